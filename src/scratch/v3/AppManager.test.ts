import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameProxy, OutcomeRecord, StartRecord } from '../../host/records.ts';
import { AppManager } from './AppManager.ts';
import {
  ASSETS_BUILD_COMPLETE,
  GAME_END,
  INTRO_ANIMATE_COMPLETE,
  type CardGameState,
} from './CardGameState.ts';
import { PLAY, type CardPopup, type PopupKind } from './CardPopup.ts';
import { createGameInfo, type GameInfo } from './gameInfo.ts';
import { Signal } from './Signal.ts';

type Handler = (...args: unknown[]) => void;

// A framework just large enough for the manager: an event hub, a scene list, a scale manager, loaders.
vi.mock('phaser', () => {
  class Emitter {
    /**
     * Each entry is the event, its handler and whether it runs only once.
     */
    private handlers: [string, Handler, boolean][] = [];
    on(event: string, fn: Handler): void {
      this.handlers.push([event, fn, false]);
    }
    once(event: string, fn: Handler): void {
      this.handlers.push([event, fn, true]);
    }
    off(event: string, fn: Handler): void {
      this.handlers = this.handlers.filter(([e, f]) => e !== event || f !== fn);
    }
    emit(event: string, ...args: unknown[]): void {
      // Loops over a copy because handlers may add or remove entries while they run. A once entry
      // is dropped before its call, so emitting the same event from inside the handler does not
      // run it again.
      for (const entry of [...this.handlers]) {
        if (entry[0] !== event) continue;
        if (entry[2]) this.handlers = this.handlers.filter((h) => h !== entry);
        entry[1](...args);
      }
    }
  }
  class Loader extends Emitter {
    readonly queued: unknown[][] = [];
    setCORS(): void {}
    atlas(...args: unknown[]): void {
      this.queued.push(args);
    }
    start(): void {}
  }
  // start is a spy: the started helper counts its calls to tell when the manager has switched to
  // the game state.
  class Scene {
    readonly load = new Loader();
    readonly scene = { start: vi.fn() };
  }
  // scene.add does nothing, so adding the preloader runs no preload; the card helper dispatches
  // its completion by hand.
  class Game {
    readonly events = new Emitter();
    readonly scene = { add: vi.fn(), getScenes: () => [] };
    readonly scale = Object.assign(new Emitter(), {
      displaySize: { setAspectMode: vi.fn(), setAspectRatio: vi.fn(), setParent: vi.fn() },
      getParentBounds: vi.fn(),
      refresh: vi.fn(),
      setGameSize: vi.fn(),
      parentSize: { width: 360, height: 640 },
      width: 620,
      height: 960,
    });
  }
  return {
    default: {
      Game,
      Scene,
      Loader: { Events: { COMPLETE: 'complete', FILE_LOAD_ERROR: 'loaderror' } },
      Core: { Events: { STEP: 'step', DESTROY: 'destroy', PRE_RENDER: 'prerender' } },
      Scale: { NONE: 0, FIT: 3, CENTER_BOTH: 1, Events: { RESIZE: 'resize' } },
      AUTO: 0,
    },
  };
});

interface FakeLoader {
  queued: unknown[][];
  emit(event: string): void;
}

/**
 * After toPlay the log holds three entries: the intro, the welcome init and the welcome show.
 * Tests therefore read on from slice(3).
 */
const log: string[] = [];

function popup(name: string): CardPopup {
  const signal = new Signal<typeof PLAY>();
  return {
    signal,
    // The manager passes no player to the error popup, so its entry ends in "undefined"; the
    // welcome entry ends in the empty name.
    init: (_game: unknown, kind: PopupKind, player?: string) =>
      void log.push(`${name} init ${kind} ${player}`),
    show: () => void log.push(`${name} show`),
    hide: () => void log.push(`${name} hide`),
  };
}

function gameStateDouble(): CardGameState & { loader: FakeLoader } {
  const state = {
    signal: new Signal<string>(),
    load: undefined as unknown,
    loader: undefined as unknown as FakeLoader,
    init: () => {},
    animateIntro: () => void log.push('state animateIntro'),
    setIWGameV3Path: (value: unknown, type: unknown) =>
      void log.push(`state hand-over ${String(value)} ${String(type)}`),
    gameDestroy: () => {},
    halt: () => {},
  };
  const loader = { queued: [] as unknown[][], handlers: [] as Handler[] };
  state.loader = {
    queued: loader.queued,
    // Ignores the event name and empties the list before calling, so each handler runs once. Since
    // on() below keeps nothing, the end of the queue is the only way an atlas load ends here.
    emit: () => loader.handlers.splice(0).forEach((h) => h()),
  };
  state.load = {
    setCORS: () => {},
    atlas: (...args: unknown[]) => loader.queued.push(args),
    once: (_event: string, fn: Handler) => loader.handlers.push(fn),
    on: () => {},
    start: () => {},
  };
  return state as unknown as CardGameState & { loader: FakeLoader };
}

