import type { Page } from 'playwright-core';
import {
  samplePrize,
  samplePrizeImage,
  sampleSkinFiles,
  sampleSkins,
  templatesFolder,
} from '../art/scratch-v3/samples.ts';
import type { StandInConfig, StartCall } from '../dev/stand-in-types.ts';
import { STAND_IN_GLOBAL } from '../dev/stand-in-types.ts';
import type { PageEntry, PageFamily } from '../tools/manifest-types.ts';
import { pageVendorFiles, pageVendors, vendorHref } from '../tools/page-html.ts';
import { vendorScriptPaths } from './own-scripts.ts';
import { floorPages, stackOf, type Stack } from './floor-pages.ts';
import { sampleSheet, sampleSkin as flipPanelSkin } from '../art/scratch-v1/samples.ts';
import { sheetAddress, skinRecord, type Variant } from '../art/scratch-v2/samples.ts';
import { freeTiles, hintPair } from '../src/games/tessaro/board.ts';
import { type TileView, boardOf } from '../tests/tessaro-solver.ts';

/** When a page shows its first frame: its first draw onto a canvas, or its first contentful paint. */
export type FirstFrameSignal = 'canvas' | 'paint';

/** When a page has its assets: a console line it logs, or the network falling quiet. */
export type AssetsSignal = { readonly console: string } | 'network-quiet';

export interface BenchPage {
  /** Row name in the tables: the dist folder of a game, `floor/<stack>` for a floor page. */
  readonly id: string;
  /** Served path. */
  readonly path: string;
  readonly floor: boolean;
  /** Server paths of the vendor library files the page loads: not counted among its own scripts. */
  readonly vendorScripts: readonly string[];
  /** The floor this page is held against; a floor's own stack. */
  readonly stack: Stack | null;
  readonly firstFrame: FirstFrameSignal;
  readonly assetsLoaded: AssetsSignal;
  /** Records and start call of the native stand-in; floor pages run without it. */
  readonly standIn?: StandInConfig;
  /** What the page's local storage holds before it loads, as a returning player's would. */
  readonly storage?: Readonly<Record<string, string>>;
  /** Brings the page into its busiest scene; the frames are measured right after it returns. */
  readonly drive?: (page: Page) => Promise<void>;
  /** True once the driven scene has played out as it should (waited for after the measured frames). */
  readonly driven?: (page: Page) => Promise<boolean>;
}

/** How one game is started, signalled and driven, where it differs from its family's way. */
type GameBench = Partial<
  Pick<BenchPage, 'firstFrame' | 'assetsLoaded' | 'standIn' | 'storage' | 'drive' | 'driven'>
>;

const startCalls: Readonly<Record<PageFamily, StartCall>> = {
  skill: { fn: 'startSkillGame', at: 'load' },
  'instant-win': { fn: 'startIWGame', at: 'load' },
  scratch: { fn: 'startSCGame', at: 'load' },
};

const record = (value: object): { text: string } => ({ text: JSON.stringify(value) });

const player = record({ firstName: 'Ada', lastName: 'Bench' });
const links = { rules: 'https://example.com/rules', facts: 'https://example.com/facts' };
const gameData = record(links);

/**
 * Taps a display object of the instant-win framework's registry (the page global `game`): the centre of
 * its bounds, or, for an undrawn hit shape, its own place.
 */
async function tapRegistered(page: Page, name: string, at: 'centre' | 'place' = 'centre'): Promise<void> {
  const point = await page.evaluate(
    ([entry, where]) => {
      type Bounds = { x: number; y: number; width: number; height: number };
      interface Framework {
        image?: (n: string) => { x: number; y: number; getBounds?: () => Bounds } | undefined;
        renderer?: () => { screen?: { width: number } } | undefined;
      }
      const framework = (window as unknown as Record<string, Framework | undefined>)['game'];
      const object = framework?.image?.(entry);
      const bounds = object?.getBounds?.();
      const canvas = document.querySelector('canvas');
      if (!object || !bounds || !canvas) return null;
      const rect = canvas.getBoundingClientRect();
      const toPage = rect.width / (framework?.renderer?.()?.screen?.width ?? canvas.width);
      const x = where === 'place' ? object.x : bounds.x + bounds.width / 2;
      const y = where === 'place' ? object.y : bounds.y + bounds.height / 2;
      return { x: rect.left + x * toPage, y: rect.top + y * toPage };
    },
    [name, at] as const,
  );
  if (!point) throw new Error(`the page shows no "${name}" in its framework's registry`);
  await page.mouse.click(point.x, point.y);
}

