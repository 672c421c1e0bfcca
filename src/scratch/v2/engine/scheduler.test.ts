/*
 * Drives the scheduler by hand with chosen time steps, so no real clock is involved. Timers are
 * checked for when they run, stop and fail; actions for the node values they leave after a step.
 * Steps are either runs of 1/60 s frames or single long ones that cross an action's end.
 */
import { describe, expect, it } from 'vitest';
import {
  callFunc,
  delayTime,
  fadeTo,
  moveTo,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from './actions.ts';
import { Node } from './node.ts';
import { Scheduler } from './scheduler.ts';

/** Steps a scheduler by display frames of 1/60 s, as the director does. */
function frames(scheduler: Scheduler, count: number, dt = 1 / 60): void {
  for (let i = 0; i < count; i++)
    scheduler.update(dt, (e) => {
      // Throws at once, so a failing callback fails the test here instead of later in a microtask.
      throw e;
    });
}

describe('scheduler', () => {
  it('runs a timer on the first frame its interval has gathered and drops the surplus', () => {
    const s = new Scheduler();
    const owner = {};
    let runs = 0;
    s.schedule(owner, () => (runs += 1), 0.05);
    frames(s, 2);
    expect(runs).toBe(0);
    frames(s, 1);
    expect(runs).toBe(1);
    // One long frame runs it once, not three times.
    s.update(0.15);
    expect(runs).toBe(2);
    // The long frame left nothing gathered, so 360 frames at three a run give 120 more.
    frames(s, 6 * 60);
    expect(runs).toBe(2 + 120);
  });

  it('stops after its repeats, on unschedule, and keeps other timers going past a failing one', () => {
    const s = new Scheduler();
    const owner = {};
    const seen: string[] = [];
    const errors: unknown[] = [];
    // Kept in a constant because `unschedule` finds a timer by the identity of its callback.
    const tick = () => seen.push('tick');
    s.scheduleOnce(owner, () => seen.push('once'), 0.5);
    s.schedule(
      owner,
      () => {
        throw new Error('bad');
      },
      0.1,
    );
    s.schedule(owner, tick, 0.25);
    // Ticks fall on frames 15, 30, 45 and 60. On frame 30 "once" comes before the tick because it
    // was scheduled earlier.
    for (let i = 0; i < 60; i++) s.update(1 / 60, (e) => errors.push(e));
    expect(seen).toEqual(['tick', 'once', 'tick', 'tick', 'tick']);
    expect(errors.length).toBeGreaterThan(5);
    s.unschedule(owner, tick);
    expect(s.isScheduled(owner, tick)).toBe(false);
    // Also drops the failing timer, which the next update, having no reporter, would rethrow in a
    // microtask.
    s.unscheduleAll(owner);
    s.update(1);
    expect(seen).toHaveLength(5);
  });
});

describe('actions', () => {
  it('moves, scales, fades and turns from the values the node has when the action starts', () => {
    const s = new Scheduler();
    const node = new Node().setPosition(640, 480);
    node.opacity = 255;
    s.runAction(node, spawn(moveTo(0.3, 0, 480), scaleTo(0.3, 2), fadeTo(0.3, 0), rotateBy(0.3, 90)));
    // Half of 0.3 s, so each value is halfway, such as x from 640 to 320.
    s.update(0.15);
    expect(node).toMatchObject({ x: 320, y: 480, scaleX: 1.5, opacity: 127.5, rotation: 45 });
    // 0.35 s in total overshoots the end; the values stop at their targets and the action is
    // removed.
    s.update(0.2);
    expect(node).toMatchObject({ x: 0, scaleX: 2, scaleY: 2, opacity: 0, rotation: 90 });
    expect(s.runningActions(node)).toBe(0);
  });

  it('runs a sequence in order, handing time left over to the next step', () => {
    const s = new Scheduler();
    const node = new Node();
    node.setScale(0.5);
    const seen: number[] = [];
    s.runAction(
      node,
      sequence(
        scaleTo(0.2, 1.2),
        scaleTo(0.4, 1),
        callFunc(() => seen.push(node.scaleX)),
      ),
    );
    // The first step uses 0.2 s and hands on 0.1 of the next one's 0.4, a quarter of the way from
    // 1.2 to 1.
    s.update(0.3);
    expect(node.scaleX).toBeCloseTo(1.2 - 0.2 * 0.25);
    s.update(0.3);
    expect(node.scaleX).toBe(1);
    expect(seen).toEqual([1]);
    s.update(1);
    expect(seen).toEqual([1]);
  });

  it('repeats without end until stopped', () => {
    const s = new Scheduler();
    const node = new Node();
    let calls = 0;
    s.runAction(
      node,
      repeatForever(
        sequence(
          rotateBy(0.5, 180),
          callFunc(() => (calls += 1)),
        ),
      ),
    );
    // Adds 100 a call against the other's 1, so one counter shows both: in one second, 2 turns and
    // 5 delays make 502.
    s.runAction(
      node,
      repeatForever(
        sequence(
          delayTime(0.2),
          callFunc(() => (calls += 100)),
        ),
      ),
    );
    frames(s, 60);
    expect(node.rotation).toBeCloseTo(360, 5);
    expect(calls).toBe(2 + 500);
    s.stopAllActions(node);
    frames(s, 60);
    expect(node.rotation).toBeCloseTo(360, 5);
  });
});
