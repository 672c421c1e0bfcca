/*
 * Checks the frame around the card, from asset loading and the order of popups to the prize
 * request and the end events, with doubles in place of the game state and popups. `openCard`
 * serves the doubles as the card's script; they log what is called on them, and `seen` reads that
 * log. Tests drive them through `play()` and `finish()` instead of tapping. Changes to the proxy
 * on `window.KOV` have to be made before `play()`, which sends the request. The clock is paused:
 * `until` steps it in slices, `jump` skips ahead.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { samplePrize, samplePrizeImage } from '../art/scratch-v3/samples.ts';
import { expect, test, type GameHarness, type OpenOptions } from './harness/fixtures.ts';
import { cardRecords, skin, skinFolder, templates } from './scratch-v3-records.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * `KOV_TEST_DIST` may be relative to the root or absolute, since `path.resolve` drops what stands
 * before an absolute part. The bundle has to be built before these tests run.
 */
const doubles = path.resolve(root, process.env['KOV_TEST_DIST'] ?? 'test-dist', 'scratch-v3-card/bundle.js');
const cardPage = '/games/scratch_cards/v3/index.html';

const tokens7500 = `/${samplePrizeImage(samplePrize('tokens', 7500))}`;

/**
 * Fields in `prize` replace the defaults one by one and are not converted, so a test can send a
 * value as text or a kind in capitals.
 */
const records = (prize: Record<string, unknown> = {}, game: Record<string, unknown> = {}): OpenOptions =>
  cardRecords(
    {
      id: 41,
      name: '7,500 Tokens',
      prizeValue: 7500,
      prizeType: { id: 6, name: 'token' },
      imageUrl: tokens7500,
      timeWon: '2026-06-01 11:59:00',
      ...prize,
    },
    game,
  );

/**
 * The optional fields stay absent until the doubles have set them, so an undefined `deal` means
 * that no board was dealt.
 */
interface Seen {
  log: string[];
  frameNames?: string[];
  startData?: { gameInfoKeys: string[]; gameData: Record<string, unknown> };
  deal?: { callers: number[]; yours: number[]; matched: number[]; values: number[]; multiplier: number };
}

const seen = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    // Before the script has run there is no double, and the log reads as empty. `until` can
    // therefore start polling early without an error.
    const h = (window as unknown as { __scratchV3Double?: Seen }).__scratchV3Double;
    return {
      log: [...(h?.log ?? [])],
      ...(h?.deal ? { deal: h.deal } : {}),
      ...(h?.frameNames ? { frameNames: h.frameNames } : {}),
      ...(h?.startData ? { startData: h.startData } : {}),
    };
  });

/** Opens the card's page with the test's game state and popups served as the card's script. */
async function openCard(game: GameHarness, options: OpenOptions): Promise<void> {
  // The route has to stand before the page opens, or the real script could be fetched first.
  await game.page.route('**/games/scratch_cards/v3/js/bundle.js', (route) =>
    route.fulfill({ path: doubles, contentType: 'text/javascript' }),
  );
  await game.open(cardPage, options);
  // The stand-in calls startSCGame on a timer of the paused clock; the card's script then loads.
  await game.runFor(1);
  await expect.poll(() => game.page.evaluate(() => '__scratchV3Manager' in window)).toBe(true);
}

/** Steps the clock in small slices until the page shows `line` in the doubles' log (network runs between). */
async function until(game: GameHarness, line: string, limitMs = 10_000): Promise<void> {
  // A line logged earlier counts too, so the wait returns at once if it is already there. On a
  // timeout the error carries the whole log, which shows how far the card came.
  for (let spent = 0; spent <= limitMs; spent += 50) {
    if ((await seen(game.page)).log.includes(line)) return;
    await game.runFor(50);
    await game.page.waitForTimeout(5);
  }
  throw new Error(`"${line}" never came; log: ${(await seen(game.page)).log.join(' | ')}`);
}

