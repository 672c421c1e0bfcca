/*
 * Passes the `kelvo500` record to the briefcase builder for its presets.
 */
import { briefcasePresets } from '../../instant-win/page/briefcase/presets.ts';
import { kelvo500 } from './game.ts';

export const kelvo500Presets = briefcasePresets(kelvo500);
