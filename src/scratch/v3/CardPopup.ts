import type Phaser from 'phaser';
import type { Signal } from './Signal.ts';

export const PLAY = 'PLAY';
export const TYPE_WELCOME = 'TYPE_WELCOME';
export const TYPE_ERROR = 'TYPE_ERROR';
export type PopupKind = typeof TYPE_WELCOME | typeof TYPE_ERROR;

/** A popup as the manager uses it: built on its first `init`, later calls change nothing. */
export interface CardPopup {
  /** The popup's own channel: the welcome popup sends `PLAY` on it. */
  readonly signal: Signal<typeof PLAY>;
  init(game: Phaser.Game, kind: PopupKind, player?: string): void;
  show(): void;
  /** Inactive, spinner stopped, faded out over 500 ms. */
  hide(): void;
}
