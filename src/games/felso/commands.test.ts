/*
 * Checks the timing of command lists with a clock moved by hand, so no test waits in real time.
 * runCommands gets the clock's `later`; runUntil then fires the queued calls, which may queue
 * more, and the tests compare the log of what ran and when.
 */
import { describe, expect, it } from 'vitest';
import { cmd, runCommands, schedule, type Command } from './commands.ts';

/** A clock of delayed calls, stepped by hand. */
function fakeClock(): {
  later: (s: number, fn: () => void) => void;
  runUntil: (t: number) => void;
  now: () => number;
} {
  let now = 0;
  const due: { at: number; fn: () => void }[] = [];
  return {
    later: (s, fn) => due.push({ at: now + s, fn }),
    now: () => now,
    runUntil: (t) => {
      for (;;) {
        // Sorted anew each round, because a call that just ran may have queued another. The sort
        // is stable, so calls due at the same time keep their order.
        due.sort((a, b) => a.at - b.at);
        const next = due[0];
        if (!next || next.at > t) break;
        due.shift();
        // The clock moves before the call runs, so a call queued from inside it counts from there:
        // 0.5 + 0.5 gives 1.
        now = next.at;
        next.fn();
      }
      now = t;
    },
  };
}

describe('the command queue', () => {
  it('a list of one runs it at once and schedules nothing', () => {
    const clock = fakeClock();
    const done: string[] = [];
    let scheduled = 0;
    runCommands(
      [cmd.armShrink],
      (c) => done.push(c.state),
      (s, fn) => {
        scheduled += 1;
        clock.later(s, fn);
      },
    );
    expect(done).toEqual(['armShrink']);
    expect(scheduled).toBe(0);
  });

  it('a list of four runs them in order at 0, 0.5, 1 and 1.5 s', () => {
    const clock = fakeClock();
    const done: [number, Command['state']][] = [];
    const list = [cmd.set(280), cmd.clawRelease, cmd.set(240), cmd.set(-60)];
    runCommands(list, (c) => done.push([clock.now(), c.state]), clock.later);
    clock.runUntil(5);
    expect(done).toEqual([
      [0, 'set'],
      [0.5, 'clawRelease'],
      [1, 'set'],
      [1.5, 'set'],
    ]);
    expect(schedule(list).map((s) => s.at)).toEqual([0, 0.5, 1, 1.5]);
  });

  it('lists started together run side by side, each on its own chain', () => {
    const clock = fakeClock();
    const done: string[] = [];
    const log = (c: Command): void => {
      done.push(`${clock.now()} ${c.state}`);
    };
    runCommands([cmd.shift(174)], log, clock.later);
    runCommands([cmd.set(290)], log, clock.later);
    // Only this list has followers, at 0.5 and 1 s; the other two are done at 0.
    runCommands([cmd.claw(-0.2), cmd.grabItem('giftPink', -58, 74), cmd.claw(0)], log, clock.later);
    clock.runUntil(3);
    expect(done).toEqual(['0 shift', '0 set', '0 claw', '0.5 grabItem', '1 claw']);
  });

  it('an empty list does nothing', () => {
    const done: string[] = [];
    runCommands(
      [],
      (c) => done.push(c.state),
      () => undefined,
    );
    expect(done).toEqual([]);
  });
});
