import { synth } from '../../tools/art/index.ts';

const { envelope, mix, noise, normalise, note, seededRandom, tone } = synth;

/** Semitones above a root note as a frequency. */
const step = (root: string, semitones: number): number => note(root) * 2 ** (semitones / 12);

function brass(freq: number, duration: number, level: number): Float32Array {
  const body = mix(
    tone({ wave: 'saw', freq, duration, gain: 0.5 }),
    tone({ wave: 'square', freq: freq * 2, duration, gain: 0.12 }),
    tone({ wave: 'sine', freq: freq / 2, duration, gain: 0.3 }),
  );
  return envelope(body, {
    attack: 0.02,
    decay: duration * 0.3,
    sustain: 0.6 * level,
    release: duration * 0.35,
  });
}

function bell(freq: number, duration: number): Float32Array {
  const body = mix(
    tone({ freq, duration, gain: 0.6 }),
    tone({ freq: freq * 2.01, duration, gain: 0.25 }),
    tone({ freq: freq * 3.02, duration, gain: 0.1 }),
  );
  return envelope(body, { attack: 0.003, decay: duration * 0.6, sustain: 0.15, release: duration * 0.35 });
}

/** A game-show fanfare of about three seconds: a rising call, a held chord and a roll of sparkles. */
export function introSound(root: string): Float32Array {
  const call = [0, 4, 7, 12, 7, 12, 16];
  const beat = 0.17;
  const layers = call.map((s, i) => ({ samples: brass(step(root, s), beat * 1.3, 1), at: i * beat }));
  const chordAt = call.length * beat;
  const chord = [0, 4, 7, 12].map((s) => ({
    samples: brass(step(root, s), 1.6, 0.9),
    at: chordAt,
    gain: 0.55,
  }));
  const random = seededRandom(5);
  const sparkles = Array.from({ length: 10 }, (_, i) => ({
    samples: bell(step(root, 24 + [0, 4, 7, 12][i % 4]!), 0.35),
    at: chordAt + 0.1 + i * 0.12 + random() * 0.03,
    gain: 0.25,
  }));
  const drum = envelope(noise(0.9, seededRandom(9), { lowpass: 900 }), {
    attack: 0.2,
    decay: 0.3,
    sustain: 0.5,
    release: 0.3,
  });
  return normalise(
    mix(...layers, ...chord, ...sparkles, { samples: drum, at: chordAt - 0.75, gain: 0.5 }),
    0.85,
  );
}

/** A short bright blip as the pointer meets a briefcase. */
export function rolloverSound(root: string): Float32Array {
  const blip = tone({
    wave: 'triangle',
    freq: step(root, 19),
    to: step(root, 24),
    duration: 0.12,
    gain: 0.8,
  });
  return normalise(envelope(blip, { attack: 0.004, decay: 0.05, sustain: 0.4, release: 0.05 }), 0.7);
}

/** The opening: a whoosh up into a shimmering major chord. */
export function revealSound(root: string): Float32Array {
  const whoosh = envelope(noise(0.45, seededRandom(3), { lowpass: 2500 }), {
    attack: 0.35,
    decay: 0.02,
    sustain: 0.6,
    release: 0.08,
  });
  const rise = envelope(
    tone({ wave: 'triangle', freq: step(root, 0), to: step(root, 24), duration: 0.45, gain: 0.35 }),
    {
      attack: 0.3,
      decay: 0.05,
      sustain: 0.6,
      release: 0.1,
    },
  );
  const chord = [12, 16, 19, 24].map((s, i) => ({
    samples: bell(step(root, s), 1.3),
    at: 0.42 + i * 0.04,
    gain: 0.45,
  }));
  return normalise(mix({ samples: whoosh, gain: 0.6 }, rise, ...chord), 0.85);
}

/** A prize wheel's seven-second turn: clicks of its pegs, quick at first and slowing to a stop. */
export function wheelSound(root: string, seconds: number, turns: number, pegs: number): Float32Array {
  const click = envelope(
    mix(
      noise(0.03, seededRandom(21), { lowpass: 5000 }),
      tone({ freq: step(root, 24), duration: 0.03, gain: 0.5 }),
    ),
    { attack: 0.001, decay: 0.01, sustain: 0.3, release: 0.015 },
  );
  // The wheel eases in and out (power-1): its angle follows 2t² and then 1 − 2(1 − t)²; a click at each peg.
  const angleAt = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));
  const total = turns * pegs;
  const clicks: { samples: Float32Array; at: number; gain: number }[] = [];
  let next = 1;
  const frames = 2000;
  for (let i = 1; i <= frames; i += 1) {
    const t = i / frames;
    while (angleAt(t) * total >= next) {
      clicks.push({ samples: click, at: t * seconds, gain: 0.6 });
      next += 1;
    }
  }
  return normalise(mix(...clicks), 0.7);
}

/** The win: a bright fanfare over a cymbal swell. */
export function winSound(root: string): Float32Array {
  const notes = [0, 4, 7, 12, 16, 19, 24];
  const run = notes.map((s, i) => ({ samples: bell(step(root, s + 12), 0.5), at: i * 0.07, gain: 0.5 }));
  const chord = [0, 4, 7, 12].map((s) => ({ samples: brass(step(root, s), 1.4, 0.9), at: 0.5, gain: 0.5 }));
  const cymbal = envelope(noise(1.6, seededRandom(17)), {
    attack: 0.02,
    decay: 0.4,
    sustain: 0.3,
    release: 1,
  });
  return normalise(mix(...run, ...chord, { samples: cymbal, at: 0.5, gain: 0.15 }), 0.85);
}
