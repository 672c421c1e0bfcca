/*
 * Plays the jarvo page from greeting to native gameOver, moving the page's clock forward in exact
 * steps. A test opens the page and lets the intro pass, taps the popup button to ask for the
 * outcome, then taps the machine to spin the reels. Results are read from the drawn parts: the
 * strip offsets give the rows, and alpha tells whether a part shows. The steps depend on that
 * order and on the waits between them, because a tap made before its stage is ready is ignored.
 */
import type { RecordSource } from '../dev/stand-in-types.ts';
import type { CanvasGame } from '../src/instant-win/canvas/types.ts';
import { jarvoProfile } from '../src/instant-win/canvas/profiles/jarvo.ts';
import { REELS, rowAt } from '../src/games/jarvo/reels.ts';
import type { PrizeRow } from '../dev/launcher/presets.ts';
import { prizeRecord, presetSource } from '../dev/launcher/presets.ts';
import { jarvoPrizePresets } from '../src/games/jarvo/prize-presets.ts';
import {
  expectFrameFits,
  expectOneEndAt,
  gameOvers,
  openAndStart,
  pageNow,
  part,
  playToUnknownError,
  scaleOf,
  SCREENS,
  tap,
  untilLoaded,
  untilPopupBuilt,
} from './canvas-frame.ts';
import { expect, test, type GameHarness } from './harness/fixtures.ts';

const PAGE = '/games/instant_win/jarvo/index.html';
const GAME = { rules: 'https://example.com/rules', facts: 'https://example.com/facts' };
/**
 * The time from the machine tap to the native end. Tests look shortly before and shortly after it,
 * so a change to the game's timing has to be matched here.
 */
const TAP_TO_END_MS = 5500;

/**
 * Both fields accept numbers and text, since the records may carry either and must land on the
 * same row.
 */
type PrizeRecord = { prizeType: { id: number | string }; prizeValue: number | string };

/** Opens the page, starts it as the native side does and waits until the intro has played. */
async function openToWelcome(
  game: GameHarness,
  prize: PrizeRecord | RecordSource,
  user: object = { firstName: 'Ada' },
  canvasOnly = false,
): Promise<void> {
  await openAndStart(game, PAGE, { user, prize, game: GAME, canvasOnly });
  // The reel strip is left out of the asset list and loads once the first frame is drawn.
  await untilLoaded(game, ['machineBody', 'slots11', 'keyBase']);
  // The popup button takes taps from 2.5 s after the start, so 2600 ms leaves it ready.
  await game.runFor(2600);
}

/** Taps "PLAY NOW!" and waits until the machine takes taps. */
async function playToReady(game: GameHarness): Promise<void> {
  await tap(game, 'popupButton');
  // The machine takes taps from 1.2 s after the outcome, and 1300 ms passes that point.
  await game.runFor(1300);
}

/** The machine's tap target: the centre of the undrawn hit circle, in page pixels. */
async function machineTarget(game: GameHarness): Promise<{ x: number; y: number }> {
  return game.page.evaluate(() => {
    // The circle's position is relative to the canvas, so the canvas offset is added. On a wide
    // page with the canvas starting at 300, leaving that out would click 300 pixels too far left.
    const hit = (window as unknown as { game: CanvasGame }).game.image('clickMeHitArea');
    const canvas = document.querySelector('canvas')?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return { x: canvas.left + (hit?.x ?? 0), y: canvas.top + (hit?.y ?? 0) };
  });
}

/**
 * Taps the machine and returns the page time of the tap, from which the tests measure the delay to
 * the end.
 */
async function tapMachine(game: GameHarness): Promise<number> {
  const target = await machineTarget(game);
  // Read before the click, so that the time the click itself takes counts towards the measured
  // delay.
  const at = await pageNow(game);
  await game.page.mouse.click(target.x, target.y);
  return at;
}

async function reelRows(game: GameHarness): Promise<(number | null)[]> {
  const scale = await scaleOf(game);
  // Dividing by the scale turns the drawn offset back into strip units, so one lookup serves every
  // screen size. An offset that matches no row gives null, which fails the comparisons.
  return Promise.all(REELS.map(async (reel) => rowAt((await part(game, reel.name)).y / scale)));
}

/**
 * The kinds that count as cash, as numbers and as text, handed out in turn to the cash rows.
 */
const CASH_KINDS = [1, 2, 5, '1', 2, '5'] as const;

