/*
 * Connects the flip card to the real page. It finds the elements, builds the card with the
 * browser's clock, timers and random numbers, publishes the card's functions under the `FSC`
 * namespace, and sends clicks to it through one listener on the body. The card keeps the play's
 * state; this script only reads it through `view()`.
 */
import { ensureKov } from '../../../host/kov.ts';
import { findCardPage, fitCard, loadImage, loadImages, renderTiles } from '../board.ts';
import { createConfig, fallbacks, folderOf } from '../config.ts';
import { getPrizeTile, getTileIndex, getTileShift, tileH, tileW } from '../deal.ts';
import { createFlipCard, type ScratchGlobals } from '../flow.ts';

const win = window as unknown as Record<string, unknown> & ScratchGlobals;
/**
 * `currentScript` is set only while the script first runs, so it is read here and kept for
 * `setBasePath`, which runs later.
 */
const scriptAddress = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';
const config = createConfig();
const page = findCardPage(document);

win['imageUrl'] = { spritesheet: '' };
win['tileW'] = tileW;
win['tileH'] = tileH;

const setBasePath = (): void => {
  // Without a script address the page's own is used: `/card/index.html` becomes `/card/js/app.js`,
  // whose folder is `/card/`.
  config.basePath = folderOf(scriptAddress || location.href.replace(/[^/]*$/, 'js/app.js'));
};

/**
 * The function is looked up at call time, so the script that defines it may load after this one.
 */
const callPage = (name: string, ...args: unknown[]): void => {
  const fn = win[name];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void)(...args);
  else console.log(`${name} is not on the page`);
};

const card = createFlipCard({
  page,
  globals: win,
  random: Math.random,
  now: Date.now,
  later: (ms, step) => void window.setTimeout(step, ms),
  log: (line) => console.log(line),
  prepare: () => {
    setBasePath();
    fallbacks(console, config.debug);
  },
  basePath: () => config.basePath,
  loadImages,
  loadImage,
  claimCode: { init: () => callPage('InitClaimCode'), show: (code) => callPage('ShowClaimCode', code) },
  scrollToTop: () => window.scrollTo({ top: 1, behavior: 'smooth' }),
  pageAddress: location.href,
});

ensureKov(win).FSC = {
  config,
  data: {
    // A getter, because the deal replaces the card's array and a stored reference would stay on
    // the empty one.
    get tiles() {
      return card.view().tiles;
    },
    tilesDOM: page.panels,
    get imagesForLoad() {
      return card.view().imagesForLoad;
    },
  },
  initGame: card.initGame,
  setBasePath,
  getPrizeTile,
  getTileIndex,
  getTileShift,
  renderTiles: () => renderTiles(page, card.view().tiles, card.view().sheet),
};

/** Every handler takes the click from the page and stops it there. */
function events(): void {
  document.body.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const tap = target?.closest<HTMLElement>('.kov-fsc-click');
    // The target's position in `page.targets` is the panel number the card works with.
    const step = tap
      ? () => card.onPanelTap(page.targets.indexOf(tap))
      : target?.closest('#kov-fsc-start')
        ? card.onStartPress
        : target?.closest('#kov-fsc-reveal-all')
          ? card.onRevealAll
          : null;
    if (!step) return;
    event.preventDefault();
    event.stopPropagation();
    step();
  });
}

fitCard(document.documentElement, window);
window.addEventListener('resize', () => fitCard(document.documentElement, window));
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', events);
else events();
