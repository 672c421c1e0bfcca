import type { Multiplier } from './PrizesManager.ts';
import { randomInt, type RandomSource } from './random.ts';

/** What one cell of the grid shows on top of its reveal background. */
export type CellPlan<Part> =
  | { readonly kind: 'matched'; readonly number: number; readonly part: Part }
  | { readonly kind: 'multiplier'; readonly multiplier: 5 | 10 }
  | { readonly kind: 'decoy'; readonly number: number; readonly frameIndex: number };

/**
 * Places the deal on the grid, in grid order: each matched number carries one prize part (the first
 * matched cell the last part, the next one the part before it), one unmatched cell becomes the
 * multiplier cell when the multiplier is 5 or 10, and every other cell is a decoy showing a frame of the
 * atlas picked by index among all `frameCount` frames.
 */
export function planBoard<Part>(
  numbers: readonly number[],
  matchedNumbers: readonly number[],
  prizes: readonly Part[],
  multiplier: Multiplier,
  frameCount: number,
  random: RandomSource,
): CellPlan<Part>[] {
  const parts = [...prizes];
  const matched = new Set(matchedNumbers);
  const multiplierAt = multiplier > 1 ? randomInt(random, 0, numbers.length - 1 - matchedNumbers.length) : -1;
  let unmatched = -1;
  return numbers.map((number): CellPlan<Part> => {
    if (matched.has(number)) {
      const part = parts.pop();
      if (part === undefined) throw new Error(`no prize part left for ${number}`);
      return { kind: 'matched', number, part };
    }
    unmatched++;
    if (unmatched === multiplierAt) return { kind: 'multiplier', multiplier: multiplier as 5 | 10 };
    return { kind: 'decoy', number, frameIndex: randomInt(random, 0, frameCount - 1) };
  });
}
