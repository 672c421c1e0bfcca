/*
 * Runs the canvas framework on one small fixture page per profile and checks the path from start
 * record to greeting popup, outcome request, game callback and end. The fixture records starts,
 * outcomes, opened windows and renderer attempts on window, and the helpers read that record or
 * the framework's registry of named display objects. Page time is paused and moves by runFor,
 * while assets load in real time, so waiting means alternating between the two. The first block
 * repeats for the three profiles; the second covers cases tied to one of them, such as renderer
 * fallback and test mode. Query parameters switch on the fixture's failures.
 */
import type { GameHarness, OpenOptions } from './harness/fixtures.ts';
import { expect, test } from './harness/fixtures.ts';

type Profile = 'jarvo' | 'dravo' | 'felso';
const profiles: Profile[] = ['jarvo', 'dravo', 'felso'];

/**
 * The start data used unless a test overrides it: a cash prize of 20, which the jarvo table holds
 * as row 0.
 */
const records = {
  user: { firstName: 'Sam', lastName: 'Lee' },
  prize: {
    id: 77,
    name: '$20',
    prizeValue: '20',
    prizeType: { id: 1, name: 'cash' },
    imageUrl: '',
    timeWon: 't',
  },
  game: { rules: 'https://rules.example/rules?id=1', facts: 'https://rules.example/facts', gameNumber: 2 },
};
const startAtLoad: OpenOptions['start'] = { fn: 'startIWGame', at: 'load' };
const UNKNOWN = 'The application has\nencountered an unknown error.';

// A page as wide as the frame (two thirds of its height), so every control of the fixture is on screen.
test.use({ viewport: { width: 400, height: 600 } });

/**
 * What the fixture page writes down. Each inner array is the argument list of one call: an outcome
 * handed to the game, a window opened with address, target and features, or a renderer attempt
 * with the back ends it was allowed to use.
 */
interface PageView {
  starts: number;
  outcomes: unknown[][];
  opened: unknown[][];
  renderers: unknown[];
}

/** Steps the paused clock until the fixture game has started (assets load in real time meanwhile). */
async function started(game: GameHarness, starts = 1): Promise<void> {
  // Gives up after 300 rounds, which is 15 s of page time and at least 6 s of real time. Both
  // waits are needed: runFor moves timers and animation, the real pause lets assets arrive.
  for (let i = 0; i < 300; i += 1) {
    if ((await fixture(game)).starts >= starts) return;
    await game.runFor(50);
    await game.page.waitForTimeout(20);
  }
  throw new Error('the game did not start');
}

async function open(
  game: GameHarness,
  profile: Profile,
  options: OpenOptions = {},
  query = '',
): Promise<void> {
  // Later spreads win, so a test replaces whole records and not single fields. Passing start as an
  // explicit undefined also overrides the default and opens the page without starting the game.
  await game.open(`/__tests/iw-canvas-${profile}/index.html${query}`, {
    ...records,
    start: startAtLoad,
    ...options,
  });
}

const fixture = (game: GameHarness): Promise<PageView> =>
  game.page.evaluate(() => (window as unknown as { fixture: PageView }).fixture);

/** A property of a registry entry, read through `game.image`. */
function entry<T>(game: GameHarness, name: string, read: string): Promise<T> {
  // The function runs in the page and cannot see the test's variables, so both names travel as an
  // argument. An entry that does not exist gives undefined instead of throwing, which tests use to
  // show that something has not been made yet.
  return game.page.evaluate(
    ([n, r]) => {
      const object = (
        window as unknown as { game: { image(n: string): Record<string, unknown> | undefined } }
      ).game.image(n);
      return (object ? object[r] : undefined) as T;
    },
    [name, read] as const,
  );
}

/** Clicks the middle of a registry entry where the page shows it. */
async function tap(game: GameHarness, name: string): Promise<void> {
  const point = await game.page.evaluate((n) => {
    const object = (window as unknown as { game: { image(n: string): { getBounds(): DOMRect } } }).game.image(
      n,
    );
    const b = object.getBounds();
    // The bounds are relative to the canvas, while the mouse wants viewport coordinates, so the
    // canvas offset is added. On a page wider than the frame the tap would otherwise land beside
    // the target.
    const c = document.querySelector('canvas')?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return { x: c.left + b.x + b.width / 2, y: c.top + b.y + b.height / 2 };
  }, name);
  await game.page.mouse.click(point.x, point.y);
  await game.runFor(20);
}

