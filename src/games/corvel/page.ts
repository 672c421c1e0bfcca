/*
 * Builds the wheel's page from its settings and entry script.
 */
import { wheelPage } from '../../instant-win/page/wheel/page.ts';
import { corvel } from './game.ts';

export const corvelPage = wheelPage(corvel, 'src/instant-win/page/entries/corvel.ts');
