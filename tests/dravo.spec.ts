/*
 * Plays the dravo game's page in a browser from the welcome popup to its one `gameOver` call,
 * checking the landing spot of each prize, which taps count, the frame on several screens and the
 * error popup. The page clock is paused, so game time moves only when a test steps it; reading the
 * scene or tapping takes none. A play goes through `openToWelcome`, `playToTargets` and
 * `tapTarget` in that order. The time `tapTarget` returns is the zero point for later waits, so
 * changing one wait shifts the checks after it.
 */
import type { RecordSource } from '../dev/stand-in-types.ts';
import { prizeRecord, presetSource, type PrizeRow } from '../dev/launcher/presets.ts';
import { dravoPrizePresets } from '../src/games/dravo/presets.ts';
import { AIM, TAP_TO_END } from '../src/games/dravo/timeline.ts';
import { SPOTS, type WinType } from '../src/games/dravo/winType.ts';
import type { CanvasGame } from '../src/instant-win/canvas/types.ts';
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

const PAGE = '/games/instant_win/dravo/index.html';

// A full play draws over a thousand frames of software GL: on a busy machine that outlasts the default budget.
test.beforeEach(() => {
  test.slow();
});

const TAP_TO_END_MS = TAP_TO_END * 1000;
/** From the tap on a target: aim, draw, release, fly-by, and the bolt's 0.4 s flight to its spot. */
const LANDED_MS = 3200;
/** From the tap on a target: the end screen, with its claim code. */
const END_SCREEN_MS = 6100;

type PrizeRecord = { prizeType?: { id: number | string }; prizeValue?: number | string; claimCode?: string };

/** Opens the page, starts it as the native side does and plays the intro until "PLAY NOW!" takes taps. */
async function openToWelcome(
  game: GameHarness,
  prize: PrizeRecord | RecordSource,
  options: { canvasOnly?: boolean } = {},
): Promise<void> {
  await openAndStart(game, PAGE, { user: { firstName: 'Ada' }, prize, ...options });
  // Pictures download in real time while the page clock stands still, so no fixed wait could cover
  // them. The 3.7 s are counted only afterwards, which puts the page safely past the 3.6 s mark.
  await untilLoaded(game, ['backgroundGame']);
  // "PLAY NOW!" takes taps from 3.6 s, while its popup fades in.
  await game.runFor(3700);
}

/** "PLAY NOW!", then the opening of the gallery until the targets take taps. */
async function playToTargets(game: GameHarness): Promise<void> {
  await tap(game, 'popupButton');
  await game.runFor(2600);
}

/**
 * Returns the page time read just before the tap. The clock does not move between the two, so
 * `expectOneEndAt` can measure the end from this value.
 */
async function tapTarget(game: GameHarness, id: number): Promise<number> {
  const at = await pageNow(game);
  await tap(game, AIM[id]?.target ?? 'target0');
  return at;
}

/**
 * Compares in design units, so one set of numbers serves every screen: on a canvas 960 px high the
 * scale is 2, and a y of 260 counts as 130. One decimal in `toBeCloseTo` allows a difference below
 * 0.05 units.
 */
async function expectSpot(game: GameHarness, spot: WinType): Promise<void> {
  const s = await scaleOf(game);
  const bolt = await part(game, 'boltEnd');
  expect(bolt.x / s).toBeCloseTo(SPOTS[spot].x, 1);
  expect(bolt.y / s).toBeCloseTo(SPOTS[spot].y, 1);
  const target = await part(game, 'target0');
  expect(target.alpha).toBe(1);
  expect(target.y / s).toBeCloseTo(130, 1);
}

// Each landing spot a prize can reach here (the page-data proxy sends no claim code), through each kind.
const rows: { prize: PrizeRecord; spot: WinType; cash: boolean }[] = [
  { prize: { prizeType: { id: 6 }, prizeValue: 7500 }, spot: 1, cash: false },
  { prize: { prizeType: { id: '1' }, prizeValue: '5000' }, spot: 3, cash: true },
  { prize: { prizeType: { id: 2 }, prizeValue: 1000 }, spot: 4, cash: true },
  { prize: { prizeType: { id: 5 }, prizeValue: '999' }, spot: 5, cash: true },
  { prize: { prizeType: { id: '6' }, prizeValue: 499 }, spot: 6, cash: false },
];

