import { hostWindow } from '../../../host/native.ts';
import { soundPictures } from '../game-folders.ts';
import { startPageGame } from '../start.ts';
import { createBriefcaseAnimator, insert } from './animator.ts';
import type { BriefcaseGame } from './scene.ts';

/** A briefcase game's script; `insert` lays out the grid, kept as the page globals `supports` and `briefcases`. */
export function startBriefcaseGame(game: BriefcaseGame): void {
  startPageGame({
    flow: game.flow,
    soundPictures: soundPictures(game),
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
