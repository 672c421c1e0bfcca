import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pages } from '../../../tools/manifest.ts';
import { pageEntries, pageVendorFiles, renderPage } from '../../../tools/page-html.ts';
import { skillPage } from './skill-page.ts';
import { skillPageRows } from './skill-pages.ts';

const boot = 'kov_media/js/boot_loader.min.js';
const pixi = 'js/lib/pixi.min.js';
const gsap = 'js/lib/gsap.min.js';
const howler = 'js/lib/howler.min.js';
const sat = 'js/lib/SAT.js';
const framework = 'halvane/games/js/kov/game-2.1.5.min.js';
const proxy = 'halvane/games/js/kov/gameProxy.min.js';
const helper = 'GameHelper.js';
const config = 'js/kov/config.min.js';
const main = 'js/kov/main.min.js';

/**
 * Order matters here, since the lists are compared item by item. `velisk` names the proxy twice on
 * purpose, and `tessaro` has its renderer at its own address.
 */
const bodies = {
  rondel: [boot, pixi, gsap, howler, sat, 'js/config.min.js', framework, proxy, helper, 'js/output.min.js'],
  torvik: [boot, sat, pixi, gsap, howler, config, framework, proxy, main, helper],
  tessaro: [boot, 'js/pixi.min.js', gsap, howler, config, framework, main, proxy, helper],
  pillak: [boot, pixi, gsap, howler, config, framework, main, proxy, helper],
  velisk: [boot, pixi, gsap, howler, config, framework, proxy, main, proxy, helper],
} as const;

/**
 * The callback puts each inline script's source path in a comment instead of its code, so the head
 * test can read which scripts were used.
 */
const render = (id: keyof typeof skillPageRows): string =>
  renderPage(skillPage(skillPageRows[id]), (entry) => `/*${entry}*/`);

describe('the skill pages', () => {
  describe.each(Object.keys(bodies) as (keyof typeof bodies)[])('%s', (id) => {
    const html = render(id);
    const head = html.slice(0, html.indexOf('</head>'));
    const body = html.slice(html.indexOf('<body>'));

    it('loads its body scripts in its own order, between preload and skill-game', () => {
      // A script fills the first group and an empty div the second, so `<div id="preload"></div>`
      // becomes '#preload'. Inline scripts have no `src` and are passed over.
      const items = [...body.matchAll(/<script src="([^"]+)"><\/script>|<div id="([^"]+)"><\/div>/g)].map(
        (m) => m[1] ?? `#${m[2]}`,
      );
      expect(items).toEqual(['#preload', ...bodies[id], '#skill-game']);
    });

    it('heads with its title, orientation sheet, viewport and the two inline scripts', () => {
      const sheet = skillPageRows[id].params.orientation === 'landscape' ? 'styles-m-h' : 'styles-m-v';
      // These two pages use the bridge that also hears "endGame".
      const bridge = id === 'tessaro' || id === 'pillak' ? 'skillPageBridgeEndGame' : 'skillPageBridge';
      expect(head).toContain(`<title>${skillPageRows[id].params.gameName}</title>`);
      expect(head).toContain(`<link rel="stylesheet" href="css/${sheet}.css">`);
      expect(head).toContain('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
      expect([...head.matchAll(/<script>\/\*([^*]+)\*\/<\/script>/g)].map((m) => m[1])).toEqual([
        'src/host/webFontSetup.ts',
        `src/host/${bridge}.ts`,
      ]);
    });
  });

  it('compiles the twice-loaded proxy once, and copies the renderer where the page loads it', () => {
    const velisk = skillPage(skillPageRows.velisk);
    // The entries are keyed by output path, so both mentions of the proxy must end up under one
    // key.
    expect([...pageEntries(velisk).keys()].filter((out) => out.endsWith('gameProxy.min.js'))).toEqual([
      'games/velisk/halvane/games/js/kov/gameProxy.min.js',
    ]);
    // No collision library is expected, as this page's body does not load one.
    expect([...pageVendorFiles(skillPage(skillPageRows.tessaro))]).toEqual([
      ['js/pixi.min.js', 'pixi'],
      ['js/lib/gsap.min.js', 'gsap'],
      ['js/lib/howler.min.js', 'howler'],
    ]);
  });

  it('are listed built exactly when their games are written', () => {
    // The rows' order counts as well as their flags. `existsSync` resolves relative paths from the
    // working directory, so with such entries the test depends on where it is run.
    expect(pages.filter((p) => p.family === 'skill').map((p) => [p.folder, p.built])).toEqual(
      Object.values(skillPageRows).map((row) => [row.folder, existsSync(row.main.entry)]),
    );
  });
});
