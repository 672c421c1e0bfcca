import type { OutcomeData } from '../../host/records.ts';
import { foldKind, prizeValueNumber } from '../../instant-win/canvas/prizePool.ts';

/** The claw's choice: a gift it keeps (0 to 4), or the bag it lets fall. */
export type WinType = 0 | 1 | 2 | 3 | 4 | 'drop';

export type GiftName = 'giftBag' | 'giftPink' | 'giftPurple' | 'giftRed' | 'giftGreen';

export interface Target {
  readonly gift: GiftName;
  readonly held: boolean;
  /** The claw's x and the head's depth, design units. */
  readonly clawX: number;
  readonly headY: number;
  /** Where the gift hangs inside the head, design units. */
  readonly holdAt: { readonly x: number; readonly y: number };
  /** The angles of the opening and the closing `claw` command. */
  readonly open: number;
  readonly close: number;
}

const bag = {
  gift: 'giftBag',
  clawX: 132,
  headY: 330,
  holdAt: { x: -43, y: 98 },
  open: 0,
  close: 0.2,
} as const;

export const TARGETS: Readonly<Record<WinType, Target>> = {
  0: { ...bag, held: true },
  1: {
    gift: 'giftPink',
    held: true,
    clawX: 174,
    headY: 290,
    holdAt: { x: -58, y: 74 },
    open: -0.2,
    close: 0,
  },
  2: {
    gift: 'giftPurple',
    held: true,
    clawX: 88,
    headY: 390,
    holdAt: { x: -56, y: 80 },
    open: -0.2,
    close: 0,
  },
  3: { gift: 'giftRed', held: true, clawX: 234, headY: 400, holdAt: { x: -18, y: 64 }, open: -0.2, close: 0 },
  4: {
    gift: 'giftGreen',
    held: true,
    clawX: 204,
    headY: 340,
    holdAt: { x: -46, y: 62 },
    open: -0.2,
    close: 0,
  },
  drop: { ...bag, held: false },
};

/** Values from which a prize is placed on a gift, highest first; below the last the bag drops. */
const BY_VALUE: readonly (readonly [number, WinType])[] = [
  [7500, 1],
  [5000, 2],
  [1000, 3],
  [500, 4],
];

const hasCode = (code: unknown): boolean =>
  (typeof code === 'string' && code !== '') || typeof code === 'number';

/**
 * The gift of the drawn prize: a cash-like prize (cash, certificate, cash star) with a claim code takes
 * the bag and keeps it, any other is placed by its value, and below 500 the bag drops. A prize of no
 * known kind, or whose value is no number, has no gift: the game shows its error instead.
 */
export function giftChoice(data: OutcomeData): WinType | null {
  const kind = foldKind(data.prizeType?.id);
  const value = prizeValueNumber(data.prizeValue);
  if (kind === null || !Number.isFinite(value) || value < 0) return null;
  if (kind === 1 && hasCode(data.claimCode)) return 0;
  return BY_VALUE.find(([from]) => value >= from)?.[1] ?? 'drop';
}
