/*
 * Checks the card's two pure steps: dealing a board for a prize, and turning a server outcome into
 * a prize or a refusal. The deal tests run many seeds and read each board as a player would,
 * matching numbers and then decoding the symbol cells through `shown`. The remaining suites pin
 * the pieces the deal rests on, the split table and the shuffle, and then which outcome records
 * lead to a deal.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import {
  CASH_CELL,
  dealCard,
  divideNum,
  shuffleArray,
  tokenPool,
  tokenValues,
  type DealPrize,
} from './deal.ts';
import { judgeOutcome } from './outcome.ts';

/** The amount a symbol cell shows, or 'cash', or null for a decoy. */
function shown([c, r]: readonly [number, number]): number | 'cash' | null {
  // The cash cell would decode to index 20, past the twelve amounts, so it must be caught before
  // the lookup or it would pass for a decoy.
  if (c === CASH_CELL[0] && r === CASH_CELL[1]) return 'cash';
  // Symbol rows start at 1: cell [1, 2] gives 11, the amount 50, while [2, 2] gives 12 and shows
  // nothing.
  const i = (r - 1) * 10 + c;
  return i < tokenPool.length ? tokenPool[i]! : null;
}

const prizes: DealPrize[] = [
  { kind: 'cash' },
  ...tokenValues.map((value) => ({ kind: 'tokens' as const, value })),
];

describe('the deal', () => {
  it.each(prizes.map((p) => [p.kind === 'cash' ? 'cash' : `${p.value} tokens`, p] as const))(
    '%s: exactly the matching tiles show the drawn prize',
    (_name, prize) => {
      const counts = new Set<number>();
      for (let seed = 1; seed <= 300; seed++) {
        // Runs through all ten background columns, 30 seeds each.
        const pID = seed % 10;
        const deal = dealCard(prize, pID, seededRandom(seed));
        expect(deal).not.toBeNull();
        const { matchNumberPool, yourTilePool } = deal!;
        expect(new Set(matchNumberPool).size).toBe(7);
        expect(yourTilePool).toHaveLength(15);
        expect(new Set(yourTilePool.map((t) => t.number)).size).toBe(15);
        // Winners are found from the numbers alone, not from `deal.winners`. They exist because
        // the two number pools overlap in three shuffled positions, and the deal slides its window
        // to take in one, two or three of them.
        const winners = yourTilePool.filter((t) => matchNumberPool.includes(t.number));
        counts.add(winners.length);
        expect(winners.every((t) => t.column === pID)).toBe(true);
        const symbols = winners.map((t) => shown(t.cell));
        if (prize.kind === 'cash') {
          expect(symbols).toEqual(['cash']);
          // No losing tile may show cash here, as the deal drops that cell before drawing decoys.
          expect(yourTilePool.filter((t) => shown(t.cell) === 'cash')).toHaveLength(1);
        } else {
          expect(symbols.reduce<number>((sum, s) => sum + (s as number), 0)).toBe(prize.value);
        }
      }
      // A value of 100 has no three-part split, so its deal draws at most two winners; the 300
      // seeds must reach every allowed count.
      const expected = prize.kind === 'cash' ? [1] : prize.value > 100 ? [1, 2, 3] : [1, 2];
      expect([...counts].sort()).toEqual(expected);
    },
  );

  it('lets a losing tile of a token card show the cash symbol or the amount won', () => {
    // A token deal draws decoys from all 30 symbol cells, so only the numbers tell a losing tile
    // from a winning one.
    const decoys = new Set<unknown>();
    for (let seed = 1; seed <= 300; seed++) {
      const deal = dealCard({ kind: 'tokens', value: 500 }, 0, seededRandom(seed))!;
      for (const t of deal.yourTilePool.filter((x) => !deal.matchNumberPool.includes(x.number)))
        decoys.add(shown(t.cell));
    }
    expect(decoys.has('cash')).toBe(true);
    expect(decoys.has(500)).toBe(true);
  });
});

