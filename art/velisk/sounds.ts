import { veliskCues } from '../../src/games/velisk/cues.ts';
import type { GameCue } from '../skill-shell/sounds.ts';
import { synth } from '../../tools/art/index.ts';

const { envelope, mix, noise, normalise, note, seededRandom, tone } = synth;

const seconds = (ms: number): number => ms / 1000;

/** A tap that cannot play: two low buzzes. */
function error(ms: number): Float32Array {
  const buzz = (at: number) => ({
    samples: envelope(tone({ wave: 'square', freq: 180, to: 150, duration: 0.06 }), {
      attack: 0.003,
      decay: 0.02,
      sustain: 0.6,
      release: 0.02,
    }),
    at,
  });
  return normalise(mix(buzz(0), buzz(seconds(ms) * 0.55)), 0.55);
}

/** A card flicked off the stock: a short brushed swish. */
function cardDeal(ms: number): Float32Array {
  const swish = envelope(noise(seconds(ms) * 0.9, seededRandom(21), { lowpass: 3500 }), {
    attack: 0.01,
    decay: 0.05,
    sustain: 0.4,
    release: 0.08,
  });
  const snap = envelope(tone({ wave: 'triangle', freq: 900, to: 500, duration: 0.03 }), {
    attack: 0.001,
    decay: 0.01,
    sustain: 0.3,
    release: 0.015,
  });
  return normalise(mix(swish, { samples: snap, at: seconds(ms) * 0.6, gain: 0.5 }), 0.7);
}

const bell = (freq: number, duration: number): Float32Array =>
  mix(
    envelope(tone({ wave: 'sine', freq, duration }), {
      attack: 0.004,
      decay: duration * 0.3,
      sustain: 0.35,
      release: duration * 0.6,
    }),
    {
      samples: envelope(tone({ wave: 'sine', freq: freq * 2.01, duration: duration * 0.6 }), {
        attack: 0.002,
        decay: duration * 0.15,
        sustain: 0.2,
        release: duration * 0.3,
      }),
      gain: 0.35,
    },
  );

/** A card played on the pile: a bright two-note chime. */
function cardMatch(ms: number): Float32Array {
  const d = seconds(ms);
  return normalise(
    mix(bell(note('E6'), d * 0.5), { samples: bell(note('B6'), d * 0.85), at: d * 0.12 }),
    0.75,
  );
}

/** A peak cleared: a rising arpeggio that rings out. */
function peakComplete(ms: number): Float32Array {
  const d = seconds(ms);
  const notes = ['F5', 'A5', 'C6', 'F6'];
  return normalise(
    mix(...notes.map((n, i) => ({ samples: bell(note(n), d - i * 0.09 - 0.02), at: i * 0.09 }))),
    0.75,
  );
}

const voices = { error, cardDeal, cardMatch, peakComplete } as const;

/** The game's cues at their places in the game's audio sprite. */
export const veliskGameCues: readonly GameCue[] = Object.entries(veliskCues).map(([name, entry]) => ({
  name,
  entry: [entry[0], entry[1]],
  samples: voices[name as keyof typeof voices](entry[1]),
}));
