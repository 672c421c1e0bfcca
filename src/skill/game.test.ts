/*
 * Runs the framework object against a fake page whose load event, start record and asset loading
 * happen only when a test triggers them. A typical test calls init, fires the window load, sends a
 * start record through the fake proxy, waits for pending promises and then compares what the fakes
 * recorded. The order matters: the start function exists only after the load has fired, and the
 * asset promise only after a renderer has been made.
 */
import { describe, expect, test, vi } from 'vitest';
import type { AudioSpritePlayer } from './audio-cues.ts';
import { type RendererRequest, type SkillPlatform, type SkillProxy, createSkillGame } from './game.ts';
import { type FakeNode, fakeKit } from './testing/fake-kit.ts';
import type { SetupOptions } from './types.ts';

interface FakeRenderer {
  readonly request: RendererRequest;
}

/** `failingRenderers`: how many renderer requests fail before one succeeds. */
function page(kov: unknown = {}, failingRenderers = 0) {
  const loadListeners: (() => void)[] = [];
  const lines: [string, unknown[]][] = [];
  const loads: (readonly string[])[] = [];
  const requests: RendererRequest[] = [];
  const audios: unknown[][] = [];
  const mounted: FakeRenderer[] = [];
  // These two do nothing until load is called; from then on they settle the promise of the latest
  // load.
  let finishLoad = (): void => {};
  let failLoad = (_: Error): void => {};
  const log =
    (kind: string) =>
    (...args: unknown[]) =>
      lines.push([kind, args]);
  const platform: SkillPlatform<FakeNode, FakeRenderer> = {
    kit: fakeKit(),
    kov: () => kov,
    // The listener is only stored, which leaves the test to choose the moment of the window load.
    onWindowLoad: (listener) => loadListeners.push(listener),
    createRenderer: (request) => {
      requests.push(request);
      // The request is recorded before the count is compared: with failingRenderers 1 the first
      // request rejects and the second resolves. The message names the back end asked for, so a
      // test can tell which failure was reported.
      return requests.length <= failingRenderers
        ? Promise.reject(new Error(`no ${request.canvasOnly ? 'canvas' : 'GL'} here`))
        : Promise.resolve({ request });
    },
    mountView: (renderer) => mounted.push(renderer),
    createLoader: () => ({
      load: (assets) => {
        loads.push(assets);
        return new Promise<void>((resolve, reject) => {
          finishLoad = resolve;
          failLoad = reject;
        });
      },
    }),
    createAudio: (urls, sprite) => {
      audios.push([urls, sprite]);
      return { play: () => 1, stop: () => undefined } satisfies AudioSpritePlayer;
    },
    muteAll: () => undefined,
    console: { log: log('log'), warn: log('warn'), error: log('error'), info: log('info') },
    cookieJar: { cookie: '' },
    now: () => 0,
    siteAddress: 'https://www.example.com',
  };
  const game = createSkillGame(platform);
  // Keeps the kind and the first argument of each logged call, so the banner counts as one entry
  // however many arguments it has.
  const texts = (): string[] => lines.map(([kind, args]) => `${kind}: ${String(args[0])}`);
  return {
    game,
    texts,
    loads,
    requests,
    audios,
    mounted,
    fireLoad: () => loadListeners.forEach((l) => l()),
    finishLoad: () => finishLoad(),
    failLoad: (error: Error) => failLoad(error),
  };
}

/**
 * A fake of the page's game proxy. It keeps the registered start function so that a test can send
 * the record itself; before registration, start does nothing.
 */
function proxy() {
  let start: ((record: unknown) => void) | undefined;
  const events: unknown[][] = [];
  const gameProxy: SkillProxy = {
    registerStartFunction: (fn) => (start = fn),
    gameEvent: (...args) => events.push(args),
  };
  return { kov: { gameProxy }, events, start: (record: unknown) => start?.(record) };
}

/**
 * Setup with a fresh callback mock for each call, so call counts don't carry over between tests.
 */
const options = (more: Partial<SetupOptions> = {}): SetupOptions => ({
  size: { width: 1334, height: 750 },
  callback: vi.fn(),
  assetsToLoad: ['images/sheet.json', 'images/sheet.png'],
  backgroundColor: 0x339b19,
  audio: { urls: ['audio/audio.mp3'], sprite: { button: [0, 140], loop: [6114, 44752, true] } },
  ...more,
});

