/*
 * Derives the wheel's presets from the settings its page uses.
 */
import { wheelPresets } from '../../instant-win/page/wheel/presets.ts';
import { corvel } from './game.ts';

export const corvelPresets = wheelPresets(corvel);
