import type { ShellCueName, ShellParams } from '../../src/skill/shell/shell-params.ts';
import { type AudioSprite, type PlacedCue, placedAudioSprite, synth } from '../../tools/art/index.ts';
import { buttonClick } from '../skill-framework/sounds.ts';

const { SAMPLE_RATE, envelope, mix, noise, normalise, note, pluck, seededRandom, tone, wrap } = synth;

/** A game's music: its chords (one a bar, cycled), a lead pattern of eight eighths a bar, and its pace. */
export interface Tune {
  readonly bpm: number;
  readonly chords: readonly (readonly string[])[];
  /** Lead notes of each bar in turn ('-' rests), cycled with the chords. */
  readonly leads: readonly (readonly string[])[];
  readonly seed: number;
}

const PLUCK: synth.PluckShape = { attack: 0.005, decay: 0.5, sustain: 0.4, release: 0.4 };

const kick = (): Float32Array =>
  envelope(tone({ freq: 150, to: 45, duration: 0.18 }), {
    attack: 0.002,
    decay: 0.1,
    sustain: 0.3,
    release: 0.08,
  });

const hat = (random: () => number): Float32Array =>
  envelope(noise(0.04, random, { lowpass: 9000 }), {
    attack: 0.001,
    decay: 0.015,
    sustain: 0.2,
    release: 0.02,
  });

/**
 * A seamless loop exactly `ms` long: whole bars near the tune's pace, stretched a little so that they
 * fill the cue to the sample.
 */
export function music(tune: Tune, ms: number): Float32Array {
  const seconds = ms / 1000;
  const bars = Math.max(1, Math.round(seconds / ((4 * 60) / tune.bpm)));
  const eighth = seconds / (bars * 8);
  const random = seededRandom(tune.seed);
  const layers: synth.Layer[] = [];
  for (let b = 0; b < bars; b++) {
    const chord = tune.chords[b % tune.chords.length] ?? ['C4', 'E4', 'G4'];
    const lead = tune.leads[b % tune.leads.length] ?? [];
    const root = note(chord[0] ?? 'C4');
    for (let e = 0; e < 8; e++) {
      const at = (b * 8 + e) * eighth;
      const n = lead[e];
      if (n && n !== '-')
        layers.push({ samples: pluck(note(n), eighth * 0.9, 'square', PLUCK), at, gain: 0.11 });
      if (e % 2 === 0)
        layers.push({
          samples: pluck(root / (e % 4 === 2 ? 2 : 4), eighth * 1.6, 'triangle', PLUCK),
          at,
          gain: 0.5,
        });
      else
        for (const c of chord)
          layers.push({ samples: pluck(note(c), eighth * 0.55, 'saw', PLUCK), at, gain: 0.045 });
      if (e % 4 === 0) layers.push({ samples: kick(), at, gain: 0.55 });
      layers.push({ samples: hat(random), at, gain: e % 2 === 0 ? 0.06 : 0.12 });
    }
  }
  return normalise(wrap(mix(...layers), Math.round(seconds * SAMPLE_RATE)), 0.75);
}

/** The last-seconds cue: a tick and a lower tock inside its looping length. */
export function clockTick(ms: number): Float32Array {
  const click = (freq: number): Float32Array =>
    envelope(tone({ wave: 'triangle', freq, to: freq * 0.7, duration: 0.06 }), {
      attack: 0.001,
      decay: 0.02,
      sustain: 0.25,
      release: 0.03,
    });
  const length = Math.round((ms / 1000) * SAMPLE_RATE);
  return normalise(
    mix(
      { samples: click(1900), at: 0 },
      { samples: click(1400), at: ms / 2000, gain: 0.8 },
      new Float32Array(length),
    ).subarray(0, length),
    0.7,
  );
}

/** A game's own cue in its sprite, at the place its code knows. */
export type GameCue = PlacedCue;

/** The game's audio sprite: the shell's "button", "clock" and "loop" at the row's places, and the game's own cues. */
export function skillGameAudio(
  params: ShellParams,
  tune: Tune,
  gameCues: readonly GameCue[],
): Promise<AudioSprite> {
  const at = (name: ShellCueName): PlacedCue['entry'] => {
    const [start, length, loop] = params.cues[name];
    return loop ? [start, length, true] : [start, length];
  };
  const shellCues: PlacedCue[] = [
    { name: 'button', entry: at('button'), samples: buttonClick() },
    { name: 'clock', entry: at('clock'), samples: clockTick(params.cues.clock[1]) },
    { name: 'loop', entry: at('loop'), samples: music(tune, params.cues.loop[1]) },
  ];
  return placedAudioSprite([...shellCues, ...gameCues]);
}
