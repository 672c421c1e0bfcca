import type { AudioCue } from '../../skill/types.ts';

/** The game's own sheets and background, page-relative, beside the shell's sheet and slides. */
export const tessaroAssets = {
  tiles: 'images/tiles.json',
  sprites: 'images/sprites.json',
} as const;

/** Frames of the tile sheet beside the faces of `tileImageNames`. */
export const tileFrames = {
  shadow: 'tileshadow.png',
  bonus: 'bonus.png',
} as const;

/** Frames of the game's sprite sheet. */
export const spriteFrames = {
  buttonBg: 'button-bg.png',
  buttonShuffle: 'button-shuffle.png',
  buttonDisabled: 'button-disabled.png',
  hints: ['button-hints-0.png', 'button-hints-1.png', 'button-hints-2.png', 'button-hints-3.png'],
  youGotThemAll: 'text-yougotthemall.png',
  fourInARow: 'text-4inarow.png',
  bonusTiles: 'text-bonustiles.png',
  sparkle: 'sparkle.png',
} as const;

/** The game's cues in its audio sprite, beside the shell's "button", "clock" and "loop". */
export const tessaroCues = {
  tileSelect: [1139, 268],
  tileMatch: [1407, 530],
  error: [2037, 250],
} as const satisfies Record<string, AudioCue>;

export type TessaroCue = keyof typeof tessaroCues;
