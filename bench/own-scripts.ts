import { gzipSync } from 'node:zlib';

/**
 * Server paths of the vendor library files of the page served at `pagePath`, from their page-relative
 * places as the build lays them out (wherever a page keeps them, not only under `js/lib/`).
 */
export function vendorScriptPaths(pagePath: string, places: Iterable<string>): string[] {
  const page = new URL(pagePath, 'http://page.invalid/');
  return [...places].map((place) => new URL(place, page).pathname);
}

/**
 * Our script files: those the page loads from the server, except its vendor libraries' files
 * (`vendorPaths`, server paths; scripts a library makes at run time, such as workers from `blob:`
 * addresses, are the library's).
 */
export function isOwnScript(url: string, vendorPaths: ReadonlySet<string>): boolean {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  return !vendorPaths.has(address.pathname);
}

/** Scripts written into the page itself. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const attributes = match[1] ?? '';
    const code = match[2] ?? '';
    if (!/\bsrc\s*=/i.test(attributes) && code.trim() !== '') scripts.push(code);
  }
  return scripts;
}

/** Gzip size of each script as it ships (one file each), added up. */
export function gzipTotal(scripts: readonly (string | Buffer)[]): number {
  return scripts.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);
}
