/*
 * The game's sequences as data: times in seconds, places in design units, scales as the scene's. A
 * command list (`cmd`) starts its commands half a second apart.
 */
import { cmd, type Command } from './commands.ts';
import type { Target } from './giftChoice.ts';

/** A delayed list of grabber commands, or a named step of the flow, at a time of its sequence. */
export type Cue<Step extends string> =
  | { readonly at: number; readonly commands: readonly Command[] }
  | { readonly at: number; readonly step: Step };

export const INTRO = {
  shrink: { at: 0, commands: [cmd.armShrink] },
  reach: { at: 1, commands: [cmd.set(720), cmd.clawGrab] },
  pullUpAt: 2,
} as const;

/** From the call of `pullUpLogo`. */
export const PULL_UP = {
  commands: [cmd.set(280), cmd.clawRelease, cmd.set(240), cmd.set(-60)],
  logoY: 230,
  logoRise: 0.5,
  logo1000: { at: 2.5, duration: 0.5, scale: 0.7 },
  logoText: { at: 3, duration: 1, scaleX: 0.7 },
  logoBackground: { at: 3, duration: 0.5, dip: 0.6, back: 0.7 },
  pulseFrom: 3,
  popupFadeAt: 4,
  popupFade: 1,
  // "PLAY NOW!" takes taps once its popup has begun to fade in, never while it is still invisible.
  popupActiveAt: 4,
} as const;

/** From the prize record's arrival. */
export const START = {
  popupFade: 0.5,
  giftsUpDelay: 1,
  bgOutAt: 0.5,
  fetchLogo: { at: 1, commands: [cmd.set(280), cmd.clawGrab] },
  buttonUp: { at: 1.5, y: 352, duration: 1.3 },
  carryOff: { at: 2.1, commands: [cmd.set(-60)], logoY: -200, duration: 0.7 },
  regain: { at: 2.7, lists: [[cmd.armGrow], [cmd.clawRelease], [cmd.armSwing, cmd.set(140)]] },
  buttonActiveAt: 4.2,
} as const;

/** From the tap on the button. */
export const PRESS = {
  down: { y: 10, duration: 0.5 },
  up: { y: 0, duration: 0.1, at: 0.5 },
  sink: { y: 550, duration: 0.2, at: 0.7 },
  chooseAt: 1,
} as const;

/** From the call of `chooseAnimation`. */
export const GRAB = {
  riseAt: 1.5,
  rise: [[cmd.set(100)], [cmd.shift(160)]],
  settleAt: 1.6,
  held: { heapDownAt: 1.9, pulseAt: 2.1, liftAt: 3.8, releaseAt: 4.3 },
  dropped: { dropAt: 1.6, finishAt: 2.1 },
  heapDownDelay: -0.3,
} as const;

/** From the call of `finishDrop`. */
export const DROP = {
  fallY: 520,
  fall: 0.3,
  /** The bag's drop inside the head, in frame pixels as it stands. */
  sunk: 100,
  regrabAt: 0.5,
  liftAt: 1.5,
  finishAt: 2,
} as const;

export const END = {
  bannerAt: { x: 0, y: 100 },
  bannerDown: 220,
  keepFade: 1,
  keepPulse: { scale: 0.45, duration: 0.7 },
  gameEndAt: 5,
} as const;

/** The three lists of the grab itself, started together. */
export const grabLists = (target: Target): readonly (readonly Command[])[] => [
  [cmd.shift(target.clawX)],
  [cmd.set(target.headY)],
  [
    cmd.claw(target.open),
    cmd.grabItem(target.gift, target.holdAt.x, target.holdAt.y),
    cmd.claw(target.close),
  ],
];

/** The pulse of the second background: a fade in, then two breaths, from `from`. */
export const PULSE = { fade: 1, breaths: [0.6, 0.5, 0.6, 0.5], breath: 1 } as const;

/** The heap's motion: each gift's rise or fall, after the call's delay plus its own. */
export const HEAP = {
  duration: 1.3,
  belowY: 550,
  startY: 520,
  settle: { turn: 0.2, wait: 0.3, time: 1.5, drop: 8 },
} as const;

/** From the tap on the button to the end of the game, held and dropped. */
export const TAP_TO_END = {
  held: PRESS.chooseAt + GRAB.held.releaseAt + END.gameEndAt,
  dropped: PRESS.chooseAt + GRAB.dropped.finishAt + DROP.finishAt + END.gameEndAt,
} as const;
