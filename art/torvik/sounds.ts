import type { GameCue } from '../skill-shell/sounds.ts';
import { synth } from '../../tools/art/index.ts';
import { torvikCueFrames as at } from '../../src/games/torvik/timings.ts';

const { envelope, mix, noise, normalise, seededRandom, tone } = synth;

/** A dull knock and buzz: the van bumps into rock or cloud. */
function error(): Float32Array {
  return normalise(
    mix(
      envelope(tone({ wave: 'square', freq: 140, to: 90, duration: 0.16 }), {
        attack: 0.002,
        decay: 0.06,
        sustain: 0.4,
        release: 0.08,
      }),
      {
        samples: envelope(tone({ freq: 70, duration: 0.14 }), {
          attack: 0.001,
          decay: 0.05,
          sustain: 0.5,
          release: 0.08,
        }),
        at: 0,
        gain: 0.8,
      },
    ),
    0.7,
  );
}

/** The rocket: a roar of noise that swells and fades over a rising hum. */
function power(): Float32Array {
  const random = seededRandom(11);
  return normalise(
    mix(
      envelope(noise(1.06, random, { lowpass: 1800 }), {
        attack: 0.05,
        decay: 0.3,
        sustain: 0.5,
        release: 0.6,
      }),
      {
        samples: envelope(tone({ wave: 'saw', freq: 90, to: 180, duration: 1.0 }), {
          attack: 0.04,
          decay: 0.3,
          sustain: 0.4,
          release: 0.5,
        }),
        at: 0,
        gain: 0.25,
      },
    ),
    0.6,
  );
}

/** A pop and a bright little sparkle. */
function burst(): Float32Array {
  const random = seededRandom(12);
  const sparkle = (freq: number): Float32Array =>
    envelope(tone({ wave: 'triangle', freq, duration: 0.16 }), {
      attack: 0.003,
      decay: 0.06,
      sustain: 0.3,
      release: 0.09,
    });
  return normalise(
    mix(
      envelope(noise(0.08, random, { lowpass: 5000 }), {
        attack: 0.001,
        decay: 0.03,
        sustain: 0.2,
        release: 0.04,
      }),
      { samples: sparkle(1318), at: 0.06, gain: 0.5 },
      { samples: sparkle(1760), at: 0.16, gain: 0.45 },
      { samples: sparkle(2637), at: 0.28, gain: 0.4 },
      { samples: sparkle(3520), at: 0.42, gain: 0.3 },
    ),
    0.7,
  );
}

/** A surprised moo: a low buzzy voice that rises, wobbles and falls. */
function cattle(): Float32Array {
  const rise = tone({ wave: 'saw', freq: 110, to: 150, duration: 0.5 });
  const fall = tone({ wave: 'saw', freq: 150, to: 95, duration: 0.8 });
  const voice = new Float32Array(rise.length + fall.length);
  voice.set(rise, 0);
  voice.set(fall, rise.length);
  // A soft low pass so the saw sounds like a voice rather than a buzzer.
  let y = 0;
  for (let i = 0; i < voice.length; i++) {
    y += 0.08 * ((voice[i] ?? 0) - y);
    voice[i] = y * (1 + 0.15 * Math.sin(i / 1400));
  }
  return normalise(envelope(voice, { attack: 0.08, decay: 0.3, sustain: 0.7, release: 0.4 }), 0.7);
}

/** The van's own cues at their places in the game's audio sprite. */
export const torvikCues: readonly GameCue[] = [
  { name: 'error', entry: [...at.error], samples: error() },
  { name: 'power', entry: [...at.power], samples: power() },
  { name: 'burst', entry: [...at.burst], samples: burst() },
  { name: 'cattle', entry: [...at.cattle], samples: cattle() },
];
