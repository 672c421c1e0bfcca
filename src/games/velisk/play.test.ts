/*
 * Checks the rules of play on small tables built from chosen ranks. `tableOf` makes unique names
 * for the ranks and sends them through the real `dealCards`, so rows, face-up flags and piles are
 * those of a true deal. Each test then taps cards through `tapCard`, which changes the table and
 * the play state it is given, so the order of the taps matters. The results tell of points,
 * bonuses, cards turned, a draw or a refused tap.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import { type CardState, type Table, dealCards, newCardState } from './deal.ts';
import { canPlayOnDiscard, idleHintPick, newPlayState, noMovesLeft, playableCards, tapCard } from './play.ts';
import { veliskSkill } from './skill-record.ts';

/**
 * A table dealt from a list of ranks: the tableau's 28 in deal order, then the stock (its last the top),
 * the discard card last. Names differ by suit, and past four of a rank by a number.
 */
function tableOf(tableau: number[], stock: number[], discard: number): Table {
  const used = new Map<number, number>();
  // The nth card of a rank takes the suits in turn, and from the fifth on a number as well: the
  // fifth 7 is `d07-4.png`. Names must differ because the cards are kept in a map by name, and the
  // rank must stay in the two digits after the suit letter, where `rankOf` reads it.
  const name = (rank: number): string => {
    const n = used.get(rank) ?? 0;
    used.set(rank, n + 1);
    return `${'dhsc'[n % 4]}${String(rank).padStart(2, '0')}${n < 4 ? '' : `-${n}`}.png`;
  };
  const dealt = [...tableau, ...stock, discard].map(name);
  const cards = new Map<string, CardState>(dealt.map((n) => [n, newCardState(n)]));
  // Reversed because `dealCards` pops from the end: the first tableau rank then lands in the first
  // cell, and the discard rank comes out last.
  return dealCards([...dealt].reverse(), cards, veliskSkill);
}

const card = (table: Table, name: string | undefined): CardState => {
  const c = table.cards.get(name ?? '');
  if (!c) throw new Error(`no ${name}`);
  return c;
};
/**
 * The `isActive` test matters at (0, 0): stock and discard cards keep row 0 and column 0 from
 * `newCardState` and would otherwise match the first peak top. If no card is found, `card` throws,
 * so a wrong position fails at once.
 */
const at = (table: Table, row: number, col: number): CardState =>
  [...table.cards.values()].find((c) => c.isActive && c.row === row && c.col === col) ??
  card(table, undefined);

// Filler ranks that never play on one another's neighbours in these fixtures.
const filler = (n: number): number[] => Array<number>(n).fill(7);

describe('canPlayOnDiscard', () => {
  // Neighbouring ranks play in both directions and King and Ace join up, but equal ranks do not
  // play and the wrap reaches no further, as 12 on 1 shows.
  it.each([
    [13, 1, true],
    [1, 13, true],
    [12, 13, true],
    [2, 1, true],
    [5, 4, true],
    [4, 5, true],
    [13, 12, true],
    [7, 7, false],
    [1, 1, false],
    [13, 13, false],
    [3, 5, false],
    [12, 1, false],
    [2, 13, false],
  ])('rank %i on %i: %s', (rank, top, plays) => {
    expect(canPlayOnDiscard(rank, top)).toBe(plays);
  });
});

