/*
 * Runs the shared fixture game with felsoProfile, its links bar low on the screen at 440 design
 * units.
 */
import { felsoProfile } from '../../../src/instant-win/canvas/profiles/felso.ts';
import { runFixtureGame } from '../iw-canvas-shared/fixture-game.ts';

runFixtureGame(felsoProfile, {
  linksY: 440,
  swipeFix: {
    start: { top: { y: 32, height: 216 }, bottom: { y: 305, height: 135 } },
    end: { top: { y: 32, height: 20 }, bottom: { y: 292, height: 148 } },
  },
});
