/*
 * Builds the four sound cues of one game from synthesised tones and noise, and pairs each with its
 * entry in the game's cue table. Each cue shapes its raw layers with envelopes, mixes them and
 * normalises last, so the final level holds whatever the layer gains were. The noise seeds are
 * fixed, 21 to 24, one to a cue.
 */
import { pillakCues } from '../../src/games/pillak/frames.ts';
import type { GameCue } from '../skill-shell/sounds.ts';
import { envelope, mix, noise, normalise, note, seededRandom, tone } from '../../tools/art/synth.ts';

/**
 * Decay and release are shares of the duration, together 90% of it, so a longer note also fades
 * more slowly.
 */
const ring = (freq: number, duration: number, gain = 1): Float32Array =>
  envelope(tone({ wave: 'sine', freq, duration, gain }), {
    attack: 0.004,
    decay: duration * 0.3,
    sustain: 0.35,
    release: duration * 0.6,
  });

/** A bright rising chime: three notes up and a sparkle on top. */
function scoreCue(): Float32Array {
  const notes = ['G5', 'B5', 'D6', 'G6'];
  // Each note starts 0.09 after the one before and rings 0.08 longer, so the chime overlaps: the
  // fourth starts at 0.27, lasts 0.74 and ends at 1.01.
  const layers = notes.map((n, i) => ({ samples: ring(note(n), 0.5 + i * 0.08), at: i * 0.09, gain: 0.6 }));
  const shimmer = envelope(noise(0.5, seededRandom(21), { lowpass: 12000 }), {
    attack: 0.01,
    decay: 0.2,
    sustain: 0.15,
    release: 0.25,
  });
  return normalise(mix(...layers, { samples: shimmer, at: 0.3, gain: 0.08 }), 0.85);
}

/** A short airy whoosh. */
function tossCue(): Float32Array {
  const air = envelope(noise(0.2, seededRandom(22), { lowpass: 3500 }), {
    attack: 0.06,
    decay: 0.06,
    sustain: 0.4,
    release: 0.07,
  });
  const sweep = envelope(tone({ wave: 'sine', freq: 300, to: 900, duration: 0.2, gain: 0.4 }), {
    attack: 0.05,
    decay: 0.05,
    sustain: 0.4,
    release: 0.08,
  });
  return normalise(mix(air, sweep), 0.7);
}

/** A hollow clang off the goal's frame. */
function hitCue(): Float32Array {
  // 1130 and 1710 are about 2.7 and 4.1 times 420, not whole multiples, which gives the ring its
  // metallic sound. Higher partials are shorter and weaker: lengths 0.55, 0.45, 0.35 and gains
  // 0.6, 0.3, 0.2.
  const partials = [420, 1130, 1710].map((f, i) => ({
    samples: ring(f, 0.55 - i * 0.1),
    gain: 0.6 / (i + 1),
  }));
  const knock = envelope(noise(0.03, seededRandom(23), { lowpass: 5000 }), {
    attack: 0.001,
    decay: 0.01,
    sustain: 0.2,
    release: 0.015,
  });
  return normalise(mix(...partials, { samples: knock, gain: 0.5 }), 0.8);
}

/** A soft thud on the grass. */
function missCue(): Float32Array {
  const thud = envelope(tone({ freq: 180, to: 60, duration: 0.32 }), {
    attack: 0.002,
    decay: 0.12,
    sustain: 0.3,
    release: 0.15,
  });
  const grass = envelope(noise(0.12, seededRandom(24), { lowpass: 1500 }), {
    attack: 0.002,
    decay: 0.05,
    sustain: 0.2,
    release: 0.05,
  });
  return normalise(mix(thud, { samples: grass, gain: 0.4 }), 0.8);
}

/** The game's own cues, at their places in the game's audio sprite. */
export function pillakGameCues(): GameCue[] {
  // The spread copies each entry, so a caller that changes a cue's entry leaves pillakCues as it
  // was.
  return [
    { name: 'score', entry: [...pillakCues.score], samples: scoreCue() },
    { name: 'toss', entry: [...pillakCues.toss], samples: tossCue() },
    { name: 'hit', entry: [...pillakCues.hit], samples: hitCue() },
    { name: 'miss', entry: [...pillakCues.miss], samples: missCue() },
  ];
}
