/*
 * Drives two forms of the skill page in a real browser and checks what passes between page, game
 * framework and native side. A start call becomes one init record for the framework; an end comes
 * back through the game proxy, or on one form as a DOM event, and becomes a native call. The
 * page's clock is stepped by hand, so tests call runFor before they expect the game to be up.
 * Results are read from state that the page keeps on window, from the recorded native calls and
 * from the console lines.
 */
import path from 'node:path';
import type { GameHarness } from './harness/fixtures.ts';
import { expect, test } from './harness/fixtures.ts';
import type { KovNamespace, StartRecord } from '../src/host/records.ts';
import { inPage, nativeCalls } from './pages/host-shared/records.ts';

interface SkillPage {
  KOV?: KovNamespace;
  KOVUSER?: unknown;
  game: { forceQuit: boolean; starts: StartRecord[]; events: string[] };
}

const evaluate = <T>(game: GameHarness, fn: (w: SkillPage) => T): Promise<T> => inPage(game, fn);

const END_GAME = '/__tests/host-skill/index.html';
const PLAIN = '/__tests/host-skill/plain.html';

const fontFiles = path.resolve(import.meta.dirname, '../node_modules/@fontsource/open-sans/files');

test.describe('web fonts', () => {
  test('Open Sans 400 and 700 load from the page folder', async ({ game }) => {
    // Has to be registered before the page opens, because the fonts are requested while it loads.
    // The last path segment of the request picks the file from the installed font package.
    await game.page.route('**/host-skill/fonts/*', (route) =>
      route.fulfill({ path: path.join(fontFiles, path.basename(new URL(route.request().url()).pathname)) }),
    );
    await game.open(PLAIN);
    // Quotes are stripped because a browser may report a family name with or without them. The
    // status is polled, since fonts load in real time.
    const faces = () =>
      game.page.evaluate(() =>
        [...document.fonts].map((f) => [f.family.replace(/"/g, ''), f.weight, f.status]),
      );
    await expect.poll(faces).toEqual([
      ['Open Sans', '400', 'loaded'],
      ['Open Sans', '700', 'loaded'],
    ]);
  });

  test('fonts that do not load are logged, not thrown', async ({ game }) => {
    await game.open(PLAIN);
    // No route serves the font files here, so both weights fail. Sorting makes the check
    // independent of which failure is logged first.
    await expect
      .poll(() => game.consoleLines.filter((l) => l.startsWith('web fonts: Open Sans')).sort())
      .toEqual(['web fonts: Open Sans 400 did not load', 'web fonts: Open Sans 700 did not load']);
  });
});

test.describe('skill page glue', () => {
  test('start → the init record reaches the framework → end → one gameOver with the score', async ({
    game,
  }) => {
    await game.open(END_GAME, { start: { fn: 'startSkillGame', args: ['Ann', 'Lee'], at: 'load' } });
    await game.runFor(10);
    // Identity has to be compared inside the page: the values come back to the test as copies, on
    // which === would be false.
    const state = await evaluate(game, (w) => ({
      starts: w.game.starts,
      user: w.KOVUSER,
      sameUser: w.game.starts[0]?.user === w.KOVUSER,
      kov: {
        env: w.KOV?.env,
        sitecode: w.KOV?.sitecode,
        ssoui: w.KOV?.ssoui,
        proxy: typeof w.KOV?.gameProxy,
      },
    }));
    expect(state.starts).toEqual([
      {
        user: { firstName: 'Ann', lastName: 'Lee' },
        game: { device: 'mobile', width: 360, height: 640, d: 1 },
      },
    ]);
    expect(state.sameUser).toBe(true);
    expect(state.kov).toEqual({ env: 'prod', sitecode: 'KOVCOM', ssoui: 'mobile', proxy: 'object' });

    // Both end events are received, hence two log lines below, but the native side may hear of one
    // gameOver only.
    await evaluate(game, (w) => {
      w.KOV?.gameProxy?.gameEvent('end', { d: 4321 });
      w.KOV?.gameProxy?.gameEvent('end', { d: 4321 });
    });
    expect(await nativeCalls(game)).toEqual([['Android', 'gameOver', 4321]]);
    expect(game.consoleLines.filter((l) => l === 'Message received')).toHaveLength(2);
  });

  test('the init record takes the view size at the moment of the call; a second start changes nothing', async ({
    game,
  }) => {
    await game.open(PLAIN);
    await game.runFor(10);
    // Resized after loading and before the start call, so a size remembered from page load would
    // show up as a wrong width and height in the record.
    await game.page.setViewportSize({ width: 800, height: 1280 });
    await game.callPage('startSkillGame', 'Ann', 'Lee');
    await game.callPage('startSkillGame', 'Bob', 'Roe');
    const starts = await evaluate(game, (w) => w.game.starts);
    expect(starts).toHaveLength(1);
    expect(starts[0]?.game).toEqual({ device: 'mobile', width: 800, height: 1280, d: 1 });
  });

  test('a quit reaches the native side as forceQuit and never as a score', async ({ game }) => {
    await game.open(PLAIN, { start: { fn: 'startSkillGame', args: ['Ann', 'Lee'], at: 'load' } });
    await game.runFor(10);
    // The flag must be set before the end event, which then gives a forceQuit call without
    // arguments; the 50 is dropped.
    await evaluate(game, (w) => {
      w.game.forceQuit = true;
      w.KOV?.gameProxy?.gameEvent('end', { d: 50 });
    });
    expect(await nativeCalls(game)).toEqual([['Android', 'forceQuit']]);
  });

  test('pause and unpause become window events, also before the game runs', async ({ game }) => {
    await game.open(PLAIN);
    // Called without stepping the clock first, so the events must not depend on the game being up.
    await game.callPage('pause');
    await game.callPage('unpause');
    await game.callPage('pause');
    expect(await evaluate(game, (w) => w.game.events)).toEqual(['pause', 'unpause', 'pause']);
  });

  test('"endGame" bubbling from skill-game reaches the native side once on the endGame form', async ({
    game,
  }) => {
    await game.open(END_GAME);
    await game.runFor(10);
    // The first event climbs from the element to window, the second is dispatched on window
    // itself. Three messages are logged for the two, yet a single gameOver with 77 goes out.
    await game.page.evaluate(() => {
      const detail = { score: 77 };
      document
        .getElementById('skill-game')
        ?.dispatchEvent(new CustomEvent('endGame', { bubbles: true, detail }));
      window.dispatchEvent(new CustomEvent('endGame', { detail }));
    });
    expect(await nativeCalls(game)).toEqual([['Android', 'gameOver', 77]]);
    expect(game.consoleLines.filter((l) => l === 'Message received')).toHaveLength(3);
  });

  test('"endGame" has no effect on the plain form', async ({ game }) => {
    await game.open(PLAIN);
    await game.runFor(10);
    await game.page.evaluate(() => {
      const detail = { score: 77 };
      document
        .getElementById('skill-game')
        ?.dispatchEvent(new CustomEvent('endGame', { bubbles: true, detail }));
    });
    expect(await nativeCalls(game)).toEqual([]);
  });

  test('without Android, or an end without a score, nothing is thrown and nothing is sent', async ({
    game,
  }) => {
    await game.open(PLAIN, {
      android: false,
      start: { fn: 'startSkillGame', args: ['Ann', 'Lee'], at: 'load' },
    });
    await game.runFor(10);
    // An event without detail has no score to pass on. The end with 10 that follows does have one,
    // but finds no Android object to call; each case leaves its own log line.
    await game.page.evaluate(() => document.body.dispatchEvent(new CustomEvent('gameOver')));
    await evaluate(game, (w) => w.KOV?.gameProxy?.gameEvent('end', { d: 10 }));
    expect(await nativeCalls(game)).toEqual([]);
    expect(game.consoleLines).toContain('The end event carries no score');
    expect(game.consoleLines).toContain('Android.gameOver is not available');
  });

  test('startSkillGame without a game proxy only logs', async ({ game }) => {
    await game.open(PLAIN);
    await game.runFor(10);
    await evaluate(game, (w) => delete w.KOV?.gameProxy);
    await game.callPage('startSkillGame', 'Ann', 'Lee');
    expect(game.consoleLines).toContain('startSkillGame: no game proxy to start the game');
  });
});