/** Lets the popup fade in and become active, then taps "PLAY NOW!". */
async function playNow(game: GameHarness, taps = 1): Promise<void> {
  // The popup ignores taps until its fade has finished, so a shorter wait would lose the first
  // tap. More than one tap checks that repeated taps do not ask again.
  await game.runFor(1600);
  for (let i = 0; i < taps; i += 1) await tap(game, 'popupButton');
}

/** From now on the proxy answers the outcome request with `answer`. */
async function answerWith(game: GameHarness, answer: unknown): Promise<void> {
  // Needs a running page whose KOV object exists, and must come before the tap on "PLAY NOW!". The
  // callback is answered at once, and with a fresh clone on each request, so the page cannot
  // change the answer for a later one.
  await game.page.evaluate((a) => {
    const kov = (window as unknown as { KOV: { gameProxy: { gameStart(cb: (x: unknown) => void): void } } })
      .KOV;
    kov.gameProxy.gameStart = (cb) => cb(structuredClone(a));
  }, answer);
}

const rendererName = (game: GameHarness): Promise<string | undefined> =>
  game.page.evaluate(
    () => (window as unknown as { game: { renderer(): { name: string } | undefined } }).game.renderer()?.name,
  );

// WebGL hidden, and a WebGPU that claims to work: the page must still draw, on the canvas back end.
const webGpuWithoutWebGl = `(() => {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    if (/^(webgl|webgl2|experimental-webgl)$/.test(kind)) return null;
    return getContext.call(this, kind, ...rest);
  };
  const device = { features: new Set(), limits: {}, queue: {}, lost: new Promise(() => {}), addEventListener() {} };
  const adapter = { features: new Set(), limits: {}, info: {}, requestDevice: async () => device };
  Object.defineProperty(navigator, 'gpu', {
    value: { requestAdapter: async () => adapter, getPreferredCanvasFormat: () => 'bgra8unorm' },
  });
})();`;

/** Steps the paused clock until `done` holds (assets load in real time meanwhile). */
async function until(game: GameHarness, done: () => Promise<boolean> | boolean): Promise<void> {
  // Each poll moves the page by 50 ms before it looks, so the condition can come true even if it
  // depends on timers. The poll's own timeout ends the wait with a failed expectation.
  await expect
    .poll(async () => {
      await game.runFor(50);
      return done();
    })
    .toBe(true);
}

const gameOvers = async (game: GameHarness): Promise<number> =>
  (await game.nativeCalls()).filter((c) => c.method === 'gameOver').length;

