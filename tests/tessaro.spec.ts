/*
 * Plays tessaro rounds in the browser page with real pointer presses while the test steps the
 * clock, then checks tints, texts, score and the calls sent to the native host. The tests read the
 * tiles from the page's registry, have the solver choose pairs from that snapshot and tap them by
 * name. Expected scores come from the game's own `scoreMatch`, so the page is compared with the
 * rule it is built on. `toRound` has to come first, as the board takes presses only after the
 * welcome and countdown. The deals are not seeded, so the tests allow for a board with no known
 * solution or no free pair.
 */
import { type GameHarness, expect, test } from './harness/fixtures.ts';
import { pressImage, readPage, untilPage } from './skill-stage.ts';
import { isTileFree } from '../src/games/tessaro/board.ts';
import { clockRemaining, scoreMatch } from '../src/games/tessaro/scoring.ts';
import { tessaroSkill } from '../src/games/tessaro/skill-record.ts';
import { type TileView, boardOf, solve } from './tessaro-solver.ts';

interface Shown {
  alpha: number;
  eventMode: string;
  text?: string;
  tint?: number;
  label: string;
  children: Shown[];
  getBounds(): { x: number; y: number; width: number; height: number };
}

/**
 * A child of `tileHolder` carries both its display fields and its place on the board. `boardTiles`
 * takes the tile's name from `label`, and the face to press is registered under that name plus
 * "tile".
 */
type Tile = Shown & TileView & { holder: string; image: Shown; isBonus: boolean };

/**
 * `score` is the raw score; the amount reported to the host is `score * d`.
 */
interface PageView {
  game: { image: Record<string, Shown>; score: number; d: number };
}

const PAGE = '/games/tessaro/index.html';

const read = <T>(game: GameHarness, fn: (w: PageView) => T): Promise<T> => readPage(game, fn);

/**
 * Leaving out `limitMs` passes undefined, which makes `untilPage` use its own default of 15
 * seconds.
 */
const until = (game: GameHarness, fn: (w: PageView) => boolean, limitMs?: number): Promise<void> =>
  untilPage(game, fn, { limitMs });

/** Taps a tile on its face. */
const tap = async (game: GameHarness, name: string): Promise<void> => {
  await pressImage(game, `${name}tile`);
  // Gives the page time to handle the tap before the caller reads a tint or the score.
  await game.runFor(50);
};

/** The tiles still on the board, as the page holds them. */
const boardTiles = (game: GameHarness): Promise<TileView[]> =>
  read(game, (w) =>
    (w.game.image['tileHolder']?.children ?? []).map((c) => {
      const t = c as Tile;
      // Copies plain fields out, because the result of an evaluate is serialised on its way to the
      // test and a live display object would not come through usefully.
      return { name: t.label, type: t.type, level: t.level, row: t.row, col: t.col, offset: t.offset };
    }),
  );

/**
 * The names live in the test, so they are passed as an argument to `evaluate`; a function given to
 * `read` is sent as source and could not see them. A missing tile gives -1, which keeps one entry
 * per name in the same order.
 */
const tints = (game: GameHarness, names: string[]): Promise<number[]> =>
  game.page.evaluate(
    (list) => list.map((n) => (window as unknown as PageView).game.image[`${n}tile`]?.tint ?? -1),
    names,
  );

/**
 * Keeps every native call, in order, so a comparison with the full list also fails on a call
 * nobody expected.
 */
const calls = async (game: GameHarness) => (await game.nativeCalls()).map((c) => [c.method, c.args]);

/** Booted with the tutorial off, "PLAY NOW!" pressed, through the countdown into the round. */
async function toRound(game: GameHarness): Promise<void> {
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // game starts.
  await game.page.addInitScript(() => localStorage.setItem('Tessaro-showTutorial', 'false'));
  await game.open(PAGE, { canvasOnly: true });
  await game.runFor(100);
  await game.callPage('startSkillGame', 'Sam', 'Brown');
  await until(game, (w) => w.game.image['tileHolder'] !== undefined);
  await game.runFor(50);
  // The button exists before it takes presses; a click made before its mode is "static" would be
  // lost.
  await until(game, (w) => w.game.image['popupButton']?.eventMode === 'static');
  await game.runFor(1100);
  await game.shot('welcome');
  await pressImage(game, 'popupButton');
  await game.runFor(1500);
  await game.shot('countdown');
  // The shuffle button becoming pressable marks the start of play. If that takes more than 5
  // seconds of page time, `untilPage` throws.
  await until(game, (w) => w.game.image['buttonShuffle']?.eventMode === 'static', 5000);
  await game.runFor(100);
}

