import { soundPictures } from '../game-folders.ts';
import { startPageGame } from '../start.ts';
import { createKickoffAnimator } from './animator.ts';
import { KICKOFF_FRAME, type KickoffGame } from './scene.ts';

/** The kick-off game's script; the paths of its flights are drawn from `random`. */
export function startKickoffGame(game: KickoffGame, random: () => number): void {
  startPageGame({
    flow: game.flow,
    soundPictures: soundPictures(game),
    frame: KICKOFF_FRAME,
    layout: () => null,
    animator: () => createKickoffAnimator(game, random),
  });
}
