/*
 * Plays the token-throwing game with real mouse swipes and checks its cues, points, token state
 * and native calls after set stretches of page time. A test first gets to the welcome or into a
 * round, then aims with throwAt, which reads where a zone is now, works out the swipe that lands
 * there and performs it. The page's playAudio is wrapped once the welcome takes presses, and
 * reading the recorded cues also empties them, so what a check sees depends on the reads before
 * it. Because a score moves the goal, its place has to be read again for the next throw.
 */
import { type GameHarness, expect, test } from './harness/fixtures.ts';
import { pressImage, readPage } from './skill-stage.ts';

const PAGE = '/games/pillak/index.html';
/**
 * The token's resting height, from which the depth of a throw is measured. tokenNow rounds to
 * tenths so that its y can be compared with this value exactly.
 */
const LAUNCH_Y = 988.8;
/** Where every test swipe starts, and how long it takes. */
const FROM = { x: 320, y: 900 };
const SWIPE_MS = 100;

/**
 * The optional fields belong to some images and not to others: the tests read text from the score
 * and the clock, and currentImage from the token.
 */
interface Shown {
  x: number;
  y: number;
  alpha: number;
  width: number;
  height: number;
  text?: string;
  scale: { x: number; y: number };
  texture?: { width: number; height: number };
  currentImage?: string;
  nextToken?: number;
}

interface PageView {
  game: {
    image: Record<string, Shown>;
    score: number;
    playAudio(cue: string): void;
  };
  /**
   * Put there by toWelcome, not by the page, so cues can be read after toWelcome has run and not
   * before.
   */
  cues: string[];
}

const read = <T>(game: GameHarness, fn: (w: PageView) => T): Promise<T> => readPage(game, fn);

/** Stage point to page point. */
async function onPage(game: GameHarness, at: { x: number; y: number }): Promise<{ x: number; y: number }> {
  // The callback runs in the page and can't see the test's variables, so the point travels as an
  // argument. The canvas's drawn box stands for 640 × 960 stage units: on a canvas 360 px wide,
  // stage x 320 is 180 px from the left edge.
  return game.page.evaluate((p) => {
    const canvas = document.querySelector('#skill-game canvas') as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (p.x * r.width) / 640, y: r.top + (p.y * r.height) / 960 };
  }, at);
}

/**
 * Holds the press for `ms` of page time, then covers the whole distance in one move and releases
 * at once, so the swipe's speed is distance over `ms`. An end equal to `from` makes a tap.
 */
async function swipe(
  game: GameHarness,
  to: { x: number; y: number },
  from = FROM,
  ms = SWIPE_MS,
): Promise<void> {
  const a = await onPage(game, from);
  const b = await onPage(game, to);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  await game.runFor(ms);
  await game.page.mouse.move(b.x, b.y);
  await game.page.mouse.up();
}

/** The swipe whose throw lands on the stage point: depth and drift are 175 × the swipe's speeds. */
function swipeEndFor(landing: { x: number; y: number }): { x: number; y: number } {
  // Positive speeds mean up and left. To land on (320, 288.8), vy is 700 / 175 = 4 and vx is 0, so
  // a 100 ms swipe from (320, 900) has to end at (320, 500). This holds only while swipe uses the
  // same start and duration.
  const vy = (LAUNCH_Y - landing.y) / 175;
  const vx = (320 - landing.x) / 175;
  return { x: FROM.x - vx * SWIPE_MS, y: FROM.y - vy * SWIPE_MS };
}

/** The middle of a zone (field coordinates, the field's middle at stage x 320), as a stage point. */
const zoneMiddle = (game: GameHarness, name: string) =>
  game.page.evaluate((n) => {
    const z = (window as unknown as PageView).game.image[n];
    // A wrong zone name stops the test here instead of turning into a throw at NaN.
    if (!z) throw new Error(`no ${n}`);
    return { x: z.x + 320 + z.width / 2, y: z.y + z.height / 2 };
  }, name);

/**
 * Returns right after the release without waiting for the flight, so a test can check the score
 * and the toss cue first and then run the time itself.
 */
