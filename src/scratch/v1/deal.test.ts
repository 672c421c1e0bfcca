/*
 * Checks the deal and the prize sheet by rule rather than by fixed cards: many seeds are dealt and
 * each result is tested for counts, distinct values and the winning set. The tables further down
 * fix how ids, values and sheet cells map to each other. Seeded numbers make a failing deal
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import {
  CASH,
  TOKENS,
  generateLosingTiles,
  generateTiles,
  getPrizeTile,
  getTileIndex,
  getTileShift,
  isCashKind,
  prizeKindOf,
  prizes,
  winningPanels,
  type Tile,
  type TileKind,
} from './deal.ts';

const allRevealed = [true, true, true, true, true, true];

/**
 * Nine token values and six cash values give fifteen cases.
 */
const everyPrize: Tile[] = ([TOKENS, CASH] as TileKind[]).flatMap((k) => prizes[k].map((v): Tile => [k, v]));

describe('the deal', () => {
  it.each(everyPrize)(
    'kind %i value %i: three of the prize, three fillers of other, distinct values',
    (kind, value) => {
      for (let seed = 1; seed <= 60; seed++) {
        // The multiplier spreads the seeds and the added value shifts them, so different prizes
        // are not dealt from the same run of numbers.
        const tiles = generateTiles([kind, value], seededRandom(seed * 7919 + value));
        expect(tiles).toHaveLength(6);
        expect(tiles.filter(([k, v]) => k === kind && v === value)).toHaveLength(3);
        // Fillers are told apart by value alone. A filler of the prize's value in the other kind
        // would drop out here and make the count fall below three.
        const fillers = tiles.filter(([, v]) => v !== value).map(([, v]) => v);
        expect(fillers).toHaveLength(3);
        expect(new Set(fillers).size).toBe(3);
        for (const [k, v] of tiles) expect(prizes[k]).toContain(v);
        const set = winningPanels(tiles, allRevealed);
        // The set holds panel positions, which vary with the shuffle, so they are mapped back to
        // tiles before comparing.
        expect(set?.map((i) => tiles[i])).toEqual([
          [kind, value],
          [kind, value],
          [kind, value],
        ]);
      }
    },
  );

  it('fillers never repeat the prize value in the other kind (cash 100 and token 100)', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const cash = generateTiles([CASH, 100], seededRandom(seed));
      expect(cash.filter(([, v]) => v === 100)).toHaveLength(3);
      const tokens = generateTiles([TOKENS, 1000], seededRandom(seed));
      expect(tokens.filter(([, v]) => v === 1000)).toHaveLength(3);
    }
  });

  it('places the prize tiles anywhere: every panel holds the prize in some deal', () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 200; seed++) {
      generateTiles([TOKENS, 7500], seededRandom(seed)).forEach(([, v], i) => v === 7500 && seen.add(i));
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('a losing card holds no value three times and no winning set', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const tiles = generateLosingTiles(seededRandom(seed));
      expect(tiles).toHaveLength(6);
      // Stricter than the winning check, which also compares kinds: two cash 100 and one token 100
      // would be no winning set, yet they fail here.
      for (const [, v] of tiles) expect(tiles.filter(([, w]) => w === v).length).toBeLessThan(3);
      expect(winningPanels(tiles, allRevealed)).toBeNull();
    }
  });

  it('the check counts only revealed panels after the first of a set', () => {
    const tiles: Tile[] = [
      [CASH, 50],
      [TOKENS, 500],
      [CASH, 50],
      [CASH, 20],
      [CASH, 50],
      [TOKENS, 100],
    ];
    expect(winningPanels(tiles, allRevealed)).toEqual([0, 2, 4]);
    // With panel 4 covered, the cash 50 set starting at panel 0 holds only panels 0 and 2, one
    // short of three.
    expect(winningPanels(tiles, [true, true, true, true, false, true])).toBeNull();
  });
});

describe('prize kinds and values', () => {
  // `true` is listed because `Number(true)` is 1, which would pass for cash if the type were not
  // checked first.
  it.each([
    [1, CASH],
    ['1', CASH],
    [2, CASH],
    ['5', CASH],
    [6, TOKENS],
    ['6', TOKENS],
    [3, null],
    ['', null],
    [undefined, null],
    [null, null],
    [true, null],
  ] as const)('prize type id %j is kind %j', (id, kind) => {
    expect(prizeKindOf(id)).toBe(kind);
    expect(isCashKind(id)).toBe(kind === CASH);
  });

  // Positions count upward from the smallest value of the kind, unlike sheet cells. The array
  // `[100]` would convert to the listed number 100, so it proves that only numbers and texts are
  // accepted.
  it.each([
    ['Cash', 500, 4],
    ['cash', '500', 4],
    ['Token', 7500, 7],
    ['Token', '5000', 6],
    ['Token', 25, null],
    ['Cash', 25, null],
    ['Cash', 2500, null],
    ['Token', 'many', null],
    ['Token', '', null],
    ['Token', [100], null],
    ['Token', null, null],
  ] as const)('%s %j sits at list position %j', (kind, value, at) => {
    expect(getPrizeTile(kind, value)).toBe(at);
  });
});

describe('the prize sheet', () => {
  // Cash fills cells 0 to 5 and tokens 6 to 14, each from the largest value down.
  const cells: [TileKind, number, number][] = [
    [CASH, 1000, 0],
    [CASH, 500, 1],
    [CASH, 100, 2],
    [CASH, 50, 3],
    [CASH, 20, 4],
    [CASH, 10, 5],
    [TOKENS, 10000, 6],
    [TOKENS, 7500, 7],
    [TOKENS, 5000, 8],
    [TOKENS, 2500, 9],
    [TOKENS, 1000, 10],
    [TOKENS, 750, 11],
    [TOKENS, 500, 12],
    [TOKENS, 250, 13],
    [TOKENS, 100, 14],
  ];

  it.each(cells)('kind %i value %i is cell %i', (kind, value, index) => {
    expect(getTileIndex(kind, value)).toBe(index);
    expect(getTileIndex(kind, String(value))).toBe(index);
  });

  it('shifts rows 1 and 2 of 104 × 117 cells', () => {
    // The expected -0 is deliberate: -104 × 0 is -0, and `toEqual` tells it from 0.
    expect(getTileShift(0)).toEqual({ x: -0, y: -117 });
    expect(getTileShift(9)).toEqual({ x: -936, y: -117 });
    expect(getTileShift(10)).toEqual({ x: -0, y: -234 });
    // Cell 14 is the fifth cell of row 2: x is -104 × (14 - 10) = -416 and y is -2 × 117 = -234.
    expect(getTileShift(14)).toEqual({ x: -416, y: -234 });
  });

  it('has no cell for a value its kind does not list', () => {
    expect(getTileIndex(CASH, 7500)).toBeNull();
    expect(getTileIndex(TOKENS, 10)).toBeNull();
  });
});
