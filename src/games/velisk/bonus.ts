import type { VeliskSkill } from './skill-record.ts';

/** The two digits after the clock's colon, 0 to 59: "1:00" counts as 0. */
export function secondsField(clock: string): number {
  const seconds = Number(clock.split(':')[1]);
  return Number.isInteger(seconds) && seconds > 0 && seconds < 60 ? seconds : 0;
}

/** Seconds between the count-up steps, and from the clear (and from the time count-up's end) to the next count-up. */
export const countUpPause = { step: 0.3, lead: 2 } as const;

export interface CountUpStep {
  /** Seconds after the clear. */
  readonly at: number;
  readonly kind: 'time' | 'cards';
  readonly points: number;
  /** The count-up's running total after this step. */
  readonly total: number;
}

/**
 * The two count-ups after a cleared tableau, with S on the clock's seconds field and N stock cards left:
 * time steps at 2 + 0.3k s, cards steps at 4 + 0.3(S + j) s, and the stop at 4 + 0.3(S + N) s.
 */
export function clearBonusTimeline(
  seconds: number,
  stockLeft: number,
  skill: VeliskSkill,
): { steps: CountUpStep[]; stopAt: number } {
  const { step, lead } = countUpPause;
  const round = (t: number): number => Math.round(t * 1000) / 1000;
  const steps: CountUpStep[] = [];
  for (let k = 0; k < seconds; k++) {
    const points = skill.bonusSecondsRemaining;
    steps.push({ at: round(lead + step * k), kind: 'time', points, total: points * (k + 1) });
  }
  const cardsFrom = lead + step * seconds + lead;
  for (let j = 0; j < stockLeft; j++) {
    const points = skill.bonusCardsRemaining;
    steps.push({ at: round(cardsFrom + step * j), kind: 'cards', points, total: points * (j + 1) });
  }
  return { steps, stopAt: round(cardsFrom + step * stockLeft) };
}

/** The count-up line after a step. */
export const countUpText = (s: CountUpStep): string =>
  `${s.kind === 'time' ? 'Time Remaining' : 'Cards Remaining'} Bonus +${s.total} points`;

/** The flash of a run of n cards, or of a peak top. */
export const runText = (n: number, points: number): string => `${n} cards in a row +${points} points`;
export const peakText = (points: number): string => `Peak cleared +${points} points`;
