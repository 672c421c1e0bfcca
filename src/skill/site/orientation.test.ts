/*
 * Runs the orientation step through sequences of device turns for a portrait game and compares
 * which checks loaded the game and which overlay each one gave. The helper feeds each returned
 * state into the next check, as the step itself keeps nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  initialOrientationState,
  orientationStep,
  type DeviceOrientation,
  type OrientationState,
} from './orientation.ts';

/** Runs checks in turn, each after an optional site load, and says which ones loaded the game. */
function run(
  turns: readonly DeviceOrientation[],
  siteLoadsFirst: boolean,
): { loads: number[]; overlays: (string | null)[] } {
  // Sets only loadStarted, which stands for a load made outside these checks.
  let state: OrientationState = siteLoadsFirst
    ? { ...initialOrientationState, loadStarted: true }
    : initialOrientationState;
  const loads: number[] = [];
  const overlays: (string | null)[] = [];
  turns.forEach((current, i) => {
    const step = orientationStep(state, current, 'p');
    state = step.state;
    // Records the position of the check, so [1] means that the second check loaded the game.
    if (step.load) loads.push(i);
    overlays.push(step.overlay);
  });
  return { loads, overlays };
}

describe('orientationStep for a portrait game', () => {
  // In the second row, 'l' clears the first-time flag, 'p' at index 1 loads and marks the load as
  // started, and the 'p' at index 3 therefore loads nothing.
  it.each([
    ['opened upright: the first check loads nothing', ['p'], false, [], [null]],
    [
      'opened sideways: the first turn right loads, later turns do not',
      ['l', 'p', 'l', 'p'],
      false,
      [1],
      ['l', null, 'l', null],
    ],
    [
      'opened upright and loaded by the site: a turn away and back never reloads',
      ['p', 'l', 'p'],
      true,
      [],
      [null, 'l', null],
    ],
  ] as const)('%s', (_name, turns, siteLoadsFirst, loads, overlays) => {
    expect(run(turns, siteLoadsFirst)).toEqual({ loads, overlays });
  });

  // Only the exact codes 'l' and 'p' ask for an orientation; 'portrait' counts as none.
  it.each([undefined, '', 'portrait', 1])(
    'shows no overlay for a game record whose orientation is %j',
    (required) => {
      for (const current of ['l', 'p'] as const) {
        expect(orientationStep(initialOrientationState, current, required).overlay).toBeNull();
      }
    },
  );
});