async function throwAt(game: GameHarness, zone: string): Promise<void> {
  await swipe(game, swipeEndFor(await zoneMiddle(game, zone)));
}

/** Opens the page, starts it, and waits until "PLAY NOW!" takes presses. */
async function toWelcome(game: GameHarness, stored: Record<string, string>): Promise<void> {
  // Init scripts run before the page's own, so the stored settings are already in place when the
  // game starts and reads them.
  await game.page.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, stored);
  await game.open(PAGE, { canvasOnly: true });
  await game.runFor(100);
  await game.callPage('startSkillGame', 'Sam', 'Lee');
  // Steps the page's time by 200 ms until the button's eventMode is 'static'. The optional
  // chaining lets the loop run while the button doesn't exist yet, and the limit of 10 s turns an
  // endless wait into a clear failure.
  for (let t = 0; ; t += 200) {
    const mode = await read(
      game,
      (w) => (w.game.image['popupButton'] as unknown as { eventMode: string })?.eventMode,
    );
    if (mode === 'static') break;
    if (t > 10_000) throw new Error('"PLAY NOW!" never took presses');
    await game.runFor(200);
  }
  await game.page.evaluate(() => {
    const w = window as unknown as PageView;
    w.cues = [];
    // Bound to the game because the wrapper calls it as a plain function. The cue is noted first
    // and then still played, so the game behaves as before.
    const play = w.game.playAudio.bind(w.game);
    w.game.playAudio = (cue) => {
      w.cues.push(cue);
      play(cue);
    };
  });
}

async function pressWelcome(game: GameHarness): Promise<void> {
  await game.runFor(1100);
  await pressImage(game, 'popupButton');
}

/**
 * The stored 'false' makes the welcome press lead into play without the tutorial. The last read
 * throws away the cues of the start, so a test begins with an empty list.
 */
async function toRound(game: GameHarness): Promise<void> {
  await toWelcome(game, { 'Pillak-showTutorial': 'false' });
  await pressWelcome(game);
  await game.runFor(4300);
  await read(game, (w) => w.cues.splice(0));
}

/**
 * Takes the cues out of the list as it returns them: each call gives those since the previous
 * read, and an expected [] means nothing has played since then.
 */
const cues = (game: GameHarness) => read(game, (w) => w.cues.splice(0));
/**
 * Pairs the counted score with the text on the stage, so a check fails when either one lags
 * behind.
 */
const scoreNow = (game: GameHarness) => read(game, (w) => [w.game.score, w.game.image['textScore']?.text]);
const tokenNow = (game: GameHarness) =>
  read(game, (w) => {
    const t = w.game.image['token'];
    // Tenths: the launch height is worked out in floating point.
    return {
      x: t?.x,
      y: Math.round((t?.y ?? 0) * 10) / 10,
      scale: t?.scale.x,
      shows: t?.currentImage,
      next: t?.nextToken,
    };
  });

// The size tests replace this viewport before they open the page, so the game starts at their
// size.
test.use({ viewport: { width: 360, height: 640 } });

