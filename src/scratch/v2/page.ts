import type { PageEntry } from '../../../tools/manifest-types.ts';
import { scGameHelperScript, scPageBridgeScript } from '../../host/page-items.ts';

const folder = (variant: 'v2' | 'v2b') => `games/scratch_cards/${variant}`;

const links =
  '<div id="overlay">' +
  '<a id="rules" target="_blank" rel="noopener noreferrer">Official Rules</a>' +
  '<a id="facts" target="_blank" rel="noopener noreferrer">See Sweepstakes Facts</a>' +
  '</div>';

/** A tile card's page: canvas, (v2) its rules and facts links, bridge, start helper, engine loader. */
function tileCardPage(variant: 'v2' | 'v2b', title: string): PageEntry {
  return {
    folder: folder(variant),
    title,
    family: 'scratch',
    orientation: 'portrait',
    built: true,
    stylesheet: { href: 'css/page.css', from: 'src/scratch/v2/page.css' },
    head: [],
    body: [
      { html: '<canvas id="gameCanvas" width="320" height="480"></canvas>' },
      ...(variant === 'v2' ? [{ html: links }] : []),
      scPageBridgeScript('v2'),
      scGameHelperScript,
      { src: 'js/loader.js', entry: 'src/scratch/v2/entries/loader.ts' },
    ],
  };
}

export const scratchV2Page = tileCardPage('v2', 'Scratch Card');
export const scratchV2bPage = tileCardPage('v2b', 'Scratch Card');

/** The card's own script, loaded by the engine loader rather than by the page. */
export const tileCardScripts = [
  { out: `${folder('v2')}/js/myGame.js`, entry: 'src/scratch/v2/entries/v2.ts' },
  { out: `${folder('v2b')}/js/myGame.js`, entry: 'src/scratch/v2/entries/v2b.ts' },
] as const;