// Each prize is played from each entry of `AIM`, since the target chosen may change the aim but
// not the spot. The values 1000 and 999 sit on either side of a step, landing on spots 4 and 5.
test.describe('the bolt lands on the spot of the drawn prize, from whichever target', () => {
  for (const { prize, spot, cash } of rows) {
    for (const [id, aim] of AIM.entries()) {
      test(`${JSON.stringify(prize)} from ${aim.target}: spot ${spot}`, async ({ game }) => {
        await openToWelcome(game, prize);
        await playToTargets(game);
        const s = await scaleOf(game);
        const tappedAt = await tapTarget(game, id);
        await game.runFor(1050);
        const holder = await part(game, 'crossbowHolder');
        expect(holder.x / s).toBeCloseTo(160 + aim.offset, 1);
        expect(holder.rotation).toBeCloseTo(aim.rotation, 3);

        // Takes off the 1050 ms already run, so the clock stops at 3200 ms after the tap, when the
        // bolt has landed but the claim code must still be hidden.
        await game.runFor(LANDED_MS - 1050);
        await expectSpot(game, spot);
        expect((await part(game, 'claimCode')).alpha).toBe(0);
        await game.runFor(END_SCREEN_MS - LANDED_MS);
        expect((await part(game, 'claimCode')).alpha, 'the claim code shows on the end screen for cash').toBe(
          cash ? 1 : 0,
        );
        // Brackets the end from both sides: this stops 100 ms before it is due, and the next 200
        // ms pass it by 100 ms, just beyond the 80 ms of lateness `expectOneEndAt` accepts. The
        // last 1.5 s would reveal a second call.
        await game.runFor(TAP_TO_END_MS - END_SCREEN_MS - 100);
        expect(await gameOvers(game)).toEqual([]);
        await game.runFor(200);
        await expectOneEndAt(game, tappedAt, TAP_TO_END_MS);
        await game.runFor(1500);
        expect(await gameOvers(game)).toHaveLength(1);
      });
    }
  }
});

// The first two cases carry the value 1000, which lands on spot 4 with kind 2, so only the kind
// makes them fail; the third pairs the usable kind 6 with a bad value.
test.describe('a prize the close-up cannot place', () => {
  const unknown: [string, PrizeRecord][] = [
    ['kind 3', { prizeType: { id: 3 }, prizeValue: 1000 }],
    ['no kind', { prizeValue: 1000 }],
    ['a value that is no number', { prizeType: { id: 6 }, prizeValue: 'many' }],
  ];
  for (const [what, prize] of unknown) {
    test(`${what}: the unknown-error popup, whose "Continue" ends the game once`, async ({ game }) => {
      await openToWelcome(game, prize);
      await playToUnknownError(game, async () => {
        expect((await part(game, 'backgroundGame')).alpha, 'the gallery never opens').toBe(0);
      });
    });
  }
});

test.describe('taps', () => {
  const prize: PrizeRecord = { prizeType: { id: 6 }, prizeValue: 2500 };

  // The 3.3 s count from the building of the popup, so the first tap stays ahead of 3.6 s only if
  // that takes less than 300 ms. The second tap comes 500 ms later, and the visible gallery proves
  // it was taken.
  test('"PLAY NOW!" takes taps only from 3.6 s after the start', async ({ game }) => {
    await openAndStart(game, PAGE, { user: { firstName: 'Ada' }, prize });
    await untilPopupBuilt(game);
    await game.runFor(3300);
    await tap(game, 'popupButton');
    await game.runFor(100);
    expect((await part(game, 'popupProcessing')).alpha, 'no outcome asked for before 3.6 s').toBe(0);
    await game.runFor(400);
    await tap(game, 'popupButton');
    await game.runFor(100);
    expect((await part(game, 'backgroundGame')).alpha).toBe(1);
  });

  // The target tap 1.5 s after "PLAY NOW!" must be ignored; the one at 2.7 s counts, being past
  // the 2.6 s that `playToTargets` waits. Later taps on other targets, the popup button and a
  // curtain must change neither the aim, the spot nor the time of the end.
  test('targets take taps only once the gallery is open, one shot only, and the end comes once', async ({
    game,
  }) => {
    await openToWelcome(game, prize);
    await tap(game, 'popupButton');
    await game.runFor(1500);
    await tapTarget(game, 1);
    await game.runFor(200);
    expect((await part(game, 'crossbowHolder')).rotation, 'too early: the crossbow stays').toBe(0);
    await game.runFor(1000);
    const tappedAt = await tapTarget(game, 2);
    await game.runFor(300);
    await tapTarget(game, 1);
    await tap(game, 'popupButton');
    await game.runFor(900);
    const s = await scaleOf(game);
    expect((await part(game, 'crossbowHolder')).x / s).toBeCloseTo(190, 1);
    await game.runFor(LANDED_MS - 1200);
    await tapTarget(game, 0);
    await expectSpot(game, 4);
    await game.runFor(2000);
    await tap(game, 'curtainL');
    await game.runFor(TAP_TO_END_MS - LANDED_MS - 2000 + 100);
    await expectOneEndAt(game, tappedAt, TAP_TO_END_MS);
    await game.runFor(3000);
    expect(await gameOvers(game)).toHaveLength(1);
  });

  test('stopSound mutes the game and the end still comes 11 s after the tap', async ({ game }) => {
    await openToWelcome(game, prize);
    await playToTargets(game);
    await game.callPage('stopSound');
    // Read without stepping the clock, so `audioOff` has to show within the `stopSound` call
    // itself, not on a later frame.
    expect((await part(game, 'audioOff')).alpha).toBe(1);
    const tappedAt = await tapTarget(game, 0);
    await game.runFor(TAP_TO_END_MS + 100);
    await expectOneEndAt(game, tappedAt, TAP_TO_END_MS);
  });
});

