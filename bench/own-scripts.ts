import { gzipSync } from 'node:zlib';
import { vendorLibraries } from '../tools/vendor.ts';

const vendorFiles = new Set(Object.values(vendorLibraries).map((lib) => `/js/lib/${lib.name}`));

/** A page's vendor libraries are the library files in a `js/lib/` folder. */
export function isVendorScript(url: string): boolean {
  const pathname = new URL(url).pathname;
  return [...vendorFiles].some((file) => pathname.endsWith(file));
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
