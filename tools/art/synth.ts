/** Sound synthesis: every sound is a mono Float32Array of samples in [-1, 1] at SAMPLE_RATE. */
export const SAMPLE_RATE = 44100;

/** The art's one random source, for noise and scattered decorations. */
export { seededRandom } from '../../src/lib/seeded-random.ts';

export type Wave = 'sine' | 'square' | 'triangle' | 'saw';

const frames = (seconds: number): number => Math.max(0, Math.round(seconds * SAMPLE_RATE));

const waves: Record<Wave, (phase: number) => number> = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  square: (p) => (p < 0.5 ? 1 : -1),
  // Shifted to start at zero, rising, like the sine, so an unshaped tone starts without a click.
  triangle: (p) => 1 - 4 * Math.abs(((p + 0.25) % 1) - 0.5),
  saw: (p) => 2 * ((p + 0.5) % 1) - 1,
};

export interface ToneOptions {
  wave?: Wave;
  /** Frequency in Hz at the start. */
  freq: number;
  /** Frequency at the end: a pitch sweep, exponential (even in pitch) from freq to this. */
  to?: number;
  /** Length in seconds. */
  duration: number;
  gain?: number;
}

/** A periodic tone; the phase runs on continuously through a sweep, so it never clicks. */
export function tone(options: ToneOptions): Float32Array {
  const out = new Float32Array(frames(options.duration));
  const wave = waves[options.wave ?? 'sine'];
  const gain = options.gain ?? 1;
  const ratio = (options.to ?? options.freq) / options.freq;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    out[i] = wave(phase) * gain;
    const freq = options.freq * ratio ** (i / out.length);
    phase = (phase + freq / SAMPLE_RATE) % 1;
  }
  return out;
}

/** White noise from an injected random source, optionally darkened by a one-pole low-pass filter. */
export function noise(
  duration: number,
  random: () => number,
  options: { gain?: number; lowpass?: number } = {},
): Float32Array {
  const out = new Float32Array(frames(duration));
  const gain = options.gain ?? 1;
  const k = options.lowpass ? 1 - Math.exp((-2 * Math.PI * options.lowpass) / SAMPLE_RATE) : 1;
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    y += k * (random() * 2 - 1 - y);
    out[i] = y * gain;
  }
  return out;
}

export interface Adsr {
  /** Seconds to rise to full level. */
  attack: number;
  /** Seconds to fall to the sustain level. */
  decay: number;
  /** Level held after the decay, 0..1. */
  sustain: number;
  /** Seconds of fade to silence at the end of the sound. */
  release: number;
}

/** Shapes a sound with an ADSR envelope; the release ends exactly at the sound's last sample. */
export function envelope(samples: Float32Array, adsr: Adsr): Float32Array {
  const n = samples.length;
  const attack = frames(adsr.attack);
  const decay = frames(adsr.decay);
  const releaseStart = n - frames(adsr.release);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let level: number;
    if (i < attack) level = i / attack;
    else if (i < attack + decay) level = 1 - ((i - attack) / decay) * (1 - adsr.sustain);
    else level = adsr.sustain;
    if (i >= releaseStart) {
      level *= (n - i) / (n - releaseStart);
    }
    out[i] = (samples[i] ?? 0) * level;
  }
  return out;
}

/** How a plucked note fades: attack in seconds, decay and release as shares of the note's length. */
export interface PluckShape {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** A plucked note `length` seconds long: a tone under an envelope that scales with the length. */
export function pluck(freq: number, length: number, wave: Wave, shape: PluckShape): Float32Array {
  return envelope(tone({ wave, freq, duration: length }), {
    attack: shape.attack,
    decay: length * shape.decay,
    sustain: shape.sustain,
    release: length * shape.release,
  });
}

export function silence(duration: number): Float32Array {
  return new Float32Array(frames(duration));
}

/** A layer of a mix: a sound starting `at` seconds in, scaled by gain. */
export interface Layer {
  samples: Float32Array;
  at?: number;
  gain?: number;
}

/** Sums sounds (each a sound or a layer); the result is as long as the latest ending one. */
export function mix(...layers: (Float32Array | Layer)[]): Float32Array {
  const parts = layers.map((l) => (l instanceof Float32Array ? { samples: l } : l));
  const length = Math.max(0, ...parts.map((p) => frames(p.at ?? 0) + p.samples.length));
  const out = new Float32Array(length);
  for (const part of parts) {
    const start = frames(part.at ?? 0);
    const gain = part.gain ?? 1;
    part.samples.forEach((s, i) => {
      out[start + i] = (out[start + i] ?? 0) + s * gain;
    });
  }
  return out;
}

/** Folds what rings past a loop's end (`length` samples) back onto its start, so the loop joins without a gap. */
export function wrap(samples: Float32Array, length: number): Float32Array {
  const out = new Float32Array(length);
  samples.forEach((s, i) => {
    const at = i % length;
    out[at] = (out[at] ?? 0) + s;
  });
  return out;
}

/** Plays sounds one after another. */
export function concat(...parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function repeat(samples: Float32Array, times: number): Float32Array {
  return concat(...Array.from({ length: times }, () => samples));
}

export function gain(samples: Float32Array, factor: number): Float32Array {
  return samples.map((s) => s * factor);
}

/** Scales a sound so its loudest sample reaches peak (silence stays silent). */
export function normalise(samples: Float32Array, peak = 0.9): Float32Array {
  const loudest = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  return loudest === 0 ? samples.slice() : gain(samples, peak / loudest);
}

const semitones: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name such as "A4", "C#5" or "Bb3" (equal temperament, A4 = 440 Hz). */
export function note(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  const letter = match?.[1];
  const octave = match?.[3];
  if (!letter || octave === undefined) throw new Error(`"${name}" is not a note name`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const fromA4 = (semitones[letter] ?? 0) + accidental + (Number(octave) - 4) * 12;
  return 440 * 2 ** (fromA4 / 12);
}
