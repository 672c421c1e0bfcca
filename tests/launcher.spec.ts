/*
 * Drives the dev launcher in a real browser, then starts it with npm and watches its sockets. The
 * browser tests open a game or fixture page in the phone frame and read the result from two
 * places: the launcher's log and the framed page itself. Fixture pages are mixed into the
 * launcher's page list before navigation, so a test that needs one must add it first and go to the
 * launcher afterwards. The npm tests run the server as a child process, wait for its printed
 * address, signal it and check that the port is closed again.
 */
import type { Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { launcherAddresses } from '../dev/addresses.ts';
import { presetText } from '../dev/launcher/editor.ts';
import { families } from '../dev/launcher/families.ts';
import { namedFrameSizes } from '../dev/launcher/frame-sizes.ts';
import { prizePresets } from '../dev/launcher/presets.ts';
import { jarvoPrizePresets } from '../src/games/jarvo/prize-presets.ts';
import { REELS, rowAt } from '../src/games/jarvo/reels.ts';
import type { CanvasGame } from '../src/instant-win/canvas/types.ts';
import type { LauncherPage } from '../dev/launcher/session.ts';
import { PAGES_PATH } from '../dev/launcher/session.ts';
import { pages } from '../tools/manifest.ts';
import { expect, test } from './harness/fixtures.ts';

/**
 * Spreading `over` last lets a test replace any default. The default folder is also the hash and
 * the `data-folder` value that tests use to open the page, so changing it here means changing
 * those strings too.
 */
const probe = (over: Partial<LauncherPage>): LauncherPage => ({
  folder: '__tests/launcher-probe',
  title: 'Launcher probe',
  family: 'instant-win',
  orientation: 'portrait',
  built: true,
  ...over,
});

/** Adds fixture entries to the page list the launcher reads, so it can open a known page. */
async function withPages(page: Page, extra: readonly LauncherPage[]): Promise<void> {
  // The route must be in place before `goto`, because it acts on requests made after it is
  // registered. The handler still fetches the real list and appends to it, so the real games stay
  // listed beside the fixtures.
  await page.route(PAGES_PATH, async (route) => {
    const listed = (await (await route.fetch()).json()) as LauncherPage[];
    await route.fulfill({ json: [...listed, ...extra] });
  });
}

/** The size of the frame's viewport, as the game page sees it. */
const frameViewport = (page: Page): Promise<[number, number]> =>
  page
    .locator('.phone iframe')
    .contentFrame()
    .locator('html')
    .evaluate(() => [window.innerWidth, window.innerHeight]);

/**
 * Reads the spans alone, which leaves out the time stamps because those sit in separate `time`
 * elements. `allTextContents` does not wait for anything, so callers either wait for a known entry
 * first or wrap this in a poll.
 */
const logTexts = (page: Page): Promise<string[]> => page.locator('.log li span').allTextContents();

// The scratch start helper adds the current card's script to every scratch page; the earlier cards'
// folders hold none, so there the request fails without effect.
const knownGaps: Readonly<Record<string, RegExp>> = Object.fromEntries(
  ['v1', 'v2', 'v2b'].map((card) => [
    `games/scratch_cards/${card}`,
    new RegExp(`^request failed: 404 script /games/scratch_cards/${card}/js/bundle\\.js$`),
  ]),
);

test.describe('launcher', () => {
  test('lists every page by family, unbuilt ones greyed and not openable', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/');
    const buttons = page.locator('.game');
    // A fixed total, apart from the loop over the manifest below: adding a page means updating
    // this number, and also the 10 further down if the page belongs to the second family.
    await expect(buttons).toHaveCount(19);
    for (const entry of pages) {
      const button = page.locator(`.game[data-folder="${entry.folder}"]`);
      await expect(button).toContainText(entry.title);
      if (entry.built) await expect(button).toBeEnabled();
      else await expect(button).toBeDisabled();
    }
    const sections = page.locator('nav.games section');
    // The headings must appear in the key order of `families`, which also decides which section
    // `nth(1)` picks on the next line.
    await expect(sections.locator('h2')).toHaveText(Object.values(families).map((f) => f.title));
    await expect(sections.nth(1).locator('.game')).toHaveCount(10);
    await game.shot('launcher-list');
  });

  test('opens a page in a phone frame with the stand-in and logs its calls in order', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await withPages(page, [probe({})]);
    await page.goto('/');
    await page.locator('.game[data-folder="__tests/launcher-probe"]').click();

    const frame = page.locator('.phone iframe');
    await expect(frame).toHaveAttribute('src', '/__tests/launcher-probe/index.html?standin');
    expect(await frameViewport(page)).toEqual([360, 640]);
    await expect(frame.contentFrame().locator('#greeting')).toHaveText('Hello Robin');
    // `gameOver()` is the last call expected from the fixture page. Waiting for it here lets the
    // exact comparison that follows read the log once without catching it half filled.
    await expect(page.locator('.log li').last()).toContainText('AndroidObject.gameOver()');
    expect(await logTexts(page)).toEqual([
      'opened __tests/launcher-probe',
      'AndroidObject.getUserData()',
      'AndroidObject.getPrizeData()',
      'AndroidObject.getGameData()',
      '→ startIWGame()',
      'AndroidObject.gameOver()',
    ]);
    await expect(page.locator('.log li time').nth(1)).toHaveText(/^\d+\.\d{3} s$/);
    await expect(page.locator('.functions button')).toHaveText(['startIWGame()', 'stopSound()']);

    await page.locator('.functions button[data-fn="stopSound"]').click();
    // Polls because the page's console line can arrive after the click has returned. The last two
    // entries show that the call is logged before what it caused.
    await expect
      .poll(async () => (await logTexts(page)).slice(-2))
      .toEqual(['→ stopSound()', 'console: muted']);
    await game.shot('launcher-open');
  });

  test('records reach the page as chosen, and their texts stay text', async ({ game }) => {
    const page = game.page;
    await withPages(page, [probe({})]);
    // The hash names the folder to open, so the page is in the frame straight after loading,
    // without a click in the list.
    await page.goto('/#__tests/launcher-probe');
    const frame = page.locator('.phone iframe').contentFrame();
    await expect(frame.locator('#greeting')).toHaveText('Hello Robin');
    await expect(page.locator('select[name=prize-preset] option'), 'a game without its own list').toHaveText(
      prizePresets.map((p) => p.label),
    );

    await page.locator('select[name=user-preset]').selectOption({ label: 'Markup in the names' });
    // `toHaveText` compares text content. Had the name been parsed as markup, the tags would be
    // gone and the text would read "Hello Jo".
    await expect(frame.locator('#greeting')).toHaveText('Hello <b>Jo</b>');
    await frame.locator('body').evaluate(() => {
      const bridge = (window as unknown as { AndroidObject: { internalUrlRedirection(u: string): void } })
        .AndroidObject;
      bridge.internalUrlRedirection('<img src=x id=injected>');
    });
    // Waiting for the entry comes first on purpose: a count of zero for `#injected` would pass at
    // once if the log had not yet been written.
    await expect(page.locator('.log li').last()).toHaveText(
      /internalUrlRedirection\("<img src=x id=injected>"\)/,
    );
    await expect(page.locator('#injected')).toHaveCount(0);

    const opened = 'opened __tests/launcher-probe';
    // Builds the full log expected for one opening. For the missing getter that is five entries:
    // opened, `getUserData`, `getGameData`, start and `gameOver`. A function that does not exist
    // cannot log a call, yet the game must still start and end.
    const run = (...getters: string[]): string[] => [
      opened,
      ...getters.map((g) => `AndroidObject.${g}()`),
      '→ startIWGame()',
      'AndroidObject.gameOver()',
    ];
    const faults = [
      ['Getter throws', 'throws', run('getUserData', 'getPrizeData', 'getGameData')],
      ['Missing getter', 'missing', run('getUserData', 'getGameData')],
      ['Broken JSON', 'text', run('getUserData', 'getPrizeData', 'getGameData')],
    ] as const;
    for (const [label, answer, calls] of faults) {
      await page.locator('select[name=prize-preset]').selectOption({ label });
      await expect(page.locator('select[name=prize-answer]')).toHaveValue(answer);
      const sinceOpened = async (): Promise<string[]> => {
        const texts = await logTexts(page);
        // Cuts the log at the latest opening, so entries from earlier openings do not count. If no
        // opening is logged, `lastIndexOf` gives -1 and the slice holds just the final entry,
        // which matches none of the expected lists.
        return texts.slice(texts.lastIndexOf(opened));
      };
      await expect.poll(sinceOpened, label).toEqual(calls);
    }
  });

  test('a landscape skill page gets the wide frame, the names and its own buttons', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await withPages(page, [probe({ family: 'skill', orientation: 'landscape' })]);
    await page.goto('/#__tests/launcher-probe');
    const frame = page.locator('.phone iframe');
    await expect(frame.contentFrame().locator('#greeting')).toHaveText('Hello Robin Mayfield');
    // The landscape entry must change the frame's real viewport, not just its look, so the size is
    // read from inside the page.
    expect(await frameViewport(page)).toEqual([780, 360]);
    await expect(page.locator('select[name=prize-preset]')).toBeHidden();
    await expect(page.locator('.functions button')).toHaveText(['startSkillGame()', 'pause()', 'unpause()']);
    await expect(page.locator('.log li').last()).toContainText('Android.gameOver(7)');
    expect(await logTexts(page)).toContain('→ startSkillGame("Robin", "Mayfield")');

    // The button exists because of the page's family, while the fixture page defines no `pause()`.
    // The launcher has to catch the failed call and report it in the log.
    await page.locator('.functions button[data-fn="pause"]').click();
    await expect(page.locator('.log li').last()).toHaveText(
      /pause\(\) threw Error: the page has no pause\(\)/,
    );
    await game.shot('launcher-landscape');
  });

  test('every built page opens with the stand-in and gets its start call', async ({ game }) => {
    const built = pages.filter((p) => p.built);
    test.skip(built.length === 0, 'no page is built yet');
    // The time limit grows with the number of built pages, since each may use up to 15 seconds
    // waiting for its start call. Four pages, for example, give 30 + 4 × 15 = 90 seconds.
    test.setTimeout(30_000 + built.length * 15_000);
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/');
    for (const entry of built) {
      // Empties the log before each game. Without this, start calls and errors of the previous
      // game would be counted against the current one, and the count of exactly one start would
      // fail.
      await page.getByRole('button', { name: 'Clear' }).click();
      await page.locator(`.game[data-folder="${entry.folder}"]`).click();
      const start = families[entry.family].start;
      // The text stops at the opening bracket, so the match holds whatever arguments the family's
      // start function receives.
      await expect(page.locator('.log li span', { hasText: `→ ${start}(` })).toHaveCount(1, {
        timeout: 15_000,
      });
      const errors = await page.locator('.log-error span').allTextContents();
      // Drops just the failures listed in `knownGaps` for this folder. A folder without an entry
      // gives `undefined`, which the negation turns into true, so all its errors are kept and fail
      // the test.
      expect(
        errors.filter((e) => !knownGaps[entry.folder]?.test(e)),
        entry.folder,
      ).toEqual([]);
      const hasStandIn = await page
        .locator('.phone iframe')
        .contentFrame()
        .locator('html')
        .evaluate(() => '__kovNative' in window);
      expect(hasStandIn, entry.folder).toBe(true);
      if (families[entry.family].readsRecords) {
        expect(await logTexts(page), entry.folder).toContain('AndroidObject.getUserData()');
      }
      await game.shot(`launcher-${entry.folder.replaceAll('/', '-')}`);
    }
  });

  test('the frame takes each device size and any size typed in, and keeps its size on a bad one', async ({
    game,
  }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 1200 });
    await withPages(page, [probe({})]);
    await page.goto('/#__tests/launcher-probe');
    await expect(page.locator('.phone iframe').contentFrame().locator('#greeting')).toHaveText('Hello Robin');
    const choice = page.locator('select[name=frame-size]');
    for (const size of namedFrameSizes) {
      await choice.selectOption(size.name);
      // Polls because the frame may take a moment to resize after the choice. The size is measured
      // inside the frame, so it must match the named size exactly.
      await expect.poll(() => frameViewport(page), size.name).toEqual([size.width, size.height]);
    }
    const width = page.locator('input[name=frame-width]');
    const height = page.locator('input[name=frame-height]');
    await width.fill('411');
    await height.fill('731');
    // `fill` raises an input event, so the change event is sent by hand, after both fields hold
    // their new values.
    await height.dispatchEvent('change');
    await expect.poll(() => frameViewport(page)).toEqual([411, 731]);
    await expect(choice).toHaveValue('typed');
    // Too small, too large, fractional and empty. Each must mark the field invalid and leave the
    // frame at the last good size, 411 by 731.
    for (const bad of ['50', '9999', '4.5', '']) {
      await width.fill(bad);
      await width.dispatchEvent('change');
      await expect(width, bad).toHaveAttribute('aria-invalid', 'true');
      expect(await frameViewport(page), bad).toEqual([411, 731]);
    }
    // The width field is still empty from the last bad value, so the reopened page has to take its
    // size from the last accepted one and not from the field.
    await page.getByRole('button', { name: 'Reopen with these records' }).click();
    await expect.poll(() => frameViewport(page), 'a reopened page keeps the size').toEqual([411, 731]);
  });

  test('a page that fails to start says why in the log', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    // An aborted request gets no HTTP status, which is why its log line says "no answer" where the
    // other failed requests say 404.
    await page.route('**/launcher-broken/blocked.png', (route) => route.abort('blockedbyclient'));
    await withPages(page, [
      probe({ folder: '__tests/launcher-broken', title: 'Broken page' }),
      probe({ folder: '__tests/no-such-page', title: 'Missing page' }),
    ]);
    await page.goto('/#__tests/launcher-broken');
    const at = '/__tests/launcher-broken';
    const expected: (string | RegExp)[] = [
      'console: starting',
      'console.warn: slow start',
      `request failed: 404 link ${at}/missing.css`,
      `request failed: 404 script ${at}/missing.js`,
      `request failed: img ${at}/blocked.png: no answer (refused, blocked or cut off)`,
      `request failed: 404 fetch ${at}/absent.json`,
      `request failed: 404 XHR ${at}/absent.xml`,
      /^uncaught: Error: no renderer could be made \(\/__tests\/launcher-broken\/broken\.js:\d+\)$/,
      'uncaught: unhandled rejection: Error: no atlas',
    ];
    // Returns the expected lines that have not appeared yet, so a timeout names exactly what is
    // missing. The order of the lines is not checked, because loads and errors may finish in
    // varying order.
    await expect
      .poll(async () => {
        const texts = await logTexts(page);
        return expected.filter(
          (line) => !texts.some((t) => (typeof line === 'string' ? t === line : line.test(t))),
        );
      })
      .toEqual([]);
    // Seven is the five failed requests plus the two uncaught errors. The plain console line and
    // the warning do not count, so an extra, unexpected error shows up here.
    await expect(page.locator('.log-error')).toHaveCount(7);
    await expect(page.locator('.log-warn')).toHaveCount(1);

    await page.locator('.game[data-folder="__tests/no-such-page"]').click();
    await expect(page.locator('.log li').last()).toHaveText(
      /__tests\/no-such-page opened without the stand-in: the server answered 404$/,
    );
    await game.shot('launcher-broken');
    // The frame's uncaught errors are this test's subject.
    game.pageErrors.length = 0;
  });

  test('at 390×844 the launcher stacks, offers the slot machine its own presets and plays it', async ({
    game,
  }) => {
    const page = game.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await page.locator('.game[data-folder="games/instant_win/jarvo"]').click();
    await expect(page.locator('select[name=prize-preset] option')).toHaveText(
      jarvoPrizePresets.map(presetText),
    );
    // `Promise.all` keeps the order of the selectors, and that order is the expected one from top
    // to bottom. The loop below compares each part with the one before it.
    const boxes = await Promise.all(
      ['nav.games', '.stage', '.calls', '.records'].map(async (s) => (await page.locator(s).boundingBox())!),
    );
    for (const [i, box] of boxes.entries()) {
      // The extra half pixel allows for fractional layout positions.
      expect(box.x + box.width, `part ${i} fits the width`).toBeLessThanOrEqual(390.5);
      if (i > 0)
        expect(box.y, `part ${i} is below the one before`).toBeGreaterThanOrEqual(boxes[i - 1]!.y + 1);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(await frameViewport(page)).toEqual([360, 640]);

    const preset = jarvoPrizePresets.find((p) => p.label === 'Cash $500 (value as text)')!;
    await page.locator('select[name=prize-preset]').selectOption({ label: presetText(preset) });
    await expect(page.locator('.record[data-record=prize] .shows')).toHaveText(
      `The game shows: ${preset.shows}`,
    );
    const frame = page.locator('.phone iframe');
    // Mouse clicks use coordinates of the visible window, so the frame must be scrolled into view
    // before any position is measured.
    await frame.scrollIntoViewIfNeeded();
    const inFrame = frame.contentFrame().locator('html');
    /** Taps a part of the game, where it is drawn in the launcher's page. */
    const tap = async (name: string): Promise<void> => {
      // Adds two positions: the frame's corner in the launcher's page and the point inside the
      // frame. With a frame at (15, 100) and a button centred at (180, 320) in it, the click lands
      // at (195, 420). The corner is measured on each tap, so a shift in layout does no harm.
      const origin = (await frame.boundingBox())!;
      const point = await inFrame.evaluate((_, key) => {
        const object = (window as unknown as { game?: CanvasGame }).game?.image(key);
        const canvas = document.querySelector('canvas')?.getBoundingClientRect();
        // Without the image or the canvas there is no point to click, so the tap does nothing and
        // the poll below simply tries again.
        if (!object || !canvas) return null;
        const b = object.getBounds();
        return { x: canvas.left + b.x + b.width / 2, y: canvas.top + b.y + b.height / 2 };
      }, name);
      if (point) await page.mouse.click(origin.x + point.x, origin.y + point.y);
    };
    const armed = (): Promise<boolean> =>
      inFrame.evaluate(
        () => (window as unknown as { game?: CanvasGame }).game?.image('machineGlow')?.eventMode === 'static',
      );
    // The popup button may not exist or react yet, so every round taps it and then asks whether
    // the machine's glow takes pointer events. The machine may be clicked once that is true.
    await expect
      .poll(
        async () => {
          await tap('popupButton');
          return armed();
        },
        { timeout: 30_000, intervals: [500] },
      )
      .toBe(true);
    await game.shot('launcher-phone-jarvo-ready');
    const origin = (await frame.boundingBox())!;
    const machine = await inFrame.evaluate(() => {
      // The centre of the machine's undrawn hit circle.
      const hit = (window as unknown as { game: CanvasGame }).game.image('clickMeHitArea');
      const canvas = document.querySelector('canvas')?.getBoundingClientRect() ?? { left: 0, top: 0 };
      // Takes the object's own position instead of its bounds, as there is nothing drawn to
      // measure. This holds as long as its parents are neither moved nor scaled.
      return { x: canvas.left + (hit?.x ?? 0), y: canvas.top + (hit?.y ?? 0) };
    });
    await page.mouse.click(origin.x + machine.x, origin.y + machine.y);
    const ends = page.locator('.log li span', { hasText: 'AndroidObject.gameOver(' });
    await expect(ends).toHaveCount(1, { timeout: 15_000 });
    // The function runs inside the frame and cannot see this module's variables, so the reel names
    // are passed in as an argument.
    const rows = await inFrame.evaluate(
      (_, names) => {
        const framework = (window as unknown as { game: CanvasGame }).game;
        // Turns screen pixels back into design units, where the game is 480 high. On a canvas 640
        // pixels high the scale is 1.333, so a strip at y = 320 gives 240. A reel that is not
        // found gives NaN instead of a believable position.
        const scale = (document.querySelector('canvas')?.getBoundingClientRect().height ?? 0) / 480;
        return names.map((name) => (framework.image(name)?.y ?? NaN) / scale);
      },
      REELS.map((r) => r.name),
    );
    expect(rows.map(rowAt), 'the strip shows the preset').toEqual([preset.lands, preset.lands, preset.lands]);
    await game.shot('launcher-phone-jarvo-end');
    await expect(page.locator('.log-error')).toHaveCount(0);
    // The count of one already holds at this point, so checking again at once would prove nothing.
    // The pause gives a second `gameOver` time to show up.
    await page.waitForTimeout(1000);
    await expect(ends, 'one end only').toHaveCount(1);
  });

  test("a card's own prize presets bring the card's own skin, and a hand-picked one keeps it", async ({
    game,
  }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/');
    for (const card of ['v1', 'v2', 'v2b']) {
      await page.locator(`.game[data-folder="games/scratch_cards/${card}"]`).click();
      const skinned = new RegExp(`"background": "/games/scratch_cards/${card}/`);
      await expect(page.locator('textarea[name=game-text]')).toHaveValue(skinned);
      // Index 2 is the third option. Picking a prize by hand must change the prize record and
      // leave the game data, with the card's own background path, as it was.
      await page.locator('select[name=prize-preset]').selectOption({ index: 2 });
      await expect(page.locator('textarea[name=game-text]')).toHaveValue(skinned);
    }
  });
});

