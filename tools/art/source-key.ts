import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import * as esbuild from 'esbuild';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/** Every file of ours that the art's modules import, directly or not (libraries excluded). */
async function importedFiles(root: string, modules: string[]): Promise<string[]> {
  if (modules.length === 0) return [];
  const result = await esbuild.build({
    absWorkingDir: root,
    entryPoints: modules,
    bundle: true,
    write: false,
    metafile: true,
    outdir: 'out',
    platform: 'node',
    format: 'esm',
    packages: 'external',
    logLevel: 'silent',
  });
  return Object.keys(result.metafile.inputs).map((input) => path.resolve(root, input));
}

/**
 * A hash of every file (path and bytes) under the game's art folder and the art tools, and of every
 * module the art imports from elsewhere (shared drawing code, the game's frame-name tables), so a
 * change to any of them draws the art again.
 */
export async function artSourceKey(root: string, name: string): Promise<string> {
  const art = await filesUnder(path.join(root, 'art', name));
  const files = new Set([
    ...art,
    ...(await filesUnder(path.join(root, 'tools/art'))),
    ...(await importedFiles(
      root,
      art.filter((f) => /\.[cm]?ts$/.test(f)),
    )),
  ]);
  const hash = createHash('sha256');
  for (const file of [...files].sort()) {
    const data = await readFile(file);
    hash.update(`${path.relative(root, file).split(path.sep).join('/')}\0${data.length}\0`);
    hash.update(data);
  }
  return hash.digest('hex').slice(0, 24);
}
