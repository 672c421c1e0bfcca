import { corvel } from '../../src/games/corvel/game.ts';
import { kelvo25k } from '../../src/games/kelvo25k/game.ts';
import { kelvo40k } from '../../src/games/kelvo40k/game.ts';
import { kelvo500 } from '../../src/games/kelvo500/game.ts';
import { morvane } from '../../src/games/morvane/game.ts';
import { nimbra } from '../../src/games/nimbra/game.ts';
import { quenby } from '../../src/games/quenby/game.ts';
import { archery, clawCrane } from './entries/canvas-games.ts';
import { briefcaseGame, kickoffGame, wheelGame } from './entries/page-element.ts';
import { flipPanel } from './entries/scratch-v1.ts';
import { phaserCard } from './entries/scratch-v3.ts';
import { skillRound } from './entries/skill.ts';
import { slotMachine } from './entries/jarvo.ts';
import { tileCardV2, tileCardV2b } from './entries/scratch-tiles.ts';
import type { RobustPage } from './page-reading.ts';

/** Every built page the suites play, by page folder. */
export const robustPages: Readonly<Record<string, RobustPage>> = {
  'games/instant_win/jarvo': slotMachine,
  'games/instant_win/dravo': archery,
  'games/instant_win/felso': clawCrane,
  'games/scratch_cards/v1': flipPanel,
  'games/instant_win/kelvo25k': briefcaseGame(kelvo25k),
  'games/instant_win/kelvo40k': briefcaseGame(kelvo40k),
  'games/instant_win/kelvo500': briefcaseGame(kelvo500),
  'games/instant_win/morvane': briefcaseGame(morvane),
  'games/instant_win/nimbra': wheelGame(nimbra),
  'games/instant_win/wheel': wheelGame(corvel),
  'games/instant_win/quenby': kickoffGame(quenby),
  'games/rondel': skillRound,
  'games/torvik': skillRound,
  'games/tessaro': skillRound,
  'games/pillak': skillRound,
  'games/velisk': skillRound,
  'games/scratch_cards/v2': tileCardV2,
  'games/scratch_cards/v2b': tileCardV2b,
  'games/scratch_cards/v3': phaserCard,
};
