/*
 * Synthesises the sample sounds from tones and seeded noise, with no recorded audio. Each builder
 * shapes its parts with an envelope, joins them by mixing (overlapping) or concatenating (end to
 * end), and normalises the result to its own peak level. `sampleSounds` passes the finished
 * buffers to `audioSprite`, marking the two that loop.
 */
import { audioSprite, type AudioSprite } from '../../tools/art/index.ts';
import {
  concat,
  envelope,
  mix,
  noise,
  normalise,
  note,
  seededRandom,
  tone,
  type Adsr,
} from '../../tools/art/synth.ts';

/**
 * Shared by the coin and the arpeggio; both spread it first and then override `release`, so the
 * release here is not what they use.
 */
const pluck: Adsr = { attack: 0.004, decay: 0.08, sustain: 0.4, release: 0.12 };

function click(): Float32Array {
  const body = envelope(tone({ wave: 'triangle', freq: 1800, to: 600, duration: 0.05 }), {
    attack: 0.001,
    decay: 0.02,
    sustain: 0.3,
    release: 0.02,
  });
  // The fixed seed keeps this noise the same from one build to the next.
  const tick = envelope(noise(0.02, seededRandom(1), { lowpass: 5000 }), {
    attack: 0.001,
    decay: 0.005,
    sustain: 0.2,
    release: 0.01,
  });
  return normalise(mix(body, { samples: tick, gain: 0.5 }), 0.7);
}

function chime(): Float32Array {
  // The quieter second tone sits at 2.76 times the pitch; a ratio that is not whole gives a
  // metallic, bell-like ring.
  const bell = (freq: number): Float32Array =>
    envelope(
      mix(tone({ freq, duration: 0.9 }), { samples: tone({ freq: freq * 2.76, duration: 0.9 }), gain: 0.25 }),
      {
        attack: 0.005,
        decay: 0.3,
        sustain: 0.35,
        release: 0.55,
      },
    );
  return normalise(
    mix(
      { samples: bell(note('C6')) },
      { samples: bell(note('E6')), at: 0.09 },
      { samples: bell(note('G6')), at: 0.18 },
    ),
    0.8,
  );
}

function coin(): Float32Array {
  // The release follows the length: 0.042 s for the first ping, 0.168 s for the second.
  const ping = (freq: number, duration: number): Float32Array =>
    envelope(tone({ wave: 'square', freq, duration, gain: 0.5 }), { ...pluck, release: duration * 0.6 });
  return normalise(concat(ping(note('B5'), 0.07), ping(note('E6'), 0.28)), 0.7);
}

/** One bar of a reel spinning: filtered noise ticking eight times, seamless when looped. */
function reelSpin(): Float32Array {
  // One generator serves all eight ticks, so each gets different noise; seeding inside `tick`
  // would repeat the same one. The bar lasts 8 × 0.06 = 0.48 s.
  const random = seededRandom(7);
  const tick = (): Float32Array =>
    envelope(noise(0.06, random, { lowpass: 2500 }), {
      attack: 0.002,
      decay: 0.02,
      sustain: 0.3,
      release: 0.035,
    });
  return normalise(concat(...Array.from({ length: 8 }, tick)), 0.6);
}

/** Two bars of a light arpeggio over a bass line, a whole number of beats so it loops cleanly. */
function musicLoop(): Float32Array {
  // Seconds per beat at 120 beats a minute: 0.5.
  const beat = 60 / 120;
  const chords = [
    ['C4', 'E4', 'G4', 'C5'],
    ['A3', 'C4', 'E4', 'A4'],
    ['F3', 'A3', 'C4', 'F4'],
    ['G3', 'B3', 'D4', 'G4'],
  ];
  const layers = chords.flatMap((chord, bar) => {
    const barStart = bar * 2 * beat;
    // Halving the frequency puts the bass an octave below the chord's first note.
    const bass = {
      samples: envelope(tone({ wave: 'triangle', freq: note(chord[0] ?? 'C4') / 2, duration: 2 * beat }), {
        attack: 0.01,
        decay: 0.2,
        sustain: 0.6,
        release: 0.1,
      }),
      at: barStart,
      gain: 0.6,
    };
    // The chord played twice gives eight notes 0.125 s apart, which fill its two beats exactly.
    const arpeggio = [...chord, ...chord].map((name, i) => ({
      samples: envelope(tone({ wave: 'square', freq: note(name), duration: beat / 4, gain: 0.25 }), {
        ...pluck,
        release: 0.06,
      }),
      at: barStart + (i * beat) / 4,
    }));
    return [bass, ...arpeggio];
  });
  const loop = mix(...layers);
  // Cuts whatever rings past the eighth beat, so the loop is at most 4 s × 44100 = 176400 samples.
  return normalise(loop.subarray(0, Math.round(8 * beat * 44100)), 0.6);
}

/** The sample audio sprite: a click, a chime, a coin, and two loops. */
export function sampleSounds(): Promise<AudioSprite> {
  return audioSprite([
    { name: 'click', samples: click() },
    { name: 'chime', samples: chime() },
    { name: 'coin', samples: coin() },
    { name: 'reel_spin', samples: reelSpin(), loop: true },
    { name: 'music', samples: musicLoop(), loop: true },
  ]);
}
