/*
 * Drives a site page that frames a game and checks how it loads, reacts to turning and builds its
 * game-over screen. The page runs on a paused clock, so watchdogs, delays and the count-up move
 * just when a test steps them, while frames and images load in real time; the launcher test at the
 * end runs without that clock. An end starts in the innermost game page, goes through the game
 * host's page as a window message and is logged by the site before the screen reacts. The tests
 * therefore wait until the game is loaded, send the end, and compare the screen with the site's
 * log.
 */
import type { Frame, Page } from '@playwright/test';
import { MESSAGE_CHANNEL } from '../dev/site/messages.ts';
import {
  SITE_LOG_GLOBAL,
  SITE_OVERRIDES_GLOBAL,
  SITE_PAGE,
  defaultSiteOptions,
  siteQuery,
  type SiteOptions,
  type SiteOverrides,
} from '../dev/site/site-options.ts';
import type { SiteLogEntry } from '../dev/site/site-page.ts';
import type { CanvasGame } from '../src/instant-win/canvas/types.ts';
import { siteTexts } from '../src/skill/site/texts.ts';
import { expect, test, type GameHarness } from './harness/fixtures.ts';

const clockStart = Date.parse('2026-06-01T12:00:00Z');
const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 780, height: 360 };

/** Opens the stand-in site on a paused clock, every request kept to this host. */
async function openSite(
  game: GameHarness,
  options: Partial<SiteOptions> = {},
  overrides: SiteOverrides = {},
): Promise<string[]> {
  // The order matters: the request listener, the overrides and the clock must be in place before
  // goto, or the page's first requests, option reads and timers would escape them. The returned
  // array keeps filling after the return, so check it at the end of a test.
  const page = game.page;
  const foreign: string[] = [];
  const base = new URL(test.info().project.use.baseURL ?? 'http://localhost/');
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The host includes the port, so another port on the same machine counts as foreign. Addresses
    // such as data: and blob: are left out, as they reach no host.
    if (/^(https?|wss?):$/.test(url.protocol) && url.host !== base.host) foreign.push(request.url());
  });
  await page.addInitScript(
    ([name, value]) => {
      (window as unknown as Record<string, unknown>)[name] = value;
    },
    [SITE_OVERRIDES_GLOBAL, overrides] as const,
  );
  await page.clock.install({ time: clockStart });
  // The page starts one minute after the installed time, at 12:01:00, and stays there until a test
  // moves the clock.
  await page.clock.pauseAt(clockStart + 60_000);
  await page.goto(`${SITE_PAGE}${siteQuery({ ...defaultSiteOptions, ...options })}`);
  return foreign;
}

const holder = (page: Page) => page.locator('#htmlgame_frame_div');

/** Waits until the delegate has reported "gameloaded" (the frame stops scrolling). */
async function waitForLoaded(page: Page): Promise<void> {
  // The 20 s are real time. The page's clock stands still meanwhile, so its own 10 s limit for
  // loading can't run out on a slow machine.
  await expect(holder(page).locator('iframe[scrolling="no"]')).toHaveCount(1, { timeout: 20_000 });
}

/** The framed game page (the game host's frame page holds it). */
function gamePage(page: Page): Frame {
  // The game sits two frames deep, and page.frames() lists nested frames too. Call this after
  // waitForLoaded, since it looks once and throws when the frame isn't there.
  const frame = page
    .frames()
    .find((f) => new URL(f.url()).pathname === '/games/instant_win/jarvo/index.html');
  if (!frame) throw new Error('the game is not framed');
  return frame;
}

function gameHostPage(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname === '/__site/game-frame.html');
  if (!frame) throw new Error('the game host page is not framed');
  return frame;
}

/** The game ends as our pages end: "gameOver" on its body, which its bridge sends to the native side. */
async function endGame(page: Page): Promise<void> {
  await gamePage(page).evaluate(() => document.body.dispatchEvent(new CustomEvent('gameOver')));
}