/** The local addresses listening on a TCP port, read from the kernel's socket tables. */
async function listeners(port: number): Promise<string[]> {
  const found: string[] = [];
  // These tables exist on Linux; elsewhere `readFile` rejects and the test fails. Both are read
  // because an IPv6 socket is listed in the second one alone.
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    const lines = (await readFile(table, 'utf8')).split('\n').slice(1);
    for (const line of lines) {
      const [, local, , state] = line.trim().split(/\s+/);
      const [address, hexPort] = local?.split(':') ?? [];
      // State `0A` is the kernel's code for a listening socket, and the port is in hex: 41000
      // appears as A028. The blank last line of the file has no address and is skipped here too.
      // For the address, 0100007F splits into 1, 0, 0, 127 and reversed reads 127.0.0.1.
      if (state !== '0A' || !address || Number.parseInt(hexPort ?? '', 16) !== port) continue;
      // IPv4 tables hold the address's bytes in host order, four hex pairs.
      found.push(
        address.length === 8
          ? (address.match(/../g) ?? [])
              .map((b) => Number.parseInt(b, 16))
              .reverse()
              .join('.')
          : address,
      );
    }
  }
  return found;
}

/** Whether anything answers a connection on the loopback port. */
const answers = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is a normal answer here, so it resolves to false instead of rejecting.
    socket.once('error', () => resolve(false));
  });

