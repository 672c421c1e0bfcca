/*
 * Plays torvik rounds through pointer presses and a stepped clock, and checks that each round
 * tells the host of its end exactly once, as a finished game or as a quit. `toRound` opens the
 * page and passes the welcome and countdown; after that `fly` plays in running time, while `skip`
 * uses up the round clock with little movement in the world. The tests then compare the page's
 * registry and score with the calls that `ends` collects. Waits are chosen to fall between the
 * stages of an ending, so their order matters as much as their length.
 */
import { type GameHarness, expect, test } from './harness/fixtures.ts';
import { pressImage, readPage, seedRandom, untilPage } from './skill-stage.ts';

const PAGE = '/games/torvik/index.html';

interface Shown {
  alpha: number;
  visible: boolean;
  text?: string;
  x: number;
  y: number;
  getBounds(): { x: number; y: number; width: number; height: number };
}

/**
 * Entries may be undefined because the tests treat absence as a result: a banner or summary that
 * was not built has no entry.
 */
interface PageView {
  game: { image: Record<string, Shown | undefined>; score: number; d: number; forceQuit: boolean };
}

const read = <T>(game: GameHarness, fn: (w: PageView) => T): Promise<T> => readPage(game, fn);

/** Steps the clock until the condition holds. */
const until = (game: GameHarness, fn: (w: PageView) => boolean, limitMs?: number): Promise<void> =>
  untilPage(game, fn, { limitMs });

/**
 * Drops other native calls and flattens the arguments, so a finished game reads as `['gameOver',
 * 120]` and a quit as `['forceQuit']`.
 */
const ends = async (game: GameHarness) =>
  (await game.nativeCalls())
    .filter((c) => c.method === 'gameOver' || c.method === 'forceQuit')
    .map((c) => [c.method, ...c.args]);

/** Opens the page with the tutorial off, greets, and plays from "PLAY NOW!" into the round. */
async function toRound(game: GameHarness, tutorial = false): Promise<void> {
  await game.page.addInitScript((show) => {
    // Init scripts run again on each page load. The session flag limits the setting to the first
    // one, so a reload keeps whatever the page has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('Torvik-showTutorial', show);
  }, String(tutorial));
  await game.open(PAGE, { canvasOnly: true, user: { firstName: 'Sam', lastName: 'Brown' } });
  await game.runFor(100);
  await game.callPage('startSkillGame', 'Sam', 'Brown');
  await until(game, (w) => w.game.image['popupButton'] !== undefined);
  // Rounds up to whole jumps: 4700 ms becomes 12 jumps of 400, so 4800 ms, plus the closing 50.
  await skip(game, 4700);
  await pressImage(game, 'popupButton');
  if (tutorial) return;
  await skip(game, 4200);
}

/**
 * Jumps the clock in steps short enough for the tween library to follow: one display frame a step, so
 * the round clock runs on while the world barely moves.
 */
async function skip(game: GameHarness, ms: number): Promise<void> {
  // A single long `fastForward` would fire each due timer at most once and give the tweens one
  // huge step.
  for (let t = 0; t < ms; t += 400) await game.page.clock.fastForward(400);
  await game.runFor(50);
}

/** Taps the play area every `everyMs` for `ms`. */
async function fly(game: GameHarness, ms: number, everyMs = 900): Promise<void> {
  // The last interval always runs in full: 2000 ms at the default spacing means taps at 0, 900 and
  // 1800, and 2700 ms of play.
  for (let t = 0; t < ms; t += everyMs) {
    await pressImage(game, 'tapCatch', { fx: 0.6, fy: 0.6 });
    await game.runFor(everyMs);
  }
}

// Applies to the whole file, except where a group sets its own viewport.
test.use({ viewport: { width: 780, height: 360 } });

