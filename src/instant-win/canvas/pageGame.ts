import type { CanvasGame } from './types.ts';

interface GameWindow {
  game?: CanvasGame;
}

/** Makes the framework the page global `game`, which the game's main script (loaded next) reads. */
export function definePageGame(game: CanvasGame): void {
  (window as unknown as GameWindow).game = game;
}

/** The page's framework, for a game's main script. */
export function pageGame(): CanvasGame {
  const game = (window as unknown as GameWindow).game;
  if (!game) throw new Error('the canvas framework script must be loaded before the game');
  return game;
}
