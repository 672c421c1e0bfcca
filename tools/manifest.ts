import type { LooseScript, PageEntry } from './manifest-types.ts';
import { dravoPage } from '../src/games/dravo/page.ts';
import { felsoPage } from '../src/games/felso/page.ts';
import { jarvoPage } from '../src/games/jarvo/page.ts';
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
  dravoPage,
  felsoPage,
  instantWin('games/instant_win/kelvo25k', 'Kelvo 25K'),
  instantWin('games/instant_win/kelvo40k', 'Kelvo 40K'),
  instantWin('games/instant_win/kelvo500', 'Kelvo 500'),
  instantWin('games/instant_win/morvane', 'Morvane'),
  instantWin('games/instant_win/nimbra', 'Nimbra'),
  instantWin('games/instant_win/wheel', 'Corvel'),
  instantWin('games/instant_win/quenby', 'Quenby'),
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
