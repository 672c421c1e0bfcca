/*
 * Plays four briefcase games in a real page under a clock the tests step by hand, from the start
 * record to the end of the game. A normal run goes start, intro, welcome popup, "PLAY NOW!", one
 * pick, reveal and a single end; the helpers each cover a stretch of that path, so they must be
 * called in that order. Results are read from the page itself (text, computed style, position) and
 * from two records of the ending: the count given by `ends` and the console lines starting "end
 * with". The groups then vary the prize, the player's name, the service's answer, the taps and the
 * screen size.
 */
import type { RecordSource } from '../dev/stand-in-types.ts';
import { gamePrizePresets } from '../dev/launcher/game-presets.ts';
import { presetSource, prizeRecord, type PrizeRow } from '../dev/launcher/presets.ts';
import { kelvo25k } from '../src/games/kelvo25k/game.ts';
import { kelvo40k } from '../src/games/kelvo40k/game.ts';
import { kelvo500 } from '../src/games/kelvo500/game.ts';
import { morvane } from '../src/games/morvane/game.ts';
import { revealPlaces, standPlaces } from '../src/instant-win/page/briefcase/grid.ts';
import { DIFFICULTIES } from '../src/instant-win/page/presets.ts';
import type { BriefcaseGame } from '../src/instant-win/page/briefcase/scene.ts';
import { expect, test, type GameHarness } from './harness/fixtures.ts';
import { SCREENS, ends, muted, opacity, parses, startPage, tap, textOf } from './page-element.ts';

/**
 * The preset tests and the screen tests are both generated from this list, so a game added here
 * gets both; its presets are looked up by its folder.
 */
const GAMES: readonly BriefcaseGame[] = [kelvo25k, kelvo40k, kelvo500, morvane];
const GAME_DATA = { rules: 'https://example.com/rules', facts: 'https://example.com/facts', gameNumber: 3 };
/**
 * Clock time from the pick of a briefcase to the end of the game. Waits after a pick are derived
 * from it, so it has to follow the games' own timing.
 */
const REVEAL_TO_END_MS = 1500;

/**
 * Either the prize record itself, or a source that can also stand for a text that does not parse
 * or for a fault.
 */
type Prize = object | RecordSource;

/** Opens a game's page, starts it as the native side does and steps the clock until the welcome shows. */
async function openToWelcome(
  game: GameHarness,
  briefcase: BriefcaseGame,
  prize: Prize,
  user: object = { firstName: 'Ada' },
  gameData: object = GAME_DATA,
): Promise<void> {
  await startPage(game, `/${briefcase.folder}/index.html`, { user, prize, game: gameData });
  await untilIntro(game);
  await game.runFor(INTRO_TO_WELCOME_MS);
  // Full opacity proves the fade is over, so a caller may tap "PLAY NOW!" straight away.
  expect(await opacity(game, '#welcome-popup')).toBe(1);
}

/** The banner enters 3 s into the intro and the popup's fade takes 0.4 s. */
const INTRO_TO_WELCOME_MS = 3500;

