/*
 * Checks the skill framework end to end on a small host page: loading, the welcome popup, sound,
 * the calls to the native side, late images and both renderers. Page time stands still unless a
 * test advances it, so the helpers step the clock and then press or read. A test opens the page,
 * calls startSkillGame, waits for the fixture's ready flag and only then counts milliseconds.
 * Results come from three places: display objects and flags read in the page, the recorded native
 * calls, and pixels of a screenshot.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from '@playwright/test';
import path from 'node:path';
import { type GameHarness, type OpenOptions, expect, test } from './harness/fixtures.ts';
import { pressImage, readPage } from './skill-stage.ts';

const FIXTURE = '/__tests/skill-fixture/index.html';
/**
 * Resolved against the working directory, so the tests have to start from the folder that holds
 * node_modules.
 */
const FONTS = path.resolve('node_modules/@fontsource/open-sans/files');

/**
 * Describes the part of the page's window that the callbacks given to read use. It exists for type
 * checking alone: nothing verifies at run time that the page has these fields, hence the optional
 * chaining on image lookups.
 */
interface PageView {
  fixture: { state: { ready: boolean; welcomeClosed: number; stopped: number }; confirmQuit(): void };
  game: {
    image: Record<
      string,
      { alpha: number; visible: boolean; eventMode: string; text?: string; getBounds(): Bounds }
    >;
    audioLookup: Record<string, number>;
    audio: { state(): string; playing(id?: number): boolean };
    isAudioOn: boolean;
    forceQuit: boolean;
    renderer: { name: string; width: number } | null;
    createImage(options: { name: string; parent: string; source: string; width: number }): unknown;
  };
  Howler: { _muted: boolean };
}
interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

test.use({ viewport: { width: 780, height: 360 } });

/**
 * Answers font requests from the installed package, matching by the last segment of the URL's
 * path. The route has to be registered before the page opens, or the first font requests go past
 * it.
 */
async function serveFonts(page: Page): Promise<void> {
  await page.route('**/skill-fixture/fonts/*', (route) =>
    route.fulfill({ path: path.join(FONTS, path.basename(new URL(route.request().url()).pathname)) }),
  );
}

/**
 * Opens a page with the clock paused. The clock is installed here, paused a minute ahead of its start:
 * pausing at the very start races the clock, which runs between the two calls.
 */
async function open(game: GameHarness, page: string, options: OpenOptions = {}): Promise<void> {
  const start = Date.parse('2026-06-01T12:00:00Z');
  await game.page.clock.install({ time: start });
  await game.page.clock.pauseAt(start + 60_000);
  // The clock option stands after the spread, so it wins over a value from the caller; the clock
  // has already been installed above.
  await game.open(page, { ...options, clock: false });
}

/** Reads the page with a function that receives the page window. */
const read = <T>(game: GameHarness, fn: (w: PageView) => T): Promise<T> => readPage(game, fn);

/** Steps the clock until the scene is built: renderer, assets and fonts arrive between steps. */
async function startAndBoot(game: GameHarness, firstName = 'Alexandrina'): Promise<void> {
  await game.callPage('startSkillGame', firstName, 'Brown');
  await expect
    .poll(async () => {
      // The poll retries in real time while the page's clock stands still, so each try must
      // advance it by 50 ms or the page's timers would not fire. The page time spent here varies
      // from run to run; later waits count from ready.
      await game.runFor(50);
      return read(game, (w) => w.fixture.state.ready);
    })
    .toBe(true);
}

/** Presses a registered display object at its centre, through the page's real pointer events. */
async function press(game: GameHarness, name: string): Promise<void> {
  // A frame first, so the renderer's hit test sees the scene as it is drawn now.
  await game.runFor(50);
  await pressImage(game, name);
}

/**
 * Leaves the page with the welcome closed. The 1100 ms carry the popup past the moment its button
 * is enabled; the greeting test shows that a press about 450 ms after ready is still ignored.
 */
