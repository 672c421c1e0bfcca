/*
 * Checks the bonus after a cleared tableau: clock text becomes a seconds count, that count and the
 * stock left become timed steps, and a step becomes a line of text. The expected points rest on
 * the values in `veliskSkill`, so a change to that record changes these totals.
 */
import { describe, expect, it } from 'vitest';
import { clearBonusTimeline, countUpText, peakText, runText, secondsField } from './bonus.ts';
import { veliskSkill } from './skill-record.ts';

describe('the cleared-tableau count-ups', () => {
  it('reads the seconds field of the clock', () => {
    expect(['1:00', '0:59', '0:42', '0:01', '0:00', ''].map(secondsField)).toEqual([0, 59, 42, 1, 0, 0]);
  });

  it('counts 0:42 and 5 stock cards up in 42 and 5 steps and stops 18.1 s after the clear', () => {
    const { steps, stopAt } = clearBonusTimeline(42, 5, veliskSkill);
    const time = steps.filter((s) => s.kind === 'time');
    const cards = steps.filter((s) => s.kind === 'cards');
    // Step k comes at 2 + 0.3k s, so the last one, k = 41, is at 14.3 s with 42 × 250 = 10500
    // points.
    expect([time.length, time[0]?.at, time[41]?.at, time[41]?.total]).toEqual([42, 2, 14.3, 10500]);
    expect(cards.map((s) => [s.at, s.total])).toEqual([
      [16.6, 1000],
      [16.9, 2000],
      [17.2, 3000],
      [17.5, 4000],
      [17.8, 5000],
    ]);
    expect(stopAt).toBe(18.1);
    expect(countUpText(time[2]!)).toBe('Time Remaining Bonus +750 points');
    expect(countUpText(cards[4]!)).toBe('Cards Remaining Bonus +5000 points');
  });

  it.each([
    [7, 0, 4 + 0.3 * 7],
    [0, 3, 4.9],
    [0, 0, 4],
  ])('with %i seconds and %i stock cards stops at %f s', (seconds, stock, stop) => {
    const { steps, stopAt } = clearBonusTimeline(seconds, stock, veliskSkill);
    expect(steps).toHaveLength(seconds + stock);
    // The expected 4 + 0.3 * 7 is an unrounded float, while `stopAt` is rounded to milliseconds.
    expect(stopAt).toBeCloseTo(stop, 6);
  });

  it('writes the flashes', () => {
    expect(runText(3, 375)).toBe('3 cards in a row +375 points');
    expect(peakText(2000)).toBe('Peak cleared +2000 points');
  });
});
