import { jarvoPrizePresets } from '../../src/games/jarvo/prize-presets.ts';
import { scratchV1Presets } from '../../src/scratch/v1/presets.ts';
import type { RecordSource } from '../stand-in-types.ts';
import { scratchV3Presets } from '../../src/scratch/v3/launcherPresets.ts';
import { kelvo25kPresets } from '../../src/games/kelvo25k/presets.ts';
import { kelvo40kPresets } from '../../src/games/kelvo40k/presets.ts';
import { kelvo500Presets } from '../../src/games/kelvo500/presets.ts';
import { morvanePresets } from '../../src/games/morvane/presets.ts';
import { nimbraPresets } from '../../src/games/nimbra/presets.ts';
import { corvelPresets } from '../../src/games/corvel/presets.ts';
import { quenbyPresets } from '../../src/games/quenby/presets.ts';
import { dravoPrizePresets } from '../../src/games/dravo/presets.ts';
import { felsoPrizePresets } from '../../src/games/felso/presets.ts';
import type { Preset, PrizeRow } from './presets.ts';
import { v2bPresets, v2Presets } from '../../src/scratch/v2/presets.ts';

/**
 * A prize preset of one game, with what that game does with it: the prize it shows, or its error path
 * ("error: technical difficulties"), so that a preset that fails never looks like a playable prize.
 */
export type GamePrizePreset = Preset<PrizeRow> & {
  readonly shows: string;
  /** The game record to play it with, where the game needs its own skins in place of the shared presets'. */
  readonly game?: RecordSource;
};

/**
 * Each built prize game's own presets, by page folder. A game lists every prize its table holds (values
 * as text and as number, each cash-like kind) and a few it cannot show.
 */
export const gamePrizePresets: Readonly<Record<string, readonly GamePrizePreset[]>> = {
  'games/instant_win/jarvo': jarvoPrizePresets,
  'games/scratch_cards/v1': scratchV1Presets,
  'games/scratch_cards/v2': v2Presets,
  'games/scratch_cards/v2b': v2bPresets,
  'games/scratch_cards/v3': scratchV3Presets,
  'games/instant_win/kelvo25k': kelvo25kPresets,
  'games/instant_win/kelvo40k': kelvo40kPresets,
  'games/instant_win/kelvo500': kelvo500Presets,
  'games/instant_win/morvane': morvanePresets,
  'games/instant_win/nimbra': nimbraPresets,
  'games/instant_win/wheel': corvelPresets,
  'games/instant_win/quenby': quenbyPresets,
  'games/instant_win/dravo': dravoPrizePresets,
  'games/instant_win/felso': felsoPrizePresets,
};
