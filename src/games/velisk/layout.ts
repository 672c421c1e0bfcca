import { shellParams } from '../../skill/shell/index.ts';

/** The game's layout record: the shell's keys and the card holder's. */
export const screenLayout = shellParams.velisk.screenLayout;

/** Where the card holder sits and where the cards fly in from, inside it. */
export const holderPlace = { x: screenLayout.gameWidth / 2, y: screenLayout.pieceHolderY } as const;

/** The numbers of the card motions, the wobble and the flash, in seconds and radians. */
export const motion = {
  move: 0.4,
  lift: 0.2,
  liftScale: 1.4,
  tilt: 0.5,
  wobble: { rotation: 0.2, duration: 1 },
  settle: 0.2,
  idleSeconds: 2,
  flash: { fadeIn: 0.6, grow: 1.8, scale: 2, rise: 1.4, riseTo: 100, fadeOutAfter: 0.8, fadeOut: 0.6 },
} as const;

/** The shadow's x at rest and while lifted, with the pictures anchored at the card's centre. */
export const shadowX = { in: 0, out: 50 } as const;
