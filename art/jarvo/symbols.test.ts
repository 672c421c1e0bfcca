/*
 * Pins down the wording of cash and token prizes, including the comma grouping, and the choice of
 * the jackpot row.
 */
import { describe, expect, it } from 'vitest';
import { isJackpot, symbolText } from './symbols.ts';

describe('symbol text', () => {
  it.each([
    [20, 1, '$20', null],
    [20000, 1, '$20,000', null],
    [5000, 6, '5,000', 'TOKENS'],
    [10000, 6, '10,000', 'TOKENS'],
    [500, 6, '500', 'TOKENS'],
    [1000000, 1, '$1,000,000', null],
  ])('%i of kind %i shows %s', (value, kind, amount, unit) => {
    expect(symbolText({ value, kind })).toEqual({ amount, unit });
  });

  it('gives the jackpot look only to the largest cash prize', () => {
    // The token row has the highest number of all, which shows that tokens are left out of the
    // comparison.
    const pool = [
      { value: 20, kind: 1 },
      { value: 20000, kind: 1 },
      { value: 50000, kind: 6 },
    ];
    expect(pool.map((row) => isJackpot(row, pool))).toEqual([false, true, false]);
  });
});
