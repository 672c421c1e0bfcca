/**
 * The courier runner's pictures: every frame name the game uses, its sheet and its size in design pixels.
 * The art draws each frame at exactly this size, and the world reads the sizes where it needs a drawn
 * image's box (deletion at the left edge, the courier's height, the check's box).
 */

export type SheetName =
  'generic' | 'sprites' | 'houses' | 'check' | 'wenlo' | 'mob-dog' | 'burst' | 'collect' | 'glow';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Still pictures, by frame name. */
export const pictures = {
  // A little wider than the tile distance: a new tile can start up to 3 px further on (the dropped overshoot).
  'road.png': { sheet: 'generic', width: 1440, height: 320 },
  'house-blue.png': { sheet: 'houses', width: 720, height: 500 },
  'house-yellow.png': { sheet: 'houses', width: 720, height: 500 },
  'house-red.png': { sheet: 'houses', width: 710, height: 500 },
  'house-tan.png': { sheet: 'houses', width: 710, height: 500 },
  'house-violet.png': { sheet: 'houses', width: 606, height: 500 },
  'house-white.png': { sheet: 'houses', width: 606, height: 500 },
  'house-maroon.png': { sheet: 'houses', width: 806, height: 500 },
  'house-peach.png': { sheet: 'houses', width: 790, height: 420 },
  'banner-red.png': { sheet: 'sprites', width: 90, height: 100 },
  'banner-gold.png': { sheet: 'sprites', width: 130, height: 110 },
  'tree1.png': { sheet: 'sprites', width: 220, height: 370 },
  'tree2.png': { sheet: 'sprites', width: 300, height: 530 },
  'tree3.png': { sheet: 'sprites', width: 280, height: 530 },
  'bush-center.png': { sheet: 'sprites', width: 260, height: 390 },
  'bush-left.png': { sheet: 'sprites', width: 150, height: 120 },
  'bush-right.png': { sheet: 'sprites', width: 150, height: 100 },
  'mob-skater.png': { sheet: 'sprites', width: 75, height: 135 },
  'mob-cone.png': { sheet: 'sprites', width: 50, height: 81 },
  'wenlo-stand.png': { sheet: 'wenlo', width: 300, height: 220 },
} as const satisfies Record<string, Size & { sheet: SheetName }>;

export type PictureName = keyof typeof pictures;

/** Clips: frame-name base, frame count and the size of every frame. */
export const clips = {
  wenlo: { sheet: 'wenlo', frames: 22, width: 300, height: 220 },
  'wenlo-throw': { sheet: 'wenlo', frames: 16, width: 300, height: 220 },
  'wenlo-bump': { sheet: 'wenlo', frames: 6, width: 300, height: 220 },
  check: { sheet: 'check', frames: 7, width: 84, height: 56 },
  'mob-dog': { sheet: 'mob-dog', frames: 11, width: 100, height: 108 },
  collect: { sheet: 'collect', frames: 13, width: 188, height: 160 },
  burst: { sheet: 'burst', frames: 6, width: 220, height: 220 },
  glow: { sheet: 'glow', frames: 4, width: 120, height: 200 },
} as const satisfies Record<string, Size & { sheet: SheetName; frames: number }>;

export type ClipName = keyof typeof clips;

/** The frame names of a clip: its base, the index in two digits, ".png". */
export function clipFrames(name: ClipName): string[] {
  return Array.from({ length: clips[name].frames }, (_, i) => `${name}${String(i).padStart(2, '0')}.png`);
}

/** The drawn size of a picture or a clip's frames; zero for a name the game does not draw. */
export function sizeOf(src: string): Size {
  if (src in pictures) return pictures[src as PictureName];
  if (src in clips) return clips[src as ClipName];
  return { width: 0, height: 0 };
}

/** The game's sheets in loading order, each a frame map and its picture. */
export const sheetNames: readonly SheetName[] = [
  'generic',
  'sprites',
  'houses',
  'check',
  'wenlo',
  'mob-dog',
  'burst',
  'collect',
  'glow',
];

export const sheetAssets: readonly string[] = sheetNames.flatMap((s) => [
  `images/${s}.json`,
  `images/${s}.png`,
]);
