import type { Page } from 'playwright-core';
import type { StandInConfig, StartCall } from '../dev/stand-in-types.ts';
import { STAND_IN_GLOBAL } from '../dev/stand-in-types.ts';
import type { PageEntry, PageFamily } from '../tools/manifest-types.ts';
import { pageVendors } from '../tools/page-html.ts';
import { floorPages, stackOf, type Stack } from './floor-pages.ts';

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
const gameData = record({ rules: 'https://example.com/rules', facts: 'https://example.com/facts' });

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

/** Whether the page's `gameOver` reached the stand-in within `timeout` ms. */
const endedWithin =
  (timeout: number) =>
  (page: Page): Promise<boolean> =>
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
    driven: endedWithin(20_000),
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
    driven: endedWithin(20_000),
  },
  'games/instant_win/jarvo': {
    standIn: {
      user: player,
      game: gameData,
      prize: record({ prizeType: { id: 1, name: 'cash' }, prizeValue: 20000, description: '$20,000' }),
      start: startCalls['instant-win'],
    },
    drive: spinSlotMachine,
    driven: (page) =>
      page
        .waitForFunction(
          (name) =>
            (
              (window as unknown as Record<string, { calls: { method: string }[] } | undefined>)[name]
                ?.calls ?? []
            ).some((c) => c.method === 'gameOver'),
          STAND_IN_GLOBAL,
          { timeout: 10_000 },
        )
        .then(
          () => true,
          () => false,
        ),
  },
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