/** Every row of the table, values alternately as number and text, cash rows through each cash-like kind. */
const rows = jarvoProfile.prizePool.map((row, i) => {
  // Counts the cash rows before this one, so the kinds rotate over cash rows only. The fourth cash
  // row has index 3 and gets '1', and the seventh wraps round to 1.
  const cashIndex = jarvoProfile.prizePool.slice(0, i).filter((r) => r.kind === 1).length;
  // Rows of other kinds get 6, written as text when the row index is a multiple of 3. The fallback
  // to 1 only satisfies the type checker, as the remainder keeps the index within the list.
  const id = row.kind === 1 ? (CASH_KINDS[cashIndex % CASH_KINDS.length] ?? 1) : i % 3 === 0 ? '6' : 6;
  const prize: PrizeRecord = { prizeType: { id }, prizeValue: i % 2 === 0 ? row.value : String(row.value) };
  return { row: i, cash: row.kind === 1, prize };
});

test.describe('the reels land on the drawn prize', () => {
  for (const { row, cash, prize } of rows) {
    test(`row ${row}: ${JSON.stringify(prize)}`, async ({ game }) => {
      await openToWelcome(game, prize);
      // The rows at which the reels rest before any spin. Other tests use the same three to show
      // that nothing has moved.
      expect(await reelRows(game)).toEqual([3, 6, 8]);
      await playToReady(game);
      const tappedAt = await tapMachine(game);

      // The claim code is due 4 s after the tap: it is still hidden at 3.9 s, and the next step
      // looks at 4.6 s, when the reels have also landed.
      await game.runFor(3900);
      expect((await part(game, 'claimCode')).alpha, 'no claim code before 4 s').toBe(0);
      await game.runFor(700);
      expect(await reelRows(game)).toEqual([row, row, row]);
      const claim = await part(game, 'claimCode');
      expect(claim.alpha).toBe(cash ? 1 : 0);
      if (cash) expect(claim.onTop).toBe(true);

      // 5500 - 4600 - 100 gives 800 ms, which brings the clock to 5.4 s after the tap, just before
      // the end. The next 200 ms carry it past.
      await game.runFor(TAP_TO_END_MS - 4600 - 100);
      expect(await gameOvers(game)).toEqual([]);
      await game.runFor(200);
      await expectOneEndAt(game, tappedAt, TAP_TO_END_MS, 50);

      // Two more seconds show that neither a second end nor further reel movement follows.
      await game.runFor(2000);
      expect(await gameOvers(game)).toHaveLength(1);
      expect(await reelRows(game)).toEqual([row, row, row]);
    });
  }
});

test.describe('a prize the strip cannot show', () => {
  // Each pair has no row of its own, so kind and value must match together. A value written with a
  // comma must not be taken for 5000.
  const unknown: [string, PrizeRecord][] = [
    ['2000 tokens', { prizeType: { id: 6 }, prizeValue: 2000 }],
    ['20 as tokens', { prizeType: { id: 6 }, prizeValue: '20' }],
    ['kind 3', { prizeType: { id: 3 }, prizeValue: 20 }],
    ['a thousands separator', { prizeType: { id: 6 }, prizeValue: '5,000' }],
  ];
  for (const [what, prize] of unknown) {
    test(`${what}: the unknown-error popup, whose "Continue" ends the game once`, async ({ game }) => {
      await openToWelcome(game, prize);
      // The callback checks that the machine stayed untouched: the reels are at their resting rows
      // and the glow is invisible.
      await playToUnknownError(
        game,
        async () => {
          expect(await reelRows(game), 'the reels never spin').toEqual([3, 6, 8]);
          expect((await part(game, 'machineGlow')).alpha).toBe(0);
        },
        500,
      );
    });
  }
});

