/*
 * Generates the bare benchmark pages on disk, one folder per library stack. The output folder is
 * emptied first, then the pages are built side by side, which works because each writes only
 * inside its own folder. Every page gets the same atlas, its HTML, copies of its vendor files and
 * a bundled entry script, under the relative paths that the HTML and the scene scripts ask for.
 */
import * as esbuild from 'esbuild';
import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { scriptOptions } from '../tools/compile.ts';
import { vendorLibraries } from '../tools/vendor.ts';
import { floorAtlas } from './floor-atlas.ts';
import { floorPages, type FloorPage } from './floor-pages.ts';

function floorHtml(page: FloorPage): string {
  // Plain script tags run in document order, so the libraries have run before main.js starts.
  const scripts = [...page.vendors.map((v) => `js/lib/${vendorLibraries[v].name}`), 'js/main.js'].map(
    (src) => `<script src="${src}"></script>`,
  );
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<title>Floor: ${page.stack}</title>`,
    '<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}canvas{display:block;margin:0 auto}</style>',
    '</head>',
    '<body>',
    ...scripts,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Writes every floor page into `out/<stack>/`: page, libraries, our minified script and the atlas. */
export async function buildFloorPages(root: string, out: string): Promise<void> {
  // `force` lets the first build pass when the folder does not exist yet.
  await rm(out, { recursive: true, force: true });
  const atlas = floorAtlas('atlas.png');
  await Promise.all(
    floorPages.map(async (page) => {
      const dir = path.join(out, page.stack);
      await mkdir(path.join(dir, 'js/lib'), { recursive: true });
      await mkdir(path.join(dir, 'images'), { recursive: true });
      await writeFile(path.join(dir, 'index.html'), floorHtml(page));
      await writeFile(path.join(dir, 'images/atlas.png'), atlas.png);
      await writeFile(path.join(dir, 'images/atlas.json'), atlas.json);
      for (const v of page.vendors) {
        const lib = vendorLibraries[v];
        await copyFile(path.join(root, lib.file), path.join(dir, 'js/lib', lib.name));
      }
      // Entry and outfile come after the spread so that they win over any such keys in the shared
      // options.
      await esbuild.build({
        ...scriptOptions(root, 'stock'),
        entryPoints: [path.join(root, page.entry)],
        outfile: path.join(dir, 'js/main.js'),
      });
    }),
  );
}
