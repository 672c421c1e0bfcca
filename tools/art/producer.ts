import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { BuildContext, Producer } from '../build-context.ts';
import { quantisePng } from './quantise.ts';
import { artSourceKey } from './source-key.ts';

/** Hands one output file (a path inside the build output) to the build. */
export type ArtEmit = (distPath: string, data: Buffer | Uint8Array | string) => void;

const CACHE_LIST = 'files.json';

function checkDistPath(distPath: string): void {
  const clean =
    distPath.length > 0 &&
    !distPath.includes('\\') &&
    !path.posix.isAbsolute(distPath) &&
    path.posix.normalize(distPath) === distPath &&
    !distPath.split('/').includes('..');
  if (!clean) throw new Error(`"${distPath}" is not a plain relative path inside the build output`);
}

async function draw(make: (emit: ArtEmit) => Promise<void>): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  let open = true;
  await make((distPath, data) => {
    if (!open) throw new Error(`"${distPath}" was emitted after the art was made`);
    checkDistPath(distPath);
    if (files.has(distPath)) throw new Error(`"${distPath}" is emitted twice`);
    const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
    files.set(distPath, distPath.endsWith('.png') ? quantisePng(bytes) : bytes);
  });
  open = false;
  return files;
}

/** The cached files, or undefined when the cache holds none (or only part) for these sources. */
async function readCache(dir: string): Promise<Map<string, Uint8Array> | undefined> {
  try {
    const list: unknown = JSON.parse(await readFile(path.join(dir, CACHE_LIST), 'utf8'));
    if (!Array.isArray(list) || !list.every((p): p is string => typeof p === 'string')) return undefined;
    const files = new Map<string, Uint8Array>();
    for (const [i, distPath] of list.entries()) {
      files.set(distPath, await readFile(path.join(dir, String(i))));
    }
    return files;
  } catch {
    return undefined;
  }
}

// Written beside the cache and moved into place whole, so a parallel build never reads half of it.
async function writeCache(cacheRoot: string, key: string, files: Map<string, Uint8Array>): Promise<void> {
  const partial = path.join(cacheRoot, `.partial-${randomUUID()}`);
  await mkdir(partial, { recursive: true });
  const list = [...files.keys()];
  await Promise.all(list.map((p, i) => writeFile(path.join(partial, String(i)), files.get(p) ?? '')));
  await writeFile(path.join(partial, CACHE_LIST), JSON.stringify(list));
  // A damaged cache of these sources is replaced, or it would be drawn again on every build.
  await rm(path.join(cacheRoot, key), { recursive: true, force: true });
  try {
    await rename(partial, path.join(cacheRoot, key));
  } catch {
    // Another build cached the same sources first.
    await rm(partial, { recursive: true, force: true });
  }
  for (const entry of await readdir(cacheRoot)) {
    if (entry !== key && !entry.startsWith('.partial-')) {
      await rm(path.join(cacheRoot, entry), { recursive: true, force: true });
    }
  }
}

/**
 * A build step that makes a game's art with `make` (the default export of `art/<name>/index.ts`) and
 * writes what it emits into the build output. The files are cached under `.cache/art/<name>/`, keyed
 * by the art sources, so an unchanged art folder is copied, not drawn again.
 */
export function artProducer(name: string, make: (emit: ArtEmit) => Promise<void>): Producer {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`"${name}" is not an art folder name`);
  return {
    name: `art/${name}`,
    async run(ctx: BuildContext) {
      const started = Date.now();
      const cacheRoot = path.join(ctx.root, '.cache/art', name);
      const key = await artSourceKey(ctx.root, name);
      const cached = await readCache(path.join(cacheRoot, key));
      const files = cached ?? (await draw(make));
      if (!cached) await writeCache(cacheRoot, key, files);
      await Promise.all([...files].map(([distPath, data]) => ctx.write(distPath, data)));
      const how = cached ? 'copied from the cache' : 'drawn';
      console.log(`art ${name}: ${files.size} files ${how} in ${Date.now() - started} ms`);
    },
  };
}
