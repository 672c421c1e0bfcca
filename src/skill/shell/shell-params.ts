import type { AudioCue, TextStyleRecord } from '../types.ts';

/** The five skill games that run in the shell. */
export type SkillGameId = 'rondel' | 'torvik' | 'tessaro' | 'pillak' | 'velisk';

export type IntroKind = 'logo' | 'logoAnimation' | 'scene';

/** The tutorial's "Don't show" line: its style and how far below the check box's top it stands. */
export interface FontText extends TextStyleRecord {
  readonly font: string;
  readonly offsetY: number;
}

/** The layout keys of a game's `screenLayout`; the tri-peaks game adds its card layout and logo scales. */
export interface ScreenLayout {
  readonly gameWidth: number;
  readonly gameHeight: number;
  readonly gameOverY: number;
  readonly fontText: FontText;
  readonly audioOffsetX: number;
  readonly audioOffsetY: number;
  readonly buttonSize: number;
  readonly buttonY: number;
  readonly textTimeOffsetX: number;
  readonly textScoreOffsetX: number;
  readonly pieceStartX?: number;
  readonly pieceStartY?: number;
  readonly pieceHolderY?: number;
  readonly pieceHolderScale?: number;
  readonly logoScale?: number;
  readonly logoAnimScaleStart?: number;
  readonly logoAnimScaleEnd?: number;
}

/** The `logo` picture as created, and where the logo intro takes it. */
export interface LogoRow {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** Absent: fully shown. */
  readonly alpha?: number;
  readonly endScale?: number;
  readonly endY?: number;
}

/** The logo animation clip: frames "logo-anim00.png" on, played once at 0.2 frames per display frame. */
export interface LogoAnimRow {
  readonly frames: number;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly endScale: number;
  readonly endY: number;
}

/**
 * The banner's bonus line: `kept` is made once and reused at `gameOverY` + `offsetY`; `fresh` is made
 * anew at every banner at a fixed y with its own line height.
 */
export type BonusLineRow =
  | { readonly kind: 'kept'; readonly offsetY: number }
  | { readonly kind: 'fresh'; readonly y: number; readonly lineHeight: number };

export type ShellCueName = 'button' | 'clock' | 'loop';

export interface ShellParams {
  readonly gameName: string;
  readonly orientation: 'landscape' | 'portrait';
  readonly screenLayout: ScreenLayout;
  readonly backgroundColor: number;
  /** Margin of the tutorial controls from the stage edges. */
  readonly gameGutter: number;
  readonly hudLabelColor: string;
  /** `game`: the design width; `bg`: the width of the game's background container `bg`. */
  readonly menubarWidth: 'game' | 'bg';
  /**
   * True: the game makes `menubar` itself right after its background (`createMenubar`), so its world is
   * drawn over the strip, and `logo` comes after `hud`.
   */
  readonly menubarUnderWorld: boolean;
  readonly logoBlocker: boolean;
  /** True: `showHud` runs the game's `prepareRound` before the HUD texts; false: after it schedules the countdown. */
  readonly prepareRoundFirst: boolean;
  /** True: the sound button's release logs "<< main.setAudioButton >> mouseup". */
  readonly audioReleaseLog: boolean;
  readonly introKind: IntroKind;
  /** The scene intro: the y its token, shadow and score drop to (the throw spot); null for the other intros. */
  readonly sceneTokenY: number | null;
  /** Seconds from `bootGame` to `playIntro`. */
  readonly introDelay: number;
  readonly logo: LogoRow;
  readonly logoAnim: LogoAnimRow | null;
  /** The tutorial slides. */
  readonly imageNames: readonly string[];
  /** Seconds per slide; null: the one-slide form with "Play" only. */
  readonly timerSlide: number | null;
  /** y of "Next" and "Play", and of the check box. */
  readonly tutorialRow: { readonly buttonY: number; readonly checkY: number };
  readonly bannerOpacity: number;
  readonly bannerScale: number;
  readonly bonusLine: BonusLineRow | null;
  /** The shell's cues in the game's audio sprite "audio/audio.mp3". */
  readonly cues: Readonly<Record<ShellCueName, AudioCue>>;
  /** True: `stopRound` reports the score itself; false: the game's own steps report after it. */
  readonly stopReports: boolean;
  /** The page global `version` the main script sets first; null: none. */
  readonly version: number | null;
}

const landscapeText: FontText = { font: "30px 'Open Sans'", fill: '#FFFFFF', align: 'center', offsetY: 0 };
const portraitText: FontText = { font: "24px 'Open Sans'", fill: '#FFFFFF', align: 'center', offsetY: 4 };

