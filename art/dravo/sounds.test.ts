/*
 * Checks that the sounds made for this game fit the places that AUDIO_SPRITE gives them. One test
 * compares the length of each cue with its slot; the other builds the whole sprite and looks for
 * silence in the gaps between slots.
 */
import { describe, expect, it } from 'vitest';
import { AUDIO_SPRITE } from '../../src/games/dravo/assets.ts';
import { synth } from '../../tools/art/index.ts';
import { boltFly, music, spriteSamples, targetHit } from './sounds.ts';

const ms = (samples: Float32Array): number => (samples.length / synth.SAMPLE_RATE) * 1000;

describe('the audio sprite', () => {
  it('fills each cue within its place: the loop exactly, the effects within their lengths', () => {
    // With 0 digits, toBeCloseTo accepts a difference under half a millisecond, which leaves room
    // for rounding to whole samples.
    expect(ms(music())).toBeCloseTo(AUDIO_SPRITE.loop[1], 0);
    expect(ms(boltFly())).toBeLessThanOrEqual(AUDIO_SPRITE.boltFly[1] + 0.5);
    expect(ms(targetHit())).toBeLessThanOrEqual(AUDIO_SPRITE.targetHit[1] + 0.5);
  });

  it('is silent between the cues, so no cue plays a piece of the next', () => {
    const all = spriteSamples();
    const at = (t: number): number => Math.round((t / 1000) * synth.SAMPLE_RATE);
    // One sample is trimmed at both ends of the gap, so rounding a time to a sample index can't
    // pull in a cue's edge.
    const quiet = (from: number, to: number): boolean =>
      all.slice(at(from) + 1, at(to) - 1).every((s) => Math.abs(s) < 1e-6);
    expect(quiet(AUDIO_SPRITE.loop[1], AUDIO_SPRITE.boltFly[0])).toBe(true);
    expect(quiet(AUDIO_SPRITE.boltFly[0] + AUDIO_SPRITE.boltFly[1], AUDIO_SPRITE.targetHit[0])).toBe(true);
    expect(ms(all)).toBeLessThanOrEqual(AUDIO_SPRITE.targetHit[0] + AUDIO_SPRITE.targetHit[1] + 0.5);
  });
});
