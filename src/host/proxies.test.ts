/*
 * Exercises both kinds of game proxy without a page: `dispatchGameOver` and the log are replaced
 * by spies or arrays. The page-data proxy is tested once per form, since the forms differ only in
 * the records they build. The skill proxy is tested for starting once in either call order and for
 * passing on the reported score.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostConfig } from './host-config.ts';
import { createPageDataProxy, instantWinForm, scratchForm } from './page-data-proxy.ts';
import type { PageRecords } from './page-records.ts';
import type { InitGameArgs, OutcomeRecord, StartRecord } from './records.ts';
import { createSkillProxy } from './skill-proxy.ts';

const records: PageRecords = {
  dataUser: { firstName: 'Ann' },
  dataPrize: { name: 'Cash', prizeValue: 5, prizeType: { id: 1, name: 'cash' } },
  dataGame: { rules: 'https://r.test', facts: 'https://f.test', gameNumber: 3 },
};

describe.each([
  ['instant-win', instantWinForm],
  ['scratch', scratchForm],
])('the %s page-data proxy', (_, form) => {
  // `current` is a function because the proxy asks for the records at each operation instead of
  // keeping a copy.
  const make = (current: () => PageRecords = () => records) => {
    const dispatchGameOver = vi.fn();
    return {
      proxy: createPageDataProxy(form, { records: current, dispatchGameOver, config: hostConfig }),
      dispatchGameOver,
    };
  };

  it('answers registration and outcome inside the call, from the records as they stand then', () => {
    let now: PageRecords = { dataUser: null, dataPrize: null, dataGame: null };
    const { proxy } = make(() => now);
    // Replaced after the proxy exists: had it read the records on creation, `user` below would be
    // null.
    now = records;
    let start: StartRecord | undefined;
    proxy.registerStartFunction((s) => (start = s));
    // `toBe` checks identity: the start record holds the page's own `dataUser` object, not a copy.
    expect(start?.user).toBe(records.dataUser);
    let outcome: OutcomeRecord | undefined;
    proxy.gameStart((o) => (outcome = o));
    // A prize value of 5 gives a winner; `toMatchObject` ignores the outcome's other fields.
    expect(outcome).toMatchObject({ response: { type: 'winner', data: { prizeValue: 5 } } });
  });

  it('gameEvent calls back with null when asked to, and sends nothing', () => {
    const { proxy, dispatchGameOver } = make();
    const callback = vi.fn();
    proxy.gameEvent('end', { status: 3, errordesc: 'Technical difficulties' }, callback);
    // Without a callback the call must simply return; the single null answer counted below belongs
    // to the call before it.
    proxy.gameEvent('end', { d: 0 });
    expect(callback).toHaveBeenCalledExactlyOnceWith(null);
    expect(dispatchGameOver).not.toHaveBeenCalled();
  });

  it('gameEnd sends "gameOver" and never calls back', () => {
    const { proxy, dispatchGameOver } = make();
    const callback = vi.fn();
    proxy.gameEnd(callback);
    expect(dispatchGameOver).toHaveBeenCalledOnce();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the skill proxy', () => {
  const args: InitGameArgs = {
    UUID: 'u',
    domain: 'kov',
    user: { firstName: 'Ann', lastName: 'Lee' },
    game: { device: 'mobile', width: 360, height: 640, d: 1 },
  };

  // Each row supplies the order of the two calls, as the game may register before or after the
  // page calls `initGame`.
  it.each([
    [
      'registered first',
      (p: ReturnType<typeof createSkillProxy>, start: () => void) => (
        p.registerStartFunction(start),
        p.initGame(args)
      ),
    ],
    [
      'initGame first',
      (p: ReturnType<typeof createSkillProxy>, start: () => void) => (
        p.initGame(args),
        p.registerStartFunction(start)
      ),
    ],
  ])('starts the game once with user and game (%s); a second initGame is only logged', (_, order) => {
    const lines: string[] = [];
    const proxy = createSkillProxy({ dispatchGameOver: vi.fn(), log: (l) => lines.push(l) });
    const start = vi.fn();
    order(proxy, start);
    // The different user makes a wrong restart visible: the start function would be called again,
    // with Bob.
    proxy.initGame({ ...args, user: { firstName: 'Bob' } });
    // `UUID` and `domain` are not passed on to the game.
    expect(start).toHaveBeenCalledExactlyOnceWith({ user: args.user, game: args.game });
    // One line in total, so the registration and the first `initGame` log nothing.
    expect(lines).toHaveLength(1);
  });

  it('answers the end report with the reported d as the score', () => {
    const dispatchGameOver = vi.fn();
    const proxy = createSkillProxy({ dispatchGameOver, log: vi.fn() });
    proxy.gameEvent('end', { d: 1234 });
    const callback = vi.fn();
    proxy.gameEvent('proxyEvent', null, callback);
    // One call with the single argument 1234: the later `proxyEvent` dispatches nothing and only
    // gets its null answer.
    expect(dispatchGameOver.mock.calls).toEqual([[1234]]);
    expect(callback).toHaveBeenCalledExactlyOnceWith(null);
  });
});
