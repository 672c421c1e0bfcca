import { archery, clawCrane } from './entries/canvas-games.ts';
import { slotMachine } from './entries/jarvo.ts';
import { flipPanel } from './entries/scratch-v1.ts';
import { tileCardV2, tileCardV2b } from './entries/scratch-tiles.ts';
import { phaserCard } from './entries/scratch-v3.ts';
import type { RobustPage } from './page-reading.ts';

/** Every built page the suites play, by page folder. */
export const robustPages: Readonly<Record<string, RobustPage>> = {
  'games/instant_win/jarvo': slotMachine,
  'games/instant_win/dravo': archery,
  'games/instant_win/felso': clawCrane,
  'games/scratch_cards/v1': flipPanel,
  'games/scratch_cards/v2': tileCardV2,
  'games/scratch_cards/v2b': tileCardV2b,
  'games/scratch_cards/v3': phaserCard,
};
