/*
 * Derives the 25000 game's presets from the record its page uses.
 */
import { briefcasePresets } from '../../instant-win/page/briefcase/presets.ts';
import { kelvo25k } from './game.ts';

export const kelvo25kPresets = briefcasePresets(kelvo25k);
