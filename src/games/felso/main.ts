/*
 * Fits a frame into the window as it is at load, builds the crane on the page's game object and
 * hands the framework its options. The crane starts only when the framework calls back. The scale
 * comes from the height alone.
 */
import { DESIGN_HEIGHT, fitFrame } from '../../instant-win/canvas/geometry.ts';
import { pageGame } from '../../instant-win/canvas/pageGame.ts';
import { createCrane } from './crane.ts';
import { initOptions } from './options.ts';

const game = pageGame();
const size = fitFrame({ width: window.innerWidth, height: window.innerHeight });
const frame = { ...size, scale: size.height / DESIGN_HEIGHT };
const crane = createCrane({
  game,
  frame,
  random: Math.random,
  requestFrame: (step) => window.requestAnimationFrame(step),
});
game.init(initOptions(frame, () => crane.startApp()));
