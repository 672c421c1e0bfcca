/*
 * Deals complete boards from seeded random sources and checks what a player would see: the prize,
 * its split, the multiplier and the two sets of numbers. Each manager reports on one signal shared
 * by all of them, so a single listener collects the messages into one list that is emptied between
 * tests. Some tests check exact rules on every deal; others count outcomes over many seeds and
 * compare the shares with the expected odds. The last group covers prizes that cannot be split,
 * where an error message must come instead of a board.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MatchingNumbersManager,
  NUMBER_MANAGER_DONE,
  NUMBER_MANAGER_ERROR,
  type NumberManagerMessage,
} from './MatchingNumbersManager.ts';
import { seededRandom } from '../../lib/seeded-random.ts';

const tokenValues = [10000, 7500, 5000, 2500, 2000, 1000, 750, 500, 250, 200, 100, 50];
const cashValues = [10, 20, 50, 100, 500, 1000, 2500, 5000];
// Frames in atlas order with a few frames of no prize, as a packer may leave them.
const atlas = [...tokenValues.map((v) => `t${v}.png`), ...cashValues.map((v) => `c${v}.png`), 'shine.png'];

/**
 * Stands in for the default log, which would write several console lines for every one of the
 * thousands of deals.
 */
const quiet = (): void => {};
const heard: NumberManagerMessage[] = [];
const listen = (message: NumberManagerMessage): void => {
  heard.push(message);
};

// The signal belongs to the module, not to one manager, so a throwaway manager is enough to reach
// it. Without the reset, messages from one test would still be in the list when the next compares
// it with an exact array.
afterEach(() => {
  new MatchingNumbersManager().signal.remove(listen);
  heard.length = 0;
});

/**
 * The listener has to be added before the deal, because the result is dispatched before
 * createNumbersV3Path returns.
 */
function deal(seed: number, value: unknown, type: unknown, frames: readonly string[] = atlas) {
  const manager = new MatchingNumbersManager(seededRandom(seed), quiet);
  manager.signal.add(listen);
  manager.createNumbersV3Path(frames, value, type);
  return manager;
}

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

