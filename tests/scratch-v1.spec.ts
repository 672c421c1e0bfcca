/*
 * Plays the first scratch card in a browser page and checks the board, the messages, and what
 * reaches the proxy and the native side. `openCard` loads the page with its records, `swapProxy`
 * may then wrap the proxy, `play` presses start and `dealt` waits for the pictures before panels
 * are revealed. The order matters: `swapProxy` needs a proxy to wrap and must come before the step
 * whose calls it should record or answer. Many checks sit one millisecond either side of a
 * deadline, so an added clock step can shift them.
 */
import type { Page } from '@playwright/test';
import { sampleSheet, sampleSkin } from '../art/scratch-v1/samples.ts';
import { presetSource, prizeRecord, type Preset, type PrizeRow } from '../dev/launcher/presets.ts';
import { scratchV1Presets } from '../src/scratch/v1/presets.ts';
import { getTileIndex, getTileShift, type Tile } from '../src/scratch/v1/deal.ts';
import { expect, test, type GameHarness, type OpenOptions } from './harness/fixtures.ts';

const cardPage = '/games/scratch_cards/v1/index.html';
const T = 20_000;
/** From a Reveal All press on a fresh card to the end handed to the proxy. */
const REVEAL_ALL_TO_END = 11_450;

/**
 * The overrides are spread last, so a test names just the fields it changes: `records({
 * prizeValue: 25 })` keeps the id, the type and the picture of the cash prize.
 */
const records = (prize: Record<string, unknown> = {}, game: Record<string, unknown> = {}): OpenOptions => ({
  user: { firstName: 'Avery', lastName: 'Quinn' },
  prize: {
    id: 41,
    name: '$500 Cash',
    prizeValue: 500,
    prizeType: { id: 1, name: 'cash' },
    imageUrl: sampleSheet('cash'),
    timeWon: '2026-06-01 11:59:00',
    ...prize,
  },
  game: {
    rules: 'https://rules.example/rules',
    facts: 'https://rules.example/facts',
    gameNumber: 1,
    ...sampleSkin,
    ...game,
  },
  start: { fn: 'startSCGame', at: 'load' },
});

const tokens7500 = {
  prizeValue: 7500,
  prizeType: { id: 6, name: 'tokens' },
  imageUrl: sampleSheet('tokens'),
};

interface Seen {
  events: unknown[][];
  ends: number;
}

/**
 * Replaces the page's proxy with one that records its end events and ends; `answer` is the outcome it
 * gives `gameStart` ("keep" holds the callback for `answerNow`, "never" drops it), and the scratch
 * proxy's own outcome otherwise, with `extra` merged into its data.
 */
async function swapProxy(
  page: Page,
  options: { answer?: unknown; extra?: Record<string, unknown>; endThrows?: boolean } = {},
): Promise<void> {
  // The options cross into the page as plain data, so a callback cannot be passed in. That is why
  // "keep" and "never" are words that the replacement proxy turns into behaviour.
  await page.evaluate((o) => {
    type Proxy = {
      gameStart(cb: (r: unknown) => void): void;
      gameEvent(n: string, d: unknown, cb?: () => void): void;
      gameEnd(cb?: () => void): void;
    };
    const w = window as unknown as Record<string, unknown> & { proxy: Proxy };
    // The earlier proxy is kept and called as an object, so its methods still see their own
    // `this`, and events and ends still reach the native side.
    const real = w.proxy;
    const seen: { events: unknown[][]; ends: number; held?: (r: unknown) => void } = { events: [], ends: 0 };
    w['__seen'] = seen;
    w.proxy = {
      gameStart(cb) {
        // A given answer is handed over at once, inside the `gameStart` call. With no answer set,
        // the real proxy is asked and its outcome passes through the merge below.
        if (o.answer === 'keep') seen.held = cb;
        else if (o.answer === 'never') return;
        else if (o.answer !== undefined) cb(o.answer);
        else
          real.gameStart((r) => {
            const response = (r as { response?: { data?: object } }).response;
            // `extra` wins over fields of the same name. An outcome without `response.data`, such
            // as an error, passes through unchanged.
            if (response?.data) response.data = { ...response.data, ...o.extra };
            cb(r);
          });
      },
      gameEvent(n, d, cb) {
        seen.events.push([n, d]);
        real.gameEvent(n, d, cb);
      },
      gameEnd(cb) {
        // Counted before the throw, so `ends` is the number of attempts, including those that
        // never reach the native side.
        seen.ends++;
        if (o.endThrows) throw new Error('the native side is gone');
        real.gameEnd(cb);
      },
    };
  }, options);
}

