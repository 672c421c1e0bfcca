/*
 * Reel geometry in design units: the strip holds one symbol per prize row, 50 apart, and a reel shows
 * row i on the pay line when its container sits at y = 238 − 50 × i.
 */

import { jarvoProfile } from '../../instant-win/canvas/profiles/jarvo.ts';

/** One symbol per row of the prize table. */
export const ROW_COUNT = jarvoProfile.prizePool.length;
export const SYMBOL_PITCH = 50;
export const PAY_LINE_Y = 238;
export const STRIP_LENGTH = ROW_COUNT * SYMBOL_PITCH;

/** The strip picture repeats three times in each reel so that a spinning reel never shows a gap. */
export const STRIP_COPIES_Y: readonly number[] = [-STRIP_LENGTH, 0, STRIP_LENGTH];

/** The window the reels show through, in the machine's coordinates. */
export const REEL_WINDOW = { x: 0, y: 200, width: 300, height: 150 } as const;

export interface ReelSpec {
  /** Registry name of the reel's container; its strip copies are this name followed by 1, 2 and 3. */
  readonly name: string;
  readonly x: number;
  /** Row on the pay line before the spin. */
  readonly startRow: number;
  /** The endless spin runs the container's y linearly from `spinFrom` to `spinTo`. */
  readonly spinFrom: number;
  readonly spinTo: number;
}

/** Width of the reel strip. */
export const STRIP_WIDTH = 66;

export const REELS: readonly ReelSpec[] = [
  { name: 'slots1', x: 33.5, startRow: 3, spinFrom: 0, spinTo: 400 },
  { name: 'slots2', x: 105.5, startRow: 6, spinFrom: 100, spinTo: 500 },
  { name: 'slots3', x: 178, startRow: 8, spinFrom: 150, spinTo: 550 },
];

/** The container y at which a reel shows `row` on the pay line. */
export function rowY(row: number): number {
  return PAY_LINE_Y - SYMBOL_PITCH * row;
}

/** The row a reel whose container sits at `y` shows on the pay line, or null between two symbols. */
export function rowAt(y: number): number | null {
  const offset = (((PAY_LINE_Y - y) % STRIP_LENGTH) + STRIP_LENGTH) % STRIP_LENGTH;
  const row = offset / SYMBOL_PITCH;
  const nearest = Math.round(row);
  return Math.abs(row - nearest) < 1e-6 ? nearest % ROW_COUNT : null;
}

export const SPIN = {
  /** One leg of the endless spin, in seconds. */
  cycle: 0.5,
  /** A landing glides onto its row from this far above it. */
  landingDrop: 200,
  landingTime: 1,
  /** Each reel lands after `landingDelayMin` plus a random fraction of `landingDelaySpread` seconds. */
  landingDelayMin: 2,
  landingDelaySpread: 1.5,
  /** From the tap on the machine: the claim code shows, then the game ends. */
  claimAt: 4,
  endAt: 5.5,
} as const;

/** A reel's landing delay in seconds; `random` answers a fraction in [0, 1). */
export function landingDelay(random: () => number): number {
  return SPIN.landingDelayMin + random() * SPIN.landingDelaySpread;
}
