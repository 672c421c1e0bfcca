/*
 * Synthesises the game's sound cues and trims each to the slot that rondelCues gives it. The
 * sounds table holds one function per cue, built mostly from blip, a short shaped tone, and
 * arpeggio, a run of blips. rondelGameCues calls them, evens out their level and returns them with
 * their slots.
 */
import { rondelCues } from '../../src/games/rondel/cues.ts';
import type { RondelCue } from '../../src/games/rondel/world.ts';
import { synth } from '../../tools/art/index.ts';
import type { GameCue } from '../skill-shell/sounds.ts';

const { SAMPLE_RATE, concat, envelope, mix, noise, normalise, note, seededRandom, tone } = synth;

/**
 * The sweep target is left out of the options when it isn't given, so the tone gets no "to" key at
 * all.
 */
const blip = (freq: number, duration: number, wave: 'sine' | 'square' | 'triangle' = 'square', to?: number) =>
  envelope(tone({ wave, freq, duration, ...(to === undefined ? {} : { to }) }), {
    attack: 0.004,
    decay: duration * 0.4,
    sustain: 0.5,
    release: duration * 0.4,
  });

/**
 * Each note lasts 1.6 steps, so it rings on under the next. In prize, with a step of 0.1, the last
 * note starts at 0.3 and ends at 0.46 seconds.
 */
const arpeggio = (notes: readonly string[], step: number, wave: 'square' | 'triangle'): Float32Array =>
  mix(...notes.map((n, i) => ({ samples: blip(note(n), step * 1.6, wave), at: i * step })));

const sounds: Record<RondelCue, () => Float32Array> = {
  // A quick upward whoosh.
  toss: () =>
    mix(
      {
        samples: envelope(noise(0.26, seededRandom(3), { lowpass: 3500 }), {
          attack: 0.02,
          decay: 0.1,
          sustain: 0.3,
          release: 0.1,
        }),
        gain: 0.5,
      },
      { samples: blip(380, 0.24, 'triangle', 900), gain: 0.6 },
    ),
  prize: () => arpeggio(['C5', 'E5', 'G5', 'C6'], 0.1, 'square'),
  // The second run enters at 0.55, just before the first one ends at 0.45 + 0.144 = 0.594 seconds,
  // so there is no gap.
  superPrize: () =>
    mix(
      { samples: arpeggio(['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 0.09, 'square') },
      { samples: arpeggio(['G5', 'C6', 'E6', 'G6'], 0.16, 'triangle'), at: 0.55, gain: 0.8 },
    ),
  miss: () => blip(260, 0.14, 'triangle', 140),
  collect: () => concat(blip(note('B5'), 0.08), blip(note('E6'), 0.3)),
  // The second bark starts 0.01 seconds after the first ends.
  dog: () => mix(blip(520, 0.07, 'square', 380), { samples: blip(560, 0.08, 'square', 400), at: 0.08 }),
  bump: () =>
    mix(
      { samples: blip(180, 0.4, 'sine', 60), gain: 0.9 },
      {
        samples: envelope(noise(0.2, seededRandom(9), { lowpass: 900 }), {
          attack: 0.002,
          decay: 0.08,
          sustain: 0.2,
          release: 0.1,
        }),
        gain: 0.5,
      },
      { samples: blip(700, 0.2, 'triangle', 1200), at: 0.25, gain: 0.3 },
    ),
};

/** The runner's cues, each cut to its place in the game's audio sprite. */
export function rondelGameCues(): GameCue[] {
  return (Object.keys(rondelCues) as RondelCue[]).map((name) => {
    const [start, length] = rondelCues[name];
    // The slot length is in milliseconds. The cut keeps a long sound out of the next slot, and a
    // shorter one is left as it is. Levelling comes before the cut, so the peak is taken from the
    // whole sound.
    const samples = normalise(sounds[name](), 0.8).subarray(0, Math.round((length / 1000) * SAMPLE_RATE));
    return { name, entry: [start, length], samples };
  });
}