test.describe('taps', () => {
  const prize: PrizeRecord = { prizeType: { id: 1 }, prizeValue: 500 };

  test('tapping the machine again or the key bar during the spin starts no second spin or end', async ({
    game,
  }) => {
    await openToWelcome(game, prize);
    await playToReady(game);
    const tappedAt = await tapMachine(game);
    await game.runFor(50);
    // A second tap only 50 ms into the spin must not restart it.
    await tapMachine(game);
    await game.runFor(1000);
    await tap(game, 'keyButton');
    await game.runFor(600);
    await tap(game, 'keyButton');
    await tapMachine(game);
    await game.runFor(3000);
    expect(await reelRows(game)).toEqual([6, 6, 6]);
    // The last tap fell about 1.65 s into the spin, so an extra spin from it would end near 7.15
    // s. The clock now runs to about 10.15 s, which leaves room for such an end to show up.
    await game.runFor(TAP_TO_END_MS);
    const ends = await gameOvers(game);
    expect(ends).toHaveLength(1);
    expect((ends[0] ?? 0) - tappedAt).toBeLessThanOrEqual(TAP_TO_END_MS + 50);
  });

  test('"PLAY NOW!" takes taps from 2.5 s after the start, the machine from 1.2 s after the outcome', async ({
    game,
  }) => {
    // Opened without the usual wait for the welcome, because this test needs the moments before
    // 2.5 s.
    await openAndStart(game, PAGE, { user: { firstName: 'Ada' }, prize, game: GAME });
    await untilPopupBuilt(game);
    await game.runFor(2300);
    // Tapped at 2.3 s, too early. At 2.4 s the processing text is still hidden, and the tap at 2.6
    // s is the one that counts.
    await tap(game, 'popupButton');
    await game.runFor(100);
    expect((await part(game, 'popupProcessing')).alpha, 'no outcome asked for before 2.5 s').toBe(0);
    await game.runFor(200);
    await tap(game, 'popupButton');
    await game.runFor(1100);
    expect((await part(game, 'popupProcessing')).alpha).toBe(1);
    // 1.1 s after the button tap the machine is still closed, so only the tap 200 ms later may
    // spin.
    await tapMachine(game);
    await game.runFor(200);
    await tapMachine(game);
    // Had the first machine tap worked, the end would have come 5300 ms after the second one.
    // Finding none at 5400 ms rules that out.
    await game.runFor(TAP_TO_END_MS - 100);
    expect(await gameOvers(game)).toEqual([]);
    await game.runFor(300);
    expect(await gameOvers(game)).toHaveLength(1);
  });

  test('the key bar raises the key, which locks the machine, and lowers it again', async ({ game }) => {
    await openToWelcome(game, prize);
    const scale = await scaleOf(game);
    // The key's height is given in frame units and scaled to the screen: 168 is raised and in
    // view, 490 is dropped out of view.
    expect((await part(game, 'key')).y).toBeCloseTo(168 * scale, 3);
    await playToReady(game);
    await game.runFor(300);
    expect((await part(game, 'key')).y, 'the key drops out of view').toBeCloseTo(490 * scale, 3);

    await tap(game, 'keyButton');
    await game.runFor(700);
    expect((await part(game, 'key')).y).toBeCloseTo(168 * scale, 3);
    await tapMachine(game);
    // Waits longer than a full spin takes, so a spin started in spite of the raised key would have
    // ended by now.
    await game.runFor(TAP_TO_END_MS + 500);
    expect(await reelRows(game), 'the locked machine does not spin').toEqual([3, 6, 8]);
    expect(await gameOvers(game)).toEqual([]);

    await tap(game, 'keyButton');
    await game.runFor(700);
    expect((await part(game, 'key')).y).toBeCloseTo(490 * scale, 3);
    await tapMachine(game);
    await game.runFor(TAP_TO_END_MS + 100);
    expect(await reelRows(game)).toEqual([6, 6, 6]);
    expect(await gameOvers(game)).toHaveLength(1);
  });

  test('stopSound during the spin mutes the music and the end still comes 5.5 s after the tap', async ({
    game,
  }) => {
    await openToWelcome(game, prize);
    await playToReady(game);
    const tappedAt = await tapMachine(game);
    await game.runFor(1000);
    await game.callPage('stopSound');
    // The state comes from howler's internal _muted field, so an update of that library could
    // break this check without any change in the game.
    const muted = await game.page.evaluate(
      () => (window as unknown as { Howler: { _muted: boolean } }).Howler._muted,
    );
    expect(muted).toBe(true);
    expect((await part(game, 'audioOff')).alpha).toBe(1);
    await game.runFor(TAP_TO_END_MS);
    const ends = await gameOvers(game);
    expect(ends).toHaveLength(1);
    expect((ends[0] ?? 0) - tappedAt).toBeLessThanOrEqual(TAP_TO_END_MS + 50);
  });
});

