/*
 * Starts the wheel game with `nimbra`'s data as the module loads.
 */
import { nimbra } from '../../../games/nimbra/game.ts';
import { startWheelGame } from '../wheel/start.ts';

startWheelGame(nimbra);
