import type { LooseScript, PageEntry } from '../../../tools/manifest-types.ts';
import { scGameHelperScript, scPageBridgeScript } from '../../host/page-items.ts';

/** The card's page; its own script `js/bundle.js` is added by `startSCGame`, not by the page. */
export const scratchV3Page: PageEntry = {
  folder: 'games/scratch_cards/v3',
  title: 'V3 Scratch Card',
  family: 'scratch',
  orientation: 'portrait',
  built: true,
  stylesheet: { href: 'css/page.css', from: 'src/scratch/v3/page.css' },
  head: [],
  body: [
    { html: '<a id="policyButton" target="_blank" rel="noopener noreferrer"></a>' },
    { html: '<a id="rulesButton" target="_blank" rel="noopener noreferrer"></a>' },
    scPageBridgeScript('v3'),
    scGameHelperScript,
    { vendor: 'phaser' },
    { html: '<div id="game-holder"></div>' },
  ],
};

/** `config.json` of the card: the scripts it loads, in order. */
export const scratchV3Config = {
  css: [],
  js: ['js/lib/phaser.min.js', 'js/bundle.js'],
} as const;

/** The card's own script, which `startSCGame` adds to the page. */
export const scratchV3Bundle: LooseScript = {
  out: 'games/scratch_cards/v3/js/bundle.js',
  entry: 'src/scratch/v3/entries/bundle.ts',
};
