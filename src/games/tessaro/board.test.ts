/*
 * Checks the board rules as pure data, with no scene involved. The arrangement in the `skill`
 * record is decoded into places, seeded shuffles lay the 72 names on them, and the resulting
 * boards go through the cover, side, hint and shuffle rules. Seeded randomness makes each run
 * repeatable, while small hand-made boards isolate single cases of the free-tile rule. Boards
 * derived from one another share a grid that is changed in place, so checks on an earlier state
 * must run before the next take or shuffle.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import {
  type Board,
  type Offset,
  type Place,
  dealBoard,
  decodeArrangement,
  emptyGrid,
  freeTiles,
  hintPair,
  isCovered,
  isTileFree,
  shadowShown,
  shuffleBoard,
  shuffleList,
  takeTile,
} from './board.ts';
import { tessaroSkill as skill } from './skill-record.ts';
import { createTileSpecs, drawBonusIndex } from './tiles.ts';

const names = (): string[] => createTileSpecs(skill.tileImageNames, 0).map((t) => t.name);

/**
 * Each call makes its own grid, because `dealBoard` writes into the one it is given and `takeTile`
 * later clears cells in it. The same seed gives the same board.
 */
function dealt(seed: number): Board {
  const shuffled = shuffleList(names(), seededRandom(seed));
  return dealBoard(shuffled, decodeArrangement(skill), emptyGrid(skill));
}

/**
 * The cast hides a missing name: for a tile no longer on the board this returns undefined, and
 * reading a field of it throws.
 */
const at = (board: Board, name: string): Place => board.places.get(name) as Place;

/** A small board from placed tiles: [name, level, row, col, offset]. */
function boardOf(tiles: [string, number, number, number, Offset][]): Board {
  // The arrangement supplies only the numbers of rows and columns here. With four levels, level 3
  // is the top one.
  const grid = emptyGrid({ arrangement: skill.arrangement, levelsTotal: 4 });
  const places = new Map<string, Place>();
  for (const [name, level, row, col, offset] of tiles) {
    // Zero pixel positions are enough, since the cover and side rules read only level, row, column
    // and offset.
    places.set(name, { level, row, col, offset, posX: 0, posY: 0 });
    const line = grid[level]?.[row];
    if (line) line[col] = name;
  }
  return { grid, places, order: tiles.map((t) => t[0]) };
}

describe('the tile set', () => {
  // 18 faces times four copies give 72 tiles. Index 5 draws `char1.png`, and just its copies 0 and
  // 1 carry the bonus.
  it('has four copies of each of the 18 faces and one bonus pair of the drawn face', () => {
    const specs = createTileSpecs(skill.tileImageNames, 5);
    expect(specs).toHaveLength(72);
    expect(new Set(specs.map((s) => s.name)).size).toBe(72);
    expect(specs.filter((s) => s.isBonus).map((s) => s.name)).toEqual(['char1.png0', 'char1.png1']);
    expect(specs.filter((s) => s.type === 'dragr.png')).toHaveLength(4);
  });

  it('gives a group face one copy whose type matches the whole group', () => {
    const specs = createTileSpecs(['seas1.png', 'seas2.png', 'flow1.png', 'dot1.png'], 3);
    expect(specs.map((s) => [s.name, s.type])).toEqual([
      ['seas1.png0', 'seas'],
      ['seas2.png0', 'seas'],
      ['flow1.png0', 'flow'],
      ['dot1.png0', 'dot1.png'],
      ['dot1.png1', 'dot1.png'],
      ['dot1.png2', 'dot1.png'],
      ['dot1.png3', 'dot1.png'],
    ]);
  });

  // The lowest draw and one just under 1 must give the first and last index, 0 and 17, so the
  // result never reaches the list length of 18.
  it('draws the bonus face uniformly over the list', () => {
    const faces = skill.tileImageNames;
    expect(drawBonusIndex(faces, () => 0)).toBe(0);
    expect(drawBonusIndex(faces, () => 0.9999)).toBe(17);
  });
});

