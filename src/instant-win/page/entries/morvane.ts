/*
 * Starts the briefcase game with `morvane`'s data as the module loads.
 */
import { morvane } from '../../../games/morvane/game.ts';
import { startBriefcaseGame } from '../briefcase/start.ts';

startBriefcaseGame(morvane);
