/*
 * Checks which landing spot winType gives a prize record, judging by kind, value and claim code
 * together. The builder makes loosely typed records, so numbers, text and broken input all go
 * through the same call.
 */
import { describe, expect, it } from 'vitest';
import type { OutcomeData } from '../../host/records.ts';
import { SPOTS, winType, type WinType } from './winType.ts';

/**
 * Leaves the claimCode key out altogether when none is given, instead of sending it as undefined.
 */
const prize = (id: unknown, value: unknown, claimCode?: unknown): OutcomeData => ({
  prizeType: { id },
  prizeValue: value,
  ...(claimCode === undefined ? {} : { claimCode }),
});

describe('the landing spot of each prize', () => {
  const cashLike = [1, '1', 2, '2', 5, '5'];
  it.each(cashLike)(
    'a cash-like prize (kind %j) with a claim code hits the middle, whatever its value',
    (id) => {
      // By value alone 10 would land on spot 6 and 20000 on spot 1; the code overrides both.
      for (const value of [10, '100', 20000, '0']) expect(winType(prize(id, value, 'AB12-CD34'))).toBe(0);
    },
  );

  // Every row of the table by value, each as number and as text, through each kind, with no claim code.
  const rows: [number, WinType][] = [
    [20000, 1],
    [7500, 1],
    [7499, 3],
    [5000, 3],
    [4999, 4],
    [2500, 4],
    [1000, 4],
    [999, 5],
    [500, 5],
    [499, 6],
    [100, 6],
    [0, 6],
  ];
  // Both sides of each threshold are in the table: 7500 gives 1, 7499 gives 3.
  it.each(rows)('value %d lands on spot %d for every kind, sent as number or text', (value, spot) => {
    for (const id of [...cashLike, 6, '6']) {
      expect(winType(prize(id, value))).toBe(spot);
      expect(winType(prize(id, String(value)))).toBe(spot);
      expect(winType(prize(id, value, ''))).toBe(spot);
    }
  });

  it('a claim code on a token prize changes nothing', () => {
    expect(winType(prize(6, 10000, 'AB12'))).toBe(1);
    expect(winType(prize('6', 100, 'AB12'))).toBe(6);
  });

  it('spot 2 is never chosen', () => {
    // Runs from 0 to 29900 in steps of 100, so it passes every threshold, with and without a code.
    const values = Array.from({ length: 300 }, (_, i) => i * 100);
    const spots = new Set(values.flatMap((v) => [winType(prize(1, v)), winType(prize(1, v, 'X'))]));
    expect(spots.has(2)).toBe(false);
    // The spot keeps its place in the table although no prize reaches it.
    expect(SPOTS[2]).toBeDefined();
  });

  it.each([
    ['an unknown kind', prize(3, 1000)],
    ['no kind', { prizeValue: 1000 }],
    ['a kind that is no number', prize('cash', 1000)],
    ['a value that is no number', prize(6, 'many')],
    ['an empty value', prize(1, '', 'AB12')],
    ['a thousands separator', prize(6, '5,000')],
    ['no value', prize(6, undefined)],
    ['a negative value', prize(6, -500)],
    ['an endless value', prize(6, Number.POSITIVE_INFINITY)],
  ])('%s has no spot', (_, data) => {
    expect(winType(data)).toBeNull();
  });
});
