import type { LooseScript, PageEntry } from './manifest-types.ts';
import { jarvoPage } from '../src/games/jarvo/page.ts';
import { kelvo25kPage } from '../src/games/kelvo25k/page.ts';
import { kelvo40kPage } from '../src/games/kelvo40k/page.ts';
import { kelvo500Page } from '../src/games/kelvo500/page.ts';
import { morvanePage } from '../src/games/morvane/page.ts';
import { nimbraPage } from '../src/games/nimbra/page.ts';
import { corvelPage } from '../src/games/corvel/page.ts';
import { quenbyPage } from '../src/games/quenby/page.ts';
import { scratchV3Page } from '../src/scratch/v3/page.ts';

/**
 * Every page of the suite. The build, the launcher and the browser tests read this table; a game is
 * added by filling in its entry and writing its folder of sources.
 */
export const pages: readonly PageEntry[] = [
  skill('games/rondel', 'Rondel', 'landscape'),
  skill('games/torvik', 'Torvik', 'landscape'),
  skill('games/tessaro', 'Tessaro', 'portrait'),
  skill('games/pillak', 'Pillak', 'portrait'),
  skill('games/velisk', 'Velisk', 'landscape'),
  jarvoPage,
  instantWin('games/instant_win/dravo', 'Dravo'),
  instantWin('games/instant_win/felso', 'Felso'),
  kelvo25kPage,
  kelvo40kPage,
  kelvo500Page,
  morvanePage,
  nimbraPage,
  corvelPage,
  quenbyPage,
  scratch('games/scratch_cards/v1', 'Scratch card v1'),
  scratch('games/scratch_cards/v2', 'Scratch card v2'),
  scratch('games/scratch_cards/v2b', 'Scratch card v2b'),
  scratchV3Page,
];

/** Scripts that ship once, whichever pages are built; a page naming the same output shares the file. */
export const looseScripts: readonly LooseScript[] = [
  { out: 'halvane/games/js/kov/game-2.1.5.min.js', entry: 'src/skill/framework.ts' },
  { out: 'kov_media/js/boot_loader.min.js', entry: 'src/host/bootLoader.ts' },
  { out: 'games/instant_win/IWGameHelper.js', entry: 'src/host/iwGameHelper.ts' },
  { out: 'games/scratch_cards/SCGameHelper.js', entry: 'src/host/scGameHelper.ts' },
];

function skill(folder: string, title: string, orientation: PageEntry['orientation']): PageEntry {
  return { folder, title, family: 'skill', orientation, built: false, head: [], body: [] };
}

function instantWin(folder: string, title: string): PageEntry {
  return { folder, title, family: 'instant-win', orientation: 'portrait', built: false, head: [], body: [] };
}

function scratch(folder: string, title: string): PageEntry {
  return { folder, title, family: 'scratch', orientation: 'portrait', built: false, head: [], body: [] };
}
