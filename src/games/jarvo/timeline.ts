/*
 * The game's timings as data, in seconds and design units. Eases are the tween library's names:
 * "quart" is power3.
 */

export type Ease = 'bounce.out' | 'power3.out' | 'back.out' | 'back.in' | 'none';

export interface IntroStep {
  /** Registry name of the tweened object. */
  readonly target: string;
  readonly property: 'alpha' | 'y';
  readonly to: number;
  readonly duration: number;
  readonly delay?: number;
  /** Absent: the tween library's default ease. */
  readonly ease?: Ease;
  /** Back and forth, forever. */
  readonly yoyo?: boolean;
}

export const INTRO: readonly IntroStep[] = [
  { target: 'bg', property: 'alpha', to: 1, duration: 1 },
  { target: 'bg', property: 'alpha', to: 0.8, duration: 0.8, delay: 1.1, yoyo: true },
  { target: 'bgStar', property: 'alpha', to: 1, duration: 0.8, delay: 1.8, yoyo: true },
  { target: 'machine', property: 'y', to: 20, duration: 1, delay: 0.6, ease: 'bounce.out' },
  { target: 'keyButton', property: 'y', to: 425, duration: 0.3, delay: 1.5, ease: 'power3.out' },
  { target: 'key', property: 'y', to: 168, duration: 0.5, delay: 1.6, ease: 'back.out' },
  { target: 'logo', property: 'y', to: 30, duration: 1, delay: 1.3, ease: 'bounce.out' },
  { target: 'machineStar', property: 'y', to: 360, duration: 0.5, delay: 1.8, ease: 'power3.out' },
  { target: 'popup', property: 'alpha', to: 1, duration: 1, delay: 2.5, ease: 'power3.out' },
];

/** "PLAY NOW!" takes taps from here on, while the popup is still fading in. */
export const POPUP_ACTIVE_AT = 2.5;

/** From the outcome. */
export const OUTCOME = { popupFade: 0.5, keyDropAt: 1, machineReadyAt: 1.2 } as const;

/** The key and its bar: places in design units, times in seconds. */
export const KEY = {
  upY: 168,
  downY: 490,
  move: 0.5,
  barY: 425,
  barHopY: 415,
  hop: { duration: 0.1, delay: 0.5 },
  settle: { duration: 0.3, delay: 0.6 },
  arrowFlip: { duration: 0.5, delay: 0.6 },
} as const;

export const GLOW = { pulse: 0.5, fadeOnTap: 0.1 } as const;
