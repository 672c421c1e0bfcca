/*
 * Builds a looping tune, a ball kick and a crowd roar as arrays of samples, all from the shared
 * synth. Raw tones and seeded noise are shaped by an envelope, layered with mix and scaled by
 * normalise as the last step. The tune has its own three instruments in pluck, kick and clap,
 * while the two effects shape their layers in place. Nothing is kept between calls.
 */
import { synth } from '../../tools/art/index.ts';

const { envelope, mix, noise, normalise, note, seededRandom, tone } = synth;

/** A bright stadium march of four bars at 120 beats a minute, drums and horn, looping cleanly. */
export function musicLoop(): Float32Array {
  const beat = 0.5;
  const chords = [
    ['C4', 'E4', 'G4'],
    ['F3', 'A3', 'C4'],
    ['G3', 'B3', 'D4'],
    ['C4', 'E4', 'G4'],
  ];
  const melody = [
    'G4',
    'C5',
    'E5',
    'D5',
    'C5',
    'A4',
    'F4',
    'A4',
    'B4',
    'D5',
    'G5',
    'F5',
    'E5',
    'D5',
    'C5',
    '-',
  ];
  const layers: synth.Layer[] = [];
  // Bar and beat give the start time: bar 2, beat 3 is (2 * 4 + 3) * 0.5 = 5.5 seconds.
  chords.forEach((chord, bar) => {
    for (let b = 0; b < 4; b += 1) {
      const at = (bar * 4 + b) * beat;
      // Beats 0 and 2 of a bar get the heavy drum, beats 1 and 3 the light one.
      layers.push({ samples: kick(), at, gain: b % 2 === 0 ? 0.9 : 0.5 });
      // The clap falls a quarter of a second after the drum, and its running beat number gives all
      // sixteen claps different seeds, 60 to 75.
      layers.push({ samples: clap(bar * 4 + b), at: at + beat / 2, gain: 0.3 });
      for (const n of chord) {
        layers.push({ samples: pluck(note(n), beat * 0.9, 'triangle', 0.18), at });
      }
    }
  });
  melody.forEach((n, i) => {
    // One melody note to a beat, so the list needs sixteen entries to span the four bars; a dash
    // keeps its beat silent.
    if (n !== '-') layers.push({ samples: pluck(note(n), beat * 0.95, 'square', 0.12), at: i * beat });
  });
  const loop = mix(...layers);
  return normalise(loop.slice(0, Math.round(16 * beat * synth.SAMPLE_RATE)), 0.8);
}

function pluck(freq: number, length: number, wave: 'square' | 'triangle', level: number): Float32Array {
  return envelope(tone({ wave, freq, duration: length, gain: level }), {
    attack: 0.01,
    decay: length * 0.4,
    sustain: 0.5,
    release: length * 0.3,
  });
}

function kick(): Float32Array {
  return envelope(tone({ freq: 140, to: 45, duration: 0.2 }), {
    attack: 0.002,
    decay: 0.1,
    sustain: 0.3,
    release: 0.09,
  });
}

function clap(seed: number): Float32Array {
  return envelope(noise(0.08, seededRandom(60 + seed), { lowpass: 6000 }), {
    attack: 0.001,
    decay: 0.03,
    sustain: 0.2,
    release: 0.04,
  });
}

/** The boot on the ball: a deep thump with a leathery slap. */
export function kickSound(): Float32Array {
  const thump = envelope(tone({ freq: 110, to: 40, duration: 0.25 }), {
    attack: 0.002,
    decay: 0.1,
    sustain: 0.2,
    release: 0.12,
  });
  const slap = envelope(noise(0.06, seededRandom(71), { lowpass: 3000 }), {
    attack: 0.001,
    decay: 0.02,
    sustain: 0.2,
    release: 0.03,
  });
  return normalise(mix(thump, { samples: slap, gain: 0.6 }), 0.9);
}

/** The crowd's roar swelling and fading over three seconds. */
export function crowdSound(): Float32Array {
  const roar = envelope(noise(3, seededRandom(81), { lowpass: 1400 }), {
    attack: 0.5,
    decay: 0.8,
    sustain: 0.6,
    release: 1.4,
  });
  const cheer = envelope(noise(3, seededRandom(82), { lowpass: 4000 }), {
    attack: 0.8,
    decay: 0.6,
    sustain: 0.3,
    release: 1.4,
  });
  return normalise(mix(roar, { samples: cheer, gain: 0.3 }), 0.8);
}
