/*
 * Starts the briefcase game with `kelvo25k`'s data as the module loads.
 */
import { kelvo25k } from '../../../games/kelvo25k/game.ts';
import { startBriefcaseGame } from '../briefcase/start.ts';

startBriefcaseGame(kelvo25k);
