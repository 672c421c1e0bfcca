/*
 * Plays the two tile cards, `v2` and `v2b`, whose boards are drawn by an engine on a canvas.
 * `seen` therefore reads the running scene for the card's state, texts and tiles, and the tests
 * tap at the page positions it reports. `openCard` waits for the proxy and puts a spy on it,
 * `until` steps the clock to a named state, and the recorded proxy calls and native `gameOver`
 * calls show how the card finished. Overrides such as `answerWith` have to be in place after
 * `openCard` and before the start press.
 */
import type { Page } from '@playwright/test';
import { sheetAddress, skinRecord, type SampleSheet, type Variant } from '../art/scratch-v2/samples.ts';
import { gamePrizePresets } from '../dev/launcher/game-presets.ts';
import { expect, test, type GameHarness, type OpenOptions } from './harness/fixtures.ts';

const pagePath = (variant: Variant) => `/games/scratch_cards/${variant}/index.html`;

interface PrizeInput {
  readonly id: number | string;
  readonly value: number | string;
  readonly sheet: SampleSheet;
}

/**
 * `game` is spread after the skin, so a test can replace a single skin picture or link and keep
 * the rest.
 */
const records = (variant: Variant, prize: PrizeInput, game: Record<string, unknown> = {}): OpenOptions => ({
  user: { firstName: 'Avery', lastName: 'Quinn' },
  prize: {
    id: 52,
    name: 'A prize',
    prizeValue: prize.value,
    prizeType: { id: prize.id, name: 'prize' },
    imageUrl: sheetAddress(variant, prize.sheet),
    timeWon: '2026-06-01 11:59:00',
  },
  game: {
    rules: 'https://rules.example/rules',
    facts: 'https://rules.example/facts',
    gameNumber: 2,
    ...skinRecord(variant, 'aurora'),
    ...game,
  },
  start: { fn: 'startSCGame', at: 'domready' },
});

const cash500: PrizeInput = { id: 1, value: 500, sheet: { kind: 'cash', value: 500 } };
/**
 * Id and value are text on purpose: the card has to treat "6" and "2500" as it would the numbers.
 */
const tokens2500: PrizeInput = { id: '6', value: '2500', sheet: { kind: 'tokens' } };

interface TileSeen {
  readonly n: string;
  readonly large: boolean;
  readonly open: boolean;
  /**
   * Column and row of the prize symbol on its sheet; null on the small tiles and wherever no
   * symbol was found.
   */
  readonly cell: [number, number] | null;
  /**
   * Column of the tile's back picture, which for the winning cash tile must equal the card's
   * `pID`.
   */
  readonly column: number | null;
  /** Centre on the page, in CSS pixels. */
  readonly page: { x: number; y: number };
}

interface CardSeen {
  readonly state: string;
  readonly ready: boolean;
  readonly pID: number;
  readonly texts: string[];
  readonly tiles: TileSeen[];
}

