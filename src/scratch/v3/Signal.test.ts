/*
 * Checks that subscriptions are keyed by handler and owner together, and that removing one during
 * a dispatch takes effect within that dispatch.
 */
import { describe, expect, it } from 'vitest';
import { Signal } from './Signal.ts';

describe('Signal', () => {
  it('delivers synchronously, once per handler and owner, in subscription order', () => {
    const signal = new Signal<'A' | 'B', number>();
    const heard: string[] = [];
    const one = (m: string, v?: number): void => void heard.push(`one ${m} ${v}`);
    const two = (m: string): void => void heard.push(`two ${m}`);
    const ownerA = {};
    signal.add(one);
    signal.add(one);
    signal.add(two, ownerA);
    signal.add(two, ownerA);
    // A fresh object is a different owner, so this third subscription of the handler counts and is
    // the one left after ownerA's is removed.
    signal.add(two, {});
    signal.dispatch('A', 7);
    expect(heard).toEqual(['one A 7', 'two A', 'two A']);
    signal.remove(two, ownerA);
    heard.length = 0;
    signal.dispatch('B');
    expect(heard).toEqual(['one B undefined', 'two B']);
  });

  it('skips a handler that an earlier handler of the same dispatch removed', () => {
    const signal = new Signal();
    const heard: string[] = [];
    const second = (): void => void heard.push('second');
    signal.add(() => {
      heard.push('first');
      // The running loop still walks the old array, so only the check against the current list
      // skips the second handler.
      signal.remove(second);
    });
    signal.add(second);
    signal.dispatch('X');
    signal.dispatch('X');
    expect(heard).toEqual(['first', 'first']);
  });
});