test.describe('the flying van', () => {
  test('a flown round ends with the glide, the banner, the summary at 2 s and one gameOver of its score', async ({
    game,
  }) => {
    // A fixed draw of the world, so the flight always meets balloons for the summary to count.
    await seedRandom(game, 1);
    await toRound(game);
    await fly(game, 9000);
    await game.shot('torvik-flying');
    expect(await read(game, (w) => w.game.score)).toBeGreaterThan(0);
    // 9000 ms of flight and about 49250 of jumps stop just short of a minute; the next 2500 ms
    // carry the clock over 0:00.
    await skip(game, 49000);
    await game.runFor(2500);
    await game.shot('torvik-gameover');
    expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe('0:00');
    // The clock is at 0:00 but the summary must not be there yet; the following 2200 ms bring it
    // in.
    expect(await read(game, (w) => w.game.image['bonusTextScore'])).toBeUndefined();
    await game.runFor(2200);
    await game.shot('torvik-summary');
    const summary = await read(game, (w) => ({
      heading: w.game.image['bonusText']?.text,
      score: w.game.image['bonusTextScore']?.text,
      rows: [0, 1, 2, 3, 4].flatMap((k) => {
        const count = w.game.image[`bonusText${k}`];
        const word = w.game.image[`bonusText2${k}`];
        return count && word ? [[k, count.text, word.text, count.y]] : [];
      }),
    }));
    expect(summary.heading).toBe('You got:');
    const score = await read(game, (w) => w.game.score);
    expect(summary.score).toBe(`Score: ${score}`);
    expect(summary.rows.length).toBeGreaterThan(0);
    summary.rows.forEach(([, count, word, y], row) => {
      expect(word).toBe(count === '1' ? ' balloon' : ' balloons');
      // `row` is the position among the rows shown, not the index `k`, so a missing index leaves
      // no gap: the third row shown stands at 350 + 56 × 2 = 462.
      expect(y).toBe(350 + 56 * row);
    });
    // The report has to wait until the summary has been up for a while; it is expected within the
    // next 5 seconds.
    expect(await ends(game)).toEqual([]);
    await game.runFor(5000);
    const d = await read(game, (w) => w.game.d);
    expect(await ends(game)).toEqual([['gameOver', score * d]]);
    await game.runFor(3000);
    expect((await ends(game)).length).toBe(1);
  });

  test('"Yes" during play reports one quit at once, with no glide, banner or summary', async ({ game }) => {
    await toRound(game);
    await fly(game, 2000);
    await pressImage(game, 'buttonClose');
    await game.runFor(600);
    // The host's unpause arrives while the quit box is open, and "Yes" must still work after it.
    await game.callPage('unpause');
    await game.runFor(300);
    await game.shot('torvik-quit');
    await pressImage(game, 'popupButtonYes');
    // The second press checks that a repeated "Yes" does not send a second quit.
    await pressImage(game, 'popupButtonYes');
    await game.runFor(9000);
    expect(await ends(game)).toEqual([['forceQuit']]);
    expect(await read(game, (w) => [w.game.image['bonusText'], w.game.image['gameOverBlocker']])).toEqual([
      undefined,
      undefined,
    ]);
  });

  test('after the quit box, unpause and "No", and after 0:00, nothing reports twice or turns into a quit', async ({
    game,
  }) => {
    await toRound(game);
    await pressImage(game, 'buttonClose');
    await game.runFor(600);
    await game.callPage('unpause');
    const clock = await read(game, (w) => w.game.image['textTime']?.text);
    await game.runFor(2000);
    // The clock text must not change over two seconds, so the open quit box keeps the round
    // stopped even after the host's unpause.
    expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe(clock);
    // "No" lets the clock run again, and the jumps below then use up the rest of the round.
    await pressImage(game, 'popupButtonNo');
    await skip(game, 59000);
    await game.runFor(2000);
    expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe('0:00');
    // The close button is unbound at 0:00: no quit box, and the old "Yes" is dead.
    await pressImage(game, 'buttonClose');
    await game.runFor(300);
    await pressImage(game, 'popupButtonYes');
    await game.runFor(8000);
    const score = await read(game, (w) => w.game.score * w.game.d);
    expect(await ends(game)).toEqual([['gameOver', score]]);
    // Checked apart from the calls, since the page's own quit flag could be set without anything
    // being reported.
    expect(await read(game, (w) => w.game.forceQuit)).toBe(false);
  });

  test('help → close → "Play" leaves one round that reports once', async ({ game }) => {
    await toRound(game);
    await fly(game, 1500);
    await pressImage(game, 'buttonTutorial');
    await game.runFor(800);
    await game.shot('torvik-help');
    // Closes over the open help instead of playing on from it, then lets more than 12 seconds pass
    // before "Play". A round started twice by this path would report twice.
    await pressImage(game, 'buttonClose');
    await game.runFor(300);
    await skip(game, 12500);
    await pressImage(game, 'tutorialbuttonPlay');
    await game.runFor(700);
    await fly(game, 3000);
    await skip(game, 55000);
    await game.runFor(1500);
    // The ending needs time of its own after 0:00 before it reports, so the jumps go on past the
    // end of the clock.
    await skip(game, 7600);
    const score = await read(game, (w) => w.game.score * w.game.d);
    expect(await ends(game)).toEqual([['gameOver', score]]);
  });
});

test.describe('the flying van on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });
  // There is no explicit check: the test passes when the round is reached and the taps find their
  // target, as `untilPage` and `pressImage` throw otherwise.
  test('greets and flies', async ({ game }) => {
    await toRound(game);
    await fly(game, 3000);
    await game.shot('torvik-tablet');
  });
});