describe('dealing the board over many seeded deals', () => {
  // Every prize a token or cash atlas can show with some multiplier, as text and as number.
  const prizes = [
    ...[50, 100, 250, 500, 750, 1000, 2000, 2500, 5000, 7500, 10000, 15000, 30000].map((v) => ['token', v]),
    ...[10, 20, 30, 50, 100, 500, 1000, 2500, 5000].map((v) => ['cash', v]),
    ['Token', '7500'],
    ['CASH', '100'],
  ] as const;

  it('always shows the drawn prize exactly, with numbers that obey the rules', () => {
    let deals = 0;
    for (let seed = 1; seed <= 60; seed++) {
      for (const [type, value] of prizes) {
        // Each deal gets a larger seed than the one before, so no two of the 1440 deals (60 rounds
        // of 24 prizes) share a seed.
        const m = deal(seed * 7919 + deals, value, type);
        deals++;
        expect(heard.at(-1), `${type} ${value} seed ${seed}`).toBe(NUMBER_MANAGER_DONE);
        const parts = m.getDividedPrizeValues();
        const multiplier = m.getMultiplier();
        expect([10, 5, 1]).toContain(multiplier);
        expect(parts.length).toBeGreaterThanOrEqual(1);
        expect(parts.length).toBeLessThanOrEqual(3);
        // The check is exact, without tolerance: 7500 at 10X may show 500 and 250, since 750 × 10
        // is 7500. Number() is there for the prizes given as text.
        expect(sum(parts) * multiplier).toBe(Number(value));
        const letter = String(type).charAt(0).toLowerCase();
        expect(m.getDividedPrizeNames()).toEqual(parts.map((p) => `${letter}${p}.png`));
        for (const name of m.getDividedPrizeNames()) expect(atlas).toContain(name);

        const matched = [...m.getMatchedCallerNumbers()];
        // Matches are the first drawn caller numbers, one for each prize part, so three parts mean
        // the first three of the seven.
        const firstDrawn = m.callerNumbers.slice(0, parts.length);
        const callers = [...m.getCallerNumbers()];
        const yours = [...m.getYourNumbers()];
        expect(matched).toEqual(firstDrawn);
        expect(callers).toHaveLength(7);
        expect(yours).toHaveLength(25);
        expect(new Set(callers).size).toBe(7);
        expect(new Set(yours).size).toBe(25);
        for (const n of [...callers, ...yours]) {
          expect(Number.isInteger(n) && n >= 1 && n <= 99).toBe(true);
        }
        // Both sides are sorted as text, which is not numeric order but is the same order for
        // both, and that is all this comparison needs.
        expect(yours.filter((n) => callers.includes(n)).sort()).toEqual([...matched].sort());
      }
    }
  });

  // 5000 suits this count because 500, 1000 and 5000 are all token values: whichever multiplier is
  // drawn finds a split, and no fallback shifts the shares. One digit of closeness accepts a
  // difference below 0.05.
  it('draws 10, 5 and 1 one, two and one time in four when every multiplier splits', () => {
    const counts = { 10: 0, 5: 0, 1: 0 };
    const runs = 4000;
    for (let seed = 1; seed <= runs; seed++) counts[deal(seed, 5000, 'token').getMultiplier()]++;
    expect(counts[10] / runs).toBeCloseTo(0.25, 1);
    expect(counts[5] / runs).toBeCloseTo(0.5, 1);
    expect(counts[1] / runs).toBeCloseTo(0.25, 1);
  });

  // 750 has ten ordered splits: itself, 500 and 250 in two orders, and seven of three parts. An
  // equal pick among them gives 0.1, 0.2 and 0.7.
  it('picks each ordered split alike: 7500 tokens at 10X has one, two, three parts 1, 2, 7 in 10', () => {
    const parts = { 1: 0, 2: 0, 3: 0 };
    let tens = 0;
    // The loop ends on the number of 10X deals, not on the seed; with 10 drawn about one time in
    // four it takes roughly 12000 seeds.
    for (let seed = 1; tens < 3000; seed++) {
      const m = deal(seed, 7500, 'token');
      if (m.getMultiplier() !== 10) continue;
      tens++;
      parts[m.getDividedPrizeValues().length as 1 | 2 | 3]++;
    }
    expect(parts[1] / tens).toBeCloseTo(0.1, 1);
    expect(parts[2] / tens).toBeCloseTo(0.2, 1);
    expect(parts[3] / tens).toBeCloseTo(0.7, 1);
  });

  // A 50 token prize can be shown in just one way, 50 at 1X, because 5 and 10 are below the
  // smallest token value. That leaves a single match, the first caller number drawn, so without
  // the display shuffle it would be found at index 0 every time.
  it('shuffles the row and the grid anew for display, so matched numbers sit anywhere', () => {
    const matchedAt = new Set<number>();
    for (let seed = 1; seed <= 200; seed++) {
      const m = deal(seed, 50, 'token');
      const [matched] = m.getMatchedCallerNumbers();
      matchedAt.add(m.getCallerNumbers().indexOf(matched as number));
    }
    expect(matchedAt.size).toBe(7);
  });
});

describe('a prize the board cannot show', () => {
  it.each([
    ['a cash prize of 25', 25, 'cash', atlas],
    ['a prize of 0', 0, 'token', atlas],
    ['a prize type that is not text', 500, { name: 'token' }, atlas],
    ['a missing prize atlas', 500, 'token', []],
  ] as const)('reports the error for %s and deals no matches', (_, value, type, frames) => {
    // The seed has no influence on the outcome: after the drawn multiplier fails, the other two
    // are tried as well, and none of them splits these prizes.
    const m = deal(3, value, type, frames);
    expect(heard).toEqual([NUMBER_MANAGER_ERROR]);
    // On an error the deal stops before matches are assigned, so a new manager still holds its
    // empty list.
    expect(m.getMatchedCallerNumbers()).toEqual([]);
    expect(m.getDividedPrizeValues()).toEqual([]);
  });

  it('uses the message texts of the card', () => {
    expect(MatchingNumbersManager.NUMBER_MANAGER_ERROR).toBe('NUMBER_MANAGER_ERROR: invalid prize');
    expect(MatchingNumbersManager.NUMBER_MANAGER_DONE).toBe('NUMBER_MANAGER_DONE');
  });
});