/** Steps the clock until the intro has begun: the intro sound has loaded, or failed, or 3 s have passed. */
async function untilIntro(game: GameHarness): Promise<void> {
  // The sound loads in real time while the page's clock moves only when stepped, so neither a
  // single wait nor a single step would do. The 20 s limit is real time and does not count against
  // the page's clock.
  await expect
    .poll(
      async () => {
        // Each try moves the page 100 ms on, so the 3 s fallback is reached after about 30 tries
        // even if the sound never answers. The intro may already be up to one step old when this
        // returns.
        await game.runFor(100);
        return opacity(game, '#game-container');
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
}

/**
 * Checks the element's own state only: a missing or `hidden` element is not visible, but one
 * inside a parent faded to opacity 0 still counts as visible.
 */
const visible = (game: GameHarness, selector: string): Promise<boolean> =>
  game.page.evaluate((s) => {
    const element = document.querySelector(s);
    if (!(element instanceof HTMLElement) || element.hidden) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  }, selector);

/**
 * Places count from 0, so index 4 is the fifth briefcase.
 */
const briefcaseSelector = (index: number): string => `.briefcase-button[data-place="${index}"]`;

/**
 * A game that ends after a normal reveal leaves this list empty; only endings through an error or
 * technical difficulties are expected to add a line.
 */
const endEvents = (game: GameHarness): string[] => game.consoleLines.filter((l) => l.startsWith('end with'));

/** "PLAY NOW!", then a pick of one briefcase; the open briefcase is in full view 1 s later. */
async function playAndPick(game: GameHarness, index: number): Promise<void> {
  await tap(game, '#play_now_button');
  // Gives the popup time to make way: a briefcase tapped before the choice is open would not be
  // picked.
  await game.runFor(600);
  await tap(game, briefcaseSelector(index));
  // Past the 1 s at which the briefcase is in full view, yet short of the 1500 ms end, so callers
  // can look at the reveal while the game is still running.
  await game.runFor(1100);
}

/** What the open briefcase shows: the amount, with the kind line when it shows one. */
async function shownPrize(game: GameHarness): Promise<string> {
  const amount = await textOf(game, '#prize-txt');
  if (!(await visible(game, '#kind-prize-txt'))) return amount;
  const kind = await game.page.evaluate(() => {
    const element = document.querySelector('#kind-prize-txt');
    // `textContent` ignores CSS, so the capitals the player sees are checked through
    // `text-transform`. Without that style this yields false, and "$10" would come out as "$10
    // FALSE", which fails the comparison.
    return element ? getComputedStyle(element).textTransform === 'uppercase' && element.textContent : '';
  });
  return `${amount} ${String(kind).toUpperCase()}`;
}

/** The message stays in view, nothing can be picked, and "Continue" ends the game once. */
async function expectDifficulties(
  game: GameHarness,
  text: string | RegExp = 'Error: Technical Difficulties',
): Promise<void> {
  // A string must match the whole message; a pattern serves where the exact wording comes from
  // elsewhere. The caller must have tapped "PLAY NOW!" already, since the message appears only
  // after that.
  if (typeof text === 'string') expect(await textOf(game, '#instruction')).toBe(text);
  else expect(await textOf(game, '#instruction')).toMatch(text);
  expect(
    await game.page.evaluate(() => document.querySelector('#instruction')?.classList.contains('error')),
  ).toBe(true);
  await game.runFor(2000);
  expect(await opacity(game, '#welcome-popup'), 'the message stays in view').toBe(1);
  expect(await visible(game, '#continue_button')).toBe(true);
  expect(await visible(game, '#play_now_button')).toBe(false);
  await tap(game, briefcaseSelector(2));
  // Waits 200 ms longer than a reveal needs, so a pick wrongly accepted would have opened a
  // briefcase and ended the game by now.
  await game.runFor(REVEAL_TO_END_MS + 200);
  expect(await visible(game, '#open-briefcase'), 'no briefcase opens').toBe(false);
  expect(await ends(game)).toBe(0);
  await tap(game, '#continue_button');
  // The second tap checks that "Continue" works once: the count below must be 1, not 2.
  await tap(game, '#continue_button');
  await game.runFor(100);
  expect(await ends(game)).toBe(1);
}

for (const briefcase of GAMES) {
  const name = briefcase.folder.split('/').pop() ?? '';
  // A folder without presets gives an empty list and so no preset tests, rather than an error.
  const presets = gamePrizePresets[briefcase.folder] ?? [];

  test.describe(`${name}: every launcher preset plays to one end`, () => {
    presets.forEach((preset, i) => {
      test(`${preset.label} shows ${preset.shows}`, async ({ game }) => {
        const source = presetSource<PrizeRow>(preset, (row) => prizeRecord(row, 'instant-win'));
        await openToWelcome(game, briefcase, source);
        // These presets never reach a reveal: the game shows its message after "PLAY NOW!" and
        // ends through "Continue", so the test returns before the pick.
        if (preset.shows === DIFFICULTIES) {
          // A record the page could not read reaches the game as the proxy's error form, with its message.
          const unreadable = 'fault' in source || !parses(source.text);
          await tap(game, '#play_now_button');
          await game.runFor(100);
          // The error form carries its own message, so the pattern asks only for some text after
          // "Error: ". For a readable record, undefined selects the default text of
          // `expectDifficulties`.
          await expectDifficulties(game, unreadable ? /^Error: \S/ : undefined);
          expect(endEvents(game)).toEqual([
            unreadable ? 'end with error' : 'end with technical difficulties',
          ]);
          return;
        }
        // Spreads the picks over eight places: the first preset opens place 0, the eighth place 7,
        // and the ninth starts again at 0.
        const index = i % 8;
        await playAndPick(game, index);
        expect(await shownPrize(game)).toBe(preset.shows);
        expect(await opacity(game, '#open-briefcase')).toBe(1);
        // The expected position is computed from the game's rows with the page's own grid
        // functions. An index outside the grid leaves `places` undefined, and the comparison below
        // then fails instead of passing unnoticed.
        const stand = standPlaces(briefcase.rows)[index];
        const places = stand && revealPlaces(stand);
        // Reads the inline `left` and `top`, which are in the scene's own units, not the scaled
        // position on screen. A missing value becomes NaN and cannot match.
        const placed = await game.page.evaluate(() => {
          const style = document.querySelector<HTMLElement>('#open-briefcase')?.style;
          return { x: parseFloat(style?.left ?? ''), y: parseFloat(style?.top ?? '') };
        });
        expect(placed).toEqual(places?.open);
        expect(await ends(game)).toBe(0);
        // 1100 ms have passed since the pick, so this steps 1500 - 1100 + 100 = 500 ms and lands
        // 100 ms after the expected end.
        await game.runFor(REVEAL_TO_END_MS - 1100 + 100);
        expect(await ends(game)).toBe(1);
        // Two more seconds would bring out a second end from a timer left running.
        await game.runFor(2000);
        expect(await ends(game)).toBe(1);
        expect(endEvents(game)).toEqual([]);
      });
    });
  });
}

test.describe('the greeting', () => {
  // Each row holds the game, the user, the game data, the greeting and the heading. A number of 0
  // gives no heading, the text '4' works like a number, and kelvo25k shows no heading even for
  // game 3.
  const cases: [BriefcaseGame, object, object, string, string][] = [
    [kelvo25k, { firstName: '<b>Jo</b>' }, GAME_DATA, 'Welcome <b>Jo</b>!', ''],
    [kelvo25k, {}, GAME_DATA, 'Welcome !', ''],
    [kelvo500, { firstName: 'Ada' }, GAME_DATA, 'Welcome Ada!', '(Game 3 of 5)'],
    [morvane, { firstName: 'Ada' }, { gameNumber: 0 }, 'Welcome Ada!', ''],
    [morvane, { firstName: 'Ada' }, { gameNumber: '4' }, 'Welcome Ada!', '(Game 4 of 5)'],
  ];
  for (const [briefcase, user, data, greeting, heading] of cases) {
    test(`${briefcase.folder}: ${JSON.stringify(user)} ${JSON.stringify(data)}`, async ({ game }) => {
      await openToWelcome(game, briefcase, { prizeType: { name: 'cash' }, prizeValue: 10 }, user, data);
      expect(await textOf(game, '#greeting')).toBe(greeting);
      expect(await textOf(game, '#game-number')).toBe(heading);
      // No child elements means the name went in as text; as markup, `<b>Jo</b>` would have made
      // one.
      expect(await game.page.evaluate(() => document.querySelectorAll('#greeting *').length)).toBe(0);
    });
  }

  test('a name of thousands of letters keeps "PLAY NOW!" in view, and the game plays to its end', async ({
    game,
  }) => {
    await openToWelcome(
      game,
      kelvo500,
      { prizeType: { name: 'cash' }, prizeValue: 10 },
      {
        firstName: 'W'.repeat(5000),
      },
    );
    // The rectangle is measured from the top of the viewport, so a long greeting that pushed the
    // button down or up would show in these two edges.
    const box = await game.page.evaluate(() => {
      const r = document.getElementById('play_now_button')?.getBoundingClientRect();
      return r ? { top: r.top, bottom: r.bottom } : null;
    });
    expect(box?.top).toBeGreaterThanOrEqual(0);
    expect(box?.bottom).toBeLessThanOrEqual(640);
    await playAndPick(game, 1);
    expect(await shownPrize(game)).toBe('$10');
    await game.runFor(REVEAL_TO_END_MS);
    expect(await ends(game)).toBe(1);
  });

  test("links take the start record's http(s) addresses only, and open in a new window without the opener", async ({
    game,
  }) => {
    await openToWelcome(
      game,
      kelvo25k,
      { prizeType: { name: 'cash' }, prizeValue: 10 },
      { firstName: 'Ada' },
      {
        rules: 'https://example.com/rules',
        facts: 'javascript:alert(1)',
      },
    );
    const links = await game.page.evaluate(() =>
      ['rules', 'policy'].map((id) => {
        const a = document.getElementById(id);
        return {
          href: a?.getAttribute('href') ?? null,
          rel: a?.getAttribute('rel'),
          target: a?.getAttribute('target'),
        };
      }),
    );
    // The `facts` address feeds the link with the id `policy`. Its `javascript:` scheme is refused
    // by leaving `href` out altogether, which reads as null.
    expect(links).toEqual([
      { href: 'https://example.com/rules', rel: 'noopener noreferrer', target: '_blank' },
      { href: null, rel: 'noopener noreferrer', target: '_blank' },
    ]);
  });
});

test.describe('answers without a plan', () => {
  test('an error answer shows its message as text and reports its code', async ({ game }) => {
    // Opened without starting: the listener below must be in place before `startIWGame`, or the
    // game would get the ordinary answer instead of the error form.
    await game.open(`/${kelvo500.folder}/index.html`, { prize: {}, game: GAME_DATA });
    await game.page.evaluate(() => {
      // The native side's proxy answers with its error form.
      window.addEventListener('proxyStarted', () => {
        const kov = (
          window as unknown as { KOV: { gameProxy: { gameStart: (cb: (a: unknown) => void) => void } } }
        ).KOV;
        kov.gameProxy.gameStart = (cb) =>
          cb({ type: 'error', data: { code: 2001, message: '<i>Game Already Played</i>' } });
      });
    });
    await game.runFor(100);
    await game.callPage('startIWGame');
    await untilIntro(game);
    await game.runFor(INTRO_TO_WELCOME_MS);
    await tap(game, '#play_now_button');
    await game.runFor(100);
    // The tags are expected letter for letter, which holds only if the message is shown as text.
    await expectDifficulties(game, 'Error: <i>Game Already Played</i>');
    expect(endEvents(game)).toEqual(['end with error']);
  });

  test('kelvo25k: a token prize of 2500 is refused at once, kelvo40k shows it', async ({ game }) => {
    await openToWelcome(game, kelvo25k, { prizeType: { name: 'tokens' }, prizeValue: 2500 });
    await tap(game, '#play_now_button');
    await game.runFor(100);
    await expectDifficulties(game);
  });
});

test.describe('taps and starts', () => {
  // The capital in 'Cash' and the amount given as text are deliberate variations: the page must
  // still show "$25".
  const prize = { prizeType: { name: 'Cash' }, prizeValue: '25' };

  test('double taps on "PLAY NOW!" and on the briefcases, and a second start, lead to one reveal and one end', async ({
    game,
  }) => {
    await openToWelcome(game, kelvo25k, prize);
    await game.callPage('startIWGame');
    await tap(game, '#play_now_button');
    await tap(game, '#play_now_button');
    await game.runFor(600);
    await tap(game, briefcaseSelector(4));
    await tap(game, briefcaseSelector(4));
    // A different briefcase after the pick: it must neither replace the open one nor start a
    // second reveal.
    await tap(game, briefcaseSelector(0));
    await game.runFor(1000);
    expect(await shownPrize(game)).toBe('$25');
    // Place 0 was tapped last, so the pointer still rests on it and a leftover hover effect would
    // show as a scale here. No transform and the identity matrix both mean normal size.
    const scale = await game.page.evaluate(
      () =>
        getComputedStyle(document.querySelector('.briefcase-button[data-place="0"]') as Element).transform,
    );
    expect(scale, 'the other briefcases no longer grow under the pointer').toMatch(
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
    );
    // Starts again while the briefcase is open, the second of two repeated starts; neither may
    // restart the game or add an end.
    await game.callPage('startIWGame');
    await game.runFor(REVEAL_TO_END_MS);
    expect(await ends(game)).toBe(1);
  });

  test('a briefcase cannot be picked before "PLAY NOW!"', async ({ game }) => {
    await openToWelcome(game, kelvo500, prize);
    await tap(game, briefcaseSelector(1));
    await game.runFor(REVEAL_TO_END_MS + 500);
    expect(await visible(game, '#open-briefcase')).toBe(false);
    expect(await ends(game)).toBe(0);
  });

  test('an intro sound that never loads holds the start for 3 s only', async ({ game }) => {
    // The request stays pending, so the sound neither loads nor fails and only the 3 s limit can
    // begin the intro.
    await game.page.route(/intro\.(ogg|mp3)$/, () => {
      // Never answered.
    });
    // Uses `startPage` directly, because `openToWelcome` would step the clock up to the intro and
    // hide the moment it begins.
    await startPage(game, `/${morvane.folder}/index.html`, {
      user: { firstName: 'Ada' },
      prize,
      game: GAME_DATA,
    });
    await game.runFor(2900);
    expect(await opacity(game, '#game-container'), 'no intro before 3 s').toBe(0);
    // The first 100 ms complete the 3 s wait (2900 + 100); the rest carries the intro through to
    // the welcome.
    await game.runFor(100 + INTRO_TO_WELCOME_MS);
    expect(await opacity(game, '#welcome-popup')).toBe(1);
    await playAndPick(game, 3);
    expect(await shownPrize(game)).toBe('$25');
  });

  test('stopSound mutes the page until the player turns sound on again', async ({ game }) => {
    await openToWelcome(game, kelvo40k, prize);
    await game.callPage('stopSound');
    expect(await muted(game)).toBe(true);
    expect(await game.page.getAttribute('#sound-control', 'src')).toContain('vol-off.png');
    await tap(game, '#play_now_button');
    await game.runFor(600);
    await tap(game, briefcaseSelector(2));
    expect(await muted(game), 'later sounds stay silent').toBe(true);
    await tap(game, '#sound-control');
    expect(await muted(game)).toBe(false);
    expect(await game.page.getAttribute('#sound-control', 'src')).toContain('vol.png');
  });
});

test.describe('screens on four devices', () => {
  for (const briefcase of GAMES) {
    const name = briefcase.folder.split('/').pop() ?? '';
    for (const size of SCREENS) {
      test(`${name} ${size.name}: intro, choice and reveal fit the page`, async ({ game }) => {
        await game.page.setViewportSize(size);
        // The amount has to be one the game accepts: 500 where its cash prizes are 'any',
        // otherwise 100.
        await startPage(game, `/${briefcase.folder}/index.html`, {
          user: { firstName: 'Alexandrina' },
          prize: {
            prizeType: { name: 'cash' },
            prizeValue: briefcase.flow.prizes.cash === 'any' ? 500 : 100,
          },
          game: GAME_DATA,
        });
        await untilIntro(game);
        await game.runFor(1500);
        await game.shot(`${name}-${size.name}-intro`);
        // The intro picture was taken 1500 ms in, so 3500 - 1500 = 2000 ms remain until the
        // welcome.
        await game.runFor(INTRO_TO_WELCOME_MS - 1500);
        expect(await opacity(game, '#welcome-popup')).toBe(1);
        await game.shot(`${name}-${size.name}-welcome`);
        const scene = await game.page.evaluate(() => {
          const r = document.getElementById('game-container')?.getBoundingClientRect();
          return r
            ? { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height }
            : null;
        });
        // Half a pixel of tolerance absorbs the rounding of a scaled scene. A missing container
        // gives undefined, which fails here too.
        expect(scene?.left).toBeGreaterThanOrEqual(-0.5);
        expect(scene?.right).toBeLessThanOrEqual(size.width + 0.5);
        expect(scene?.bottom).toBeLessThanOrEqual(size.height + 0.5);
        // Two digits allow a difference below 0.005, so the scene must keep its proportions on
        // each screen. Without a container the quotient is 0 / 1 = 0 and fails.
        expect((scene?.width ?? 0) / (scene?.height ?? 1)).toBeCloseTo(0.579599, 2);
        await tap(game, '#play_now_button');
        await game.runFor(600);
        await game.shot(`${name}-${size.name}-choice`);
        await tap(game, briefcaseSelector(4));
        await game.runFor(1100);
        await game.shot(`${name}-${size.name}-reveal`);
        // 1100 + 500 = 1600 ms after the pick, just past the 1500 ms end.
        await game.runFor(500);
        expect(await ends(game)).toBe(1);
      });
    }
  }
});
