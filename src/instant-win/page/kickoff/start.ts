import { SOUND_FILES } from '../page-template.ts';
import { startPageGame } from '../start.ts';
import { createKickoffAnimator } from './animator.ts';
import { KICKOFF_FRAME, pictureFolder, type KickoffGame } from './scene.ts';

/** The kick-off game's script; the paths of its flights are drawn from `random`. */
export function startKickoffGame(game: KickoffGame, random: () => number): void {
  const folder = pictureFolder(game);
  startPageGame({
    flow: game.flow,
    soundPictures: { on: `${folder}/${SOUND_FILES.on}`, off: `${folder}/${SOUND_FILES.off}` },
    frame: KICKOFF_FRAME,
    layout: () => null,
    animator: () => createKickoffAnimator(game, random),
  });
}
