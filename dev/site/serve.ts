import * as esbuild from 'esbuild';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { siteConfig } from '../../src/host/host-config.ts';
import { gameOverBurst, stampPicture } from '../../art/site/index.ts';

export interface MemoryFile {
  readonly type: string;
  readonly body: string | Uint8Array;
}

const html = 'text/html; charset=utf-8';
const script = 'text/javascript; charset=utf-8';

/** The stand-in site's files, served from memory under /__site/ (its stamp picture where the site keeps it). */
export async function siteFiles(root: string): Promise<Map<string, MemoryFile>> {
  // Each key names the output: 'game-frame' is built as game-frame.js and served at
  // /__site/game-frame.js.
  const entries = { site: 'site-page.ts', 'game-frame': 'game-frame.ts', device: 'device.ts' };
  // esbuild needs an `outdir` for several entry points, even though `write: false` means the
  // folder is never made.
  const built = await esbuild.build({
    absWorkingDir: root,
    entryPoints: Object.fromEntries(Object.entries(entries).map(([out, file]) => [out, `dev/site/${file}`])),
    bundle: true,
    format: 'iife',
    target: 'es2019',
    outdir: 'site-out',
    write: false,
  });
  const read = (file: string): Promise<string> => readFile(path.join(root, 'dev/site', file), 'utf8');
  // The bare folder address gives the device view, which frames page.html. A file that cannot be
  // read rejects the whole call.
  const files = new Map<string, MemoryFile>([
    ['/__site/', { type: html, body: await read('device.html') }],
    ['/__site/page.html', { type: html, body: await read('page.html') }],
    ['/__site/game-frame.html', { type: html, body: await read('game-frame.html') }],
    [siteConfig.gamesHome, { type: html, body: await read('games-home.html') }],
    ['/__site/site.css', { type: 'text/css; charset=utf-8', body: await read('site.css') }],
    ['/__site/art/burst.png', { type: 'image/png', body: gameOverBurst() }],
    [siteConfig.stampPicture, { type: 'image/jpeg', body: stampPicture() }],
  ]);
  // esbuild gives full paths inside `outdir`; only the file name goes into the address.
  for (const file of built.outputFiles)
    files.set(`/__site/${path.basename(file.path)}`, { type: script, body: file.text });
  return files;
}
