import type { OutcomeData } from '../../host/records.ts';
import { foldKind, prizeValueNumber } from '../../instant-win/canvas/prizePool.ts';

/** Where the bolt lands in the close-up: 0 the middle of the target, 6 the farthest out. */
export type WinType = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Every landing spot of the bolt, in design units; its shadow lands 1 to the left and 2 above. */
export const SPOTS: Readonly<Record<WinType, Point>> = {
  0: { x: 160, y: 132 },
  1: { x: 144, y: 114 },
  // Between spots 1 and 3; no prize lands here.
  2: { x: 174, y: 144 },
  3: { x: 180, y: 170 },
  4: { x: 200, y: 190 },
  5: { x: 70, y: 122 },
  6: { x: 35, y: 210 },
};

export const shadowSpot = (spot: Point): Point => ({ x: spot.x - 1, y: spot.y - 2 });

/** Values from which a prize lands on a spot, highest first; below the last it lands on spot 6. */
const BY_VALUE: readonly (readonly [number, WinType])[] = [
  [7500, 1],
  [5000, 3],
  [1000, 4],
  [500, 5],
];

const hasCode = (code: unknown): boolean =>
  (typeof code === 'string' && code !== '') || typeof code === 'number';

/**
 * The spot of the drawn prize: a cash-like prize (cash, certificate, cash star) with a claim code hits
 * the middle, any other lands by its value. A prize of no known kind, or whose value is no number, has
 * no spot: the game shows its error instead of some other prize's spot.
 */
export function winType(data: OutcomeData): WinType | null {
  const kind = foldKind(data.prizeType?.id);
  const value = prizeValueNumber(data.prizeValue);
  if (kind === null || !Number.isFinite(value) || value < 0) return null;
  if (kind === 1 && hasCode(data.claimCode)) return 0;
  return BY_VALUE.find(([from]) => value >= from)?.[1] ?? 6;
}
