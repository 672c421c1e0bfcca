/*
 * Starts the briefcase game with `kelvo40k`'s data as the module loads.
 */
import { kelvo40k } from '../../../games/kelvo40k/game.ts';
import { startBriefcaseGame } from '../briefcase/start.ts';

startBriefcaseGame(kelvo40k);
