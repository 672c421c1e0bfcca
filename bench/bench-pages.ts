import type { Page } from 'playwright-core';
import type { StandInConfig, StartCall } from '../dev/stand-in-types.ts';
import { STAND_IN_GLOBAL } from '../dev/stand-in-types.ts';
import type { PageEntry, PageFamily } from '../tools/manifest-types.ts';
import { pageVendors } from '../tools/page-html.ts';
import { floorPages, stackOf, type Stack } from './floor-pages.ts';
import { sampleSheet, sampleSkin as flipPanelSkin } from '../art/scratch-v1/samples.ts';
import { sheetAddress, skinRecord, type Variant } from '../art/scratch-v2/samples.ts';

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
  /** The floor this page is held against; a floor's own stack. */
  readonly stack: Stack | null;
  readonly firstFrame: FirstFrameSignal;
  readonly assetsLoaded: AssetsSignal;
  /** Records and start call of the native stand-in; floor pages run without it. */
  readonly standIn?: StandInConfig;
  /** Brings the page into its busiest scene; the frames are measured right after it returns. */
  readonly drive?: (page: Page) => Promise<void>;
  /** True once the driven scene has played out as it should (waited for after the measured frames). */
  readonly driven?: (page: Page) => Promise<boolean>;
}

/** How one game is started, signalled and driven, where it differs from its family's way. */
type GameBench = Partial<Pick<BenchPage, 'firstFrame' | 'assetsLoaded' | 'standIn' | 'drive' | 'driven'>>;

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

/** Presses a display object of the courier runner's registry (the page global `game`) at its centre. */
async function pressCourierButton(page: Page, name: string): Promise<void> {
  const point = await page.evaluate((entry) => {
    type Bounds = { x: number; y: number; width: number; height: number };
    const framework = (
      window as unknown as Record<string, { image?: Record<string, { getBounds(): Bounds }> }>
    )['game'];
    const bounds = framework?.image?.[entry]?.getBounds();
    const canvas = document.querySelector('canvas');
    if (!bounds || !canvas) return null;
    const rect = canvas.getBoundingClientRect();
    const toPage = rect.width / canvas.width;
    return {
      x: rect.left + (bounds.x + bounds.width / 2) * toPage,
      y: rect.top + (bounds.y + bounds.height / 2) * toPage,
    };
  }, name);
  if (!point) throw new Error(`the page shows no "${name}" in its framework's registry`);
  await page.mouse.click(point.x, point.y);
}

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
  await pressCourierButton(page, 'popupButton');
  await takesTaps('tutorialbuttonPlay');
  await pressCourierButton(page, 'tutorialbuttonPlay');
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

/** Game pages that need more than their family's defaults. */
const games: Readonly<Record<string, GameBench>> = {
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
};

function gamePage(entry: PageEntry): BenchPage {
  const own = games[entry.folder] ?? {};
  return {
    id: entry.folder,
    path: `/${entry.folder}/index.html`,
    floor: false,
    stack: stackOf(pageVendors(entry)),
    firstFrame: own.firstFrame ?? 'canvas',
    assetsLoaded: own.assetsLoaded ?? 'network-quiet',
    standIn: own.standIn ?? {
      user: player,
      prize: record({}),
      game: gameData,
      start: startCalls[entry.family],
    },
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
      stack: f.stack,
      firstFrame: 'canvas',
      assetsLoaded: { console: 'Assets loaded' },
    })),
    ...built.map(gamePage),
  ];
}