describe('the arrangement', () => {
  const places = decodeArrangement(skill);
  const onLevel = (level: number) => places.filter((p) => p.level === level);

  it('holds 45, 21, 5 and 1 places on levels 0 to 3, in the deal order', () => {
    expect([0, 1, 2, 3].map((l) => onLevel(l).length)).toEqual([45, 21, 5, 1]);
    // Sorts by level, then row, then column. One decimal digit for each works because rows and
    // columns here stay below 10.
    const key = (p: Place) => p.level * 100 + p.row * 10 + p.col;
    expect(places.map(key)).toEqual([...places.map(key)].sort((a, b) => a - b));
  });

  // An offset comes from the cell value divided by the level's unit, 16 ** level. On level 2 the
  // unit is 256, so 2048 gives 8 and a shift both ways, while 4352 gives 17, a plain tile that
  // leaves 4096 for level 3.
  it('shifts the four outer level-2 tiles half a place right and down, and keeps the centre stack plain', () => {
    expect(onLevel(2).map((p) => [p.row, p.col, p.offset])).toEqual([
      [2, 2, 8],
      [2, 5, 8],
      [4, 4, 0],
      [5, 2, 8],
      [5, 5, 8],
    ]);
    // Each level moves 10 left and up: 4 * 76 - 30 - 342 = -68 across and 4 * 94 - 30 = 346 down.
    expect(onLevel(3)).toEqual([{ level: 3, row: 4, col: 4, offset: 0, posX: -68, posY: 346 }]);
    expect(places.every((p) => p.level === 2 || p.offset === 0)).toBe(true);
  });

  it('places the tiles inside the holder from -266 to 190 across and 94 to 658 down', () => {
    const xs = places.map((p) => p.posX);
    const ys = places.map((p) => p.posY);
    // The extremes come from level 0, columns and rows 1 to 7: 76 - 342 = -266, 7 * 76 - 342 =
    // 190, and 7 * 94 = 658.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      -266, 190, 94, 658,
    ]);
    expect(places.find((p) => p.level === 2 && p.row === 2 && p.col === 2)).toMatchObject({
      posX: 2 * 76 - 20 - 342 + 38,
      posY: 2 * 94 - 20 + 47,
    });
  });
});

describe('the deal', () => {
  it('puts every tile on one place for many seeds, in an order that changes with the seed', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const board = dealt(seed);
      expect(board.order).toHaveLength(72);
      expect(new Set(board.order)).toEqual(new Set(names()));
      const cells = board.grid.flat(2).filter((c) => c !== 0);
      expect(cells.sort()).toEqual([...board.order].sort());
      for (const name of board.order) {
        const p = at(board, name);
        // Grid and map must agree, because the rules find a tile through the map and its
        // neighbours through the grid.
        expect(board.grid[p.level]?.[p.row]?.[p.col]).toBe(name);
      }
      orders.add(board.order.join());
    }
    expect(orders.size).toBe(40);
  });

  it('leaves exactly 25 places free, and shows only the four shifted level-2 shadows', () => {
    const board = dealt(7);
    // Names are turned into places, so the expected list does not depend on which tile the seed
    // put where.
    const free = freeTiles(board).map((n) => {
      const p = at(board, n);
      return `${p.level}:${p.row},${p.col}`;
    });
    const level0 = ['1,1', '1,3', '1,5', '1,7', '2,1', '2,7', '3,1', '3,7', '4,2', '4,6']
      .concat(['5,1', '5,7', '6,1', '6,7', '7,1', '7,3', '7,5', '7,7'])
      .map((rc) => `0:${rc}`);
    const upper = ['1:4,3', '1:4,5', '2:2,2', '2:2,5', '2:5,2', '2:5,5', '3:4,4'];
    expect(free.sort()).toEqual([...level0, ...upper].sort());
    const shadows = board.order.filter((n) => shadowShown(at(board, n))).map((n) => at(board, n));
    expect(shadows.map((p) => [p.level, p.offset])).toEqual([
      [2, 8],
      [2, 8],
      [2, 8],
      [2, 8],
    ]);
  });
});

