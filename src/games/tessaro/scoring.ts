/** The points of a match, the round clock as shown, and the clear bonus with its count-up times. */
import type { TessaroSkill } from './skill-record.ts';

export interface MatchTile {
  readonly type: string;
  readonly isBonus: boolean;
}

/** A bonus's flash: `fourInRow` shows "text-4inarow", `bonusTiles` "text-bonustiles". */
export type BonusKind = 'fourInRow' | 'bonusTiles';

export interface MatchScore {
  /** The bonuses in the order they are added and flashed. */
  readonly bonuses: readonly { readonly kind: BonusKind; readonly points: number }[];
  readonly matchPoints: number;
  readonly lastMatchFace: string;
}

type Points = Pick<TessaroSkill, 'matchTokens' | 'bonus4InRow'>;

/**
 * A matched pair: its points, 750 more when the face is the one matched just before, and the square
 * of the clock's remaining seconds when the two bonus tiles are matched together.
 */
export function scoreMatch(
  tapped: MatchTile,
  selected: MatchTile,
  lastMatchFace: string,
  remainingSeconds: number,
  points: Points,
): MatchScore {
  const bonuses: { kind: BonusKind; points: number }[] = [];
  if (lastMatchFace === tapped.type) bonuses.push({ kind: 'fourInRow', points: points.bonus4InRow });
  if (tapped.isBonus && selected.isBonus) {
    bonuses.push({ kind: 'bonusTiles', points: remainingSeconds * remainingSeconds });
  }
  return { bonuses, matchPoints: points.matchTokens, lastMatchFace: tapped.type };
}

/** The bonus flash's words: "Bonus", then on a second line "+", the points and " points". */
export const bonusLine = (points: number): string => `Bonus\n+${points} points`;

/** The banner's running total: "Bonus +", the points so far and " points". */
export const clearBonusLine = (points: number): string => `Bonus +${points} points`;

/** The round clock's text ("m:ss") as its minutes and seconds fields; anything else reads 0:00. */
export function clockFields(text: string): { minutes: number; seconds: number } {
  const match = /^(\d+):(\d{2})$/.exec(text);
  if (!match) return { minutes: 0, seconds: 0 };
  return { minutes: Number(match[1]), seconds: Number(match[2]) };
}

export const clockRemaining = (text: string): number => {
  const { minutes, seconds } = clockFields(text);
  return minutes * 60 + seconds;
};

/** Seconds from the clear to the first count-up step, and between steps. */
export const countUpDelay = 2;
export const countUpStep = 0.3;

/**
 * The cleared board's bonus: the clock's seconds field (0 to 59, so a full minute on the clock counts
 * 0) × `bonusTime`, counted up a step of `bonusTime` at a time, and when the round stops after the clear.
 */
export function clearBonus(
  clockText: string,
  bonusTime: number,
): { points: number; steps: number; stopAfter: number } {
  const steps = clockFields(clockText).seconds;
  return { points: steps * bonusTime, steps, stopAfter: countUpDelay + countUpStep * steps };
}
