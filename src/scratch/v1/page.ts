/*
 * Builds the static markup of a six-panel scratch card and describes the page that carries it. The
 * panel and click-target strings are multiplied by one helper and placed into the card template,
 * which the page entry then lists among its body items. The body order is the order of the page,
 * so the card's elements stand before the two scripts that follow them.
 */
import type { PageEntry } from '../../../tools/manifest-types.ts';
import { scGameHelperScript, scPageBridgeScript } from '../../host/page-items.ts';

/**
 * One panel has a back face with its own background layer and a front face with the large tile,
 * and each face has its own pad element.
 */
const panel =
  '<div class="kov-fsc-panel"><div class="kov-fsc-back"><div class="kov-fsc-back-bg"></div>' +
  '<div class="kov-fsc-pad"></div></div><div class="kov-fsc-front"><div class="kov-fsc-pad kov-large-tile">' +
  '</div></div></div>';

/**
 * Both the panels and the click targets go through this helper, so their numbers stay equal at
 * six. Changing the length here changes both together.
 */
const repeat = (html: string): string => Array.from({ length: 6 }, () => html).join('');

/**
 * The two rules links carry no href in this markup, so they lead nowhere until a script gives them
 * one. The fall overlay starts hidden through its inline style.
 */
const card =
  `<div class="kov-fsc-game">
<div id="kov-fsc-container" class="kov-fsc-container">
<div id="kov-fsc-main" class="kov-fsc-main">
<div id="kov-fsc-numbers" class="kov-fsc-panels">${repeat(panel)}</div>
<a href="#" id="kov-fsc-reveal-all" class="kov-fsc-reveal-all">Reveal All</a>
<ul id="kov-fsc-links" class="kov-fsc-links kov-fsc-links-mobile">
<li><a class="rules1" target="_blank" rel="noopener noreferrer">Official Rules</a></li>
<li><a class="rules2" target="_blank" rel="noopener noreferrer">See Sweepstakes Facts</a></li>
</ul>
</div>
<div id="kov-fsc-confirm" class="kov-fsc-confirm">
<h1 id="kov-fsc-name" class="kov-fsc-name"></h1>
<a href="#" id="kov-fsc-start" class="kov-fsc-start" aria-label="Play"></a>
</div>
<div id="kov-fsc-fall" class="kov-fsc-fall" style="display: none"></div>
<div id="kov-fsc-clicks-holder" class="kov-fsc-clicks-holder">${repeat('<a href="#" class="kov-fsc-click" aria-label="Reveal"></a>')}</div>
</div>
</div>
<div id="_errorWindow" class="kov-fsc-error"><div class="kov-fsc-error-panel"><p id="kov-fsc-error-message">` +
  `<span>Sorry, we're experiencing technical difficulties.</span><span>Please try again later.</span></p></div></div>
<div id="_waitingWindow" class="kov-fsc-waiting"></div>`;

/** The flip-panel card's page: the bridge first, then the card, its scripts and the start helper. */
export const scratchV1Page: PageEntry = {
  folder: 'games/scratch_cards/v1',
  title: 'Game 1',
  family: 'scratch',
  orientation: 'portrait',
  built: true,
  stylesheet: { href: 'css/styles.css', from: 'src/scratch/v1/styles.css' },
  fonts: true,
  head: [],
  body: [
    scPageBridgeScript('v1'),
    { html: card },
    { src: 'js/app.js', entry: 'src/scratch/v1/entries/app.ts' },
    { src: 'js/claim_code.js', entry: 'src/scratch/v1/entries/claim_code.ts' },
    scGameHelperScript,
  ],
};
