import type { CanvasGameName } from '../../../src/instant-win/canvas/profiles/index.ts';

/** The games with a fixture page `iw-canvas-<game>/index.html`, its fixture game beside it. */
export const fixtureGames: readonly CanvasGameName[] = ['jarvo', 'dravo', 'felso'];

/**
 * The fixture page of one game: the host's stand-ins, the vendor libraries and the game's fixture script,
 * with the framework's pictures from the built game folder.
 */
export function fixturePage(game: CanvasGameName): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <title>canvas framework: ${game}</title>
    <!-- The framework's pictures are the built ones of the game's folder. -->
    <base href="/games/instant_win/${game}/" />
    <style>
      html,
      body {
        margin: 0;
        width: 100%;
        height: 100%;
        overflow: hidden;
        background: #000;
      }
      canvas {
        left: 0;
        right: 0;
        margin: 0 auto;
      }
      .swipe-fix {
        position: absolute;
        z-index: 10;
        background: none;
      }
    </style>
  </head>
  <body>
    <input type="hidden" id="sound-off" />
    <script src="/__tests/iw-canvas-shared/bridge.js"></script>
    <script src="/__tests/iw-canvas-shared/helper.js"></script>
    <script src="/__tests/lib/pixi.min.js"></script>
    <script src="/__tests/lib/gsap.min.js"></script>
    <script src="/__tests/lib/howler.min.js"></script>
    <script src="/__tests/iw-canvas-${game}/game.js"></script>
  </body>
</html>
`;
}
