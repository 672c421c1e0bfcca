/*
 * Starts the wheel game with `corvel`'s data as the module loads.
 */
import { corvel } from '../../../games/corvel/game.ts';
import { startWheelGame } from '../wheel/start.ts';

startWheelGame(corvel);
