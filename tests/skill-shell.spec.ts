/*
 * Plays the shell that the skill games share, from loading through welcome, tutorial, countdown
 * and round to the native report, on one fixture page fed with a chosen game's built art. The
 * helpers build on each other: boot opens the page and starts the game, welcome presses "PLAY
 * NOW!", toCountdown does both with the tutorial off, and toRound also waits out the countdown.
 * Tests then press real display objects, advance page time by exact amounts and compare the
 * shell's state, the drawn objects and the recorded native calls. Most waits are tied to the
 * shell's own timings, so changing a delay there shifts the numbers here.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { type GameHarness, type OpenOptions, expect, test } from './harness/fixtures.ts';
import { pressImage, readPage, untilPage } from './skill-stage.ts';

/**
 * The games must have been built into this folder beforehand, since pictures and sounds are read
 * from it. A relative KOV_DIST counts from the working directory.
 */
const DIST = path.resolve(process.env['KOV_DIST'] ?? 'dist');

/**
 * The id is used as the folder name under games, as the page's query value and, with a capital
 * first letter, as the prefix of the storage keys.
 */
type Game = 'rondel' | 'torvik' | 'tessaro' | 'pillak' | 'velisk';

interface Shown {
  alpha: number;
  visible: boolean;
  eventMode: string;
  text?: string;
  x: number;
  y: number;
  width: number;
  scale: { x: number; y: number };
  style?: { fill: unknown };
  getBounds(): { x: number; y: number; width: number; height: number };
}

/**
 * Types for the window as the callbacks see it. The fixture's state holds numbers only: flags such
 * as booted are compared with 1, binds and pauses are counts, and bootedAt is a time.
 */
interface PageView {
  fixture: {
    shell: {
      isPlaying: boolean;
      roundState: string;
      pauseReasons: string[];
      scriptStartTime: number;
      stageScale: number;
      roundStartTime: number;
      isFinalSeconds: boolean;
      tutorial: { isVisible: boolean; currentImage: number; doesUserWantToSee: string; hasShown: boolean };
      addScore(points: number): void;
      stopRound(): void;
    };
    state: Record<string, number>;
    finish(): void;
  };
  game: {
    image: Record<string, Shown>;
    score: number;
    isAudioOn: boolean;
    audioLookup: Record<string, number>;
    audio: { playing(id?: number): boolean };
  };
  Howler: { _muted: boolean };
}

/** The page reads the shell sheet, slides and sound of the chosen game from that game's built folder. */
async function serveGameArt(page: Page, id: Game): Promise<void> {
  await page.route(/\/__tests\/skill-shell\/(images|audio)\//, (route) => {
    // Leaves the path below the fixture folder, so /__tests/skill-shell/audio/x becomes audio/x
    // inside the chosen game's folder.
    const file = new URL(route.request().url()).pathname.replace('/__tests/skill-shell/', '');
    // The fixture page is a landscape page: a portrait game's folder has the other loading picture.
    const loading = file.endsWith('.gif') ? path.join(DIST, 'games/rondel/images/gs-m-h.gif') : undefined;
    return route.fulfill({ path: loading ?? path.join(DIST, 'games', id, file) });
  });
}

const read = <T>(game: GameHarness, fn: (w: PageView) => T): Promise<T> => readPage(game, fn);

/** Steps the clock until the condition holds, a frame at a time. */
const until = (game: GameHarness, fn: (w: PageView) => boolean, limitMs = 10_000): Promise<void> =>
  untilPage(game, fn, { limitMs, stepMs: 50 });

