/*
 * Pins `roughEase` at strength 0.5: clamped ends, a wobble of bounded size, and equal samples from
 * two separately built eases.
 */
import { describe, expect, it } from 'vitest';
import { roughEase } from './rough-ease.ts';

describe('roughEase', () => {
  it('starts and lands exactly, wobbles in between within its strength, the same every time', () => {
    const ease = roughEase(0.5);
    expect([ease(0), ease(1), ease(-0.2), ease(1.3)]).toEqual([0, 1, 0, 1]);
    const samples = Array.from({ length: 99 }, (_, i) => ease((i + 1) / 100));
    const off = samples.map((v, i) => Math.abs(v - (i + 1) / 100));
    // Half the strength, 0.5 / 2, bounds each knot's push, and a line between two knots cannot
    // exceed it.
    expect(Math.max(...off)).toBeLessThanOrEqual(0.25);
    expect(Math.max(...off)).toBeGreaterThan(0.02);
    expect(samples).toEqual(Array.from({ length: 99 }, (_, i) => roughEase(0.5)((i + 1) / 100)));
  });
});
