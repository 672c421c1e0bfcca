/*
 * Passes the `kelvo500` record and entry path to the briefcase page builder.
 */
import { briefcasePage } from '../../instant-win/page/briefcase/page.ts';
import { kelvo500 } from './game.ts';

export const kelvo500Page = briefcasePage(kelvo500, 'src/instant-win/page/entries/kelvo500.ts');