async function welcomed(game: GameHarness): Promise<void> {
  await startAndBoot(game);
  await game.runFor(1100);
  await press(game, 'popupButton');
}

/**
 * Returns red, green and blue of one screenshot pixel, without alpha. The coordinates count from
 * the viewport's top left corner, not in stage units.
 */
async function pixel(game: GameHarness, x: number, y: number): Promise<number[]> {
  const image = await loadImage(await game.page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
}

test.describe('the skill framework on a page with the host glue', () => {
  test.beforeEach(async ({ page }) => serveFonts(page));

  test('registers at the load, starts on startSkillGame and greets the player; PLAY NOW! works once it is enabled', async ({
    game,
  }) => {
    await open(game, FIXTURE);
    await game.runFor(500);
    expect(game.consoleLines.some((l) => l.includes('Welcome to KOV Games'))).toBe(true);
    expect(await game.page.evaluate('gsap.defaults().overwrite')).toBe('auto');
    // Loading the page must not build anything yet: both renderer and canvas stay null until
    // startSkillGame is called.
    expect(await read(game, (w) => [w.game.renderer, document.querySelector('#skill-game canvas')])).toEqual([
      null,
      null,
    ]);
    await startAndBoot(game);
    expect(
      await read(game, (w) => [
        w.game.image['popupTextWelcome']?.text,
        w.game.image['popupTextInstructions']?.text,
      ]),
    ).toEqual(['Welcome \nAlexandrina!', 'Tap below to get started']);

    // With the frame that press runs, this press lands about 450 ms after ready, before the button
    // is enabled, so the closed counter has to stay 0.
    await game.runFor(400);
    await press(game, 'popupButton');
    expect(await read(game, (w) => w.fixture.state.welcomeClosed)).toBe(0);
    await game.runFor(1200);
    await game.shot('welcome');
    // The sound file loads in real time, so this poll needs no clock steps. It must be loaded
    // before the press, because the check below expects the button sound to be playing.
    await expect.poll(() => read(game, (w) => w.game.audio.state())).toBe('loaded');
    await press(game, 'popupButton');
    // The second press hits a button that has already done its work; the counter of 1 below proves
    // that the welcome closes once.
    await press(game, 'popupButton');
    expect(
      await read(game, (w) => [
        w.fixture.state.welcomeClosed,
        w.game.audio.playing(w.game.audioLookup['button']),
        w.game.image['popupButton']?.visible,
      ]),
    ).toEqual([1, true, false]);
  });

  test('the sound button flips the global mute; "button" sounds only when it turns the sound on', async ({
    game,
  }) => {
    await open(game, FIXTURE);
    await startAndBoot(game);
    const sound = () =>
      read(game, (w) => ({
        on: w.game.isAudioOn,
        muted: w.Howler._muted,
        pictures: [w.game.image['audioOn']?.alpha, w.game.image['audioOff']?.alpha],
        button: w.game.audioLookup['button'],
      }));
    // toEqual treats a key holding undefined as absent, so leaving out "button" asserts that no
    // sound id has been stored. The same holds after the first press, which turns the sound off.
    expect(await sound()).toEqual({ on: true, muted: false, pictures: [1, 0] });
    await press(game, 'audio');
    expect(await sound()).toEqual({ on: false, muted: true, pictures: [0, 1] });
    await press(game, 'audio');
    const back = await sound();
    expect([back.on, back.muted, back.pictures, typeof back.button]).toEqual([true, false, [1, 0], 'number']);
  });

  test('a finished round reaches Android.gameOver with score × d, once', async ({ game }) => {
    await open(game, FIXTURE);
    await welcomed(game);
    // Nothing may be reported 2.9 s after the welcome. The next look comes at 8.1 s, late enough
    // to catch a second report too.
    await game.runFor(2900);
    expect(await game.nativeCalls()).toEqual([]);
    await game.runFor(200);
    await game.runFor(5000);
    const calls = await game.nativeCalls();
    expect(calls.map((c) => [c.method, c.args])).toEqual([['gameOver', [120]]]);
    expect(game.consoleLines.filter((l) => l === 'Message received')).toHaveLength(1);
  });

  test('"Yes" in the quit confirmation reaches Android.forceQuit, once, and no score', async ({ game }) => {
    await open(game, FIXTURE);
    await welcomed(game);
    // The quit box reuses the registered names of the welcome, which is why popupTextWelcome is
    // expected to read "Quit game" below.
    await read(game, (w) => w.fixture.confirmQuit());
    await game.runFor(600);
    expect(
      await read(game, (w) => [
        w.game.image['popupTextWelcome']?.text,
        w.game.image['popupButtonYesText']?.text,
      ]),
    ).toEqual(['Quit game', 'Yes']);
    await game.shot('confirm');
    await press(game, 'popupButtonYes');
    await press(game, 'popupButtonYes');
    await game.runFor(5000);
    // The whole list is compared, so a gameOver entry or a second forceQuit would fail here.
    expect((await game.nativeCalls()).map((c) => [c.method, c.args])).toEqual([['forceQuit', []]]);
    expect(await read(game, (w) => w.game.forceQuit)).toBe(true);
  });

  test('createImage of a file not loaded yet shows it once it is in, at the asked width', async ({
    game,
  }) => {
    await open(game, FIXTURE);
    await startAndBoot(game);
    await read(game, (w) =>
      w.game.createImage({
        name: 'late',
        parent: 'stage',
        source: '/__tests/art-sample/sheet.png',
        width: 240,
      }),
    );
    await expect
      .poll(async () => {
        await game.runFor(50);
        return read(game, (w) => {
          const late = w.game.image['late'] as unknown as { texture: { width: number }; width: number };
          // Both must hold together: a texture wider than 1 px shows that the file has arrived,
          // and 240 shows that the asked width survived its arrival.
          return [late.texture.width > 1, Math.round(late.width)];
        });
      })
      .toEqual([true, 240]);
  });

  test.describe('draws the welcome with each renderer', () => {
    for (const canvasOnly of [false, true]) {
      test(canvasOnly ? 'canvas forced' : 'automatic (GL)', async ({ game }) => {
        await open(game, FIXTURE, { canvasOnly });
        await startAndBoot(game);
        await game.runFor(1600);
        expect(await read(game, (w) => w.game.renderer?.name)).toBe(canvasOnly ? 'canvas' : 'webgl');
        await game.shot(canvasOnly ? 'welcome-canvas' : 'welcome-gl');
        // The 1334 x 750 stage at 0.48 from x 70: the box, the button below the label, the dimmed sky.
        const white = await pixel(game, 265, 110);
        // Screen points convert back to the stage as (x - 70) / 0.48 and y / 0.48, so (290, 232)
        // is about (458, 483) on the stage.
        const green = await pixel(game, 290, 232);
        const dimmedSky = await pixel(game, 120, 60);
        expect(white.every((c) => c > 245)).toBe(true);
        expect(green[1]).toBeGreaterThan((green[0] ?? 0) + 60);
        expect(dimmedSky[2]).toBeLessThan(200);
        expect(dimmedSky[2]).toBeGreaterThan(dimmedSky[0] ?? 0);
      });
    }
  });
});

test('without the proxy script the page logs "object missing" and never starts', async ({ game, page }) => {
  await serveFonts(page);
  await open(game, '/__tests/skill-fixture/noproxy.html');
  await game.runFor(500);
  await game.callPage('startSkillGame', 'Sam', 'Brown');
  // startAndBoot would wait in vain for ready here, so the test calls the page directly and gives
  // it 4 s in which a late start would show.
  await game.runFor(4000);
  expect(game.consoleLines).toContain('object missing');
  expect(
    await read(game, (w) => [
      w.fixture.state.ready,
      w.game.renderer,
      document.querySelector('#skill-game canvas'),
      getComputedStyle(document.getElementById('preload') as HTMLElement).display,
    ]),
  ).toEqual([false, null, null, 'block']);
  expect(await game.nativeCalls()).toEqual([]);
});
