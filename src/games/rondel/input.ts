/** What a release on the play area means: the vertical distance from the press decides. */
export type PlayGesture = 'up' | 'down' | 'tap';

/** Swipe threshold in design pixels: 0.04 of the stage height. */
export const swipeThreshold = (stageHeight: number): number => 0.04 * stageHeight;

/**
 * A swipe up (towards the houses) when the release is more than the threshold above the press, down when
 * more than it below, else a tap; with no press recorded it is a tap.
 */
export function classifyRelease(pressY: number | null, releaseY: number, threshold: number): PlayGesture {
  if (pressY === null) return 'tap';
  const d = pressY - releaseY;
  if (d > threshold) return 'up';
  if (d < -threshold) return 'down';
  return 'tap';
}
