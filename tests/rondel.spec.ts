import { type GameHarness, expect, test } from './harness/fixtures.ts';
import { pressImage, readPage, seedRandom, untilPage } from './skill-stage.ts';

interface Shown {
  alpha: number;
  text?: string;
  eventMode: string;
  getBounds(): { x: number; y: number; width: number; height: number };
}

/**
 * Describes the page's globals for the compiler alone. Nothing checks it against the running page,
 * so a field renamed in the game shows up as undefined or a throw inside `read`.
 */
interface PageView {
  rondel: {
    shell: { isPlaying: boolean; roundState: string; pauseReasons: string[] };
    runner: {
      data: {
        movables: { name: string; x: number; door: object | null; isCollectable: boolean }[];
        pixels: number;
        view: { won(house: object, points: number): void; collected(bag: object): void };
      };
      player: { yIndex: number; isTossing: boolean; isColliding: boolean; look: string };
      check: { isTossing: boolean; isFlying: boolean };
    };
  };
  game: { image: Record<string, Shown>; score: number; d: number };
}

const read = <T>(game: GameHarness, fn: (w: PageView) => T): Promise<T> => readPage(game, fn);

/** Steps the clock until the condition holds. */
const until = (game: GameHarness, fn: (w: PageView) => boolean, limitMs?: number): Promise<void> =>
  untilPage(game, fn, { limitMs });

/**
 * Pairs of method and arguments let one `toEqual` pin the names, arguments, order and number of
 * native calls together.
 */
const calls = async (game: GameHarness) => (await game.nativeCalls()).map((c) => [c.method, c.args]);

/** Page pixels of a design point on the stage. */
async function onScreen(game: GameHarness, x: number, y: number): Promise<{ x: number; y: number }> {
  return game.page.evaluate(
    ([dx, dy]) => {
      const canvas = document.querySelector('#skill-game canvas') as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      const stage = (
        window as unknown as {
          game: { image: Record<string, { scale: { x: number }; x: number; y: number }> };
        }
      ).game.image['stage'];
      // Turns canvas pixels into CSS pixels, which the mouse uses. A canvas 1560 pixels wide shown
      // 780 wide gives 0.5, so design x 700 on an unscaled, unshifted stage lands 350 from the
      // canvas's left edge.
      const k = r.width / canvas.width;
      const s = stage?.scale.x ?? 1;
      return { x: r.left + ((stage?.x ?? 0) + dx * s) * k, y: r.top + ((stage?.y ?? 0) + dy * s) * k };
    },
    [x, y] as const,
  );
}

/** A press at design y `from` and a release at design y `to`, in the middle of the street. */
async function gesture(game: GameHarness, from: number, to: number): Promise<void> {
  // The finger drifts 60 units sideways in each gesture, so the vertical travel tells them apart:
  // 400 to 500 changes the lane, while 500 to 530 counts as a tap.
  const start = await onScreen(game, 700, from);
  const end = await onScreen(game, 760, to);
  await game.page.mouse.move(start.x, start.y);
  await game.page.mouse.down();
  await game.page.mouse.move(end.x, end.y, { steps: 3 });
  await game.page.mouse.up();
}

async function boot(
  game: GameHarness,
  stored: Record<string, string> = {},
  view = { width: 780, height: 360 },
): Promise<void> {
  await game.page.setViewportSize(view);
  // An init script runs before the page's own scripts, so the stored settings are there when the
  // game first reads them. It has to be added before `open`.
  if (Object.keys(stored).length > 0) {
    await game.page.addInitScript((items) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, stored);
  }
  await game.open('/games/rondel/index.html', {
    canvasOnly: true,
    game: { device: 'mobile', ...view },
  });
  await game.runFor(100);
  await game.callPage('startSkillGame', 'Sam', 'Brown');
  await game.runFor(4000);
}

/** Through the welcome's "PLAY NOW!" (and the tutorial's Play when it shows) to the running round. */
async function toRound(game: GameHarness, tutorial: boolean): Promise<void> {
  await until(game, (w) => w.game.image['popupButton']?.eventMode === 'static');
  await game.runFor(600);
  await game.shot('welcome');
  await pressImage(game, 'popupButton');
  if (tutorial) {
    await until(game, (w) => w.game.image['tutorialbuttonPlay']?.eventMode === 'static');
    await game.runFor(1000);
    await game.shot('tutorial');
    await pressImage(game, 'tutorialbuttonPlay');
  }
  await game.runFor(2500);
  await game.shot('countdown');
  await until(game, (w) => w.rondel.shell.isPlaying);
}

const noTutorial = { 'Rondel-showTutorial': 'false' };

