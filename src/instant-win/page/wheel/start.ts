/*
 * Hands a wheel game's flow, its two sound pictures and an animator factory to the shared page
 * start. A wheel computes no layout, so the factory ignores that argument.
 */
import { SOUND_FILES } from '../page-template.ts';
import { startPageGame } from '../start.ts';
import { createWheelAnimator } from './animator.ts';
import { pictureFolder, type WheelGame } from './scene.ts';

/** A prize wheel's script. */
export function startWheelGame(game: WheelGame): void {
  const folder = pictureFolder(game);
  startPageGame({
    flow: game.flow,
    soundPictures: { on: `${folder}/${SOUND_FILES.on}`, off: `${folder}/${SOUND_FILES.off}` },
    layout: () => null,
    animator: (_layout, after) => createWheelAnimator(game, after),
  });
}