/** Watches the proxy's end events. */
async function spyOnEndEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      KOV: { gameProxy: { gameEvent: (...a: unknown[]) => void } };
      __endEvents: unknown[][];
    };
    const proxy = w.KOV.gameProxy;
    // Bound because `send` is called without its object below. Each call is recorded and then
    // passed on, so the native side still gets its "gameOver".
    const send = proxy.gameEvent.bind(proxy);
    w.__endEvents = [];
    proxy.gameEvent = (...args: unknown[]) => {
      w.__endEvents.push(args);
      send(...args);
    };
  });
}

/**
 * Needs `spyOnEndEvents` first; without it there is no list to read.
 */
const endEvents = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => (window as unknown as { __endEvents: unknown[][] }).__endEvents);

const frameCount = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      (window as unknown as { __scratchV3Manager: { game: { loop: { frame: number } } } }).__scratchV3Manager
        .game.loop.frame,
  );

const play = (page: Page): Promise<void> =>
  page.evaluate(() =>
    (window as unknown as { __scratchV3Double: { play(): void } }).__scratchV3Double.play(),
  );

/** From the script's start to the welcome popup: preload, game state, intro. */
async function toWelcome(game: GameHarness): Promise<void> {
  await until(game, 'state create');
  await until(game, 'popup show TYPE_WELCOME', 4000);
}

/** Jumps the clock ahead (one frame at the end), for waits too long to render frame by frame. */
async function jump(game: GameHarness, ms: number): Promise<void> {
  // `fastForward` fires each due timer at most once and renders nothing in between; the 20 ms
  // after it leave room for a frame in which the card sees the new time.
  await game.page.clock.fastForward(ms);
  await game.runFor(20);
}