const winner: OutcomeRecord = {
  response: {
    type: 'winner',
    data: { prizeType: { name: 'token' }, prizeValue: '7500', imageUrl: 'https://cdn.example/t7500.png' },
  },
};

interface Card {
  manager: AppManager;
  state: ReturnType<typeof gameStateDouble>;
  proxy: GameProxy & { events: unknown[][]; answer: (outcome: OutcomeRecord) => void };
  frame(ms: number): void;
  wall: { now: number };
}

/** A card built from a start record, its preload complete at wall-clock `completeAt`. */
function card(
  options: { gameInfo?: GameInfo; completeAt?: number; d?: unknown; gameStart?: GameProxy['gameStart'] } = {},
): Card {
  // The wall clock decides how much of the logo time has passed at preload completion; the timers
  // run on framework steps instead.
  const wall = { now: 0 };
  const state = gameStateDouble();
  const events: unknown[][] = [];
  let pending: ((outcome: OutcomeRecord) => void) | undefined;
  const start = { user: {}, game: { d: options.d ?? 30, images: {} } } as unknown as StartRecord;
  const proxy = {
    events,
    answer: (outcome: OutcomeRecord) => pending?.(outcome),
    // Calls back at once, so the card is built before init returns.
    registerStartFunction: (fn: (s: StartRecord) => void) => fn(start),
    gameStart:
      options.gameStart ??
      ((callback: (o: OutcomeRecord) => void) => {
        // The callback is kept so that answer() can send a second outcome after the immediate
        // winner. With a gameStart from the options nothing is kept, and answer() does nothing.
        pending = callback;
        callback(winner);
      }),
    gameEvent: (...args: unknown[]) => void events.push(args),
    gameEnd: () => {},
  };
  (globalThis as { KOV?: unknown }).KOV = { gameProxy: proxy };
  const manager = new AppManager({
    createPopup: (() => {
      // Relies on init creating the welcome popup first and the error popup second.
      let n = 0;
      return () => popup(n++ === 0 ? 'welcome' : 'error');
    })(),
    now: () => wall.now,
  });
  manager.init(state, options.gameInfo ?? createGameInfo());
  let time = 1000;
  const game = manager.game as unknown as { events: { emit(e: string, t: number): void } };
  game.events.emit('step', time);
  const frame = (ms: number): void => {
    // Steps of 16 ms with the last one cut short to land on the exact end: frame(60) steps to 16,
    // 32, 48 and 60.
    for (const end = time + ms; time < end;) {
      time = Math.min(end, time + 16);
      game.events.emit('step', time);
    }
  };
  // Must be set before the dispatch, because the manager reads the wall clock while handling it.
  wall.now = options.completeAt ?? 100;
  manager.preloader?.signal.dispatch('COMPLETE');
  return { manager, state, proxy, frame, wall };
}

/** Plays the card to the tap on Play. */
function toPlay(c: Card): void {
  // The 500 ms covers the delay before the intro, and the 60 ms below covers the 50 ms delay
  // before the welcome popup.
  c.state.signal.dispatch(ASSETS_BUILD_COMPLETE);
  c.frame(500);
  c.state.signal.dispatch(INTRO_ANIMATE_COMPLETE);
  c.frame(60);
}

beforeEach(() => {
  // Emptied in place, because the doubles write to this same array.
  log.length = 0;
  // With window set to globalThis, the KOV object that card() puts there is the one the manager
  // finds. The location is the base for the prize address.
  Object.assign(globalThis, {
    window: globalThis,
    location: { href: 'https://games.example/games/scratch_cards/v3/index.html' },
    document: { getElementById: () => null },
  });
});

afterEach(() => {
  for (const key of ['window', 'location', 'document', 'KOV'])
    delete (globalThis as Record<string, unknown>)[key];
});

/** How often the manager switched the framework to the game state. */
const started = (c: Card): number =>
  (c.manager.preloader?.scene as unknown as { start: { mock: { calls: unknown[] } } }).start.mock.calls
    .length;