/** Place and opacity of a display object of the instant-win framework's registry. */
async function registered(page: Page, name: string): Promise<{ y: number; alpha: number } | null> {
  return page.evaluate((entry) => {
    type Entry = { y: number; alpha: number };
    const framework = (window as unknown as Record<string, { image?: (n: string) => Entry | undefined }>)[
      'game'
    ];
    const object = framework?.image?.(entry);
    return object ? { y: object.y, alpha: object.alpha } : null;
  }, name);
}

/**
 * Taps until the page shows the tap took: the slot machine's timeline runs on the tween library's clock,
 * which falls behind real time when frames come slowly, so a fixed wait may tap too early.
 */
async function tapUntil(
  page: Page,
  tap: () => Promise<void>,
  took: () => Promise<boolean>,
  what: string,
): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    await tap();
    await page.waitForTimeout(250);
    if (await took()) return;
  }
  throw new Error(`${what} never took`);
}

/** The slot machine: "PLAY NOW!" once the welcome popup takes taps, then the machine once it takes taps. */
async function spinSlotMachine(page: Page): Promise<void> {
  await page.waitForTimeout(2500);
  await tapUntil(
    page,
    () => tapRegistered(page, 'popupButton'),
    async () => (await registered(page, 'popupButton'))?.alpha === 0,
    'the tap on "PLAY NOW!"',
  );
  await page.waitForTimeout(1200);
  const resting = (await registered(page, 'slots1'))?.y;
  await tapUntil(
    page,
    () => tapRegistered(page, 'clickMeHitArea', 'place'),
    async () => (await registered(page, 'slots1'))?.y !== resting,
    'the tap on the machine',
  );
}

/** Taps a design point of the v3 scratch card (620 × 960, shown whole in its canvas). */
async function tapCard(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('#game-holder canvas').boundingBox();
  if (!box) throw new Error('the scratch card shows no canvas');
  await page.mouse.click(box.x + (x * box.width) / 620, box.y + (y * box.height) / 960);
}

/** Whether the running v3 card has reached a point, read from its page handle. */
function cardIs(page: Page, what: 'playing' | 'revealing'): Promise<boolean> {
  return page.evaluate((point) => {
    interface Card {
      popupWelcome?: { buttonPlay?: { alpha: number } };
      gameState?: {
        round?: { isAutoRevealing: boolean };
        revealBtn?: { input?: { enabled: boolean } | null };
      };
    }
    const card = (window as unknown as { scratchCardV3?: Card }).scratchCardV3;
    if (point === 'revealing') return card?.gameState?.round?.isAutoRevealing ?? false;
    return card?.gameState?.revealBtn?.input?.enabled ?? false;
  }, what);
}

/** The v3 scratch card: Play once its welcome takes taps, then Reveal All once the board takes taps. */
async function revealScratchCard(page: Page): Promise<void> {
  await tapUntil(
    page,
    () => tapCard(page, 310, 760),
    async () =>
      page.evaluate(
        () =>
          (window as unknown as { scratchCardV3?: { popupWelcome?: { buttonPlay?: { alpha: number } } } })
            .scratchCardV3?.popupWelcome?.buttonPlay?.alpha === 0,
      ),
    'the tap on Play',
  );
  const deadline = Date.now() + 20_000;
  while (!(await cardIs(page, 'playing'))) {
    if (Date.now() > deadline) throw new Error('the card never took taps');
    await page.waitForTimeout(100);
  }
  await tapUntil(
    page,
    () => tapCard(page, 538, 205),
    () => cardIs(page, 'revealing'),
    'the tap on Reveal All',
  );
}

