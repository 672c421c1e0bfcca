import type { PrizeRules, RevealPlan } from '../prize.ts';

export type FlightName =
  'flightWinCash' | 'flight10kToken' | 'flight7kToken' | 'flight5kToken' | 'flightLose';

/** A place of the ball's box in percent of the frame: left and top. */
export interface Point {
  readonly left: number;
  readonly top: number;
}

/** One smooth curve of a flight: through one point to the next, over `duration` seconds. */
export interface Leg {
  readonly through: Point;
  readonly to: Point;
  readonly duration: number;
}

/** A ball flight: its legs, and when the ball fades (over the second leg, or 0.25 s before its end). */
export interface FlightPath {
  readonly legs: readonly [Leg] | readonly [Leg, Leg];
  readonly fade: 'none' | 'second-leg' | 'at-end';
}

/** The token rows, tried in order after the cash row; a value outside them has no flight. */
const TOKEN_ROWS: readonly { readonly from: number; readonly to: number; readonly flight: FlightName }[] = [
  { from: 10000, to: 10000, flight: 'flight10kToken' },
  { from: 7500, to: 7500, flight: 'flight7kToken' },
  { from: 500, to: 5000, flight: 'flight5kToken' },
  { from: 100, to: 250, flight: 'flightLose' },
];

/** What the kick-off game can act out: any cash-like prize, tokens of its rows. */
export const kickoffRules: PrizeRules = {
  cash: 'any',
  token: { ranges: TOKEN_ROWS.map((row) => [row.from, row.to] as const) },
};

/** The flight of a planned prize: into the goal for cash, by the token rows for tokens. */
export function flightFor(plan: Pick<RevealPlan, 'kind' | 'value'>): FlightName | null {
  if (plan.kind === 'cash') return 'flightWinCash';
  return TOKEN_ROWS.find((row) => plan.value >= row.from && plan.value <= row.to)?.flight ?? null;
}

const FIRST = 2;
const leg = (through: Point, to: Point, duration = FIRST): Leg => ({ through, to, duration });
const p = (left: number, top: number): Point => ({ left, top });

/** Where every flight goes; the goal of the pitch lies where the cash flight ends. */
export const FLIGHTS: Readonly<Record<FlightName, readonly FlightPath[]>> = {
  flightWinCash: [{ legs: [leg(p(60, 20), p(30, 10))], fade: 'none' }],
  flight10kToken: [{ legs: [leg(p(60, 20), p(42, 13)), leg(p(38, 10), p(30, 10), 1)], fade: 'second-leg' }],
  flight7kToken: [{ legs: [leg(p(60, 20), p(19, 9)), leg(p(24, 6), p(30, 10), 1)], fade: 'second-leg' }],
  flight5kToken: [
    { legs: [leg(p(60, 20), p(19, 9)), leg(p(4, 9), p(5, 30), 2)], fade: 'second-leg' },
    { legs: [leg(p(60, 20), p(42, 13)), leg(p(62, 13), p(60, 30), 2)], fade: 'second-leg' },
  ],
  flightLose: [
    { legs: [leg(p(70, 30), p(60, 20))], fade: 'at-end' },
    { legs: [leg(p(20, 20), p(10, 10))], fade: 'at-end' },
    { legs: [leg(p(30, 20), p(40, 30))], fade: 'at-end' },
  ],
};

/** One of a flight's paths, each as likely as the others. */
export function pathFor(flight: FlightName, random: () => number): FlightPath {
  const paths = FLIGHTS[flight];
  const index = Math.min(paths.length - 1, Math.floor(random() * paths.length));
  const path = paths[index] ?? paths[0];
  if (!path) throw new Error(`${flight} has no path`);
  return path;
}

/** Seconds a path flies, all its legs. */
export const flightTime = (path: FlightPath): number => path.legs.reduce((sum, l) => sum + l.duration, 0);
