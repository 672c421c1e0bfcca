/** A pending call of a timer; `remove` cancels it (and any repeats left). */
export interface TimerEvent {
  remove(): void;
}

interface Pending extends TimerEvent {
  due: number;
  readonly every: number;
  repeatsLeft: number;
  readonly callback: () => void;
  removed: boolean;
}

/** Where a failing timed call's error goes: by default it is thrown again outside the frame. */
export type ErrorReport = (error: unknown) => void;

const rethrowLater: ErrorReport = (error) =>
  queueMicrotask(() => {
    throw error;
  });

/** A list of timed calls on the card's clock. Calls fire in due order, on the frame that reaches them. */
export class CardTimer {
  private pending: Pending[] = [];

  /** A failing call must not stop the framework's loop, which runs the timers, nor the calls after it. */
  constructor(
    private readonly now: () => number,
    private readonly report: ErrorReport = rethrowLater,
  ) {}

  /** Calls `callback` once, `delay` ms from now. */
  delayedCall(delay: number, callback: () => void): TimerEvent {
    return this.schedule(delay, 1, callback);
  }

  /** Calls `callback` `count` times, every `delay` ms from now. */
  repeat(delay: number, count: number, callback: () => void): TimerEvent {
    return this.schedule(delay, count, callback);
  }

  /** Cancels every call still pending on this timer. */
  cancelAll(): void {
    for (const p of this.pending) p.removed = true;
    this.pending = [];
  }

  /** Moves every pending call later by `offset` ms. */
  shift(offset: number): void {
    for (const p of this.pending) p.due += offset;
  }

  get size(): number {
    return this.pending.length;
  }

  /** Runs what is due at `time`; a call scheduled while running waits for a later frame. */
  advance(time: number): void {
    const due = this.pending.filter((p) => p.due <= time).sort((a, b) => a.due - b.due);
    for (const p of due) {
      if (p.removed) continue;
      p.repeatsLeft--;
      if (p.repeatsLeft > 0) p.due += p.every;
      else this.drop(p);
      try {
        p.callback();
      } catch (error) {
        this.report(error);
      }
    }
  }

  private schedule(delay: number, count: number, callback: () => void): TimerEvent {
    const every = Math.max(0, delay);
    const entry: Pending = {
      due: this.now() + every,
      every,
      repeatsLeft: Math.max(1, Math.floor(count)),
      callback,
      removed: false,
      remove: () => this.drop(entry),
    };
    this.pending.push(entry);
    return entry;
  }

  private drop(entry: Pending): void {
    entry.removed = true;
    this.pending = this.pending.filter((p) => p !== entry);
  }
}

/**
 * The card's clock over the framework's loop: a main timer whose pending calls can all be cancelled at
 * once, and independent timers that such a cancel leaves alone. Time is the loop's frame time in ms.
 */
export class CardClock {
  readonly main: CardTimer;
  private readonly timers = new Set<CardTimer>();
  private time = 0;
  private started = false;

  constructor(private readonly report: ErrorReport = rethrowLater) {
    this.main = this.createTimer();
  }

  /** Frame time of the latest frame. */
  now(): number {
    return this.time;
  }

  createTimer(): CardTimer {
    const timer = new CardTimer(() => this.time, this.report);
    this.timers.add(timer);
    return timer;
  }

  /** Cancels everything and stops advancing (the game was destroyed). */
  stop(): void {
    for (const timer of this.timers) timer.cancelAll();
    this.timers.clear();
  }

  destroyTimer(timer: CardTimer): void {
    timer.cancelAll();
    this.timers.delete(timer);
  }

  /** Advances every timer to the frame time `time`. */
  step(time: number): void {
    if (!this.started) {
      // Calls made before the first frame count from it.
      this.started = true;
      for (const timer of this.timers) timer.shift(time - this.time);
      this.time = time;
      return;
    }
    this.time = time;
    for (const timer of [...this.timers]) timer.advance(time);
  }
}
