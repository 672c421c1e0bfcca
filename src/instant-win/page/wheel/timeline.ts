/* The wheels' timings as data, in seconds; eases are the tween library's names. */

import type { IntroStep } from '../intro.ts';

/**
 * These are element ids, since the animator looks pieces up with `byId`. `spin-button-active` is
 * left out because a press, not the intro, shows it.
 */
export type WheelIntroTarget =
  | 'game-container'
  | 'balloon-1'
  | 'balloon-2'
  | 'balloon-3'
  | 'logo-game'
  | 'pick'
  | 'spin-button'
  | 'wheel'
  | 'spin-effect'
  | 'coins-storm'
  | 'feskin'
  | 'target-selector'
  | 'balloon-4';

/**
 * Steps overlap, so list order is not a queue: the last begins at 3.5 and ends at 4.25 seconds.
 * The start rotations are whole turns, which leaves those pictures upright on entering.
 */
export const INTRO: readonly IntroStep<WheelIntroTarget>[] = [
  {
    target: 'game-container',
    at: 0,
    from: { autoAlpha: 0 },
    to: { autoAlpha: 1 },
    duration: 2,
    ease: 'power3.out',
  },
  { target: 'balloon-1', at: 0.5, from: { x: -100 }, duration: 1, ease: 'power3.out' },
  { target: 'balloon-2', at: 0.75, from: { y: -300 }, duration: 1, ease: 'power3.out' },
  { target: 'balloon-3', at: 1, from: { x: 100 }, duration: 1, ease: 'power3.out' },
  { target: 'logo-game', at: 1, from: { scale: 0 }, duration: 0.75, ease: 'back.out(1.8)' },
  { target: 'pick', at: 1.5, from: { scale: 2, autoAlpha: 0 }, duration: 0.5 },
  { target: 'spin-button', at: 1.5, from: { scale: 0 }, duration: 1 },
  { target: 'wheel', at: 2, from: { scale: 0, rotation: 360 }, duration: 1 },
  { target: 'spin-effect', at: 2.5, from: { scale: 0, rotation: 360 }, duration: 1 },
  { target: 'coins-storm', at: 3, from: { scale: 0, rotation: -1080 }, duration: 1 },
  { target: 'feskin', at: 3, from: { autoAlpha: 0, y: 300 }, duration: 0.75 },
  { target: 'target-selector', at: 3, from: { scale: 2, autoAlpha: 0 }, duration: 0.75 },
  { target: 'balloon-4', at: 3.5, from: { autoAlpha: 0, y: 300 }, duration: 0.75 },
];

/** When the banner has entered: the welcome step runs and the banner starts to pulse. */
export const READY_AT = 2;
export const PICK_PULSE = { scale: 0.9, duration: 1 } as const;

/**
 * Length of each half of the flash: the pressed picture fades in and out in 0.3 seconds together.
 */
export const PRESS = { duration: 0.15 } as const;

/**
 * `endAfterMs` is in milliseconds, unlike the durations beside it, and counts from the wheel's
 * stop: 7 + 5 = 12 seconds pass from spin to end.
 */
export const SPIN = {
  duration: 7,
  ease: 'power1.inOut',
  pointerPulse: { scale: 1.2, duration: 0.25, halves: 4 },
  endAfterMs: 5000,
} as const;
