/*
 * Shows a precomputed list of numbers in a page element, one per tick, and then calls the caller's
 * callback. The function carries its own `resetGOS`, replaced at each run, so it undoes the
 * styling of the latest run only.
 */
import { COUNT_UP_TICK_MS, countUpValues, type CountUpOptions } from './count-up.ts';
import type { Timers } from './site-globals.ts';

export interface CountUp {
  (options: CountUpOptions): boolean;
  /** Set by the latest run: takes the count's look off its element again. */
  resetGOS?: () => void;
}

/** The count-up of the game-over screen's numbers, ticking on the page's timers. */
export function makeCountUp(doc: Document, timers: Timers): CountUp {
  const countUp: CountUp = (options) => {
    const element = options.div ? doc.querySelector<HTMLElement>(options.div) : null;
    const parent = element?.parentElement ?? null;
    countUp.resetGOS = () => {
      parent?.classList.remove('countUpAnimation');
      const amount = doc.querySelector<HTMLElement>('#iwgos #amount');
      if (amount) amount.style.fontSize = '4.4em';
    };
    const done = (): void => {
      if (options.callback_parameters === undefined) options.callback?.();
      else options.callback?.(options.callback_parameters);
    };
    const values = countUpValues(options);
    // With no element or nothing to count, the callback still runs, at once and before the return,
    // so a caller waiting on it is not left hanging.
    if (!element || values.length === 0) {
      done();
      return false;
    }
    element.textContent = String(options.start ?? 0);
    parent?.classList.add('countUpAnimation');
    let shown = 0;
    const id = timers.setInterval(() => {
      const value = values[shown];
      if (value !== undefined) {
        element.textContent = String(value);
        shown += 1;
        return;
      }
      // Reached one tick after the last value: for 2, 4, 6 the numbers appear at 100, 200 and 300
      // ms and the callback runs at 400.
      timers.clearInterval(id);
      done();
    }, COUNT_UP_TICK_MS);
    return true;
  };
  return countUp;
}