/** Resolves once the stand-in has seen the page's `gameOver`, false when it has not within `timeout` ms. */
const reachesGameOver = (page: Page, timeout: number): Promise<boolean> =>
  page
    .waitForFunction(
      (name) =>
        (
          (window as unknown as Record<string, { calls: { method: string }[] } | undefined>)[name]?.calls ??
          []
        ).some((c) => c.method === 'gameOver'),
      STAND_IN_GLOBAL,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );

/** The courier runner's round state and its world's distance, read from the page global `rondel`. */
const courierRound = (page: Page): Promise<{ state: string; score: number }> =>
  page.evaluate(() => {
    const w = window as unknown as {
      rondel?: { shell: { roundState: string } };
      game?: { score: number };
    };
    return { state: w.rondel?.shell.roundState ?? 'none', score: w.game?.score ?? 0 };
  });

/**
 * The courier runner: "PLAY NOW!", the tutorial's Play once its last slide is up, the countdown, then a
 * running round with the street streaming past; the courier switches lanes so that the spawners keep
 * placing houses, bags and obstacles through the measured frames.
 */
async function runCourier(page: Page): Promise<void> {
  const takesTaps = (name: string): Promise<unknown> =>
    page.waitForFunction(
      (entry) =>
        (window as unknown as { game?: { image?: Record<string, { eventMode?: string }> } }).game?.image?.[
          entry
        ]?.eventMode === 'static',
      name,
      { timeout: 40_000 },
    );
  await takesTaps('popupButton');
  await tapSkill(page, 'popupButton');
  await takesTaps('tutorialbuttonPlay');
  await tapSkill(page, 'tutorialbuttonPlay');
  await page.waitForFunction(
    () =>
      (window as unknown as { rondel?: { shell: { roundState: string } } }).rondel?.shell.roundState ===
      'running',
    null,
    { timeout: 30_000 },
  );
  const canvas = await page.locator('canvas').boundingBox();
  if (!canvas) return;
  const x = canvas.x + canvas.width / 2;
  for (const [from, to] of [
    [0.55, 0.75],
    [0.75, 0.55],
  ] as const) {
    await page.mouse.move(x, canvas.y + canvas.height * from);
    await page.mouse.down();
    await page.mouse.move(x, canvas.y + canvas.height * to, { steps: 2 });
    await page.mouse.up();
  }
}

/** The flip-panel card: PLAY, then Reveal All once the panels take taps; all six fall in turn. */
async function revealFlipPanels(page: Page): Promise<void> {
  await page.click('#kov-fsc-start');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.remoteTile')].some(
      (e) => e instanceof HTMLElement && e.style.backgroundImage,
    ),
  );
  await tapUntil(
    page,
    () => page.click('#kov-fsc-reveal-all'),
    () => page.evaluate(() => document.querySelector('.kov-fsc-flip') !== null),
    'Reveal All',
  );
}

/** A tile card: a cash prize on its own sample sheet and skin; Play, then Reveal All once the board takes taps. */
function tileCard(variant: Variant): GameBench {
  return {
    standIn: {
      user: player,
      game: record({
        rules: 'https://example.com/rules',
        facts: 'https://example.com/facts',
        gameNumber: 1,
        ...skinRecord(variant, 'aurora'),
      }),
      prize: record({
        prizeType: { id: 1, name: 'cash' },
        prizeValue: 500,
        imageUrl: sheetAddress(variant, { kind: 'cash', value: 500 }),
      }),
      start: { fn: 'startSCGame', at: 'domready' },
    },
    drive: async (page) => {
      await page.locator('#playBtnContainer').click({ timeout: 20_000 });
      await page.locator('#revealAllBtn').click({ timeout: 20_000 });
    },
    driven: (page) => reachesGameOver(page, 15_000),
  };
}

