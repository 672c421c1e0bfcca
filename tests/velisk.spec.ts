import { pickBack, shuffleList } from '../src/games/velisk/cards.ts';
import { type CardState, dealCards, newCardState } from '../src/games/velisk/deal.ts';
import { veliskSkill } from '../src/games/velisk/skill-record.ts';
import { seededRandom } from '../src/lib/seeded-random.ts';
import { type GameHarness, expect, test } from './harness/fixtures.ts';
import { pressImage, readPage, untilPage } from './skill-stage.ts';

const PAGE = '/games/velisk/index.html';

interface Shown {
  alpha: number;
  x: number;
  y: number;
  rotation: number;
  eventMode: string;
  text?: string;
  label: string;
  scale: { x: number; y: number };
  children: Shown[];
  getBounds(): { x: number; y: number; width: number; height: number };
}

interface CardView extends Shown {
  type: number;
  row: number;
  col: number;
  posX: number;
  posY: number;
  isActive: boolean;
  isShowing: boolean;
  back: Shown;
}

interface PageView {
  game: { image: Record<string, Shown | undefined>; score: number; d: number };
  skill: { imageNames: string[] };
}

/** What the page's own registry says of the table now. */
interface TableView {
  tableau: { name: string; type: number; isShowing: boolean; row: number }[];
  stock: string[];
  discardTop: { name: string; type: number } | null;
}

const read = <T>(game: GameHarness, fn: (w: PageView) => T): Promise<T> => readPage(game, fn);

/** Jumps the clock: due timers and one display frame run once, the tweens follow the jump. */
async function skip(game: GameHarness, ms: number): Promise<void> {
  await game.page.clock.fastForward(ms);
  await game.runFor(50);
}

/** Jumps the clock until the condition holds. */
const until = (game: GameHarness, fn: (w: PageView) => boolean, limitMs?: number): Promise<void> =>
  untilPage(game, fn, { limitMs, advance: (ms) => skip(game, ms) });

/** The table as its cards' fields and drawing order show it: the pile's top is the last drawn of its cards. */
const tableView = (game: GameHarness): Promise<TableView> =>
  read(game, (w) => {
    const holder = w.game.image['pieceHolder'] as Shown;
    const cards = holder.children as CardView[];
    const off = cards.filter((c) => !c.isActive);
    const top = off.filter((c) => c.isShowing).pop();
    return {
      tableau: cards
        .filter((c) => c.isActive)
        .map((c) => ({ name: c.label, type: c.type, isShowing: c.isShowing, row: c.row })),
      stock: off.filter((c) => !c.isShowing).map((c) => c.label),
      discardTop: top ? { name: top.label, type: top.type } : null,
    };
  });

const gameOvers = async (game: GameHarness) =>
  (await game.nativeCalls()).filter((c) => c.method === 'gameOver' || c.method === 'forceQuit');

const plays = (rank: number, top: number): boolean =>
  Math.abs(rank - top) === 1 || (rank === 13 && top === 1) || (rank === 1 && top === 13);

/**
 * Opens the page with the tutorial turned off and plays through the welcome and the countdown; with a
 * seed, the page's random source is a seeded one, set from outside before its first script.
 */
async function toRound(game: GameHarness, seed?: number): Promise<void> {
  await game.page.addInitScript(() => localStorage.setItem('Velisk-showTutorial', 'false'));
  if (seed !== undefined)
    await game.page.addInitScript(`Math.random = (${seededRandom.toString()})(${seed});`);
  await game.open(PAGE, { canvasOnly: true });
  await game.page.evaluate(() => (window as unknown as { gsap: typeof gsap }).gsap.ticker.lagSmoothing(0));
  await game.runFor(100);
  await game.callPage('startSkillGame', 'Sam', 'Brown');
  await until(game, (w) => w.game.image['popupButton']?.eventMode === 'static');
  await skip(game, 1100);
  await game.shot('welcome');
  await pressImage(game, 'popupButton');
  // The fly-in lands within the countdown; the cards take taps at 3.6 s.
  await skip(game, 1500);
  await game.shot('countdown');
  await until(game, (w) => w.game.image['d01.png']?.eventMode === 'static');
}

