/*
 * Pins down how a game's end and its outgoing addresses reach the native side. The first group
 * covers the once-only guard and the mapping from an end event to a call; the second covers
 * address filtering and calls on a bridge object that may be absent or may throw. Mock functions
 * stand in for the log and the forwarding, so no real bridge is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEndOnce, skillEnd } from './end-forwarding.ts';
import { nativeAddress, callNative } from './native.ts';

describe('end forwarding', () => {
  // Three ends through one guard must split into one forward and two log entries. The guard's
  // state belongs to the function `createEndOnce` returns, so a second guard would start afresh.
  it('forwards the first end and only logs later ones', () => {
    const log = vi.fn();
    const forward = vi.fn();
    const endOnce = createEndOnce(log);
    endOnce(forward);
    endOnce(forward);
    endOnce(forward);
    expect(forward).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The edges matter here: a score of 0 is still a score, so a plain truthiness check would fail.
  // Text scores keep their type, and only the boolean `true` means a quit, so the text 'true'
  // still reports the score.
  it.each([
    ['a score', { score: 420 }, false, { call: 'gameOver', score: 420 }],
    ['a score of 0', { score: 0 }, false, { call: 'gameOver', score: 0 }],
    ['a score as text, unchanged', { score: '420' }, false, { call: 'gameOver', score: '420' }],
    ['a quit, whatever the score', { score: 420 }, true, { call: 'forceQuit' }],
    ['a quit without detail', null, true, { call: 'forceQuit' }],
    ['no detail', null, false, null],
    ['a detail without score', {}, false, null],
    ['forceQuit set to a text', { score: 5 }, 'true', { call: 'gameOver', score: 5 }],
  ])('a skill end with %s', (_, detail, forceQuit, expected) => {
    expect(skillEnd(detail, forceQuit)).toEqual(expected);
  });
});

describe('native calls', () => {
  // Accepted addresses are expected in normalised form: host in lower case, tabs and leading
  // spaces dropped, backslashes turned into slashes, a space in the path encoded. Other schemes,
  // relative addresses and values that are not text must give null.
  it.each([
    ['https://site.test/rules?id=1#a', 'https://site.test/rules?id=1#a'],
    ['http://site.test/facts', 'http://site.test/facts'],
    ['http://site.test', 'http://site.test/'],
    ['HTTPS://SITE.test/x', 'https://site.test/x'],
    ['  https://site.test/x', 'https://site.test/x'],
    ['ht\ttps://site.test/x', 'https://site.test/x'],
    ['https:\\\\site.test\\x', 'https://site.test/x'],
    ['https:site.test/x', 'https://site.test/x'],
    ['https://site.test/a b', 'https://site.test/a%20b'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/rules', null],
    ['rules.html', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('the address %j goes to the native side as %j', (value, expected) => {
    expect(nativeAddress(value)).toBe(expected);
  });

  // Both getters throw on the read itself, before there is a function to call, so guarding just
  // the call would not pass. One case fails on the method, the other on the bridge.
  it('a bridge or method whose very property read throws is logged, not thrown', () => {
    const log = vi.fn();
    const unreadable = Object.defineProperty({}, 'gameOver', {
      get() {
        throw new Error('no access');
      },
    });
    const win = Object.defineProperty({}, 'Android', {
      get() {
        throw new Error('no access');
      },
    });
    expect(() => callNative({ Android: unreadable }, 'Android', 'gameOver', [], log)).not.toThrow();
    expect(() => callNative(win, 'Android', 'gameOver', [], log)).not.toThrow();
  });

  it('a missing bridge, a missing method and a throwing method are logged, not thrown', () => {
    const log = vi.fn();
    const throwing = {
      gameOver: () => {
        throw new Error('native failure');
      },
    };
    expect(() => callNative({}, 'Android', 'gameOver', [], log)).not.toThrow();
    expect(() => callNative({ Android: {} }, 'Android', 'gameOver', [], log)).not.toThrow();
    expect(() => callNative({ Android: throwing }, 'Android', 'gameOver', [], log)).not.toThrow();
    // One entry for each of the three failures above.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('calls the method on its bridge with the arguments', () => {
    const bridge = {
      seen: [] as unknown[],
      // Reads `this`, so the test fails if the method is detached from its bridge before it is
      // called.
      gameOver(this: { seen: unknown[] }, score: unknown) {
        this.seen.push(score);
      },
    };
    callNative({ Android: bridge }, 'Android', 'gameOver', [99], vi.fn());
    expect(bridge.seen).toEqual([99]);
  });
});
