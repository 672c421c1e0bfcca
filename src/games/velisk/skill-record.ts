/** The game's configuration record `skill`, which the page's config script sets as a global. */
export interface VeliskSkill {
  /** The 52 cards: suit letter, two-digit rank, ".png". */
  readonly imageNames: readonly string[];
  /** Where the tableau cards lie, rows from the top (1 = a card, per level a power of 16). */
  readonly arrangement: readonly (readonly number[])[];
  readonly levelsTotal: number;
  readonly pieceWidth: number;
  readonly pieceHeight: number;
  /** Gap between neighbouring cards of a row. */
  readonly shadowDist: number;
  /** Round length in minutes. */
  readonly timerDuration: number;
  readonly bgPath: string;
  readonly bonusCardsRemoved: number;
  readonly bonusCardsInARow: number;
  readonly bonusCardsRemaining: number;
  readonly bonusSecondsRemaining: number;
  /** Points for the first, second and third peak top played. */
  readonly bonusPeaksCleared: readonly number[];
}

export const suits = ['d', 'h', 's', 'c'] as const;

const ranks = Array.from({ length: 13 }, (_, i) => String(i + 1).padStart(2, '0'));

export const veliskSkill = {
  imageNames: suits.flatMap((suit) => ranks.map((rank) => `${suit}${rank}.png`)),
  arrangement: [
    [1, 0, 0, 1, 0, 0, 1, 0, 0, 0],
    [1, 1, 0, 1, 1, 0, 1, 1, 0, 0],
    [1, 1, 1, 1, 1, 1, 1, 1, 1, 0],
    [1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  ],
  levelsTotal: 1,
  pieceWidth: 106,
  pieceHeight: 150,
  shadowDist: 10,
  timerDuration: 1,
  bgPath: 'images/bg.jpg',
  bonusCardsRemoved: 1000,
  bonusCardsInARow: 125,
  bonusCardsRemaining: 1000,
  bonusSecondsRemaining: 250,
  bonusPeaksCleared: [1000, 2000, 3000],
} as const satisfies VeliskSkill;

/** The record the page's config script set. */
export const pageSkill = (): VeliskSkill => (globalThis as unknown as { skill: VeliskSkill }).skill;
