import { gzipSync } from 'node:zlib';
import { vendorLibraries } from '../tools/vendor.ts';

const vendorFiles = new Set(Object.values(vendorLibraries).map((lib) => `/js/lib/${lib.name}`));

/**
 * Our script files: those the page loads from the server, except the library files of a `js/lib/` folder
 * (scripts a library makes at run time, such as workers from `blob:` addresses, are the library's).
 */
export function isOwnScript(url: string): boolean {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  return ![...vendorFiles].some((file) => address.pathname.endsWith(file));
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
