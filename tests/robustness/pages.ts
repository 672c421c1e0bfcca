import { slotMachine } from './entries/jarvo.ts';
import { flipPanel } from './entries/scratch-v1.ts';
import { skillRound } from './entries/skill.ts';
import type { RobustPage } from './page-reading.ts';

/** Every built page the suites play, by page folder. */
export const robustPages: Readonly<Record<string, RobustPage>> = {
  'games/instant_win/jarvo': slotMachine,
  'games/scratch_cards/v1': flipPanel,
  'games/rondel': skillRound,
  'games/torvik': skillRound,
  'games/tessaro': skillRound,
  'games/pillak': skillRound,
  'games/velisk': skillRound,
};
