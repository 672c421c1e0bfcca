/*
 * Checks the card's clock by feeding it frame times by hand, 16 ms apart, so no real time passes
 * and the expected firing times can be worked out. Apart from the first test, each one calls
 * step(0) before scheduling, which only starts the clock, so its delays count from 0. Callbacks
 * push to an array, whose contents show which calls ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { CardClock } from './CardClock.ts';

/** Runs frames every 16 ms from `from` up to and including `to`. */
function frames(clock: CardClock, from: number, to: number): void {
  for (let t = from; t <= to; t += 16) clock.step(t);
}

describe('CardClock', () => {
  it('counts calls made before the first frame from that frame', () => {
    const clock = new CardClock();
    const fired: number[] = [];
    // Scheduled at time 0, so due at 100; the first frame, at 5000, shifts it to 5100. The frame
    // at 5096 is too early and the one at 5112 fires it.
    clock.main.delayedCall(100, () => fired.push(clock.now()));
    frames(clock, 5000, 5096);
    expect(fired).toEqual([]);
    frames(clock, 5112, 5200);
    expect(fired).toEqual([5112]);
  });

  it('fires delayed calls and repeats on the frame that reaches them, in due order', () => {
    const clock = new CardClock();
    clock.step(0);
    const fired: string[] = [];
    clock.main.delayedCall(50, () => fired.push(`b ${clock.now()}`));
    clock.main.delayedCall(40, () => fired.push(`a ${clock.now()}`));
    clock.main.repeat(100, 3, () => fired.push(`r ${clock.now()}`));
    frames(clock, 16, 1000);
    // Repeats step from the due time, not from the frame that ran them, so lateness does not add
    // up: 100, 200 and 300 land on frames 112, 208 and 304.
    expect(fired).toEqual(['a 48', 'b 64', 'r 112', 'r 208', 'r 304']);
  });

  it('cancels the main timer alone; independent timers and removed calls behave apart', () => {
    const clock = new CardClock();
    clock.step(0);
    const fired: string[] = [];
    const own = clock.createTimer();
    clock.main.delayedCall(100, () => fired.push('main'));
    own.delayedCall(100, () => fired.push('own'));
    const removed = own.delayedCall(50, () => fired.push('removed'));
    removed.remove();
    const destroyed = clock.createTimer();
    destroyed.delayedCall(100, () => fired.push('destroyed'));
    clock.destroyTimer(destroyed);
    clock.main.cancelAll();
    frames(clock, 16, 500);
    expect(fired).toEqual(['own']);
  });

  it('runs a call scheduled by a call on a later frame, and nothing after stop', () => {
    const clock = new CardClock();
    clock.step(0);
    const fired: number[] = [];
    clock.main.delayedCall(0, () => {
      fired.push(clock.now());
      // Due at 16, which is already reached, but advance picked its list before running it, so
      // this call waits for the frame at 32.
      clock.main.delayedCall(0, () => fired.push(clock.now()));
    });
    frames(clock, 16, 32);
    expect(fired).toEqual([16, 32]);
    clock.main.delayedCall(10, () => fired.push(-1));
    clock.stop();
    frames(clock, 48, 200);
    expect(fired).toEqual([16, 32]);
  });

  it('reports a failing call and still runs the calls after it', () => {
    const reported: unknown[] = [];
    const clock = new CardClock((error) => reported.push(error));
    clock.step(0);
    const fired: string[] = [];
    clock.main.delayedCall(10, () => {
      throw new Error('broken step');
    });
    clock.main.delayedCall(10, () => fired.push('after'));
    frames(clock, 16, 16);
    expect(fired).toEqual(['after']);
    expect(reported).toEqual([new Error('broken step')]);
  });
});
