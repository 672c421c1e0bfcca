/*
 * Describes the game's page as data: its folder, title, stylesheet, head and body items. The
 * body's order matters: the vendor libraries stand before the canvas framework, and the game's own
 * bundle, built from its main module, comes last because it uses the framework as soon as it runs.
 */
import type { PageEntry } from '../../../tools/manifest-types.ts';
import {
  bootLoaderScript,
  iwGameHelperScript,
  iwPageBridgeScript,
  soundOffInput,
  webFontSetupScript,
} from '../../host/page-items.ts';
import { canvasFrameworkScript } from '../../instant-win/canvas/page-items.ts';

export const felsoPage: PageEntry = {
  folder: 'games/instant_win/felso',
  title: 'Felso',
  family: 'instant-win',
  orientation: 'portrait',
  built: true,
  stylesheet: { href: 'css/styles.css', from: 'src/games/felso/styles.css' },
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
    canvasFrameworkScript('felso'),
    { src: 'js/kov/main.js', entry: 'src/games/felso/main.ts' },
  ],
};