test.describe('courier runner', () => {
  test('plays from the welcome and tutorial through swipes and taps to one report of the score shown', async ({
    game,
  }) => {
    // A fixed draw of the street, so the throw's tap never meets an obstacle by chance.
    await seedRandom(game, 1);
    await boot(game);
    await toRound(game, true);
    await game.runFor(3000);
    expect(await read(game, (w) => w.game.score)).toBeGreaterThan(0);
    await gesture(game, 400, 500);
    await game.runFor(200);
    expect(await read(game, (w) => w.rondel.runner.player.yIndex)).toBe(1);
    await gesture(game, 500, 530);
    // A tap throws unless an obstacle holds the courier up at that moment.
    await expect
      .poll(async () => {
        await game.runFor(50);
        return read(game, (w) => w.rondel.runner.check.isTossing || w.rondel.runner.player.isColliding);
      })
      .toBe(true);
    await game.runFor(400);
    await game.shot('throw');
    await gesture(game, 560, 400);
    await game.runFor(200);
    expect(await read(game, (w) => w.rondel.runner.player.yIndex)).toBe(0);
    await game.runFor(5000);
    await game.shot('round');
    // The scene's effects of a won door and a picked-up bag, on whatever is on screen now.
    const shown = await read(game, (w) => {
      const { data } = w.rondel.runner;
      const house = data.movables.find((m) => m.door && m.x > -200 && m.x < 700);
      const bag = data.movables.find((m) => m.isCollectable && m.x > 0 && m.x < 1300);
      if (house) data.view.won(house, 1500);
      if (bag) data.view.collected(bag);
      return [Boolean(house), Boolean(bag)];
    });
    await game.runFor(300);
    await game.shot(`effects-house-${shown[0]}-bag-${shown[1]}`);
    // The rest of the minute in one jump: the world's frames are covered by its own tests.
    await game.page.clock.fastForward(50_000);
    await until(game, (w) => w.rondel.shell.roundState === 'stopped', 3000);
    await game.runFor(3000);
    await game.shot('banner');
    const [score, text, d] = await read(game, (w) => [
      w.game.score,
      w.game.image['textScore']?.text,
      w.game.d,
    ]);
    expect(Number(text)).toBe(score);
    expect(await calls(game)).toEqual([['gameOver', [Number(text) * Number(d)]]]);
    await game.runFor(3000);
    expect(await calls(game)).toHaveLength(1);
  });

  test('native pause holds the world; a quit through "Yes" gives one forceQuit', async ({ game }) => {
    // On a tablet held upright the landscape stage is letterboxed.
    await boot(game, noTutorial, { width: 768, height: 1024 });
    await toRound(game, false);
    await game.runFor(2000);
    await game.callPage('pause');
    await expect
      .poll(() => read(game, (w) => [w.rondel.shell.roundState, w.rondel.shell.pauseReasons]))
      .toEqual(['paused', ['native']]);
    const world = (w: PageView) => [
      w.game.score,
      w.rondel.runner.data.movables.length,
      w.game.image['textTime']?.text,
    ];
    const held = await read(game, world);
    await game.runFor(2000);
    expect(await read(game, world)).toEqual(held);
    await game.callPage('unpause');
    // The round clock runs on again; the score with it, unless the courier stands against an obstacle
    // (he does not change lanes here), where the world waits for him.
    await expect
      .poll(
        async () => {
          await game.runFor(250);
          return read(game, (w) => w.game.image['textTime']?.text);
        },
        { timeout: 20_000 },
      )
      .not.toBe(held[2]);
    const [score, blocked] = await read(game, (w) => [w.game.score, w.rondel.runner.player.isColliding]);
    expect(blocked || Number(score) > Number(held[0]), 'the score runs on unless he is blocked').toBe(true);
    await pressImage(game, 'buttonClose');
    await until(game, (w) => w.game.image['popupButtonYes']?.eventMode === 'static');
    await game.runFor(600);
    await game.shot('quit');
    await pressImage(game, 'popupButtonYes');
    await expect
      .poll(async () => {
        await game.runFor(50);
        return read(game, (w) => w.rondel.shell.roundState);
      })
      .toBe('stopped');
    // The second press finds the question answered.
    await pressImage(game, 'popupButtonYes');
    await game.runFor(3000);
    expect(await calls(game)).toEqual([['forceQuit', []]]);
  });
});

test.describe('courier runner on phones held upright', () => {
  for (const view of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`${view.width}×${view.height}: the stage fits the width and the round runs`, async ({ game }) => {
      await boot(game, noTutorial, view);
      await toRound(game, false);
      await game.runFor(2000);
      await game.shot(`phone-${view.width}x${view.height}`);
      const width = await game.page.evaluate(
        () => document.querySelector('#skill-game canvas')?.getBoundingClientRect().width,
      );
      // The canvas must fill the width exactly in CSS pixels, whatever the size of its drawing
      // buffer.
      expect(width).toBe(view.width);
      expect(await read(game, (w) => w.game.score)).toBeGreaterThan(0);
    });
  }
});
