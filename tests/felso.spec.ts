/*
 * Plays the felso game's page in a browser from the welcome popup through one press of the push
 * button to the single `gameOver` call. What the claw does is read from the scene tree: a gift's
 * parent tells whether it lies in the heap, hangs on the claw or has fallen onto the stage. The
 * page clock is paused and moves only through `runFor`, so waits add up exactly. After
 * `openToWelcome`, a test taps "PLAY NOW!", waits `OPENING_MS` and calls `press`, whose returned
 * time is the base for judging the end.
 */
import type { RecordSource } from '../dev/stand-in-types.ts';
import { prizeRecord, presetSource, type PrizeRow } from '../dev/launcher/presets.ts';
import { felsoPrizePresets } from '../src/games/felso/presets.ts';
import { TAP_TO_END } from '../src/games/felso/timeline.ts';
import type { GiftName } from '../src/games/felso/giftChoice.ts';
import {
  expectFrameFits,
  expectOneEndAt,
  gameOvers,
  openAndStart,
  pageNow,
  part as framePart,
  playToUnknownError,
  SCREENS,
  tap,
  untilLoaded,
  untilPopupBuilt,
} from './canvas-frame.ts';
import { expect, test, type GameHarness } from './harness/fixtures.ts';

const PAGE = '/games/instant_win/felso/index.html';

// A full play draws over a thousand frames of software GL: on a busy machine that outlasts the default budget.
test.beforeEach(() => {
  test.slow();
});

/** From the start record: the intro until "PLAY NOW!" takes taps, as its popup fades in. */
const INTRO_MS = 6200;
/** From "PLAY NOW!": the opening until the push button takes taps. */
const OPENING_MS = 4300;
/** From the press: the claw has closed on its gift (1 s press, 1 s reach). */
const GRABBED_MS = 2100;

type PrizeRecord = { prizeType?: { id: number | string }; prizeValue?: number | string };

/** The gift's holders that the tests tell apart. */
const PARENTS = ['grabberHead', 'giftHolder', 'giftHolderFront', 'stage'];

/**
 * Passes the same candidate parents on each read. A parent outside `PARENTS` comes back as null,
 * so a check against a new holder needs its name added there.
 */
const part = (game: GameHarness, name: string) => framePart(game, name, PARENTS);

async function openToWelcome(
  game: GameHarness,
  prize: PrizeRecord | RecordSource,
  options: { canvasOnly?: boolean } = {},
): Promise<void> {
  await openAndStart(game, PAGE, {
    user: { firstName: 'Ada' },
    prize,
    ...(options.canvasOnly ? { canvasOnly: true } : {}),
  });
  // The pictures after the welcome load once the first frame is drawn.
  await untilLoaded(game, ['backgroundStart', 'textWaytogo']);
  // Counted after the pictures are in, and loading itself steps the page by at least 100 ms, so
  // the popup's fade, 6 s after the start, has begun by the end of this wait.
  await game.runFor(INTRO_MS);
}

/**
 * The time is read before the tap while the clock stands still, so it equals the moment of the
 * press.
 */
async function press(game: GameHarness): Promise<number> {
  const at = await pageNow(game);
  await tap(game, 'buttonTop');
  return at;
}

/**
 * A kept and a dropped gift have separate end times, given in seconds and turned into milliseconds
 * here. The end is judged by the time recorded with the `gameOver` call, so this may run well
 * after it.
 */
const expectOneEndAfterPress = (game: GameHarness, pressedAt: number, held: boolean): Promise<void> =>
  expectOneEndAt(game, pressedAt, (held ? TAP_TO_END.held : TAP_TO_END.dropped) * 1000);

