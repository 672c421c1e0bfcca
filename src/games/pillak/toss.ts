import { FIELD_HEIGHT, FIELD_X, type FieldConstants, type LandingKind } from './field.ts';

/** A swipe must rise more than this (4 % of the field) to throw. */
export const MIN_SWIPE_RISE = FIELD_HEIGHT * 0.04;

export interface SwipePoint {
  readonly x: number;
  readonly y: number;
  /** ms */
  readonly time: number;
}

/** What a swipe throws: where it lands, how small the token is there, and how long it flies. */
export interface Toss {
  readonly xEnd: number;
  readonly yEnd: number;
  /** 0 at the farthest landing height, 100 at the launch line. */
  readonly percentEnd: number;
  readonly scaleEnd: number;
  /** Seconds. */
  readonly tweenTime: number;
}

/**
 * The throw a swipe from `press` to `release` makes, or null when it does not rise far enough. The
 * token flies the way the finger went: the rise sets the depth (capped at the longest throw), the
 * sideways speed the drift. A release in the press's own millisecond counts as 1 ms, so every speed stays
 * finite and every flight lands.
 */
export function throwFromSwipe(c: FieldConstants, press: SwipePoint, release: SwipePoint): Toss | null {
  const duration = Math.max(1, release.time - press.time);
  const dx = press.x - release.x;
  const dy = press.y - release.y;
  if (!(dy > MIN_SWIPE_RISE)) return null;
  const vx = dx / duration;
  const vy = dy / duration;
  const depth = Math.min(c.difficulty * vy, c.throwReach);
  const yEnd = c.launchY - depth;
  const xEnd = FIELD_X - c.difficulty * vx;
  const percentEnd = (100 * (yEnd - c.farLandingY)) / c.throwReach;
  const scaleEnd = (percentEnd * (1 - c.tokenScaleMin)) / 100 + c.tokenScaleMin;
  return { xEnd, yEnd, percentEnd, scaleEnd, tweenTime: 0.5 + vy / 500 };
}

export type LandingCue = 'score' | 'hit' | 'miss';

/** Each landing's cue and the hold before the token is put back at rest (after its 0.5 s move). */
export const landingOutcomes: Readonly<Record<LandingKind, { cue: LandingCue; hold: number }>> = {
  in: { cue: 'score', hold: 0.5 },
  left: { cue: 'hit', hold: 0.3 },
  right: { cue: 'hit', hold: 0.3 },
  back: { cue: 'hit', hold: 0.3 },
  forward: { cue: 'hit', hold: 0.3 },
  end: { cue: 'miss', hold: 0 },
};

export type StreakBanner = 'greatJob' | 'inarow';

/** Scores in a row: the second shows "great job", the third pays a bonus and starts the count again. */
export const STREAK_BONUS = 50;

export interface StreakStep {
  /** The count after this throw. */
  readonly count: number;
  readonly banner: StreakBanner | null;
  readonly bonus: number;
}

export function nextStreak(count: number, scored: boolean): StreakStep {
  if (!scored) return { count: 0, banner: null, bonus: 0 };
  const reached = count + 1;
  if (reached === 2) return { count: reached, banner: 'greatJob', bonus: 0 };
  if (reached >= 3) return { count: 0, banner: 'inarow', bonus: STREAK_BONUS };
  return { count: reached, banner: null, bonus: 0 };
}

/** Sizes the landing slides are measured in. */
export interface SlideSizes {
  /** The token's natural width and height. */
  readonly tokenWidth: number;
  readonly tokenHeight: number;
  /** The goal picture's natural height and the scale of the goal in place. */
  readonly goalHeight: number;
  readonly goalScale: number;
}

/**
 * How far a near miss slides the token on the stage: sideways by its width, back by its height (both at
 * the landing scale), forward by the goal's drawn height times the goal's scale once more.
 */
export function landingSlide(
  kind: LandingKind,
  scaleEnd: number,
  sizes: SlideSizes,
): { dx: number; dy: number } {
  switch (kind) {
    case 'left':
      return { dx: -sizes.tokenWidth * scaleEnd, dy: 0 };
    case 'right':
      return { dx: sizes.tokenWidth * scaleEnd, dy: 0 };
    case 'back':
      return { dx: 0, dy: -sizes.tokenHeight * scaleEnd };
    case 'forward':
      return { dx: 0, dy: sizes.goalHeight * sizes.goalScale * sizes.goalScale };
    default:
      return { dx: 0, dy: 0 };
  }
}