describe('tapCard', () => {
  it('scores a run of four 1000, 1250, 1375, 1500; a draw starts the count again, an error does not', () => {
    // Row 3 (deal positions 18 to 27) holds 5 6 8 9 …; the discard is a 4.
    const t = tableOf([...filler(18), 5, 6, 8, 9, 3, 7, 7, 7, 7, 7], [10, 2, 11], 4);
    const play = newPlayState();
    const tap = (c: CardState) => tapCard(t, play, c, veliskSkill);
    // Folds a play into its total and any other result into its kind, so one value tells both
    // outcomes.
    const points = (r: ReturnType<typeof tap>) =>
      r.kind === 'played' ? r.points + r.runBonus + r.peakBonus : r.kind;
    expect(points(tap(at(t, 3, 0)))).toBe(1000);
    // The second card of a run adds 2 × 125 = 250 to its 1000, while the first adds nothing.
    expect(points(tap(at(t, 3, 1)))).toBe(1250);
    // Errors keep the run: a 3 on the 6, a face-down card.
    expect(points(tap(at(t, 3, 4)))).toBe('noPlay');
    expect(points(tap(at(t, 0, 0)))).toBe('faceDown');
    // This 7 plays on the 6 as the third card of the run, 1000 + 3 × 125, so the two refused taps
    // did not count.
    expect(points(tap(at(t, 3, 5)))).toBe(1375);
    expect(points(tap(at(t, 3, 2)))).toBe(1500);
    expect(play.runLength).toBe(4);
    // Any discard or stock card draws the stock's top and ends the run.
    const drawn = tap(card(t, t.discard[0]));
    expect(drawn.kind === 'drawn' && drawn.card.type).toBe(11);
    expect(play.runLength).toBe(0);
    expect(t.stock).toHaveLength(2);
    const second = tap(card(t, t.stock[0]));
    expect(second.kind === 'drawn' && second.card.type).toBe(2);
    // The 3 refused earlier now plays on the drawn 2, and scores a plain 1000 because the draws
    // reset the run.
    expect(points(tap(at(t, 3, 4)))).toBe(1000);
    tap(card(t, t.discard[1]));
    expect(points(tap(card(t, t.discard[0])))).toBe('emptyStock');
  });

  it('turns a card face up once both cards covering it are gone, a peak top too', () => {
    const tableau = [...filler(28)];
    // Deal positions: the peak top (0, 0) is 0, row 1 starts at 3, row 2 at 9, row 3 at 18.
    tableau[0] = 11;
    [tableau[3], tableau[4]] = [7, 10];
    [tableau[9], tableau[10], tableau[11]] = [4, 6, 9];
    [tableau[18], tableau[19], tableau[20], tableau[21]] = [2, 3, 5, 8];
    const t = tableOf(tableau, [], 1);
    const play = newPlayState();
    const tap = (row: number, col: number) => tapCard(t, play, at(t, row, col), veliskSkill);
    const turned = (r: ReturnType<typeof tap>) =>
      r.kind === 'played' ? r.turned.map((c) => [c.row, c.col]) : r.kind;
    // Nothing turns yet, as (2, 0) is still covered by (3, 1).
    expect(turned(tap(3, 0))).toEqual([]);
    expect(turned(tap(2, 0))).toEqual('faceDown');
    expect(turned(tap(3, 1))).toEqual([[2, 0]]);
    expect(turned(tap(2, 0))).toEqual([]);
    expect(turned(tap(3, 2))).toEqual([[2, 1]]);
    expect(turned(tap(2, 1))).toEqual([[1, 0]]);
    expect(turned(tap(1, 0))).toEqual([]);
    // (3, 2) is gone but (3, 3) still covers this card.
    expect(at(t, 2, 2).isShowing).toBe(false);
    expect(turned(tap(3, 3))).toEqual([[2, 2]]);
    expect(turned(tap(2, 2))).toEqual([[1, 1]]);
    expect(turned(tap(1, 1))).toEqual([[0, 0]]);
    const peak = tap(0, 0);
    // The ranks 2 to 11 were played in order from an Ace without a draw, so this is the tenth card
    // of the run; the face-down tap did not count.
    expect(peak.kind === 'played' && [peak.peakBonus, peak.runBonus]).toEqual([1000, 125 * 10]);
  });

  it('adds 1000, 2000 and 3000 for the first, second and third peak top, with the run bonus beside', () => {
    const t = tableOf(filler(28), [], 5);
    const play = newPlayState();
    // Open the peaks by hand: the three tops face up over empty places, ranks 4, 3, 2 on a 5.
    const tops = [0, 1, 2].map((i) => card(t, t.tableau[i]));
    const ranks = [4, 3, 2];
    // `Object.assign` gets past the read-only `type`. The names still say 7, so these plays are
    // judged by `type`.
    tops.forEach((c, i) => Object.assign(c, { isShowing: true, type: ranks[i] }));
    const results = tops.map((c) => tapCard(t, play, c, veliskSkill));
    expect(results.map((r) => (r.kind === 'played' ? [r.runBonus, r.peakBonus, r.points] : r.kind))).toEqual([
      [0, 1000, 1000],
      [250, 2000, 1000],
      [375, 3000, 1000],
    ]);
    expect(play.peaksCleared).toBe(3);
  });

  it('reports a cleared tableau with the last card played', () => {
    const t = tableOf(filler(28), [], 6);
    const play = newPlayState();
    t.tableau.forEach((n) => Object.assign(card(t, n), { isShowing: true }));
    // Walks a copy of the tableau, because each play takes a name out of the real list.
    // Alternating 7 and 6 makes every card playable on the one before it.
    const results = [...t.tableau].map((n, i) => {
      Object.assign(card(t, n), { type: i % 2 === 0 ? 7 : 6 });
      return tapCard(t, play, card(t, n), veliskSkill);
    });
    expect(results.map((r) => r.kind === 'played' && r.cleared)).toEqual([
      ...Array<boolean>(27).fill(false),
      true,
    ]);
    expect(t.tableau).toEqual([]);
    // With both the tableau and the stock empty the round is won, so it must not count as being
    // out of moves.
    expect(noMovesLeft(t)).toBe(false);
  });
});

describe('noMovesLeft and idleHintPick', () => {
  it('ends only with the stock empty and nothing playable', () => {
    const t = tableOf([...filler(18), 8, ...filler(9)], [9], 11);
    expect(playableCards(t)).toEqual([]);
    expect(noMovesLeft(t)).toBe(false);
    // With no tableau card playable, the hint falls to the stock's top card.
    expect(idleHintPick(t, Math.random)?.type).toBe(9);
    tapCard(t, newPlayState(), card(t, t.discard[0]), veliskSkill);
    expect(noMovesLeft(t)).toBe(false);
    // The drawn 9 makes the 8 playable, so the hint moves to the tableau.
    expect(idleHintPick(t, Math.random)?.type).toBe(8);
    const u = tableOf(filler(28), [12], 10);
    tapCard(u, newPlayState(), card(u, u.stock[0]), veliskSkill);
    expect(noMovesLeft(u)).toBe(true);
    expect(idleHintPick(u, Math.random)).toBeUndefined();
  });

  it('wobbles a playable face-up card, each of them in turn', () => {
    const t = tableOf([...filler(18), 8, 6, ...filler(8)], [1, 2], 7);
    const random = seededRandom(11);
    const picks = new Set(Array.from({ length: 50 }, () => idleHintPick(t, random)?.name));
    // The stock still holds cards, yet just the 8 and the 6 are picked: playable cards come before
    // the stock.
    expect(picks).toEqual(new Set([at(t, 3, 0).name, at(t, 3, 1).name]));
  });
});
