import type { PageEntry, PageScript } from '../../../tools/manifest-types.ts';
import {
  bootLoaderScript,
  iwGameHelperScript,
  iwPageBridgeScript,
  soundOffInput,
  webFontSetupScript,
} from '../../host/page-items.ts';
import type { CanvasGameName } from './profiles/index.ts';

/** The game folder's own framework script, built from the one source with that game's profile. */
export function canvasFrameworkScript(game: CanvasGameName): PageScript {
  return { src: 'js/kov/game.js', entry: `src/instant-win/canvas/entries/${game}.ts` };
}

/**
 * A canvas game's page under `games/instant_win/<game>/`: the host's glue, the vendor libraries, the
 * folder's framework copy and the game's main script from `src/games/<game>/main.ts`.
 */
export function canvasGamePage(game: CanvasGameName, title: string): PageEntry {
  return {
    folder: `games/instant_win/${game}`,
    title,
    family: 'instant-win',
    orientation: 'portrait',
    built: true,
    stylesheet: { href: 'css/styles.css', from: 'src/instant-win/canvas/page.css' },
    fonts: true,
    head: [webFontSetupScript],
    body: [
      soundOffInput,
      iwPageBridgeScript,
      bootLoaderScript('kov_media/js/boot_loader.min.js'),
      iwGameHelperScript,
      { vendor: 'pixi' },
      { vendor: 'gsap' },
      { vendor: 'howler' },
      canvasFrameworkScript(game),
      { src: 'js/kov/main.js', entry: `src/games/${game}/main.ts` },
    ],
  };
}
