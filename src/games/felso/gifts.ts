/** A gift of the heap, in design units: its picture, its place and turn, its stagger when the heap moves. */
export interface Gift {
  readonly type: 'gifts_fade' | 'gifts_pile' | 'gift_1' | 'gift_2' | 'gift_3' | 'gift_4' | 'gift_5';
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  readonly rotate: number;
  readonly delay: number;
  readonly name?: string;
}

/** The heap in drawing order: six piles behind, then the loose gifts, five of which the claw can pick. */
export const GIFTS: readonly Gift[] = [
  { type: 'gifts_fade', scale: 0.7, x: -10, y: 280, rotate: -0.3, delay: 0.73 },
  { type: 'gifts_fade', scale: 0.7, x: 110, y: 240, rotate: 0, delay: 0.7 },
  { type: 'gifts_fade', scale: 0.7, x: 220, y: 240, rotate: 0.4, delay: 0.74 },
  { type: 'gifts_pile', scale: 0.7, x: -90, y: 310, rotate: 0, delay: 0.77 },
  { type: 'gifts_pile', scale: 0.7, x: 110, y: 320, rotate: 0, delay: 0.79 },
  { type: 'gifts_pile', scale: 0.9, x: -60, y: 374, rotate: 0, delay: 0.8 },
  { type: 'gift_3', scale: 0.41, x: 283, y: 368, rotate: 0.4, delay: 0.38 },
  { type: 'gift_5', scale: 0.44, x: 46, y: 314, rotate: -0.4, delay: 0.44 },
  { type: 'gift_2', scale: 0.58, x: 116, y: 264, rotate: -0.2, delay: 0.48, name: 'giftPink' },
  { type: 'gift_4', scale: 0.59, x: 158, y: 302, rotate: 0.2, delay: 0.38, name: 'giftGreen' },
  { type: 'gift_1', scale: 0.44, x: 44, y: 312, rotate: 0.3, delay: 0.4 },
  { type: 'gift_2', scale: 0.55, x: 216, y: 354, rotate: -0.6, delay: 0.48 },
  { type: 'gift_5', scale: 0.44, x: 216, y: 364, rotate: 0.5, delay: 0.44, name: 'giftRed' },
  { type: 'gift_4', scale: 0.5, x: 0, y: 368, rotate: 0.5, delay: 0.38 },
  { type: 'gift_3', scale: 0.51, x: 33, y: 368, rotate: -0.2, delay: 0.38, name: 'giftPurple' },
  { type: 'gift_1', scale: 0.7, x: 89, y: 328, rotate: -0.2, delay: 0.38, name: 'giftBag' },
];

/** The first six rows are the piles behind the loose gifts; they never settle. */
export const PILES = 6;

export const giftName = (gift: Gift, row: number): string => gift.name ?? `gift_${row}`;
