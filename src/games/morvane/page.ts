/*
 * Passes the `morvane` record and entry path to the briefcase page builder.
 */
import { briefcasePage } from '../../instant-win/page/briefcase/page.ts';
import { morvane } from './game.ts';

export const morvanePage = briefcasePage(morvane, 'src/instant-win/page/entries/morvane.ts');