const cardSkin = (file: string): string => `/${templatesFolder}/${sampleSkins[0]}/${file}`;

/** A page-element game's "PLAY NOW!", pressed once its welcome popup has faded in. */
async function pressPlayNow(page: Page): Promise<void> {
  await page.waitForFunction(
    () => Number(getComputedStyle(document.getElementById('welcome-popup') as Element).opacity) === 1,
    undefined,
    { timeout: 20_000 },
  );
  await page.click('#play_now_button');
}

/** A briefcase game: "PLAY NOW!" once the welcome popup is in, then a briefcase once they take picks. */
async function openBriefcase(page: Page): Promise<void> {
  await pressPlayNow(page);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.getElementById('welcome-popup') as Element).opacity) === 0,
  );
  await page.click('.briefcase-button[data-place="4"]');
}

/** A prize wheel: "PLAY NOW!" once the welcome popup is in, then the spin button; the spin takes 7 s. */
async function spinWheel(page: Page): Promise<void> {
  await pressPlayNow(page);
  await page.waitForFunction(() => document.getElementById('spin-button')?.classList.contains('active'));
  await page.click('#spin-button');
}

/** A page-element game drawn a cash prize of `value`, driven by `drive`, ended within `endMs`. */
const cashPrizeBench = (value: number, drive: (page: Page) => Promise<void>, endMs: number): GameBench => ({
  firstFrame: 'paint',
  standIn: {
    user: player,
    game: gameData,
    prize: record({ prizeType: { id: 1, name: 'cash' }, prizeValue: value, description: `$${value}` }),
    start: startCalls['instant-win'],
  },
  drive,
  driven: (page) => reachesGameOver(page, endMs),
});

const wheelBench = (value: number): GameBench => cashPrizeBench(value, spinWheel, 15_000);

/** The kick-off game: "PLAY NOW!" once the welcome popup is in, then a kicker once the selection scene is in. */
async function kickBall(page: Page): Promise<void> {
  await pressPlayNow(page);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.getElementById('please-select') as Element).opacity) === 1,
  );
  await page.click('#red');
}

const briefcaseBench = (value: number): GameBench => cashPrizeBench(value, openBriefcase, 10_000);

/** Page point of the centre of a display object of the skill framework's registry (the page global `game`). */
async function skillPoint(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((entry) => {
    type Bounds = { x: number; y: number; width: number; height: number };
    const framework = (
      window as unknown as Record<string, { image?: Record<string, { getBounds(): Bounds }> }>
    )['game'];
    const bounds = framework?.image?.[entry]?.getBounds();
    const canvas = document.querySelector<HTMLCanvasElement>('#skill-game canvas');
    if (!bounds || !canvas) return null;
    const rect = canvas.getBoundingClientRect();
    const k = rect.width / canvas.width;
    return {
      x: rect.left + (bounds.x + bounds.width / 2) * k,
      y: rect.top + (bounds.y + bounds.height / 2) * k,
    };
  }, name);
}

/** A field of the skill framework's registry entry, or null when the page shows no such object. */
const skillField = (page: Page, name: string, field: 'alpha' | 'eventMode' | 'visible'): Promise<unknown> =>
  page.evaluate(
    ([entry, key]) =>
      (window as unknown as Record<string, { image?: Record<string, Record<string, unknown>> }>)['game']
        ?.image?.[entry]?.[key] ?? null,
    [name, field] as const,
  );

async function tapSkill(page: Page, name: string): Promise<void> {
  const at = await skillPoint(page, name);
  if (!at) throw new Error(`the page shows no "${name}" in its framework's registry`);
  await page.mouse.click(at.x, at.y);
}

/** Tile play of the mahjong game, begun by `drive` and still running while the frames are measured. */
const tessaroPlays = new WeakMap<Page, Promise<number>>();

