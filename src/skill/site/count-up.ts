/** The count-up's options, as the site's screens give them. */
export interface CountUpOptions {
  /** Selector of the element that shows the number. */
  readonly div?: string;
  readonly start?: number;
  readonly stop?: number;
  /** The step of each tick; (stop − start) ÷ 20 when absent. */
  readonly intervals?: number;
  readonly callback?: (...args: unknown[]) => void;
  readonly callback_parameters?: unknown;
}

export const COUNT_UP_TICK_MS = 100;
const STEPS = 20;
// Sums of a fractional step drift a little below the whole numbers they should reach.
const DRIFT = 1e-9;

/**
 * The numbers a count-up shows at its ticks, in order; the callback follows one tick after the last.
 * Empty when there is nothing to count (no stop, or a stop of 0). A step that never gets to `stop`
 * (zero, negative or not a number) shows `stop` at once rather than ticking for ever.
 */
export function countUpValues(options: CountUpOptions): number[] {
  const start = Number(options.start ?? 0);
  const stop = Number(options.stop ?? 0);
  if (!stop || !Number.isFinite(stop) || !Number.isFinite(start)) return [];
  const step = options.intervals === undefined ? (stop - start) / STEPS : Number(options.intervals);
  if (!(step > 0) || !Number.isFinite(step)) return [Math.floor(stop)];
  const values: number[] = [];
  for (let k = 1; start + k * step <= stop + DRIFT; k++) values.push(Math.floor(start + k * step + DRIFT));
  return values;
}
