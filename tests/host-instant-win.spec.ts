/*
 * Drives the instant-win page glue in a browser page, with a small fixture game standing where a
 * real game would be. A test opens the page with user, prize and game records, lets its clock run
 * a little so that the start gets through, then has the fixture play and end. The fixture collects
 * the start records, outcomes and mutes it receives, while the calls that reach the native side
 * are read separately, so both ends of the glue are compared. Play has to come after the run,
 * since the fixture needs its start record first.
 */
import { expect, test, type GameHarness } from './harness/fixtures.ts';
import type { KovNamespace, OutcomeRecord, StartRecord } from '../src/host/records.ts';
import { brokenInput, gameData, inPage, nativeCalls, prize, user } from './pages/host-shared/records.ts';

/**
 * The window as the callbacks that run inside the page see it. The three data globals stay unknown
 * because the tests only compare them with the records passed in.
 */
interface IwPage {
  KOV?: KovNamespace;
  dataUser: unknown;
  dataPrize: unknown;
  dataGame: unknown;
  fixture: { starts: StartRecord[]; outcomes: OutcomeRecord[]; mutes: number; play(): void; end(): void };
}

const PAGE = '/__tests/host-iw/index.html';
const start = { fn: 'startIWGame', at: 'load' } as const;

/** The fixture game plays and ends once: the starts it has had and its first outcome. */
const playAndEnd = (game: GameHarness): Promise<{ starts: number; outcome: OutcomeRecord | undefined }> =>
  inPage(game, (w: IwPage) => {
    // Both calls and the reads share one callback, so an outcome must be recorded by the time
    // end() returns, or it reads as undefined.
    w.fixture.play();
    w.fixture.end();
    return { starts: w.fixture.starts.length, outcome: w.fixture.outcomes[0] };
  });