const seen = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    // The page's object may also hold a callback, which cannot be sent back, so just the two plain
    // fields are copied out.
    const s = (window as unknown as { __seen: Seen }).__seen;
    return { events: s.events, ends: s.ends };
  });

/**
 * Works only after `swapProxy` with "keep" and a start press that has reached `gameStart`; before
 * that there is no held callback and the call throws.
 */
const answerNow = (page: Page, outcome: unknown): Promise<void> =>
  page.evaluate((o) => (window as unknown as { __seen: { held(r: unknown): void } }).__seen.held(o), outcome);

/**
 * Finished request addresses for each page. The weak key lets a page's list go with the page and
 * keeps tests from seeing each other's requests.
 */
const loaded = new WeakMap<Page, string[]>();

async function openCard(game: GameHarness, options: OpenOptions): Promise<void> {
  const finished: string[] = [];
  loaded.set(game.page, finished);
  // Listens before the page is opened; a listener added later could miss pictures that load early,
  // and `dealt` would then wait in vain.
  game.page.on('requestfinished', (r) => finished.push(r.url()));
  await game.open(cardPage, options);
  await game.runFor(1);
}

/** Waits for the deal: the prize sheet and the six fall animations loaded. */
async function dealt(game: GameHarness): Promise<void> {
  await expect
    .poll(() => {
      // The list is read afresh at each poll because requests keep being added to it. Exactly six
      // animation requests must have finished, one for each panel, so a seventh would fail the
      // wait as surely as a missing one.
      const names = loaded.get(game.page) ?? [];
      const sheet = names.some((n) => /samples\/(cash|tokens)\.png/.test(n));
      return sheet && names.filter((n) => n.includes('animation.gif')).length === 6;
    })
    .toBe(true);
  // A finished request does not mean that the page has handled the picture yet. The short real
  // wait leaves room for its load handlers, and the clock step after it runs timers they may have
  // set.
  await game.page.waitForTimeout(50);
  await game.runFor(1);
}

const gameOvers = async (game: GameHarness): Promise<number> =>
  (await game.nativeCalls()).filter((c) => c.method === 'gameOver').length;

/**
 * Looks once without waiting, which lets a test state that the box is absent at one exact moment.
 * Where the box depends on the network, the tests use `toBeVisible`, which retries.
 */
const errorShown = (page: Page): Promise<boolean> => page.locator('#_errorWindow').isVisible();

/**
 * A snapshot of the card. `flipped` and `won` hold panel positions from 0 to 5, `cells` holds the
 * background offset drawn in each panel, and a tile is a pair of kind and value, with 0 for tokens
 * and 1 for cash.
 */
interface Board {
  tiles: Tile[];
  flipped: number[];
  won: number[];
  cells: string[];
  claim: boolean;
}

const board = (page: Page): Promise<Board> =>
  page.evaluate(() => {
    const panels = [...document.querySelectorAll<HTMLElement>('#kov-fsc-numbers .kov-fsc-panel')];
    const fsc = (window as unknown as { KOV: { FSC: { data: { tiles: Tile[] } } } }).KOV.FSC;
    // Positions come out in panel order, not in the order of the taps: panels 4 and then 2 opened
    // give [2, 4].
    const indices = (cls: string) => panels.flatMap((p, i) => (p.classList.contains(cls) ? [i] : []));
    const claim = document.getElementById('canvas-code');
    return {
      tiles: fsc.data.tiles.map((t) => [...t] as unknown as Tile),
      flipped: indices('kov-fsc-flip'),
      won: indices('kov-fsc-win'),
      cells: panels.map((p) => p.querySelector<HTMLElement>('.remoteTile')?.style.backgroundPosition ?? ''),
      claim: claim !== null && getComputedStyle(claim).display !== 'none',
    };
  });

