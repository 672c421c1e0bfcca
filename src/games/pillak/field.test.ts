/*
 * Checks the field's geometry, the goal's placing and the sorting of landings against numbers
 * worked out by hand. The constants come from the game's real skill record, so a change to its
 * ratios shows up here. Random input is seeded or listed, which makes each run test the same
 * spots.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import {
  classifyLanding,
  fieldConstants,
  isInsideZone,
  placeGoal,
  placeTargetZones,
  raiseGoalReach,
  targetMiddle,
  zoneOrder,
} from './field.ts';
import { pillakSkill } from './skill-record.ts';

const c = fieldConstants(pillakSkill);
/**
 * Hands out the listed values in order, then 0. `placeGoal` draws the depth first and the sideways
 * place second, so the order of the arguments matters.
 */
const fixed =
  (...values: number[]) =>
  (): number =>
    values.shift() ?? 0;

describe('the field', () => {
  it('works its heights out of the skill record', () => {
    // With a stage height of 960, 960 × 1.03 = 988.8; taking off the throw of 633.6 leaves the far
    // landing at 355.2.
    expect(c.launchY).toBeCloseTo(988.8);
    expect(c.throwReach).toBeCloseTo(633.6);
    expect(c.farLandingY).toBeCloseTo(355.2);
    expect(c.goalFarY).toBeCloseTo(403.2);
    expect(c.goalNearY).toBeCloseTo(787.2);
    expect(c.goalDepthRange).toBeCloseTo(384);
  });
});

describe('placeGoal', () => {
  it('keeps every goal of the ramp in its band, whole x in −200 … 200, with the value of its depth', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const random = seededRandom(seed);
      let reach = 0.1;
      // Nine raises take the reach from 0.1 to 1; the remaining five check that it stays capped
      // there.
      for (let n = 1; n <= 14; n++) {
        const spot = placeGoal(c, reach, random);
        // Within the nearest `reach` share of the depth range.
        expect(spot.yNew).toBeGreaterThanOrEqual(c.goalNearY - reach * c.goalDepthRange - 1e-9);
        expect(spot.yNew).toBeLessThanOrEqual(c.goalNearY);
        expect(Number.isInteger(spot.xNew)).toBe(true);
        expect(Math.abs(spot.xNew)).toBeLessThanOrEqual(200);
        expect(spot.scaleNew).toBeGreaterThan(0.24);
        expect(spot.scaleNew).toBeLessThanOrEqual(1);
        const p = spot.percentNew;
        // The limits follow from steps of 11 percent: index 3 begins at 100 − 33 = 67, index 6 at
        // 34 and index 8 at 12.
        const value = p > 67 ? 5 : p > 34 ? 10 : p > 12 ? 25 : 50;
        expect([p, spot.value]).toEqual([p, value]);
        // The first three reaches are 0.1, 0.2 and 0.3, so the depth stays at 70 percent or more,
        // above the limit of 67.
        if (n <= 3) expect(spot.value).toBe(5);
        reach = raiseGoalReach(reach);
      }
      expect(reach).toBe(1);
    }
  });

  // In the third row, 1 − 0.5 × 0.1 = 0.95 of 384 is 364.8, rounded up to 365; adding 403.2 gives
  // y 768.2.
  it.each([
    // r1 0: the nearest spot, full size, worth 5; r1 just under 1 at full reach: the farthest, worth 50.
    { r1: 0, r2: 0, reach: 1, y: 787.2, x: -200, scale: 1, value: 5 },
    { r1: 0.9999, r2: 0.9999, reach: 1, y: 404.2, x: 200, scale: 0.24 + 0.76 / 384, value: 50 },
    { r1: 0.5, r2: 0.5, reach: 0.1, y: 768.2, x: 0, scale: 0.24 + (0.76 * 365) / 384, value: 5 },
    { r1: 0.5, r2: 0.25, reach: 1, y: 595.2, x: -100, scale: 0.62, value: 10 },
  ])('r1 $r1, r2 $r2 at reach $reach stands at ($x, $y)', ({ r1, r2, reach, y, x, scale, value }) => {
    const spot = placeGoal(c, reach, fixed(r1, r2));
    expect(spot.yNew).toBeCloseTo(y);
    expect(spot.xNew).toBe(x);
    expect(spot.scaleNew).toBeCloseTo(scale);
    expect(spot.value).toBe(value);
  });
});

describe('the target zones', () => {
  const goalHeight = 200;
  // At scale 1 the mouth's top is 700 − 200 + 20 = 520, and the margin unit `extra` is 30.
  const zones = placeTargetZones({ xNew: 0, yNew: 700, scaleNew: 1 }, goalHeight);

  it('lay the mouth under the goal top and the near-miss zones edge to edge around it', () => {
    expect(zones.target).toEqual({ x: -115, y: 520, width: 230, height: 140 });
    expect(zones.targetClose0).toEqual({ x: -175, y: 520, width: 60, height: 260 });
    expect(zones.targetClose1).toEqual({ x: 115, y: 520, width: 60, height: 260 });
    expect(zones.targetClose2).toEqual({ x: -115, y: 490, width: 230, height: 30 });
    expect(zones.targetClose3).toEqual({ x: -115, y: 660, width: 230, height: 180 });
  });

  it('scale with the goal', () => {
    const half = placeTargetZones({ xNew: 200, yNew: 600, scaleNew: 0.5 }, goalHeight);
    expect(half.target).toEqual({ x: 142.5, y: 510, width: 115, height: 70 });
    expect(half.targetClose3.height).toBe(90);
  });

  // The target's left edge is −115 + 320 = 205 on the stage. Since edges count as outside, a
  // landing at exactly 205 belongs to neither neighbour and is a miss.
  it.each([
    // Stage points: the field's middle is at x 320.
    { at: { x: 320, y: 590 }, kind: 'in' },
    { at: { x: 320 - 140, y: 700 }, kind: 'left' },
    { at: { x: 320 + 140, y: 530 }, kind: 'right' },
    { at: { x: 320, y: 500 }, kind: 'back' },
    { at: { x: 320, y: 800 }, kind: 'forward' },
    { at: { x: 320, y: 900 }, kind: 'end' },
    { at: { x: 320 - 115, y: 590 }, kind: 'end' }, // the edge between the target and the left zone
    { at: { x: 320, y: 660 }, kind: 'end' }, // the edge between the target and the front zone
    { at: { x: 5000, y: 590 }, kind: 'end' },
  ] as const)('a landing at ($at.x, $at.y) is $kind', ({ at, kind }) => {
    expect(classifyLanding(zones, at)).toBe(kind);
  });

  it('hold no point in two zones', () => {
    const random = seededRandom(3);
    for (let k = 0; k < 2000; k++) {
      // The sampled area, x 100 to 540 and y 450 to 900, reaches past the zones' outer bounds on
      // all four sides.
      const point = { x: 100 + random() * 440, y: 450 + random() * 450 };
      const holding = zoneOrder.filter((name) => isInsideZone(zones[name], point));
      expect(holding.length).toBeLessThanOrEqual(1);
    }
  });

  it('put a scoring token in the middle of the target', () => {
    expect(targetMiddle(zones)).toEqual({ x: 320, y: 590 });
  });
});
