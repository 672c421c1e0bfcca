/*
 * Runs the descriptor producer and the loose-script compiler once into a temporary folder, then
 * checks the files they leave there. The tests only read that shared output, so their order does
 * not matter. Expected values are typed out here rather than imported, so a wrong value in the
 * producer's table cannot confirm itself.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildContext } from '../../tools/build-context.ts';
import { compileScripts } from '../../tools/compile.ts';
import { looseScripts, pages } from '../../tools/manifest.ts';
import { hostProducer } from './host-producer.ts';

// The descriptor values the native side expects, written out independently of the producer's table.
const skill = (w: number, h: number, t: string, max: string, o: string): string[] => [
  `${w}`,
  `${h}`,
  t,
  '0',
  max,
  o,
];
/**
 * Skill games carry six values, the others only width and height.
 */
const expected: Record<string, string[]> = {
  'games/rondel': skill(1334, 750, '1', '266275', 'l'),
  'games/torvik': skill(667, 375, '1', '337000', 'l'),
  'games/tessaro': skill(320, 480, '0.12', '41975', 'p'),
  'games/pillak': skill(320, 480, '1', '2345', 'p'),
  'games/velisk': skill(667, 375, '0.12', '121375', 'l'),
  ...Object.fromEntries(
    ['jarvo', 'dravo', 'felso', 'quenby'].map((g) => [`games/instant_win/${g}`, ['320', '480']]),
  ),
  ...Object.fromEntries(
    ['kelvo25k', 'kelvo40k', 'kelvo500', 'morvane', 'nimbra', 'wheel'].map((g) => [
      `games/instant_win/${g}`,
      ['320', '552'],
    ]),
  ),
  ...Object.fromEntries(['v1', 'v2', 'v2b'].map((v) => [`games/scratch_cards/${v}`, ['320', '480']])),
};
/**
 * Names are paired with values by index, so this order is also the element order the descriptors
 * must have.
 */
const skillNames = ['width', 'height', 'minGamePlayTime', 'minScore', 'maxScore', 'orientation'];

let out: string;
beforeAll(async () => {
  out = await mkdtemp(path.join(tmpdir(), 'kov-host-producer-'));
  const root = path.resolve(import.meta.dirname, '../..');
  // Both steps write below the same `out`, and no page is built, which is what the script tests at
  // the end rely on.
  await hostProducer.run(buildContext(root, out));
  await compileScripts(root, out, new Map(looseScripts.map((s) => [s.out, s.entry])));
});
afterAll(() => rm(out, { recursive: true, force: true }));

/** The `xml` root's children as [name, text] pairs, in document order. */
function children(xml: string): [string, string][] {
  // The backreference `\1` pairs each opening tag with its own closing tag; an element with
  // attributes or nested elements is not matched as a whole.
  const root = /^<\?xml[^>]*\?>\s*<xml>([\s\S]*)<\/xml>\s*$/.exec(xml);
  if (!root?.[1]) throw new Error(`no xml root in ${xml}`);
  return [...root[1].matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map((m) => [m[1] ?? '', m[2] ?? '']);
}

describe('config.xml', () => {
  it('every game folder of the manifest but the current scratch card has a descriptor', () => {
    const folders = pages.map((p) => p.folder).filter((f) => f !== 'games/scratch_cards/v3');
    // Sorting removes the order but keeps duplicates, so two manifest pages sharing a folder would
    // fail here.
    expect(Object.keys(expected).sort()).toEqual(folders.sort());
  });

  it.each(Object.entries(expected))('%s carries exactly its values', async (folder, values) => {
    const xml = await readFile(path.join(out, folder, 'config.xml'), 'utf8');
    // A two-value row such as 320 and 480 expects just `width` and `height`; an extra, missing or
    // reordered element fails.
    expect(children(xml)).toEqual(values.map((v, i) => [skillNames[i], v]));
  });

  it('the current scratch card carries none', async () => {
    await expect(readFile(path.join(out, 'games/scratch_cards/v3/config.xml'), 'utf8')).rejects.toThrow();
  });
});

describe('shared scripts', () => {
  it.each([
    ['kov_media/js/boot_loader.min.js', 'KOV'],
    ['games/instant_win/IWGameHelper.js', 'startIWGame'],
    ['games/scratch_cards/SCGameHelper.js', 'startSCGame'],
  ])('%s ships whichever pages are built', async (file, name) => {
    expect(await readFile(path.join(out, file), 'utf8')).toContain(name);
  });
});
