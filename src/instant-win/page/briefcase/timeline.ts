/*
 * The briefcase games' timings as data: seconds from the start of the intro or from the pick. Eases are
 * the tween library's names; a step without one takes the library's default.
 */

import type { IntroStep } from '../intro.ts';

export type IntroTarget =
  | 'game-container'
  | 'model'
  | 'number-logo'
  | 'supports'
  | 'dollars'
  | 'text-logo'
  | 'kov-logo'
  | 'briefcases'
  | 'logo-bright-1'
  | 'logo-bright-2'
  | 'pick';

export const INTRO: readonly IntroStep<IntroTarget>[] = [
  {
    target: 'game-container',
    at: 0,
    from: { autoAlpha: 0 },
    to: { autoAlpha: 1 },
    duration: 2,
    ease: 'power3.out',
  },
  { target: 'model', at: 0.5, from: { y: 600 }, duration: 1, ease: 'power3.out' },
  { target: 'number-logo', at: 1, from: { scale: 0 }, duration: 0.75, ease: 'back.out(1.8)' },
  { target: 'supports', at: 1, from: { y: 600 }, duration: 1, ease: 'back.out(1.1)', stagger: 0.2 },
  {
    target: 'dollars',
    at: 1,
    from: { scale: 3, autoAlpha: 0 },
    duration: 0.5,
    ease: 'power3.out',
    stagger: 0.2,
  },
  { target: 'text-logo', at: 1.5, from: { scale: 2, autoAlpha: 0 }, duration: 0.75, ease: 'back.out(1.8)' },
  { target: 'kov-logo', at: 1.5, from: { autoAlpha: 0 }, duration: 0.75, ease: 'power3.out' },
  { target: 'briefcases', at: 1.6, from: { scale: 0 }, duration: 0.5, ease: 'power3.out', stagger: 0.2 },
  {
    target: 'logo-bright-1',
    at: 2,
    from: { rotation: 90, autoAlpha: 0 },
    duration: 0.75,
    ease: 'power3.out',
  },
  {
    target: 'logo-bright-2',
    at: 2.5,
    from: { rotation: 360, autoAlpha: 0 },
    duration: 0.75,
    ease: 'power3.out',
  },
  { target: 'pick', at: 2.5, from: { scale: 2, autoAlpha: 0 }, duration: 0.5 },
];

/** When the banner has entered: the welcome step runs and the banner starts to pulse. */
export const READY_AT = 3;
/** When the second glint has arrived: both glints turn without end. */
export const GLINTS_AT = 3.25;
/** Seconds per whole turn of each glint. */
export const GLINT_TURN = { 'logo-bright-1': 10, 'logo-bright-2': 20 } as const;
export const PICK_PULSE = { scale: 0.9, duration: 1 } as const;

export const HOVER = { scale: 1.1, duration: 0.5 } as const;

export const REVEAL = {
  picked: { scale: 0.8, rotation: 180, y: 5, duration: 0.5 },
  flash: { from: { scale: 0, rotation: 360, autoAlpha: 0 }, duration: 0.5 },
  /** Seconds per turn of the flash once it has opened, until the page closes. */
  flashTurn: 12,
  open: { at: 0.5, duration: 0.1 },
  texts: { at: 0.5, duration: 0.5 },
  /** Percent from the open briefcase's top of a cash amount, which shows without its kind line. */
  cashAmountTop: 41,
  endAfterMs: 1500,
} as const;