/** What the card shows: its state, the texts of its labels and every tile with its place on the page. */
const seen = (page: Page): Promise<CardSeen | null> =>
  page.evaluate(() => {
    type N = {
      x: number;
      y: number;
      children: N[];
      string?: string;
      visible: boolean;
      thisN?: string;
      isLarge?: boolean;
      touchReady?: boolean;
      thisBackSpr?: N & { rect?: { x: number; y: number } | null; children: N[] };
    };
    const engine = (window as unknown as { tileEngine?: { director: { runningScene: { layer?: unknown } } } })
      .tileEngine;
    // The engine and its scene may not exist yet while the page loads. The result is then null,
    // which `until` treats as not there yet.
    const layer = engine?.director.runningScene?.layer as
      (N & { state: string; ready: boolean; pID: number; allTiles: N[] }) | undefined;
    if (!layer) return null;
    // The scene is 640 by 960 units with y counted upwards, while the page counts down, hence `960
    // - t.y` below. In a container 320 by 480 at the page's corner, a tile at 320, 720 has its
    // centre at 160, 120.
    const container = document.getElementById('gameContainer')!.getBoundingClientRect();
    const texts: string[] = [];
    const walk = (n: N): void => {
      // A hidden node ends the walk for its whole branch, so labels inside a hidden parent are not
      // reported even if they are marked visible themselves.
      if (!n.visible) return;
      if (typeof n.string === 'string' && n.string !== '') texts.push(n.string);
      n.children.forEach(walk);
    };
    walk(layer);
    const rectOf = (n: N | undefined) =>
      (n as unknown as { rect?: { x: number; y: number } } | undefined)?.rect;
    return {
      state: layer.state,
      ready: layer.ready,
      pID: layer.pID,
      texts,
      tiles: layer.allTiles.map((t) => {
        const back = t.thisBackSpr!;
        // The back has several kinds of children. The symbol is the one cut from a sheet, so it
        // has a `rect`, and it carries no text, which rules out labels.
        const symbol = t.isLarge ? back.children.find((c) => rectOf(c) && c.string === undefined) : undefined;
        // Divided by the cell size of 64 by 74 further down, a rect at 192, 74 becomes column 3,
        // row 1.
        const cell = rectOf(symbol);
        const backRect = rectOf(back);
        return {
          n: t.thisN!,
          large: t.isLarge!,
          open: !t.touchReady,
          cell: cell ? [cell.x / 64, cell.y / 74] : null,
          column: t.isLarge && backRect ? backRect.x / 64 : null,
          page: {
            x: container.left + (t.x * container.width) / 640,
            y: container.top + ((960 - t.y) * container.height) / 960,
          },
        };
      }),
    };
  });

/** Steps the clock in slices, letting the network run between them, until the card is in `state`. */
async function until(game: GameHarness, state: string, limitMs = 30_000): Promise<CardSeen> {
  // The state is checked before the first step, so a card already there is returned without moving
  // the clock. The snapshot handed back belongs to the moment the state was first seen.
  for (let spent = 0; spent <= limitMs; spent += 100) {
    const card = await seen(game.page);
    if (card?.state === state) return card;
    await game.runFor(100);
    // This is real time: loading pictures is not driven by the page clock, so without the pause
    // the steps could use up the limit before the network had answered.
    await game.page.waitForTimeout(5);
  }
  throw new Error(`the card never reached "${state}": ${JSON.stringify((await seen(game.page))?.state)}`);
}

/** Watches the proxy's end events and end calls from the moment `startSCGame` has installed it. */
async function spyOnProxy(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      proxy: { gameEvent: (...a: unknown[]) => void; gameEnd: (...a: unknown[]) => void };
      __events: unknown[][];
    };
    const { proxy } = w;
    // The originals are bound to the proxy because they are called as plain functions below and
    // would otherwise lose their `this`.
    const [event, end] = [proxy.gameEvent.bind(proxy), proxy.gameEnd.bind(proxy)];
    w.__events = [];
    proxy.gameEvent = (...args: unknown[]) => {
      // Keeps the event's name and data and drops the callback after them, since a function could
      // not be sent back to the test.
      w.__events.push(['event', ...args.slice(0, 2)]);
      event(...args);
    };
    proxy.gameEnd = (...args: unknown[]) => {
      // Recorded before it is passed on, so a call that throws further down still counts.
      w.__events.push(['gameEnd']);
      end(...args);
    };
  });
}

const proxyCalls = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => (window as unknown as { __events: unknown[][] }).__events);

async function openCard(game: GameHarness, variant: Variant, options: OpenOptions): Promise<void> {
  await game.open(pagePath(variant), options);
  await game.runFor(1);
  // The start call installs the proxy around the time the document is ready, so its arrival is
  // polled for. Spying any sooner would have nothing to wrap.
  await expect
    .poll(() => game.page.evaluate(() => 'proxy' in window && !!(window as { proxy?: unknown }).proxy))
    .toBe(true);
  await spyOnProxy(game.page);
}

const tapAt = (game: GameHarness, point: { x: number; y: number }) => game.page.mouse.click(point.x, point.y);

/**
 * Returns the board as first dealt, with the tiles still to be opened, so a test can work out the
 * winners and the tap points before touching anything.
 */
async function play(game: GameHarness): Promise<CardSeen> {
  await until(game, 'welcome');
  await game.page.locator('#playBtnContainer').click();
  return until(game, 'playing');
}

