/*
 * Rebuilds the whole output folder: empties it, compiles the scripts, writes the pages marked as
 * built, then lets the producers add their files. The scripts to compile are first gathered into
 * one map from output path to entry, so pages and loose scripts can share an output. Inline code
 * is compiled before any page is rendered, because rendering looks it up synchronously. Run as a
 * script it builds at once; imported, it only offers its functions.
 */
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BuildContext, buildContext } from './build-context.ts';
import { compileInline, compileScripts } from './compile.ts';
import { looseScripts, pages } from './manifest.ts';
import type { PageEntry } from './manifest-types.ts';
import { pageEntries, pageInlineEntries, pageVendorFiles, renderPage } from './page-html.ts';
import { producers } from './producers.ts';
import { builtVendorScript, vendorLibraries } from './vendor.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const fontFiles = ['open-sans-latin-400-normal', 'open-sans-latin-700-normal'].flatMap((f) => [
  `${f}.woff2`,
  `${f}.woff`,
]);

/** A page's own files: its index.html, style sheet, vendor libraries and fonts (its scripts compile apart). */
export async function writePage(
  ctx: BuildContext,
  page: PageEntry,
  inlineCode: (entry: string) => string,
): Promise<void> {
  await ctx.write(`${page.folder}/index.html`, renderPage(page, inlineCode));
  if (page.stylesheet) await ctx.copy(page.stylesheet.from, `${page.folder}/${page.stylesheet.href}`);
  for (const [href, v] of pageVendorFiles(page)) {
    // A library with a script built for it is written from that; the others are copied from their
    // own file.
    const script = builtVendorScript(ctx.root, v);
    if (script) await ctx.write(`${page.folder}/${href}`, await script);
    else await ctx.copy(vendorLibraries[v].file, `${page.folder}/${href}`);
  }
  if (page.fonts) {
    for (const f of fontFiles) {
      await ctx.copy(`node_modules/@fontsource/open-sans/files/${f}`, `${page.folder}/fonts/${f}`);
    }
  }
}

export async function build(out: string): Promise<void> {
  const started = Date.now();
  await rm(out, { recursive: true, force: true });
  const ctx = buildContext(root, out);
  const built = pages.filter((p) => p.built);

  const entries = new Map<string, string>();
  const addEntry = (output: string, entry: string): void => {
    const known = entries.get(output);
    // Pages may name the same output as long as they agree on the entry; with two different
    // entries, the later would silently replace the earlier in the map.
    if (known && known !== entry) throw new Error(`${output} is built from both ${known} and ${entry}`);
    entries.set(output, entry);
  };
  for (const page of built) for (const [output, entry] of pageEntries(page)) addEntry(output, entry);
  for (const loose of looseScripts) addEntry(loose.out, loose.entry);

  // The set makes an inline entry used by several pages compile once.
  const inlineNames = [...new Set(built.flatMap(pageInlineEntries))];
  const inlineCode = new Map(
    await Promise.all(inlineNames.map(async (e) => [e, await compileInline(root, e)] as const)),
  );

  await Promise.all([
    compileScripts(root, out, entries),
    ...built.map((page) => writePage(ctx, page, (e) => inlineCode.get(e) ?? '')),
  ]);
  // Producers start after the scripts and pages are on disk and run one at a time, in list order.
  for (const producer of producers) await producer.run(ctx);
  console.log(
    `built ${built.length} pages into ${path.relative(root, out) || out} in ${Date.now() - started} ms`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = path.resolve(root, process.env['KOV_DIST'] ?? 'dist');
  build(out).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
