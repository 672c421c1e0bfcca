/*
 * Plays whole scratch cards in a browser by tapping the canvas, and checks what the player would
 * see through the `scratchCardV3` handle on `window`. A test builds its records, opens the page up
 * to the welcome popup, taps Play, reveals cells and compares the board with the prize it was
 * given. The page's clock is paused, so timers and frames move on only when a helper steps it. The
 * end of a card is counted in two places, as a "gameOver" event on the body and as a native call,
 * and both counts must be right.
 */
import type { Page } from '@playwright/test';
import { samplePrize, samplePrizeImage, type SampleKind } from '../art/scratch-v3/samples.ts';
import { prizeRecord, presetSource, type PrizeRow } from '../dev/launcher/presets.ts';
import { scratchV3Presets } from '../src/scratch/v3/launcherPresets.ts';
import { expect, test, type GameHarness, type OpenOptions } from './harness/fixtures.ts';
import { cardRecords, skin, templates } from './scratch-v3-records.ts';

const cardPage = '/games/scratch_cards/v3/index.html';
interface Prize {
  readonly kind: SampleKind;
  readonly value: number | string;
  readonly imageUrl?: string;
}

/**
 * The picture follows from kind and value unless `imageUrl` is given. In that case `samplePrize`
 * is not called at all, so cash 25 can be paired with the picture for cash 50. Fields in `game`
 * replace the defaults, the skin addresses included.
 */
function records(prize: Prize, game: Record<string, unknown> = {}, name = 'Avery'): OpenOptions {
  return cardRecords(
    {
      id: 41,
      name: `${prize.value} ${prize.kind}`,
      prizeValue: prize.value,
      prizeType: prize.kind === 'cash' ? { id: 1, name: 'cash' } : { id: 6, name: 'tokens' },
      imageUrl: prize.imageUrl ?? `/${samplePrizeImage(samplePrize(prize.kind, Number(prize.value)))}`,
      timeWon: '2026-06-01 11:59:00',
    },
    game,
    name,
  );
}

/** What the running card shows, read from its handle. */
interface Board {
  /**
   * A popup is null until it has built its holder; after that a hidden one reads as alpha 0. The
   * tests use this to tell "never built" from "faded out".
   */
  popups: { welcome: PopupView | null; error: PopupView | null };
  /** Each grid cell: its number, kind and the prize-atlas frame (or icon) on top. */
  grid: { no: number | null; matched: boolean; multiplier: boolean; top: string; box: number }[];
  row: { no: number; matched: boolean; revealed: boolean }[];
  /**
   * The button's alpha, or -1 when there is no button, so 0 means a button that exists but cannot
   * be seen.
   */
  revealButton: number;
  covers: { row: number; grid: number };
}

interface PopupView {
  alpha: number;
  title: string;
  body: string;
}

/**
 * The callback runs inside the page, so it can use nothing from this module and must return plain
 * data. It throws until the page has set its handle, which is why `openToWelcome` catches a
 * failure here.
 */
const board = (page: Page): Promise<Board> =>
  page.evaluate(() => {
    interface Cell {
      cellNo?: number;
      isMatched: boolean;
      isMultiplier?: boolean;
      isRevealed: boolean;
      cellTop?: { texture: { key: string } };
      cellBox?: { alpha: number };
    }
    interface Popup {
      holder?: { alpha: number };
      textTitle?: { text: string };
      textBody?: { text: string };
    }
    const m = (
      window as unknown as {
        scratchCardV3: {
          popupWelcome: Popup;
          popupError: Popup;
          gameState: {
            yourNumbers: { allNumbers: Cell[]; bagHolder: { alpha: number } };
            matchNumbers: { allNumbers: Cell[]; bagHolder: { alpha: number } };
            revealBtn?: { alpha: number };
          };
        };
      }
    ).scratchCardV3;
    const view = (p: Popup) =>
      p.holder
        ? { alpha: p.holder.alpha, title: p.textTitle?.text ?? '', body: p.textBody?.text ?? '' }
        : null;
    const s = m.gameState;
    return {
      popups: { welcome: view(m.popupWelcome), error: view(m.popupError) },
      grid: s.yourNumbers.allNumbers.map((c) => ({
        no: c.cellNo ?? null,
        matched: c.isMatched,
        multiplier: c.isMultiplier ?? false,
        top: (c.cellTop?.texture.key ?? '').replace(/^tinted:/, ''),
        box: c.cellBox?.alpha ?? 0,
      })),
      row: s.matchNumbers.allNumbers.map((c) => ({
        no: c.cellNo ?? 0,
        matched: c.isMatched,
        revealed: c.isRevealed,
      })),
      revealButton: s.revealBtn?.alpha ?? -1,
      covers: { row: s.matchNumbers.bagHolder.alpha, grid: s.yourNumbers.bagHolder.alpha },
    };
  });

