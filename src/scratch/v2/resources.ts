import type { FontResource, Resource } from './engine/index.ts';

/** The card's own pictures, by their paths in the card's folder. */
export const res = {
  star: 'res/star.png',
  message: 'res/message.png',
  playBtn: 'res/playBtn.png',
  rotate: 'res/rotate.png',
  dot: 'res/dot.png',
  reveal: 'res/reveal.png',
  matchBorder: 'res/matchBorder.png',
  matchBorderS: 'res/matchBorderS.png',
  matchBox: 'res/matchBox.png',
  matchBoxS: 'res/matchBoxS.png',
  logo: 'res/kov.png',
} as const;

export const oskFont: FontResource = { type: 'font', name: 'osk', srcs: ['res/fonts/osk_vfd_heavy.ttf'] };
export const arimoFont: FontResource = { type: 'font', name: 'Arimo', srcs: ['res/fonts/arimo-400.ttf'] };

/** What the loading scene preloads, in order; Arimo last, for every text the card sets in Arial. */
export const g_resources: readonly Resource[] = [
  res.star,
  res.message,
  res.playBtn,
  res.rotate,
  res.dot,
  res.reveal,
  res.matchBorder,
  res.matchBorderS,
  res.matchBox,
  res.matchBoxS,
  oskFont,
  arimoFont,
];

/** Sizes the art is drawn at and the code relies on. */
export const pictureSizes = {
  star: { width: 40, height: 40 },
  message: { width: 640, height: 368 },
  playBtn: { width: 380, height: 108 },
  rotate: { width: 72, height: 72 },
  dot: { width: 4, height: 4 },
  reveal: { width: 120, height: 50 },
  matchBorder: { width: 66, height: 76 },
  matchBorderS: { width: 47, height: 43 },
  matchBox: { width: 76, height: 86 },
  matchBoxS: { width: 45, height: 41 },
  logo: { width: 84, height: 94 },
} as const satisfies Record<keyof typeof res, { width: number; height: number }>;
