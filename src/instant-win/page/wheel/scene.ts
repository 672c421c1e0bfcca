import { soundFilesOf } from '../game-folders.ts';
import type { Box } from '../page-template.ts';
import type { RevealKind } from '../prize.ts';
import type { FlowProfile } from '../profile.ts';

/** One prize of a wheel. */
export interface WheelPrize {
  readonly kind: RevealKind;
  readonly value: number;
}

/** A row of the sector table: the prize that rests under the pointer when the wheel stops at 5040° + offset. */
export interface Sector extends WheelPrize {
  readonly offset: number;
}

/** One prize wheel: its folder, its flow, its sector table and its face. */
export interface WheelGame {
  readonly folder: string;
  readonly title: string;
  /** Names the picture and sound folders: "images/" and "sounds/" + this word. */
  readonly word: string;
  readonly sectors: readonly Sector[];
  /** The prizes the wheel picture carries, clockwise from the one under the pointer at rest. */
  readonly face: readonly WheelPrize[];
  readonly flow: FlowProfile;
  readonly pageColour: string;
  readonly bootLoader: boolean;
}

/** The scene's pictures with their boxes and stacking levels, in page order. */
export const PIECES = [
  { id: 'balloon-1', file: 'balloons-1.png', box: { x: 0, y: 0, w: 28.5, h: 19.6 }, className: 'balloon' },
  { id: 'balloon-2', file: 'balloons-2.png', box: { x: 34, y: 0, w: 27.9, h: 23.9 }, className: 'balloon' },
  {
    id: 'balloon-3',
    file: 'balloons-3.png',
    box: { x: 84.8, y: 22.7, w: 15.2, h: 23.3 },
    className: 'balloon',
  },
  {
    id: 'balloon-4',
    file: 'balloons-feskin.png',
    box: { x: 0, y: 30.2, w: 24.6, h: 21 },
    className: 'balloon',
  },
  { id: 'logo-game', file: 'logo.png', box: { x: 2.5, y: 4, w: 53.3, h: 25.8 } },
  { id: 'pick', file: 'instructions.png', box: { x: 62.5, y: 7.9, w: 30.5, h: 16.6 } },
  { id: 'wheel', file: 'wheel.png', box: { x: 5.8, y: 47, w: 88.4, h: 51.4 }, level: 2 },
  { id: 'target-selector', file: 'target.png', box: { x: 43.2, y: 44.8, w: 14.3, h: 8.2 }, level: 2 },
  { id: 'feskin', file: 'feskin.png', box: { x: 12.5, y: 29.5, w: 73.6, h: 29.5 }, level: 1 },
  { id: 'spin-effect', file: 'spin-effect.png', box: { x: -2.5, y: 42.8, w: 108, h: 62 }, level: 1 },
  { id: 'coins-storm', file: 'coins.png', box: { x: -9, y: 46, w: 120, h: 57 }, level: 1 },
  { id: 'spin-button', file: 'btn-spin.png', box: { x: 36.1, y: 64.5, w: 29.7, h: 18.2 }, level: 3 },
  {
    id: 'spin-button-active',
    file: 'btn-spin-down.png',
    box: { x: 36.1, y: 64.5, w: 29.7, h: 18.2 },
    level: 4,
  },
] as const satisfies readonly { id: string; file: string; box: Box; level?: number; className?: string }[];

export type WheelPieceId = (typeof PIECES)[number]['id'];

export const BACKGROUND = 'background.jpg';

export const LEGAL_NOTE =
  'The wheel is for illustrative purposes only and does not represent the actual odds of winning. For actual odds of winning a prize, see the Sweepstakes Facts.';

export const SOUNDS = {
  intro: { name: 'intro', volume: 0.2 },
  wheel: { name: 'wheel', volume: 0.5 },
  win: { name: 'win', volume: 0.4 },
} as const;

export type WheelSoundName = keyof typeof SOUNDS;

export const soundFiles = soundFilesOf(SOUNDS);
