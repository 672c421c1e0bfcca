/*
 * Checks the scratch page glue in its two forms, each with a fixture card that notes what it was
 * handed. The flip-panel page gives its card a game object, while the current-card page loads a
 * card script that registers itself and talks to the page through events on the body. Both are
 * expected to yield the same start record and the same winner outcome, so those expectations are
 * shared. On the current-card page a test must wait for the card's start before it calls play.
 */
import type { GameHarness } from './harness/fixtures.ts';
import { expect, test } from './harness/fixtures.ts';
import type { KovNamespace, OutcomeRecord, StartRecord } from '../src/host/records.ts';
import { brokenInput, gameData, inPage, nativeCalls, prize, user } from './pages/host-shared/records.ts';

/**
 * The index signature lets a test read page globals by name, such as jData. Fields of seen are
 * optional because the two forms fill different ones: gameObject is read on the flip-panel page,
 * starts and gameNumber on the current-card page, and outcomes on both.
 */
interface ScratchPage extends Record<string, unknown> {
  KOV?: KovNamespace;
  card: {
    seen: {
      gameObject?: unknown[];
      starts?: StartRecord[];
      gameNumber?: unknown[];
      outcomes: OutcomeRecord[];
    };
    play(): void;
    end?(): void;
  };
}

const V1 = '/__tests/host-scratch-v1/index.html';
const V3 = '/__tests/host-scratch-v3/index.html';
const start = { fn: 'startSCGame', at: 'load' } as const;

/**
 * The start record both forms must produce from the shared fixtures. Several fields change name or
 * source on the way: facts becomes policy, bigTile becomes largeTile, and the loosing image is
 * taken from the prize record.
 */
const scratchStart = {
  user,
  game: {
    id: 901,
    gameTokenValue: 100,
    policy: gameData.facts,
    rules: gameData.rules,
    standardErrorMessage: "we're experiencing technical difficulties. Please try again later.",
    d: 30,
    images: {
      background: gameData.background,
      largeTile: gameData.bigTile,
      smallTile: gameData.smallTile,
      panel: '',
      loosing: prize.imageUrl,
      background2: '',
    },
    url: 'https://www.example.com/game/index.php',
    width: 320,
    height: 480,
    timeout: 20,
    device: 'mobile',
    gameNumber: '2',
  },
};

/**
 * Compared with toEqual, so an additional field with a value in the outcome, such as a claimCode,
 * would fail the tests.
 */
const winner = {
  response: {
    type: 'winner',
    data: {
      description: prize.name,
      prizeType: prize.prizeType,
      prizeValue: '2000',
      imageUrl: prize.imageUrl,
      timeStamp: prize.timeWon,
      claimUrl: 'https://www.example.com/claim/fb/...',
    },
  },
};

const gameOvers = async (game: GameHarness): Promise<number> =>
  (await nativeCalls(game)).filter((c) => c[1] === 'gameOver').length;

/** The current card's script arrives as a task of its own after startSCGame. */
async function currentCardStarted(game: GameHarness): Promise<void> {
  // Polling repeats the read until the card has exactly one start. The fallback to 0 covers the
  // time before the card or its list exists.
  await expect.poll(() => inPage(game, (w: ScratchPage) => w.card?.seen.starts?.length ?? 0)).toBe(1);
}

test.describe('scratch page glue, flip-panel form', () => {
  test('the bridge declares the page globals with their start values', async ({ game }) => {
    await game.open(V1, { user, prize, game: gameData });
    // Presence is recorded apart from the value, because a declared but unset global such as proxy
    // would otherwise look like a missing one. Only null and undefined turn into null, so
    // gameEnded keeps its false.
    const globals = await inPage(game, (w: ScratchPage) =>
      ['proxy', 'jData', 'timeoutValue', 'gameObject', 'gameEnded', 'dataUser', 'dataGame'].map((n) => [
        n,
        n in w,
        w[n] ?? null,
      ]),
    );
    expect(globals).toEqual([
      ['proxy', true, null],
      ['jData', true, ''],
      ['timeoutValue', true, 20000],
      ['gameObject', true, ''],
      ['gameEnded', true, false],
      ['dataUser', true, user],
      ['dataGame', true, gameData],
    ]);
  });

  test('start → the card starts on the start record → outcome → end → exactly one native gameOver', async ({
    game,
  }) => {
    await game.open(V1, { user, prize, game: gameData, start });
    await game.runFor(10);
    const state = await inPage(game, (w: ScratchPage) => {
      w.card.play();
      return {
        seen: w.card.seen.gameObject,
        timeoutValue: w['timeoutValue'],
        proxyIsKov: w['proxy'] === w.KOV?.gameProxy,
        gameNumber: w.KOV?.gameNumber,
        waiting: getComputedStyle(document.getElementById('_waitingWindow') as HTMLElement).display,
        outcomes: w.card.seen.outcomes,
      };
    });
    expect(state.seen).toEqual([scratchStart]);
    expect(state).toMatchObject({ timeoutValue: 20000, proxyIsKov: true, gameNumber: '2', waiting: 'none' });
    expect(state.outcomes).toEqual([winner]);

    // A repeated start must not hand the card a second game object, so the count stays at 1.
    await game.callPage('startSCGame');
    expect(await inPage(game, (w: ScratchPage) => w.card.seen.gameObject?.length)).toBe(1);

    // The card ends twice: the native side hears of it once, though both messages are logged
    // below.
    await inPage(game, (w: ScratchPage) => {
      w.card.end?.();
      w.card.end?.();
    });
    expect(await gameOvers(game)).toBe(1);
    expect(game.consoleLines.filter((l) => l === 'Message received')).toHaveLength(2);
  });

  test('a numeric prize value and game number pass unchanged', async ({ game }) => {
    // The shared game record carries its number as the text '2'. Here 4 and 2000 are numbers, and
    // the checks below fail if either turns into text.
    await game.open(V1, {
      user,
      prize: { ...prize, prizeValue: 2000 },
      game: { ...gameData, gameNumber: 4 },
      start,
    });
    await game.runFor(10);
    const state = await inPage(game, (w: ScratchPage) => {
      w.card.play();
      return { gameNumber: w.KOV?.gameNumber, outcome: w.card.seen.outcomes[0] };
    });
    expect(state.gameNumber).toBe(4);
    expect(state.outcome).toMatchObject({ response: { data: { prizeValue: 2000 } } });
  });
});

