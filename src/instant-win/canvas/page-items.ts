import type { PageScript } from '../../../tools/manifest-types.ts';
import type { CanvasGameName } from './profiles/index.ts';

/** The game folder's own framework script, built from the one source with that game's profile. */
export function canvasFrameworkScript(game: CanvasGameName): PageScript {
  return { src: 'js/kov/game.js', entry: `src/instant-win/canvas/entries/${game}.ts` };
}
