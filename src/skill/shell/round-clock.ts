/** Whole seconds left of a round of `minutes`, the paused spans already moved out of `roundStartTime`. */
export function remainingSeconds(now: number, roundStartTime: number, minutes: number): number {
  return 60 * minutes - Math.floor((now - roundStartTime) / 1000);
}

/** "m:ss"; at 0 or below, "0:00". */
export function clockText(remaining: number): string {
  if (remaining <= 0) return '0:00';
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining - 60 * minutes;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** The last ten seconds on the display (0:10 and below) are the warning seconds. */
export const isWarningSecond = (remaining: number): boolean => remaining < 11;

/** The loading picture stays at least this long from the start of the main script. */
export const minimumLoadingMs = 3000;

/** Seconds from the assets' arrival to `bootGame`: what is left of the minimum, or none. */
export function bootDelaySeconds(elapsedMs: number): number {
  return elapsedMs < minimumLoadingMs ? (minimumLoadingMs - elapsedMs) / 1000 : 0;
}

/** The factor that fits the design size into the view, and the holder's size in CSS pixels. */
export function stageFit(
  view: { width: number; height: number },
  design: { width: number; height: number },
): { scale: number; width: number; height: number } {
  const scale = Math.min(view.width / design.width, view.height / design.height);
  return { scale, width: design.width * scale, height: design.height * scale };
}
