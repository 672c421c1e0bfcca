import * as esbuild from 'esbuild';
import { cp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { buildContext } from '../../tools/build-context.ts';
import { writePage } from '../../tools/build.ts';
import { compileInline, compileScripts, scriptOptions } from '../../tools/compile.ts';
import { pageEntries, pageInlineEntries } from '../../tools/page-html.ts';
import { fixtureGames, fixturePage } from '../pages/iw-canvas-shared/fixture-page.ts';
import { skillShellFixturePage } from '../pages/skill-shell/page-entry.ts';
import { copyVendorLibraries } from './vendor-for-tests.ts';

/**
 * Builds the fixture pages under tests/pages/ into the test output folder: each `*.page.ts` becomes a
 * classic script of the same base name beside the copied page files. They are served at /__tests/, with
 * every vendor library at /__tests/lib/. Fixture pages given as page entries are built as the build
 * builds a page of the manifest; the canvas framework's fixture pages are written from one template.
 */
export async function buildTestPages(root: string, out: string): Promise<void> {
  const source = path.join(root, 'tests/pages');
  await rm(out, { recursive: true, force: true });
  await cp(source, out, { recursive: true, filter: (f) => !f.endsWith('.ts') });
  for (const game of fixtureGames) {
    const folder = path.join(out, `iw-canvas-${game}`);
    await mkdir(folder, { recursive: true });
    await writeFile(path.join(folder, 'index.html'), fixturePage(game));
  }
  const entryPoints: Record<string, string> = {};
  for (const entry of await readdir(source, { recursive: true })) {
    if (entry.endsWith('.page.ts')) entryPoints[entry.replace(/\.page\.ts$/, '')] = path.join(source, entry);
  }
  await copyVendorLibraries(root, out);
  await esbuild.build({
    ...scriptOptions(root, 'stock'),
    minify: false,
    entryPoints,
    outdir: out,
    sourcemap: 'inline',
  });
  const ctx = buildContext(root, out);
  for (const page of [skillShellFixturePage]) {
    const inline = new Map<string, string>();
    for (const entry of pageInlineEntries(page)) inline.set(entry, await compileInline(root, entry));
    await writePage(ctx, page, (entry) => inline.get(entry) ?? '');
    await compileScripts(root, out, pageEntries(page));
  }
}
