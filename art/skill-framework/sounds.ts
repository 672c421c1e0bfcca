import { audioSprite, type AudioSprite } from '../../tools/art/index.ts';
import { envelope, mix, noise, normalise, seededRandom, tone } from '../../tools/art/synth.ts';

/** The framework's "button" cue: a short bright pop, under 140 ms, that every skill game's sprite carries. */
export function buttonClick(): Float32Array {
  const pop = envelope(tone({ wave: 'sine', freq: 660, to: 1320, duration: 0.09 }), {
    attack: 0.002,
    decay: 0.03,
    sustain: 0.45,
    release: 0.05,
  });
  const body = envelope(tone({ wave: 'triangle', freq: 1320, to: 990, duration: 0.07, gain: 0.5 }), {
    attack: 0.002,
    decay: 0.02,
    sustain: 0.3,
    release: 0.04,
  });
  const tick = envelope(noise(0.015, seededRandom(4), { lowpass: 6000 }), {
    attack: 0.001,
    decay: 0.004,
    sustain: 0.2,
    release: 0.008,
  });
  return normalise(mix(pop, { samples: body, gain: 0.6 }, { samples: tick, gain: 0.35 }), 0.8);
}

/** The framework's own cues as one sprite. */
export function frameworkSounds(): Promise<AudioSprite> {
  return audioSprite([{ name: 'button', samples: buttonClick() }]);
}
