/*
 * Fits the frame to the window, builds the slot machine for it and lets the framework start the
 * machine through the callback.
 */
import { pageGame } from '../../instant-win/canvas/pageGame.ts';
import { frameFor, initOptions } from './frame.ts';
import { createSlotMachine } from './slotMachine.ts';

const game = pageGame();
const frame = frameFor({ width: window.innerWidth, height: window.innerHeight });
const machine = createSlotMachine({
  game,
  frame,
  random: Math.random,
  requestFrame: (step) => window.requestAnimationFrame(step),
});
game.init(initOptions(frame, () => machine.startApp()));