// Every gift a prize can reach here (the page-data proxy sends no claim code), through each kind.
const rows: { prize: PrizeRecord; gift: GiftName; held: boolean; cash: boolean }[] = [
  { prize: { prizeType: { id: 6 }, prizeValue: 7500 }, gift: 'giftPink', held: true, cash: false },
  { prize: { prizeType: { id: '1' }, prizeValue: '5000' }, gift: 'giftPurple', held: true, cash: true },
  { prize: { prizeType: { id: 2 }, prizeValue: 4999 }, gift: 'giftRed', held: true, cash: true },
  { prize: { prizeType: { id: 5 }, prizeValue: '500' }, gift: 'giftGreen', held: true, cash: true },
  { prize: { prizeType: { id: '6' }, prizeValue: 499 }, gift: 'giftBag', held: false, cash: false },
];

// The values lie on both sides of two steps: 5000 gives `giftPurple` and 4999 `giftRed`, while 500
// gives `giftGreen` and 499 `giftBag`, the one gift the claw drops.
test.describe('the claw takes the gift of the drawn prize', () => {
  for (const { prize, gift, held, cash } of rows) {
    test(`${JSON.stringify(prize)}: ${held ? 'keeps' : 'drops'} ${gift}`, async ({ game }) => {
      await openToWelcome(game, prize);
      await tap(game, 'popupButton');
      await game.runFor(OPENING_MS);
      const pressedAt = await press(game);
      await game.runFor(GRABBED_MS);
      expect((await part(game, gift)).parent, 'the claw holds the gift').toBe('grabberHead');
      // From the press, the checks fall at 2.1 s (grabbed), 4.7 s (kept or fallen), 5.9 s (banner
      // and claim code) and 10.9 s (ended). The last has to lie past the end time of both
      // outcomes.
      await game.runFor(2600);
      const after = await part(game, gift);
      expect(after.parent, held ? 'still held, out of the frame' : 'fallen onto the stage').toBe(
        held ? 'grabberHead' : 'stage',
      );
      await game.runFor(1200);
      expect((await part(game, 'textWaytogo')).parent, 'the banner comes down on the claw').toBe(
        'grabberHead',
      );
      expect((await part(game, 'claimCode')).alpha, 'the claim code for cash only').toBe(cash ? 1 : 0);
      await game.runFor(5000);
      await expectOneEndAfterPress(game, pressedAt, held);
      await game.runFor(1500);
      expect(await gameOvers(game)).toHaveLength(1);
    });
  }
});

// Without a callback, `playToUnknownError` still checks that the popup stays up for 3 s, that no
// end comes by itself, and that a double tap on "Continue" ends the game once.
test.describe('a prize the heap cannot place', () => {
  for (const [what, prize] of [
    ['kind 3', { prizeType: { id: 3 }, prizeValue: 1000 }],
    ['a value that is no number', { prizeType: { id: 6 }, prizeValue: 'many' }],
  ] as const) {
    test(`${what}: the unknown-error popup, whose "Continue" ends the game once`, async ({ game }) => {
      await openToWelcome(game, prize);
      await playToUnknownError(game);
    });
  }
});

test.describe('taps', () => {
  const prize: PrizeRecord = { prizeType: { id: 6 }, prizeValue: 1000 };

  test('the invisible "PLAY NOW!" before the popup fades in, and an early press, do nothing; one press grabs once', async ({
    game,
  }) => {
    await openAndStart(game, PAGE, { user: { firstName: 'Ada' }, prize });
    // The 5.8 s count from the building of the popup, so the tap after them stays ahead of the 6 s
    // fade only if the popup is built within 200 ms of the start.
    await untilPopupBuilt(game);
    // Its popup begins to fade in 6 s after the start; until then "PLAY NOW!" is not there to tap.
    await game.runFor(5800);
    await tap(game, 'popupButton');
    await game.runFor(100);
    expect((await part(game, 'popupProcessing')).alpha, 'no outcome asked for yet').toBe(0);
    await game.runFor(400);
    await tap(game, 'popupButton');
    await game.runFor(2000);
    await tap(game, 'buttonTop');
    await game.runFor(100);
    expect((await part(game, 'giftRed')).parent, 'too early: no grab').toBe('giftHolder');
    // 2000 + 100 ms have run since "PLAY NOW!", so the rest of `OPENING_MS` brings the clock to
    // the moment the button takes taps.
    await game.runFor(OPENING_MS - 2100);
    const pressedAt = await press(game);
    await game.runFor(300);
    await tap(game, 'buttonTop');
    // With the 300 ms before it, this passes the due time by 300 ms. The end must still be
    // measured from the first press, so the second tap may neither restart the grab nor delay the
    // end.
    await game.runFor(TAP_TO_END.held * 1000);
    await expectOneEndAfterPress(game, pressedAt, true);
    expect((await part(game, 'popup')).alpha, 'the popup never comes back').toBe(0);
  });
});

