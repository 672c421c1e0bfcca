/*
 * Joins one wheel's data to the shared page start; the layout is null because the markup already
 * carries each picture's box.
 */
import { soundPictures } from '../game-folders.ts';
import { startPageGame } from '../start.ts';
import { createWheelAnimator } from './animator.ts';
import { type WheelGame } from './scene.ts';

/** A prize wheel's script. */
export function startWheelGame(game: WheelGame): void {
  startPageGame({
    flow: game.flow,
    soundPictures: soundPictures(game),
    layout: () => null,
    animator: (_layout, after) => createWheelAnimator(game, after),
  });
}