/** Matches free pairs (a shuffle when there is none) for `seconds`, and counts the matches made. */
async function playTiles(page: Page, seconds: number): Promise<number> {
  const deadline = Date.now() + seconds * 1000;
  let matches = 0;
  while (Date.now() < deadline) {
    const tiles = await page.evaluate(() => {
      const framework = (
        window as unknown as Record<string, { image?: Record<string, { children?: unknown[] }> }>
      )['game'];
      return (framework?.image?.['tileHolder']?.children ?? []).map((c) => {
        const t = c as TileView & { label: string };
        return { name: t.label, type: t.type, level: t.level, row: t.row, col: t.col, offset: t.offset };
      });
    });
    if (tiles.length === 0) break;
    const board = boardOf(tiles);
    const pair = hintPair(freeTiles(board), (n) => tiles.find((t) => t.name === n)?.type ?? n);
    if (pair) {
      await tapSkill(page, `${pair[0]}tile`);
      await tapSkill(page, `${pair[1]}tile`);
      matches += 1;
    } else {
      await tapSkill(page, 'buttonShuffle');
    }
    await page.waitForTimeout(400);
  }
  return matches;
}

/**
 * The mahjong game: "PLAY NOW!" once it takes taps, through the tutorial and the countdown, then tile
 * play through the measured frames.
 */
async function playTessaro(page: Page): Promise<void> {
  await page.waitForTimeout(4000);
  await tapUntil(
    page,
    () => tapSkill(page, 'popupButton'),
    async () => (await skillField(page, 'popupButton', 'visible')) === false,
    'the tap on "PLAY NOW!"',
  );
  // A first visit shows the tutorial: its second slide, then its Play button.
  const playTakes = async () => (await skillField(page, 'tutorialbuttonPlay', 'eventMode')) === 'static';
  await page.waitForTimeout(1200);
  await tapUntil(
    page,
    () => tapSkill(page, 'tutorialbuttonNext'),
    playTakes,
    "the tap on the tutorial's Next",
  );
  await page.waitForTimeout(1200);
  await tapUntil(
    page,
    () => tapSkill(page, 'tutorialbuttonPlay'),
    async () => !(await playTakes()),
    "the tap on the tutorial's Play",
  );
  const deadline = Date.now() + 20_000;
  while ((await skillField(page, 'buttonShuffle', 'eventMode')) !== 'static') {
    if (Date.now() > deadline) throw new Error('the round never started');
    await page.waitForTimeout(250);
  }
  tessaroPlays.set(page, playTiles(page, 7));
}

/**
 * The throwing game: "PLAY NOW!", the tutorial's Play, the countdown, then upward swipes at the goal
 * until one throw is in the air.
 */
async function tossTokens(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { game?: { image?: Record<string, { eventMode?: string }> } }).game?.image?.[
        'popupButton'
      ]?.eventMode === 'static',
    null,
    { timeout: 20_000 },
  );
  await tapUntil(
    page,
    () => tapSkill(page, 'popupButton'),
    async () => (await skillField(page, 'tutorial', 'alpha')) !== 0,
    'the tap on "PLAY NOW!"',
  );
  await page.waitForTimeout(1200);
  await tapUntil(
    page,
    () => tapSkill(page, 'tutorialbuttonPlay'),
    async () => (await skillField(page, 'hud', 'alpha')) !== 0,
    "the tutorial's Play",
  );
  await page.waitForTimeout(4000);
  const swipe = async (): Promise<void> => {
    const from = await skillPoint(page, 'tokenImage5');
    const goal = await skillPoint(page, 'goal');
    if (!from || !goal) return;
    await page.mouse.move(from.x, from.y - 10);
    await page.mouse.down();
    await page.mouse.move(from.x, (from.y + goal.y) / 2, { steps: 4 });
    await page.mouse.up();
  };
  await tapUntil(page, swipe, async () => (await skillField(page, 'tokenAnim', 'alpha')) === 1, 'the throw');
}

