/*
 * Runs the shared fixture game with jarvoProfile, its links bar near the top at 2 design units.
 */
import { jarvoProfile } from '../../../src/instant-win/canvas/profiles/jarvo.ts';
import { runFixtureGame } from '../iw-canvas-shared/fixture-game.ts';

runFixtureGame(jarvoProfile, {
  linksY: 2,
  swipeFix: {
    start: { top: { y: 32, height: 216 }, bottom: { y: 305, height: 169 } },
    end: { top: { y: 32, height: 305 }, bottom: { y: 32, height: 148 } },
  },
});
