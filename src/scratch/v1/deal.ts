/** Kind of a tile: 0 tokens, 1 cash. */
export type TileKind = 0 | 1;

export const TOKENS: TileKind = 0;
export const CASH: TileKind = 1;

/** A dealt tile: its kind and the value it shows. */
export type Tile = readonly [kind: TileKind, value: number];

/** The values a tile can show, by kind. */
export const prizes = {
  0: [100, 250, 500, 750, 1000, 2500, 5000, 7500, 10000],
  1: [10, 20, 50, 100, 500, 1000],
} as const satisfies Record<TileKind, readonly number[]>;

/** One cell of the prize sheet, in px. */
export const tileW = 104;
export const tileH = 117;

export const PANEL_COUNT = 6;
const PRIZE_TILES = 3;

/** Source of numbers in [0, 1). */
export type Random = () => number;

const sameId = (id: unknown, ids: readonly number[]): boolean =>
  (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) && ids.includes(Number(id));

/** Cash, certificate and cash star are all shown as cash; the id comes as number or text. */
export const isCashKind = (id: unknown): boolean => sameId(id, [1, 2, 5]);

/** The tile kind of a prize type id, or null for an id the card has no tiles for. */
export function prizeKindOf(id: unknown): TileKind | null {
  if (isCashKind(id)) return CASH;
  return sameId(id, [6]) ? TOKENS : null;
}

/** A prize value as a number: a finite number, or a text that reads as one; anything else is null. */
export function prizeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The position of the prize value in the list of its kind ("Cash" or "cash" for cash, any other name
 * for tokens), or null when the list does not hold it: such a prize is never dealt as another value.
 */
export function getPrizeTile(kindName: string, value: unknown): number | null {
  const list: readonly number[] = kindName.toLowerCase() === 'cash' ? prizes[CASH] : prizes[TOKENS];
  const n = prizeNumber(value);
  const at = n === null ? -1 : list.indexOf(n);
  return at < 0 ? null : at;
}

/** Row 1 of the sheet holds cash from the largest down, then tokens from the largest down into row 2. */
const sheetOrder: readonly Tile[] = [
  ...[...prizes[CASH]].reverse().map((v): Tile => [CASH, v]),
  ...[...prizes[TOKENS]].reverse().map((v): Tile => [TOKENS, v]),
];

/** The sheet index of a tile (0 to 14), or null for a value its kind does not list. */
export function getTileIndex(kind: TileKind, value: unknown): number | null {
  const n = prizeNumber(value);
  const at = sheetOrder.findIndex(([k, v]) => k === kind && v === n);
  return at < 0 ? null : at;
}

/** The background offset in px that shows sheet cell `index` in a prize cell. */
export function getTileShift(index: number): { x: number; y: number } {
  return index <= 9 ? { x: -tileW * index, y: -tileH } : { x: -tileW * (index - 10), y: -2 * tileH };
}

/** The sheet's top-left corner of cell `index` (the inverse of the offset). */
export function sheetCell(index: number): { x: number; y: number } {
  const shift = getTileShift(index);
  return { x: -shift.x, y: -shift.y };
}

/** Every tile the sheet holds, in sheet order. */
export const sheetTiles: readonly Tile[] = sheetOrder;

const pick = <T>(list: readonly T[], random: Random): T => list[Math.floor(random() * list.length)]!;

function randomTile(random: Random): Tile {
  const kind: TileKind = random() < 0.5 ? TOKENS : CASH;
  return [kind, pick(prizes[kind], random)];
}

/** Each position in turn takes a uniformly chosen tile of those not yet placed. */
function shuffle(tiles: readonly Tile[], random: Random): Tile[] {
  const left = [...tiles];
  const placed: Tile[] = [];
  while (left.length > 0) placed.push(left.splice(Math.floor(random() * left.length), 1)[0]!);
  return placed;
}

/**
 * The six tiles of a winning card: three of the prize and three fillers whose values differ from each
 * other and from the prize's, compared as plain numbers across kinds (token 100 and cash 100 are equal).
 */
export function generateTiles(prize: Tile, random: Random): Tile[] {
  const tiles: Tile[] = Array.from({ length: PRIZE_TILES }, () => prize);
  while (tiles.length < PANEL_COUNT) {
    const filler = randomTile(random);
    if (tiles.every(([, v]) => v !== filler[1])) tiles.push(filler);
  }
  return shuffle(tiles, random);
}

/** The six tiles of a losing card: no value shows three times (compared as plain numbers). */
export function generateLosingTiles(random: Random): Tile[] {
  const tiles: Tile[] = [];
  while (tiles.length < PANEL_COUNT) {
    const tile = randomTile(random);
    if (tiles.filter(([, v]) => v === tile[1]).length < PRIZE_TILES - 1) tiles.push(tile);
  }
  return shuffle(tiles, random);
}

/**
 * The check after the last reveal: for each panel j, j and every later revealed panel with the same
 * tile; the first such set of three or more wins. Null when no set qualifies (a losing card).
 */
export function winningPanels(tiles: readonly Tile[], revealed: readonly boolean[]): number[] | null {
  for (let j = 0; j < tiles.length - 1; j++) {
    const [kind, value] = tiles[j]!;
    const set = [j];
    for (let i = j + 1; i < tiles.length; i++) {
      const [k, v] = tiles[i]!;
      if (revealed[i] && k === kind && v === value) set.push(i);
    }
    if (set.length >= PRIZE_TILES) return set;
  }
  return null;
}