/** The tri-peaks card to tap next: a face-up tableau card that plays on the pile, else the stock's top. */
const nextCard = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    interface Card {
      label: string;
      type: number;
      isActive: boolean;
      isShowing: boolean;
    }
    const holder = (window as unknown as { game?: { image?: Record<string, { children: Card[] }> } }).game
      ?.image?.['pieceHolder'];
    const cards = holder?.children ?? [];
    const top = cards.filter((c) => !c.isActive && c.isShowing).pop();
    // Inline: the bench's transpiler would wrap a named helper in a function the page lacks.
    const card = top
      ? cards.find(
          (c) => c.isActive && c.isShowing && (Math.abs(c.type - top.type) === 1 || c.type + top.type === 14),
        )
      : undefined;
    return card?.label ?? cards.filter((c) => !c.isActive && !c.isShowing).pop()?.label ?? null;
  });

const skillScore = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { game?: { score?: number } }).game?.score ?? 0);

/** Taps tri-peaks cards every `gapMs` until `stop` says so or no card is left to tap. */
async function tapCards(page: Page, gapMs: number, stop: () => Promise<boolean>): Promise<void> {
  while (!(await stop())) {
    const name = await nextCard(page);
    const at = name ? await skillPoint(page, name) : null;
    if (!at) return;
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(gapMs);
  }
}

/**
 * Tri-peaks: "PLAY NOW!" once it takes presses, the tutorial's Next and Play, then card play from the countdown's end: taps until a
 * tableau card has been played, and on through the measured seconds, cards flying to the pile.
 */
async function playTriPeaks(page: Page): Promise<void> {
  const pressable = (name: string) =>
    page.waitForFunction(
      (n) =>
        (window as unknown as { game?: { image?: Record<string, { eventMode?: string }> } }).game?.image?.[n]
          ?.eventMode === 'static',
      name,
      { timeout: 20_000, polling: 250 },
    );
  const press = async (name: string): Promise<void> => {
    await pressable(name);
    const at = await skillPoint(page, name);
    if (!at) throw new Error(`the page shows no "${name}"`);
    await page.mouse.click(at.x, at.y);
  };
  await press('popupButton');
  // A first visit shows the two tutorial slides: Next, then Play once the last one is up.
  await press('tutorialbuttonNext');
  await page.waitForTimeout(1200);
  await press('tutorialbuttonPlay');
  await pressable('d01.png');
  const deadline = Date.now() + 10_000;
  await tapCards(page, 350, async () => Date.now() > deadline || (await skillScore(page)) >= 1000);
  const until = Date.now() + 8_000;
  void tapCards(page, 350, () => Promise.resolve(Date.now() > until)).catch(() => undefined);
}

/**
 * The flying van, loaded with its tutorial turned off as a returning player's would be, "PLAY NOW!",
 * the countdown, then a tap on the play area every 0.7 s from inside the page, so that the measured
 * frames are of the van flying through the scrolling world.
 */
