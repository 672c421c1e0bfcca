/*
 * Pins the scene geometry to exact numbers, all in percent: the stand places built from a game's
 * three row tops, then the briefcase, open briefcase and flash places derived from a single stand.
 */
import { describe, expect, it } from 'vitest';
import { kelvo25k } from '../../../games/kelvo25k/game.ts';
import { morvane } from '../../../games/morvane/game.ts';
import { briefcasePlace, revealPlaces, standPlaces } from './grid.ts';

describe('the briefcase grid', () => {
  it('places eight stands in rows of three, two and three', () => {
    expect(standPlaces(kelvo25k.rows)).toEqual([
      { x: 10, y: 60 },
      { x: 39, y: 60 },
      { x: 69, y: 60 },
      { x: 24.5, y: 72 },
      { x: 54.5, y: 72 },
      { x: 10, y: 88 },
      { x: 39, y: 88 },
      { x: 69, y: 88 },
    ]);
    // Only the tops are compared here; their repeats of three, two and three show which row each
    // stand falls in.
    expect(standPlaces(morvane.rows).map((p) => p.y)).toEqual([66, 66, 66, 77, 77, 88, 88, 88]);
  });

  it.each([
    // stand, briefcase, open briefcase, flash
    [
      { x: 24.5, y: 72 },
      { x: 25.5, y: 64 },
      { x: 10, y: 57 },
      { x: 5, y: 52 },
    ],
    [
      { x: 10, y: 60 },
      { x: 11, y: 52 },
      { x: -4, y: 45 },
      { x: -9, y: 40 },
    ],
    [
      { x: 54.5, y: 77 },
      { x: 55.5, y: 69 },
      { x: 40, y: 62 },
      { x: 35, y: 57 },
    ],
    [
      { x: 69, y: 88 },
      { x: 70, y: 80 },
      { x: 55, y: 73 },
      { x: 50, y: 68 },
    ],
  ])('stand %j: briefcase %j, open briefcase %j, flash %j', (stand, briefcase, open, flash) => {
    // For the stand at 24.5, 72 the briefcase is at 25.5, 64; the reveal cuts that to 25, 64,
    // which gives 10, 57 and 5, 52.
    expect(briefcasePlace(stand)).toEqual(briefcase);
    expect(revealPlaces(stand)).toEqual({ open, flash });
  });
});
