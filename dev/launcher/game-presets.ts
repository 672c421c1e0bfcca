import { dravoPrizePresets } from '../../src/games/dravo/presets.ts';
import { felsoPrizePresets } from '../../src/games/felso/presets.ts';
import type { Preset, PrizeRow } from './presets.ts';

/**
 * A prize preset of one game, with what that game does with it: the prize it shows, or its error path
 * ("error: technical difficulties"), so that a preset that fails never looks like a playable prize.
 */
export type GamePrizePreset = Preset<PrizeRow> & { readonly shows: string };

/**
 * Each built prize game's own presets, by page folder. A game lists every prize its table holds (values
 * as text and as number, each cash-like kind) and a few it cannot show.
 */
export const gamePrizePresets: Readonly<Record<string, readonly GamePrizePreset[]>> = {
  'games/instant_win/dravo': dravoPrizePresets,
  'games/instant_win/felso': felsoPrizePresets,
};