for (const profile of profiles) {
  test.describe(`canvas framework, ${profile}`, () => {
    test('greets the player, and "PLAY NOW!" asks for the outcome once', async ({ game }) => {
      await open(game, profile);
      await started(game);
      expect(await entry(game, 'popupTextWelcome', 'text')).toBe('Welcome Sam!');
      expect(await entry(game, 'popupTextInstructions', 'text')).toBe('Click below to get started!');
      expect(await entry(game, 'popupButonText', 'text')).toBe('PLAY NOW!');
      await game.runFor(1600);
      await game.shot(`${profile}-welcome`);
      // Three taps on the button must give one outcome. The first tap swaps the button for the
      // processing text, which the two alpha checks below confirm.
      await playNow(game, 3);
      const { outcomes } = await fixture(game);
      // The jarvo game is told a table row and a prize kind, here row 0 and kind 1 for the cash
      // prize of 20. The other two profiles get the prize record itself, with an empty claim code
      // filled in since the record has none.
      expect(outcomes).toEqual(
        profile === 'jarvo' ? [[0, 1]] : [[expect.objectContaining({ prizeValue: '20', claimCode: '' })]],
      );
      expect(await entry(game, 'popupProcessing', 'alpha')).toBe(1);
      expect(await entry(game, 'popupButton', 'alpha')).toBe(0);
      expect(await gameOvers(game)).toBe(0);
    });

    test('puts a name over 10 characters on its own line and starts once however often it is started', async ({
      game,
    }) => {
      // "Maximiliana" has 11 letters, one more than fits beside "Welcome", so the line break is
      // expected before the name.
      await open(game, profile, { user: { firstName: 'Maximiliana' } });
      await started(game);
      // The name changes after the popup was built. The popup keeps the old text, but player()
      // reads the record afresh and returns the new name; the second start call must not rebuild
      // anything either.
      await game.page.evaluate(() => {
        (window as unknown as { dataUser: { firstName: string } }).dataUser.firstName = 'Zed';
      });
      await game.callPage('startIWGame');
      await game.runFor(500);
      expect((await fixture(game)).starts).toBe(1);
      expect(await entry(game, 'popupTextWelcome', 'text')).toBe('Welcome \nMaximiliana!');
      expect(
        await game.page.evaluate(() => (window as unknown as { game: { player(): string } }).game.player()),
      ).toBe('Zed');
      await game.runFor(1600);
      await game.shot(`${profile}-long-name`);
    });

    for (const [label, answer, text] of [
      [
        'already played, number',
        { type: 'error', data: { code: 2001, message: 'x' } },
        'You have already played this game.',
      ],
      [
        'already played, text',
        { type: 'error', data: { code: '2001' } },
        'You have already played this game.',
      ],
      ['another error', { type: 'error', data: { code: 500, message: 'down' } }, UNKNOWN],
      ['an answer without data', { response: { type: 'winner' } }, UNKNOWN],
    ] as const) {
      test(`${label}: the error popup, whose "Continue" ends the game once`, async ({ game }) => {
        await open(game, profile);
        await started(game);
        // Replaced after the start, so the greeting is unaffected and the answer comes into play
        // at the tap. The code 2001 counts as already played both as number and as text; the other
        // answers lead to the general message.
        await answerWith(game, answer);
        await playNow(game);
        expect((await fixture(game)).outcomes).toEqual([]);
        expect(await entry(game, 'popupTextWelcome', 'text')).toBe('Error');
        expect(await entry(game, 'popupTextInstructions', 'text')).toBe(text);
        expect(await entry(game, 'popupButonText', 'text')).toBe('Continue');
        expect(await entry(game, 'popupProcessing', 'alpha')).toBe(0);
        if (label === 'another error') await game.shot(`${profile}-error`);
        // The same button now reads "Continue". Repeated taps must still send one gameOver,
        // because the native side would otherwise hear several ends.
        for (let i = 0; i < 3; i += 1) await tap(game, 'popupButton');
        expect(await gameOvers(game)).toBe(1);
      });
    }

    test('makes the claim code of the outcome and shows it on top', async ({ game }) => {
      await open(game, profile);
      await started(game);
      await answerWith(game, {
        response: {
          type: 'winner',
          data: { prizeType: { id: '6' }, prizeValue: 5000, claimCode: 'KOV-7781-QX' },
        },
      });
      // The code object does not exist until an outcome brings a code. After the outcome it is
      // there with its text but invisible, and the game decides when to show it.
      expect(await entry(game, 'claimCode', 'alpha')).toBeUndefined();
      await playNow(game);
      expect(await entry(game, 'claimCode', 'text')).toBe('KOV-7781-QX');
      expect(await entry(game, 'claimCode', 'alpha')).toBe(0);
      const shown = await game.page.evaluate(() => {
        const g = (
          window as unknown as {
            game: {
              showClaimCode(): void;
              stage(): { children: unknown[] };
              image(n: string): { alpha: number; width: number };
            };
          }
        ).game;
        // Showing does two things: alpha goes to 1 and the object becomes the last child of the
        // stage, which is drawn above its siblings.
        g.showClaimCode();
        const code = g.image('claimCode');
        return {
          alpha: code.alpha,
          width: code.width,
          top: g.stage().children.at(-1) === code,
          frame: (innerHeight * 2) / 3,
        };
      });
      expect(shown).toMatchObject({ alpha: 1, top: true });
      // The frame is two thirds of the page height: 600 gives 400. The code fills that width,
      // except in jarvo, where 50 is taken off and 350 remains.
      expect(shown.width).toBeCloseTo(shown.frame - (profile === 'jarvo' ? 50 : 0), 1);
    });

    test('the links open the rules and facts addresses in a new window', async ({ game }) => {
      await open(game, profile);
      await started(game);
      await tap(game, 'linksRules');
      await tap(game, 'linksFacts');
      const fixed = `https://www.example.com/viewrulesfacts?mailid=${profile === 'dravo' ? 'IWE-4549' : 'IWE-4546'}`;
      // Only jarvo takes its addresses from the start record. The other profiles open a fixed
      // address whatever the record says, with a fragment added for the facts.
      const [rules, facts] =
        profile === 'jarvo' ? [records.game.rules, records.game.facts] : [fixed, `${fixed}#facts`];
      expect((await fixture(game)).opened).toEqual([
        [rules, '_blank', 'noopener,noreferrer'],
        [facts, '_blank', 'noopener,noreferrer'],
      ]);
    });

    test('"sound-off" mutes, also before the sound button exists, and never turns the sound on', async ({
      game,
    }) => {
      // The page is opened unstarted so that stopSound arrives while no sound button has been
      // made. Waiting for the complete state ensures the page's scripts have run before the call.
      await open(game, profile, { start: undefined });
      const muted = (): Promise<boolean> =>
        game.page.evaluate(() => (window as unknown as { Howler: { _muted: boolean } }).Howler._muted);
      await game.page.waitForFunction(() => document.readyState === 'complete');
      await game.callPage('stopSound');
      expect(await muted()).toBe(true);
      await game.callPage('startIWGame');
      await started(game);
      // The button is built after the muting and still has to show the muted picture, so its first
      // state must come from the sound library and not from a default.
      expect([await entry(game, 'audioOn', 'alpha'), await entry(game, 'audioOff', 'alpha')]).toEqual([0, 1]);
      await tap(game, 'audio');
      expect(await muted()).toBe(false);
      expect([await entry(game, 'audioOn', 'alpha'), await entry(game, 'audioOff', 'alpha')]).toEqual([1, 0]);
      // Called twice on purpose: a handler that toggled would mute with the first call and bring
      // the sound back with the second.
      await game.callPage('stopSound');
      await game.callPage('stopSound');
      expect(await muted()).toBe(true);
      expect(await entry(game, 'audioOff', 'alpha')).toBe(1);
    });
  });
}

