/*
 * Derives the wheel game's presets from the record its page uses.
 */
import { wheelPresets } from '../../instant-win/page/wheel/presets.ts';
import { nimbra } from './game.ts';

export const nimbraPresets = wheelPresets(nimbra);
