/*
 * Checks the finished loop's length, peak level and seam, on samples rendered once for both tests.
 */
import { describe, expect, it } from 'vitest';
import { synth } from '../../tools/art/index.ts';
import { LOOP_SECONDS, music } from './music.ts';

describe('music loop', () => {
  const samples = music();

  it('lasts exactly its eight bars and stays within full scale', () => {
    expect(samples.length).toBe(Math.round(LOOP_SECONDS * synth.SAMPLE_RATE));
    expect(samples.every((s) => Math.abs(s) <= 0.8 + 1e-6)).toBe(true);
  });

  it('joins its end to its start without a click', () => {
    const last = samples[samples.length - 1] ?? 0;
    const first = samples[0] ?? 0;
    // The slice starts at 1, so samples[i] is the sample just before s. The seam may jump no
    // further than the largest step between neighbours near the loop's start.
    const step = samples.slice(1, 2000).reduce((m, s, i) => Math.max(m, Math.abs(s - (samples[i] ?? 0))), 0);
    expect(Math.abs(first - last)).toBeLessThanOrEqual(step + 1e-6);
  });
});