/** The winning panels' cells show the sheet cell of `prize`, and only those three panels won. */
function expectWon(b: Board, prize: Tile): void {
  expect(b.flipped).toEqual([0, 1, 2, 3, 4, 5]);
  expect(b.won).toHaveLength(3);
  // The offset comes from the card's own lookup, so this ties the drawn cell to the dealt tile.
  // The prize must be one the card has a tile for, or there is no index to look up.
  const shift = getTileShift(getTileIndex(prize[0], prize[1])!);
  for (const i of b.won) {
    expect(b.tiles[i]).toEqual(prize);
    expect(b.cells[i]).toBe(`${shift.x}px ${shift.y}px`);
  }
}

async function play(game: GameHarness): Promise<void> {
  await game.page.click('#kov-fsc-start');
}

test.describe('scratch card v1', () => {
  for (const preset of scratchV1Presets) {
    test(`preset ${preset.label}: shows ${preset.shows}, ends once`, async ({ game }) => {
      const source = presetSource(preset as Preset<PrizeRow>, (row) => prizeRecord(row, 'scratch'));
      // The preset's source replaces the whole prize record; nothing of the default prize is
      // merged in.
      await openCard(game, { ...records(), prize: source });
      await play(game);
      // The preset's own description picks the path: one that starts with "error" must show the
      // box straight after the press and must never lead to a `gameOver`, even long after a normal
      // end would have come.
      if (preset.shows.startsWith('error')) {
        expect(await errorShown(game.page)).toBe(true);
        await expect(game.page.locator('#kov-fsc-error-message')).toHaveText(
          "Sorry, we're experiencing technical difficulties.Please try again later.",
        );
        await game.runFor(REVEAL_ALL_TO_END + T);
        expect(await gameOvers(game)).toBe(0);
        return;
      }
      await dealt(game);
      await game.page.click('#kov-fsc-reveal-all');
      // Stops one millisecond short, so that the check before and the check after pin the end to
      // exactly 11,450 ms from the press.
      await game.runFor(REVEAL_ALL_TO_END - 1);
      expect(await gameOvers(game)).toBe(0);
      await game.runFor(1);
      // Only a source given as text can be read here. Any other falls back to an empty record,
      // which has no `prizeType`, so a preset that is meant to win must carry its record as text.
      const row = JSON.parse('text' in source ? source.text : '{}') as {
        prizeValue: number | string;
        prizeType: { id: number | string };
      };
      // The id and the value may be numbers or text, so both go through `Number`: "6" and 6 alike
      // mean tokens, which is kind 0.
      const kind = Number(row.prizeType.id) === 6 ? 0 : 1;
      expectWon(await board(game.page), [kind, Number(row.prizeValue)]);
      // Runs well past the 20 s limit to show that no late timer adds a second end or brings up
      // the error box after a good one.
      await game.runFor(T + 6000);
      expect(await gameOvers(game)).toBe(1);
      expect(await errorShown(game.page)).toBe(false);
    });
  }

  test('six taps: each lands on its own panel, three of the prize win, the claim code shows, one end', async ({
    game,
  }) => {
    await openCard(game, records({ name: '<b>$500</b>' }, {}));
    await expect(game.page.locator('#kov-fsc-name')).toHaveText('Welcome Avery!');
    await swapProxy(game.page, { extra: { claimCode: 'KX-4471-PQ' } });
    await play(game);
    await dealt(game);
    // The elements that take the taps are separate from the panels they cover. The boxes are
    // compared pair by pair, and `elementFromPoint` shows that nothing else lies over the middle
    // of a panel.
    const boxes = await game.page.evaluate(() => {
      const rect = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      };
      const panels = [...document.querySelectorAll('#kov-fsc-numbers .kov-fsc-panel')];
      const targets = [...document.querySelectorAll('.kov-fsc-click')];
      return panels.map((p, i) => {
        const r = rect(p);
        const hit = document.elementFromPoint(r.x + r.w / 2, r.y + r.h / 2);
        return { panel: r, target: rect(targets[i]!), hitIsTarget: hit === targets[i] };
      });
    });
    for (const { panel, target, hitIsTarget } of boxes) {
      expect(hitIsTarget).toBe(true);
      // Half a pixel of difference is allowed because layout can give fractional sizes.
      for (const k of ['x', 'y', 'w', 'h'] as const) expect(Math.abs(panel[k] - target[k])).toBeLessThan(0.5);
    }
    for (const [i, { panel }] of boxes.entries()) {
      await game.page.mouse.click(panel.x + panel.w / 2, panel.y + panel.h / 2);
      await game.runFor(400);
      expect((await board(game.page)).flipped).toContain(i);
    }
    // A tap on a revealed panel and a late Reveal All change nothing.
    await game.page.mouse.click(boxes[0]!.panel.x + 10, boxes[0]!.panel.y + 10);
    await game.page.click('#kov-fsc-reveal-all');
    await game.runFor(2700);
    const won = await board(game.page);
    expectWon(won, [1, 500]);
    expect(won.claim).toBe(true);
    await game.shot('v1-taps-won');
    // With the 400 ms after the last tap and the 2,700 ms above, 5,600 ms have now passed since
    // the last panel, which is more than the 5,200 ms the card takes from there to its end.
    await game.runFor(2500);
    expect((await seen(game.page)).ends).toBe(1);
    await game.runFor(T + 6000);
    expect(await gameOvers(game)).toBe(1);
    expect(await errorShown(game.page)).toBe(false);
    // A normal finish goes through `gameEnd` alone; the "end" event belongs to failures.
    expect((await seen(game.page)).events).toEqual([]);
  });

  test('tokens show no claim code', async ({ game }) => {
    await openCard(game, records(tokens7500));
    // The outcome does carry a code, so a hidden claim box shows that the card left it out for
    // tokens, not that there was none to show.
    await swapProxy(game.page, { extra: { claimCode: 'KX-1' } });
    await play(game);
    await dealt(game);
    await game.page.click('#kov-fsc-reveal-all');
    await game.runFor(REVEAL_ALL_TO_END);
    const tokens = await board(game.page);
    expectWon(tokens, [0, 7500]);
    expect(tokens.claim).toBe(false);
    expect(await gameOvers(game)).toBe(1);
  });

  test('a loser deals no winning set, shows no claim code and ends normally', async ({ game }) => {
    await openCard(game, records());
    // The answer holds a claim code but no prize, which checks that a loser's board hides the code
    // even when one is sent.
    await swapProxy(game.page, { answer: { response: { type: 'loser', data: { claimCode: 'KX-9' } } } });
    await play(game);
    await dealt(game);
    await game.page.click('#kov-fsc-reveal-all');
    await game.runFor(REVEAL_ALL_TO_END);
    const lost = await board(game.page);
    expect(lost.flipped).toHaveLength(6);
    expect(lost.won).toEqual([]);
    expect(lost.claim).toBe(false);
    expect(await gameOvers(game)).toBe(1);
    expect((await seen(game.page)).ends).toBe(1);
  });

  test('taps and Reveal All before the deal do nothing; after it, Reveal All takes the panels left', async ({
    game,
  }) => {
    await openCard(game, records());
    await swapProxy(game.page, { answer: 'keep' });
    await play(game);
    await game.page.click('#kov-fsc-reveal-all');
    await game.page.locator('.kov-fsc-click').nth(2).click();
    // Eight seconds stay below the 20 s limit for an answer, so the card is still waiting and no
    // error box gets in the way.
    await game.runFor(8000);
    expect((await board(game.page)).flipped).toEqual([]);
    await answerNow(game.page, {
      response: {
        type: 'winner',
        data: { prizeType: { id: 1 }, prizeValue: 50, imageUrl: sampleSheet('cash') },
      },
    });
    await dealt(game);
    await game.page.locator('.kov-fsc-click').nth(2).click();
    await game.page.locator('.kov-fsc-click').nth(4).click();
    // No clock step comes before this check: a tap must flip its panel at once.
    expect((await board(game.page)).flipped).toEqual([2, 4]);
    // Reveal All takes the four left in panel order, 1.25 s apart.
    await game.page.click('#kov-fsc-reveal-all');
    // The first panel of the run turns within the first millisecond. The next step completes 1,250
    // ms for panel 1, and the 2,500 ms after that bring panels 3 and 5.
    await game.runFor(1);
    expect((await board(game.page)).flipped).toEqual([0, 2, 4]);
    await game.runFor(1249);
    expect((await board(game.page)).flipped).toEqual([0, 1, 2, 4]);
    await game.runFor(2500);
    expect((await board(game.page)).flipped).toEqual([0, 1, 2, 3, 4, 5]);
    // From the last panel to the end takes 100 + 2,600 + 2,500 = 5,200 ms. With all six panels to
    // turn, five gaps of 1,250 ms come first, and 6,250 + 5,200 gives the 11,450 of
    // `REVEAL_ALL_TO_END`.
    await game.runFor(100 + 2600 + 2500);
    expect(await gameOvers(game)).toBe(1);
  });

  test.describe('failures reach their own status and message once', () => {
    // `at` is how long after the start press the box appears, with 0 for failures that need no
    // deadline. `event` is what the proxy is told later, and its text can differ from the message
    // the player reads.
    const cases: {
      name: string;
      answer?: unknown;
      prize?: Record<string, unknown>;
      message: string;
      at: number;
      event: { status: number; errordesc: string };
    }[] = [
      {
        name: 'a proxy that never answers',
        answer: 'never',
        message: "Sorry, we're experiencing technical difficulties.Please try again later.",
        at: T,
        event: { status: 0, errordesc: 'Timeout after Game Start Event' },
      },
      {
        name: 'a value the card has no tile for',
        prize: { prizeValue: 25 },
        message: "Sorry, we're experiencing technical difficulties.Please try again later.",
        at: 0,
        event: { status: 3, errordesc: 'Technical difficulties' },
      },
      {
        name: 'a prize picture that is no prize sheet',
        prize: { imageUrl: '/games/scratch_cards/v1/images/cover.png' },
        message: "Sorry, we're experiencing technical difficulties.Please try again later.",
        at: 0,
        event: { status: 3, errordesc: 'Technical difficulties' },
      },
      {
        name: 'a prize sheet that does not load',
        prize: { imageUrl: '/games/scratch_cards/v1/images/samples/missing.png' },
        message: "Sorry, we're experiencing technical difficulties.Please try again later.",
        at: 0,
        event: { status: 3, errordesc: 'Technical difficulties' },
      },
      {
        name: 'already played',
        answer: { type: 'error', data: { code: 2001, message: 'played' } },
        message: 'Game Already Played',
        at: 0,
        event: { status: 4, errordesc: 'Game Already Played' },
      },
      {
        name: 'another error',
        answer: { type: 'error', data: { code: 1000, message: 'no records' } },
        message: "Sorry, we're experiencing technical difficulties.Please try again later.",
        at: 0,
        event: { status: 3, errordesc: 'Error returned by RegisterStartFunction' },
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ game }) => {
        await openCard(game, records(c.prize));
        // Without an answer in the case, the real outcome is used, and the failure comes from the
        // prize record given to `openCard`.
        await swapProxy(game.page, c.answer === undefined ? {} : { answer: c.answer });
        await play(game);
        if (c.at > 0) {
          // For a case with a deadline the box must still be absent one millisecond before it.
          await game.runFor(c.at - 1);
          expect(await errorShown(game.page)).toBe(false);
          await game.runFor(1);
        }
        await expect(game.page.locator('#_errorWindow')).toBeVisible();
        await expect(game.page.locator('#kov-fsc-error-message')).toHaveText(c.message);
        await game.shot(`v1-error-${c.name.replaceAll(' ', '-')}`);
        // The end event follows the box by a full 20 s, so the player has time to read the
        // message. One millisecond earlier nothing may have been sent.
        await game.runFor(T - 1);
        expect((await seen(game.page)).events).toEqual([]);
        await game.runFor(1);
        // Another minute shows that the event is not repeated.
        await game.runFor(3 * T);
        expect((await seen(game.page)).events).toEqual([['end', c.event]]);
        expect(await gameOvers(game)).toBe(0);
      });
    }

    test('no proxy at the start press: the box at once, "Timeout" T later once a proxy is there', async ({
      game,
    }) => {
      // Takes `start` out of the records, so that no start call is made and the page has no proxy
      // when the button is pressed.
      const { start: _noStartCall, ...noStartCall } = records();
      await openCard(game, noStartCall);
      // The waiting window is normally hidden by the start call. Without that call it is hidden by
      // hand, so the press can reach the start button.
      await game.page.evaluate(() => {
        document.getElementById('_waitingWindow')!.style.display = 'none';
      });
      await play(game);
      expect(await errorShown(game.page)).toBe(true);
      // The start call comes after the failure on purpose: it installs a proxy, which `swapProxy`
      // can then wrap in time for the delayed event.
      await game.callPage('startSCGame');
      await swapProxy(game.page);
      await game.runFor(T);
      expect((await seen(game.page)).events).toEqual([['end', { status: 0, errordesc: 'Timeout' }]]);
    });

    test('an end that could not be handed over: the box T later, status 5 five seconds after', async ({
      game,
    }) => {
      await openCard(game, records());
      await swapProxy(game.page, { endThrows: true });
      await play(game);
      await dealt(game);
      await game.page.click('#kov-fsc-reveal-all');
      // The failed hand-over happens at 11,450 ms and the box is due 20,000 ms later, at 31,450.
      // This stops one millisecond before it.
      await game.runFor(REVEAL_ALL_TO_END + T - 1);
      expect(await errorShown(game.page)).toBe(false);
      await game.runFor(1);
      expect(await errorShown(game.page)).toBe(true);
      await game.runFor(5000);
      expect((await seen(game.page)).events).toEqual([
        ['end', { status: 5, errordesc: 'Timeout after game end event.' }],
      ]);
    });
  });

  test('the start helper greets through a card namespace that is a function', async ({ game }) => {
    const { start: _noStartCall, ...noStartCall } = records();
    await openCard(game, noStartCall);
    await game.page.evaluate(() => {
      type Namespace = { initGame: () => void };
      const kov = (window as unknown as { KOV: { FSC: Namespace | (() => void) } }).KOV;
      const { initGame } = kov.FSC as Namespace;
      // `Object.assign` onto a function gives a namespace whose `typeof` is "function" and which
      // still has `initGame`. A helper that accepted nothing but objects would skip the greeting.
      kov.FSC = Object.assign(() => undefined, { initGame });
    });
    await game.callPage('startSCGame');
    await expect(game.page.locator('#kov-fsc-name')).toHaveText('Welcome Avery!');
    await expect(game.page.locator('#_waitingWindow')).toBeHidden();
  });

  test('records as text and addresses: markup in the name stays text, unsafe links are not made', async ({
    game,
  }) => {
    await openCard(game, {
      ...records(
        {},
        { rules: 'javascript:alert(1)', facts: 'https://rules.example/facts', background: 'data:x' },
      ),
      user: { firstName: '<img src=x onerror=alert(1)>', lastName: 'Q' },
    });
    // `toHaveText` compares the text content, so the tag must appear letter by letter; had it been
    // parsed as markup, it would be missing here.
    await expect(game.page.locator('#kov-fsc-name')).toHaveText('Welcome <img src=x onerror=alert(1)>!');
    expect(await game.page.locator('.rules1').getAttribute('href')).toBeNull();
    // The ordinary https address beside the refused one shows that links are filtered one by one
    // and not dropped altogether.
    expect(await game.page.locator('.rules2').getAttribute('href')).toBe('https://rules.example/facts');
    expect(await game.page.locator('#kov-fsc-container').evaluate((e) => e.style.backgroundImage)).toBe('');
  });
});

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 780, height: 360 },
  { width: 768, height: 1024 },
];