const hudKeys = {
  audioOffsetX: 102,
  audioOffsetY: 60,
  buttonSize: 44,
  buttonY: 60,
  textTimeOffsetX: 0,
  textScoreOffsetX: 0,
} as const;

const landscape = { gameWidth: 1334, gameHeight: 750, ...hudKeys } as const;
const portrait = { gameWidth: 640, gameHeight: 960, ...hudKeys } as const;

/** y of the tutorial's buttons: the stage height less a 120-high button (60 portrait) at 0.75, less 20. */
const landscapeRow = { buttonY: 750 - 120 * 0.75 - 20, checkY: 750 - 120 * 0.75 - 20 } as const;
const portraitRow = { buttonY: 960 - 60 * 0.75 - 20, checkY: 900 } as const;

const bigLogo: LogoRow = { x: 1334 / 2 + 2, y: 160, scale: 1.4, endScale: 0.6, endY: 0 };

const standardCues = { button: [0, 140], clock: [240, 799, true] } as const;

/** Everything in which the five skill games' shells differ, a row per game. */
export const shellParams = {
  rondel: {
    gameName: 'Rondel',
    orientation: 'landscape',
    screenLayout: { ...landscape, gameOverY: 300, fontText: landscapeText },
    backgroundColor: 0x339b19,
    gameGutter: 20,
    hudLabelColor: '#eddd1c',
    menubarWidth: 'game',
    menubarUnderWorld: false,
    logoBlocker: true,
    prepareRoundFirst: false,
    audioReleaseLog: false,
    introKind: 'logo',
    sceneTokenY: null,
    introDelay: 2,
    logo: bigLogo,
    logoAnim: null,
    imageNames: ['images/tutorial0.jpg', 'images/tutorial1.jpg'],
    timerSlide: 4,
    tutorialRow: landscapeRow,
    bannerOpacity: 0.8,
    bannerScale: 1.8,
    bonusLine: { kind: 'kept', offsetY: 160 },
    cues: { ...standardCues, loop: [6114, 44752, true] },
    stopReports: true,
    version: null,
  },
  torvik: {
    gameName: 'Torvik',
    orientation: 'landscape',
    screenLayout: { ...landscape, gameOverY: 170, fontText: landscapeText },
    backgroundColor: 0x333333,
    gameGutter: 20,
    hudLabelColor: '#a6dc1a',
    menubarWidth: 'bg',
    menubarUnderWorld: false,
    logoBlocker: true,
    prepareRoundFirst: false,
    audioReleaseLog: true,
    introKind: 'logo',
    sceneTokenY: null,
    introDelay: 2,
    logo: bigLogo,
    logoAnim: null,
    imageNames: ['images/tutorial0.jpg', 'images/tutorial1.jpg', 'images/tutorial2.jpg'],
    timerSlide: 4,
    tutorialRow: landscapeRow,
    bannerOpacity: 0.8,
    bannerScale: 1.8,
    bonusLine: { kind: 'kept', offsetY: 160 },
    cues: { ...standardCues, loop: [5700, 24000, true] },
    stopReports: false,
    version: 1.7,
  },
  tessaro: {
    gameName: 'Tessaro',
    orientation: 'portrait',
    screenLayout: { ...portrait, gameOverY: 400, fontText: portraitText },
    backgroundColor: 0x333333,
    gameGutter: 20,
    hudLabelColor: '#ffe506',
    menubarWidth: 'bg',
    menubarUnderWorld: false,
    logoBlocker: true,
    prepareRoundFirst: false,
    audioReleaseLog: true,
    introKind: 'logoAnimation',
    sceneTokenY: null,
    introDelay: 2,
    logo: { x: 320, y: 0, scale: 0.8, alpha: 0 },
    logoAnim: { frames: 35, x: 320, y: 160, scale: 1, endScale: 0.72, endY: 16 },
    imageNames: ['images/tutorial1.jpg', 'images/tutorial2.jpg'],
    timerSlide: 16,
    tutorialRow: portraitRow,
    bannerOpacity: 0.6,
    bannerScale: 1.2,
    bonusLine: { kind: 'fresh', y: 500, lineHeight: 38 },
    cues: { ...standardCues, loop: [2287, 24759, true] },
    stopReports: true,
    version: 1.5,
  },
  pillak: {
    gameName: 'Pillak',
    orientation: 'portrait',
    screenLayout: { ...portrait, gameOverY: 400, fontText: portraitText },
    backgroundColor: 0x333333,
    gameGutter: 20,
    hudLabelColor: '#dcff33',
    menubarWidth: 'bg',
    menubarUnderWorld: true,
    logoBlocker: false,
    prepareRoundFirst: true,
    audioReleaseLog: true,
    introKind: 'scene',
    // The throw spot: 1.03 × the stage height.
    sceneTokenY: 988.8,
    introDelay: 0.5,
    logo: { x: 320, y: 0, scale: 1 },
    logoAnim: null,
    imageNames: ['images/tutorial.jpg'],
    timerSlide: null,
    tutorialRow: portraitRow,
    bannerOpacity: 0.6,
    bannerScale: 1.2,
    bonusLine: null,
    cues: { button: [23208, 150], clock: [22409, 799, true], loop: [2446, 19862, true] },
    stopReports: true,
    version: 1.6,
  },
  velisk: {
    gameName: 'Velisk',
    orientation: 'landscape',
    screenLayout: {
      ...landscape,
      gameOverY: 300,
      fontText: landscapeText,
      pieceStartX: -590,
      pieceStartY: 400,
      pieceHolderY: 174,
      pieceHolderScale: 1,
      logoScale: 0.6,
      logoAnimScaleStart: 1,
      logoAnimScaleEnd: 0.4,
    },
    backgroundColor: 0x333333,
    gameGutter: 20,
    hudLabelColor: '#04b0fd',
    menubarWidth: 'bg',
    menubarUnderWorld: false,
    logoBlocker: true,
    prepareRoundFirst: false,
    audioReleaseLog: true,
    introKind: 'logoAnimation',
    sceneTokenY: null,
    introDelay: 2,
    logo: { x: 1334 / 2 + 2, y: 0, scale: 0.6, alpha: 0 },
    logoAnim: { frames: 32, x: 1334 / 2, y: 160, scale: 1, endScale: 0.4, endY: 2 },
    imageNames: ['images/tutorial1.jpg', 'images/tutorial2.jpg'],
    timerSlide: 16,
    tutorialRow: landscapeRow,
    bannerOpacity: 0.6,
    bannerScale: 1.8,
    bonusLine: { kind: 'kept', offsetY: 160 },
    cues: { ...standardCues, loop: [3461, 23985, true] },
    stopReports: true,
    version: 1.7,
  },
} as const satisfies Record<SkillGameId, ShellParams>;

