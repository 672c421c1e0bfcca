/*
 * Checks the pure time and size arithmetic of the shell with plain numbers, so no real clock or
 * display is involved. Times go in as milliseconds and come out as seconds, which `clockText` then
 * turns into the display.
 */
import { describe, expect, it } from 'vitest';
import { bootDelaySeconds, clockText, isWarningSecond, remainingSeconds, stageFit } from './round-clock.ts';

describe('the start-up gate', () => {
  it.each([
    [1200, 1.8],
    [0, 3],
    [2999, 0.001],
    [3000, 0],
    [4000, 0],
  ])('assets ready %i ms after the script start: boot after %f s', (elapsed, delay) => {
    expect(bootDelaySeconds(elapsed)).toBeCloseTo(delay, 6);
  });
});

describe('fitting the stage', () => {
  // The height decides here: 360 / 750 = 0.48 is less than 780 / 1334, about 0.585, and the
  // smaller ratio keeps both sides inside the view.
  it('fits 1334 × 750 into 780 × 360 at 0.48, a holder of 640.32 × 360', () => {
    const fit = stageFit({ width: 780, height: 360 }, { width: 1334, height: 750 });
    expect(fit.scale).toBeCloseTo(0.48, 10);
    expect(fit.width).toBeCloseTo(640.32, 6);
    expect(fit.height).toBeCloseTo(360, 6);
  });

  it('takes the narrower side of a portrait game on a tall phone', () => {
    expect(stageFit({ width: 390, height: 844 }, { width: 640, height: 960 }).scale).toBeCloseTo(
      390 / 640,
      10,
    );
  });
});

describe('the round clock', () => {
  const start = 100_000;
  it.each([
    [0, 60, '1:00'],
    [999, 60, '1:00'],
    [1000, 59, '0:59'],
    [50_999, 10, '0:10'],
    [51_000, 9, '0:09'],
    [60_000, 0, '0:00'],
    [75_000, -15, '0:00'],
  ])('%i ms into a one-minute round: %i s left, "%s"', (elapsed, remaining, text) => {
    // Elapsed time is floored, so 999 ms still shows the full 60 s. The count itself runs below
    // zero, to -15 here, and only the text stops at 0:00.
    expect(remainingSeconds(start + elapsed, start, 1)).toBe(remaining);
    expect(clockText(remainingSeconds(start + elapsed, start, 1))).toBe(text);
  });

  it('leaves a pause out once its span has moved the round start', () => {
    // A 20 s pause at 0:30: the start moves by 20 s, so the clock resumes at 0:30.
    const moved = start + 20_000;
    // 50 s after the old start is 30 s after the moved one, which leaves 60 - 30 = 30.
    expect(clockText(remainingSeconds(start + 50_000, moved, 1))).toBe('0:30');
  });

  it('warns from 0:10 on, not at 0:11', () => {
    expect([isWarningSecond(11), isWarningSecond(10), isWarningSecond(0)]).toEqual([false, true, true]);
  });

  it('writes minutes of longer rounds', () => {
    expect(clockText(125)).toBe('2:05');
  });
});
