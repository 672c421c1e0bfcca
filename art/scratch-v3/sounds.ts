/*
 * Synthesises the game's music and effects as arrays of samples, with no recorded audio. Tones and
 * noise are shaped by an envelope, layered with mix or joined with concat, and normalised last, so
 * the gains inside a sound set the balance between its layers. Noise and scrape timing come from
 * fixed seeds.
 */
import { synth } from '../../tools/art/index.ts';

const { tone, noise, envelope, mix, concat, note, normalise, silence, seededRandom } = synth;

type Sound = Float32Array;

/**
 * Decay and release are shares of the duration, so short and long notes keep a similar shape. At
 * 0.45 s, attack, decay and release take 0.005 + 0.18 + 0.225 = 0.41 s.
 */
const pluck = (name: string, duration: number, wave: synth.Wave = 'triangle', gain = 1): Sound =>
  envelope(tone({ freq: note(name), duration, wave, gain }), {
    attack: 0.005,
    decay: duration * 0.4,
    sustain: 0.35,
    release: duration * 0.5,
  });

/** A light looping tune: melody over a walking bass, four bars at 120 beats a minute. */
export function music(): Sound {
  const beat = 0.5;
  const melody = [
    'E5',
    'G5',
    'A5',
    'G5',
    'C6',
    'A5',
    'G5',
    'E5',
    'D5',
    'E5',
    'G5',
    'A5',
    'G5',
    'E5',
    'D5',
    'C5',
  ];
  const bass = ['C3', 'G3', 'A2', 'E3', 'F2', 'C3', 'G2', 'D3'];
  // Sixteen melody notes of half a second and eight bass notes of a second both fill 8 s. The
  // noise ticks fall between beats, at 0.25 s, 0.75 s and so on.
  const layers = [
    ...melody.map((n, i) => ({ samples: pluck(n, beat * 0.9, 'triangle', 0.5), at: i * beat })),
    ...bass.map((n, i) => ({ samples: pluck(n, beat * 1.9, 'sine', 0.7), at: i * beat * 2 })),
    ...Array.from({ length: 16 }, (_, i) => ({
      samples: envelope(noise(0.05, seededRandom(i + 1), { lowpass: 6000, gain: 0.15 }), {
        attack: 0.001,
        decay: 0.02,
        sustain: 0.2,
        release: 0.02,
      }),
      at: i * beat + beat / 2,
    })),
  ];
  // The last notes end at 7.95 s, so the silent layer covers the full 8 s; a change to beat or
  // note count must change it too.
  return normalise(mix(...layers, { samples: silence(8) }), 0.6);
}

/** A matched pair: a bright pop. */
export function pop(): Sound {
  const body = envelope(tone({ freq: 900, to: 320, duration: 0.14, wave: 'sine' }), {
    attack: 0.002,
    decay: 0.05,
    sustain: 0.5,
    release: 0.08,
  });
  return normalise(mix(body, { samples: pluck('E6', 0.2, 'square', 0.15), at: 0.03 }), 0.8);
}

/** A coin ding. */
export function score(): Sound {
  return normalise(
    mix(pluck('B5', 0.12, 'square', 0.5), { samples: pluck('E6', 0.45, 'square', 0.5), at: 0.08 }),
    0.7,
  );
}

/** Everything revealed: a rising sparkle. */
export function magic(): Sound {
  const notes = ['C6', 'E6', 'G6', 'C7', 'E7', 'G7'];
  return normalise(
    mix(...notes.map((n, i) => ({ samples: pluck(n, 0.6, 'triangle', 0.6), at: i * 0.07 })), {
      samples: pluck('C5', 1.2, 'sine', 0.4),
    }),
    0.75,
  );
}

/** Foil scraped by a coin: strokes of filtered noise. */
function scrape(seed: number, strokes: number, stroke: number, lowpass: number): Sound {
  const random = seededRandom(seed);
  const parts: Sound[] = [];
  for (let i = 0; i < strokes; i++) {
    // Strokes vary from 0.8 to 1.2 times the given length, with gaps of 0.02 to 0.05 s after them.
    const length = stroke * (0.8 + random() * 0.4);
    parts.push(
      envelope(noise(length, seededRandom(seed + i), { lowpass, gain: 0.8 }), {
        attack: 0.02,
        decay: length * 0.3,
        sustain: 0.6,
        release: length * 0.4,
      }),
      silence(0.02 + random() * 0.03),
    );
  }
  return normalise(concat(...parts), 0.6);
}

/**
 * Five strokes of 0.08 to 0.12 s with their gaps last between 0.5 and 0.85 s.
 */
export const scratchLong = (): Sound => scrape(11, 5, 0.1, 5000);
export const chalk1 = (): Sound => scrape(23, 6, 0.12, 3200);
export const chalk2 = (): Sound => scrape(37, 4, 0.11, 4200);

/** A clock tick. */
export function clock(): Sound {
  const click = envelope(noise(0.03, seededRandom(5), { lowpass: 8000 }), {
    attack: 0.001,
    decay: 0.01,
    sustain: 0.3,
    release: 0.015,
  });
  return normalise(mix(click, { samples: pluck('A6', 0.06, 'sine', 0.5) }), 0.6);
}

/** A button press. */
export function button(): Sound {
  return normalise(
    envelope(tone({ freq: 1400, to: 700, duration: 0.07, wave: 'sine' }), {
      attack: 0.002,
      decay: 0.02,
      sustain: 0.6,
      release: 0.04,
    }),
    0.7,
  );
}