describe('the free-tile rule', () => {
  // The level above's tiles that cover a tile at (4, 4) of each offset, and some that do not.
  const cover: [Offset, number, number, Offset, boolean][] = [
    [0, 0, 0, 8, true],
    [0, 0, -1, 4, true],
    [0, 0, -1, 0, false],
    [0, -1, 0, 2, true],
    [0, -1, 0, 4, false],
    [0, -1, -1, 8, true],
    [0, -1, -1, 4, false],
    [0, 1, 1, 0, false],
    [2, 1, 0, 4, true],
    [2, 1, -1, 4, true],
    [2, 1, -1, 0, false],
    [2, 0, -1, 8, true],
    [2, -1, 0, 2, false],
    [4, 0, 1, 2, true],
    [4, -1, 1, 2, true],
    [4, -1, 1, 8, false],
    [4, 0, -1, 4, false],
    [8, 1, 1, 0, true],
    [8, 1, 0, 4, true],
    [8, 0, 1, 0, true],
    [8, 1, 1, 2, false],
  ];

  it.each(cover)(
    'a tile of offset %i under one at (%i, %i) of offset %i: covered %s',
    (own, dr, dc, off, hit) => {
      // Both tiles are compared by their shifted corners, and a distance of exactly 1 only
      // touches. For a plain tile at column 4, one at column 3 with offset 4 starts at 3.5 and
      // covers it; with offset 0 it starts at 3 and does not.
      const board = boardOf([
        ['t', 0, 4, 4, own],
        ['up', 1, 4 + dr, 4 + dc, off],
      ]);
      expect(isCovered(board, 't')).toBe(hit);
    },
  );

  // A neighbour closes a side only when both tiles are shifted right or neither is. Offset 2
  // therefore counts as plain, and 4 and 8 block each other. Column -1 reads as empty, so the
  // grid's edge is open.
  const sides: [string, [string, number, number, number, Offset][], boolean][] = [
    ['alone', [['t', 0, 4, 4, 0]], true],
    [
      'between two plain neighbours',
      [
        ['l', 0, 4, 3, 0],
        ['t', 0, 4, 4, 0],
        ['r', 0, 4, 5, 2],
      ],
      false,
    ],
    [
      'between a plain and a right-shifted neighbour',
      [
        ['l', 0, 4, 3, 0],
        ['t', 0, 4, 4, 0],
        ['r', 0, 4, 5, 4],
      ],
      true,
    ],
    [
      'shifted right between shifted neighbours',
      [
        ['l', 0, 4, 3, 8],
        ['t', 0, 4, 4, 4],
        ['r', 0, 4, 5, 4],
      ],
      false,
    ],
    [
      'with its row neighbours in the rows above and below only',
      [
        ['a', 0, 3, 3, 0],
        ['t', 0, 4, 4, 0],
        ['b', 0, 5, 5, 0],
        ['c', 0, 3, 5, 0],
      ],
      true,
    ],
    [
      'in column 0 with a neighbour on its right',
      [
        ['t', 0, 4, 0, 0],
        ['r', 0, 4, 1, 0],
      ],
      true,
    ],
    [
      'on the top level with one open side',
      [
        ['t', 3, 4, 4, 0],
        ['r', 3, 4, 5, 0],
      ],
      true,
    ],
  ];

  it.each(sides)('a tile %s: free %s', (_, tiles, free) => {
    expect(isTileFree(boardOf(tiles), 't')).toBe(free);
  });

  it('frees the tile below once the covering tile is taken', () => {
    const board = dealt(3);
    const top = board.order.find((n) => at(board, n).level === 3) as string;
    const below = board.order.find((n) => at(board, n).level === 2 && at(board, n).offset === 0) as string;
    // This must be checked before the take, since `after` shares its grid with `board`.
    expect(isTileFree(board, below)).toBe(false);
    const after = takeTile(board, top);
    expect(isTileFree(after, below)).toBe(true);
    expect(after.order).toHaveLength(71);
    expect(after.grid[3]?.[4]?.[4]).toBe(0);
  });
});

describe('the hint and the shuffle', () => {
  it('hints the first free tile whose type came earlier, with that earlier tile', () => {
    const type = (n: string) => n[0] as string;
    // B2 is reached before A2, so the B pair wins although A1 comes first in the list.
    expect(hintPair(['A1', 'B1', 'C1', 'B2', 'A2'], type)).toEqual(['B1', 'B2']);
    expect(hintPair(['A1', 'B1', 'C1'], type)).toBeNull();
    expect(hintPair([], type)).toBeNull();
  });

  it('moves the tiles among the places they held, with the grid naming each at its new place', () => {
    let board = dealt(11);
    // The slice is made once, before the loop replaces `board`, so exactly 20 of the 72 tiles go
    // and 52 remain.
    for (const name of board.order.slice(-20)) board = takeTile(board, name);
    const before = new Set([...board.places.values()].map((p) => JSON.stringify(p)));
    const shuffled = shuffleBoard(board, seededRandom(5));
    const after = [...shuffled.places.values()].map((p) => JSON.stringify(p));
    expect(new Set(after)).toEqual(before);
    expect(after).toHaveLength(52);
    for (const [name, p] of shuffled.places) expect(shuffled.grid[p.level]?.[p.row]?.[p.col]).toBe(name);
    // A cell left over from the old layout would push this count above 52.
    expect(shuffled.grid.flat(2).filter((c) => c !== 0)).toHaveLength(52);
    const keys = shuffled.order.map((n) => {
      const p = shuffled.places.get(n) as Place;
      // Here the column outranks the row, unlike in the deal order.
      return p.level * 100 + p.col * 10 + p.row;
    });
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it('shuffles a list uniformly enough that every entry reaches every place', () => {
    const random = seededRandom(9);
    const seen = Array.from({ length: 4 }, () => new Set<number>());
    for (let k = 0; k < 200; k++) {
      // A new array is needed for each round, because `shuffleList` reorders the one it gets. Set
      // `i` collects the values seen at index `i`.
      shuffleList([0, 1, 2, 3], random).forEach((v, i) => seen[i]?.add(v));
    }
    expect(seen.map((s) => s.size)).toEqual([4, 4, 4, 4]);
    expect(shuffleList([], random)).toEqual([]);
  });
});