/**
 * The view size, 780 × 360, differs from the setup size, 1334 × 750, so a test notices if the two
 * are mixed up. The factor d of 3 shows in the end score.
 */
const startRecord = (device: string, firstName = 'Alexandrina') => ({
  user: { firstName, lastName: 'B' },
  game: { device, width: 780, height: 360, d: 3 },
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from renderer to
 * loader, or to the error log, has gone as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connecting', () => {
  test('init logs the banner, and at the load registers a start function with the proxy', async () => {
    const host = proxy();
    const { game, texts, fireLoad, loads } = page(host.kov);
    const setup = options();
    game.init(setup);
    expect(texts()).toEqual([expect.stringContaining('Welcome to KOV Games') as string]);
    expect([game.setupOptions, game.isConnected]).toEqual([setup, false]);
    fireLoad();
    expect([game.isConnected, game.proxy]).toEqual([true, host.kov.gameProxy]);
    host.start(startRecord('mobile'));
    await settle();
    expect(loads).toEqual([setup.assetsToLoad]);
  });

  // The rows fail at successive checks of the proxy: no object at all, no gameProxy in it, and a
  // gameProxy whose operations are not functions.
  test.each([
    ['no KOV', undefined],
    ['KOV without a proxy', {}],
    ['a proxy without its operations', { gameProxy: { registerStartFunction: 'no' } }],
  ])('%s: "object missing", never connected, end not sent', (_, kov) => {
    const { game, texts, fireLoad } = page(kov);
    game.init(options());
    fireLoad();
    game.gameEnd();
    game.proxyEvent('ping', () => undefined);
    // The first entry is the banner from init, so it is cut off. The two info lines come from
    // gameEnd and proxyEvent, which both stop when no proxy was kept.
    expect(texts().slice(1)).toEqual([
      'error: object missing',
      'info: >> INFO: Game not connected',
      'info: >> INFO: Game not connected',
    ]);
    expect(game.isConnected).toBe(false);
  });
});

