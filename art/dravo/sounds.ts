import { AUDIO_SPRITE } from '../../src/games/dravo/assets.ts';
import { synth } from '../../tools/art/index.ts';

const { SAMPLE_RATE, envelope, mix, noise, normalise, note, pluck, seededRandom, tone, wrap } = synth;

const seconds = (ms: number): number => ms / 1000;

/** Sixteen beats of a bouncy fairground march, exactly the loop cue's length, so it repeats seamlessly. */
const LOOP = seconds(AUDIO_SPRITE.loop[1]);
const BEAT = LOOP / 16;

/** Each bar: its chord (root first) and a tune of eight eighths ('-' a rest). */
const bars: readonly { readonly chord: readonly string[]; readonly tune: readonly string[] }[] = [
  { chord: ['F3', 'A3', 'C4'], tune: ['C5', 'F5', 'A5', 'F5', 'C6', 'A5', 'F5', 'A5'] },
  { chord: ['C3', 'E3', 'G3'], tune: ['G5', 'E5', 'C5', 'E5', 'G5', '-', 'E5', '-'] },
  { chord: ['B2', 'D3', 'F3'], tune: ['D5', 'F5', 'B5', 'F5', 'D6', 'B5', 'A5', 'G5'] },
  { chord: ['C3', 'E3', 'G3'], tune: ['E5', 'G5', 'C6', 'G5', 'F5', '-', '-', '-'] },
];

const PLUCK: synth.PluckShape = { attack: 0.004, decay: 0.45, sustain: 0.35, release: 0.4 };

export function music(): Float32Array {
  const random = seededRandom(4110);
  const layers: synth.Layer[] = [];
  bars.forEach((bar, b) => {
    const start = b * 4 * BEAT;
    for (let beat = 0; beat < 4; beat += 1) {
      const at = start + beat * BEAT;
      const root = note(bar.chord[0] ?? 'C3');
      // Oom-pah: the bass on the strong beats, the chord on the others.
      if (beat % 2 === 0)
        layers.push({
          samples: pluck(beat === 0 ? root / 2 : root * 0.75, BEAT * 0.9, 'triangle', PLUCK),
          at,
          gain: 0.6,
        });
      else
        for (const c of bar.chord)
          layers.push({ samples: pluck(note(c), BEAT * 0.45, 'square', PLUCK), at, gain: 0.05 });
      const snare = envelope(noise(0.09, random, { lowpass: 5000 }), {
        attack: 0.001,
        decay: 0.04,
        sustain: 0.2,
        release: 0.04,
      });
      if (beat % 2 === 1) layers.push({ samples: snare, at, gain: 0.2 });
    }
    bar.tune.forEach((n, e) => {
      if (n === '-') return;
      const at = start + (e * BEAT) / 2;
      layers.push({ samples: pluck(note(n), BEAT * 0.48, 'square', PLUCK), at, gain: 0.1 });
      layers.push({ samples: pluck(note(n) * 2, BEAT * 0.3, 'sine', PLUCK), at, gain: 0.08 });
    });
  });
  return normalise(wrap(mix(...layers), Math.round(LOOP * SAMPLE_RATE)), 0.75);
}

/** The bolt leaving: a short twang of the string under a rush of air. */
export function boltFly(): Float32Array {
  const length = seconds(AUDIO_SPRITE.boltFly[1]);
  const twang = envelope(tone({ wave: 'triangle', freq: 330, to: 150, duration: length }), {
    attack: 0.002,
    decay: 0.03,
    sustain: 0.4,
    release: 0.05,
  });
  const air = envelope(noise(length, seededRandom(7723), { lowpass: 3500 }), {
    attack: 0.01,
    decay: 0.04,
    sustain: 0.5,
    release: 0.05,
  });
  return normalise(mix({ samples: twang, gain: 0.8 }, { samples: air, gain: 0.6 }), 0.85);
}

/** The bolt striking home: a wooden thock, then a bright bell. */
export function targetHit(): Float32Array {
  const length = seconds(AUDIO_SPRITE.targetHit[1]);
  const thock = envelope(tone({ freq: 190, to: 70, duration: 0.12 }), {
    attack: 0.001,
    decay: 0.05,
    sustain: 0.3,
    release: 0.06,
  });
  const knock = envelope(noise(0.05, seededRandom(8601), { lowpass: 1800 }), {
    attack: 0.001,
    decay: 0.02,
    sustain: 0.2,
    release: 0.02,
  });
  const bell = (freq: number): Float32Array =>
    envelope(tone({ freq, duration: length - 0.06 }), {
      attack: 0.003,
      decay: 0.15,
      sustain: 0.25,
      release: 0.3,
    });
  return normalise(
    mix(
      { samples: thock, gain: 0.9 },
      { samples: knock, gain: 0.5 },
      { samples: bell(note('E6')), at: 0.06, gain: 0.35 },
      { samples: bell(note('B6')), at: 0.06, gain: 0.18 },
    ),
    0.85,
  );
}

/** The whole sprite: each cue laid at its start, silence between them. */
export function spriteSamples(): Float32Array {
  return mix(
    { samples: music(), at: seconds(AUDIO_SPRITE.loop[0]) },
    { samples: boltFly(), at: seconds(AUDIO_SPRITE.boltFly[0]) },
    { samples: targetHit(), at: seconds(AUDIO_SPRITE.targetHit[0]) },
  );
}
