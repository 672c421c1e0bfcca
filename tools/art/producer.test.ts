/*
 * Runs the cached art build step against a throwaway project tree in the system temp folder.
 * Before each test a fresh root gets a small art folder, one art tool and one module that the art
 * imports. The tests then run the producer with output folders under that root and check the
 * written files, how often the drawing function ran and what the cache holds. The cache lies under
 * the same root, so deleting the root after a test keeps one test's cache from feeding the next.
 */
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildContext } from '../build-context.ts';
import { artProducer, type ArtEmit } from './producer.ts';

let root: string;

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'art-producer-'));
  await mkdir(path.join(root, 'art/demo'), { recursive: true });
  await mkdir(path.join(root, 'tools/art'), { recursive: true });
  await mkdir(path.join(root, 'src/games/demo'), { recursive: true });
  // This import leads out of the art folder, and it is the only thing that brings frames.ts into
  // the source key.
  await writeFile(
    path.join(root, 'art/demo/index.ts'),
    "import { frames } from '../../src/games/demo/frames.ts';\nexport const all = frames;\n",
  );
  await writeFile(path.join(root, 'src/games/demo/frames.ts'), "export const frames = ['a'];\n");
  // Hashed only because it lies under tools/art. Nothing imports it, so its text does not matter.
  await writeFile(path.join(root, 'tools/art/sheet.ts'), 'packer');
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/** A producer that counts how often it draws and emits a picture, a text and a nested file. */
function counted(): { runs: () => number; build: (out: string) => Promise<void> } {
  let runs = 0;
  const producer = artProducer('demo', async (emit) => {
    runs++;
    await Promise.resolve();
    // Too short to decode as a PNG, so quantisePng hands the bytes back unchanged and the run
    // number in the last byte survives.
    emit('games/demo/images/sheet.png', new Uint8Array([137, 80, 78, 71, runs]));
    emit('games/demo/images/sheet.json', `{"run":${runs}}`);
  });
  return { runs: () => runs, build: (out) => producer.run(buildContext(root, path.join(root, out))) };
}

const read = (file: string): Promise<string> => readFile(path.join(root, file), 'utf8');

describe('artProducer', () => {
  it('draws once, then copies the same files from the cache while the sources are unchanged', async () => {
    const demo = counted();
    await demo.build('dist1');
    // A second, still empty output folder, so the files found there can only come from the second
    // run.
    await demo.build('dist2');
    expect(demo.runs()).toBe(1);
    for (const file of ['images/sheet.png', 'images/sheet.json']) {
      expect(await read(`dist2/games/demo/${file}`)).toBe(await read(`dist1/games/demo/${file}`));
    }
    expect(await read('dist2/games/demo/images/sheet.json')).toBe('{"run":1}');
  });

  it.each([
    ['a file of the art folder changes', 'art/demo/index.ts'],
    ['a file is added to the art folder', 'art/demo/extra/star.svg'],
    ['a file of the art tools changes', 'tools/art/sheet.ts'],
    ['a module the art imports from elsewhere changes', 'src/games/demo/frames.ts'],
  ])('draws again when %s, and keeps only the newest cache', async (_, changed) => {
    const demo = counted();
    await demo.build('dist');
    await mkdir(path.dirname(path.join(root, changed)), { recursive: true });
    await writeFile(path.join(root, changed), "export const frames = ['changed'];\n");
    await demo.build('dist');
    expect(demo.runs()).toBe(2);
    expect(await read('dist/games/demo/images/sheet.json')).toBe('{"run":2}');
    // The two builds had different keys, and writeCache removes every other finished entry once
    // the new one is in place.
    expect(await readdir(path.join(root, '.cache/art/demo'))).toHaveLength(1);
  });

  it('draws again when the cache was damaged', async () => {
    const demo = counted();
    await demo.build('dist');
    const [key] = await readdir(path.join(root, '.cache/art/demo'));
    // Cached files are named by their position in the list, so "1" is sheet.json. files.json still
    // lists it, the read fails, and the whole entry counts as missing.
    await rm(path.join(root, '.cache/art/demo', key ?? '', '1'));
    await demo.build('dist');
    // The third build must hit the repaired cache. If the damaged folder were left in place, this
    // build would draw too and the count would be 3.
    await demo.build('dist');
    expect(demo.runs()).toBe(2);
    expect(await read('dist/games/demo/images/sheet.json')).toBe('{"run":2}');
  });

  it.each<[string, (emit: ArtEmit) => void, RegExp]>([
    ['a path out of the output folder', (emit) => emit('../outside.png', ''), /not a plain relative path/],
    ['an absolute path', (emit) => emit('/etc/x.png', ''), /not a plain relative path/],
    ['an unnormalised path', (emit) => emit('games/./x.png', ''), /not a plain relative path/],
    ['one path twice', (emit) => (emit('a.png', ''), emit('a.png', '')), /emitted twice/],
  ])('fails on %s and caches nothing', async (_, make, message) => {
    const producer = artProducer('demo', async (emit) => {
      await Promise.resolve();
      make(emit);
    });
    await expect(producer.run(buildContext(root, path.join(root, 'dist')))).rejects.toThrow(message);
    // The folder must not even exist: drawing fails before writeCache creates it.
    await expect(readdir(path.join(root, '.cache/art/demo'))).rejects.toThrow();
    await expect(readFile(path.join(root, 'outside.png'))).rejects.toThrow();
  });

  it('refuses a name that is not a plain folder name', () => {
    // The name is checked when the producer is created, not when it runs, so this throws
    // synchronously.
    expect(() => artProducer('../demo', () => Promise.resolve())).toThrow(/not an art folder name/);
  });
});
