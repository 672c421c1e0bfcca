/*
 * Runs the card's art generator once into a map and checks the result against the card's own
 * modules, not against copied lists. The tests cover the exact set of emitted files, the frame
 * grids of the sprite sheets, the sample prize atlases, the bitmap fonts and the skin sizes. The
 * prize test asks the card's prize manager for its splits, so a change in how prizes are split can
 * fail here although no art changed.
 */
import { loadImage } from '@napi-rs/canvas';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { bitmapFonts, fontFolder } from '../../src/scratch/v3/bitmapFonts.ts';
import { createGameInfo } from '../../src/scratch/v3/gameInfo.ts';
import { PrizesManager } from '../../src/scratch/v3/PrizesManager.ts';
import { SharedConfig } from '../../src/scratch/v3/SharedConfig.ts';
import make from './index.ts';
import {
  cardFolder as card,
  prizeLetters,
  samplePrizeImage,
  samplePrizes,
  sampleSkinFiles,
  sampleSkins,
  sampleValues,
  skinTemplateFile,
  templatesFolder,
} from './samples.ts';
/**
 * Filled once before the tests and only read by them, so they can run in any order.
 */
const files = new Map<string, Buffer | Uint8Array | string>();

beforeAll(async () => {
  await make((path, data) => void files.set(path, data));
}, 60_000);

const file = (path: string): Buffer | Uint8Array | string => {
  const data = files.get(path);
  if (data === undefined) throw new Error(`no ${path}`);
  return data;
};
const image = (path: string) => loadImage(Buffer.from(file(path) as Uint8Array));