const gameOvers = async (game: GameHarness) =>
  (await game.nativeCalls()).filter((c) => c.method === 'gameOver').length;

/** The winning tiles: "Your Numbers" whose number is one of the "Match Numbers". */
function winners(card: CardSeen): TileSeen[] {
  // The small tiles carry the numbers to match and the large ones the player's. With 4 and 17
  // among the small tiles, a large 17 wins and a large 8 does not.
  const matchNumbers = new Set(card.tiles.filter((t) => !t.large).map((t) => t.n));
  return card.tiles.filter((t) => t.large && matchNumbers.has(t.n));
}

/**
 * Amounts run ten to a row from row 1: [3, 1] is index 3 and gives 2500, [1, 2] is index 11 and
 * gives 50. The cash cell lies beyond the table and is tested first; a cell outside both gives
 * null.
 */
const tokenAt = ([c, r]: [number, number]): number | 'cash' | null => {
  if (c === 0 && r === 3) return 'cash';
  const amounts = [10000, 7500, 5000, 2500, 2000, 1000, 750, 500, 250, 200, 100, 50];
  return amounts[(r - 1) * 10 + c] ?? null;
};

for (const variant of ['v2', 'v2b'] as const) {
  test.describe(`tile card ${variant}`, () => {
    // Each `until` step adds a little real waiting, so long runs of the page clock need more than
    // a short test limit.
    test.describe.configure({ timeout: 90_000 });

    test('22 taps open the board, show the drawn cash prize with its claim band, and end once', async ({
      game,
    }) => {
      await openCard(game, variant, records(variant, cash500));
      const welcome = await until(game, 'welcome');
      expect(welcome.texts).toContain('Welcome Avery!  (Game 2 of 5)');
      await game.shot(`${variant}-welcome`);
      await game.page.locator('#playBtnContainer').click();
      const board = await until(game, 'playing');
      const wins = winners(board);
      expect(wins).toHaveLength(1);
      expect(tokenAt(wins[0]!.cell!)).toBe('cash');
      // The back's column and the card's `pID` must agree for the winner, which ties the drawn
      // prize picture to the outcome.
      expect(wins[0]!.column).toBe(board.pID);
      // The cash symbol may appear on one tile only. A losing tile that showed it too would look
      // like a second win.
      expect(board.tiles.filter((t) => t.cell && tokenAt(t.cell) === 'cash')).toHaveLength(1);
      for (const [i, tile] of board.tiles.entries()) {
        await tapAt(game, tile.page);
        // Pauses halfway, after eleven taps, so that the screenshot shows opened and closed tiles
        // side by side.
        if (i === 10) {
          await game.runFor(1500);
          await game.shot(`${variant}-board`);
        }
      }
      await game.runFor(100);
      const ended = await seen(game.page);
      expect(ended!.state).toBe('ended');
      expect(ended!.tiles.every((t) => t.open)).toBe(true);
      expect(await game.page.locator('#revealAllBtn').count()).toBe(0);
      await game.runFor(1000);
      await game.shot(`${variant}-end`);
      const delay = variant === 'v2' ? 3000 : 2000;
      // With the 1,100 ms already stepped, this stops 200 ms short of the variant's delay: 2,800
      // of 3,000 for v2 and 1,800 of 2,000 for v2b. The next 400 ms cross it.
      await game.runFor(delay - 1300);
      expect(await gameOvers(game)).toBe(0);
      await game.runFor(400);
      expect(await gameOvers(game)).toBe(1);
      // Runs on for longer than the card's wait for an answer, so a timer left over from play
      // would show up as an extra call.
      await game.runFor(21_000);
      expect(await proxyCalls(game.page)).toEqual([['gameEnd']]);
      expect(await gameOvers(game)).toBe(1);
    });

    test('Reveal All after two taps opens the rest 0.2 s apart and ends on a token prize', async ({
      game,
    }) => {
      await openCard(game, variant, records(variant, tokens2500));
      const board = await play(game);
      const wins = winners(board);
      // Token prizes are checked by their sum because a deal may spread the amount over several
      // winning tiles.
      expect(wins.reduce((sum, t) => sum + (tokenAt(t.cell!) as number), 0)).toBe(2500);
      await tapAt(game, board.tiles[3]!.page);
      await tapAt(game, board.tiles[12]!.page);
      await game.page.locator('#revealAllBtn').click();
      expect(await game.page.locator('#revealAllBtn').count()).toBe(0);
      expect(await game.page.locator('#gameContainer a[href="#"]').count()).toBe(0);
      // Twenty reveals one every 0.2 s (at least: a frame-stepped timer drops its surplus).
      await game.runFor(19 * 200);
      // At 3,800 ms at least one tile must still be closed, which shows that the reveals are
      // spread out and not done in one go.
      expect((await seen(game.page))!.tiles.filter((t) => !t.open).length).toBeGreaterThan(0);
      // Completes 4,400 ms, or 220 ms for each of the twenty tiles, a tenth more than the nominal
      // pace to make up for time lost in frame steps.
      await game.runFor(20 * 220 - 19 * 200);
      expect((await seen(game.page))!.state).toBe('ended');
      expect((await seen(game.page))!.texts.some((t) => t.startsWith('$'))).toBe(false);
      await game.runFor((variant === 'v2' ? 3000 : 2000) + 100);
      expect(await gameOvers(game)).toBe(1);
    });

    test('a resize between taps keeps every tap on its tile', async ({ game }) => {
      await openCard(game, variant, records(variant, tokens2500));
      const first = await play(game);
      await tapAt(game, first.tiles[0]!.page);
      await game.page.setViewportSize({ width: 780, height: 360 });
      await game.runFor(100);
      // Tile positions depend on the size of the container, so they are read again after each
      // resize; the points from before it would miss.
      const turned = (await seen(game.page))!;
      for (const i of [8, 16]) await tapAt(game, turned.tiles[i]!.page);
      await game.page.setViewportSize({ width: 768, height: 1024 });
      await game.runFor(100);
      const tablet = (await seen(game.page))!;
      await tapAt(game, tablet.tiles[21]!.page);
      await game.runFor(100);
      const open = (await seen(game.page))!.tiles.flatMap((t, i) => (t.open ? [i] : []));
      // The exact list shows both that each tap opened its own tile and that none opened a
      // neighbour.
      expect(open).toEqual([0, 8, 16, 21]);
    });
  });
}

