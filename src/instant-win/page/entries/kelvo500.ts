/*
 * Starts the briefcase game with `kelvo500`'s data as the module loads.
 */
import { kelvo500 } from '../../../games/kelvo500/game.ts';
import { startBriefcaseGame } from '../briefcase/start.ts';

startBriefcaseGame(kelvo500);
