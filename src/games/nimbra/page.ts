/*
 * Builds the wheel game's page from its record and entry path.
 */
import { wheelPage } from '../../instant-win/page/wheel/page.ts';
import { nimbra } from './game.ts';

export const nimbraPage = wheelPage(nimbra, 'src/instant-win/page/entries/nimbra.ts');