describe('the card art', () => {
  it('makes every file the preload queues, the shared atlases where the card asks for them, and the samples', () => {
    const { preloadInfo } = createGameInfo();
    // The preload names its files relative to the card folder; the prefix added at the end turns
    // them into emitted paths. Each bitmap font counts twice, for its picture and its description.
    const wanted = [
      ...preloadInfo.images.filter((i) => i.file !== '').map((i) => i.file),
      ...preloadInfo.spritesheets.map((s) => s.file),
      ...preloadInfo.audio.map((a) => a.file),
      ...bitmapFonts.flatMap((f) => [`${fontFolder}/${f.file}.png`, `${fontFolder}/${f.file}.fnt`]),
    ].map((f) => `${card}/${f}`);
    const skins = sampleSkins.flatMap((n) =>
      ['bg.png', 'bg-template.png', 'largeTile.png', 'smallTile.png'].map(
        (f) => `${templatesFolder}/${n}/${f}`,
      ),
    );
    const prizes = samplePrizes.flatMap((p) => [
      samplePrizeImage(p),
      samplePrizeImage(p).replace('.png', '.json'),
    ]);
    // Eight cash and twelve token prizes, each with a picture and a frame map.
    expect(prizes).toHaveLength(40);
    for (const f of prizes) {
      expect(f).toMatch(
        /^games\/scratch_cards\/v3\/assets\/templates\/(cash\/c|tokens\/t)\d+_[A-Za-z0-9]{8}\.(png|json)$/,
      );
    }
    expect(sampleValues('cash')).toEqual([10, 20, 50, 100, 500, 1000, 2500, 5000]);
    expect(sampleValues('tokens')).toEqual([
      50, 100, 200, 250, 500, 750, 1000, 2000, 2500, 5000, 7500, 10000,
    ]);
    // The shared atlases lie outside the card folder, so their joined paths must be normalised
    // before they can equal the plain emitted ones.
    const shared = SharedConfig.json.flatMap((a) =>
      [a.image, a.frames].map((f) => path.posix.normalize(`${card}/${f}`)),
    );
    expect(shared[0]).toBe('halvane/games/images/generic.png');
    // Compares whole sorted lists: an extra file fails as surely as a missing one, and so does a
    // path expected twice, since map keys are unique.
    expect([...files.keys()].sort()).toEqual([...wanted, ...shared, ...skins, ...prizes].sort());
  });

  it('lays every sheet out in whole frames, enough of them', async () => {
    for (const sheet of createGameInfo().preloadInfo.spritesheets) {
      const { width, height } = await image(`${card}/${sheet.file}`);
      expect(width % sheet.frameWidth, sheet.key).toBe(0);
      expect(height % sheet.frameHeight, sheet.key).toBe(0);
      const frames = (width / sheet.frameWidth) * (height / sheet.frameHeight);
      expect(frames, sheet.key).toBeGreaterThanOrEqual(sheet.frames);
      // The spare frames must be fewer than one row. Ten frames in four columns take three rows
      // and leave 2 spare, which passes; a fourth row would leave 6 and fail.
      expect(frames - sheet.frames, sheet.key).toBeLessThan(width / sheet.frameWidth);
    }
  });

  it('gives each sample atlas the frames of every split its prize may be dealt, named by letter and value', async () => {
    const generator = new PrizesManager(Math.random, () => {});
    for (const prize of samplePrizes) {
      const address = samplePrizeImage(prize);
      const map = JSON.parse(String(file(address.replace('.png', '.json')))) as {
        frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
        meta: { image: string };
      };
      // The frame map names its picture by file name alone, without a folder.
      expect(map.meta.image).toBe(address.slice(address.lastIndexOf('/') + 1));
      const letter = prizeLetters[prize.kind];
      const names = Object.keys(map.frames);
      // Drops the leading letter and the `.png` ending, so a letter followed by `250.png` gives
      // 250. Values go from high to low, like the full list they are compared with below.
      const values = names.map((n) => Number(n.slice(1, -4))).sort((a, b) => b - a);
      // Both sides are sorted as text here, so the numeric order of the values plays no part.
      expect(names.sort()).toEqual(values.map((v) => `${letter}${v}.png`).sort());
      // With every value of its kind or with its own frames alone, each multiplier splits the prize alike,
      // and every frame is part of some split.
      const all = sampleValues(prize.kind).sort((a, b) => b - a);
      const used = new Set<number>();
      // A prize of 1000 is split as 100, 200 and 1000 in turn, and the atlas must hold the frames
      // for all three.
      for (const m of [10, 5, 1]) {
        const splits = generator.calculatePermutations(prize.value / m, values, 3);
        expect(splits, `${address} ÷ ${m}`).toEqual(generator.calculatePermutations(prize.value / m, all, 3));
        for (const split of splits) split.forEach((v) => used.add(v));
      }
      // Catches a frame that no split uses; a missing one would already fail in the comparison
      // above.
      expect(
        [...used].sort((a, b) => b - a),
        address,
      ).toEqual(values);
      const { width, height } = await image(address);
      // A frame reaching past the right or bottom edge of the picture would be cut off when drawn.
      for (const { frame } of Object.values(map.frames)) {
        expect(frame.x + frame.w).toBeLessThanOrEqual(width);
        expect(frame.y + frame.h).toBeLessThanOrEqual(height);
      }
    }
  });

  it('gives the unrevealed and revealed number fonts the same metrics', () => {
    // Removes the two attributes that name the font and its picture, which differ by design;
    // whatever text is left must match exactly.
    const metrics = (key: string): string =>
      String(file(`${card}/${fontFolder}/${key}.fnt`)).replace(/(face|file)="[^"]*"/g, '');
    expect(metrics('pressStartG')).toBe(metrics('pressStartB'));
    // Shows that the comparison can tell fonts apart, and that the match above isn't just a result
    // of the stripping.
    expect(metrics('pressStartZQ')).not.toBe(metrics('pressStartG'));
    for (const font of bitmapFonts) {
      const fnt = String(file(`${card}/${fontFolder}/${font.file}.fnt`));
      expect(fnt, font.key).toMatch(/^<\?xml/);
      expect(fnt, font.key).toContain(`file="${font.file}.png"`);
      // Glyphs are listed by character code, so the digits are ids 48 to 57.
      for (const digit of '0123456789') expect(fnt, font.key).toContain(`id="${digit.charCodeAt(0)}"`);
    }
  });

  it('sizes the skins as the card lays them: background 652 × 960, covers 67 × 83 and 86 × 100', async () => {
    // Gives the size as one string, so a failure shows both numbers at once.
    const size = async (path: string) => {
      const { width, height } = await image(path);
      return `${width}x${height}`;
    };
    for (const n of sampleSkins) {
      const folder = `${templatesFolder}/${n}`;
      expect(await size(`${folder}/${sampleSkinFiles.background}`)).toBe('652x960');
      // The template must share the background's size.
      expect(await size(`${folder}/${skinTemplateFile}`)).toBe('652x960');
      expect(await size(`${folder}/${sampleSkinFiles.smallTile}`)).toBe('67x83');
      expect(await size(`${folder}/${sampleSkinFiles.bigTile}`)).toBe('86x100');
    }
  });
});
