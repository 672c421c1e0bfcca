/** A uniform draw from 0 (included) to 1 (excluded). */
export type Random = () => number;

/** A cell of the prize sheet: column, row (from the top). */
export type Cell = readonly [column: number, row: number];

export const SHEET = { cellWidth: 64, cellHeight: 74, columns: 10, rows: 4 } as const;

/** The token amounts the sheet shows, in sheet order: amount i lies at symbol cell i. */
export const tokenPool = [10000, 7500, 5000, 2500, 2000, 1000, 750, 500, 250, 200, 100, 50] as const;

/** The cash prize symbol. */
export const CASH_CELL: Cell = [0, 3];
const CASH_INDEX = 20;

/** The ways to show each token value on one, two or three winning tiles, found by the one-part entry. */
export const dividePool: readonly (readonly (readonly (readonly number[])[])[])[] = [
  [
    [[10000]],
    [
      [5000, 5000],
      [7500, 2500],
    ],
    [
      [5000, 2500, 2500],
      [7500, 2000, 500],
    ],
  ],
  [
    [[7500]],
    [[5000, 2500]],
    [
      [2500, 2500, 2500],
      [5000, 2000, 500],
    ],
  ],
  [
    [[5000]],
    [[2500, 2500]],
    [
      [2500, 2000, 500],
      [2000, 2000, 1000],
    ],
  ],
  [
    [[2500]],
    [[2000, 500]],
    [
      [1000, 1000, 500],
      [2000, 250, 250],
    ],
  ],
  [
    [[1000]],
    [
      [500, 500],
      [750, 250],
    ],
    [
      [500, 250, 250],
      [750, 200, 50],
    ],
  ],
  [
    [[750]],
    [[500, 250]],
    [
      [500, 200, 50],
      [250, 250, 250],
    ],
  ],
  [
    [[500]],
    [[250, 250]],
    [
      [200, 200, 100],
      [250, 200, 50],
    ],
  ],
  [[[250]], [[200, 50]], [[100, 100, 50]]],
  [[[100]], [[50, 50]], []],
];

/** The token values the card can show. */
export const tokenValues: readonly number[] = dividePool.map((row) => row[0]![0]![0]!);

/** The 30 symbol cells of rows 1 to 3 in reading order. */
export function createSsIndexes(): Cell[] {
  return Array.from({ length: 30 }, (_, i): Cell => [i % 10, 1 + Math.floor(i / 10)]);
}

/** A whole number from `lo` to `hi`, both included. */
export const randomInt = (random: Random, lo: number, hi: number): number =>
  lo + Math.floor(random() * (hi - lo + 1));

/** The items in uniformly random order; the given list is left empty. */
export function shuffleArray<T>(list: T[], random: Random): T[] {
  const result: T[] = [];
  while (list.length > 0) result.push(list.splice(randomInt(random, 0, list.length - 1), 1)[0]!);
  return result;
}

/** One split of a token value into `parts` amounts, uniformly among its row's; empty when there is none. */
export function divideNum(value: number, parts: number, random: Random): number[] {
  const row = dividePool.find((r) => r[0]![0]![0] === value);
  const splits = row?.[parts - 1] ?? [];
  if (splits.length === 0) return [];
  return [...splits[randomInt(random, 0, splits.length - 1)]!];
}

/** The prize the deal shows: a cash symbol, or a token value of `tokenValues`. */
export type DealPrize = { readonly kind: 'cash' } | { readonly kind: 'tokens'; readonly value: number };

/** One "Your Numbers" tile: its number, background column and symbol cell. */
export interface TileRecord {
  readonly number: number;
  readonly column: number;
  readonly cell: Cell;
}

export interface Deal {
  /** The seven "Match Numbers", left to right. */
  readonly matchNumberPool: readonly number[];
  /** The fifteen "Your Numbers" tiles, in the order the board places them. */
  readonly yourTilePool: readonly TileRecord[];
  /** How many tiles win. */
  readonly winners: number;
}

/** The numbers 1 to 99 shuffled: match numbers at positions 1 to 7, your numbers at 5 to 22. */
export function createNumbers(random: Random): { matchNumberPool: number[]; yourNumberPool: number[] } {
  const shuffled = shuffleArray(
    Array.from({ length: 99 }, (_, i) => i + 1),
    random,
  );
  return { matchNumberPool: shuffled.slice(1, 8), yourNumberPool: shuffled.slice(5, 23) };
}

/**
 * The board for a prize, its winning tiles on background `pID`: exactly the winning tiles carry match
 * numbers, and their symbols are the cash symbol or token amounts adding up to the value. Null for a
 * token value the card has no split for.
 */
export function createMatches(
  prize: DealPrize,
  pID: number,
  numbers: { matchNumberPool: readonly number[]; yourNumberPool: readonly number[] },
  random: Random,
): Deal | null {
  const ssIndexes = createSsIndexes();
  let winning: TileRecord[];
  let pool: readonly number[];
  if (prize.kind === 'cash') {
    pool = numbers.yourNumberPool.slice(2, 17);
    winning = [{ number: pool[0]!, column: pID, cell: CASH_CELL }];
    ssIndexes.splice(CASH_INDEX, 1);
  } else {
    const k = randomInt(random, 1, prize.value > 100 ? 3 : 2);
    pool = numbers.yourNumberPool.slice(3 - k, 18 - k);
    const parts = divideNum(prize.value, k, random);
    if (parts.length !== k) return null;
    winning = parts.map((part, d) => ({
      number: pool[d]!,
      column: pID,
      cell: ssIndexes[tokenPool.indexOf(part as (typeof tokenPool)[number])]!,
    }));
  }
  const others = pool.slice(winning.length).map((number): TileRecord => ({
    number,
    column: randomInt(random, 0, 9),
    cell: ssIndexes[randomInt(random, 0, ssIndexes.length - 1)]!,
  }));
  return {
    matchNumberPool: shuffleArray([...numbers.matchNumberPool], random),
    yourTilePool: shuffleArray([...winning, ...others], random),
    winners: winning.length,
  };
}

/** The whole deal of a card: numbers, then tiles. */
export function dealCard(prize: DealPrize, pID: number, random: Random): Deal | null {
  return createMatches(prize, pID, createNumbers(random), random);
}