test.describe('tile card links', () => {
  const unsafe = { rules: 'javascript:alert(1)', facts: 'https://rules.example/facts' };

  test('v2 shows its page links from the welcome on, with http(s) addresses only', async ({ game }) => {
    await openCard(game, 'v2', records('v2', cash500, unsafe));
    await until(game, 'welcome');
    const overlay = game.page.locator('#gameContainer #overlay');
    await expect(overlay).toBeVisible();
    expect(await overlay.locator('#rules').getAttribute('href')).toBeNull();
    expect(await overlay.locator('#facts').getAttribute('href')).toBe('https://rules.example/facts');
  });

  test('v2b lays its link boxes over the board art once it takes taps, and keeps them to the end', async ({
    game,
  }) => {
    await openCard(game, 'v2b', records('v2b', tokens2500, unsafe));
    await until(game, 'welcome');
    // Counts the links that open a new tab. Of the two addresses given one is refused, so a single
    // link is expected once the board is in play.
    const links = game.page.locator('#gameContainer a[target="_blank"]');
    expect(await links.count()).toBe(0);
    await game.page.locator('#playBtnContainer').click();
    await until(game, 'playing');
    expect(await links.count()).toBe(1);
    expect(await links.getAttribute('href')).toBe('https://rules.example/facts');
    expect(await links.getAttribute('rel')).toBe('noopener noreferrer');
    await game.page.locator('#revealAllBtn').click();
    // Allows 220 ms for each of the 22 tiles and then v2b's end delay of 2,000 ms with 100 ms to
    // spare, 6,940 ms in all.
    await game.runFor(22 * 220 + 2100);
    expect(await gameOvers(game)).toBe(1);
    expect(await links.count()).toBe(1);
  });
});

