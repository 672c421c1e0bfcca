import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  samplePrizeImage,
  samplePrizes,
  sampleSkinFiles,
  sampleSkins,
  templatesFolder,
} from '../../../art/scratch-v3/samples.ts';
import type { GameHarness } from '../../harness/fixtures.ts';
import { drawnPrize, parsedRecords, type NativeRecords } from '../records.ts';
import { ERROR, nativeEnds, resolvedImage, type RobustPage } from '../page-reading.ts';

/** The values of a sample atlas's frames for one prize letter, read from its frame map in the build. */
function atlasValues(address: string, letter: string): number[] {
  const map = path.join('dist', address.replace(/\.png$/, '.json'));
  const frames = Object.keys((JSON.parse(readFileSync(map, 'utf8')) as { frames: object }).frames);
  // The whole frame name must fit: for the letter c, "c25.png" gives 25, and frames of other names
  // are dropped.
  return frames.flatMap((f) => {
    const m = new RegExp(`^${letter}(\\d+)\\.png$`).exec(f);
    return m ? [Number(m[1])] : [];
  });
}

/** Whether at most three values (repeats allowed) add up to `amount`. */
function splits(amount: number, values: readonly number[]): boolean {
  // The set holds single values and sums of two; the last step tries a third. From 2 and 5, 9 is
  // found as 2 + 2 + 5, but 13 is not.
  const sums = new Set<number>(values);
  for (const a of values) for (const b of values) sums.add(a + b);
  return [...sums].some((s) => s === amount || values.some((c) => s + c === amount));
}

const atlases = samplePrizes.map((p) => `/${samplePrizeImage(p)}`);
const skin = Object.fromEntries(
  Object.entries(sampleSkinFiles).map(([key, file]) => [
    key,
    `/${templatesFolder}/${sampleSkins[0]}/${file}`,
  ]),
);

/** Every sample skin's files, as the pages' server serves them. */
const skinFiles = new Set(
  sampleSkins.flatMap((folder) =>
    Object.values(sampleSkinFiles).map((file) => `/${templatesFolder}/${folder}/${file}`),
  ),
);

/** Whether the game record names a skin file that loads for each of the card's skin pictures. */
function skinLoads(sent: NativeRecords): boolean {
  const game = parsedRecords(sent)?.game;
  return Object.keys(sampleSkinFiles).every((key) => {
    const address = game?.[key];
    if (typeof address !== 'string') return false;
    try {
      return skinFiles.has(new URL(address, 'http://localhost/games/scratch_cards/v3/index.html').pathname);
    } catch {
      return false;
    }
  });
}

/** Whether the card shows its "Oops!" popup. */
const failed = (h: GameHarness): Promise<boolean> =>
  h.page
    .evaluate(() => {
      const card = (
        window as unknown as {
          scratchCardV3?: { popupError?: { holder?: { alpha: number; visible?: boolean } } };
        }
      ).scratchCardV3;
      const holder = card?.popupError?.holder;
      return holder !== undefined && holder.alpha > 0 && holder.visible !== false;
    })
    .catch(() => false);

/** A tap on a design point of the 620 × 960 card. */
async function tap(h: GameHarness, x: number, y: number): Promise<void> {
  const box = await h.page
    .locator('#game-holder canvas')
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  // On a canvas box 310 wide and 480 high, the point 310, 760 is clicked at 155, 380 from the
  // box's corner. With no canvas yet, the tap is skipped.
  if (box) await h.page.mouse.click(box.x + (x * box.width) / 620, box.y + (y * box.height) / 960);
}

const PLAY: [number, number] = [310, 760];
const REVEAL_ALL: [number, number] = [538, 205];

export const phaserCard: RobustPage = {
  canvasOnly: true,
  errorEnds: 0,
  shape: { values: samplePrizes.map((p) => p.value), images: atlases, skins: skin },
  expected(sent) {
    // The card takes the prize's kind from its type's name: "c…" (or "e…") cash, "t…" tokens.
    const name = drawnPrize(sent)?.typeName;
    // Its value as a number, or decimal digits with spaces around; the type's id plays no part.
    const raw = drawnPrize(sent)?.value;
    const value =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(raw)
          ? Number(raw)
          : undefined;
    const letter =
      typeof name === 'string'
        ? ({ c: 'c', e: 'c', t: 't' } as const)[name.charAt(0).toLowerCase() as 'c']
        : undefined;
    const atlas = resolvedImage(sent);
    // A skin picture that does not load is the error path too.
    if (
      value === undefined ||
      letter === undefined ||
      atlas === null ||
      !atlases.includes(atlas) ||
      !skinLoads(sent)
    )
      return ERROR;
    const values = atlasValues(atlas, letter);
    // The card deals the prize as parts of its atlas, times 1, 5 or 10.
    const dealt = [1, 5, 10].some((m) => Number.isInteger(value / m) && splits(value / m, values));
    return value > 0 && dealt ? { kind: letter === 'c' ? 1 : 6, value } : ERROR;
  },
  async finish(h) {
    for (let round = 0; round < 40 && (await nativeEnds(h)) === 0 && !(await failed(h)); round += 1) {
      await tap(h, ...PLAY);
      await tap(h, ...REVEAL_ALL);
      await h.runFor(700);
    }
  },
  async shown(h) {
    if (await failed(h)) return ERROR;
    const parts = await h.page.evaluate(() => {
      interface Cell {
        isMatched: boolean;
        isMultiplier?: boolean;
        cellTop?: { texture: { key: string } };
      }
      const card = (
        window as unknown as { scratchCardV3?: { gameState?: { yourNumbers?: { allNumbers: Cell[] } } } }
      ).scratchCardV3;
      return (card?.gameState?.yourNumbers?.allNumbers ?? []).map((c) => ({
        matched: c.isMatched,
        multiplier: c.isMultiplier ?? false,
        top: (c.cellTop?.texture.key ?? '').replace(/^tinted:/, ''),
      }));
    });
    const prizes = parts.filter((c) => c.matched).map((c) => /^prizes:([tc])(\d+)\.png$/.exec(c.top));
    const icon = parts.find((c) => c.multiplier)?.top ?? '';
    const multiplier = icon === 'iconMultiplier10:__BASE' ? 10 : icon === 'iconMultiplier5:__BASE' ? 5 : 1;
    const letters = new Set(prizes.map((p) => p?.[1]));
    if (prizes.length === 0 || letters.size !== 1 || letters.has(undefined)) return ERROR;
    const sum = prizes.reduce((total, p) => total + Number(p?.[2]), 0);
    return { kind: letters.has('c') ? 1 : 6, value: sum * multiplier };
  },
};
