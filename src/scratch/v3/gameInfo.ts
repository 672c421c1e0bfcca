import type { StartRecord } from '../../host/records.ts';

/** The `game` part of the start record, as the card keeps it. */
export type GameData = StartRecord['game'] & { deviceType?: string };

export interface PreloadImage {
  readonly key: string;
  /** Path relative to the card's page; empty for a skin, whose address comes from the start record. */
  readonly file: string;
}

export interface PreloadSheet {
  readonly key: string;
  readonly file: string;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly frames: number;
}

export interface PreloadSound {
  readonly key: string;
  readonly file: string;
}

export interface PreloadAtlas {
  readonly key: string;
  readonly image: string;
  readonly frames: string;
}

export interface PreloadInfo {
  readonly images: readonly PreloadImage[];
  readonly spritesheets: readonly PreloadSheet[];
  readonly audio: readonly PreloadSound[];
  readonly json: readonly PreloadAtlas[];
}

export interface GameInfo {
  readonly gameName: string;
  readonly size: { readonly width: number; readonly height: number; readonly gutter: number };
  readonly preloadInfo: PreloadInfo;
  /** Least time in ms from the manager's start to the start of the game state. */
  readonly logoViewTime: number;
  /** Time in ms from the game state's "gameOver" to its `GAME_END`. */
  readonly gameEndDelay: number;
  readonly tutorialInfo: readonly string[];
  /** Added by `AppManager.build`: the start record's `game` part. */
  gameData?: GameData;
}

const preloadInfo = {
  images: [
    { key: 'background', file: '' },
    { key: 'smallTile', file: '' },
    { key: 'largeTile', file: '' },
    { key: 'orv_htp', file: 'assets/images/ORV_HTP.png' },
    { key: 'orv_playNow', file: 'assets/images/ORV_playNow.png' },
    { key: 'orv_revealAll', file: 'assets/images/ORV_revealAll.png' },
    { key: 'orv_rf', file: 'assets/images/ORV_RF.png' },
    { key: 'iconMultiplier5', file: 'assets/images/icon5x.png' },
    { key: 'iconMultiplier10', file: 'assets/images/icon10x.png' },
    { key: 'waitSpinner', file: 'assets/images/spinner.png' },
  ],
  spritesheets: [
    { key: 'revealBG', file: 'assets/images/reveal-bg.png', frameWidth: 66, frameHeight: 76, frames: 10 },
    {
      key: 'QMB_scratch1',
      file: 'assets/images/QMB_scratch1All.png',
      frameWidth: 84,
      frameHeight: 84,
      frames: 9,
    },
    {
      key: 'QMB_scratch2',
      file: 'assets/images/QMB_scratch2All.png',
      frameWidth: 84,
      frameHeight: 84,
      frames: 22,
    },
    {
      key: 'QMB_scratch3',
      file: 'assets/images/QMB_scratch3All.png',
      frameWidth: 84,
      frameHeight: 84,
      frames: 18,
    },
    { key: 'soundBtn', file: 'assets/images/soundToggleBtn.png', frameWidth: 64, frameHeight: 64, frames: 2 },
  ],
  audio: [
    { key: 'music', file: 'assets/sounds/ZQ_music_all.mp3' },
    { key: 'audio_popNumber', file: 'assets/sounds/ZQ_pop.mp3' },
    { key: 'audio_score', file: 'assets/sounds/ZQ_score.mp3' },
    { key: 'audio_magic', file: 'assets/sounds/ZQ_magic.mp3' },
    { key: 'audio_scratch', file: 'assets/sounds/ZQ_scratch2.mp3' },
    { key: 'audio_chalkS1', file: 'assets/sounds/QMB_scratch1.mp3' },
    { key: 'audio_chalkS2', file: 'assets/sounds/QMB_scratch2.mp3' },
    { key: 'clock', file: 'assets/sounds/clock.mp3' },
    { key: 'button', file: 'assets/sounds/button.mp3' },
  ],
  json: [],
} as const satisfies PreloadInfo;

/** The card's configuration record. */
export function createGameInfo(): GameInfo {
  return {
    gameName: 'Orvanta',
    size: { width: 620, height: 960, gutter: 20 },
    preloadInfo,
    logoViewTime: 3,
    gameEndDelay: 2000,
    tutorialInfo: [],
  };
}