/** Replaces the proxy's answer to the outcome request, before the card reads the proxy. */
async function answerWith(page: Page, answer: 'none' | 'throw' | object): Promise<void> {
  await page.evaluate((a) => {
    const w = window as unknown as {
      proxy: { gameStart: (cb: (o: unknown) => void) => void };
      __late?: () => void;
    };
    // Only `gameStart` is replaced; the spied `gameEvent` and `gameEnd` stay in place and go on
    // recording.
    w.proxy.gameStart = (cb) => {
      if (a === 'throw') throw new Error('no outcome service');
      // "none" gives no answer but keeps one ready in `__late`, so a test can deliver it after the
      // card has given up.
      if (a === 'none')
        w.__late = () => cb({ response: { type: 'winner', data: { prizeType: { id: 1 }, prizeValue: 5 } } });
      else cb(a);
    };
  }, answer);
}

/**
 * Has to match a label in full, because `toContain` on the list of texts compares whole entries.
 */
const technical = "Sorry, we're experiencing technical difficulties. Please try again later.";

test.describe('tile card failures', () => {
  test.describe.configure({ timeout: 90_000 });

  const cases: readonly {
    name: string;
    variant: Variant;
    prize?: PrizeInput;
    game?: Record<string, unknown>;
    answer?: 'none' | 'throw' | object;
    /**
     * False where the failure comes while the skin loads: the card then goes to its message
     * without passing through the welcome, so there is no button to press.
     */
    play: boolean;
    message: string;
    /**
     * Status and description of the end event. Status 4 occurs with several descriptions, so both
     * are compared.
     */
    event: [number, string];
  }[] = [
    {
      name: 'already played, code as text',
      variant: 'v2',
      answer: { type: 'error', data: { code: '2001', message: 'played' } },
      play: true,
      message:
        "Oops!  You've already played this game today. Come back tomorrow to play again for another shot at instant cash!",
      event: [4, 'Game Already Played'],
    },
    {
      name: 'another error answer',
      variant: 'v2b',
      answer: { type: 'error', data: { code: 1000, message: 'x' } },
      play: true,
      message: technical,
      event: [3, 'Error returned by RegisterStartFunction'],
    },
    {
      name: 'an outcome request that throws',
      variant: 'v2',
      answer: 'throw',
      play: true,
      message: technical,
      event: [3, 'Technical difficulties'],
    },
    {
      name: 'an unusable outcome (2000 tokens)',
      variant: 'v2b',
      prize: { id: 6, value: 2000, sheet: { kind: 'tokens' } },
      play: true,
      message: technical,
      event: [3, 'Technical difficulties'],
    },
    {
      name: 'a broken skin',
      variant: 'v2',
      game: { background: '/games/scratch_cards/v2/templates/none/background.png' },
      play: false,
      message: technical,
      event: [4, 'skin image not loaded'],
    },
    {
      name: 'a skin address that is not http(s)',
      variant: 'v2b',
      game: { background: 'javascript:alert(1)' },
      play: false,
      message: technical,
      event: [4, 'skin image not loaded'],
    },
    {
      name: 'a broken prize sheet',
      variant: 'v2b',
      prize: { id: 1, value: 500, sheet: { kind: 'cash', value: 12345 } },
      play: true,
      message: technical,
      event: [4, 'skin image or IWE image not loaded'],
    },
  ];

  for (const c of cases) {
    test(`${c.variant}: ${c.name} shows its message and sends its end event once`, async ({ game }) => {
      await openCard(game, c.variant, records(c.variant, c.prize ?? cash500, c.game));
      // Has to come before the press on the play button, which is when the card asks for its
      // outcome.
      if (c.answer) await answerWith(game.page, c.answer);
      if (c.play) {
        await until(game, 'welcome');
        await game.page.locator('#playBtnContainer').click();
      }
      const card = await until(game, 'message');
      expect(card.texts).toContain(c.message);
      // Waits far beyond the message so that a repeated event, or a late normal end, would be
      // caught by the exact comparison below.
      await game.runFor(25_000);
      expect(await proxyCalls(game.page)).toEqual([
        ['event', 'end', { status: c.event[0], errordesc: c.event[1] }],
      ]);
      expect(await gameOvers(game)).toBe(0);
      expect(await game.page.locator('#gameContainer a[href="#"]').count()).toBe(0);
    });
  }

  test('v2: a "loser" answer deals 100 tokens on the start sheet and ends normally', async ({ game }) => {
    await openCard(game, 'v2', records('v2', tokens2500));
    await answerWith(game.page, { response: { type: 'loser', data: {} } });
    const board = await play(game);
    const symbols = winners(board).map((t) => tokenAt(t.cell!));
    // The 100 tokens may be dealt as one tile of 100 or as two of 50, and either is accepted.
    expect([[100], [50, 50]]).toContainEqual(symbols);
    await game.page.locator('#revealAllBtn').click();
    await game.runFor(22 * 220 + 3100);
    expect(await gameOvers(game)).toBe(1);
    expect(await proxyCalls(game.page)).toEqual([['gameEnd']]);
  });

  test('no answer: the watchdog fires at its 21st tick, and a late answer starts nothing', async ({
    game,
  }) => {
    await openCard(game, 'v2', records('v2', cash500));
    await answerWith(game.page, 'none');
    await until(game, 'welcome');
    await game.page.locator('#playBtnContainer').click();
    // The two steps bracket the deadline: still waiting at 20.5 s, given up by 21.5 s.
    await game.runFor(20_500);
    expect((await seen(game.page))!.state).toBe('awaitingOutcome');
    await game.runFor(1000);
    expect((await seen(game.page))!.state).toBe('message');
    await game.page.evaluate(() => (window as unknown as { __late: () => void }).__late());
    await game.runFor(5000);
    const card = (await seen(game.page))!;
    expect(card.state).toBe('message');
    // An answer that arrives after the message must not deal a board behind it.
    expect(card.tiles).toHaveLength(0);
    expect(await proxyCalls(game.page)).toEqual([
      ['event', 'end', { status: 4, errordesc: 'IWE no response' }],
    ]);
    await game.shot('v2-message');
  });

  test('v2b: an end that cannot be handed over is reported as unconfirmed, and the board stays', async ({
    game,
  }) => {
    await openCard(game, 'v2b', records('v2b', tokens2500));
    await game.page.evaluate(() => {
      // This takes the place of the spy's own `gameEnd`, so the failed attempt leaves no entry and
      // the record stays empty until the event arrives.
      (window as unknown as { proxy: { gameEnd: () => void } }).proxy.gameEnd = () => {
        throw new Error('the host has gone');
      };
    });
    await play(game);
    await game.page.locator('#revealAllBtn').click();
    await game.runFor(22 * 220 + 2100);
    // Nothing may be sent during these 19 s; the following second has to bring the event.
    await game.runFor(19_000);
    expect(await proxyCalls(game.page)).toEqual([]);
    await game.runFor(1000);
    expect(await proxyCalls(game.page)).toEqual([
      ['event', 'end', { status: 5, errordesc: 'Timeout after game end event.' }],
    ]);
    const card = (await seen(game.page))!;
    expect(card.state).toBe('ended');
    // The player has seen a complete board by then, so the failure goes to the proxy alone and no
    // error text is shown.
    expect(card.texts).not.toContain(technical);
  });

  test('v2: a start call that comes after the card has started still plays the card to its end', async ({
    game,
  }) => {
    // Opened directly because `openCard` would poll for a proxy that does not come until the
    // delayed start call. With no spy in place, the end is checked through the native calls.
    await game.open(pagePath('v2'), {
      ...records('v2', tokens2500),
      start: { fn: 'startSCGame', at: 'load', delayMs: 3000 },
    });
    // Stops 500 ms before the start call is due, so the checks below see a card that runs without
    // a proxy.
    await game.runFor(2500);
    expect(await game.page.evaluate(() => Boolean((window as { proxy?: unknown }).proxy))).toBe(false);
    expect((await seen(game.page))?.state, 'the card has started and waits for its start call').toBe(
      'starting',
    );
    await play(game);
    await game.page.locator('#revealAllBtn').click();
    await game.runFor(22 * 220 + 3100);
    expect(await gameOvers(game)).toBe(1);
  });

  test('v2b: no proxy when the card starts: only the message, no event', async ({ game }) => {
    await game.open(pagePath('v2b'), { ...records('v2b', cash500), start: undefined });
    const card = await until(game, 'message');
    expect(card.texts).toEqual([technical]);
    // Calls whose names begin with "get" are left out; any other native call would mean that the
    // card had reported something.
    expect((await game.nativeCalls()).filter((c) => !c.method.startsWith('get'))).toEqual([]);
    expect(await game.page.locator('#gameContainer a').count()).toBe(0);
    await game.shot('v2b-no-proxy');
  });
});

