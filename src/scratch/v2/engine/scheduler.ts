import type { Action, Running } from './actions.ts';
import type { Node } from './node.ts';

/** A repeating call; `interval` 0 runs on every frame. */
interface Timer {
  readonly owner: object;
  readonly callback: () => void;
  readonly interval: number;
  repeatsLeft: number;
  gathered: number;
  cancelled: boolean;
}

interface RunningAction {
  readonly node: Node;
  readonly running: Running;
  stopped: boolean;
}

/** Float sums of frame times fall just short of an interval they reach (3 × 1/60 < 0.05). */
const EPSILON = 1e-9;

/**
 * The engine's clock of timed calls and actions, in seconds, stepped by the director once a frame.
 * A timer runs on the first frame at which its interval has gathered since its last run; the surplus is
 * dropped, so a timer never runs twice on one frame.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private actions: RunningAction[] = [];

  /** Runs `callback` every `interval` seconds, `repeat` times (without end by default). */
  schedule(owner: object, callback: () => void, interval: number, repeat = Infinity): void {
    this.unschedule(owner, callback);
    this.timers.push({ owner, callback, interval, repeatsLeft: repeat, gathered: 0, cancelled: false });
  }

  scheduleOnce(owner: object, callback: () => void, delay: number): void {
    this.schedule(owner, callback, delay, 1);
  }

  unschedule(owner: object, callback: () => void): void {
    for (const t of this.timers) if (t.owner === owner && t.callback === callback) t.cancelled = true;
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  unscheduleAll(owner: object): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  isScheduled(owner: object, callback: () => void): boolean {
    return this.timers.some((t) => t.owner === owner && t.callback === callback);
  }

  runAction(node: Node, action: Action): void {
    this.actions.push({ node, running: action.start(node), stopped: false });
  }

  stopAllActions(node: Node): void {
    for (const a of this.actions) if (a.node === node) a.stopped = true;
    this.actions = this.actions.filter((a) => !a.stopped);
  }

  runningActions(node: Node): number {
    return this.actions.filter((a) => a.node === node).length;
  }

  /**
   * Steps everything by `dt` seconds. Work added during the step starts on the next one; a failing call
   * is reported and the others still run.
   */
  update(dt: number, report: (error: unknown) => void = rethrowLater): void {
    for (const timer of [...this.timers]) {
      if (timer.cancelled) continue;
      timer.gathered += dt;
      if (timer.gathered + EPSILON < timer.interval) continue;
      timer.gathered = 0;
      timer.repeatsLeft -= 1;
      if (timer.repeatsLeft <= 0) this.unschedule(timer.owner, timer.callback);
      try {
        timer.callback();
      } catch (error) {
        report(error);
      }
    }
    for (const entry of [...this.actions]) {
      if (entry.stopped) continue;
      let done = true;
      try {
        done = entry.running.step(dt) >= 0;
      } catch (error) {
        report(error);
      }
      if (done) {
        entry.stopped = true;
        this.actions = this.actions.filter((a) => a !== entry);
      }
    }
  }
}

function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
