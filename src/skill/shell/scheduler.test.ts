/*
 * Runs `createScheduler` on a hand-driven maker in place of the tween library's, so the test
 * decides when a callback fires and can see which calls were killed.
 */
import { describe, expect, it } from 'vitest';
import { type DelayedCall, createScheduler } from './scheduler.ts';

/** Delayed calls that run only when the test says so. */
function manual() {
  // Entries stay in creation order, so index 0 is 'a', 1 is 'toss' and 2 is 'done'.
  const calls: { run: () => void; killed: boolean; paused: boolean }[] = [];
  const make = (_: number, run: () => void): DelayedCall => {
    const call = { run, killed: false, paused: false };
    calls.push(call);
    return {
      kill: () => void (call.killed = true),
      pause: () => void (call.paused = true),
      resume: () => void (call.paused = false),
      isPaused: () => call.paused,
    };
  };
  return { calls, make };
}

describe('the shell scheduler', () => {
  it('cancels pending calls but those paused, and forgets calls that ran', () => {
    const clock = manual();
    const scheduler = createScheduler(clock.make);
    const ran: string[] = [];
    scheduler.delayedCall(1, () => ran.push('a'));
    const toss = scheduler.delayedCall(1, () => ran.push('toss'));
    scheduler.delayedCall(1, () => ran.push('done'));
    clock.calls[2]?.run();
    toss.pause();
    scheduler.cancelPending();
    // Only 'a' was still pending and unpaused; 'done' had left the set when it ran.
    expect(clock.calls.map((c) => c.killed)).toEqual([true, false, false]);
    toss.resume();
    clock.calls[1]?.run();
    expect(ran).toEqual(['done', 'toss']);
    scheduler.cancelPending();
    // 'toss' ran after its resume, so it is no longer pending and this second cancel finds nothing
    // to kill.
    expect(clock.calls.map((c) => c.killed)).toEqual([true, false, false]);
  });
});
