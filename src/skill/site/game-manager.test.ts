/*
 * Checks the manager without a browser page: setUp supplies a fixed clock, a holder, spies and a
 * delegate class that records what it is given. The manager builds the series' delegate in its
 * constructor and a game's delegate at each load, so tests read the recorded delegates by
 * position. Service replies do not come by themselves; a test calls the stored answer function
 * when it wants one. Each test calls setUp anew, so no state passes from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { KOVHtmlGameManager, type ManagerEnv } from './game-manager.ts';
import type { DelegateCallback, GameDelegate, InitRecord } from './site-types.ts';

const PATH = 'index.php?option=com_kov_htmlgame&task=gameEvent&format=raw';

interface FakeDelegate extends GameDelegate {
  readonly init: InitRecord;
  readonly callback?: DelegateCallback | undefined;
  /**
   * Each event is kept with its answer function, so a test can look at the state between the
   * request and the reply.
   */
  readonly sent: { name: string; data: unknown; answer: (a: unknown) => void }[];
  /**
   * Counts calls rather than setting a flag, so a second load of the same delegate would show.
   */
  loads: number;
}

/**
 * Overrides are spread last and so replace the defaults of the same name. A name absent from
 * windowFunctions looks up as undefined, which the manager takes as a callback that is not set.
 */
function setUp(
  over: Partial<ManagerEnv> = {},
  windowFunctions: Record<string, (e: unknown) => unknown> = {},
) {
  // Kept in order of construction. With a parentInit record the series' delegate is at index 0 and
  // the first loaded game at index 1; without one, a loaded game would be at index 0.
  const delegates: FakeDelegate[] = [];
  // This one method is enough, because the manager recognises an element by its replaceChildren
  // function alone.
  const holder = { replaceChildren: vi.fn() };
  const go = vi.fn<(address: string) => void>();
  const alert = vi.fn<(message: string) => void>();
  class Delegate implements FakeDelegate {
    readonly sent: FakeDelegate['sent'] = [];
    loads = 0;
    constructor(
      readonly init: InitRecord,
      readonly callback?: DelegateCallback,
    ) {
      delegates.push(this);
    }
    loadGame(): void {
      this.loads += 1;
    }
    sendEvent(name: string, data: unknown, answer: (a: unknown) => void): void {
      this.sent.push({ name, data, answer });
    }
  }
  const env: ManagerEnv = {
    now: () => 1767000000123,
    alert,
    // Only the id that the manager asks for in its constructor yields the holder.
    element: (id) => (id === 'htmlgame_frame_div' ? (holder as unknown as HTMLElement) : null),
    delegateClass: () => Delegate,
    windowFunction: (name) => windowFunctions[name],
    baseUrl: () => 'https://www.site.test/',
    gameEventPath: PATH,
    pageHref: () => 'https://www.site.test/games/puzzle/jarvo',
    go,
    ...over,
  };
  return { env, delegates, holder, go, alert };
}

/**
 * Base, path and time are joined as plain text, so the slash between host and index.php comes from
 * the end of the base.
 */
const WS = `https://www.site.test/${PATH}&_=1767000000123`;
/**
 * A function and not a constant, because the manager writes into the records it is given: the
 * service address, the api data and the frame record. A shared object would carry one test's
 * changes into the next.
 */
const gameJson = () => ({
  apiData: { returnURL: '/games/puzzle', token: 't' },
  init: { service: {}, game: { id: 5 } },
  parentInit: { service: {}, series: 9 },
});

