/*
 * Derives the 40000 game's presets from the record its page uses.
 */
import { briefcasePresets } from '../../instant-win/page/briefcase/presets.ts';
import { kelvo40k } from './game.ts';

export const kelvo40kPresets = briefcasePresets(kelvo40k);
