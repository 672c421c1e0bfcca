import type Phaser from 'phaser';
import type { GameData, GameInfo } from './gameInfo.ts';
import type { Signal } from './Signal.ts';

export const ASSETS_BUILD_COMPLETE = 'ASSETS_BUILD_COMPLETE';
export const INTRO_ANIMATE_COMPLETE = 'INTRO_ANIMATE_COMPLETE';
export const ERROR_SHOW = 'ERROR_SHOW';
export const GAME_END = 'GAME_END';

export type GameStateMessage =
  typeof ASSETS_BUILD_COMPLETE | typeof INTRO_ANIMATE_COMPLETE | typeof ERROR_SHOW | typeof GAME_END;

/** The framework state key under which the manager registers the game state. */
export const GAME_STATE_KEY = 'gameState';

/** What the framework hands the game state's `init` when the manager starts it. */
export interface GameStateStart {
  readonly game: Phaser.Game;
  readonly gameInfo: GameInfo;
  readonly gameData: GameData;
}

/** The play state, as the manager drives it: a framework state with the card's signal. */
export interface CardGameState extends Phaser.Scene {
  readonly signal: Signal<string>;
  init(start: GameStateStart): void;
  animateIntro(): void;
  /** Called once the prize atlas load has ended, loaded or not. */
  setIWGameV3Path(prizeValue: unknown, prizeType: unknown): void;
  gameDestroy(): void;
  /** The card has failed: the board takes no taps and nothing further starts. */
  halt(): void;
}
