/*
 * Fits the frame to the window's size at load, takes the scale from its height and gives the game
 * its options, with a callback that starts the archery.
 */
import { fitFrame, DESIGN_HEIGHT } from '../../instant-win/canvas/geometry.ts';
import { pageGame } from '../../instant-win/canvas/pageGame.ts';
import { createArchery } from './archery.ts';
import { initOptions } from './options.ts';

const game = pageGame();
const size = fitFrame({ width: window.innerWidth, height: window.innerHeight });
const frame = { ...size, scale: size.height / DESIGN_HEIGHT };
const archery = createArchery({ game, frame, requestFrame: (step) => window.requestAnimationFrame(step) });
game.init(initOptions(frame, () => archery.startApp()));
