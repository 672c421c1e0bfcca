/**
 * The board's rules: the places decoded from the `skill` record's arrangement, the deal, the free-tile
 * rule, shadows, drawing order, the hint pair and the shuffle. Pure: the scene mirrors what these return.
 */
import type { TessaroSkill } from './skill-record.ts';

/** Half offsets of a place: 2 half down, 4 half right, 8 both. */
export type Offset = 0 | 2 | 4 | 8;

export interface Place {
  readonly level: number;
  readonly row: number;
  readonly col: number;
  readonly offset: Offset;
  /** Top-left corner inside the tile holder. */
  readonly posX: number;
  readonly posY: number;
}

/** Levels × rows × columns; a cell holds the name of the tile there, or 0. */
export type TileGrid = (string | 0)[][][];

export interface Board {
  readonly grid: TileGrid;
  /** Where each tile on the board lies. */
  readonly places: ReadonlyMap<string, Place>;
  /** Tiles on the board, in drawing order. */
  readonly order: readonly string[];
}

type Layout = Pick<TessaroSkill, 'arrangement' | 'levelsTotal' | 'tileWidth' | 'tileHeight' | 'shadowDist'>;

export function emptyGrid(layout: Pick<Layout, 'arrangement' | 'levelsTotal'>): TileGrid {
  const rows = layout.arrangement.length;
  const cols = layout.arrangement[0]?.length ?? 0;
  return Array.from({ length: layout.levelsTotal }, () =>
    Array.from({ length: rows }, () => Array.from({ length: cols }, (): string | 0 => 0)),
  );
}

/**
 * The places of the deal, in deal order: level by level from the bottom, row by row, left to right. A
 * cell's value is read in powers of 16; its exact quotient by the level's unit decides the half offset
 * (a fractional quotient is a multiple of nothing, so it gives a plain tile).
 */
export function decodeArrangement(layout: Layout): Place[] {
  const { tileWidth: w, tileHeight: h, shadowDist } = layout;
  const working = layout.arrangement.map((row) => [...row]);
  const cols = working[0]?.length ?? 0;
  const places: Place[] = [];
  for (let level = 0; level < layout.levelsTotal; level++) {
    const unit = 16 ** level;
    working.forEach((cells, row) => {
      cells.forEach((value, col) => {
        if (value < unit) return;
        const q = value / unit;
        const [offset, factor]: [Offset, number] =
          q % 8 === 0 ? [8, 8] : q % 4 === 0 ? [4, 4] : q % 2 === 0 ? [2, 2] : [0, 1];
        const posX = col * w - level * shadowDist - (cols * w) / 2 + (isRight(offset) ? w / 2 : 0);
        const posY = row * h - level * shadowDist + (isDown(offset) ? h / 2 : 0);
        places.push({ level, row, col, offset, posX, posY });
        cells[col] = value - unit * factor;
      });
    });
  }
  return places;
}

const isRight = (offset: Offset): boolean => offset === 4 || offset === 8;
const isDown = (offset: Offset): boolean => offset === 2 || offset === 8;

/** Puts the tiles on the places: each place, in order, takes the last name left of the pile. */
export function dealBoard(shuffledNames: readonly string[], places: readonly Place[], grid: TileGrid): Board {
  const pile = [...shuffledNames];
  const placed = new Map<string, Place>();
  const order: string[] = [];
  for (const place of places) {
    const name = pile.pop();
    if (name === undefined) break;
    setCell(grid, place, name);
    placed.set(name, place);
    order.push(name);
  }
  return { grid, places: placed, order };
}

function setCell(grid: TileGrid, place: Place, value: string | 0): void {
  const row = grid[place.level]?.[place.row];
  if (row) row[place.col] = value;
}

const cell = (board: Board, level: number, row: number, col: number): string | 0 =>
  board.grid[level]?.[row]?.[col] ?? 0;