/** The prize the revealed board adds up to: the matched cells' atlas values times the multiplier icon. */
function shownPrize(b: Board): { letter: string; sum: number; multiplier: number } {
  // A matched cell that shows anything but a prize frame such as `prizes:t750.png` gives null,
  // which turns into the letter "?" and a NaN sum below. A wrong picture thus fails the test
  // instead of being skipped. With no matched cell at all, the letter is "" and the sum 0.
  const parts = b.grid.filter((c) => c.matched).map((c) => /^prizes:([tc])(\d+)\.png$/.exec(c.top));
  const icon = b.grid.find((c) => c.multiplier)?.top ?? '';
  // Matched cells t500 and t250 beside the 10X icon read as 750 × 10 = 7500. An icon with any
  // other name, or no icon, counts as 1X.
  const multiplier = icon === 'iconMultiplier10:__BASE' ? 10 : icon === 'iconMultiplier5:__BASE' ? 5 : 1;
  return {
    letter: [...new Set(parts.map((p) => p?.[1] ?? '?'))].join(''),
    sum: parts.reduce((total, p) => total + Number(p?.[2] ?? Number.NaN), 0),
    multiplier,
  };
}

/** A page's point of a design point of the 620 × 960 card. */
async function tap(game: GameHarness, x: number, y: number): Promise<void> {
  // Measured anew for each tap, because a resize moves and scales the canvas. In a 360 × 640 view
  // the canvas is 360 × 557 with its top at 41, so the point (310, 760) is clicked at about (180,
  // 482).
  const box = await game.page.locator('#game-holder canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await game.page.mouse.click(box.x + (x * box.width) / 620, box.y + (y * box.height) / 960);
}

/**
 * `i` runs from 0 to 6: cell 0 is tapped at (98, 290), cell 6 at (548, 290).
 */
const rowCell = (i: number): [number, number] => [65 + 75 * i + 33, 250 + 40];
const gridCell = (i: number): [number, number] => [
  70 + 105 * (i % 5) + 45,
  380 + 106 * Math.floor(i / 5) + 52,
];
const revealAll: [number, number] = [538, 205];
const playButton: [number, number] = [310, 760];

/** Steps the clock until the page has logged `line`. */
async function until(game: GameHarness, line: string, limitMs = 10_000): Promise<void> {
  // A line that is already in the console returns at once, so this cannot wait for a second
  // occurrence. The short real wait after each step gives the network and the console messages
  // time to arrive, which stepping the clock alone does not.
  for (let spent = 0; spent <= limitMs; spent += 100) {
    if (game.consoleLines.includes(line)) return;
    await game.runFor(100);
    await game.page.waitForTimeout(5);
  }
  throw new Error(`"${line}" never came; console: ${game.consoleLines.slice(-12).join(' | ')}`);
}

/** A page's random source answering `value` every time: it fixes the multiplier the card draws. */
async function fixRandom(page: Page, value: number): Promise<void> {
  // An init script takes effect on the next page load, so this has to be called before
  // `openToWelcome`. The tests rely on 0.1 giving 10X for 7500 tokens and on 0.5 giving 5X for
  // $5000.
  await page.addInitScript((v) => {
    Math.random = () => v;
  }, value);
}

async function openToWelcome(game: GameHarness, options: OpenOptions): Promise<void> {
  // The counter goes in before `open`, so no event can come too early to be counted. It waits for
  // "load" because the body does not exist yet when an init script runs.
  await game.page.addInitScript(() => {
    const w = window as unknown as { __gameOvers: number };
    w.__gameOvers = 0;
    addEventListener('load', () =>
      document.body.addEventListener('gameOver', () => {
        w.__gameOvers++;
      }),
    );
  });
  await game.open(cardPage, options);
  await game.runFor(1);
  // With a limit of 1 ms the loop makes a single pass: one look at the console, one step of 100
  // ms, then an error that is dropped here. The line is therefore not required at this point.
  await until(game, 'IWE image loaded.', 1).catch(() => undefined);
  // Gives the popup up to 100 steps of 100 ms. Running out of steps is no error: a card whose skin
  // fails never builds its welcome popup, and that test needs a normal return to look at the error
  // popup.
  for (let i = 0; i < 100 && !(await board(game.page).catch(() => null))?.popups.welcome; i++) {
    await game.runFor(100);
  }
}

/** Waits in real time for the page to take a resize to `width`, then reads its camera's zoom. */
async function shownZoomOnResize(game: GameHarness, width: number): Promise<number> {
  for (let waited = 0; waited < 10_000; waited += 20) {
    const zoom = await game.page.evaluate((w) => {
      const g = (
        window as unknown as {
          scratchCardV3: {
            game: {
              scale: { parentSize: { width: number } };
              scene: { getScenes(active: boolean): { cameras: { main: { zoom: number } } }[] };
            };
          };
        }
      ).scratchCardV3.game;
      // Null means that the old width still holds, so an old zoom is never taken for the new one.
      // This works only if each new width differs from the one before, as 390, 780, 768 and 360
      // do.
      return g.scale.parentSize.width === w ? (g.scene.getScenes(true)[0]?.cameras.main.zoom ?? null) : null;
    }, width);
    if (zoom !== null) return zoom;
    await game.page.waitForTimeout(20);
  }
  throw new Error(`the page never took the resize to ${width} px`);
}

/**
 * Only for cards that get dealt. On an error "game start!" is never logged and the wait would
 * throw, so tests that expect an error tap Play themselves.
 */
async function pressPlay(game: GameHarness): Promise<void> {
  await tap(game, ...playButton);
  await until(game, 'game start!');
  // The board takes taps 1100 ms after the deal.
  await game.runFor(1000);
}

interface Ends {
  gameOverEvents: number;
  nativeGameOvers: number;
}

/**
 * The event count needs the listener that `openToWelcome` installs; without it `__gameOvers` is
 * undefined.
 */
async function ends(game: GameHarness): Promise<Ends> {
  return {
    gameOverEvents: await game.page.evaluate(
      () => (window as unknown as { __gameOvers: number }).__gameOvers,
    ),
    nativeGameOvers: (await game.nativeCalls()).filter((c) => c.method === 'gameOver').length,
  };
}

/** The end: every face whole, the blink done, "gameOver" once and the native call once. */
async function expectPrizeShownAndEnded(
  game: GameHarness,
  letter: string,
  value: number,
  multiplier?: number,
) {
  await until(game, '<< GameState.gameEnd >>', 8000);
  // The blink ends 100 ms after "gameOver"; GAME_END needs no frames but the one that reaches it.
  await game.runFor(200);
  // `fastForward` jumps and fires each due timer at most once, which spares the rendering of 1900
  // ms of frames. The 20 ms after it leave room for the frame that notices the time has passed.
  await game.page.clock.fastForward(1900);
  await game.runFor(20);
  expect(game.consoleLines).toContain('<< GameState.gameEndComplete >>');
  const b = await board(game.page);
  const shown = shownPrize(b);
  expect(shown.letter).toBe(letter);
  // Only the product is fixed; how the sum is split among the matched cells is left open.
  expect(shown.sum * shown.multiplier).toBe(value);
  if (multiplier !== undefined) expect(shown.multiplier).toBe(multiplier);
  expect(b.grid.filter((c) => c.multiplier)).toHaveLength(shown.multiplier === 1 ? 0 : 1);
  // The highlight boxes of matched cells and the multiplier cell stay lit; no other box shows.
  expect(b.grid.filter((c) => c.box === 1)).toEqual(b.grid.filter((c) => c.matched || c.multiplier));
  // Finds boxes stuck halfway, at alpha 0.4 for instance, which the comparison above misses
  // because it looks only at alpha 1.
  expect(b.grid.filter((c) => c.box > 0 && !(c.matched || c.multiplier))).toEqual([]);
  expect(b.row.every((c) => c.revealed)).toBe(true);
  expect(b.revealButton).toBeCloseTo(0.3);
  expect(b.covers.grid).toBe(0);
  expect(await ends(game)).toEqual({ gameOverEvents: 1, nativeGameOvers: 1 });
  expect(game.consoleLines.filter((l) => l === '<< AppManager.endGame >>')).toHaveLength(1);
  return b;
}

test.describe('scratch card v3', () => {
  // Every frame is drawn by a software renderer, on a shared machine: a card's road takes a while.
  test.describe.configure({ timeout: 180_000 });

  test('tokens 7500 with a 10X multiplier, every cell tapped, on the GL renderer', async ({ game }) => {
    await fixRandom(game.page, 0.1);
    await openToWelcome(game, records({ kind: 'tokens', value: 7500 }));
    const welcome = (await board(game.page)).popups.welcome;
    expect(welcome?.title).toBe('Welcome, Avery!\nGame 3 of 5\n');
    expect(welcome?.body).toContain('Match any of "Your Numbers" to the "Match Numbers" To Win');
    await game.shot('v3-gl-welcome');
    // The card keeps its whole design in view on every device, as the scale refits it.
    for (const [w, h] of [
      [390, 844],
      [780, 360],
      [768, 1024],
      [360, 640],
    ] as const) {
      await game.page.setViewportSize({ width: w, height: h });
      // The zoom stops at 1 while the canvas may grow further. At 768 × 1024 the scale is
      // min(1.239, 1.067) = 1.067, so the canvas is about 661 × 1024 and the zoom is still 1.
      const scale = Math.min(w / 620, h / 960);
      // The page takes the resize between frames; the cameras follow at once, before any frame.
      expect(await shownZoomOnResize(game, w)).toBeCloseTo(Math.min(1, scale), 2);
      await game.runFor(50);
      const box = await game.page.locator('#game-holder canvas').boundingBox();
      expect(box?.width).toBeCloseTo(620 * scale, 0);
      expect(box?.height).toBeCloseTo(960 * scale, 0);
      await game.shot(`v3-gl-welcome-${w}x${h}`);
    }
    await pressPlay(game);
    await game.shot('v3-gl-ready');
    for (let i = 0; i < 7; i++) await tap(game, ...rowCell(i));
    // The grid is tapped in two lots, 12 cells and then 13, so that the picture between them shows
    // cells in different states.
    for (let i = 0; i < 12; i++) await tap(game, ...gridCell(i));
    await game.runFor(450);
    await game.shot('v3-gl-mid-scratch');
    for (let i = 12; i < 25; i++) await tap(game, ...gridCell(i));
    await game.runFor(1000);
    // A second tap on a revealed cell does nothing.
    await tap(game, ...gridCell(0));
    await game.runFor(200);
    // The second tap on cell 0 must not add another "done" to the two logged by then.
    expect(game.consoleLines.filter((l) => l === 'done')).toHaveLength(2);
    // At 10X the matched cells themselves have to add up to 750.
    await expectPrizeShownAndEnded(game, 't', 7500, 10);
    await game.shot('v3-gl-end');
  });

  test('cash $5000 with a 5X multiplier by Reveal All on the canvas renderer; the strip asks for rules and facts', async ({
    game,
  }) => {
    await fixRandom(game.page, 0.5);
    await openToWelcome(game, { ...records({ kind: 'cash', value: 5000 }, skin(2)), canvasOnly: true });
    expect(
      await game.page.evaluate(
        () =>
          (window as unknown as { scratchCardV3: { game: { renderer: { type: number } } } }).scratchCardV3
            .game.renderer.type === Phaser.CANVAS,
      ),
    ).toBe(true);
    await game.shot('v3-canvas-welcome');
    // Before the board is ready the links take no taps.
    await tap(game, 300, 13);
    await pressPlay(game);
    await tap(game, 300, 13);
    await tap(game, 520, 13);
    // Three taps on links have been made by now, but only the two after Play may have led to a
    // call.
    const links = (await game.nativeCalls()).filter((c) => c.method === 'internalUrlRedirection');
    expect(links.map((c) => c.args)).toEqual([
      ['https://rules.example/rules'],
      ['https://rules.example/facts'],
    ]);
    // The sound button mutes and unmutes.
    const sound = () =>
      game.page.evaluate(() => {
        const strip = (
          window as unknown as {
            scratchCardV3: {
              gameState: { rulesFacts: { muted: boolean; soundToggleBtn: { frame: { name: number } } } };
            };
          }
        ).scratchCardV3.gameState.rulesFacts;
        return { muted: strip.muted, frame: strip.soundToggleBtn.frame.name };
      });
    await tap(game, 30, 25);
    // The button's frame follows the state: 0 while muted, 1 while the sound is on.
    expect(await sound()).toEqual({ muted: true, frame: 0 });
    await tap(game, 30, 25);
    expect(await sound()).toEqual({ muted: false, frame: 1 });
    await tap(game, ...revealAll);
    await game.runFor(700);
    await game.shot('v3-canvas-mid-scratch');
    // Taps during Reveal All start nothing of their own.
    await tap(game, ...gridCell(24));
    await expectPrizeShownAndEnded(game, 'c', 5000, 5);
    await game.shot('v3-canvas-end');
    // Reveal All after the end does nothing; the links still work.
    await tap(game, ...revealAll);
    await tap(game, 300, 13);
    await game.runFor(3000);
    expect(await ends(game)).toEqual({ gameOverEvents: 1, nativeGameOvers: 1 });
    expect((await game.nativeCalls()).filter((c) => c.method === 'internalUrlRedirection')).toHaveLength(3);
  });

  test('tokens 50 (always 1X) by Reveal All after a few taps, value as text, on the GL renderer', async ({
    game,
  }) => {
    // The random source is left alone on purpose of the check: 50 tokens must come out as 1X
    // whatever is drawn. The value is text here, and the greeting has to put the long name on a
    // line of its own.
    await openToWelcome(game, records({ kind: 'tokens', value: '50' }, skin(3), 'Maximilianaxxxy'));
    expect((await board(game.page)).popups.welcome?.title).toBe(
      'Welcome,\nMaximilianaxxxy...!\nGame 3 of 5\n',
    );
    await pressPlay(game);
    await tap(game, ...gridCell(6));
    await tap(game, ...rowCell(3));
    // Only 100 ms pass, so Reveal All follows closely on two single taps and must still lead to a
    // full board and one end.
    await game.runFor(100);
    await tap(game, ...revealAll);
    const b = await expectPrizeShownAndEnded(game, 't', 50, 1);
    expect(b.grid.filter((c) => c.matched)).toHaveLength(1);
    await game.shot('v3-gl-tokens50-end');
  });

  // `setUp` patches the proxy of the live page, so it runs after the page is open and before Play
  // sends the request. Cases without it fail through their records alone.
  for (const [what, options, setUp] of [
    [
      'an atlas that does not load',
      records({ kind: 'tokens', value: 7500, imageUrl: `${templates}/tokens/missing.png` }),
      undefined,
    ],
    [
      'a prize the atlas cannot show',
      records({ kind: 'cash', value: 25, imageUrl: `/${samplePrizeImage(samplePrize('cash', 50))}` }),
      undefined,
    ],
    [
      'an outcome that comes after the watchdog',
      records({ kind: 'tokens', value: 7500 }),
      async (game: GameHarness) => {
        await game.page.evaluate(() => {
          const w = window as unknown as {
            KOV: { gameProxy: { gameStart(cb: (o: unknown) => void): void } };
            __late?: (o: unknown) => void;
          };
          const proxy = w.KOV.gameProxy;
          const start = proxy.gameStart.bind(proxy);
          // Holds the answer back. The real `gameStart` still runs, but its outcome is only stored
          // in `__late`, which passes it to the card when the test calls it.
          proxy.gameStart = (callback) => {
            w.__late = (outcome) => callback(outcome);
            start((outcome) => {
              w.__late = () => callback(outcome);
            });
          };
        });
      },
    ],
  ] as const) {
    test(`${what} ends on "Oops!" over a card that takes no taps, with no end sent`, async ({ game }) => {
      await openToWelcome(game, options);
      await setUp?.(game);
      await tap(game, ...playButton);
      if (setUp) {
        // Just past the 25 s watchdog. The 600 ms after it let the error popup come up before the
        // held outcome is delivered.
        await game.page.clock.fastForward(25_100);
        await game.runFor(600);
        await game.page.evaluate(() => (window as unknown as { __late: () => void }).__late());
      }
      await game.runFor(1500);
      const b = await board(game.page);
      expect(b.popups.error).toEqual({
        alpha: 1,
        title: 'Oops!',
        body: "We're experiencing a technical \nproblem, please try again later.",
      });
      // Alpha 0 rather than null: the welcome popup was built and has since faded.
      expect(b.popups.welcome?.alpha).toBe(0);
      await game.shot(`v3-oops-${what.replaceAll(' ', '-')}`);
      for (const cell of [rowCell(0), gridCell(0), gridCell(12), revealAll]) await tap(game, ...cell);
      await game.page.clock.fastForward(10_000);
      await game.runFor(100);
      const after = await board(game.page);
      expect(after.popups.error?.alpha).toBe(1);
      expect(after.row.some((c) => c.revealed)).toBe(false);
      // The button exists but never became visible; -1 would mean that it was not built.
      expect(after.revealButton).toBe(0);
      expect(game.consoleLines).not.toContain('game start!');
      expect(await ends(game)).toEqual({ gameOverEvents: 0, nativeGameOvers: 0 });
    });
  }

  test('a skin that does not load ends on "Oops!" before the welcome, with no end sent', async ({ game }) => {
    await openToWelcome(
      game,
      records({ kind: 'tokens', value: 7500 }, { smallTile: `${templates}/none.png` }),
    );
    const b = await board(game.page);
    expect(b.popups.error?.title).toBe('Oops!');
    expect(b.popups.welcome).toBeNull();
    expect(game.consoleLines).toContain('skin not loaded: smallTile');
    await game.shot('v3-oops-skin');
    await tap(game, ...playButton);
    // Longer than the 25 s watchdog, so a request started by the tap would have had time to run
    // out as well.
    await game.page.clock.fastForward(30_000);
    await game.runFor(500);
    expect(await ends(game)).toEqual({ gameOverEvents: 0, nativeGameOvers: 0 });
  });
});

test.describe("the card's launcher presets play from the greeting to their end", () => {
  test.describe.configure({ timeout: 180_000 });

  for (const preset of scratchV3Presets) {
    test(`${preset.label}: ${preset.shows}`, async ({ game }) => {
      // Supplies the user, game and start records; its prize is replaced by the preset's own.
      const base = records({ kind: 'tokens', value: 7500 });
      await openToWelcome(game, {
        ...base,
        prize: presetSource<PrizeRow>(preset, (row) => prizeRecord(row, 'scratch')),
      });
      await tap(game, ...playButton);
      // The text in `shows` decides the expected road, so a preset that should fail must have a
      // text that begins with "error".
      if (preset.shows.startsWith('error')) {
        await game.runFor(1500);
        expect((await board(game.page)).popups.error?.title).toBe('Oops!');
        await game.page.clock.fastForward(30_000);
        await game.runFor(100);
        expect(await ends(game)).toEqual({ gameOverEvents: 0, nativeGameOvers: 0 });
        return;
      }
      await until(game, 'game start!');
      await game.runFor(1000);
      await tap(game, ...revealAll);
      // "$50" gives 50 and no second group, hence letter "c"; "7500 tokens" gives 7500 and "t".
      // Any other form gives NaN, which a readable board never equals. The multiplier is not
      // checked because the random source is not fixed here.
      const [, amount, what] = /^\$?(\d+)(?: (tokens))?$/.exec(preset.shows) ?? [];
      await expectPrizeShownAndEnded(game, what ? 't' : 'c', Number(amount));
    });
  }
});