const viewports = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 780, height: 360 },
  { width: 768, height: 1024 },
] as const;

for (const variant of ['v2', 'v2b'] as const) {
  test.describe(`tile card ${variant} launcher presets`, () => {
    test.describe.configure({ timeout: 60_000 });
    // An unknown key gives an empty list and so no preset tests at all. The first test below fails
    // in that case instead of letting the group pass with nothing run.
    const presets = gamePrizePresets[`games/scratch_cards/${variant}`] ?? [];

    test('the card has its presets', () => {
      expect(presets).not.toHaveLength(0);
    });

    for (const preset of presets) {
      test(`${preset.label}: ${preset.shows}`, async ({ game }) => {
        // A preset without a source gets an empty record, which suits only presets that are meant
        // to end in an error.
        const prize = 'source' in preset ? preset.source : { text: '{}' };
        await openCard(game, variant, { ...records(variant, cash500), prize, game: preset.game! });
        await until(game, 'welcome');
        await game.page.locator('#playBtnContainer').click();
        if (preset.shows.startsWith('error')) {
          const card = await until(game, 'message');
          expect(card.texts).toContain(technical);
          await game.runFor(3000);
          const calls = await proxyCalls(game.page);
          expect(calls).toHaveLength(1);
          // Only the kind of event is compared, because the status and the description depend on
          // what is wrong with the preset.
          expect(calls[0]?.slice(0, 2)).toEqual(['event', 'end']);
          expect(await gameOvers(game)).toBe(0);
          return;
        }
        const board = await until(game, 'playing');
        const record = JSON.parse('text' in prize ? prize.text : '{}') as {
          prizeValue: unknown;
          prizeType: { id: unknown };
        };
        const symbols = winners(board).map((t) => tokenAt(t.cell!));
        // Tokens are added up over the winning tiles, while any other prize type must show a
        // single cash symbol and nothing else.
        if (Number(record.prizeType.id) === 6) {
          expect(symbols.reduce<number>((sum, v) => sum + (v as number), 0)).toBe(Number(record.prizeValue));
        } else expect(symbols).toEqual(['cash']);
        await game.page.locator('#revealAllBtn').click();
        await game.runFor(22 * 220);
        expect((await seen(game.page))!.state).toBe('ended');
        // Covers the longer of the two end delays, v2's 3,000 ms, so the same wait serves both
        // variants.
        await game.runFor(3100);
        expect(await gameOvers(game)).toBe(1);
        expect(await proxyCalls(game.page)).toEqual([['gameEnd']]);
      });
    }
  });

  test.describe(`tile card ${variant} on every screen`, () => {
    test.describe.configure({ timeout: 60_000 });
    for (const viewport of viewports) {
      const size = `${viewport.width}x${viewport.height}`;
      test(`${size}: welcome, board and end`, async ({ game }) => {
        await game.page.setViewportSize(viewport);
        // The second skin is laid over the first one field by field and replaces those that it
        // names.
        await openCard(game, variant, records(variant, cash500, skinRecord(variant, 'berry')));
        await until(game, 'welcome');
        await game.shot(`${variant}-${size}-welcome`);
        await game.page.locator('#playBtnContainer').click();
        const board = await until(game, 'playing');
        // Opens a few tiles across the board first, so the picture shows both sides of the tiles
        // and the taps are tried at each screen size.
        for (const i of [0, 7, 9, 13]) await tapAt(game, board.tiles[i]!.page);
        await game.runFor(1500);
        await game.shot(`${variant}-${size}-board`);
        await game.page.locator('#revealAllBtn').click();
        // Allows for all 22 tiles although four are already open; the surplus lets the last
        // effects settle before the final picture.
        await game.runFor(22 * 220 + 1200);
        await game.shot(`${variant}-${size}-end`);
        expect((await seen(game.page))!.state).toBe('ended');
      });
    }
  });
}