/** Two places' areas, each with its half offset, overlap (places one apart or less). */
function overlaps(a: Place, b: Place): boolean {
  const ax = a.col + (isRight(a.offset) ? 0.5 : 0);
  const ay = a.row + (isDown(a.offset) ? 0.5 : 0);
  const bx = b.col + (isRight(b.offset) ? 0.5 : 0);
  const by = b.row + (isDown(b.offset) ? 0.5 : 0);
  return Math.abs(ax - bx) < 1 && Math.abs(ay - by) < 1;
}

/** A tile lies on the level above over the tile's area: one of the nine places around it, half offsets counted. */
export function isCovered(board: Board, name: string): boolean {
  const place = board.places.get(name);
  if (!place) return false;
  const above = place.level + 1;
  if (above >= board.grid.length) return false;
  for (let dr = -1; dr <= 1; dr++) {
    for (let dc = -1; dc <= 1; dc++) {
      const other = cell(board, above, place.row + dr, place.col + dc);
      const at = other === 0 ? undefined : board.places.get(other);
      if (at && overlaps(place, at)) return true;
    }
  }
  return false;
}

/** A side is open at the grid's edge, by an empty place, or by a neighbour of the other horizontal class. */
function sideOpen(board: Board, place: Place, dc: number): boolean {
  const other = cell(board, place.level, place.row, place.col + dc);
  const at = other === 0 ? undefined : board.places.get(other);
  return !at || isRight(at.offset) !== isRight(place.offset);
}

/** The tile may be taken: nothing covers it and one of its two sides in its row is open. */
export function isTileFree(board: Board, name: string): boolean {
  const place = board.places.get(name);
  if (!place || isCovered(board, name)) return false;
  return sideOpen(board, place, -1) || sideOpen(board, place, 1);
}

/** A tile shows its shadow when it lies above the bottom level shifted half a place right. */
export const shadowShown = (place: Place): boolean => place.level > 0 && isRight(place.offset);

/** The board without the tile. */
export function takeTile(board: Board, name: string): Board {
  const place = board.places.get(name);
  if (!place) return board;
  setCell(board.grid, place, 0);
  const places = new Map(board.places);
  places.delete(name);
  return { grid: board.grid, places, order: board.order.filter((n) => n !== name) };
}

/** Shuffles in place from the last entry down, each swapped with a uniform pick among it and those before. */
export function shuffleList<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const a = list[i] as T;
    list[i] = list[j] as T;
    list[j] = a;
  }
  return list;
}

/**
 * The shuffle button: the places of the tiles still on the board are shuffled among them, the i-th
 * tile in drawing order taking the i-th place; the new drawing order is by level, column, then row.
 */
export function shuffleBoard(board: Board, random: () => number): Board {
  const records = shuffleList(
    board.order.map((name) => board.places.get(name) as Place),
    random,
  );
  const places = new Map<string, Place>();
  for (const layer of board.grid) for (const row of layer) row.fill(0);
  board.order.forEach((name, i) => {
    const place = records[i] as Place;
    places.set(name, place);
    setCell(board.grid, place, name);
  });
  const order = [...board.order].sort((a, b) => {
    const p = places.get(a) as Place;
    const q = places.get(b) as Place;
    return p.level - q.level || p.col - q.col || p.row - q.row;
  });
  return { grid: board.grid, places, order };
}

/** The first free tile (in drawing order) whose type came earlier in the list, with that earlier tile. */
export function hintPair(
  freeInOrder: readonly string[],
  typeOf: (name: string) => string,
): [string, string] | null {
  const seen = new Map<string, string>();
  for (const name of freeInOrder) {
    const type = typeOf(name);
    const earlier = seen.get(type);
    if (earlier !== undefined) return [earlier, name];
    seen.set(type, name);
  }
  return null;
}

/** The free tiles of the board in drawing order. */
export const freeTiles = (board: Board): string[] => board.order.filter((name) => isTileFree(board, name));