async function flyTheVan(page: Page): Promise<void> {
  // The welcome popup fades in after the intro; a press before that is lost.
  await page.waitForFunction(
    () =>
      (window as unknown as { game?: { image?: Record<string, { alpha: number } | undefined> } }).game
        ?.image?.['popup']?.alpha === 1,
    null,
    { timeout: 30_000 },
  );
  await tapUntil(
    page,
    () => tapSkill(page, 'popupButton'),
    async () => (await skillField(page, 'popup', 'alpha')) === 0,
    'the tap on "PLAY NOW!"',
  );
  // The round has begun once the van's first metres score.
  await page.waitForFunction(
    () => ((window as unknown as { game?: { score?: number } }).game?.score ?? 0) > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  await page.evaluate(() => {
    type Tappable = { emit(event: string): void };
    const framework = (window as unknown as { game?: { image?: Record<string, Tappable | undefined> } }).game;
    setInterval(() => framework?.image?.['tapCatch']?.emit('pointerdown'), 700);
  });
  await page.waitForTimeout(1500);
}

/** True once the flying round has scored its distance and its van is in the air or has been. */
const vanFlew = (page: Page): Promise<boolean> =>
  page.evaluate(() => ((window as unknown as { game?: { score?: number } }).game?.score ?? 0) > 0);

/**
 * The archery game: "PLAY NOW!" once the welcome popup takes taps, then the left target once the gallery
 * is open, which turns the crossbow; the shot, fly-by and close-up are measured.
 */
async function shootArchery(page: Page): Promise<void> {
  await page.waitForTimeout(3600);
  await tapUntil(
    page,
    () => tapRegistered(page, 'popupButton'),
    async () => (await registered(page, 'backgroundGame'))?.alpha === 1,
    'the tap on "PLAY NOW!"',
  );
  await page.waitForTimeout(2500);
  const resting = await page.evaluate(() => {
    const framework = (window as unknown as Record<string, { image?: (n: string) => { rotation: number } }>)[
      'game'
    ];
    return framework?.image?.('crossbowHolder')?.rotation ?? 0;
  });
  await tapUntil(
    page,
    () => tapRegistered(page, 'target1'),
    async () =>
      (await page.evaluate(() => {
        const framework = (
          window as unknown as Record<string, { image?: (n: string) => { rotation: number } }>
        )['game'];
        return framework?.image?.('crossbowHolder')?.rotation ?? 0;
      })) !== resting,
    'the tap on a target',
  );
}

/**
 * The claw crane: "PLAY NOW!" once the welcome popup takes taps, then the push button once it has risen;
 * the grab, the lift and the end banner are measured.
 */
async function grabWithClaw(page: Page): Promise<void> {
  await page.waitForTimeout(6000);
  await tapUntil(
    page,
    () => tapRegistered(page, 'popupButton'),
    async () => (await registered(page, 'popupButton'))?.alpha === 0,
    'the tap on "PLAY NOW!"',
  );
  await page.waitForTimeout(4200);
  await tapUntil(
    page,
    () => tapRegistered(page, 'buttonTop'),
    // A press pushes the button's cap down.
    async () => ((await registered(page, 'buttonTop'))?.y ?? 0) > 0,
    'the press of the push button',
  );
}

/** Game pages that need more than their family's defaults. */
const games: Readonly<Record<string, GameBench>> = {
  'games/instant_win/dravo': {
    standIn: {
      user: player,
      game: gameData,
      prize: record({ prizeType: { id: 6, name: 'tokens' }, prizeValue: 7500, description: '7,500 tokens' }),
      start: startCalls['instant-win'],
    },
    drive: shootArchery,
    driven: (page) => reachesGameOver(page, 20_000),
  },
  'games/instant_win/felso': {
    standIn: {
      user: player,
      game: gameData,
      prize: record({
        prizeType: { id: 6, name: 'tokens' },
        prizeValue: 10000,
        description: '10,000 tokens',
      }),
      start: startCalls['instant-win'],
    },
    drive: grabWithClaw,
    driven: (page) => reachesGameOver(page, 20_000),
  },
  'games/torvik': { storage: { 'Torvik-showTutorial': 'false' }, drive: flyTheVan, driven: vanFlew },
  'games/instant_win/kelvo25k': briefcaseBench(25000),
  'games/instant_win/kelvo40k': briefcaseBench(40000),
  'games/instant_win/kelvo500': briefcaseBench(500),
  'games/instant_win/morvane': briefcaseBench(500),
  'games/instant_win/nimbra': wheelBench(40000),
  'games/instant_win/wheel': wheelBench(500),
  'games/instant_win/quenby': {
    firstFrame: 'paint',
    standIn: {
      user: player,
      game: gameData,
      prize: record({ prizeType: { id: 6, name: 'tokens' }, prizeValue: 5000, description: '5000 tokens' }),
      start: startCalls['instant-win'],
    },
    drive: kickBall,
    driven: (page) => reachesGameOver(page, 15_000),
  },
  'games/instant_win/jarvo': {
    standIn: {
      user: player,
      game: gameData,
      prize: record({ prizeType: { id: 1, name: 'cash' }, prizeValue: 20000, description: '$20,000' }),
      start: startCalls['instant-win'],
    },
    drive: spinSlotMachine,
    driven: (page) => reachesGameOver(page, 10_000),
  },
  'games/scratch_cards/v3': {
    standIn: {
      user: player,
      game: record({
        rules: 'https://example.com/rules',
        facts: 'https://example.com/facts',
        gameNumber: 2,
        background: cardSkin(sampleSkinFiles.background),
        bigTile: cardSkin(sampleSkinFiles.bigTile),
        smallTile: cardSkin(sampleSkinFiles.smallTile),
      }),
      prize: record({
        prizeType: { id: 6, name: 'tokens' },
        prizeValue: 7500,
        imageUrl: `/${samplePrizeImage(samplePrize('tokens', 7500))}`,
      }),
      start: startCalls.scratch,
    },
    drive: revealScratchCard,
    // Reveal All takes about 5 s, the end 2.5 s after it.
    driven: (page) => reachesGameOver(page, 30_000),
  },
  'games/pillak': {
    drive: tossTokens,
    // The throws land and the token is back at rest within two seconds.
    driven: (page) =>
      page
        .waitForFunction(
          () =>
            (window as unknown as { game?: { image?: Record<string, { alpha?: number }> } }).game?.image?.[
              'tokenImage5'
            ]?.alpha === 1,
          null,
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        ),
  },
  'games/scratch_cards/v1': {
    firstFrame: 'paint',
    standIn: {
      user: player,
      game: record({ ...links, ...flipPanelSkin }),
      prize: record({ prizeType: { id: 1, name: 'cash' }, prizeValue: 500, imageUrl: sampleSheet('cash') }),
      start: startCalls.scratch,
    },
    drive: revealFlipPanels,
    // Reveal All turns the last panel 6.25 s after the press and ends 11.45 s after it.
    driven: (page) => reachesGameOver(page, 15_000),
  },
  'games/rondel': {
    drive: runCourier,
    driven: async (page) => {
      const round = await courierRound(page);
      return (round.state === 'running' || round.state === 'stopped') && round.score > 0;
    },
  },
  'games/scratch_cards/v2': tileCard('v2'),
  'games/scratch_cards/v2b': tileCard('v2b'),
  'games/tessaro': {
    drive: playTessaro,
    driven: async (page) => {
      const matches = (await tessaroPlays.get(page)?.catch(() => 0)) ?? 0;
      const score = await page.evaluate(
        () => (window as unknown as { game?: { score?: number } }).game?.score ?? 0,
      );
      return matches > 0 && score >= matches * 500;
    },
  },
  'games/velisk': {
    drive: playTriPeaks,
    driven: async (page) => (await skillScore(page)) >= 1000,
  },
};

function gamePage(entry: PageEntry): BenchPage {
  const own = games[entry.folder] ?? {};
  const path = `/${entry.folder}/index.html`;
  return {
    id: entry.folder,
    path,
    floor: false,
    vendorScripts: vendorScriptPaths(path, pageVendorFiles(entry).keys()),
    stack: stackOf(pageVendors(entry)),
    firstFrame: own.firstFrame ?? 'canvas',
    assetsLoaded: own.assetsLoaded ?? 'network-quiet',
    standIn: own.standIn ?? {
      user: player,
      prize: record({}),
      game: gameData,
      start: startCalls[entry.family],
    },
    ...(own.storage ? { storage: own.storage } : {}),
    ...(own.drive ? { drive: own.drive } : {}),
    ...(own.driven ? { driven: own.driven } : {}),
  };
}

/** Every floor page, then every built game page of the manifest. */
export function benchPages(built: readonly PageEntry[]): BenchPage[] {
  return [
    ...floorPages.map((f): BenchPage => ({
      id: `floor/${f.stack}`,
      path: `/__bench/floor/${f.stack}/index.html`,
      floor: true,
      vendorScripts: vendorScriptPaths(`/__bench/floor/${f.stack}/index.html`, f.vendors.map(vendorHref)),
      stack: f.stack,
      firstFrame: 'canvas',
      assetsLoaded: { console: 'Assets loaded' },
    })),
    ...built.map(gamePage),
  ];
}