test.describe('instant-win page glue', () => {
  test('start → start record → winner outcome → end → exactly one native gameOver', async ({ game }) => {
    await game.open(PAGE, { user, prize, game: gameData, start });
    await game.runFor(10);
    // The two reference comparisons are made inside the page, because returned values reach the
    // test as copies that no longer share identity.
    const state = await inPage(game, (w: IwPage) => {
      w.fixture.play();
      w.fixture.play();
      return {
        starts: w.fixture.starts,
        sameUser: w.fixture.starts[0]?.user === w.dataUser,
        globals: [w.dataUser, w.dataPrize, w.dataGame],
        outcomes: w.fixture.outcomes,
        outcomesDistinct: w.fixture.outcomes[0] !== w.fixture.outcomes[1],
      };
    });
    expect(state.globals).toEqual([user, prize, gameData]);
    expect(state.sameUser).toBe(true);
    // A single element proves that playing twice does not start the game twice. The facts address
    // arrives under the name policy.
    expect(state.starts).toEqual([
      {
        user,
        game: {
          id: 901,
          gameTokenValue: 100,
          policy: gameData.facts,
          rules: gameData.rules,
          standardErrorMessage: "we're experiencing technical difficulties. Please try again later.",
          timeout: 20,
          images: { background: '', largeTile: '', smallTile: '', panel: '', loosing: '', background2: '' },
          url: 'https://www.example.com/game/index.php',
          width: 320,
          height: 480,
          gameNumber: '2',
        },
      },
    ]);
    const winner = {
      response: {
        type: 'winner',
        data: {
          description: '$20 cash',
          prizeType: prize.prizeType,
          prizeValue: '2000',
          imageUrl: prize.imageUrl,
          timeStamp: prize.timeWon,
          claimUrl: 'https://www.example.com/claim/fb/...',
          claimCode: '',
          gosOfferText: '',
          gosOfferHalvaneURL: '',
        },
      },
    };
    expect(state.outcomes).toEqual([winner, winner]);
    // Equal contents in separate objects: a game that changes its first outcome cannot alter the
    // second.
    expect(state.outcomesDistinct).toBe(true);
    // The whole list is compared, so each record is fetched once, in this order, and gameOver has
    // not been sent before the game ends.
    expect((await nativeCalls(game)).map((c) => c[1])).toEqual([
      'getUserData',
      'getPrizeData',
      'getGameData',
    ]);

    // Two ends give one native call but two logged messages, so the repeat is received and then
    // held back.
    await inPage(game, (w: IwPage) => {
      w.fixture.end();
      w.fixture.end();
    });
    const calls = await nativeCalls(game);
    expect(calls.filter((c) => c[1] === 'gameOver')).toEqual([['AndroidObject', 'gameOver']]);
    expect(game.consoleLines.filter((l) => l === 'Message received')).toHaveLength(2);
  });

  test('a numeric prize value passes unchanged; without a game number the start record has none', async ({
    game,
  }) => {
    // Destructuring removes the key itself, so the page gets a record without gameNumber, not one
    // with an empty value.
    const { gameNumber: _, ...withoutNumber } = gameData;
    await game.open(PAGE, { user, prize: { ...prize, prizeValue: 2000 }, game: withoutNumber, start });
    await game.runFor(10);
    const state = await inPage(game, (w: IwPage) => {
      w.fixture.play();
      return { start: w.fixture.starts[0], outcome: w.fixture.outcomes[0] };
    });
    expect(state.start?.game).not.toHaveProperty('gameNumber');
    expect(state.outcome).toMatchObject({ response: { data: { prizeValue: 2000 } } });
  });

  test('a second startIWGame installs a new proxy and announces it again', async ({ game }) => {
    await game.open(PAGE, { user, prize, game: gameData, start });
    await game.runFor(10);
    // The first proxy is parked on the window, because only the page can later tell whether it is
    // the same object. The void keeps it from being returned to the test.
    await inPage(game, (w: IwPage & { firstProxy?: unknown }) => void (w.firstProxy = w.KOV?.gameProxy));
    await game.callPage('startIWGame');
    const state = await inPage(game, (w: IwPage & { firstProxy?: unknown }) => ({
      starts: w.fixture.starts.length,
      replaced: w.firstProxy !== w.KOV?.gameProxy,
    }));
    expect(state).toEqual({ starts: 2, replaced: true });
  });

  test('a start made while the page is parsed reaches the game once its scripts have run', async ({
    game,
  }) => {
    // No start option is passed, because this page makes the start by itself during parsing.
    await game.open('/__tests/host-iw/early.html', { user, prize, game: gameData });
    await game.runFor(10);
    const state = await playAndEnd(game);
    expect(state.starts).toBe(1);
    expect(state.outcome).toMatchObject({ response: { type: 'winner' } });
    expect((await nativeCalls(game)).filter((c) => c[1] === 'gameOver')).toHaveLength(1);
  });

  test('stopSound clicks sound-off', async ({ game }) => {
    await game.open(PAGE, { user, prize, game: gameData });
    await game.callPage('stopSound');
    expect(await inPage(game, (w: IwPage) => w.fixture.mutes)).toBe(1);
  });

  // The text lacks its closing brace, so parsing it as JSON fails.
  const broken = brokenInput('{"firstName": "Ann"');
  for (const { name, options } of broken) {
    test(`broken input, ${name}: the error form reaches the game and its end the native side`, async ({
      game,
    }) => {
      // The case's options follow the good records and override them, while start comes last and
      // stays in force.
      await game.open(PAGE, { user, prize, game: gameData, ...options, start });
      await game.runFor(10);
      const state = await playAndEnd(game);
      expect(state.starts).toBe(1);
      expect(state.outcome).toMatchObject({ type: 'error', data: { code: 1000 } });
      const ends = (await nativeCalls(game)).filter((c) => c[1] === 'gameOver');
      // Without the Android object there is nothing to call, so no native end is expected. Every
      // other case must still deliver exactly one.
      expect(ends).toEqual(options.androidObject === false ? [] : [['AndroidObject', 'gameOver']]);
    });
  }
});