/**
 * The log global's name is passed in as an argument because the function runs in the page and
 * can't see this module's constants.
 */
const siteLog = (page: Page): Promise<SiteLogEntry[]> =>
  page.evaluate((name) => (window as unknown as Record<string, SiteLogEntry[]>)[name] ?? [], SITE_LOG_GLOBAL);

/**
 * Counts the ends that reached the service, including one the screen then ignores, which lets a
 * test tell an ignored end from a lost one.
 */
const serviceEnds = async (page: Page): Promise<number> =>
  (await siteLog(page)).filter((e) => e.kind === 'service' && e.name === 'end').length;

/**
 * Steps the site's timers (watchdog, delays, count-up ticks) in 100 ms jumps. The framed game draws
 * every display frame in software GL, so running every frame of seconds of page time is slow; a jump
 * fires each due timer once and draws one frame.
 */
async function step(game: GameHarness, ms: number): Promise<void> {
  // The last slice is what remains: step(game, 250) moves 100, 100 and 50 ms. Since a jump fires a
  // repeating timer just once, larger slices would swallow count-up ticks.
  for (let left = ms; left > 0; left -= 100) await game.page.clock.fastForward(Math.min(100, left));
}

/**
 * The size changes before the event is sent, so a handler that measures the window finds the new
 * size. The 500 ms then let delayed reactions run.
 */
async function turn(game: GameHarness, size: { width: number; height: number }): Promise<void> {
  await game.page.setViewportSize(size);
  await game.page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
  await step(game, 500);
}

