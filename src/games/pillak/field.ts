import type { PillakSkill } from './skill-record.ts';

/** The portrait stage the field is drawn on. */
export const FIELD_WIDTH = 640;
export const FIELD_HEIGHT = 960;
/** x of the field container `bg` on the stage: field x is measured from the field's middle. */
export const FIELD_X = FIELD_WIDTH / 2;

/** Token values by the goal's depth index: far goals are worth more. */
export const tokenValues = [5, 5, 5, 10, 10, 10, 25, 25, 50, 50] as const;
export type TokenValue = (typeof tokenValues)[number];

/** The goal's first spot, before the round places it. */
export const goalStart = { xNew: 0, yNew: 719, scaleNew: 1.4 } as const;

export interface FieldConstants {
  /** Bottom edge of the token at rest, a little below the bottom of the view. */
  readonly launchY: number;
  /** The longest throw. */
  readonly throwReach: number;
  readonly farLandingY: number;
  readonly goalFarY: number;
  readonly goalNearY: number;
  readonly goalDepthRange: number;
  /** Width of the band the goal's middle stands in, centred on the field's middle. */
  readonly goalSpreadX: number;
  readonly xHalf: number;
  readonly difficulty: number;
  readonly tokenScaleMin: number;
}

export function fieldConstants(skill: PillakSkill): FieldConstants {
  const launchY = FIELD_HEIGHT * 1.03;
  const throwReach = FIELD_HEIGHT * skill.distanceMaxRatio;
  const farLandingY = launchY - throwReach;
  const goalFarY = farLandingY + FIELD_HEIGHT * skill.goalOffsetRatio;
  const goalNearY = FIELD_HEIGHT * 0.82;
  return {
    launchY,
    throwReach,
    farLandingY,
    goalFarY,
    goalNearY,
    goalDepthRange: goalNearY - goalFarY,
    goalSpreadX: 400,
    xHalf: 200,
    difficulty: skill.difficulty,
    tokenScaleMin: skill.tokenScaleMin,
  };
}

/** A spot for the goal: x in field coordinates, y of its bottom edge, its scale, depth and value. */
export interface GoalSpot {
  readonly xNew: number;
  readonly yNew: number;
  readonly scaleNew: number;
  /** 0 at the farthest spot, 100 at the nearest. */
  readonly percentNew: number;
  readonly tokenValueIndex: number;
  readonly value: TokenValue;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/**
 * The next goal spot within the nearest `goalReach` share of the depth range; the farther it stands, the
 * smaller it is drawn and the more it is worth.
 */
export function placeGoal(c: FieldConstants, goalReach: number, random: () => number): GoalSpot {
  const r1 = random();
  const r2 = random();
  const yRaw = Math.ceil((1 - r1 * goalReach) * c.goalDepthRange) + c.goalFarY;
  const xNew = clamp(Math.ceil(r2 * c.goalSpreadX) - c.goalSpreadX / 2, -c.xHalf, c.xHalf);
  const yNew = clamp(yRaw, c.goalFarY, c.goalNearY);
  const percentNew = (100 * (yNew - c.goalFarY)) / c.goalDepthRange;
  const scaleNew = (0.76 * percentNew) / 100 + 0.24;
  const tokenValueIndex = clamp(Math.floor((100 - percentNew) / 11), 0, tokenValues.length - 1);
  return {
    xNew,
    yNew,
    scaleNew,
    percentNew,
    tokenValueIndex,
    value: tokenValues[tokenValueIndex] ?? tokenValues[0],
  };
}

/** The ramp after a scoring toss: the next goal may stand a tenth farther away. */
export const raiseGoalReach = (goalReach: number): number =>
  Math.min(1, Math.round((goalReach + 0.1) * 10) / 10);

/** A rectangle in field coordinates: its top-left corner and size. */
export interface Zone {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ZoneName = 'target' | 'targetClose0' | 'targetClose1' | 'targetClose2' | 'targetClose3';

/** The zones in the order a landing is tested against them. */
export const zoneOrder: readonly ZoneName[] = [
  'target',
  'targetClose0',
  'targetClose1',
  'targetClose2',
  'targetClose3',
];

export type TargetZones = Readonly<Record<ZoneName, Zone>>;

/**
 * The goal's mouth and the four near-miss zones around it (left, right, behind, in front), for a goal
 * picture `goalHeight` tall at scale 1 standing at the spot. The zones touch without overlapping.
 */
export function placeTargetZones(
  spot: Pick<GoalSpot, 'xNew' | 'yNew' | 'scaleNew'>,
  goalHeight: number,
): TargetZones {
  const s = spot.scaleNew;
  const extra = 30 * s;
  const target: Zone = {
    x: spot.xNew - 115 * s,
    y: spot.yNew - goalHeight * s + 20 * s,
    width: 230 * s,
    height: 140 * s,
  };
  const sideHeight = target.height + 4 * extra;
  return {
    target,
    targetClose0: { x: target.x - 2 * extra, y: target.y, width: 2 * extra, height: sideHeight },
    targetClose1: { x: target.x + target.width, y: target.y, width: 2 * extra, height: sideHeight },
    targetClose2: { x: target.x, y: target.y - extra, width: target.width, height: extra },
    targetClose3: { x: target.x, y: target.y + target.height, width: target.width, height: 6 * extra },
  };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** True when the stage point lies strictly inside the zone moved onto the stage; an edge is outside. */
export function isInsideZone(zone: Zone, point: Point): boolean {
  const left = zone.x + FIELD_X;
  return point.x > left && point.x < left + zone.width && point.y > zone.y && point.y < zone.y + zone.height;
}

export type LandingKind = 'in' | 'left' | 'right' | 'back' | 'forward' | 'end';

const kindOfZone: Readonly<Record<ZoneName, LandingKind>> = {
  target: 'in',
  targetClose0: 'left',
  targetClose1: 'right',
  targetClose2: 'back',
  targetClose3: 'forward',
};

/** The landing's kind: the first zone holding the point decides; outside all of them, a miss. */
export function classifyLanding(zones: TargetZones, point: Point): LandingKind {
  const zone = zoneOrder.find((name) => isInsideZone(zones[name], point));
  return zone ? kindOfZone[zone] : 'end';
}

/** The middle of the target on the stage, where a scoring token comes to rest. */
export function targetMiddle(zones: TargetZones): Point {
  const { target } = zones;
  return { x: target.x + FIELD_X + target.width / 2, y: target.y + target.height / 2 };
}
