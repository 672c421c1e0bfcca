/*
 * Pins down which names can reach a manager function, both from a game's events and from the
 * site's calls by name. Each case uses a fresh manager made of mocks, so a dropped name is proved
 * by no mock having run, not just by the answer false.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeEvent, runOperation } from './dispatch.ts';

function manager() {
  return {
    gameloaded: vi.fn(),
    end: vi.fn(),
    nextGame: vi.fn(),
    setVideoAdPlayed: vi.fn(),
    loadGame: vi.fn(),
    redirect: vi.fn(),
    setProperties: vi.fn(),
    init: vi.fn(),
    constructor: vi.fn(),
  };
}

describe('routeEvent', () => {
  it.each(['gameloaded', 'end', 'nextGame', 'setVideoAdPlayed'] as const)(
    'runs the manager’s %s with the event record',
    (name) => {
      const target = manager();
      const event = { event: name, apiresponse: { status: 1 } };
      expect(routeEvent(target, event)).toBe(true);
      expect(target[name]).toHaveBeenCalledExactlyOnceWith(event);
      // The handler must run with the manager as `this`; calling it detached would break methods
      // that use their own fields.
      expect(target[name].mock.contexts[0]).toBe(target);
    },
  );

  it.each([
    { event: 'setProperties', callBackFunction: 'alert' },
    { event: 'init', errorMessage: '' },
    { event: 'loadGame' },
    { event: 'redirect' },
    { event: 'constructor' },
    { event: '__proto__' },
    { event: 'toString' },
    { event: 'hasOwnProperty' },
    { event: 'END' },
    { event: ['end'] },
    { event: null },
    {},
    'end',
    null,
    ['end'],
  ])('drops %j', (event) => {
    const target = manager();
    expect(routeEvent(target, event)).toBe(false);
    for (const fn of Object.values(target)) expect(fn).not.toHaveBeenCalled();
  });

  it('drops an allowed event the manager has no function for', () => {
    expect(routeEvent({ end: 'not a function' }, { event: 'end' })).toBe(false);
    expect(routeEvent({}, { event: 'gameloaded' })).toBe(false);
  });
});

describe('runOperation', () => {
  it('runs an allowed operation without arguments and nothing else', () => {
    const target = manager();
    expect(runOperation(target, 'nextGame')).toBe(true);
    expect(target.nextGame).toHaveBeenCalledExactlyOnceWith();
    // `end` and `gameloaded` are valid as events but not as operations, so the two lists must stay
    // separate.
    for (const name of ['setProperties', 'init', 'end', 'gameloaded', 'toString', 7]) {
      expect(runOperation(target, name)).toBe(false);
    }
    expect(target.setProperties).not.toHaveBeenCalled();
    expect(target.end).not.toHaveBeenCalled();
  });
});