test.describe('stand-in site: load and end', () => {
  test('a loaded game’s end builds the phone game-over screen once, with the count-up under the stamp', async ({
    game,
  }) => {
    const page = game.page;
    const foreign = await openSite(game, { tournament: true, level: 1, end: 'scored' });
    await waitForLoaded(page);
    // 10.5 s goes past the 10 s loading limit, so the checks after it show that a loaded game has
    // stopped the watchdog.
    await page.clock.fastForward(10_500);
    await expect(page.locator('#iwgos')).not.toHaveClass(/show/);
    await expect(page.locator('.upper-layer')).toHaveClass(/hidenav/);
    await game.shot('site-playing');

    await endGame(page);
    const screen = page.locator('#iwgos');
    await expect(screen).toHaveClass(/show/);
    await expect(screen).toHaveClass(/stampOn/);
    const amount = page.locator('#amount .gosAmountHolder');
    // No time has passed since the end, so the count-up must still be at its starting value.
    await expect(amount).toHaveText('0');
    await expect(amount.locator('..')).toHaveClass(/countUpAnimation/);
    const counted: string[] = [];
    // Twenty steps of 100 ms cover two seconds, sampling the amount after each; it must read 1
    // after the first and 35 after the last.
    for (let tick = 0; tick < 20; tick++) {
      await step(game, 100);
      counted.push((await amount.textContent()) ?? '');
    }
    expect(counted[0]).toBe('1');
    expect(counted.at(-1)).toBe('35');
    // Comparing with a sorted copy checks that the amount never goes down; repeated values are
    // allowed.
    expect(counted.map(Number)).toEqual([...counted.map(Number)].sort((a, b) => a - b));
    // The stamp isn't there at 2,000 ms and must be at 2,100 ms, so it follows the finished
    // count-up.
    await expect(page.locator('.stampOnGOS')).toHaveCount(0);
    await step(game, 100);
    await expect(page.locator('#gosholder > .stampOnGOS.stampOnGOSAnimation img')).toHaveAttribute(
      'src',
      '/kov_media/images/games/gm-home-featured-cup.jpg',
    );
    // An image that failed to load has a natural width of 0, which the src check alone wouldn't
    // notice.
    expect(
      await page.locator('.stampOnGOS img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(page.locator('#congrats_nicejob')).toHaveCSS('margin-top', '65px');
    await expect(page.locator('#gosholder')).toHaveClass(/t_loose/);
    await expect(page.locator('#gosholder')).toHaveClass(/silver/);
    await expect(page.locator('#congrats_nicejob .t_loose')).toHaveText('NICE JOB!');
    await expect(page.locator('#contBtn .btn')).toHaveText(siteTexts.continue);
    await expect(page.locator('#htmlgame_frame_outline')).toHaveClass(/hide/);
    await expect(page.locator('.alltime')).not.toHaveClass(/hidden/);
    await expect(page.locator('.alltime li')).toHaveCount(4);
    await expect(page.locator('.gosnavlinks #gameshome')).toHaveText(siteTexts.gamesHome);
    await expect(page.locator('.gosnavlinks #gamescat')).toHaveText('More Arcade Games');
    expect(
      await page.evaluate(() => (window as unknown as { KOVGames: { gameId: unknown } }).KOVGames.gameId),
    ).toEqual({ gameid: 4107, securitytoken: 'sv-7f3a', gameType: 'SBG' });
    await game.shot('site-game-over');

    // The game host's page reports the end again: the delegate passes it on, the screen is not built twice.
    const before = await page.locator('#iwgos').innerHTML();
    await gameHostPage(page).evaluate(
      ([channel, origin]) => window.parent.postMessage({ channel, type: 'gameOver' }, origin),
      [MESSAGE_CHANNEL, new URL(page.url()).origin] as const,
    );
    // Window messages arrive asynchronously, so this polls until the second end has been logged;
    // comparing the markup sooner could pass before the message was handled.
    await expect.poll(() => serviceEnds(page)).toBe(2);
    // Three seconds is longer than a whole count-up with its stamp, so a second run would have
    // left its marks.
    await step(game, 3000);
    expect(await page.locator('#iwgos').innerHTML()).toBe(before);
    await expect(page.locator('.gosnavlinks')).toHaveCount(1);
    const analytics = (await siteLog(page)).filter((e) => e.kind === 'analytics');
    // The list is compared whole and in order, so the repeated end must not have added a second
    // pair of tracking calls.
    expect(analytics.map((e) => e.kind === 'analytics' && [e.call, ...e.args])).toEqual([
      ['trackEvent', 'Token Games', 'complete', 'Arcade/Jarvo Slots'],
      ['trackVirtualPageView', 'Jarvo Slots · Token Games', 'Token Games/Jarvo Slots/GameOverSilver'],
    ]);
    expect(foreign).toEqual([]);
  });

  test('the slot machine played in the site’s frame, from "PLAY NOW!" to its own end, brings the screen up', async ({
    game,
  }) => {
    const page = game.page;
    await openSite(game, { tournament: false });
    await waitForLoaded(page);
    const jarvo = gamePage(page);
    const canvas = jarvo.locator('canvas');
    /** Where a registry object of the framed game sits, in the site page's pixels. */
    const at = async (name: string): Promise<{ x: number; y: number }> => {
      // boundingBox is measured from the main page's viewport even for an element inside nested
      // frames, so adding the object's position gives a point that page.mouse can click. This
      // takes one game unit as one pixel.
      const box = await canvas.boundingBox();
      const spot = await jarvo.evaluate((key) => {
        const object = (window as unknown as { game: CanvasGame }).game.image(key);
        if (!object) return null;
        const bounds = object.getBounds();
        // For the hit area the object's own position is used, for the others the middle of their
        // bounds: a left edge at 100 and a width of 60 give 130.
        return key === 'clickMeHitArea'
          ? { x: object.x, y: object.y }
          : { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
      }, name);
      if (!box || !spot) throw new Error(`no ${name} on the game's canvas`);
      return { x: box.x + spot.x, y: box.y + spot.y };
    };
    await expect
      .poll(
        async () => {
          // The game advances with the paused clock, so the poll itself has to step it; waiting
          // alone would never bring the button up.
          await step(game, 100);
          return jarvo.evaluate(() =>
            Boolean((window as unknown as { game?: CanvasGame }).game?.image('popupButton')),
          );
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // Lets the popup settle before its button is measured, since a position taken while it still
    // moves would send the click astray. The 1,300 ms before the machine is measured serve the
    // same end.
    await step(game, 2600);
    const play = await at('popupButton');
    await page.mouse.click(play.x, play.y);
    await step(game, 1300);
    const machine = await at('clickMeHitArea');
    await page.mouse.click(machine.x, machine.y);
    // No screen may show 5,400 ms after the click and it must be there at 5,700 ms, which ties the
    // end to the machine's own run.
    await step(game, 5400);
    await expect(page.locator('#iwgos')).not.toHaveClass(/show/);
    await step(game, 300);
    await expect(page.locator('#iwgos')).toHaveClass(/show/);
    // The clock stands still after the last step, so the full amount must have been reached within
    // those 300 ms; on this page without a tournament no long count-up precedes it.
    await expect(page.locator('#amount .gosAmountHolder')).toHaveText('35');
    expect(await serviceEnds(page)).toBe(1);
  });

  test('with no "gameloaded" in 10 s the screen shows technical difficulties once, and a late "end" changes nothing', async ({
    game,
  }) => {
    const page = game.page;
    const foreign = await openSite(game, { end: 'never-loads', level: 2 });
    await expect(holder(page)).toBeEmpty();
    // 9,999 ms and then 1 more hit the limit exactly: nothing may show a millisecond early, and
    // the screen must be up at 10,000.
    await page.clock.fastForward(9_999);
    await expect(page.locator('#iwgos')).not.toHaveClass(/show/);
    await page.clock.fastForward(1);
    await expect(page.locator('#iwgos')).toHaveClass(/show/);
    await expect(page.locator('#gosholder')).toHaveClass(/t_diff/);
    await expect(page.locator('#gosholder')).toHaveClass(/gold/);
    await expect(page.locator('#congrats_nicejob .t_loose')).toHaveText(siteTexts.technicalDifficulties);
    await expect(page.locator('#message .silver')).toHaveText(siteTexts.createPassword);
    await expect(page.locator('#amount')).toBeEmpty();
    await expect(page.locator('.bonus_progress')).not.toHaveClass(/hidden/);
    await game.shot('site-technical-difficulties');

    // The whole body is compared this time, so a change outside the game-over screen counts as
    // well.
    const before = await page.locator('body').innerHTML();
    // Calls the site's callback directly with a good result, as no game was loaded that could end.
    // Its 40 tokens must not replace the error screen.
    await page.evaluate(() =>
      (window as unknown as { kovcom_callback: (e: unknown) => void }).kovcom_callback({
        event: 'end',
        apiresponse: { status: 1, score: 900, tokens: 40, tokenMultiplier: 1 },
      }),
    );
    await step(game, 3000);
    expect(await page.locator('body').innerHTML()).toBe(before);
    expect(foreign).toEqual([]);
  });

  test.describe('end records', () => {
    // In these rows silver goes with the tournament pages and gold with the others. The stamp
    // needs more than a tournament: the refused end shows none. The const assertion keeps the end
    // names and levels as literal types, which the options expect.
    const cases = [
      {
        end: 'no-tokens',
        level: 1,
        tournament: true,
        headline: siteTexts.tooBad,
        classes: ['t_loose', 'silver'],
        stamp: 1,
      },
      {
        end: 'refused',
        level: 1,
        tournament: true,
        headline: siteTexts.technicalDifficulties,
        classes: ['t_loose', 'silver', 't_diff'],
        stamp: 0,
      },
      {
        end: 'double-play',
        level: 1,
        tournament: false,
        headline: siteTexts.doublePlay,
        classes: ['t_loose', 't_diff', 'gold'],
        stamp: 0,
      },
      {
        end: 'scored',
        level: 2,
        tournament: false,
        headline: 'NICE JOB!',
        classes: ['t_loose', 'gold'],
        stamp: 0,
      },
    ] as const;
    for (const c of cases) {
      test(`${c.end} at level ${c.level}${c.tournament ? ' on a tournament page' : ''}`, async ({ game }) => {
        const page = game.page;
        await openSite(game, { end: c.end, level: c.level, tournament: c.tournament });
        await waitForLoaded(page);
        await endGame(page);
        await expect(page.locator('#iwgos')).toHaveClass(/show/);
        // 2.5 s is past the moment when a stamp appears, so a count of 0 means none came and not
        // that it was read too early.
        await step(game, 2500);
        await expect(page.locator('#congrats_nicejob .t_loose')).toHaveText(c.headline);
        // The full class list is compared, in sorted order, so an extra class fails as surely as a
        // missing one, while the order of the names is free.
        expect((await page.locator('#gosholder').getAttribute('class'))?.split(' ').sort()).toEqual(
          [...c.classes].sort(),
        );
        await expect(page.locator('.stampOnGOS')).toHaveCount(c.stamp);
        await game.shot(`site-end-${c.end}-level-${c.level}`);
      });
    }
  });

  for (const [device, size] of [
    ['MOBILE', { width: 390, height: 844 }],
    ['TABLET', { width: 768, height: 1024 }],
  ] as const) {
    test(`the game-over screen on a ${device.toLowerCase()} of ${size.width}×${size.height}`, async ({
      game,
    }) => {
      const page = game.page;
      // The size is set before the site opens, so the page lays out its first frame for this
      // device; the width check on the iframe depends on it.
      await page.setViewportSize(size);
      await openSite(game, { device });
      await waitForLoaded(page);
      await expect(holder(page).locator('iframe')).toHaveCSS('width', `${size.width}px`);
      await endGame(page);
      // Just past the 2,100 ms at which the stamp comes up, so the screenshot includes it.
      await step(game, 2200);
      await expect(page.locator('.stampOnGOS')).toHaveCount(1);
      await game.shot(`site-game-over-${size.width}x${size.height}`);
    });
  }

  test('on a desktop computer the end goes to the site’s own end handler', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSite(game, { device: 'DESKTOP' });
    await expect(page.locator('#htmlgame_frame_outline')).toHaveCSS('display', 'block');
    await waitForLoaded(page);
    await endGame(page);
    // The result must show up in the site's own element, while the phone screen and its links stay
    // away.
    await expect(page.locator('.desktopEnd')).toContainText('Score 1,250 · 35 tokens');
    await expect(page.locator('#iwgos')).not.toHaveClass(/show/);
    await expect(page.locator('.gosnavlinks')).toHaveCount(0);
  });
});

test.describe('stand-in site: orientation', () => {
  test('opened sideways: the overlay shows and the load waits; turning right loads once, later turns load nothing', async ({
    game,
  }) => {
    const page = game.page;
    await page.setViewportSize(LANDSCAPE);
    await openSite(game);
    await expect(page.locator('body')).toHaveClass(/showerror/);
    await expect(page.locator('#btm_msg span')).toHaveText('landscape');
    // An empty holder shows that the load is really held back, not merely hidden behind the
    // overlay.
    await expect(holder(page)).toBeEmpty();
    await step(game, 1000);
    expect(await page.locator('#rotate_error').evaluate((e) => e.style.height)).toMatch(/^\d+px$/);
    await game.shot('site-rotate');

    // The first upright turn is what releases the load; from here on the game counts as running.
    await turn(game, PORTRAIT);
    await expect(page.locator('body')).not.toHaveClass(/showerror/);
    await waitForLoaded(page);
    const frame = holder(page).locator('iframe');
    await expect(frame).toHaveCSS('width', '360px');
    await expect(frame).toHaveCSS('height', '640px');
    const src = await frame.getAttribute('src');
    // The attribute marks this very element. A reload that swapped the iframe for an identical one
    // would lose the mark, which a plain count of 1 couldn't reveal.
    await frame.evaluate((f) => f.setAttribute('data-first', ''));
    // The game must be given the upright size, 360 × 640, although the page was opened at 780 ×
    // 360.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { IWGAME: { gameJson: { init: { game: unknown } } } }).IWGAME.gameJson.init
            .game,
      ),
    ).toMatchObject({ width: 360, height: 640 });

    // Two full rounds that end upright, so the overlay must be gone afterwards.
    for (const size of [LANDSCAPE, PORTRAIT, LANDSCAPE, PORTRAIT]) await turn(game, size);
    await expect(page.locator('body')).not.toHaveClass(/showerror/);
    await expect(holder(page).locator('iframe')).toHaveCount(1);
    await expect(holder(page).locator('iframe[data-first]')).toHaveAttribute('src', src ?? '');
  });

  test('opened upright: turning away and back never reloads the running game', async ({ game }) => {
    const page = game.page;
    await openSite(game);
    await waitForLoaded(page);
    // Marks the running iframe, so that the check after the turns can tell it from a new one.
    await holder(page)
      .locator('iframe')
      .evaluate((f) => f.setAttribute('data-first', ''));
    await turn(game, LANDSCAPE);
    await expect(page.locator('body')).toHaveClass(/showerror/);
    await turn(game, PORTRAIT);
    await expect(page.locator('body')).not.toHaveClass(/showerror/);
    await expect(holder(page).locator('iframe')).toHaveCount(1);
    await expect(holder(page).locator('iframe[data-first]')).toHaveCount(1);
  });

  test('an end that comes while the device is sideways takes the overlay down; later turns show none', async ({
    game,
  }) => {
    const page = game.page;
    await openSite(game, { tournament: false });
    await waitForLoaded(page);
    await turn(game, LANDSCAPE);
    await expect(page.locator('body')).toHaveClass(/showerror/);
    await endGame(page);
    await expect(page.locator('#iwgos')).toHaveClass(/show/);
    await expect(page.locator('body')).not.toHaveClass(/showerror/);
    // Turning upright comes first so that the second pass is a real change to sideways, the turn
    // that would bring the overlay back if it were still active.
    for (const size of [PORTRAIT, LANDSCAPE]) {
      await turn(game, size);
      await expect(page.locator('body')).not.toHaveClass(/showerror/);
    }
    await game.shot('site-game-over-sideways');
  });
});

test.describe('stand-in site: outside input', () => {
  test('markup in the records stays text', async ({ game }) => {
    const page = game.page;
    const category = '<img src=x onerror="window.__hit=1">Arcade';
    const message = '<b onmouseover="window.__hit=2">WOW</b>';
    // With the tournament off no stamp comes up, so its image can't be mistaken for one made from
    // the markup in the records.
    await openSite(game, { tournament: false }, { categoryName: category, positiveMessage: message });
    await waitForLoaded(page);
    await endGame(page);
    await expect(page.locator('#iwgos')).toHaveClass(/show/);
    await expect(page.locator('#gamescat')).toHaveText(`More ${category} Games`);
    await expect(page.locator('#congrats_nicejob .t_loose')).toHaveText(message);
    // Matching text isn't enough on its own: no element may have been created from it either. The
    // second stepped afterwards gives an onerror handler the chance to fire before __hit is read.
    await expect(page.locator('#iwgos img, #iwgos b')).toHaveCount(0);
    await step(game, 1000);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await game.shot('site-markup-as-text');
  });

  test('a message from another window or of another shape is ignored', async ({ game }) => {
    const page = game.page;
    await openSite(game);
    await waitForLoaded(page);
    const origin = new URL(page.url()).origin;
    await page.evaluate(
      ([channel, siteOrigin]) => {
        const message = { channel, type: 'gameOver' };
        // This message has the right channel, type and origin; what is wrong is the sender, which
        // is the site's own window.
        window.postMessage(message, siteOrigin);
        const other = document.createElement('iframe');
        document.body.append(other);
        // Running the call through the other frame's eval makes that frame the sender. A blank
        // iframe shares the page's origin, so the origin alone couldn't tell this message from a
        // genuine one.
        (other.contentWindow as unknown as { eval(code: string): void }).eval(
          `parent.postMessage(${JSON.stringify(message)}, '*')`,
        );
      },
      [MESSAGE_CHANNEL, origin] as const,
    );
    await gameHostPage(page).evaluate(
      ([channel, siteOrigin]) => {
        // Here the sender is right and the content wrong: an unexpected type, a missing channel, a
        // bare string and another type.
        for (const data of [
          { channel, type: 'end' },
          { type: 'gameOver' },
          'gameOver',
          { channel, type: 'nextGame' },
        ]) {
          window.parent.postMessage(data, siteOrigin);
        }
      },
      [MESSAGE_CHANNEL, origin] as const,
    );
    await step(game, 1000);
    await expect(page.locator('#iwgos')).not.toHaveClass(/show/);
    // The log is checked too, so an end that was passed on without changing the screen would still
    // be caught.
    expect(await serviceEnds(page)).toBe(0);

    // A genuine end must still work afterwards; without this the test would also pass on a page
    // that had stopped listening.
    await endGame(page);
    await expect(page.locator('#iwgos')).toHaveClass(/show/);
  });

  test('a page link leaves only for the site’s own addresses', async ({ game }) => {
    const page = game.page;
    await openSite(game, { tournament: false }, { gameAlias: 'page.html' });
    await waitForLoaded(page);
    await endGame(page);
    // The wait is set up before the click, or the request could be gone before anyone listened.
    // The main-frame condition leaves out navigations of the game's iframes.
    const leaving = page.waitForRequest((r) => r.isNavigationRequest() && r.frame() === page.mainFrame());
    await page.locator('#gamescat').click();
    expect(new URL((await leaving).url()).pathname).toBe('/__site/');
  });
});

// Follows the launcher's choices through its link to the framed site page. The clock isn't
// replaced here, so the waits run in real time.
test('the launcher opens the stand-in site with the chosen device, orientation and end record', async ({
  game,
}) => {
  const page = game.page;
  // Large enough for the tablet both ways round, as it is 1024 wide lying down and 1024 high
  // standing up.
  await page.setViewportSize({ width: 1440, height: 1100 });
  await page.goto('/');
  await page.locator('select[name="site-device"]').selectOption({ label: 'tablet' });
  await page.locator('select[name="site-turn"]').selectOption({ label: 'sideways' });
  await page
    .locator('select[name="site-end"]')
    .selectOption({ label: 'Not scored: playing another game (1015)' });
  const href = await page.locator('a[data-site-link]').getAttribute('href');
  // The labels must turn into option values: tablet into TABLET, sideways into turn=l and the 1015
  // record into double-play. Level and tournament are left at the launcher's own settings.
  expect(href).toBe('/__site/?device=TABLET&end=double-play&level=1&tournament=1&turn=l');
  await page.goto(href ?? '');
  const frame = page.locator('#screen iframe');
  await expect(frame).toHaveAttribute('width', '1024');
  await expect(frame).toHaveAttribute('height', '768');
  const site = frame.contentFrame();
  await expect(site.locator('body')).toHaveClass(/showerror/);
  // The button swaps the sides of the frame from 1024 × 768 to 768 × 1024. The site inside must
  // notice that by itself, take its overlay down and then load one game.
  await page.locator('#turn').click();
  await expect(frame).toHaveAttribute('width', '768');
  await expect(site.locator('body')).not.toHaveClass(/showerror/, { timeout: 5000 });
  await expect(site.locator('#htmlgame_frame_div iframe')).toHaveCount(1);
});