test.describe('scratch page glue, current-card form', () => {
  test('start → the card script registers → outcome → its own gameOver reaches the native side once', async ({
    game,
  }) => {
    await game.open(V3, { user, prize, game: gameData, start });
    await game.runFor(10);
    await currentCardStarted(game);
    const state = await inPage(game, (w: ScratchPage) => {
      w.card.play();
      return {
        starts: w.card.seen.starts,
        gameNumber: w.card.seen.gameNumber,
        outcomes: w.card.seen.outcomes,
      };
    });
    expect(state).toEqual({ starts: [scratchStart], gameNumber: ['2'], outcomes: [winner] });

    // This form ends through a gameOver event on the body. The second event is logged like the
    // first but must not reach the native side.
    await game.page.evaluate(() => {
      for (let i = 0; i < 2; i += 1)
        document.body.dispatchEvent(new CustomEvent('gameOver', { detail: { score: 5000 } }));
    });
    expect((await nativeCalls(game)).filter((c) => c[1] === 'gameOver')).toEqual([
      ['AndroidObject', 'gameOver'],
    ]);
    expect(game.consoleLines.filter((l) => l === 'Game over message received')).toHaveLength(2);
  });

  test('rules and facts requests open the records addresses', async ({ game }) => {
    // The query, capital letter and fragment would reveal an address that was shortened or
    // rewritten on its way.
    const rules = 'https://www.example.com/Rules?game=7&lang=en#top';
    await game.open(V3, { user, prize, game: { ...gameData, rules } });
    await game.runFor(10);
    await game.page.evaluate(() => {
      document.body.dispatchEvent(new CustomEvent('rulesUrlRedirection'));
      document.body.dispatchEvent(new CustomEvent('factsUrlRedirection'));
    });
    const opened = (await nativeCalls(game)).filter((c) => c[1] === 'internalUrlRedirection');
    expect(opened).toEqual([
      ['AndroidObject', 'internalUrlRedirection', rules],
      ['AndroidObject', 'internalUrlRedirection', gameData.facts],
    ]);
    // The two lines may stand in any order and among other console output.
    expect(game.consoleLines).toEqual(
      expect.arrayContaining([
        'Internal rules url redirection message received',
        'Internal facts url redirection message received',
      ]),
    );
  });

  test.describe('addresses that are not http(s) are dropped', () => {
    // A script scheme, an app scheme, a path without a scheme, a script scheme behind a leading
    // space, and a value that is not text at all.
    for (const rules of ['javascript:alert(1)', 'intent://open#Intent;end', '/rules', ' javascript:x', 42]) {
      test(`rules ${JSON.stringify(rules)}`, async ({ game }) => {
        await game.open(V3, { user, prize, game: { ...gameData, rules } });
        await game.runFor(10);
        await game.page.evaluate(() => document.body.dispatchEvent(new CustomEvent('rulesUrlRedirection')));
        // Nothing at all may be opened, so a repaired or resolved form of the address would fail
        // as well.
        expect((await nativeCalls(game)).filter((c) => c[1] === 'internalUrlRedirection')).toEqual([]);
        expect(game.consoleLines).toContain('The rules address is not an http(s) address and is not opened');
      });
    }
  });
});

test.describe('scratch page glue, broken input', () => {
  const broken = brokenInput('not json');
  for (const [form, path] of [
    ['flip-panel', V1],
    ['current-card', V3],
  ] as const) {
    for (const { name, options } of broken) {
      test(`${form}, ${name}: the error form reaches the card`, async ({ game }) => {
        // Options come after the good records so that the broken input replaces them.
        await game.open(path, { user, prize, game: gameData, ...options, start });
        await game.runFor(10);
        // Only the current-card form loads its card late. Calling play before that would find no
        // card.
        if (path === V3) await currentCardStarted(game);
        const outcome = await inPage(game, (w: ScratchPage) => {
          w.card.play();
          // dispatchEvent runs its listeners before it returns, so the rules request has been
          // handled with the broken records by the time the outcome is read.
          document.body.dispatchEvent(new CustomEvent('rulesUrlRedirection'));
          return w.card.seen.outcomes[0];
        });
        expect(outcome).toMatchObject({ type: 'error', data: { code: 1000 } });
      });
    }
  }
});
