/*
 * Checks that this game's loop and effects fit their slots in AUDIO_SPRITE and that the joined
 * sprite is silent in the two gaps between them.
 */
import { describe, expect, it } from 'vitest';
import { AUDIO_SPRITE } from '../../src/games/felso/assets.ts';
import { synth } from '../../tools/art/index.ts';
import { arm, claw, music, spriteSamples } from './sounds.ts';

const ms = (samples: Float32Array): number => (samples.length / synth.SAMPLE_RATE) * 1000;

describe('the audio sprite', () => {
  it('fills each cue within its place, the loop exactly, with silence between the cues', () => {
    expect(ms(music())).toBeCloseTo(AUDIO_SPRITE.loop[1], 0);
    expect(ms(arm())).toBeLessThanOrEqual(AUDIO_SPRITE.arm[1] + 0.5);
    expect(ms(claw())).toBeLessThanOrEqual(AUDIO_SPRITE.claw[1] + 0.5);
    const all = spriteSamples();
    const at = (t: number): number => Math.round((t / 1000) * synth.SAMPLE_RATE);
    // Both ends are drawn in by one sample to allow for rounding. The first gap starts at the
    // loop's length, which is its end only while the loop starts at 0.
    const quiet = (from: number, to: number): boolean =>
      all.slice(at(from) + 1, at(to) - 1).every((s) => Math.abs(s) < 1e-6);
    expect(quiet(AUDIO_SPRITE.loop[1], AUDIO_SPRITE.arm[0])).toBe(true);
    expect(quiet(AUDIO_SPRITE.arm[0] + AUDIO_SPRITE.arm[1], AUDIO_SPRITE.claw[0])).toBe(true);
  });
});
