import { gsap } from 'gsap';

/** A pending call: killed, or paused and played again for its remaining time. */
export interface DelayedCall {
  kill(): void;
  pause(): void;
  resume(): void;
  isPaused(): boolean;
}

/** The shell's delayed calls, on the tween library's clock (seconds), so one fake clock drives both. */
export interface Scheduler {
  delayedCall(seconds: number, callback: () => void): DelayedCall;
  /** Drops every pending call that is not paused, without running it. */
  cancelPending(): void;
}

export type MakeDelayedCall = (seconds: number, callback: () => void) => DelayedCall;

const tweenDelayedCall: MakeDelayedCall = (seconds, callback) => {
  const tween = gsap.delayedCall(seconds, callback);
  return {
    kill: () => void tween.kill(),
    pause: () => void tween.pause(),
    resume: () => void tween.resume(),
    isPaused: () => tween.paused(),
  };
};

export function createScheduler(make: MakeDelayedCall = tweenDelayedCall): Scheduler {
  const pending = new Set<DelayedCall>();
  return {
    delayedCall(seconds, callback) {
      const call: DelayedCall = make(seconds, () => {
        pending.delete(call);
        callback();
      });
      pending.add(call);
      return {
        kill() {
          pending.delete(call);
          call.kill();
        },
        pause: () => call.pause(),
        resume: () => call.resume(),
        isPaused: () => call.isPaused(),
      };
    },
    cancelPending() {
      for (const call of [...pending]) {
        if (call.isPaused()) continue;
        pending.delete(call);
        call.kill();
      }
    },
  };
}
