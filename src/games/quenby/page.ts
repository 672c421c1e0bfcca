/*
 * Builds the quenby page from its game settings and entry script.
 */
import { kickoffPage } from '../../instant-win/page/kickoff/page.ts';
import { quenby } from './game.ts';

export const quenbyPage = kickoffPage(quenby, 'src/instant-win/page/entries/quenby.ts');