test.describe('on every screen', () => {
  for (const size of SCREENS) {
    test(`${size.width}×${size.height}: the frame fits, and the gallery, aim, close-up and end screen show`, async ({
      game,
    }) => {
      test.slow();
      const name = `${size.width}x${size.height}`;
      await game.page.setViewportSize(size);
      await openToWelcome(game, { prizeType: { id: 1 }, prizeValue: 5000 });
      await expectFrameFits(game, size);
      await playToTargets(game);
      await game.shot(`dravo-gallery-${name}`);
      const tappedAt = await tapTarget(game, 1);
      await game.runFor(1500);
      await game.shot(`dravo-aiming-${name}`);
      // Waits subtract the time already run, so the pictures fall 1.5 s, 3.8 s and 7.6 s after the
      // tap.
      await game.runFor(LANDED_MS + 600 - 1500);
      await expectSpot(game, 3);
      await game.shot(`dravo-closeup-${name}`);
      await game.runFor(END_SCREEN_MS + 1500 - LANDED_MS - 600);
      await game.shot(`dravo-end-${name}`);
      await game.runFor(TAP_TO_END_MS - END_SCREEN_MS - 1500 + 100);
      await expectOneEndAt(game, tappedAt, TAP_TO_END_MS);
    });
  }
});

test.describe("the launcher's prize presets play from the greeting to one end", () => {
  for (const preset of dravoPrizePresets) {
    test(`${preset.label}: ${preset.shows}`, async ({ game }) => {
      await openToWelcome(
        game,
        presetSource<PrizeRow>(preset, (r) => prizeRecord(r, 'instant-win')),
      );
      await tap(game, 'popupButton');
      await game.runFor(2600);
      // The expected result is read from the preset's own description: "spot 4" gives 4, and a
      // text without a spot digit means the error popup. Rewording `shows` can therefore change
      // what is tested.
      const spot = /spot (\d)/.exec(preset.shows)?.[1];
      if (spot === undefined) {
        expect((await part(game, 'popupTextWelcome')).text).toBe('Error');
        await tap(game, 'popupButton');
      } else {
        await tapTarget(game, 0);
        await game.runFor(LANDED_MS);
        await expectSpot(game, Number(spot) as WinType);
        await game.runFor(TAP_TO_END_MS - LANDED_MS + 100);
      }
      await game.runFor(100);
      expect(await gameOvers(game)).toHaveLength(1);
    });
  }
});

test('without WebGL the canvas renderer plays the game to its end', async ({ game }) => {
  test.slow();
  await openToWelcome(game, { prizeType: { id: 6 }, prizeValue: 10000 }, { canvasOnly: true });
  // Checked before playing, since a play on WebGL would pass the remaining steps without
  // exercising the fallback.
  expect(
    await game.page.evaluate(() => (window as unknown as { game: CanvasGame }).game.renderer()?.name),
  ).toBe('canvas');
  await playToTargets(game);
  const tappedAt = await tapTarget(game, 2);
  await game.runFor(LANDED_MS + 500);
  await expectSpot(game, 1);
  await game.shot('dravo-canvas-closeup');
  await game.runFor(TAP_TO_END_MS - LANDED_MS - 500 + 100);
  await expectOneEndAt(game, tappedAt, TAP_TO_END_MS);
});
