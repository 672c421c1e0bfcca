/*
 * Builds the 25000 game's page from its record and entry path.
 */
import { briefcasePage } from '../../instant-win/page/briefcase/page.ts';
import { kelvo25k } from './game.ts';

export const kelvo25kPage = briefcasePage(kelvo25k, 'src/instant-win/page/entries/kelvo25k.ts');
