/*
 * Checks the reel geometry and the spin's timing by arithmetic alone, without drawing anything.
 * Rows must convert to positions and back, the three strip copies must cover the window wherever a
 * reel can be, and landings must fit the end of the game.
 */
import { describe, expect, it } from 'vitest';
import {
  REEL_WINDOW,
  REELS,
  ROW_COUNT,
  SPIN,
  STRIP_COPIES_Y,
  STRIP_LENGTH,
  landingDelay,
  rowAt,
  rowY,
} from './reels.ts';

describe('reel positions', () => {
  it.each([
    [0, 238],
    [1, 188],
    [5, -12],
    [9, -212],
    [10, -262],
  ])('row %i rests on the pay line at y %i', (row, y) => {
    expect(rowY(row)).toBe(y);
    expect(rowAt(y)).toBe(row);
  });

  it('reads a row back from any copy of the strip and nothing between two symbols', () => {
    for (let row = 0; row < ROW_COUNT; row += 1) {
      // One strip down, row 3 sits at 638; the offset of -400 wraps to 150, which is row 3 again.
      expect(rowAt(rowY(row) + STRIP_LENGTH)).toBe(row);
      expect(rowAt(rowY(row) - STRIP_LENGTH)).toBe(row);
    }
    // Row 4 rests at 38, so 58 gives 3.6 rows.
    expect(rowAt(rowY(4) + 20)).toBeNull();
  });
});

describe('the strip fills the reel window', () => {
  // True when the outer edges of the stacked copies reach past both ends of the window.
  const covered = (y: number): boolean => {
    const top = Math.min(...STRIP_COPIES_Y) + y;
    const bottom = Math.max(...STRIP_COPIES_Y) + STRIP_LENGTH + y;
    return top <= REEL_WINDOW.y && bottom >= REEL_WINDOW.y + REEL_WINDOW.height;
  };

  it('at every spin position of every reel', () => {
    for (const reel of REELS) {
      for (let y = reel.spinFrom; y <= reel.spinTo; y += 5)
        expect(covered(y), `${reel.name} at ${y}`).toBe(true);
    }
  });

  it('along every landing glide, overshoot included', () => {
    for (let row = 0; row < ROW_COUNT; row += 1) {
      const rest = rowY(row);
      // The 20 units past the rest position allow for the glide's overshoot.
      for (let y = rest - SPIN.landingDrop; y <= rest + 20; y += 5)
        expect(covered(y), `row ${row} at ${y}`).toBe(true);
    }
  });
});

describe('landing delay', () => {
  it.each([
    [0, 2],
    [0.5, 2.75],
    [0.999999, 3.5],
  ])('random %f lands after %f s', (random, delay) => {
    expect(landingDelay(() => random)).toBeCloseTo(delay, 5);
  });

  it('every reel has landed before the end, and the last one may land after the claim code', () => {
    // Just under 3.5 s of delay plus 1 s of glide gives about 4.5 s, between 4 and 5.5.
    const latest = landingDelay(() => 0.999999) + SPIN.landingTime;
    expect(latest).toBeLessThan(SPIN.endAt);
    expect(latest).toBeGreaterThan(SPIN.claimAt);
  });
});