/** The tap the test would make: a playable face-up card, else the stock's top. */
async function nextTap(game: GameHarness): Promise<string | null> {
  const t = await tableView(game);
  const top = t.discardTop;
  const card = top ? t.tableau.find((c) => c.isShowing && plays(c.type, top.type)) : undefined;
  return card?.name ?? t.stock[t.stock.length - 1] ?? null;
}

test.use({ viewport: { width: 780, height: 360 } });

test.describe('velisk', () => {
  test('a round played by taps from its own deal ends once, reporting score × d', async ({ game }) => {
    test.setTimeout(120_000);
    await toRound(game);
    const dealt = await tableView(game);
    expect([dealt.tableau.length, dealt.stock.length, dealt.discardTop !== null]).toEqual([28, 23, true]);
    expect(dealt.tableau.filter((c) => c.isShowing).every((c) => c.row === 3)).toBe(true);
    await game.shot('round-start');
    let taps = 0;
    let shotMid = false;
    while ((await gameOvers(game)).length === 0 && taps < 80) {
      const name = await nextTap(game);
      if (name === null) break;
      const ended = await read(game, (w) => w.game.image['gameOverBlocker'] !== undefined);
      if (ended) break;
      await pressImage(game, name);
      taps += 1;
      await skip(game, 400);
      if (!shotMid && (await read(game, (w) => w.game.image['bonusText'] !== undefined))) {
        shotMid = true;
        await game.shot('round-flash');
      }
    }
    // Either ending reports by itself: no moves at once, a cleared table after its count-ups.
    for (let t = 0; t < 40_000 && (await gameOvers(game)).length === 0; t += 500) await skip(game, 500);
    await game.runFor(2500);
    await game.shot('ended');
    const ends = await gameOvers(game);
    const { score, d } = await read(game, (w) => ({ score: w.game.score, d: w.game.d }));
    expect(ends.map((c) => [c.method, c.args])).toEqual([['gameOver', [score * d]]]);
    expect(score).toBeGreaterThan(0);
    const table = await tableView(game);
    const picture = table.tableau.length === 0 ? 'textYougotthemall' : 'textNomoremoves';
    expect(await read(game, (w) => w.game.image['textGameover']?.alpha)).toBe(0);
    expect(
      await game.page.evaluate((p) => (window as unknown as PageView).game.image[p]?.alpha, picture),
    ).toBe(1);
    // Taps after the end do nothing.
    const last = await read(game, (w) => w.game.score);
    await pressImage(game, 'd01.png');
    await game.runFor(1000);
    expect(await read(game, (w) => w.game.score)).toBe(last);
    expect(await gameOvers(game)).toHaveLength(1);
  });

  test('a cleared table counts up the seconds and the stock left, then reports once', async ({ game }) => {
    test.setTimeout(120_000);
    // This seed's deal clears by always playing the first playable card, else drawing.
    const seed = 10;
    const random = seededRandom(seed);
    pickBack(random);
    const names = shuffleList([...veliskSkill.imageNames], random);
    const cards = new Map<string, CardState>(veliskSkill.imageNames.map((n) => [n, newCardState(n)]));
    const expected = dealCards(names, cards, veliskSkill);
    await toRound(game, seed);
    expect((await tableView(game)).tableau.map((c) => c.name)).toEqual(expected.tableau);
    for (let taps = 0; taps < 60 && (await tableView(game)).tableau.length > 0; taps++) {
      const name = await nextTap(game);
      if (name === null) break;
      await pressImage(game, name);
      await skip(game, 400);
    }
    const atClear = await read(game, (w) => ({
      score: w.game.score,
      clock: w.game.image['textTime']?.text ?? '',
      stock: (w.game.image['pieceHolder'] as Shown).children.filter(
        (c) => !(c as CardView).isActive && !(c as CardView).isShowing,
      ).length,
    }));
    // Once the ending has begun, help, close and the host's pause take nothing: the round ends as a clear.
    await pressImage(game, 'buttonTutorial');
    await pressImage(game, 'buttonClose');
    await game.callPage('pause');
    await game.callPage('unpause');
    await game.runFor(100);
    expect(
      await read(game, (w) => [
        w.game.image['tutorial']?.alpha ?? 0,
        w.game.image['popupButtonYes'] === undefined,
      ]),
    ).toEqual([0, true]);
    const seconds = Number(atClear.clock.split(':')[1]);
    expect([atClear.stock, seconds > 0]).toEqual([10, true]);
    // The clock has stopped where it stood; the banner's line counts up; the last step comes 0.3 s
    // before the stop, at 4 + 0.3 × (seconds + stock cards) s after the clear.
    await skip(game, 3000);
    expect(await read(game, (w) => w.game.image['textTime']?.text)).toBe(atClear.clock);
    expect(await read(game, (w) => w.game.image['bonusText']?.text)).toMatch(
      /^Time Remaining Bonus \+\d+ points$/,
    );
    await game.shot('cleared');
    const stopAt = (4 + 0.3 * (seconds + atClear.stock)) * 1000;
    await skip(game, stopAt - 3000 - 550 - 200);
    expect(await gameOvers(game)).toEqual([]);
    expect(await read(game, (w) => w.game.image['bonusText']?.text)).toBe(
      'Cards Remaining Bonus +10000 points',
    );
    await skip(game, 300);
    const total = atClear.score + 250 * seconds + 1000 * atClear.stock;
    expect(await read(game, (w) => w.game.score)).toBe(total);
    expect((await gameOvers(game)).map((c) => [c.method, c.args])).toEqual([['gameOver', [total]]]);
  });

  test('the wobbling card, played, flies to the discard pile', async ({ game }) => {
    await toRound(game);
    await game.runFor(2600);
    const wobbling = await read(game, (w) => {
      const holder = w.game.image['pieceHolder'] as Shown;
      return holder.children.find((c) => Math.abs(c.rotation) > 0.001)?.label ?? null;
    });
    expect(wobbling).not.toBeNull();
    const card = wobbling ?? '';
    const table = await tableView(game);
    const inTableau = table.tableau.some((c) => c.name === card);
    // A face-down card's "error" leaves the hint wobbling.
    const faceDown = table.tableau.find((c) => !c.isShowing && c.row === 0)?.name ?? '';
    await pressImage(game, faceDown);
    await game.runFor(600);
    const rocking = await game.page.evaluate((n) => {
      const w = window as unknown as PageView & { gsap: typeof gsap };
      const target = w.game.image[n];
      return target !== undefined && w.gsap.isTweening(target);
    }, card);
    expect(rocking).toBe(true);
    await pressImage(game, card);
    await game.runFor(700);
    const after = await game.page.evaluate((n) => {
      const c = (window as unknown as PageView).game.image[n] as CardView;
      return { x: c.x, y: c.y, rotation: c.rotation, isActive: c.isActive, isShowing: c.isShowing };
    }, card);
    // A playable tableau card or the stock's top: either way it lies on the pile, face up and still.
    expect(after).toEqual({ x: 253, y: 475, rotation: 0, isActive: false, isShowing: true });
    expect((await tableView(game)).discardTop?.name).toBe(card);
    if (inTableau) expect(await read(game, (w) => w.game.score)).toBe(1000);
  });

  test('on a tablet the table is fitted to the width, the cards flown in', async ({ game }) => {
    await game.page.setViewportSize({ width: 1024, height: 768 });
    await toRound(game);
    const name = await nextTap(game);
    if (name) await pressImage(game, name);
    await skip(game, 400);
    const box = await game.page.evaluate(() => {
      const r = document.querySelector('#skill-game canvas')?.getBoundingClientRect();
      return r ? [Math.round(r.width), Math.round(r.height)] : null;
    });
    expect(box).toEqual([1024, 576]);
    await game.shot('tablet-round');
  });

  test('a round that runs out of time reports once', async ({ game }) => {
    await toRound(game);
    const name = await nextTap(game);
    if (name) await pressImage(game, name);
    await game.runFor(500);
    // A jump past 0:00: the next frame finds the time up.
    await skip(game, 61_000);
    await game.runFor(2500);
    const score = await read(game, (w) => w.game.score);
    await game.shot('time-out');
    expect(
      await read(game, (w) => [w.game.image['textGameover']?.alpha, w.game.image['textTime']?.text]),
    ).toEqual([1, '0:00']);
    expect((await gameOvers(game)).map((c) => [c.method, c.args])).toEqual([['gameOver', [score]]]);
    await game.callPage('unpause');
    await game.runFor(3000);
    expect(await gameOvers(game)).toHaveLength(1);
  });
});
