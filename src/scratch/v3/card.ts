import { AppManager } from './AppManager.ts';
import type { CardGameState } from './CardGameState.ts';
import type { CardPopup } from './CardPopup.ts';
import { createGameInfo } from './gameInfo.ts';

/** Starts the card once: one game state and one manager per page. */
export function startCard(gameState: CardGameState, createPopup: () => CardPopup): AppManager {
  const manager = new AppManager({ createPopup });
  manager.init(gameState, createGameInfo());
  return manager;
}
