/** The card's timers, in ms. */
export interface CardTimings {
  /** The watchdog time T until the start record sets `timeoutValue`. */
  readonly defaultTimeout: number;
  /** Between two panels of one Reveal All press. */
  readonly revealAllStep: number;
  /** How long a reveal's fall overlay stays. */
  readonly fallOverlay: number;
  /** After a reveal, the look whether every panel is revealed. */
  readonly allRevealedLook: number;
  /** From that look to the check for the winning set. */
  readonly checkDelay: number;
  /** From the check to the end handed to the proxy. */
  readonly endDelay: number;
  /** From the error box after an unhanded end to its end event. */
  readonly endEventDelay: number;
}

export const timings = {
  defaultTimeout: 20000,
  revealAllStep: 1250,
  fallOverlay: 2550,
  allRevealedLook: 100,
  checkDelay: 2600,
  endDelay: 2500,
  endEventDelay: 5000,
} as const satisfies CardTimings;

/** The end events the card sends with `gameEvent("end", …)`. */
export const endEvents = {
  noOutcome: { status: 0, errordesc: 'Timeout after Game Start Event' },
  noProxy: { status: 0, errordesc: 'Timeout' },
  alreadyPlayed: { status: 4, errordesc: 'Game Already Played' },
  rejected: { status: 3, errordesc: 'Error returned by RegisterStartFunction' },
  unusable: { status: 3, errordesc: 'Technical difficulties' },
  endNotHanded: { status: 5, errordesc: 'Timeout after game end event.' },
} as const satisfies Record<string, { status: number; errordesc: string }>;

export type EndEventName = keyof typeof endEvents;