test.describe('on every screen', () => {
  for (const size of SCREENS) {
    test(`${size.width}×${size.height}: the frame fits, and the heap, the grab and the end show`, async ({
      game,
    }) => {
      test.slow();
      const name = `${size.width}x${size.height}`;
      await game.page.setViewportSize(size);
      await openToWelcome(game, { prizeType: { id: 6 }, prizeValue: 10000 });
      // Measured at the welcome, because the check includes the popup box, which has to be built
      // by then.
      await expectFrameFits(game, size);
      await game.shot(`felso-welcome-${name}`);
      await tap(game, 'popupButton');
      await game.runFor(OPENING_MS);
      await game.shot(`felso-heap-${name}`);
      const pressedAt = await press(game);
      await game.runFor(GRABBED_MS + 400);
      await game.shot(`felso-grab-${name}`);
      // Stops at 6800 ms after the press: 2500 have run and 4300 are added. The literal 6800 in
      // the last wait is this sum, so the two must change together.
      await game.runFor(5300 - GRABBED_MS - 400 + 1500);
      await game.shot(`felso-end-${name}`);
      await game.runFor(TAP_TO_END.held * 1000 - 6800 + 100);
      await expectOneEndAfterPress(game, pressedAt, true);
    });
  }
});

test.describe("the launcher's prize presets play from the greeting to one end", () => {
  for (const preset of felsoPrizePresets) {
    test(`${preset.label}: ${preset.shows}`, async ({ game }) => {
      await openToWelcome(
        game,
        presetSource<PrizeRow>(preset, (r) => prizeRecord(r, 'instant-win')),
      );
      await tap(game, 'popupButton');
      await game.runFor(OPENING_MS);
      // The description decides the branch: "keeps giftRed" yields `giftRed` as the second group,
      // and a text without such a phrase means the error popup. Only the number of ends is checked
      // here, not their time.
      const gift = /(keeps|drops) (\w+)/.exec(preset.shows);
      if (!gift) {
        expect((await part(game, 'popupTextWelcome')).text).toBe('Error');
        await tap(game, 'popupButton');
      } else {
        await press(game);
        await game.runFor(GRABBED_MS);
        expect((await part(game, gift[2] ?? '')).parent).toBe('grabberHead');
        await game.runFor(TAP_TO_END.held * 1000);
      }
      await game.runFor(100);
      expect(await gameOvers(game)).toHaveLength(1);
    });
  }
});

test('without WebGL the canvas renderer plays the game to its end', async ({ game }) => {
  test.slow();
  await openToWelcome(game, { prizeType: { id: 6 }, prizeValue: 600 }, { canvasOnly: true });
  await tap(game, 'popupButton');
  await game.runFor(OPENING_MS);
  const pressedAt = await press(game);
  await game.runFor(GRABBED_MS);
  expect((await part(game, 'giftGreen')).parent).toBe('grabberHead');
  await game.runFor(TAP_TO_END.held * 1000 - GRABBED_MS + 100);
  await expectOneEndAfterPress(game, pressedAt, true);
});
