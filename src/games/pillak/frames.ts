import type { TokenValue } from './field.ts';
import { pillakSkill } from './skill-record.ts';

/** The game's own files, page-relative, in the order they load (the shell adds its sheet and slide). */
export const pillakFiles = {
  generic: 'images/generic.json',
  sprites: 'images/sprites.json',
  tokenBurst: 'images/token-burst.json',
  tokenAnim: 'images/token-anim.json',
  goalOverlay: 'images/goal-overlay.png',
  butterfly: 'images/butterfly.json',
  bg: pillakSkill.bgPath,
} as const;

const pictureOf = (map: string): string => map.replace(/\.json$/, '.png');

/** What `game.init` loads: each sheet's map with its picture, the single pictures, the field. */
export const pillakAssets: readonly string[] = [
  pillakFiles.generic,
  pictureOf(pillakFiles.generic),
  pillakFiles.sprites,
  pictureOf(pillakFiles.sprites),
  pictureOf(pillakFiles.tokenBurst),
  pillakFiles.tokenBurst,
  pictureOf(pillakFiles.tokenAnim),
  pillakFiles.tokenAnim,
  pillakFiles.goalOverlay,
  pillakFiles.butterfly,
  pictureOf(pillakFiles.butterfly),
  pillakFiles.bg,
];

/** The clips: frames are the base name, a two-digit number and ".png". */
export const pillakClips = {
  butterfly: { source: 'butterfly', frames: 8 },
  tokenAnim: { source: 'token-anim', frames: 7 },
  tokenBurst: { source: 'token-burst', frames: 8 },
} as const;

/** The token at rest, one picture a value. */
export const tokenFrames: Readonly<Record<TokenValue, string>> = {
  5: 'token05.png',
  10: 'token10.png',
  25: 'token25.png',
  50: 'token50.png',
};

/** The points that rise from a scoring landing. */
export const tokensWonFrames: Readonly<Record<TokenValue, string>> = {
  5: 'tokens-won5.png',
  10: 'tokens-won10.png',
  25: 'tokens-won25.png',
  50: 'tokens-won50.png',
};

/** The generic sheet: the token pictures, the points and the streak pictures. */
export const genericFrames = {
  shadow: 'token-shadow.png',
  tokenEnd: 'tokenEnd.png',
  greatJob: 'text-greatjob.png',
  inARow: 'text-fiveinarow.png',
} as const;

/** The sprites sheet: the goal. */
export const spriteFrames = { goal: 'goal.png' } as const;

/** The goal picture's size at scale 1: its mouth is the band 20 to 160 px below its top, 230 px wide. */
export const goalPictureSize = { width: 260, height: 200 } as const;

/** The game's cues in the audio sprite, beside the shell's. */
export const pillakCues = {
  score: [0, 940],
  toss: [967, 223],
  hit: [1208, 591],
  miss: [1858, 383],
} as const;
