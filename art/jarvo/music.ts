/*
 * Synthesises the game's background loop from a table of chords and lead notes. Each bar is walked
 * in eighths, and every sound becomes a layer with a start time and a gain. The layers are mixed
 * once at the end, then wrapped to the loop's length and normalised.
 */
import { synth } from '../../tools/art/index.ts';

const { SAMPLE_RATE, envelope, mix, noise, normalise, note, pluck, seededRandom, tone, wrap } = synth;

/** A bouncy 8-bar loop at 128 beats a minute: bass, off-beat chords, a lead line and a light beat. */
const BPM = 128;
/**
 * At 128 beats a minute a beat lasts 0.46875 s, so an eighth is 0.234375 s and a bar 1.875 s.
 */
const EIGHTH = 60 / BPM / 2;
const BAR = EIGHTH * 8;

/** Each bar: its chord and a lead line of eight eighths ('-' is a rest). */
const bars: readonly { readonly chord: readonly string[]; readonly lead: readonly string[] }[] = [
  { chord: ['C4', 'E4', 'G4'], lead: ['E5', 'G5', 'C6', 'G5', 'A5', 'G5', 'E5', '-'] },
  { chord: ['A3', 'C4', 'E4'], lead: ['C5', 'E5', 'A5', 'E5', 'G5', 'E5', 'C5', '-'] },
  { chord: ['F3', 'A3', 'C4'], lead: ['F5', 'A5', 'C6', 'A5', 'D6', 'C6', 'A5', '-'] },
  { chord: ['G3', 'B3', 'D4'], lead: ['G5', 'B5', 'D6', 'B5', 'G5', 'A5', 'B5', '-'] },
  { chord: ['C4', 'E4', 'G4'], lead: ['C6', '-', 'G5', '-', 'E5', 'G5', 'C6', '-'] },
  { chord: ['A3', 'C4', 'E4'], lead: ['A5', '-', 'E5', '-', 'C5', 'E5', 'A5', '-'] },
  { chord: ['F3', 'A3', 'C4'], lead: ['F5', 'G5', 'A5', 'C6', 'A5', 'G5', 'F5', 'D5'] },
  { chord: ['G3', 'B3', 'D4'], lead: ['G5', '-', 'B5', '-', 'D6', '-', 'G5', '-'] },
];

/**
 * Eight bars of 1.875 s make 15 s; adding a bar to the table lengthens the loop by itself.
 */
export const LOOP_SECONDS = BAR * bars.length;

/** The chord's root two octaves down, for the bass. */
function bassNote(chord: readonly string[], octaveUp: boolean): number {
  const root = chord[0] ?? 'C4';
  // Halving a frequency drops it one octave: C4 gives C2, or C3 with `octaveUp`.
  return note(root) / (octaveUp ? 2 : 4);
}

const PLUCK: synth.PluckShape = { attack: 0.005, decay: 0.5, sustain: 0.4, release: 0.4 };

function kick(): Float32Array {
  return envelope(tone({ freq: 150, to: 45, duration: 0.18 }), {
    attack: 0.002,
    decay: 0.1,
    sustain: 0.3,
    release: 0.08,
  });
}

function hat(random: () => number): Float32Array {
  const body = noise(0.05, random);
  const dark = noise(0.05, seededRandom(7), { lowpass: 3000 });
  const bright = body.map((s, i) => s - (dark[i] ?? 0));
  return envelope(bright, { attack: 0.001, decay: 0.02, sustain: 0.2, release: 0.025 });
}

/** The game's music: one seamless loop, normalised, at the pipeline's sample rate. */
export function music(): Float32Array {
  // One generator with a fixed seed serves all the hats, so their noise varies from hit to hit but
  // repeats on the next run.
  const random = seededRandom(1281);
  const layers: { samples: Float32Array; at: number; gain: number }[] = [];
  bars.forEach((bar, b) => {
    const start = b * BAR;
    for (let e = 0; e < 8; e += 1) {
      // The fourth eighth of the second bar (b = 1, e = 3) starts at 1.875 + 0.703125 = 2.578125
      // s.
      const at = start + e * EIGHTH;
      const lead = bar.lead[e];
      // A rest adds no layer, yet its eighth still passes.
      if (lead && lead !== '-')
        layers.push({ samples: pluck(note(lead), EIGHTH * 0.95, 'square', PLUCK), at, gain: 0.12 });
      // Even eighths carry the bass, low on 0 and 4 and an octave higher on 2 and 6; odd ones
      // carry the chord.
      if (e % 2 === 0)
        layers.push({
          samples: pluck(bassNote(bar.chord, e % 4 === 2), EIGHTH * 1.6, 'triangle', PLUCK),
          at,
          gain: 0.55,
        });
      else
        for (const c of bar.chord)
          layers.push({ samples: pluck(note(c), EIGHTH * 0.6, 'saw', PLUCK), at, gain: 0.05 });
      if (e % 4 === 0) layers.push({ samples: kick(), at, gain: 0.6 });
      layers.push({ samples: hat(random), at, gain: e % 2 === 0 ? 0.08 : 0.14 });
    }
  });
  // Normalising comes last, so the 0.8 applies to the finished loop and not to single layers.
  return normalise(wrap(mix(...layers), Math.round(LOOP_SECONDS * SAMPLE_RATE)), 0.8);
}
