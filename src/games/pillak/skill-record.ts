/** The game's `skill` record, which the configuration script puts on the page before the main script runs. */
export interface PillakSkill {
  /** Round length in minutes. */
  readonly timerDuration: number;
  /** Throw power: a swipe speed in px per ms times this is the throw distance in px. */
  readonly difficulty: number;
  /** The longest throw as a share of the field height. */
  readonly distanceMaxRatio: number;
  /** How far, as a share of the field height, the goal's farthest spot lies in front of the farthest landing. */
  readonly goalOffsetRatio: number;
  /** Scale of the token at the farthest landing point. */
  readonly tokenScaleMin: number;
  /** Carried in the record; nothing reads it. */
  readonly panPower: number;
  readonly bgPath: string;
}

export const pillakSkill = {
  timerDuration: 1,
  difficulty: 175,
  distanceMaxRatio: 0.66,
  goalOffsetRatio: 0.05,
  tokenScaleMin: 0.1,
  panPower: 0.02,
  bgPath: 'images/bg.jpg',
} as const satisfies PillakSkill;
