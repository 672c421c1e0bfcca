/*
 * Synthesises three short sound effects and cuts or fills each to the length of its place in the
 * shared sound sprite. Layers of tones and noise are shaped by envelopes, mixed and normalised,
 * then paired with the start and length from the cue table.
 */
import { tessaroCues } from '../../src/games/tessaro/frames.ts';
import type { PlacedCue } from '../../tools/art/index.ts';
import { envelope, mix, noise, normalise, note, seededRandom, silence, tone } from '../../tools/art/synth.ts';

/**
 * A longer sound is cut at the end as a view on the same buffer; a shorter one is mixed with
 * silence of the full length. A place of 500 ms holds 22050 samples.
 */
const fit = (samples: Float32Array, ms: number): Float32Array => {
  const length = Math.round((ms / 1000) * 44100);
  return samples.length >= length ? samples.subarray(0, length) : mix(samples, silence(ms / 1000));
};

/** Two tiles knocking: a short wooden click with a bright edge. */
function tileSelect(): Float32Array {
  const knock = envelope(tone({ wave: 'triangle', freq: 1250, to: 900, duration: 0.12 }), {
    attack: 0.001,
    decay: 0.04,
    sustain: 0.2,
    release: 0.07,
  });
  const wood = envelope(tone({ wave: 'sine', freq: 420, to: 330, duration: 0.1 }), {
    attack: 0.001,
    decay: 0.03,
    sustain: 0.3,
    release: 0.06,
  });
  // The fixed seed keeps the noise the same from one build to the next.
  const tap = envelope(noise(0.02, seededRandom(31), { lowpass: 5000 }), {
    attack: 0.001,
    decay: 0.006,
    sustain: 0.2,
    release: 0.01,
  });
  return normalise(mix(knock, { samples: wood, gain: 0.8 }, { samples: tap, gain: 0.4 }), 0.75);
}

/** A rising chime of three bell notes. */
function tileMatch(): Float32Array {
  const bell = (name: string): Float32Array =>
    envelope(
      mix(tone({ wave: 'sine', freq: note(name), duration: 0.32 }), {
        samples: tone({ wave: 'sine', freq: note(name) * 2.01, duration: 0.32 }),
        gain: 0.3,
      }),
      { attack: 0.003, decay: 0.08, sustain: 0.35, release: 0.2 },
    );
  // The notes overlap, as each lasts 0.32 s: the last starts at 0.14 s and ends at 0.46 s.
  return normalise(
    mix(
      { samples: bell('E6'), at: 0 },
      { samples: bell('G#6'), at: 0.07 },
      { samples: bell('B6'), at: 0.14 },
    ),
    0.8,
  );
}

/** A low double buzz. */
function error(): Float32Array {
  const buzz = (at: number) => ({
    samples: envelope(tone({ wave: 'square', freq: 170, to: 140, duration: 0.09, gain: 0.5 }), {
      attack: 0.003,
      decay: 0.03,
      sustain: 0.6,
      release: 0.03,
    }),
    at,
  });
  return normalise(mix(buzz(0), buzz(0.12)), 0.6);
}

/** The game's own cues at the places its main script plays them from. */
export function tessaroCueSounds(): PlacedCue[] {
  // These keys must match the names in the cue table. The cast below hides a missing one from the
  // type checker, and fit would then fail on undefined.
  const made = { tileSelect: tileSelect(), tileMatch: tileMatch(), error: error() };
  return Object.entries(tessaroCues).map(([name, entry]) => ({
    name,
    entry: [entry[0], entry[1]],
    samples: fit(made[name as keyof typeof made], entry[1]),
  }));
}