test.describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`with HOST=0.0.0.0 listens on every interface, prints where, and on ${signal} leaves no listener`, async () => {
      // Must stay above the 60 seconds allowed for the server to come up, or the test would be cut
      // off before it could report what npm printed.
      test.setTimeout(90_000);
      // Gives a port from 41000 to 49999. The random choice makes it unlikely that two runs meet
      // on the same one.
      const port = 41000 + Math.floor(Math.random() * 9000);
      const dist = await mkdtemp(path.join(os.tmpdir(), 'kov-start-'));
      const child = spawn('npm', ['start'], {
        cwd: path.resolve(import.meta.dirname, '..'),
        env: { ...process.env, PORT: String(port), HOST: '0.0.0.0', KOV_DIST: dist, NO_COLOR: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group, so whatever it leaves behind can be stopped after a failure.
        detached: true,
      });
      let output = '';
      // Both streams go into one text, which the poll searches and the error messages quote.
      // Reading them also keeps the child from stalling on a full pipe.
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // Set up before anything is awaited, so an early exit is not missed. The code is null when a
      // signal ends the process directly.
      const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      try {
        const served = expect
          .poll(() => output, { timeout: 60_000, intervals: [250] })
          .toContain(`launcher: http://localhost:${port}/`)
          .then(() => true);
        // Whichever comes first decides: the printed address gives true, an early exit gives false
        // and saves waiting out the full minute. If the poll times out, the error is thrown again
        // with the child's output added.
        const started = await Promise.race([served, exited.then(() => false)]).catch((error: unknown) => {
          throw new Error(`${String(error)}\nnpm start printed:\n${output}`);
        });
        if (!started) throw new Error(`npm start ended before it served; it printed:\n${output}`);
        // An exact match: one listener, on the IPv4 wildcard address. A further one on loopback or
        // IPv6 would fail here.
        expect(await listeners(port)).toEqual(['0.0.0.0']);
        // Leaves out the first address and expects each remaining one in the output. On a machine
        // without further addresses the loop has nothing to check.
        const lan = launcherAddresses('0.0.0.0', port, os.networkInterfaces()).slice(1);
        for (const address of lan) expect(output).toContain(`launcher on the network: ${address}`);
        const launcher = await fetch(`http://127.0.0.1:${port}/`);
        expect(await launcher.text()).toContain('<title>Game launcher</title>');

        // Signals the npm process alone, not its group, so the server behind it has to end as a
        // result of npm being told to stop. Exit code 0 means an orderly end, and the port is
        // checked after that exit.
        child.kill(signal);
        expect(await exited).toBe(0);
        expect(await listeners(port)).toEqual([]);
        expect(await answers(port)).toBe(false);
      } finally {
        try {
          // A negative id addresses the whole process group, whose id equals the child's because
          // it was started detached. There is no pid if the process could not be started.
          if (child.pid) process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Its whole group has ended already.
        }
        // Runs after the kill, so that no leftover process is still writing into the directory.
        // `force` keeps an already missing directory from raising an error.
        await rm(dist, { recursive: true, force: true });
      }
    });
  }
});
