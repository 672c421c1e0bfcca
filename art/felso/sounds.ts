/*
 * Synthesises a game's single audio sprite: a looping tune, an arm motor and a claw. AUDIO_SPRITE
 * gives each cue's start and length in milliseconds, in that order; the lengths shape the sounds
 * and the starts place them when spriteSamples mixes them. Noise comes from fixed seeds, so it
 * repeats from run to run.
 */
import { AUDIO_SPRITE } from '../../src/games/felso/assets.ts';
import { synth } from '../../tools/art/index.ts';

const { SAMPLE_RATE, envelope, mix, noise, normalise, note, pluck, seededRandom, tone, wrap } = synth;

const seconds = (ms: number): number => ms / 1000;

/** Eight beats of a bright arcade bounce, exactly the loop cue's length, so it repeats seamlessly. */
const LOOP = seconds(AUDIO_SPRITE.loop[1]);
/**
 * Half a beat. TUNE has one note per step, so it must keep 16 entries; a seventeenth would start
 * at LOOP, past the end.
 */
const STEP = LOOP / 16;
const TUNE = [
  'E5',
  'G5',
  'B5',
  'G5',
  'C6',
  'B5',
  'G5',
  'E5',
  'D5',
  'F#5',
  'A5',
  'F#5',
  'B5',
  'A5',
  'F#5',
  'D5',
];
/**
 * One note per beat, which is two steps, so eight entries fill the loop.
 */
const BASS = ['E3', 'E3', 'C3', 'C3', 'D3', 'D3', 'B2', 'B2'];

const BLIP: synth.PluckShape = { attack: 0.003, decay: 0.4, sustain: 0.4, release: 0.4 };

export function music(): Float32Array {
  const random = seededRandom(4112);
  const layers: synth.Layer[] = [];
  TUNE.forEach((n, i) =>
    layers.push({ samples: pluck(note(n), STEP * 0.8, 'square', BLIP), at: i * STEP, gain: 0.1 }),
  );
  BASS.forEach((n, i) =>
    layers.push({ samples: pluck(note(n), STEP * 1.8, 'triangle', BLIP), at: i * 2 * STEP, gain: 0.55 }),
  );
  for (let i = 0; i < 16; i += 1) {
    // The generator is shared by all 16 hits, so each gets its own stretch of noise.
    const hat = envelope(noise(0.04, random, { lowpass: 7000 }), {
      attack: 0.001,
      decay: 0.015,
      sustain: 0.2,
      release: 0.02,
    });
    // Odd steps, the off-beats, are twice as loud.
    layers.push({ samples: hat, at: i * STEP, gain: i % 2 === 0 ? 0.06 : 0.12 });
  }
  // The mix is brought to the loop's exact sample count before its level is set, so the level is
  // judged on what will be heard.
  return normalise(wrap(mix(...layers), Math.round(LOOP * SAMPLE_RATE)), 0.75);
}

/** The arm's motor: a wobbling whirr that rises and settles. */
export function arm(): Float32Array {
  const length = seconds(AUDIO_SPRITE.arm[1]);
  const motor = tone({ wave: 'saw', freq: 90, to: 140, duration: length, gain: 0.5 });
  const hum = noise(length, seededRandom(3849), { lowpass: 900 });
  // One envelope goes round both layers, so motor and hum swell and fade together.
  return normalise(
    envelope(mix(motor, { samples: hum, gain: 0.5 }), {
      attack: 0.05,
      decay: 0.2,
      sustain: 0.6,
      release: 0.25,
    }),
    0.7,
  );
}

/** The claw: a servo's buzz closing on a metallic clack. */
export function claw(): Float32Array {
  const length = seconds(AUDIO_SPRITE.claw[1]);
  // The servo takes the first 60% of the cue, and the clack and ring start where it stops. The
  // 0.25-second ring needs a cue of at least 0.625 seconds to fit.
  const servo = envelope(tone({ wave: 'square', freq: 220, to: 330, duration: length * 0.6, gain: 0.3 }), {
    attack: 0.01,
    decay: 0.1,
    sustain: 0.5,
    release: 0.1,
  });
  const clack = envelope(noise(0.08, seededRandom(4848), { lowpass: 5000 }), {
    attack: 0.001,
    decay: 0.03,
    sustain: 0.2,
    release: 0.04,
  });
  const ring = envelope(tone({ freq: 1800, duration: 0.25 }), {
    attack: 0.001,
    decay: 0.05,
    sustain: 0.2,
    release: 0.15,
  });
  return normalise(
    mix(
      servo,
      { samples: clack, at: length * 0.6, gain: 0.9 },
      { samples: ring, at: length * 0.6, gain: 0.2 },
    ),
    0.8,
  );
}

/**
 * Cues are added together at their starts, so one that overran into the next would sound over it.
 */
export function spriteSamples(): Float32Array {
  return mix(
    { samples: music(), at: seconds(AUDIO_SPRITE.loop[0]) },
    { samples: arm(), at: seconds(AUDIO_SPRITE.arm[0]) },
    { samples: claw(), at: seconds(AUDIO_SPRITE.claw[0]) },
  );
}
