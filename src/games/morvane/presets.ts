/*
 * Passes the `morvane` record to the briefcase builder for its presets.
 */
import { briefcasePresets } from '../../instant-win/page/briefcase/presets.ts';
import { morvane } from './game.ts';

export const morvanePresets = briefcasePresets(morvane);