test.describe('scratch card v1 screens', () => {
  for (const size of sizes) {
    test(`${size.width}×${size.height}: welcome, card, reveal and win`, async ({ game }) => {
      await game.page.setViewportSize(size);
      await openCard(game, records());
      const name = `${size.width}x${size.height}`;
      await game.shot(`v1-${name}-welcome`);
      await swapProxy(game.page, { extra: { claimCode: 'KX-4471-PQ' } });
      await play(game);
      await dealt(game);
      await game.shot(`v1-${name}-card`);
      await game.page.click('#kov-fsc-reveal-all');
      await game.runFor(1300);
      // Animated pictures and style transitions run on the browser's own time, which stepping the
      // page clock does not move, so the screenshot needs a real wait as well.
      await game.page.waitForTimeout(600);
      await game.shot(`v1-${name}-revealing`);
      // Brings the clock to 1,300 + 8,450 = 9,750 ms after the press: the last panel turned at
      // 6,250 and the end is due at 11,450, so the picture shows the finished board before the
      // card ends.
      await game.runFor(REVEAL_ALL_TO_END - 3000);
      await game.page.waitForTimeout(2100);
      await game.shot(`v1-${name}-won`);
      // The whole card shows inside the view.
      const box = await game.page.locator('#kov-fsc-container').boundingBox();
      // The half pixel of slack on each side absorbs fractional layout.
      expect(box!.x).toBeGreaterThanOrEqual(-0.5);
      expect(box!.y).toBeGreaterThanOrEqual(-0.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(size.width + 0.5);
      expect(box!.y + box!.height).toBeLessThanOrEqual(size.height + 0.5);
    });
  }
});
