import type { LooseScript, PageEntry } from './manifest-types.ts';
import { dravoPage } from '../src/games/dravo/page.ts';
import { felsoPage } from '../src/games/felso/page.ts';
import { jarvoPage } from '../src/games/jarvo/page.ts';
import { pillakPage } from '../src/games/pillak/page.ts';
import { scratchV1Page } from '../src/scratch/v1/page.ts';
import { scratchV2Page, scratchV2bPage, tileCardScripts } from '../src/scratch/v2/page.ts';
import { scratchV3Bundle, scratchV3Page } from '../src/scratch/v3/page.ts';
import { skillPage } from '../src/skill/shell/skill-page.ts';
import { skillPageRows } from '../src/skill/shell/skill-pages.ts';
import { kelvo25kPage } from '../src/games/kelvo25k/page.ts';
import { kelvo40kPage } from '../src/games/kelvo40k/page.ts';
import { kelvo500Page } from '../src/games/kelvo500/page.ts';
import { morvanePage } from '../src/games/morvane/page.ts';
import { nimbraPage } from '../src/games/nimbra/page.ts';
import { corvelPage } from '../src/games/corvel/page.ts';
import { quenbyPage } from '../src/games/quenby/page.ts';

/**
 * Every page of the suite. The build, the launcher and the browser tests read this table; a game is
 * added by filling in its entry and writing its folder of sources.
 */
export const pages: readonly PageEntry[] = [
  skillPage({ ...skillPageRows.rondel, built: true }),
  skillPage({ ...skillPageRows.torvik, built: true }),
  skillPage({ ...skillPageRows.tessaro, built: true }),
  pillakPage,
  skillPage({ ...skillPageRows.velisk, built: true }),
  jarvoPage,
  dravoPage,
  felsoPage,
  kelvo25kPage,
  kelvo40kPage,
  kelvo500Page,
  morvanePage,
  nimbraPage,
  corvelPage,
  quenbyPage,
  scratchV1Page,
  scratchV2Page,
  scratchV2bPage,
  scratchV3Page,
];

/** Scripts that ship once, whichever pages are built; a page naming the same output shares the file. */
export const looseScripts: readonly LooseScript[] = [
  { out: 'halvane/games/js/kov/game-2.1.5.min.js', entry: 'src/skill/framework.ts' },
  { out: 'halvane/games/js/kov/gamemanager.js', entry: 'src/skill/site/entries/gamemanager.ts' },
  {
    out: 'halvane/games/js/kov/kovcomgt_htmlgamemanager.js',
    entry: 'src/skill/site/entries/kovcomgt_htmlgamemanager.ts',
  },
  { out: 'kov_media/js/boot_loader.min.js', entry: 'src/host/bootLoader.ts' },
  { out: 'games/instant_win/IWGameHelper.js', entry: 'src/host/iwGameHelper.ts' },
  { out: 'games/scratch_cards/SCGameHelper.js', entry: 'src/host/scGameHelper.ts' },
  ...tileCardScripts,
  scratchV3Bundle,
];
