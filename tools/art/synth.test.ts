/*
 * Tests the synthesis functions in two ways: exact sums on tiny hand-made arrays, and measurements
 * of generated sound through zero crossings and peak level. Seconds become sample indexes through
 * SAMPLE_RATE, and the tolerances leave room for that rounding.
 */
import { describe, expect, it } from 'vitest';
import {
  SAMPLE_RATE,
  concat,
  envelope,
  mix,
  noise,
  normalise,
  note,
  pluck,
  repeat,
  seededRandom,
  silence,
  tone,
  type Wave,
  wrap,
} from './synth.ts';

/** Upward zero crossings per second over a span of samples: the frequency of a periodic sound. */
function frequency(samples: Float32Array, from = 0, to = samples.length): number {
  // A rise from the very first sample has no predecessor and is not counted: 441 Hz over 0.5 s
  // gives 220 crossings, so 440, which the tolerance of 5 accepts.
  let crossings = 0;
  for (let i = from + 1; i < to; i++) if ((samples[i - 1] ?? 0) < 0 && (samples[i] ?? 0) >= 0) crossings++;
  return crossings / ((to - from) / SAMPLE_RATE);
}

const peak = (samples: Float32Array): number => samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);

describe('synthesis', () => {
  it.each<Wave>(['sine', 'square', 'triangle', 'saw'])(
    'a %s tone has its pitch, length and level',
    (wave) => {
      const t = tone({ wave, freq: 441, duration: 0.5, gain: 0.5 });
      expect(t.length).toBe(SAMPLE_RATE / 2);
      expect(frequency(t)).toBeCloseTo(441, -1);
      expect(peak(t)).toBeLessThanOrEqual(0.5);
      expect(peak(t)).toBeGreaterThan(0.49);
    },
  );

  it('sweeps pitch from freq to `to`', () => {
    const t = tone({ freq: 200, to: 1600, duration: 1 });
    // After a tenth of the exponential sweep the pitch is 200 * 8 ** 0.1, about 246 Hz. A linear
    // sweep would average about 270 there and fail.
    const tenth = SAMPLE_RATE / 10;
    expect(frequency(t, 0, tenth)).toBeLessThan(260);
    expect(frequency(t, t.length - tenth)).toBeGreaterThan(1300);
  });

  it('shapes a sound with attack, decay, sustain and release', () => {
    // The input is constantly 1, so each output sample is the envelope level itself.
    const shaped = envelope(new Float32Array(SAMPLE_RATE).fill(1), {
      attack: 0.1,
      decay: 0.1,
      sustain: 0.5,
      release: 0.2,
    });
    // NaN for a missing sample makes the comparison fail.
    const at = (s: number): number => shaped[Math.round(s * SAMPLE_RATE)] ?? NaN;
    expect(at(0)).toBe(0);
    expect(at(0.05)).toBeCloseTo(0.5, 2);
    expect(at(0.1)).toBeCloseTo(1, 2);
    expect(at(0.15)).toBeCloseTo(0.75, 2);
    expect(at(0.5)).toBeCloseTo(0.5, 5);
    // Halfway through the release: 0.5 * 0.5.
    expect(at(0.9)).toBeCloseTo(0.25, 2);
    expect(Math.abs(shaped[shaped.length - 1] ?? 1)).toBeLessThan(0.001);
  });

  it('mixes layers at their offsets and gains, and concatenates in order', () => {
    const one = new Float32Array([1, 1]);
    // The second layer starts one sample later at half gain: 1, 1 + 0.5, 0.5.
    const mixed = mix(one, { samples: one, at: 1 / SAMPLE_RATE, gain: 0.5 });
    expect([...mixed]).toEqual([1, 1.5, 0.5]);
    expect([...concat(one, silence(2 / SAMPLE_RATE), new Float32Array([-1]))]).toEqual([1, 1, 0, 0, -1]);
    expect([...repeat(new Float32Array([0.25, -0.25]), 2)]).toEqual([0.25, -0.25, 0.25, -0.25]);
  });

  it('folds what rings past a loop onto its start', () => {
    // Samples 3 and 4 land on 0 and 1: 1 + 4 and 2 + 5.
    expect([...wrap(new Float32Array([1, 2, 3, 4, 5]), 3)]).toEqual([5, 7, 3]);
  });

  it('plucks a note whose decay and release scale with its length', () => {
    const shape = { attack: 0.01, decay: 0.5, sustain: 0.5, release: 0.2 };
    for (const length of [0.2, 0.4]) {
      const plucked = pluck(441, length, 'square', shape);
      // A square wave is 1 or -1, so its absolute value is the envelope level.
      const level = (s: number): number => Math.abs(plucked[Math.round(s * SAMPLE_RATE)] ?? NaN);
      expect(plucked.length).toBe(Math.round(length * SAMPLE_RATE));
      // Halfway through the decay at both lengths; a decay fixed in seconds would miss at one of
      // them.
      expect(level(0.01 + length * 0.25)).toBeCloseTo(0.75, 1);
      expect(level(0.01 + length * 0.5 + 0.001)).toBeCloseTo(0.5, 1);
    }
  });

  it('normalises to a peak and leaves silence silent', () => {
    expect(peak(normalise(tone({ freq: 300, duration: 0.1, gain: 0.1 }), 0.8))).toBeCloseTo(0.8, 5);
    // Dividing by a zero peak would turn these samples into NaN.
    expect([...normalise(silence(0.001))].every((s) => s === 0)).toBe(true);
  });

  it('makes the same noise from the same seed, and darker noise through the low-pass', () => {
    const a = noise(0.1, seededRandom(3));
    expect(noise(0.1, seededRandom(3))).toEqual(a);
    expect(noise(0.1, seededRandom(4))).not.toEqual(a);
    // Divided by the peak, so filtered noise does not pass merely by being quieter.
    const roughness = (s: Float32Array): number =>
      s.reduce((sum, v, i) => sum + Math.abs(v - (s[i - 1] ?? v)), 0) / peak(s);
    expect(roughness(noise(0.1, seededRandom(3), { lowpass: 500 }))).toBeLessThan(roughness(a) / 5);
  });

  // Octave numbers change at C, so C#5 is -9 + 1 + 12 = 4 semitones above A4.
  it.each([
    ['A4', 440],
    ['A5', 880],
    ['C4', 261.63],
    ['C#5', 554.37],
    ['Bb3', 233.08],
  ])('note %s is %d Hz', (name, hz) => {
    expect(note(name)).toBeCloseTo(hz, 1);
  });

  it('refuses a name that is not a note', () => {
    expect(() => note('H2')).toThrow(/not a note/);
  });
});