/** Jumps the round clock until it shows `seconds` or fewer. */
async function clockTo(game: GameHarness, seconds: number): Promise<void> {
  // Goes a second at a time and rereads the clock, so it stops at the first shown value that is
  // low enough instead of leaping past it. The short run after each jump lets the page redraw the
  // text.
  for (let k = 0; k < 70; k++) {
    const shown = await read(game, (w) => w.game.image['textTime']?.text ?? '');
    // "1:05" gives 1 and 5, so 65 seconds. An absent text parses to 0 and ends the loop at once.
    const [m, s] = shown.split(':').map(Number);
    if ((m ?? 0) * 60 + (s ?? 0) <= seconds) return;
    await game.page.clock.fastForward(1000);
    await game.runFor(20);
  }
}

test.describe('tessaro', () => {
  test('a round played by taps to a cleared board reports once, with the clear bonus counted up', async ({
    game,
  }) => {
    await toRound(game);
    const dealt = await boardTiles(game);
    expect(dealt).toHaveLength(72);
    let plan = solve(dealt);
    // A shuffle changes which tiles are free, so each try waits for it to finish and solves the
    // new board from the start. After five shuffles without a plan the test gives up.
    for (let k = 0; !plan && k < 5; k++) {
      await pressImage(game, 'buttonShuffle');
      await game.runFor(1100);
      plan = solve(await boardTiles(game));
    }
    if (!plan) throw new Error('no clearing sequence found');
    const [first] = plan;
    if (!first) throw new Error('an empty plan');
    // A selected tile shows the selection tint; a tap on a tile with tiles on both sides of it (and
    // nothing drawn over its face) leaves the selection as it was.
    await tap(game, first[0]);
    const board = await boardTiles(game);
    const blocked = board.find((t) => t.level === 0 && t.row === 1 && t.col === 2)?.name ?? '';
    await tap(game, blocked);
    expect(await tints(game, [first[0], blocked])).toEqual([0xff8200, 0xffffff]);
    expect(await read(game, (w) => w.game.image['textScore']?.text)).toBe('0');
    await game.shot('selected');
    // Every match scores as the clock showed it at the tap: 500, and the bonuses of a second pair of a
    // face and of the bonus pair.
    const bonusTiles = new Set(
      await read(game, (w) =>
        (w.game.image['tileHolder']?.children ?? []).filter((c) => (c as Tile).isBonus).map((c) => c.label),
      ),
    );
    // Looks tiles up in the snapshots taken before the first match, since matched tiles leave the
    // holder while the plan is being played.
    const spec = (name: string) => ({
      type: board.find((t) => t.name === name)?.type ?? '',
      isBonus: bonusTiles.has(name),
    });
    // Each result of `scoreMatch` hands its face to the next call, which is how a second pair of
    // the same face is recognised.
    let lastMatchFace = '';
    let flashed = false;
    for (const [i, [a, b]] of plan.entries()) {
      // Pins the clock at 0:07 before the final pair, so the clear bonus is a known amount.
      if (i === plan.length - 1) await clockTo(game, 7);
      // The first tile of the first pair is still selected from the check above, so it is not
      // tapped again.
      if (i > 0) await tap(game, a);
      // Read between the two taps, because the match is scored by the clock at the second one.
      const before = await read(game, (w) => ({
        score: w.game.score,
        clock: w.game.image['textTime']?.text ?? '',
      }));
      await tap(game, b);
      const expected = scoreMatch(
        spec(b),
        spec(a),
        lastMatchFace,
        clockRemaining(before.clock),
        tessaroSkill,
      );
      lastMatchFace = expected.lastMatchFace;
      const gain = expected.matchPoints + expected.bonuses.reduce((sum, x) => sum + x.points, 0);
      expect(await read(game, (w) => w.game.score), `pair ${i + 1} at ${before.clock}`).toBe(
        before.score + gain,
      );
      if (expected.bonuses.length > 0 && !flashed) {
        flashed = true;
        await game.runFor(600);
        await game.shot('bonus-flash');
      }
    }
    const atClear = await read(game, (w) => ({
      score: w.game.score,
      left: w.game.image['tileHolder']?.children.length,
      clock: w.game.image['textTime']?.text,
      d: w.game.d,
    }));
    expect(atClear.left).toBe(0);
    expect(atClear.clock).toBe('0:07');
    // 72 tiles make 36 pairs at 500 or more each, so 18000 is the least a cleared board can score.
    expect(atClear.score).toBeGreaterThanOrEqual(36 * 500);
    // Help and close take no press during the count-up (from 2 s after the clear, a step each 0.3 s).
    await game.runFor(2400);
    const counting = await read(game, (w) => w.game.image['bonusText']?.text ?? '');
    expect(counting).toMatch(/^Bonus \+(125|250) points$/);
    await pressImage(game, 'buttonTutorial');
    await pressImage(game, 'buttonClose');
    await game.runFor(300);
    expect(
      await read(game, (w) => [
        w.game.image['tutorial']?.alpha,
        w.game.image['popupButtonYes'] === undefined,
      ]),
    ).toEqual([0, true]);
    await game.shot('cleared');
    // Nothing may be reported while the bonus is still counting, or the host would get a score
    // without all of it.
    expect(await calls(game)).toEqual([]);
    // The last step at 3.8 s, the stop at 4.1 s.
    await game.runFor(1600);
    // Seven seconds left at 125 each: steps at 2.0, 2.3 and so on to 3.8 s add up to 875.
    expect(await read(game, (w) => w.game.image['bonusText']?.text)).toBe('Bonus +875 points');
    expect(await read(game, (w) => w.game.score)).toBe(atClear.score + 875);
    expect(await calls(game)).toEqual([['gameOver', [(atClear.score + 875) * atClear.d]]]);
    await game.runFor(3000);
    expect(await calls(game)).toHaveLength(1);
  });

  test('a round that runs out of time reports its score once', async ({ game }) => {
    await toRound(game);
    // Only one match is wanted here, so a small search is enough. If it finds nothing the round
    // runs out with a score of 0, and the checks below still hold.
    const pair = solve(await boardTiles(game), 2000)?.[0];
    if (pair) {
      await tap(game, pair[0]);
      await tap(game, pair[1]);
    }
    const score = await read(game, (w) => w.game.score);
    await clockTo(game, 1);
    // Crosses from 0:01 to 0:00; the longer run after it leaves time for the ending to report.
    await game.runFor(1200);
    await game.runFor(2500);
    expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe('0:00');
    const d = await read(game, (w) => w.game.d);
    expect(await calls(game)).toEqual([['gameOver', [score * d]]]);
    await game.shot('time-out');
    await pressImage(game, 'buttonShuffle');
    await game.runFor(2000);
    expect(await calls(game)).toHaveLength(1);
  });

  test('a hint tints a free pair for a second, kept through the help overlay; a shuffle moves tiles among their places', async ({
    game,
  }) => {
    await toRound(game);
    const before = await boardTiles(game);
    await pressImage(game, 'buttonHint');
    await game.runFor(100);
    const hinted = await read(game, (w) =>
      (w.game.image['tileHolder']?.children ?? [])
        .filter((c) => (c as Tile).image.tint === 0x00ff00)
        .map((c) => [(c as Tile).label, (c as Tile).type]),
    );
    expect(
      await read(game, (w) => [0, 1, 2, 3].map((i) => w.game.image[`buttonHintText${i}`]?.alpha)),
    ).toEqual([0, 0, 1, 0]);
    // The deal is random, so both outcomes are accepted: two free tiles of one type, or the alert
    // that there are none.
    if (hinted.length > 0) {
      expect(hinted).toHaveLength(2);
      expect(hinted[0]?.[1]).toBe(hinted[1]?.[1]);
      const board = boardOf(before);
      expect(hinted.map(([n]) => isTileFree(board, n as string))).toEqual([true, true]);
    } else {
      expect(await read(game, (w) => w.game.image['textAlert']?.text)).toBe('no pairs!');
    }
    await game.shot('hint');
    const names = hinted.map((h) => h[0] as string);
    await pressImage(game, 'buttonTutorial');
    // Three times as long as a hint lasts, so a tint still present shows that the open overlay
    // holds the hint's timer.
    await game.runFor(3000);
    expect(await read(game, (w) => w.game.image['tutorial']?.alpha)).toBe(1);
    expect(await tints(game, names)).toEqual(names.map(() => 0x00ff00));
    await pressImage(game, 'tutorialbuttonNext');
    await game.runFor(1200);
    await pressImage(game, 'tutorialbuttonPlay');
    await game.runFor(1200);
    expect(await read(game, (w) => w.game.image['tutorial']?.alpha)).toBe(0);
    expect(await tints(game, names)).toEqual(names.map(() => 0xffffff));

    const [a] = before;
    if (a) await tap(game, a.name);
    await pressImage(game, 'buttonShuffle');
    await game.runFor(1200);
    const after = await boardTiles(game);
    const place = (t: TileView) => `${t.level}:${t.row},${t.col},${t.offset}`;
    // Sorted, the places must be the same as before, so none is gained or lost. Unsorted, in the
    // holder's order, they must differ, which shows that tiles have moved.
    expect(after.map(place).sort()).toEqual(before.map(place).sort());
    expect(after.map(place)).not.toEqual(before.map(place));
    expect(
      await tints(
        game,
        after.map((t) => t.name),
      ),
    ).toEqual(after.map(() => 0xffffff));
    await game.shot('shuffled');
  });

  test('a native pause stops tile taps but not the shuffle; "Yes" to the quit question ends with one forceQuit', async ({
    game,
  }) => {
    await toRound(game);
    const before = await boardTiles(game);
    const free = solve(before, 1)?.[0]?.[0] ?? before.find((t) => isTileFree(boardOf(before), t.name))?.name;
    if (!free) throw new Error('no free tile');
    await game.callPage('pause');
    await game.runFor(600);
    await tap(game, free);
    expect(await tints(game, [free])).toEqual([0xffffff]);
    await pressImage(game, 'buttonShuffle');
    await game.runFor(1100);
    const place = (t: TileView) => `${t.level}:${t.row},${t.col}`;
    expect((await boardTiles(game)).map(place)).not.toEqual(before.map(place));
    await game.callPage('unpause');
    await game.runFor(600);
    const after = await boardTiles(game);
    // The shuffle has moved the tiles, so a free one has to be found again. This tap selecting its
    // tile shows that the pause was what held back the earlier one.
    const nowFree = after.find((t) => isTileFree(boardOf(after), t.name))?.name ?? '';
    await tap(game, nowFree);
    expect(await tints(game, [nowFree])).toEqual([0xff8200]);
    await pressImage(game, 'buttonClose');
    await game.runFor(700);
    await game.shot('quit');
    await pressImage(game, 'popupButtonYes');
    await game.runFor(500);
    // Pressed a second time so that a repeated quit would show up as a second `forceQuit`.
    await pressImage(game, 'popupButtonYes');
    await game.runFor(2000);
    expect(await calls(game)).toEqual([['forceQuit', []]]);
  });
});

for (const [label, viewport] of [
  ['phone', { width: 360, height: 640 }],
  ['tall phone', { width: 390, height: 844 }],
  ['landscape', { width: 780, height: 360 }],
  ['tablet', { width: 768, height: 1024 }],
] as const) {
  test(`tessaro on a ${label} ${viewport.width}x${viewport.height}`, async ({ game }) => {
    // Set before the page opens, so the game lays itself out at this size from the start.
    await game.page.setViewportSize(viewport);
    await toRound(game);
    const pair = solve(await boardTiles(game), 2000)?.[0];
    if (pair) {
      await tap(game, pair[0]);
      await tap(game, pair[1]);
      await game.runFor(150);
    }
    await game.shot(`round-${viewport.width}x${viewport.height}`);
    const box = await game.page.evaluate(() => {
      const r = document.querySelector('#skill-game canvas')?.getBoundingClientRect();
      return r ? { right: r.right, bottom: r.bottom } : null;
    });
    // One pixel of slack allows for fractional canvas sizes. Without a canvas the value is
    // undefined and the comparison fails.
    expect(box?.right).toBeLessThanOrEqual(viewport.width + 1);
    expect(box?.bottom).toBeLessThanOrEqual(viewport.height + 1);
  });
}