test.describe('pillak', () => {
  test('a score, near misses and a miss: their cues, points and landings', async ({ game }) => {
    await toRound(game);
    const firstGoal = await zoneMiddle(game, 'target');
    await throwAt(game, 'target');
    // The points count at the release; the landing's cue follows the flight.
    expect(await scoreNow(game)).toEqual([5, '5']);
    expect(await cues(game)).toEqual(['toss']);
    await game.runFor(700);
    expect(await cues(game)).toEqual(['score']);
    expect((await tokenNow(game)).shows).toBe('tokenSuccess');
    await game.shot('pillak-score');
    await game.runFor(1300);
    // Back at rest, with the new goal elsewhere.
    expect(await tokenNow(game)).toMatchObject({ x: 320, y: LAUNCH_Y, scale: 1, shows: 'tokenImage5' });
    expect(await zoneMiddle(game, 'target')).not.toEqual(firstGoal);

    // Each near-miss zone is paired with the axis and direction in which the token must end up
    // from the point aimed at: 'y-' means higher on the stage than the zone's middle.
    for (const [zone, slid] of [
      ['targetClose0', 'x-'],
      ['targetClose1', 'x+'],
      ['targetClose2', 'y-'],
      ['targetClose3', 'y+'],
    ] as const) {
      const aim = await zoneMiddle(game, zone);
      await throwAt(game, zone);
      await game.runFor(1000);
      expect(await cues(game), zone).toEqual(['toss', 'hit']);
      const token = await tokenNow(game);
      expect(token.shows, zone).toBe('tokenEnd');
      // The aim was read before the throw, so this is the slide away from it. A token lying
      // exactly on the aim has sign 0 and fails, whichever direction is expected.
      const moved = slid[0] === 'x' ? (token.x ?? 0) - aim.x : (token.y ?? 0) - aim.y;
      expect(Math.sign(moved), zone).toBe(slid[1] === '+' ? 1 : -1);
      await game.runFor(600);
      expect((await tokenNow(game)).y, zone).toBe(LAUNCH_Y);
    }
    expect(await scoreNow(game)).toEqual([5, '5']);

    // Wide of every zone, wherever the goal stands: a miss, the token lying where it fell.
    await swipe(game, swipeEndFor({ x: -200, y: 700 }));
    await game.runFor(800);
    expect(await cues(game)).toEqual(['toss', 'miss']);
    expect((await tokenNow(game)).shows).toBe('tokenEnd');
    await game.runFor(500);

    // A tap and a sideways swipe throw nothing.
    await swipe(game, FROM);
    // Over 100 ms this is 280 units sideways but just 10 upward, an upward speed of 0.1 per ms.
    await swipe(game, { x: 40, y: 890 });
    expect(await cues(game)).toEqual([]);
    expect(await scoreNow(game)).toEqual([5, '5']);
  });

  test('three scores in a row: great job at the second, the bonus at the third', async ({ game }) => {
    await toRound(game);
    // Each pass runs 2200 ms in all, 900 + 1300 where a picture is taken, so the token is back and
    // the goal has moved before the next throw.
    for (let k = 1; k <= 3; k++) {
      await throwAt(game, 'target');
      if (k === 2) {
        await game.runFor(900);
        expect(await read(game, (w) => w.game.image['textGreatJob']?.alpha)).toBeGreaterThan(0.5);
        await game.shot('pillak-great-job');
        await game.runFor(1300);
      } else if (k === 3) {
        // Read straight after the release, so the bonus counts as early as the points do. Two
        // scores make 10, so the third brings 55.
        expect(await scoreNow(game)).toEqual([65, '65']);
        await game.runFor(900);
        expect(await read(game, (w) => w.game.image['textInarow']?.alpha)).toBeGreaterThan(0.5);
        await game.shot('pillak-three-in-a-row');
        await game.runFor(1300);
      } else await game.runFor(2200);
    }
    expect(await scoreNow(game)).toEqual([65, '65']);
  });

  test('a stale release after a pause throws nothing; a pause in flight leaves the token at rest', async ({
    game,
  }) => {
    await toRound(game);
    const press = await onPage(game, FROM);
    // High enough to be a throw if the release were accepted: 300 units in the 100 ms run after
    // the second press is a speed of 3, or 525 units of depth.
    const high = await onPage(game, { x: 320, y: 600 });
    // Pressed before the pause, released after it.
    await game.page.mouse.move(press.x, press.y);
    await game.page.mouse.down();
    await game.callPage('pause');
    await game.runFor(300);
    await game.callPage('unpause');
    await game.page.mouse.move(high.x, high.y);
    await game.page.mouse.up();
    // Pressed during the pause, released after it.
    await game.callPage('pause');
    await game.page.mouse.move(press.x, press.y);
    await game.page.mouse.down();
    await game.callPage('unpause');
    await game.runFor(100);
    await game.page.mouse.move(high.x, high.y);
    await game.page.mouse.up();
    expect(await cues(game)).toEqual([]);
    expect(await tokenNow(game)).toMatchObject({ x: 320, y: LAUNCH_Y, shows: 'tokenImage5' });

    // A throw wide of the goal, paused in flight.
    await swipe(game, swipeEndFor({ x: -200, y: 700 }));
    await game.runFor(200);
    await game.callPage('pause');
    await game.runFor(300);
    await game.callPage('unpause');
    expect(await tokenNow(game)).toMatchObject({ x: 320, y: LAUNCH_Y, scale: 1, shows: 'tokenImage5' });
    // Drops the toss of the interrupted throw, so the next check proves that the new throw was
    // accepted.
    await read(game, (w) => w.cues.splice(0));
    await throwAt(game, 'target');
    expect(await cues(game)).toEqual(['toss']);
    expect(await scoreNow(game)).toEqual([5, '5']);
  });

  test('help opened in flight: the score counts, the goal still moves, the token is back at rest', async ({
    game,
  }) => {
    await toRound(game);
    const firstGoal = await zoneMiddle(game, 'target');
    await throwAt(game, 'target');
    // Shorter than the flight, so the tutorial opens while the token is still in the air, after
    // the points were counted at the release.
    await game.runFor(200);
    await pressImage(game, 'buttonTutorial');
    await game.runFor(3000);
    // Paused under the overlay: the goal waits.
    expect(await zoneMiddle(game, 'target')).toEqual(firstGoal);
    await pressImage(game, 'tutorialbuttonPlay');
    await game.runFor(100);
    expect(await tokenNow(game)).toMatchObject({ x: 320, y: LAUNCH_Y, scale: 1, shows: 'tokenImage5' });
    await game.runFor(1500);
    expect(await zoneMiddle(game, 'target')).not.toEqual(firstGoal);
    expect(await scoreNow(game)).toEqual([5, '5']);
    await read(game, (w) => w.cues.splice(0));
    await throwAt(game, 'target');
    expect(await cues(game)).toEqual(['toss']);
  });

  test('a 60 s round ends at 0:00 with its banner and one gameOver of the score', async ({ game }) => {
    await toRound(game);
    await throwAt(game, 'target');
    await game.runFor(2200);
    await throwAt(game, 'target');
    await game.runFor(2200);
    // Jumps ahead and fires due timers at most once instead of playing 50 s of frames. With the
    // two throws and their waits, 57.6 s have passed since toRound once the next 3 s are run,
    // which leaves the clock at 0:03.
    await game.page.clock.fastForward(50_000);
    await game.runFor(3000);
    expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe('0:03');
    await game.runFor(3500);
    expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe('0:00');
    // forceQuit is kept in the list so that the comparison also fails if the page quits as well as
    // reporting. The one expected call carries 10, two scores of 5.
    const calls = (await game.nativeCalls()).filter(
      (c) => c.method === 'gameOver' || c.method === 'forceQuit',
    );
    expect(calls.map((c) => [c.method, c.args])).toEqual([['gameOver', [10]]]);
    await game.runFor(2500);
    expect(
      await read(game, (w) => [w.game.image['textGameover']?.alpha, w.game.image['textGameover']?.scale.x]),
    ).toEqual([1, 1.2]);
    await game.shot('pillak-game-over');
    // Nothing throws after the end.
    await read(game, (w) => w.cues.splice(0));
    await throwAt(game, 'target');
    await game.runFor(2000);
    expect(await cues(game)).toEqual([]);
    expect((await game.nativeCalls()).filter((c) => c.method === 'gameOver')).toHaveLength(1);
  });

  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 780, height: 360 },
    { width: 768, height: 1024 },
  ]) {
    test(`looks right on ${size.width}x${size.height}: the welcome and the tutorial`, async ({ game }) => {
      await game.page.setViewportSize(size);
      // With nothing stored, the press on the welcome opens the tutorial, which toRound skips.
      await toWelcome(game, {});
      await game.runFor(1200);
      await game.shot(`pillak-welcome-${size.width}x${size.height}`);
      await pressWelcome(game);
      await game.runFor(1200);
      await game.shot(`pillak-tutorial-${size.width}x${size.height}`);
    });
  }

  test('looks right in play on a tall phone: the goal, a token in flight, the HUD', async ({ game }) => {
    await game.page.setViewportSize({ width: 390, height: 844 });
    await toRound(game);
    await game.shot('pillak-round-390x844');
    await throwAt(game, 'target');
    await game.runFor(250);
    await game.shot('pillak-flight-390x844');
  });
});