async function open(
  game: GameHarness,
  id: Game,
  stored: Record<string, string> = {},
  options: OpenOptions = {},
) {
  // The route must stand before the page is opened, or the first pictures would be requested
  // without it.
  await serveGameArt(game.page, id);
  if (Object.keys(stored).length > 0) {
    await game.page.addInitScript((items) => {
      // An init script runs again on each navigation, reload included. The mark in sessionStorage
      // survives a reload, so the stored values are seeded once and what the page itself has
      // written since is kept.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, stored);
  }
  // The canvas renderer: software GL makes every screenshot slow on a busy machine (the framework's own
  // tests draw with both).
  await game.open(`/__tests/skill-shell/index.html?game=${id}`, { canvasOnly: true, ...options });
}

async function boot(game: GameHarness, id: Game, stored: Record<string, string> = {}): Promise<void> {
  await open(game, id, stored);
  await game.runFor(100);
  await game.callPage('startSkillGame', 'Sam', 'Brown');
  await until(game, (w) => w.fixture.state['booted'] === 1);
  // The renderer's input starts with its first drawn frame.
  await game.runFor(50);
}

/**
 * Shared by the expected stage orders below, which run from back to front. The overlays come last,
 * so the popup lies over the tutorial, and both lie over the countdown pictures.
 */
const countdowns = ['textGameover', 'countdown3', 'countdown2', 'countdown1', 'countdown0'];
const overlays = ['tapCatch', 'tutorial', 'popup'];
/** The stage's drawing order: the game's world, the shell objects in their fixed order, the overlays. */
const layering: Partial<Record<Game, { stage: string[]; hud: string[] }>> = {
  rondel: {
    stage: ['bg', 'target', 'menubar', 'hud', 'logoBlocker', 'logo', ...countdowns, ...overlays],
    hud: ['buttonTutorial', 'buttonClose', 'audio'],
  },
  velisk: {
    stage: ['bg', 'target', 'menubar', 'hud', 'logoBlocker', 'logo', 'logoAnim', ...countdowns, ...overlays],
    hud: ['buttonTutorial', 'buttonClose', 'audio'],
  },
  pillak: {
    stage: [
      'bg',
      'menubar',
      'target',
      'overlayMask',
      'butterfly',
      'tokenShadow',
      'token',
      'tokenScore',
      'hud',
      'logo',
      ...countdowns,
      ...overlays,
    ],
    hud: ['buttonTutorial', 'buttonClose', 'audio'],
  },
};

/**
 * Milliseconds from boot until "PLAY NOW!" takes presses, for each game. The intro tests look
 * shortly before and after this moment, and welcome waits on it, so a changed intro needs a
 * changed entry.
 */
const introEnable: Record<Game, number> = {
  rondel: 3500,
  torvik: 3500,
  tessaro: 4500,
  pillak: 1500,
  velisk: 4500,
};

/** From boot to the welcome's "PLAY NOW!" taking presses, then pressed. */
async function welcome(game: GameHarness, id: Game): Promise<void> {
  // The extra 1100 ms let the popup finish fading in before the press, although the button already
  // works earlier.
  await game.runFor(introEnable[id] + 1100);
  await pressImage(game, 'popupButton');
}

/** Booted with the tutorial turned off, through the welcome: the HUD and countdown start now. */
async function toCountdown(game: GameHarness, id: Game = 'rondel'): Promise<void> {
  // Builds the game's storage key from its id: "rondel" gives "Rondel-showTutorial".
  await boot(game, id, { [`${id[0]?.toUpperCase()}${id.slice(1)}-showTutorial`]: 'false' });
  await welcome(game, id);
}

/**
 * Ends with the round barely begun: it starts 4.1 s after the welcome and the wait is 4.2 s. Tests
 * that read the round clock afterwards count on this small offset of about 0.1 s.
 */
async function toRound(game: GameHarness, id: Game = 'rondel'): Promise<void> {
  await toCountdown(game, id);
  await game.runFor(4200);
  expect(await read(game, (w) => w.fixture.shell.isPlaying)).toBe(true);
}

/** Jumps the clock: due timers and one display frame run once (the fixture's tweens follow the jump). */
async function skip(game: GameHarness, ms: number): Promise<void> {
  // Unlike runFor, which fires timers as often as they fall due, a fast forward fires each due
  // timer at most once. With the 50 ms below, a skip costs slightly more page time than its
  // argument.
  await game.page.clock.fastForward(ms);
  await game.runFor(50);
}

const calls = async (game: GameHarness) => (await game.nativeCalls()).map((c) => [c.method, c.args]);

test.use({ viewport: { width: 780, height: 360 } });

test.describe('the skill shell on a skill page', () => {
  test.describe('from load to "PLAY NOW!"', () => {
    for (const [id, kind] of [
      ['rondel', 'logo'],
      ['velisk', 'logo animation'],
      ['pillak', 'scene'],
    ] as const) {
      test(`${id}: the ${kind} intro`, async ({ game }) => {
        // Pillak is laid out for portrait. The size has to change before boot, so that the stage
        // is built for it.
        if (id === 'pillak') await game.page.setViewportSize({ width: 360, height: 640 });
        await boot(game, id);
        const boot0 = await read(
          game,
          (w) => (w.fixture.state['bootedAt'] ?? 0) - w.fixture.shell.scriptStartTime,
        );
        // The gate's delayed call runs on the tween clock's frames: 3 s to within a frame.
        expect(Math.abs(boot0 - 3000)).toBeLessThan(40);
        // At boot the loading picture is gone while HUD and popup are still transparent. Pillak
        // has no logoBlocker, hence undefined instead of 1.
        expect(
          await read(game, (w) => [
            getComputedStyle(document.getElementById('preload') as HTMLElement).display,
            w.game.image['hud']?.alpha,
            w.game.image['popup']?.alpha,
            w.game.image['logoBlocker']?.alpha,
          ]),
        ).toEqual(['none', 0, 0, id === 'pillak' ? undefined : 1]);
        const order = await read(game, (w) => {
          const labels = (name: string) =>
            (w.game.image[name] as unknown as { children: { label: string }[] }).children.map((c) => c.label);
          return { stage: labels('stage'), hud: labels('hud') };
        });
        // The lists are compared whole, so a missing, additional or swapped object fails, not just
        // a wrong top layer.
        expect(order).toEqual(layering[id]);
        // boot has already run 50 ms, so for rondel the two looks fall at about 3450 and 3650 ms,
        // on either side of the 3500 ms in the table.
        await game.runFor(introEnable[id] - 100);
        expect(await read(game, (w) => w.game.image['popupButton']?.eventMode)).not.toBe('static');
        await game.runFor(200);
        expect(await read(game, (w) => w.game.image['popupButton']?.eventMode)).toBe('static');
        await game.runFor(1200);
        const shown = await read(game, (w) => ({
          popup: w.game.image['popup']?.alpha,
          blocker: w.game.image['logoBlocker']?.alpha,
          logo: [w.game.image['logo']?.alpha, w.game.image['logo']?.scale.x, w.game.image['logo']?.y],
          anim: w.game.image['logoAnim']?.alpha,
          token: w.game.image['token']?.y,
        }));
        expect(shown.popup).toBe(1);
        if (id === 'rondel') expect(shown).toMatchObject({ blocker: 0, logo: [1, 0.6, 0] });
        if (id === 'velisk') expect(shown).toMatchObject({ blocker: 0, logo: [1, 0.6, 0], anim: 0 });
        if (id === 'pillak') expect(shown.token).toBeCloseTo(988.8, 1);
        await game.shot(`${id}-welcome`);
        await pressImage(game, 'popupButton');
        await game.runFor(1100);
        expect(
          await read(game, (w) => [w.fixture.shell.tutorial.isVisible, w.game.image['tutorial']?.alpha]),
        ).toEqual([true, 1]);
        await game.shot(`${id}-tutorial`);
      });
    }

    test('sound and slides load behind the first frame: held back, the stage still comes up; once in, the music plays and the slides fill in', async ({
      game,
    }) => {
      await open(game, 'torvik');
      const held: (() => Promise<void>)[] = [];
      let released = false;
      // Playwright asks the route registered last first, so this one sees the request before the
      // art route, and fallback hands it on. Until released is set, the handler only stores that
      // step, which leaves the request pending.
      await game.page.route(/\/__tests\/skill-shell\/(images\/tutorial|audio\/)/, (route) =>
        released ? route.fallback() : void held.push(() => route.fallback()),
      );
      await game.runFor(100);
      await game.callPage('startSkillGame', 'Sam', 'Brown');
      await until(game, (w) => w.fixture.state['booted'] === 1);
      await welcome(game, 'torvik');
      await game.runFor(1100);
      const slide = () => read(game, (w) => Math.round(w.game.image['image0']?.width ?? -1));
      expect(await read(game, (w) => w.fixture.shell.tutorial.isVisible)).toBe(true);
      expect(await slide()).toBeLessThanOrEqual(1);
      // Guards the test itself: had no request been held back, the empty slide above would prove
      // nothing.
      expect(held.length).toBeGreaterThanOrEqual(2);
      // Set before the held requests are let go, so that one arriving in the meantime passes
      // straight through instead of joining a list that is no longer drained.
      released = true;
      for (const release of held.splice(0)) await release();
      await until(game, (w) => w.game.audio.playing(w.game.audioLookup['loop']), 5000);
      expect(await slide()).toBeGreaterThan(100);
    });

    test('pillak: "PLAY NOW!" pressed before the popup has faded in never leaves it over the game', async ({
      game,
    }) => {
      await boot(game, 'pillak', { 'Pillak-showTutorial': 'false' });
      // Just past the 1500 ms at which pillak's button is enabled, while the popup is still fully
      // transparent. The press therefore comes before the fade-in, which must not bring the popup
      // back after it was closed.
      await game.runFor(500 + 1100);
      expect(await read(game, (w) => w.game.image['popup']?.alpha)).toBe(0);
      await pressImage(game, 'popupButton');
      await game.runFor(2000);
      expect(await read(game, (w) => [w.game.image['popup']?.alpha, w.fixture.state['prepared']])).toEqual([
        0, 1,
      ]);
    });

    test('stored "false" starts the music muted; one press makes it audible and stores "true"', async ({
      game,
    }) => {
      await boot(game, 'torvik', { 'Torvik-audioOn': 'false' });
      const sound = () =>
        read(game, (w) => [
          w.game.isAudioOn,
          w.Howler._muted,
          w.game.image['audioOn']?.alpha,
          w.game.image['audioOff']?.alpha,
          localStorage.getItem('Torvik-audioOn'),
        ]);
      expect(await sound()).toEqual([false, true, 0, 1, 'false']);
      // Muting in Howler silences a sound without stopping it, so the loop counts as playing
      // although nothing is heard. That is why one press is enough to make it audible.
      await until(game, (w) => w.game.audio.playing(w.game.audioLookup['loop']), 3000);
      await pressImage(game, 'audio');
      expect(await sound()).toEqual([true, false, 1, 0, 'true']);
      expect(game.consoleLines).toContain('<< main.setAudioButton >> mouseup');
    });
  });

  test.describe('HUD, countdown and round start', () => {
    test('the countdown shows its four pictures a second apart, binds once at 3.6 s and starts the round', async ({
      game,
    }) => {
      await toCountdown(game);
      // A function sent to the page cannot see the test's variables, so the name travels as an
      // argument; read offers no way to pass one.
      const picture = (name: string) =>
        game.page.evaluate((n) => {
          const o = (window as unknown as PageView).game.image[n];
          return { alpha: o?.alpha ?? -1, scale: o?.scale.x ?? -1 };
        }, name);
      expect(await picture('countdown3')).toEqual({ alpha: 0, scale: 7 });
      const names = ['countdown3', 'countdown2', 'countdown1', 'countdown0'];
      await game.runFor(800);
      // Picture k is looked at 0.8 + k seconds after the welcome, when it should be opaque at a
      // scale near 4, and again one second later, when it should be gone. The looks at 1.8, 2.8
      // and 3.8 s still expect no bind; the last one, at 4.8 s, lies past the start at 4.1 s.
      for (const [k, name] of names.entries()) {
        const peak = await picture(name);
        expect(peak.alpha, name).toBeCloseTo(1, 1);
        expect(Math.abs(peak.scale - 4), name).toBeLessThan(0.3);
        if (k === 0) {
          expect(await read(game, (w) => w.game.image['hud']?.alpha)).toBe(1);
          await game.shot('countdown-3');
        }
        await game.runFor(1000);
        const gone = await picture(name);
        expect(gone.alpha, name).toBeLessThan(0.05);
        if (k < 3) expect(await read(game, (w) => w.fixture.state['binds'])).toBe(0);
      }
      // 0.5 + 3.6 = 4.1 s after the welcome; 4.8 s have passed, and the round runs.
      expect(
        await read(game, (w) => [
          w.fixture.state['binds'],
          w.fixture.state['started'],
          w.fixture.shell.isPlaying,
        ]),
      ).toEqual([1, 1, true]);
      const hud = await read(game, (w) =>
        ['textTimeText', 'textTime', 'textScoreText', 'textScore'].map((n) => [
          w.game.image[n]?.text,
          Math.round(w.game.image[n]?.x ?? -1),
          w.game.image[n]?.y,
        ]),
      );
      expect(hud.map((h) => h[0])).toEqual(['Time:', '1:00', 'Score:', '0']);
      // The time ends 20 units inside the right edge of the 1334 wide stage and the score label
      // starts 20 units from the left. The 28 in the check below is that margin plus a gap of 8,
      // so a score label 100 wide puts its value at 128.
      expect(hud[1]?.[1]).toBe(1314);
      expect(hud[2]?.[1]).toBe(20);
      expect(hud.map((h) => h[2])).toEqual([8, 8, 8, 8]);
      // The labels stand beside the values as measured in the loaded face.
      expect(
        await read(game, (w) => {
          const o = (n: string) => w.game.image[n] as Shown;
          return [
            document.fonts.check("bold 24px 'Open Sans'"),
            o('textTimeText').x - (1334 - o('textTime').width - 28),
            o('textScore').x - (o('textScoreText').width + 28),
          ];
        }),
      ).toEqual([true, 0, 0]);

      await game.shot('round');
    });

    test('taps score through addScore, which never goes below 0; the own ending reports score × d once', async ({
      game,
    }) => {
      await toRound(game);
      await pressImage(game, 'tapCatch');
      await pressImage(game, 'tapCatch');
      expect(await read(game, (w) => [w.game.score, w.game.image['textScore']?.text])).toEqual([20, '20']);
      // Far more than the 20 points held, so the result shows the floor at 0, in the score and in
      // its text alike.
      await read(game, (w) => w.fixture.shell.addScore(-500));
      expect(await read(game, (w) => [w.game.score, w.game.image['textScore']?.text])).toEqual([0, '0']);
      await pressImage(game, 'tapCatch');
      await read(game, (w) => w.fixture.finish());
      // The round is over after finish, so neither this tap nor the help button may act: the score
      // stays at the 10 of the last tap, and the state stays playOver instead of paused.
      await pressImage(game, 'tapCatch');
      await pressImage(game, 'buttonTutorial');
      expect(await read(game, (w) => [w.game.score, w.fixture.shell.roundState])).toEqual([10, 'playOver']);
      await game.runFor(900);
      expect(await read(game, (w) => w.game.image['gameOverBlocker']?.alpha)).toBe(0);
      await game.runFor(1400);
      const banner = await read(game, (w) => ({
        blocker: w.game.image['gameOverBlocker']?.alpha,
        picture: [w.game.image['textGameover']?.alpha, w.game.image['textGameover']?.scale.x],
        bonus: [w.game.image['bonusText']?.text, w.game.image['bonusText']?.alpha],
      }));
      expect(banner).toEqual({ blocker: 1, picture: [1, 1.8], bonus: ['Bonus +0 points', 1] });
      expect(await calls(game)).toEqual([['gameOver', [10]]]);
      await game.shot('banner');
      // A second ending after the first. The call list and the stopInput count below must not
      // grow.
      await read(game, (w) => w.fixture.shell.stopRound());
      await game.runFor(3000);
      expect(await calls(game)).toEqual([['gameOver', [10]]]);
      expect(await read(game, (w) => w.fixture.state['stopInput'])).toBe(1);
    });
  });

  test.describe('the round clock, pauses, help and quit', () => {
    test('a 60 s round turns red at 0:10 and times out, reporting once', async ({ game }) => {
      await toRound(game);
      await pressImage(game, 'tapCatch');
      // About 49.7 s of the round are gone after this, leaving some 10.3 s. The display rounds up,
      // so it reads 0:11, and the final seconds have not begun.
      await skip(game, 49_500);
      expect(
        await read(game, (w) => [w.game.image['textTime']?.text, w.fixture.shell.isFinalSeconds]),
      ).toEqual(['0:11', false]);
      await game.runFor(1000);
      expect(
        await read(game, (w) => [
          w.game.image['textTime']?.text,
          w.fixture.shell.isFinalSeconds,
          w.game.image['textTime']?.style?.fill,
          w.game.audio.playing(w.game.audioLookup['clock']),
          w.game.audio.playing(w.game.audioLookup['loop']),
        ]),
      ).toEqual(['0:10', true, '#ff3533', true, false]);
      // Leaves roughly 0.3 s on the clock, so nothing may be reported yet; the next second crosses
      // zero.
      await skip(game, 9_000);
      expect(await calls(game)).toEqual([]);
      await game.runFor(1_000);
      expect(await read(game, (w) => [w.game.image['textTime']?.text, w.fixture.shell.roundState])).toEqual([
        '0:00',
        'stopped',
      ]);
      expect(await calls(game)).toEqual([['gameOver', [10]]]);
      await game.runFor(2_500);
      await game.shot('time-up');
      // Native calls that arrive after the end must neither revive the round nor report it again.
      await game.callPage('unpause');
      await game.callPage('pause');
      await game.runFor(500);
      expect(await calls(game)).toEqual([['gameOver', [10]]]);
    });

    test('help pauses the round behind the tutorial; native storms never restart it; "Play" resumes the clock', async ({
      game,
    }) => {
      await toRound(game);
      await skip(game, 15_000);
      expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe('0:45');
      await pressImage(game, 'buttonTutorial');
      expect(await read(game, (w) => [w.fixture.shell.roundState, w.fixture.shell.pauseReasons])).toEqual([
        'paused',
        ['help'],
      ]);
      // Sends twice as many unpause calls as pause calls. An unpause from the native side may lift
      // only the native reason, so "help" has to remain and keep the round paused.
      for (let i = 0; i < 5; i++) {
        await game.callPage('pause');
        await game.callPage('unpause');
        await game.callPage('unpause');
      }
      await skip(game, 20_000);
      expect(await read(game, (w) => [w.fixture.shell.roundState, w.fixture.shell.pauseReasons])).toEqual([
        'paused',
        ['help'],
      ]);
      await game.shot('help');
      // "Play" takes presses only once the last slide has been shown, so the test waits for that
      // and then gives the button a second to appear.
      await until(game, (w) => w.fixture.shell.tutorial.hasShown, 10_000);
      await game.runFor(1000);
      await pressImage(game, 'tutorialbuttonPlay');
      await game.runFor(100);
      // The clock reads 0:45 as before the help, although well over 20 s have passed: paused time
      // does not count against the round.
      expect(await read(game, (w) => [w.fixture.shell.roundState, w.game.image['textTime']?.text])).toEqual([
        'running',
        '0:45',
      ]);
      await game.runFor(600);
      expect(await read(game, (w) => w.game.image['hud']?.alpha)).toBe(1);
      // The game's own hooks ran once each, however many native calls came in between.
      expect(await read(game, (w) => [w.fixture.state['pauses'], w.fixture.state['resumes']])).toEqual([
        1, 1,
      ]);
    });

    test('the quit box holds the round through native storms; "No" resumes, "Yes" reports a quit once', async ({
      game,
    }) => {
      await toRound(game);
      await pressImage(game, 'buttonClose');
      await game.runFor(600);
      // Each turn begins and ends with unpause, so the round would be running again here if that
      // call could lift the "quit" reason.
      for (let i = 0; i < 3; i++) {
        await game.callPage('unpause');
        await game.callPage('pause');
        await game.callPage('unpause');
      }
      expect(await read(game, (w) => [w.fixture.shell.roundState, w.fixture.shell.pauseReasons])).toEqual([
        'paused',
        ['quit'],
      ]);
      await pressImage(game, 'popupButtonNo');
      await game.runFor(600);
      expect(await read(game, (w) => w.fixture.shell.roundState)).toBe('running');
      await pressImage(game, 'buttonClose');
      await game.runFor(600);
      await game.shot('quit');
      await pressImage(game, 'popupButtonYes');
      // Everything after the first "Yes" comes too late: a second "Yes", a "No" and a native
      // unpause may neither add a report nor resume the round.
      await pressImage(game, 'popupButtonYes');
      await pressImage(game, 'popupButtonNo');
      await game.callPage('unpause');
      await game.runFor(3000);
      expect(await calls(game)).toEqual([['forceQuit', []]]);
      // Quitting stops the round without the game-over banner, so its blocker was never created.
      expect(await read(game, (w) => [w.fixture.shell.roundState, w.game.image['gameOverBlocker']])).toEqual([
        'stopped',
        undefined,
      ]);
    });

    test('torvik\'s three slides step every 4 s; "Play" comes with the last; "Next" wraps; the box toggles', async ({
      game,
    }) => {
      await boot(game, 'torvik');
      await welcome(game, 'torvik');
      // Alphas are rounded, so a slide counts as shown or hidden. Earlier slides stay opaque
      // beneath the current one, which makes [1, 1, 0] the expected picture for the second.
      const slides = () =>
        read(game, (w) => ({
          current: w.fixture.shell.tutorial.currentImage,
          play: [
            w.game.image['tutorialbuttonPlay']?.eventMode,
            Math.round(w.game.image['tutorialbuttonPlay']?.alpha ?? -1),
          ],
          images: [0, 1, 2].map((i) => Math.round(w.game.image[`image${i}`]?.alpha ?? -1)),
        }));
      await game.runFor(1100);
      expect(await slides()).toEqual({ current: 0, play: ['passive', 0], images: [1, 0, 0] });
      await game.runFor(4000);
      expect(await slides()).toEqual({ current: 1, play: ['passive', 0], images: [1, 1, 0] });
      await game.runFor(4000);
      expect(await slides()).toEqual({ current: 2, play: ['static', 1], images: [1, 1, 1] });
      await game.shot('torvik-last-slide');
      await pressImage(game, 'tutorialbuttonNext');
      await game.runFor(1100);
      // Wrapping to the first slide hides the other two again, while "Play" stays usable because
      // the last slide has been seen once.
      expect(await slides()).toEqual({ current: 0, play: ['static', 1], images: [1, 0, 0] });
      // The stored value and the tick are opposites: the key says whether to show the tutorial,
      // the tick says not to, so "false" goes with an alpha of 1.
      const box = () =>
        read(game, (w) => [
          localStorage.getItem('Torvik-showTutorial'),
          w.game.image['tutorialCheckOn']?.alpha,
        ]);
      await pressImage(game, 'tutorialCheck');
      expect(await box()).toEqual(['false', 1]);
      await pressImage(game, 'tutorialCheck');
      expect(await box()).toEqual(['true', 0]);
      await pressImage(game, 'tutorialbuttonPlay');
      await game.runFor(5000);
      expect(
        await read(game, (w) => [
          w.fixture.shell.tutorial.isVisible,
          w.game.image['tutorial']?.alpha,
          w.fixture.state['started'],
        ]),
      ).toEqual([false, 0, 1]);
    });

    test('"Don\'t show" is remembered on the next load, and help still shows the tutorial', async ({
      game,
    }) => {
      await boot(game, 'rondel');
      await welcome(game, 'rondel');
      await game.runFor(1100);
      await pressImage(game, 'tutorialCheck');
      expect(await read(game, () => localStorage.getItem('Rondel-showTutorial'))).toBe('false');
      await game.page.reload();
      // Repeats the steps of boot by hand, since boot would open the page anew rather than
      // continue from the reload with its kept storage.
      await game.runFor(100);
      await game.callPage('startSkillGame', 'Sam', 'Brown');
      await until(game, (w) => w.fixture.state['booted'] === 1);
      await welcome(game, 'rondel');
      await game.runFor(1100);
      expect(
        await read(game, (w) => [w.fixture.shell.tutorial.isVisible, w.fixture.state['started']]),
      ).toEqual([false, 0]);
      // Brings the time since the welcome to 5.1 s, past the start of the round at 4.1 s, so that
      // the help button is pressed during play.
      await game.runFor(4000);
      await pressImage(game, 'buttonTutorial');
      await game.runFor(1100);
      expect(
        await read(game, (w) => [w.fixture.shell.tutorial.isVisible, w.game.image['tutorialCheckOn']?.alpha]),
      ).toEqual([true, 1]);
    });
  });
});