describe('the start record', () => {
  test.each([
    ['desktop', { canvasOnly: true }, [true, false, false], 'Alexandrina'],
    ['tablet', { canvasOnly: false }, [false, true, false], '\nAlexandrina'],
    ['mobile', { canvasOnly: false }, [false, false, true], '\nAlexandrina'],
  ])('on %s', async (device, renderer, flags, player) => {
    const host = proxy();
    const { game, fireLoad, requests, mounted } = page(host.kov);
    const setup = options();
    game.init(setup);
    fireLoad();
    host.start(startRecord(device));
    expect([
      game.deviceType,
      game.isDeviceTypeDesktop,
      game.isDeviceTypeTablet,
      game.isDeviceTypeMobile,
    ]).toEqual([device, ...flags]);
    expect([game.player, game.d, game.getDimensions()]).toEqual([player, 3, { width: 780, height: 360 }]);
    expect(game.image['stage']?.parent).toBeUndefined();
    // Checked before settling, because the renderer is requested synchronously while the start
    // record is handled. Only desktop asks for canvas straight away.
    expect(requests).toEqual([
      { width: 1334, height: 750, transparent: false, backgroundColor: 0x339b19, ...renderer },
    ]);
    await settle();
    // The renderer is stored in a promise callback, so it can be compared only after settling.
    expect(game.renderer).toBe(mounted[0]);
  });

  // Mobile tries GL and then canvas, so one failure still leads to loading and two end the page.
  // Desktop has already asked for canvas, so its first failure is final and there is no second
  // request.
  test.each([
    ['mobile', 1, [false, true], 'loads'],
    ['mobile', 2, [false, true], 'ends'],
    ['desktop', 1, [true], 'ends'],
  ] as const)(
    'on %s with %i failing renderers: canvas after GL, else the page ends',
    async (device, fails, tried, outcome) => {
      const host = proxy();
      const { game, fireLoad, requests, loads, texts } = page(host.kov, fails);
      game.init(options());
      fireLoad();
      host.start(startRecord(device));
      await settle();
      expect(requests.map((r) => r.canvasOnly)).toEqual(tried);
      if (outcome === 'loads') {
        expect([loads.length, host.events]).toEqual([1, []]);
      } else {
        expect(loads).toEqual([]);
        // The score is still 0, so the end event carries 0 × 3 = 0.
        expect(host.events).toEqual([['end', { d: 0 }]]);
        expect(texts().at(-1)).toBe('error: no renderer could be made: no canvas here');
      }
    },
  );

  test('a background of 0 is not applied; isTransparent is', () => {
    const host = proxy();
    const { game, fireLoad, requests } = page(host.kov);
    game.init(options({ backgroundColor: 0, isTransparent: true }));
    fireLoad();
    host.start(startRecord('mobile'));
    // A background of 0 is falsy, so the request is built without that key. textureSlots is
    // missing too, as the setup leaves it undefined.
    expect(requests).toEqual([{ width: 1334, height: 750, canvasOnly: false, transparent: true }]);
  });

  test('the callback runs once the assets are in, without arguments; a second start record is ignored', async () => {
    const host = proxy();
    const { game, fireLoad, finishLoad, requests } = page(host.kov);
    const setup = options();
    game.init(setup);
    fireLoad();
    host.start(startRecord('mobile'));
    await settle();
    // The renderer is ready and loading has begun, but the asset promise is still open, so the
    // callback has to wait.
    expect(setup.callback).not.toHaveBeenCalled();
    finishLoad();
    await settle();
    expect(setup.callback).toHaveBeenCalledExactlyOnceWith();
    const stage = game.image['stage'];
    host.start(startRecord('desktop', 'Other'));
    await settle();
    // A second pass would have made another request, replaced the stage and switched the device to
    // desktop; all three stay as the first record left them.
    expect([requests.length, game.image['stage'], game.deviceType]).toEqual([1, stage, 'mobile']);
  });

  // Both rows use the same message, so one expected log line fits either. The callback count tells
  // them apart: 0 when loading fails, 1 when the callback itself throws.
  test.each([
    ['the assets fail to load', false, 0],
    ['the game callback throws', true, 1],
  ])('%s: the error is logged, never left unhandled', async (_, loads, calls) => {
    const host = proxy();
    const { game, fireLoad, finishLoad, failLoad, texts } = page(host.kov);
    const setup = options({
      callback: vi.fn(() => {
        throw new Error('no stage');
      }),
    });
    game.init(setup);
    fireLoad();
    host.start(startRecord('mobile'));
    await settle();
    if (loads) finishLoad();
    else failLoad(new Error('no stage'));
    await settle();
    expect(setup.callback).toHaveBeenCalledTimes(calls);
    expect(texts().slice(1)).toEqual(['error: no stage']);
  });

  // A player is made only when both urls and sprite are present; otherwise audio keeps its initial
  // empty object. Sound is set up synchronously at the end of the start handling, so no settling
  // is needed.
  test.each([
    ['urls and sprite', { urls: ['a.mp3'], sprite: { button: [0, 140] as const } }, 1],
    ['no urls', { sprite: { button: [0, 140] as const } }, 0],
    ['no sprite', { urls: ['a.mp3'] }, 0],
    ['no audio record', undefined, 0],
  ])('audio with %s makes %i players', (_, audio, players) => {
    const host = proxy();
    const { game, fireLoad, audios } = page(host.kov);
    // The spread writes audio even when it is undefined, which replaces the default record as the
    // last row requires.
    game.init({ ...options(), audio });
    fireLoad();
    host.start(startRecord('mobile'));
    expect(audios).toHaveLength(players);
    if (players === 0) expect(game.audio).toEqual({});
  });
});

describe('the end', () => {
  test('gameEnd reports score × d at the moment of each call, without a callback', () => {
    const host = proxy();
    const { game, fireLoad } = page(host.kov);
    game.init(options());
    fireLoad();
    // Before the start record d is 0, so this call sends 0. Afterwards 250 × 3 gives 750, and a
    // score set back to 0 sends 0 again, which shows that nothing is kept from earlier calls.
    game.gameEnd();
    host.start(startRecord('mobile'));
    game.score = 250;
    game.gameEnd();
    game.score = 0;
    game.gameEnd();
    // Each entry holds exactly two arguments; a callback passed along, even an undefined one,
    // would make the array longer and fail the comparison.
    expect(host.events).toEqual([
      ['end', { d: 0 }],
      ['end', { d: 750 }],
      ['end', { d: 0 }],
    ]);
  });

  // Being connected is enough for this event: no start record is sent here. The null holds the
  // place of the data, so the callback stays the third argument.
  test('proxyEvent sends the name with no data and the callback', () => {
    const host = proxy();
    const { game, fireLoad } = page(host.kov);
    const callback = (): void => undefined;
    game.init(options());
    fireLoad();
    game.proxyEvent('ping', callback);
    expect(host.events).toEqual([['ping', null, callback]]);
  });
});