test.describe('canvas framework, one profile', () => {
  test('a prize outside the slot machine table gives the unknown-error popup', async ({ game }) => {
    // The jarvo table has no row for 2000 tokens. The reels could not show such a prize, so the
    // player gets the error popup and the game is given no outcome.
    await open(game, 'jarvo', {
      prize: { ...records.prize, prizeValue: '2000', prizeType: { id: 6, name: 'token' } },
    });
    await started(game);
    await playNow(game);
    expect((await fixture(game)).outcomes).toEqual([]);
    expect(await entry(game, 'popupTextInstructions', 'text')).toBe(UNKNOWN);
  });

  test('a rules or facts address that is not http(s) opens nothing', async ({ game }) => {
    // Both addresses use schemes that would run or show content of their own. The links are tapped
    // as usual, and the empty list shows that window opening was not even tried.
    await open(game, 'jarvo', {
      game: { rules: 'javascript:alert(document.domain)', facts: 'data:text/html,<b>x</b>', gameNumber: 1 },
    });
    await started(game);
    await tap(game, 'linksRules');
    await tap(game, 'linksFacts');
    expect((await fixture(game)).opened).toEqual([]);
  });

  test('the canvas renderer still draws the popup', async ({ game }) => {
    await open(game, 'felso', { canvasOnly: true });
    await started(game);
    await game.runFor(1600);
    const drawn = await game.page.evaluate(() => {
      const g = (window as unknown as { game: { renderer(): { name: string } } }).game;
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      // Reads one pixel as red, green, blue and alpha. A canvas already drawn through a 2d context
      // returns that same context here, so the drawing is not disturbed.
      const pixel = (x: number, y: number): number[] => [
        ...(canvas.getContext('2d')?.getImageData(x, y, 1, 1).data ?? []),
      ];
      const w = canvas.width;
      const h = canvas.height;
      return { name: g.renderer().name, box: pixel(w / 2 - 120, h / 2 - 50), outside: pixel(4, h / 2) };
    });
    // The pixel checks rest on this one: a GL canvas returns no 2d context, the pixel arrays would
    // be empty, and every() is true for an empty array.
    expect(drawn.name).toBe('canvas');
    // The point left of and above the centre lies on the light popup box, the point at the left
    // edge on the darkened scene. Comparing with limits instead of exact colours allows for
    // gradients and blending.
    expect(drawn.box.slice(0, 3).every((c) => c > 235)).toBe(true);
    expect(drawn.outside.slice(0, 3).every((c) => c < 100)).toBe(true);
    await game.shot('felso-canvas-renderer');
    await tap(game, 'popupButton');
    expect((await fixture(game)).outcomes).toHaveLength(1);
  });

  for (const [label, script, name] of [
    ['with WebGL', null, 'webgl'],
    ['without WebGL, even where WebGPU is offered', webGpuWithoutWebGl, 'canvas'],
  ] as const) {
    test(`a phone page draws on GL where it can, else on canvas: ${label}`, async ({ game }) => {
      // Init scripts run before the page's own scripts, so this has to be added before opening;
      // later the renderer would already have been chosen.
      if (script) await game.page.addInitScript(script);
      await open(game, 'jarvo');
      await started(game);
      expect(await rendererName(game)).toBe(name);
    });
  }

  test('a renderer that cannot be made is made once more on the canvas back end', async ({ game }) => {
    // The first attempt allows webgl and canvas and fails; the second allows canvas alone and
    // succeeds. The recorded lists show both the order and that there is no third try.
    await open(game, 'jarvo', {}, '?rendererFails=1');
    await started(game);
    expect((await fixture(game)).renderers).toEqual([['webgl', 'canvas'], ['canvas']]);
    expect(await rendererName(game)).toBe('canvas');
  });

  test('without any renderer the game never starts and the native side hears one end', async ({ game }) => {
    await open(game, 'jarvo', {}, '?rendererFails=2');
    // The end is sent without any tap, because without a renderer there is no popup to tap. The
    // extra 500 ms afterwards would reveal a second end or a late start.
    await until(game, async () => (await gameOvers(game)) > 0);
    await game.runFor(500);
    expect(game.consoleLines).toContain('no renderer could be made: no context');
    expect((await fixture(game)).starts).toBe(0);
    expect(await gameOvers(game)).toBe(1);
  });

  test("an exception in the game's start callback is logged, never left unhandled", async ({ game }) => {
    // The start record comes first and the last asset after it, so the game starts from the loader.
    let release = (): void => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before the page asks for the picture. It holds this one request
    // until release() is called, which keeps the loader unfinished.
    await game.page.route('**/images/sound_off.png', async (route) => {
      await held;
      await route.continue();
    });
    await open(game, 'jarvo', { start: { fn: 'startIWGame', at: 'domready' } }, '?startThrows');
    // Waiting for the connected state before releasing fixes the order. If the picture were let go
    // earlier, timing would decide whether the loader or the start record starts the game.
    await until(game, () =>
      game.page.evaluate(() =>
        (window as unknown as { game: { isConnected(): boolean } }).game.isConnected(),
      ),
    );
    release();
    await until(game, async () => (await fixture(game)).starts > 0);
    await game.runFor(100);
    expect(game.consoleLines).toContain('the game could not start: the scene broke');
  });

  test('the swipe-fix bands scale with the frame, leave the button free and move with the outcome', async ({
    game,
  }) => {
    await game.page.setViewportSize({ width: 600, height: 900 });
    await open(game, 'dravo');
    await started(game);
    const bands = (): Promise<number[][]> =>
      game.page.evaluate(() =>
        ['swipe-fix-top', 'swipe-fix-bottom'].map((id) => {
          const r = document.getElementById(id)?.getBoundingClientRect();
          return r ? [r.top, r.height] : [];
        }),
      );
    // The layout is written for a frame 480 high, so a page 900 high scales it by 1.875. The top
    // band then starts at 60 and is 405 high, ending at 465; the bottom band starts at 571.875.
    // The button's centre has to lie in that gap, or a band would take its taps.
    const s = 900 / 480;
    expect(await bands()).toEqual([
      [32 * s, 216 * s],
      [305 * s, 135 * s],
    ]);
    const buttonY = await game.page.evaluate(() => {
      const b = (window as unknown as { game: { image(n: string): { getBounds(): DOMRect } } }).game
        .image('popupButton')
        .getBounds();
      return b.y + b.height / 2;
    });
    expect(buttonY).toBeGreaterThan(248 * s);
    expect(buttonY).toBeLessThan(305 * s);
    await playNow(game);
    // After the outcome the gap moves: it now runs from 52 to 292 in layout units, where the game
    // itself is played. The bottom band still ends at 440, as before.
    expect(await bands()).toEqual([
      [32 * s, 20 * s],
      [292 * s, 148 * s],
    ]);
    await game.page.evaluate(() =>
      (window as unknown as { game: { finishSwipe(): void } }).game.finishSwipe(),
    );
    // Once the swipe is finished the top band covers 32 to 440 and leaves no gap, since 32 plus
    // 408 is the bottom band's old end.
    expect((await bands())[0]).toEqual([32 * s, 408 * s]);
  });

  test('without any native bridge a start without KOV plays a test prize after 1 s and ends silently', async ({
    game,
  }) => {
    // Neither the Android functions nor the object exist, and no start data is given. The
    // proxyStarted event sent by hand below is what begins the start, so the page must have loaded
    // its listeners first.
    await open(game, 'jarvo', { android: false, androidObject: false, start: undefined });
    await game.page.waitForFunction(() => document.readyState === 'complete');
    await game.page.evaluate(() => window.dispatchEvent(new Event('proxyStarted')));
    await started(game);
    expect(await entry(game, 'popupTextWelcome', 'text')).toBe('Welcome Player!');
    await playNow(game);
    expect(await entry(game, 'popupProcessing', 'alpha')).toBe(1);
    // The test prize is not there right after the tap. It arrives about 1 s later, after the two
    // steps of 500 ms below, as a row and a kind.
    expect((await fixture(game)).outcomes).toEqual([]);
    await game.runFor(500);
    await game.shot('jarvo-processing');
    await game.runFor(500);
    const [outcome] = (await fixture(game)).outcomes;
    expect(outcome).toHaveLength(2);
    expect(game.consoleLines).toContain('>> WARNING: Not Connected - in test mode');
    await game.page.evaluate(() => (window as unknown as { game: { gameEnd(): void } }).game.gameEnd());
    expect(await game.nativeCalls()).toEqual([]);
  });

  // Pairs a fixed random number with the expected row and kind. Math.random itself never returns
  // 1, so the last case tests the upper limit: it must still give a row of the table, here row 10
  // with kind 6.
  for (const [random, outcome] of [
    ['0', [0, 1]],
    ['0.5', [5, 6]],
    ['1', [10, 6]],
  ] as const) {
    test(`the slot machine's test prize is a row of its table, random source ${random}`, async ({ game }) => {
      await open(
        game,
        'jarvo',
        { android: false, androidObject: false, start: undefined },
        `?random=${random}`,
      );
      await game.page.waitForFunction(() => document.readyState === 'complete');
      await game.page.evaluate(() => window.dispatchEvent(new Event('proxyStarted')));
      await started(game);
      await playNow(game);
      await game.runFor(1000);
      expect((await fixture(game)).outcomes).toEqual([outcome]);
    });
  }

  test('inside the app a start without KOV waits for the real start', async ({ game }) => {
    await open(game, 'dravo', { start: undefined });
    await game.page.waitForFunction(() => document.readyState === 'complete');
    await game.page.evaluate(() => window.dispatchEvent(new Event('proxyStarted')));
    // Steps past the 1 s of test mode, gives loading some real time and steps again. With the
    // native object present no test prize may start the game in that period; the later real start
    // has to find the page still waiting.
    await game.runFor(1000);
    await game.page.waitForTimeout(300);
    await game.runFor(100);
    expect((await fixture(game)).starts).toBe(0);
    await game.callPage('startIWGame');
    await started(game);
    expect(await entry(game, 'popupTextWelcome', 'text')).toBe('Welcome Sam!');
    expect(game.consoleLines).toEqual(expect.arrayContaining(['not connected', 'connected']));
  });

  test('"desktop" draws the wide popup with its own texts', async ({ game }) => {
    // The same 11-letter name that breaks onto a second line on a phone stays on one line in the
    // wide popup. This page also draws on canvas although nothing hides WebGL.
    await open(game, 'jarvo', { user: { firstName: 'Maximiliana' } }, '?device=desktop');
    await started(game);
    expect(await entry(game, 'popupTextWelcome', 'text')).toBe('Welcome Maximiliana!');
    expect(await entry(game, 'popupTextInstructions', 'text')).toBe(
      'Click below to start your instant-win game!',
    );
    expect(
      await game.page.evaluate(
        () => (window as unknown as { game: { renderer(): { name: string } } }).game.renderer().name,
      ),
    ).toBe('canvas');
  });
});