export const skillGameIds = Object.keys(shellParams) as SkillGameId[];

/** The two storage keys: the title followed by the preference's name. */
export const audioKey = (params: ShellParams): string => `${params.gameName}-audioOn`;
export const tutorialKey = (params: ShellParams): string => `${params.gameName}-showTutorial`;

/** The places the shell derives from a row, in stage pixels. */
export function shellPlaces(params: ShellParams) {
  const { gameWidth, gameHeight, buttonSize, buttonY, audioOffsetX, audioOffsetY } = params.screenLayout;
  const buttonScale = 0.75;
  return {
    sound: { x: gameWidth - 20 - audioOffsetX, y: audioOffsetY },
    help: { x: 20, y: buttonY },
    close: { x: gameWidth - 20 - buttonSize, y: buttonY },
    countdown: { x: gameWidth / 2, y: gameHeight / 2 },
    gameOver: { x: gameWidth / 2, y: params.screenLayout.gameOverY },
    tutorialNext: { x: gameWidth - 113 * buttonScale - params.gameGutter, y: params.tutorialRow.buttonY },
    tutorialPlay:
      params.timerSlide === null
        ? { x: gameWidth - 113 * buttonScale - params.gameGutter, y: params.tutorialRow.buttonY }
        : {
            x: gameWidth - 452 * buttonScale + 113 * buttonScale - 2 * params.gameGutter,
            y: params.tutorialRow.buttonY,
          },
    tutorialCheck: { x: params.gameGutter, y: params.tutorialRow.checkY },
    /** Top of the tap areas of the scrolling games: just below the help and close buttons. */
    playAreaTop: buttonY + buttonSize,
  };
}

const hudFont = "bold 24px 'Open Sans'";

/** The text styles all five games share. */
export const shellTextStyles = {
  value: { font: hudFont, fill: '#FFFFFF', align: 'center' },
  label: (params: ShellParams): TextStyleRecord => ({
    font: hudFont,
    fill: params.hudLabelColor,
    align: 'center',
  }),
  warning: { font: hudFont, fill: '#ff3533', align: 'center' },
  bonus: { font: "bold 42px 'Open Sans'", fill: '#FFFFFF', align: 'center' },
} as const;

/** The face the HUD places are measured in; the page waits for it before it lays the HUD out. */
export const hudFontFace = hudFont;
