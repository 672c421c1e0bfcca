import { soundFilesOf } from '../game-folders.ts';
import type { Box } from '../page-template.ts';
import type { FlowProfile } from '../profile.ts';

/** The scene's pictures with their boxes, in stacking order; `null` file names come from the game. */
export const PIECES = [
  { id: 'model', file: 'model.png', box: { x: 25, y: 3, w: 50, h: 52 } },
  { id: 'dollar-1', file: 'dollar-1.png', box: { x: 67, y: 1.5, w: 14, h: 12 } },
  { id: 'dollar-2', file: 'dollar-2.png', box: { x: 79, y: 34, w: 21, h: 15 } },
  { id: 'dollar-3', file: 'dollar-3.png', box: { x: 22, y: 9.5, w: 13, h: 8.5 } },
  { id: 'dollar-4', file: 'dollar-4.png', box: { x: 0, y: 10, w: 22, h: 18 } },
  { id: 'number-logo', file: null, box: { x: 18, y: 22, w: 64, h: 11 } },
  { id: 'text-logo', file: 'game-name.png', box: { x: 20, y: 31, w: 60, h: 7 } },
  { id: 'kov-logo', file: 'kov-logo.png', box: { x: 29, y: 20, w: 42, h: 4.5 } },
  // Two glints on the number logo's ends, in percent so that they follow the scene.
  { id: 'logo-bright-1', file: 'bright.png', box: { x: 66, y: 17.5, w: 25.3, h: 14.3 } },
  { id: 'logo-bright-2', file: 'bright.png', box: { x: 9, y: 24, w: 25.3, h: 14.3 } },
  { id: 'pick', file: 'pick.png', box: { x: 10, y: 47, w: 80, h: 2.5 } },
] as const satisfies readonly { id: string; file: string | null; box: Box }[];

export type PieceId = (typeof PIECES)[number]['id'];

/** Sizes of the templates and the reveal's pieces, placed by the game. */
export const SIZES = {
  stand: { w: 22, h: 15 },
  briefcase: { w: 19.5, h: 10 },
  flash: { w: 66, h: 38 },
  openBriefcase: { w: 50, h: 26 },
} as const;

export const FILES = {
  background: 'background.jpg',
  briefcase: 'briefcase.png',
  flash: 'brief-flash.png',
  openBriefcase: 'open-brief.png',
} as const;

export const SOUNDS = {
  intro: { name: 'intro', volume: 0.4 },
  rollover: { name: 'rollover', volume: 0.5 },
  reveal: { name: 'reveal', volume: 0.4 },
} as const;

export type SoundName = keyof typeof SOUNDS;

/** The three rows of stand tops, in percent: a row of three, a row of two between them, a row of three. */
export type GridRows = readonly [number, number, number];

/** One briefcase game: its folder, its flow, its pictures and its grid. */
export interface BriefcaseGame {
  readonly folder: string;
  readonly title: string;
  /** Names the game's picture and sound folders: "images/" and "sounds/" + this word. */
  readonly word: string;
  readonly numberLogo: string;
  readonly standPicture: string;
  readonly rows: GridRows;
  readonly flow: FlowProfile;
  /** Page colour around the scene, where the page is not the scene's shape. */
  readonly pageColour: string;
  /** The page also loads the boot loader at the site root. */
  readonly bootLoader: boolean;
}

export const soundFiles = soundFilesOf(SOUNDS);
