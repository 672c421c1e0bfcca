/*
 * Checks that the fitted frame keeps one scale on both axes, stays inside the page and reaches the
 * framework options unchanged.
 */
import { describe, expect, it } from 'vitest';
import { frameFor, initOptions } from './frame.ts';

describe('the frame', () => {
  // The first page is limited by height or width alike; 360 by 640 is limited by width, giving
  // 1.125.
  it.each([
    [{ width: 600, height: 900 }, 900 / 480],
    [{ width: 360, height: 640 }, 360 / 320],
    [{ width: 412, height: 915 }, 412 / 320],
  ])('in a page %j scales the design alike across and down, by %d', (page, scale) => {
    const frame = frameFor(page);
    expect(frame.scaleX).toBeCloseTo(scale, 9);
    expect(frame.scaleY).toBeCloseTo(scale, 9);
    expect(frame.width).toBeLessThanOrEqual(page.width);
    expect(frame.height).toBeLessThanOrEqual(page.height);
    expect(initOptions(frame, () => undefined).size).toEqual({ width: frame.width, height: frame.height });
  });
});