describe('divideNum', () => {
  it('chooses uniformly among the splits of the asked size', () => {
    const seen = new Map<string, number>();
    // One generator serves all draws; seeding it anew inside the loop would repeat the same split.
    const random = seededRandom(7);
    for (let i = 0; i < 2000; i++) {
      const key = divideNum(10000, 3, random).join('+');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['5000+2500+2500', '7500+2000+500']);
    // Two splits over 2000 draws should give about 1000 each; 120 is more than five standard
    // deviations (about 22).
    expect(Math.abs(seen.get('5000+2500+2500')! - 1000)).toBeLessThan(120);
  });

  // The last three rows have no split: 100 lacks a three-part one, and 2000 and 1234 have no table
  // row, though 2000 is on the sheet.
  it.each([
    [250, 3, ['100+100+50']],
    [100, 2, ['50+50']],
    [100, 3, ['']],
    [2000, 1, ['']],
    [1234, 1, ['']],
  ])('splits %d into %d parts as %o', (value, parts, expected) => {
    const random = seededRandom(3);
    const got = new Set(Array.from({ length: 50 }, () => divideNum(value, parts, random).join('+')));
    expect([...got]).toEqual(expected);
  });

  it('cannot deal a token value without a split', () => {
    expect(dealCard({ kind: 'tokens', value: 2000 }, 0, seededRandom(1))).toBeNull();
  });
});

describe('shuffleArray', () => {
  it('returns the same items and leaves the given list empty', () => {
    // The shuffle moves items out of its argument, which is why `createMatches` passes it copies.
    const list = [1, 2, 3, 4, 5];
    const result = shuffleArray(list, seededRandom(9));
    expect(list).toEqual([]);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

/**
 * `id` and `value` are unknown so that cases can send numbers or text; `extra` is spread last and
 * can add or replace data fields.
 */
const winner = (id: unknown, value: unknown, extra: object = {}) => ({
  response: {
    type: 'winner',
    data: { prizeType: { id }, prizeValue: value, imageUrl: 'sheet.png', ...extra },
  },
});

describe('judging the outcome', () => {
  // `toMatchObject` checks just the listed fields. Amounts sent as text must be plain digits once
  // trimmed: '1e3' and '0x10' are refused although `Number` would read them.
  it.each([
    ['cash', winner(1, 500), { kind: 'deal', prize: { kind: 'cash' } }],
    ['certificate, id as text', winner('2', '100'), { kind: 'deal', prize: { kind: 'cash' } }],
    ['cash star', winner(5, 250), { kind: 'deal', prize: { kind: 'cash' } }],
    ['tokens as text', winner('6', '2500'), { kind: 'deal', prize: { kind: 'tokens', value: 2500 } }],
    [
      'loser',
      { response: { type: 'loser', data: {} } },
      { kind: 'deal', prize: { kind: 'tokens', value: 100 }, reloadSheet: false },
    ],
    ['already played', { type: 'error', data: { code: 2001 } }, { kind: 'alreadyPlayed' }],
    ['already played as text', { type: 'error', data: { code: '2001' } }, { kind: 'alreadyPlayed' }],
    ['another error', { type: 'error', data: { code: 1000 } }, { kind: 'error' }],
    ['tokens without a split', winner(6, 2000), { kind: 'unusable' }],
    ['tokens that are no number', winner(6, 'many'), { kind: 'unusable' }],
    ['unknown kind', winner(3, 500), { kind: 'unusable' }],
    ['cash without a value', winner(1, ''), { kind: 'unusable' }],
    ['tokens with an exponent', winner(6, '1e3'), { kind: 'unusable' }],
    ['cash in hexadecimal', winner(1, '0x10'), { kind: 'unusable' }],
    ['cash as a negative text', winner(2, '-5'), { kind: 'unusable' }],
    [
      'tokens with spaces around',
      winner(6, ' 500 '),
      { kind: 'deal', prize: { kind: 'tokens', value: 500 } },
    ],
    ['no response', {}, { kind: 'unusable' }],
    ['no record', null, { kind: 'unusable' }],
  ])('%s', (_name, outcome, expected) => {
    expect(judgeOutcome(outcome)).toMatchObject(expected);
  });

  it('keeps the claim code as text', () => {
    expect(judgeOutcome(winner(1, 5, { claimCode: 'AB-12' }))).toMatchObject({
      claimCode: 'AB-12',
      sheet: 'sheet.png',
    });
  });
});
