/*
 * Checks the numbers `countUpValues` produces for default and given steps, and its results when
 * there is nothing to count or the step cannot reach the stop.
 */
import { describe, expect, it } from 'vitest';
import { countUpValues } from './count-up.ts';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('countUpValues', () => {
  it.each([
    [{ stop: 20 }, range(1, 20)],
    [{ stop: 7 }, [0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 7]],
    [{ stop: 35, start: 15 }, range(16, 35)],
    [{ stop: 7, intervals: 2 }, [2, 4, 6]],
    [{ stop: 3, intervals: 0.1 }, range(1, 30).map((k) => Math.floor((k + 1e-9) / 10))],
  ])('%j shows %j', (options, values) => {
    expect(countUpValues(options)).toEqual(values);
  });

  it('ends on stop itself with the default step, whatever the fractions', () => {
    for (const stop of [3, 7, 13, 99, 1234, 0.7])
      expect(countUpValues({ stop }).at(-1)).toBe(Math.floor(stop));
    for (const stop of [3, 7, 13, 99, 1234]) expect(countUpValues({ stop })).toHaveLength(20);
  });

  it.each([{}, { stop: 0 }, { stop: Number.NaN }, { stop: Infinity }])('counts nothing for %j', (options) => {
    expect(countUpValues(options)).toEqual([]);
  });

  it.each([
    { start: 10, stop: 5 },
    { stop: 5, intervals: 0 },
    { stop: 5, intervals: -1 },
    { stop: 5, intervals: Number.NaN },
  ])('shows stop at once for a step that never reaches it: %j', (options) => {
    expect(countUpValues(options)).toEqual([5]);
  });
});