describe('AppManager timing and hand-over', () => {
  // In the first row 3000 - 1000 leaves 2000 ms to wait. 124 steps of 16 ms make 1984, still too
  // early, and 32 ms more pass the mark. In the second row 1000 ms already exceeds 3, so the state
  // starts at once.
  it.each([
    [3000, 1000, 1984, 2000],
    [3, 1000, 0, 0],
  ])(
    'with logoViewTime %s and the preload done at %s ms, holds the game state back %s ms',
    (logo, at, before, after) => {
      const c = card({ gameInfo: { ...createGameInfo(), logoViewTime: logo }, completeAt: at });
      expect(started(c)).toBe(after === 0 ? 1 : 0);
      c.frame(before);
      expect(started(c)).toBe(after === 0 ? 1 : 0);
      c.frame(after - before + 16);
      expect(started(c)).toBe(1);
    },
  );

  it('asks once, hands the prize over exactly as received once the atlas load ends, and ignores a second answer', () => {
    const c = card();
    toPlay(c);
    expect(log).toEqual(['state animateIntro', 'welcome init TYPE_WELCOME ', 'welcome show']);
    // The first dispatch removes the play handler and moves the request on from idle, so the
    // second asks for nothing.
    c.manager.popupWelcome?.signal.dispatch(PLAY);
    c.manager.popupWelcome?.signal.dispatch(PLAY);
    c.proxy.answer(winner);
    expect(c.state.loader.queued).toEqual([
      ['prizes', 'https://cdn.example/t7500.png', 'https://cdn.example/t7500.json'],
    ]);
    c.state.loader.emit('complete');
    expect(log.slice(3)).toEqual(['welcome hide', 'state hand-over 7500 token']);
    // Runs past the 25 s watchdog, which the answer has stopped, so nothing more is logged.
    c.frame(30_000);
    expect(log.slice(5)).toEqual([]);
  });

  it('a proxy that fails inside the request: the error popup at once, the welcome popup gone 25 s later', () => {
    const c = card({
      gameStart: () => {
        throw new Error('no page record');
      },
    });
    toPlay(c);
    c.manager.popupWelcome?.signal.dispatch(PLAY);
    expect(log.slice(3)).toEqual(['error init TYPE_ERROR undefined', 'error show']);
    // The failure leaves the watchdog running. It is still silent at 24.9 s; at 25.1 s it has
    // hidden the welcome popup and shown the error popup a second time.
    c.frame(24_900);
    expect(log.slice(5)).toEqual([]);
    c.frame(200);
    expect(log.slice(5)).toEqual(['welcome hide', 'error init TYPE_ERROR undefined', 'error show']);
  });

  it('a proxy that fails inside the request and answers later: the answer is ignored', () => {
    let answer: ((outcome: OutcomeRecord) => void) | undefined;
    const c = card({
      gameStart: (callback) => {
        answer = callback;
        throw new Error('no page record');
      },
    });
    toPlay(c);
    c.manager.popupWelcome?.signal.dispatch(PLAY);
    c.frame(1000);
    // The request already stands at failed, so the late winner queues no atlas and the completion
    // below finds no handler to call.
    answer?.(winner);
    c.state.loader.emit('complete');
    expect(c.state.loader.queued).toEqual([]);
    c.frame(25_000);
    expect(log.slice(3)).toEqual([
      'error init TYPE_ERROR undefined',
      'error show',
      'welcome hide',
      'error init TYPE_ERROR undefined',
      'error show',
    ]);
  });

  it('a proxy that answers a winner and then fails: nothing is handed over, the welcome popup fades out', () => {
    const c = card({
      gameStart: (callback) => {
        callback(winner);
        throw new Error('after the answer');
      },
    });
    toPlay(c);
    c.manager.popupWelcome?.signal.dispatch(PLAY);
    // The winner did queue an atlas, but its completion is dropped because the request has failed
    // since. The answer also stopped the watchdog, so the welcome popup is hidden right at the
    // failure and the 30 s add nothing.
    c.state.loader.emit('complete');
    c.frame(30_000);
    expect(log.slice(3)).toEqual(['welcome hide', 'error init TYPE_ERROR undefined', 'error show']);
  });

  it.each([
    [30, { d: 0 }],
    [undefined, { d: 0 }],
    ['30', { d: 0 }],
  ])('with d %j ends with exactly two events, once', (d, data) => {
    const c = card({ d });
    // The first message removes the manager's listener and marks the card as ended. The reported d
    // is the score of 0 times the record's d, hence 0 in each row.
    c.state.signal.dispatch(GAME_END);
    c.state.signal.dispatch(GAME_END);
    expect(c.proxy.events).toEqual([['end', data], ['end']]);
  });
});
