import { hostWindow } from '../../../host/native.ts';
import { startPageGame } from '../start.ts';
import { createBriefcaseAnimator, insert } from './animator.ts';
import { SOUND_FILES } from '../page-template.ts';
import { pictureFolder, type BriefcaseGame } from './scene.ts';

/** A briefcase game's script; `insert` lays out the grid, kept as the page globals `supports` and `briefcases`. */
export function startBriefcaseGame(game: BriefcaseGame): void {
  const folder = pictureFolder(game);
  startPageGame({
    flow: game.flow,
    soundPictures: { on: `${folder}/${SOUND_FILES.on}`, off: `${folder}/${SOUND_FILES.off}` },
    layout: () => {
      const grid = insert(game);
      const win = hostWindow();
      win['supports'] = grid.supports;
      win['briefcases'] = grid.briefcases;
      return grid;
    },
    animator: (grid, after) => createBriefcaseAnimator(game, grid, after),
  });
}
