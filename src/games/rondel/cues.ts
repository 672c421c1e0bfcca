import type { RondelCue } from './world.ts';

/** The game's own cues in its audio sprite, beside the shell's "button", "clock" and "loop": start and length in ms. */
export const rondelCues = {
  toss: [1050, 300],
  prize: [1550, 576],
  superPrize: [2326, 1400],
  miss: [3926, 150],
  collect: [4276, 400],
  dog: [4876, 166],
  bump: [5240, 668],
} as const satisfies Record<RondelCue, readonly [number, number]>;