describe('KOVHtmlGameManager', () => {
  it('takes its records, builds the service address once and gives the series its own delegate', () => {
    const { env, delegates } = setUp();
    const json = gameJson();
    const manager = new KOVHtmlGameManager(json, env);
    expect(manager.wsURL).toBe(WS);
    // Compared by identity: the manager keeps the caller's own records instead of copies.
    expect(manager.gameApiDataJson).toBe(json.apiData);
    expect(manager.gameInitJson).toBe(json.init);
    expect(json.parentInit.service).toEqual({ url: WS });
    expect(delegates).toHaveLength(1);
    expect(delegates[0]?.init).toBe(json.parentInit);
    // The series' delegate is built without a callback; only game delegates pass their events on.
    expect(delegates[0]?.callback).toBeUndefined();
    expect(manager.getParentGameDelegatationObject()).toBe(delegates[0]);
    expect(manager.getChildGameDelegatationObject()).toBeUndefined();
  });

  it('keeps its defaults and says so for an argument that is no record', () => {
    const { env, alert, delegates } = setUp();
    // The constructor still sets the holder and the service address before it turns the argument
    // down, then returns. With no init record, loadGame answers false without reaching the holder.
    const manager = new KOVHtmlGameManager('nope', env);
    expect(alert).toHaveBeenCalledExactlyOnceWith('Constructor argument is not an object');
    expect(manager.gameInitJson).toBeUndefined();
    expect(manager.callBackFunction).toBe('callBack');
    expect(manager.loadGame()).toBe(false);
    expect(delegates).toHaveLength(0);
  });

  it('loads a game with the frame record and the current service address', () => {
    const { env, delegates, holder } = setUp();
    const json = gameJson();
    const manager = new KOVHtmlGameManager(json, env);
    // The address changes after construction, so the game loaded next gets the new one, while the
    // series' record keeps the one written into it by the constructor.
    manager.setProperties({ wsURL: 'https://www.site.test/score', cacheBuster: 123, gameProxyUrl: '/proxy' });
    expect(manager.loadGame()).toBe(true);
    const child = delegates[1];
    expect(child?.init).toBe(json.init);
    expect(child?.loads).toBe(1);
    expect(json.init).toMatchObject({
      iframe: { parent: holder, cacheBuster: 123, gameProxyUrl: '/proxy' },
      service: { url: 'https://www.site.test/score', data: json.apiData },
    });
    expect(json.parentInit.service).toEqual({ url: WS });
    // The holder is emptied before the delegate loads, so a previous frame does not stay beside
    // the new one.
    expect(holder.replaceChildren).toHaveBeenCalledOnce();
    expect(manager.getChildGameDelegatationObject()).toBe(child);
  });

  it('loads nothing for a record with an error message, leaving the holder empty', () => {
    const { env, delegates, holder } = setUp();
    // There is no series here, so an empty delegate list proves that no game delegate was made.
    // The holder is cleared before the message is looked at, hence the one replaceChildren call.
    const manager = new KOVHtmlGameManager({ init: { service: {}, errorMessage: 'Closed today' } }, env);
    expect(manager.loadGame()).toBe(false);
    expect(holder.replaceChildren).toHaveBeenCalledOnce();
    expect(delegates).toHaveLength(0);
  });

  it('copies only its known settings', () => {
    const { env } = setUp();
    const manager = new KOVHtmlGameManager(gameJson(), env);
    const end = () => undefined;
    // Mixes two known settings with a method name, a record and a delegate of the manager. The
    // computed key makes `__proto__` an ordinary own key, which Object.keys lists; a plain literal
    // key would set the prototype and test nothing.
    manager.setProperties({
      end,
      width: 390,
      loadGame: 'replaced',
      gameInitJson: { hostile: true },
      parentGameDelegate: null,
      ['__proto__']: { polluted: true },
    });
    expect(manager.getDelegateObject('end')).toBe(end);
    expect(manager.getDelegateObject('width')).toBe(390);
    expect(typeof manager.loadGame).toBe('function');
    expect(manager.gameInitJson).toEqual({ service: {}, game: { id: 5 } });
    expect(manager.getParentGameDelegatationObject()).toBeDefined();
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // Only own properties are answered. loadGame lives on the prototype, and cacheBuster is
    // declared without creating a field, so it is not there until it has been set.
    expect(manager.getDelegateObject('loadGame')).toBe(false);
    expect(manager.getDelegateObject('cacheBuster')).toBe(false);
    expect(manager.getDelegateObject('nothing')).toBe(false);
  });

  it('hands events to the one configured window function only', () => {
    const kovcom = vi.fn(() => 'handled');
    const other = vi.fn();
    // The second function sits under the default name 'callBack', so it would be called if the
    // configured name were ignored.
    const { env, delegates } = setUp({}, { kovcom_callback: kovcom, callBack: other });
    const manager = new KOVHtmlGameManager(gameJson(), env);
    manager.setProperties({ callBackFunction: 'kovcom_callback' });
    manager.loadGame();
    delegates[1]?.callback?.({ event: 'gameloaded' });
    expect(kovcom).toHaveBeenCalledExactlyOnceWith({ event: 'gameloaded' });
    expect(other).not.toHaveBeenCalled();
    // The name is read at each event, so a change takes effect without loading the game again.
    manager.setProperties({ callBackFunction: 'missing' });
    expect(manager.callBack({ event: 'end' })).toBe(false);
    // A value that is not a string never reaches the window lookup, even when it has a fitting
    // name property.
    manager.setProperties({ callBackFunction: { name: 'kovcom_callback' } });
    expect(manager.callBack({ event: 'end' })).toBe(false);
  });

  describe('nextGame', () => {
    it('loads the answered game through the same holder and does not leave', () => {
      const { env, delegates, go } = setUp();
      const manager = new KOVHtmlGameManager(gameJson(), env);
      manager.nextGame();
      const parent = delegates[0]!;
      expect(parent.sent.map((s) => s.name)).toEqual(['getnextgame']);
      const next = { service: {}, game: { id: 6 } };
      // Nothing is loaded before this reply. The answered record goes straight to init, so it
      // becomes the child's own init record.
      parent.sent[0]?.answer({ iw_response: next });
      expect(delegates[1]?.init).toBe(next);
      expect(manager.getChildGameDelegatationObject()).toBe(delegates[1]);
      expect(parent.sent).toHaveLength(1);
      expect(go).not.toHaveBeenCalled();
    });

    // Three ways of having no next game: an explicit null, a missing key and an answer that is no
    // record.
    it.each([{ iw_response: null }, {}, null])('ends the series and then leaves for answer %j', (answer) => {
      const { env, delegates, go } = setUp();
      const manager = new KOVHtmlGameManager(gameJson(), env);
      manager.nextGame();
      const parent = delegates[0]!;
      parent.sent[0]?.answer(answer);
      expect(parent.sent.map((s) => s.name)).toEqual(['getnextgame', 'end']);
      // Leaving waits for the reply to 'end'; going earlier could cut off the request that closes
      // the series.
      expect(go).not.toHaveBeenCalled();
      parent.sent[1]?.answer({});
      expect(go).toHaveBeenCalledExactlyOnceWith('https://www.site.test/games/puzzle');
    });

    it('does nothing without a series, nor does the video-ad report', () => {
      const { env, delegates } = setUp();
      // Without parentInit no series delegate exists, and both calls stop at that check.
      const manager = new KOVHtmlGameManager({ init: {} }, env);
      manager.nextGame();
      manager.setVideoAdPlayed();
      expect(delegates).toHaveLength(0);
    });
  });

  it('reports a played video ad through the series’ delegate', () => {
    const { env, delegates } = setUp();
    new KOVHtmlGameManager(gameJson(), env).setVideoAdPlayed();
    expect(delegates[0]?.sent.map(({ name, data }) => [name, data])).toEqual([['setlwid', {}]]);
  });

  // The first address is resolved against the page. An empty value, a script address, another host
  // and missing api data each lead to the root.
  it.each([
    [{ returnURL: '/games/puzzle' }, 'https://www.site.test/games/puzzle'],
    [{ returnURL: '' }, '/'],
    [{ returnURL: 'javascript:alert(1)' }, '/'],
    [{ returnURL: 'https://evil.test/' }, '/'],
    [undefined, '/'],
  ])('redirect with apiData %j goes to %s', (apiData, target) => {
    const { env, go } = setUp();
    const manager = new KOVHtmlGameManager({ apiData }, env);
    expect(manager.redirect()).toBe(false);
    expect(go).toHaveBeenCalledExactlyOnceWith(target);
  });
});