test.describe('page sizes', () => {
  // Rounding up keeps these pages at least as wide as 2:3, so their height sets the canvas size:
  // 640 gives 427, not 426.
  const sizes = [
    ...[480, 640, 800, 900].map((height) => ({ width: Math.ceil((height * 2) / 3), height })),
    // Phones narrower than 2:3, and a page wider than the frame.
    { width: 360, height: 640 },
    { width: 412, height: 915 },
    { width: 1000, height: 600 },
  ];
  for (const size of sizes) {
    test(`${size.width}×${size.height}: the whole game shows, the button between the bands before the outcome, the machine tappable after`, async ({
      game,
    }) => {
      await game.page.setViewportSize(size);
      await openToWelcome(game, { prizeType: { id: 6 }, prizeValue: 7500 });

      // A missing element gives NaN on every side, which fails each comparison instead of passing
      // for a box at zero.
      const rectOf = (
        selector: string,
      ): Promise<{ left: number; right: number; top: number; bottom: number }> =>
        game.page.evaluate((s) => {
          const r = document.querySelector(s)?.getBoundingClientRect();
          return r
            ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom }
            : { left: NaN, right: NaN, top: NaN, bottom: NaN };
        }, selector);
      // Measures the two bands afresh on each call, as they are read both before and after the
      // outcome. It uses canvas, which is declared further down, so it must not be called before
      // that line has run.
      const bands = async (): Promise<{
        topBottom: number;
        bottomTop: number;
        covers: (y: number) => boolean;
      }> => {
        const rects = await Promise.all(['#swipe-fix-top', '#swipe-fix-bottom'].map(rectOf));
        for (const r of rects) {
          expect(r.left, 'a band starts at the canvas').toBeCloseTo(canvas.left, 0);
          expect(r.right, 'a band ends at the canvas').toBeCloseTo(canvas.right, 0);
        }
        return {
          topBottom: rects[0]?.bottom ?? 0,
          bottomTop: rects[1]?.top ?? 0,
          // Only the height is compared, because the bands were just shown to span the canvas from
          // side to side.
          covers: (y) => rects.some((r) => y >= r.top && y <= r.bottom),
        };
      };
      // Names the topmost element at a point. CANVAS means that no band lies over it to catch the
      // tap.
      const elementAt = (x: number, y: number): Promise<string> =>
        game.page.evaluate(([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.tagName ?? '', [x, y]);
      const inside = (r: { left: number; right: number; top: number; bottom: number }): void => {
        expect(r.left).toBeGreaterThanOrEqual(-0.5);
        expect(r.top).toBeGreaterThanOrEqual(-0.5);
        expect(r.right).toBeLessThanOrEqual(size.width + 0.5);
        expect(r.bottom).toBeLessThanOrEqual(size.height + 0.5);
      };

      const canvas = await rectOf('canvas');
      inside(canvas);
      // The frame keeps 2:3 and the tighter side decides: 1000×600 gives a canvas 400 wide,
      // 360×640 one of 360.
      expect(canvas.right - canvas.left).toBeCloseTo(Math.min(size.width, (size.height * 2) / 3), 0);
      // Equal margins make left and right add up to the page width, as 300 + 700 do on the page
      // 1000 wide.
      expect(canvas.left + canvas.right, 'the canvas is centred').toBeCloseTo(size.width, 0);
      const sound = await part(game, 'audio');
      inside(sound.box);
      expect(await elementAt(sound.cx, sound.cy)).toBe('CANVAS');
      await game.page.mouse.click(sound.cx, sound.cy);
      expect((await part(game, 'audioOff')).alpha, 'the sound button takes the tap').toBe(1);

      const button = await part(game, 'popupButton');
      const before = await bands();
      expect(button.cy).toBeGreaterThan(before.topBottom);
      expect(button.cy).toBeLessThan(before.bottomTop);
      expect(await elementAt(button.cx, button.cy)).toBe('CANVAS');

      await playToReady(game);
      const hit = await machineTarget(game);
      // Measured again because the bands may lie elsewhere after the outcome, and now the machine
      // has to be clear of them.
      const after = await bands();
      expect(after.covers(hit.y)).toBe(false);
      expect(await elementAt(hit.x, hit.y)).toBe('CANVAS');
      await tapMachine(game);
      await game.runFor(TAP_TO_END_MS + 100);
      expect(await reelRows(game)).toEqual([10, 10, 10]);
      expect(await gameOvers(game)).toHaveLength(1);
    });
  }
});

test.describe('the frame fitted to every screen', () => {
  for (const size of SCREENS) {
    test(`${size.width}×${size.height}: centred on the backdrop, its bar, button and popup inside it`, async ({
      game,
    }) => {
      // Triples the time limit, as each size plays a whole game and takes screenshots.
      test.slow();
      await game.page.setViewportSize(size);
      await openToWelcome(game, { prizeType: { id: 1 }, prizeValue: 100 });
      await game.runFor(1000);
      await expectFrameFits(game, size);
      await game.shot(`jarvo-welcome-${size.width}x${size.height}`);
      await playToReady(game);
      await tapMachine(game);
      await game.runFor(TAP_TO_END_MS + 100);
      expect(await reelRows(game)).toEqual([2, 2, 2]);
      await game.shot(`jarvo-end-${size.width}x${size.height}`);
      expect(await gameOvers(game)).toHaveLength(1);
    });
  }
});

test.describe('pictures on a tablet', () => {
  test.use({ deviceScaleFactor: 2 });
  for (const [size, large] of [
    [{ width: 768, height: 1024 }, true],
    [{ width: 390, height: 844 }, false],
  ] as const) {
    test(`${size.width}×${size.height} at two device pixels loads the ${large ? 'large' : 'phone'} set`, async ({
      game,
    }) => {
      // A screenshot of a GL canvas at two device pixels takes a while on a busy machine.
      test.slow();
      const pictures: string[] = [];
      // Attached before the page opens, so that the earliest picture requests are counted too.
      game.page.on('request', (r) => {
        if (/\.(png|jpg)$/.test(r.url())) pictures.push(new URL(r.url()).pathname);
      });
      await game.page.setViewportSize(size);
      await openToWelcome(game, { prizeType: { id: 1 }, prizeValue: 100 });
      const images = pictures.filter((p) => p.includes('/images/'));
      // Without this check an empty list would satisfy the next one, even if no picture had been
      // requested.
      expect(images.length).toBeGreaterThan(0);
      expect(images.filter((p) => p.includes('@2x.') !== large)).toEqual([]);
      if (large) await game.shot('jarvo-tablet-large-set');
    });
  }
});

test('screens: welcome, spin and end', async ({ game }) => {
  // Four screenshots of a GL canvas take a while on a busy machine.
  test.slow();
  await game.page.setViewportSize({ width: 400, height: 600 });
  await openToWelcome(game, { prizeType: { id: 1 }, prizeValue: '20000' }, { firstName: 'Alexandrina' });
  expect((await part(game, 'popupTextWelcome')).text).toBe('Welcome \nAlexandrina!');
  await game.runFor(1000);
  await game.shot('jarvo-welcome');
  await playToReady(game);
  await game.runFor(600);
  await game.shot('jarvo-ready');
  await tapMachine(game);
  await game.runFor(1200);
  await game.shot('jarvo-spin');
  // Together with the 1200 ms before the spin picture, this reaches 5.6 s after the tap, just past
  // the end.
  await game.runFor(TAP_TO_END_MS - 1200 + 100);
  expect(await reelRows(game)).toEqual([9, 9, 9]);
  await game.shot('jarvo-end');
  expect(await gameOvers(game)).toHaveLength(1);
});

test.describe("the launcher's prize presets play from the greeting to one end", () => {
  for (const preset of jarvoPrizePresets) {
    const { lands } = preset;
    test(`${preset.label}: ${lands === null ? 'error, Continue' : `row ${lands}`}`, async ({ game }) => {
      await openToWelcome(
        game,
        presetSource<PrizeRow>(preset, (r) => prizeRecord(r, 'instant-win')),
      );
      await tap(game, 'popupButton');
      await game.runFor(1300);
      // A preset without a landing row ends through the popup: the same button now closes the
      // error and ends the game, and the machine is never tapped.
      if (lands === null) {
        expect((await part(game, 'popupTextWelcome')).text).toBe('Error');
        await tap(game, 'popupButton');
      } else {
        await tapMachine(game);
        await game.runFor(TAP_TO_END_MS + 100);
        expect(await reelRows(game)).toEqual([lands, lands, lands]);
      }
      await game.runFor(100);
      expect(await gameOvers(game)).toHaveLength(1);
    });
  }
});

test('without WebGL the canvas renderer draws the masked reels onto the drawn prize', async ({ game }) => {
  test.slow();
  await openToWelcome(game, { prizeType: { id: 6 }, prizeValue: 10000 }, { firstName: 'Ada' }, true);
  const renderer = await game.page.evaluate(
    () => (window as unknown as { game: CanvasGame }).game.renderer()?.name ?? '',
  );
  // Proves that the fallback is really in use. Otherwise the test could pass on WebGL and say
  // nothing about the canvas masks.
  expect(renderer).toBe('canvas');
  await playToReady(game);
  await tapMachine(game);
  await game.runFor(TAP_TO_END_MS + 100);
  expect(await reelRows(game)).toEqual([7, 7, 7]);
  await game.shot('jarvo-canvas-end');
  expect(await gameOvers(game)).toHaveLength(1);
});
