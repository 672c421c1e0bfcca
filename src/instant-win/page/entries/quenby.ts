/*
 * Starts the kick-off game on load, with `Math.random` as its chance.
 */
import { quenby } from '../../../games/quenby/game.ts';
import { startKickoffGame } from '../kickoff/start.ts';

startKickoffGame(quenby, Math.random);
