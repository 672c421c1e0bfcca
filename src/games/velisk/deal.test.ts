/*
 * Checks the path from the list of card names to a dealt table. A seeded shuffle orders the names,
 * `dealCards` takes them from the end of that order, and the tests then read the piles of names
 * and look up each card's state by name. The seeds make each run repeat exactly, so a failure can
 * be reproduced.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import { cardBacks, pickBack, shuffleList } from './cards.ts';
import { type CardState, dealCards, newCardState } from './deal.ts';
import { veliskSkill } from './skill-record.ts';

/**
 * Shuffles a copy, because `shuffleList` works in place and the record's own list must keep its
 * order. The card states are made anew on each call, as `dealCards` writes places and flags into
 * the objects it is given.
 */
export function dealFrom(seed: number) {
  const random = seededRandom(seed);
  const names = shuffleList([...veliskSkill.imageNames], random);
  const cards = new Map<string, CardState>(veliskSkill.imageNames.map((n) => [n, newCardState(n)]));
  return { names, table: dealCards(names, cards, veliskSkill) };
}

describe('the cards and the shuffle', () => {
  it('names 52 different cards, suits d h s c, ranks 1 to 13', () => {
    const names = veliskSkill.imageNames;
    expect(new Set(names).size).toBe(52);
    expect([names[0], names[12], names[13], names[51]]).toEqual(['d01.png', 'd13.png', 'h01.png', 'c13.png']);
    expect(names.map((n) => newCardState(n).type).filter((t) => t === 13)).toHaveLength(4);
  });

  it('shuffles to a permutation that changes with the seed', () => {
    const a = shuffleList([...veliskSkill.imageNames], seededRandom(1));
    const b = shuffleList([...veliskSkill.imageNames], seededRandom(2));
    expect([...a].sort()).toEqual([...veliskSkill.imageNames].sort());
    expect(a).not.toEqual(b);
  });

  // Each of the 16 value and position pairs should come up about 8000 / 4 = 2000 times, so the
  // floor of 1800 leaves room for chance but catches a biased swap.
  it('puts every card in every position about equally often', () => {
    const random = seededRandom(9);
    const counts = new Map<string, number>();
    for (let i = 0; i < 8000; i++) {
      shuffleList([0, 1, 2, 3], random).forEach((v, at) => {
        counts.set(`${v}@${at}`, (counts.get(`${v}@${at}`) ?? 0) + 1);
      });
    }
    expect(counts.size).toBe(16);
    for (const n of counts.values()) expect(n).toBeGreaterThan(1800);
  });

  it('draws each of the eight backs, and only those', () => {
    const random = seededRandom(5);
    const seen = new Set(Array.from({ length: 400 }, () => pickBack(random)));
    expect([...seen].sort()).toEqual([...cardBacks].sort());
    // A draw just under 1 gives floor(7.9999992) = 7, the last index, so the pick stays inside the
    // list.
    expect(pickBack(() => 0.9999999)).toBe('card-back-4-r.png');
  });
});

describe('dealCards', () => {
  it('deals 28 / 23 / 1 different cards for many seeds, only row 3 and the discard face up', () => {
    for (let seed = 0; seed < 200; seed++) {
      const { table } = dealFrom(seed);
      const all = [...table.tableau, ...table.stock, ...table.discard];
      expect(new Set(all).size).toBe(52);
      expect([table.tableau.length, table.stock.length, table.discard.length]).toEqual([28, 23, 1]);
      const rows = [0, 1, 2, 3].map((r) => table.tableau.filter((n) => table.cards.get(n)?.row === r).length);
      expect(rows).toEqual([3, 6, 9, 10]);
      const up = all.filter((n) => table.cards.get(n)?.isShowing);
      expect(up.sort()).toEqual(
        [...table.tableau.filter((n) => table.cards.get(n)?.row === 3), ...table.discard].sort(),
      );
    }
  });

  it('takes the tableau from the end of the shuffled names, the stock from what is left', () => {
    const { names, table } = dealFrom(3);
    // The deal pops names from the end, so the 28 tableau cells get indexes 51 down to 24.
    expect(table.tableau).toEqual(names.slice(24).reverse());
    // Indexes 23 down to 0 go to the stock, and the last one pushed, index 0, moves on to the
    // discard pile.
    expect(table.stock).toEqual(names.slice(1, 24).reverse());
    expect(table.discard).toEqual([names[0]]);
  });

  it('places the tableau, the stock fan and the discard pile', () => {
    const { table } = dealFrom(4);
    const at = (name: string | undefined) => {
      const c = table.cards.get(name ?? '');
      return c ? [c.row, c.col, c.posX, c.posY] : undefined;
    };
    const byRow = (r: number) =>
      table.tableau
        .map(at)
        .filter((p) => p?.[0] === r)
        .map((p) => p?.[2]);
    // Neighbouring columns are 116 apart and each row up shifts right by half of that, 58. Each
    // list ascends because a row is dealt from left to right.
    expect(byRow(0)).toEqual([-348, 0, 348]);
    expect(byRow(1)).toEqual([-406, -290, -58, 58, 290, 406]);
    expect(byRow(2)).toEqual([-464, -348, -232, -116, 0, 116, 232, 348, 464]);
    expect(byRow(3)).toEqual([-522, -406, -290, -174, -58, 58, 174, 290, 406, 522]);
    expect(table.tableau.map(at).map((p) => p?.[3])).toEqual([
      ...Array<number>(3).fill(75),
      ...Array<number>(6).fill(150),
      ...Array<number>(9).fill(225),
      ...Array<number>(10).fill(300),
    ]);
    // The middle peak top lies midway between the two cards that cover it.
    expect(at(table.tableau[1])).toEqual([0, 3, 0, 75]);
    // The fan ends at -347 + 20 × 22 = 93.
    expect(table.stock.map((n) => table.cards.get(n)?.posX)).toEqual(
      Array.from({ length: 23 }, (_, i) => -347 + 20 * i),
    );
    const top = table.cards.get(table.discard[0] ?? '');
    expect([top?.posX, top?.posY, top?.isActive]).toEqual([253, 475, false]);
    // The grid equals the arrangement because there is one level and its cells are just 0 or 1.
    expect(table.cardGrid).toEqual([veliskSkill.arrangement]);
  });
});
