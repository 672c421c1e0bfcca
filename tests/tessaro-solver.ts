import {
  type Board,
  type Offset,
  type Place,
  emptyGrid,
  freeTiles,
  takeTile,
} from '../src/games/tessaro/board.ts';
import { tessaroSkill } from '../src/games/tessaro/skill-record.ts';

/** A tile on the page's board, as its registry entry shows it. */
export interface TileView {
  readonly name: string;
  readonly type: string;
  readonly level: number;
  readonly row: number;
  readonly col: number;
  readonly offset: Offset;
}

export function boardOf(tiles: readonly TileView[]): Board {
  const grid = emptyGrid(tessaroSkill);
  const places = new Map<string, Place>();
  for (const t of tiles) {
    places.set(t.name, { level: t.level, row: t.row, col: t.col, offset: t.offset, posX: 0, posY: 0 });
    const row = grid[t.level]?.[t.row];
    if (row) row[t.col] = t.name;
  }
  return { grid, places, order: tiles.map((t) => t.name) };
}

/**
 * A sequence of free pairs that clears the board, by depth-first search with the dead positions
 * remembered; null when none is found within `limit` positions (a shuffle may then help).
 */
export function solve(tiles: readonly TileView[], limit = 50_000): [string, string][] | null {
  const typeOf = new Map(tiles.map((t) => [t.name, t.type]));
  const dead = new Set<string>();
  let visited = 0;
  const search = (board: Board, last: string): [string, string][] | null => {
    if (board.order.length === 0) return [];
    const key = `${last}|${[...board.order].sort().join()}`;
    if (dead.has(key) || ++visited > limit) return null;
    const byType = new Map<string, string[]>();
    for (const name of freeTiles(board)) {
      const type = typeOf.get(name) ?? name;
      byType.set(type, [...(byType.get(type) ?? []), name]);
    }
    // The face matched last first (its second pair scores a bonus), then higher tiles: they free the
    // most below them.
    const level = (name: string) => board.places.get(name)?.level ?? 0;
    const weight = (pair: [string, string]) =>
      (typeOf.get(pair[0]) === last ? 100 : 0) + level(pair[0]) + level(pair[1]);
    const pairs: [string, string][] = [];
    for (const group of byType.values()) {
      for (let i = 0; i < group.length; i++)
        for (let j = i + 1; j < group.length; j++) pairs.push([group[i] as string, group[j] as string]);
    }
    pairs.sort((a, b) => weight(b) - weight(a));
    for (const [a, b] of pairs) {
      const rest = search(takeTile(takeTile(copy(board), a), b), typeOf.get(a) ?? '');
      if (rest) return [[a, b], ...rest];
    }
    dead.add(key);
    return null;
  };
  return search(boardOf(tiles), '');
}

const copy = (board: Board): Board => ({
  grid: board.grid.map((layer) => layer.map((row) => [...row])),
  places: board.places,
  order: board.order,
});