test.describe('scratch card v3 frame', () => {
  // Every frame is drawn by a software renderer here: a card's road takes a while.
  test.describe.configure({ timeout: 120_000 });

  test("Playwright's clock drives the framework's loop", async ({ game }) => {
    await openCard(game, records());
    // startSCGame added the card's script, which created the framework game.
    expect(await game.page.locator('head script[src="js/bundle.js"]').count()).toBe(1);
    const before = await frameCount(game.page);
    await game.page.waitForTimeout(300);
    // Real time alone must add no frame, or the exact timings in the tests below would depend on
    // the speed of the machine.
    expect(await frameCount(game.page)).toBe(before);
    await game.runFor(1000);
    const after = await frameCount(game.page);
    // One second at 60 frames per second is about 60; the bounds leave a margin for how the steps
    // fall but rule out a loop at half or double speed.
    expect(after - before).toBeGreaterThan(40);
    expect(after - before).toBeLessThan(80);
  });

  // The prize reaches the game state exactly as received: value as number or text, kind in any case.
  for (const [renderer, skinNo, canvasOnly, base, value, kind] of [
    ['WebGL', 1, false, templates, 7500, 'token'],
    ['canvas', 2, true, templates, 7500, 'token'],
    ['WebGL', 3, false, 'assets/templates', '7500', 'TOKEN'],
  ] as const) {
    test(`plays through with skin ${skinNo} on the ${renderer} renderer (${JSON.stringify(value)} ${kind})`, async ({
      game,
    }) => {
      const requested: string[] = [];
      // Listens before the page opens, so that the skin requests made during loading are in the
      // list.
      game.page.on('request', (r) => requested.push(r.url()));
      const prize = { prizeValue: value, prizeType: { id: '6', name: kind } };
      await openCard(game, { ...records(prize, skin(skinNo, base)), canvasOnly });
      await toWelcome(game);
      // The lists of images, fonts and sounds keep only keys that are not loaded, so they should
      // be empty, while `shared` keeps the keys that are present. One is taken off each
      // `frameTotal` because Phaser counts the base frame of the whole image too.
      const state = await game.page.evaluate(() => {
        const m = (window as unknown as { __scratchV3Manager: { game: Phaser.Game } }).__scratchV3Manager;
        const g = m.game;
        const size = (key: string) => {
          const image = g.textures.exists(key) ? g.textures.get(key).getSourceImage() : null;
          return image ? `${image.width}x${image.height}` : null;
        };
        const canvas = g.canvas.getBoundingClientRect();
        return {
          renderer: g.renderer.type === Phaser.CANVAS ? 'canvas' : 'WebGL',
          skins: ['background', 'smallTile', 'largeTile'].map(size),
          images: [
            'orv_htp',
            'orv_playNow',
            'orv_revealAll',
            'orv_rf',
            'iconMultiplier5',
            'iconMultiplier10',
            'waitSpinner',
            'revealBG',
            'QMB_scratch1',
            'QMB_scratch2',
            'QMB_scratch3',
            'soundBtn',
          ].filter((k) => !g.textures.exists(k)),
          sheetFrames: ['revealBG', 'QMB_scratch1', 'QMB_scratch2', 'QMB_scratch3', 'soundBtn'].map(
            (k) => g.textures.get(k).frameTotal - 1,
          ),
          fonts: [
            'robotoBCStroke',
            'robotoC',
            'openSans',
            'openSansB',
            'pressStartG',
            'pressStartB',
            'pressStartZQ',
          ].filter((k) => !g.cache.bitmapFont.exists(k)),
          sounds: [
            'music',
            'audio_popNumber',
            'audio_score',
            'audio_magic',
            'audio_scratch',
            'audio_chalkS1',
            'audio_chalkS2',
            'clock',
            'button',
          ].filter((k) => !g.cache.audio.exists(k)),
          shared: ['genericButtons', 'hudButtons', 'overlayText'].filter((k) => g.textures.exists(k)),
          inHolder: g.canvas.parentElement?.id,
          canvas: {
            width: Math.round(canvas.width),
            height: Math.round(canvas.height),
            left: Math.round(canvas.left),
            top: Math.round(canvas.top),
          },
        };
      });
      const page = new URL(game.page.url());
      const skinFiles = Object.values(skin(skinNo, base));
      // Relative addresses, as in the skin 3 case, are resolved against the page just as the
      // browser does it. Comparing sorted lists also shows that each file was requested exactly
      // once.
      expect(requested.filter((u) => u.includes(`/assets/templates/${skinFolder(skinNo)}/`)).sort()).toEqual(
        skinFiles.map((f) => new URL(f, page).href).sort(),
      );
      // The scale is min(360 / 620, 640 / 960) = 0.581, which gives a height of 557.4. The
      // remaining 82.6 px are split above and below, so the top is at 41.
      expect(state).toEqual({
        renderer,
        skins: ['652x960', '67x83', '86x100'],
        images: [],
        sheetFrames: [10, 9, 22, 18, 2],
        fonts: [],
        sounds: [],
        shared: ['genericButtons', 'hudButtons', 'overlayText'],
        inHolder: 'game-holder',
        // 620 × 960 shown whole in the 360 × 640 view, centred.
        canvas: { width: 360, height: 557, left: 0, top: 41 },
      });
      // The order counts: the intro comes before the popup, which is set up with the first name
      // before it is shown.
      const { log } = await seen(game.page);
      expect(log.slice(0, 5)).toEqual([
        'state init true',
        'state create',
        'state animateIntro',
        'popup init TYPE_WELCOME "Avery"',
        'popup show TYPE_WELCOME',
      ]);
      await game.shot(`welcome-skin${skinNo}-${renderer}`);

      // Set before `play()`, so that an end event sent too early would be caught as well.
      await spyOnEndEvents(game.page);
      await play(game.page);
      // `JSON.stringify` keeps 7500 and "7500" apart, so a value converted on the way would never
      // produce this line.
      await until(game, `state setIWGameV3Path ${JSON.stringify(value)} "${kind}"`);
      const { log: after, deal, frameNames, startData } = await seen(game.page);
      // The atlas is in the cache under "prizes", read from the frame map beside its image.
      expect([...(frameNames ?? [])].sort()).toEqual(
        [50, 200, 250, 500, 750, 1000, 2000, 2500, 5000, 7500].map((v) => `t${v}.png`).sort(),
      );
      expect(startData?.gameInfoKeys).toContain('gameData');
      // Only the listed fields are compared. The record's `bigTile` address has to arrive under
      // the name `largeTile`.
      expect(startData?.gameData).toMatchObject({
        deviceType: 'desktop',
        d: 30,
        gameNumber: 3,
        images: { largeTile: skin(skinNo, base).bigTile },
      });
      expect(after).toContain('popup hide TYPE_WELCOME');
      expect(deal).toBeDefined();
      const d = deal as NonNullable<Seen['deal']>;
      // The dealt values may be split in any way, for example 1000 and 500 at 5X, as long as the
      // total is 7500.
      expect(d.values.reduce((a, b) => a + b) * d.multiplier).toBe(7500);
      // The numbers found on both sides must be exactly those reported as matched: no missed match
      // and no accidental one. Both lists are sorted as text, which is fine for comparing them.
      expect(d.yours.filter((n) => d.callers.includes(n)).sort()).toEqual([...d.matched].sort());
      expect(game.consoleLines).toContain('<< AppManager.callIWE >>');
      expect(game.consoleLines).toContain(`${kind} ${value}`);
      expect(game.consoleLines).toContain('IWE image loaded.');
      expect(game.consoleLines.filter((l) => /claim/i.test(l))).toEqual([]);
      await game.runFor(100);
      await game.shot(`board-skin${skinNo}-${renderer}`);

      // The proxy answered inside the request, so the watchdog is gone: nothing is left on the main timer.
      expect(
        await game.page.evaluate(() =>
          (window as unknown as { __scratchV3MainTimer(): number }).__scratchV3MainTimer(),
        ),
      ).toBe(0);

      await game.page.evaluate(() =>
        (window as unknown as { __scratchV3Double: { finish(): void } }).__scratchV3Double.finish(),
      );
      await game.runFor(1900);
      // Nothing may be sent 1900 ms after the finish, and both events must be there at 2100 ms,
      // which places the end at about two seconds.
      expect(await endEvents(game.page)).toEqual([]);
      await game.runFor(200);
      // Sent together as GAME_END arrives; the main timer's cancel right after drops neither.
      expect(await endEvents(game.page)).toEqual([['end', { d: 0 }], ['end']]);
      await jump(game, 5000);
      expect(await endEvents(game.page)).toHaveLength(2);
      // Two end events reach the proxy, but only one native call may come of them.
      expect((await game.nativeCalls()).filter((c) => c.method === 'gameOver')).toHaveLength(1);

      // Now that the card is over, the host's destroy event must take the canvas away.
      await game.page.evaluate(() =>
        document.getElementById('game-holder')?.dispatchEvent(new Event('gameDestroy')),
      );
      await game.runFor(100);
      expect(await game.page.locator('#game-holder canvas').count()).toBe(0);
    });
  }

  test('a proxy that never answers: after 25 s the welcome popup goes and the error popup shows', async ({
    game,
  }) => {
    await openCard(game, records());
    await toWelcome(game);
    await game.page.evaluate(() => {
      const w = window as unknown as {
        KOV: { gameProxy: { gameStart(cb: unknown): void } };
        __late: unknown;
      };
      // Keeps the callback without calling it, so the watchdog runs out and the test can still
      // send an outcome afterwards.
      w.KOV.gameProxy.gameStart = (callback) => {
        w.__late = callback;
      };
    });
    // Before the atlas load the host's destroy event changes nothing.
    await game.page.evaluate(() =>
      document.getElementById('game-holder')?.dispatchEvent(new Event('gameDestroy')),
    );
    await play(game.page);
    // The second `play()` comes while the first request is open; the check below that `callIWE`
    // was logged once shows that it starts no other.
    await play(game.page);
    // `jump` adds 20 ms of its own, so the first look is at 24,920 ms and the second at 25,140 ms,
    // on either side of the 25 s limit.
    await jump(game, 24_900);
    expect((await seen(game.page)).log).not.toContain('popup show TYPE_ERROR');
    await jump(game, 200);
    const { log } = await seen(game.page);
    expect(log.slice(-3)).toEqual([
      'popup hide TYPE_WELCOME',
      'popup init TYPE_ERROR null',
      'popup show TYPE_ERROR',
    ]);
    expect(game.consoleLines.filter((l) => l === '<< AppManager.callIWE >>')).toHaveLength(1);
    await game.shot('error-popup');

    // An outcome after the watchdog is ignored: the card stays on its error popup.
    await game.page.evaluate((imageUrl) => {
      const w = window as unknown as { __late: (o: unknown) => void };
      // A complete winning outcome, so that only its lateness can be the reason why the card
      // ignores it.
      w.__late({
        response: { type: 'winner', data: { prizeType: { name: 'token' }, prizeValue: 7500, imageUrl } },
      });
    }, tokens7500);
    await game.runFor(1000);
    const late = await seen(game.page);
    expect(late.log.some((l) => l.startsWith('state setIWGameV3Path'))).toBe(false);
    expect(late.log).not.toContain('state gameDestroy');
    expect(await game.page.locator('#game-holder canvas').count()).toBe(1);
  });

  for (const [what, options] of [
    ['an atlas address that is not http(s)', records({ imageUrl: 'data:image/png;base64,iVBORw0KGgo=' })],
    ['an atlas that does not load', records({ imageUrl: `${templates}/tokens/missing.png` })],
    [
      'a prize the atlas cannot show',
      records({
        prizeValue: 25,
        prizeType: { id: 1, name: 'cash' },
        imageUrl: `/${samplePrizeImage(samplePrize('cash', 50))}`,
      }),
    ],
  ] as const) {
    test(`${what} takes the error path and ends nothing`, async ({ game }) => {
      await openCard(game, options);
      await toWelcome(game);
      await spyOnEndEvents(game.page);
      await play(game.page);
      await until(game, 'popup show TYPE_ERROR');
      const { log, deal } = await seen(game.page);
      expect(log).toContain('popup hide TYPE_WELCOME');
      // The prize does reach the game state in these cases; the failure comes after that and
      // before a deal, so `deal` stays undefined.
      expect(log.some((l) => l.startsWith('state setIWGameV3Path'))).toBe(true);
      expect(deal).toBeUndefined();
      // Goes beyond the 25 s of the watchdog, to show that no end is sent later either.
      await jump(game, 30_000);
      expect(await endEvents(game.page)).toEqual([]);
      expect((await game.nativeCalls()).filter((c) => c.method === 'gameOver')).toEqual([]);
    });
  }

  test('a rejected outcome shows the error popup over the welcome popup at once', async ({ game }) => {
    await openCard(game, records());
    await toWelcome(game);
    await game.page.evaluate(() => {
      const w = window as unknown as { KOV: { gameProxy: { gameStart(cb: (o: unknown) => void): void } } };
      // Answers inside the call itself, so the error popup is already in the log when `play()`
      // returns and no clock step is needed.
      w.KOV.gameProxy.gameStart = (callback) =>
        callback({ type: 'error', data: { code: 2001, message: 'Game Already Played' } });
    });
    await play(game.page);
    const { log } = await seen(game.page);
    expect(log.slice(-2)).toEqual(['popup init TYPE_ERROR null', 'popup show TYPE_ERROR']);
    // Unlike on the watchdog and atlas errors, the welcome popup is not hidden here; the error
    // popup simply lies over it.
    expect(log).not.toContain('popup hide TYPE_WELCOME');
  });

  test('a skin without a usable address is not requested, and the card starts without first name or storage', async ({
    game,
  }) => {
    await game.page.addInitScript(() => {
      // A private-mode web view: storage refuses every write.
      Storage.prototype.setItem = () => {
        throw new DOMException('quota', 'QuotaExceededError');
      };
    });
    // `bigTile: undefined` still overrides the skin's address, because a spread copies keys whose
    // value is undefined. The `user` record is replaced as a whole, so it has no first name.
    await openCard(game, {
      ...records({}, { background: 'javascript:alert(1)', bigTile: undefined }),
      user: { lastName: 'Quinn' },
    });
    await toWelcome(game);
    // A missing first name greets as "".
    expect((await seen(game.page)).log).toContain('popup init TYPE_WELCOME ""');
    expect(game.consoleLines).toContain('skin image "background" has no usable address');
    expect(game.consoleLines).toContain('skin image "largeTile" has no usable address');
    // The `setItem` put in above throws on each call, so a quiet return shows that the page has
    // since replaced it with one that does not.
    expect(await game.page.evaluate(() => localStorage.setItem('later', '1'))).toBeUndefined();
    expect(game.consoleLines.filter((l) => /private|storage/i.test(l))).toEqual([]);
  });
});
