import { soundFilesOf } from '../game-folders.ts';
import type { FlowProfile } from '../profile.ts';

/** The kick-off game's frame: its width is two thirds of its height, and no prize text follows it. */
export const KICKOFF_FRAME = { ratio: 0.6666, sizesPrizeTexts: false } as const;

/** Its design size in pixels, which the art draws at. */
export const KICKOFF_DESIGN = { width: 320, height: 480 } as const;

export const KICKERS = ['red', 'blue', 'green'] as const;
export type Kicker = (typeof KICKERS)[number];

/** The kickers' pictures: selector card, runner from behind, kicking leg. */
export const KICKER_FILES: Readonly<Record<Kicker, { card: string; player: string; leg: string }>> = {
  red: { card: 'select-red.png', player: 'p1.png', leg: 'leg1.png' },
  blue: { card: 'select-blue.png', player: 'p2.png', leg: 'leg22.png' },
  green: { card: 'select-green.png', player: 'p3.png', leg: 'leg3.png' },
};

/** Tops of the three selectors, in percent of the frame, in page order. */
export const SELECTOR_TOPS: Readonly<Record<Kicker, number>> = { red: 10, blue: 35, green: 60 };

/** Pictures drawn at a width in percent of the frame (their height follows the picture). */
export const WIDTHS = {
  selector: 34,
  player: 60,
  ballSide: 40,
  ballStack: 30,
  leg: 60,
  logo: 90,
  startBall: 100,
} as const;

export const FILES = {
  background: 'startbg.jpg',
  makerLogo: 'logokov.png',
  logo: '1000.png',
  logoText: 'namestart32.png',
  startBall: 'ball-start.png',
  pitch: 'field1.jpg',
  pitchBlur: 'field1b.jpg',
  sideField: 'field3.jpg',
  ball: 'ballbig.png',
  ballStack: 'ballstack.png',
  pleaseSelect: 'choose_player.png',
  panel: 'border_end.png',
} as const;

/** The pictures' heights over their widths, as the art draws them; the page gives them only a width. */
export const ASPECT = {
  makerLogo: 0.3,
  logo: 0.42,
  logoText: 0.22,
  card: 0.62,
  player: 1.3,
  ballStack: 0.5,
  leg: 1.15,
  panel: 0.62,
} as const;

export const SOUNDS = {
  music: { name: 'loop', volume: 0.3, loop: true },
  kick: { name: 'kick', volume: 0.3, loop: false },
  stadium: { name: 'stadium', volume: 0.3, loop: false },
} as const;

export type KickoffSoundName = keyof typeof SOUNDS;

export const PANEL_TEXTS = {
  prize: 'Way to Go!',
  goodbye: 'Keep Playing for more chances to win big cash & score tokens',
} as const;

export interface KickoffGame {
  readonly folder: string;
  readonly title: string;
  readonly word: string;
  readonly flow: FlowProfile;
  readonly pageColour: string;
}

export const soundFiles = soundFilesOf(SOUNDS);
