/*
 * Steps the pure motion functions through many frames and checks what must outlast them: the
 * spacing of ducks and crests, their loops, and the crossbow's one-way states. No clock or display
 * is involved, so a refresh rate here is only a number of steps.
 */
import { describe, expect, it } from 'vitest';
import {
  CREST_SPACING,
  DUCK_SPACING,
  PHASE_STEP,
  WAVE_LAYERS,
  pose,
  pullBack,
  startMotion,
  stepMotion,
  type Motion,
} from './motion.ts';

const run = (motion: Motion, frames: number, scale: number): Motion => {
  let m = motion;
  for (let i = 0; i < frames; i += 1) m = stepMotion(m, scale);
  return m;
};

/** Distance between two points on a loop of `loop`, the shorter way round. */
const gap = (a: number, b: number, loop: number): number => {
  // The second modulo turns a negative remainder positive: for -160 on a loop of 640, d is 480 and
  // the shorter way is 160.
  const d = (((a - b) % loop) + loop) % loop;
  return Math.min(d, loop - d);
};

describe('the idle motion over many frames', () => {
  // Ten seconds of frames at 30, 60 and 120 Hz, on a small phone's and a tablet's frame.
  for (const hz of [30, 60, 120]) {
    for (const scale of [1, 2.1]) {
      it(`at ${hz} Hz, scale ${scale}: ducks and crests keep their spacing, in their loops`, () => {
        let m = startMotion(scale);
        const frames = hz * 10;
        for (let f = 0; f < frames; f += 1) {
          m = stepMotion(m, scale);
          for (const x of m.ducks) {
            // A duck wraps only when past 320 * scale, so it may stand on the upper bound but not
            // on the lower; 1e-9 allows for rounding.
            expect(x).toBeGreaterThan(-320 * scale - 1e-9);
            expect(x).toBeLessThanOrEqual(320 * scale + 1e-9);
          }
          for (const layer of WAVE_LAYERS) {
            for (const x of m.crests[layer]) {
              expect(x).toBeGreaterThanOrEqual(-CREST_SPACING - 2);
              expect(x).toBeLessThanOrEqual(4 * CREST_SPACING + 2);
            }
          }
        }
        // Wrapping changes which duck comes first, so neighbours are found by sorting, on a copy
        // because sort works in place.
        const sorted = [...m.ducks].sort((a, b) => a - b);
        sorted.forEach((x, i) => {
          if (i > 0) expect(gap(x, sorted[i - 1] ?? 0, 640 * scale)).toBeCloseTo(DUCK_SPACING * scale, 6);
        });
        for (const layer of WAVE_LAYERS) {
          const crests = [...m.crests[layer]].sort((a, b) => a - b);
          crests.forEach((x, i) => {
            if (i > 0) expect(gap(x, crests[i - 1] ?? 0, 630)).toBeCloseTo(CREST_SPACING, 6);
          });
        }
        // The counter never wraps: 600 frames take it to 24.
        expect(m.counter).toBeCloseTo(frames * PHASE_STEP, 6);
        expect(m.counterWave).toBeCloseTo((Math.sin(m.counter) + 1) / 2, 9);
      });
    }
  }

  it('moves per frame, not per second: the same frames give the same scene at any rate', () => {
    const at60 = run(startMotion(1.2), 600, 1.2);
    const at120 = run(startMotion(1.2), 1200, 1.2);
    expect(run(startMotion(1.2), 600, 1.2)).toEqual(at60);
    expect(at120.counter).toBeCloseTo(2 * at60.counter, 6);
  });

  it('ducks swim one frame pixel a frame and wrap by the 640-wide loop', () => {
    const m = run(startMotion(1), 161, 1);
    // The last two pass 320 on the first frame and go back by 640; the second passes it on frame 161.
    expect(m.ducks).toEqual([161, 321 - 640, 321 - 640 + 160, 481 - 640 + 160]);
  });

  it('the near and far layers drift right, the middle one left', () => {
    // Three frames are too few for the second crest, which starts at 126, to wrap, so its offset
    // shows the direction of the drift.
    const m = run(startMotion(1), 3, 1);
    const second = (layer: 0 | 1 | 2): number => (m.crests[layer][1] ?? 0) - CREST_SPACING;
    expect(second(0)).toBeGreaterThan(0);
    expect(second(2)).toBeGreaterThan(0);
    expect(second(1)).toBeLessThan(0);
    expect(second(0), 'the near layer drifts fastest').toBeGreaterThan(second(2));
  });
});

describe('the crossbow', () => {
  it('sways while waiting, draws the string over 25 frames, then holds still in state fire', () => {
    let m = startMotion(1);
    m = run(m, 10, 1);
    expect(pose(m).crossbow?.boltY).toBeCloseTo(4 * Math.sin(m.counter) - 20, 9);
    m = pullBack(m);
    // The draw adds 0.04 a frame, 25 * 0.04 = 1, and the step that reaches 1 also switches the
    // state to fire.
    for (let f = 1; f <= 25; f += 1) {
      m = stepMotion(m, 1);
      expect(m.crossbowState).toBe(f < 25 ? 'pullback' : 'fire');
    }
    expect(m.crossbowPullback).toBe(1);
    expect(pose(m).crossbow).toBeNull();
    expect(pullBack(m).crossbowState, 'never back to drawing').toBe('fire');
  });

  it('a pose mirrors the two strings and bobs the ducks in pairs', () => {
    // Forty frames bring the counter to 1.6 and the bob to about 3.6; at counter 0 both sides
    // would be zero and the checks would prove nothing.
    const p = pose(run(startMotion(1), 40, 1));
    expect(p.crossbow?.line1.rotation).toBeCloseTo(-(p.crossbow?.line2.rotation ?? 0), 9);
    expect(p.duckY[0]).toBeCloseTo(-(p.duckY[1] ?? 0), 9);
    expect(p.duckY[0]).toBe(p.duckY[2]);
  });
});
