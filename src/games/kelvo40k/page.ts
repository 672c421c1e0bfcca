/*
 * Builds the 40000 game's page from its record and entry path.
 */
import { briefcasePage } from '../../instant-win/page/briefcase/page.ts';
import { kelvo40k } from './game.ts';

export const kelvo40kPage = briefcasePage(kelvo40k, 'src/instant-win/page/entries/kelvo40k.ts');
