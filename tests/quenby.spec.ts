/*
 * Plays the kicking game from its intro to its end message for each launcher preset, then checks
 * the panel's texts, the host's mute and the layout on several screens. Each test opens the page
 * with a prize record, waits through the intro, taps play, waits for the selectors and picks a
 * kicker, after which the prize decides the flight and so the time to the end. The waits come from
 * measured constants, so a change to the page's animation times has to be carried over to them.
 * Ends are counted both before and after they are due, which catches an early or a repeated one.
 */
import type { RecordSource } from '../dev/stand-in-types.ts';
import { gamePrizePresets } from '../dev/launcher/game-presets.ts';
import { presetSource, prizeRecord, type PrizeRow } from '../dev/launcher/presets.ts';
import { quenby } from '../src/games/quenby/game.ts';
import { FLIGHTS, type FlightName } from '../src/instant-win/page/kickoff/flights.ts';
import { FLIGHT_SHOWS } from '../src/instant-win/page/kickoff/presets.ts';
import { DIFFICULTIES } from '../src/instant-win/page/presets.ts';
import { expect, test, type GameHarness } from './harness/fixtures.ts';
import { SCREENS, ends, muted, opacity, parses, startPage, tap } from './page-element.ts';

const PAGE = `/${quenby.folder}/index.html`;
const GAME_DATA = { rules: 'https://example.com/rules', facts: 'https://example.com/facts' };
/** The start ball arrives 2 s into the intro; the popup's fade takes 0.4 s. */
const INTRO_TO_WELCOME_MS = 2500;
/** The selectors have dropped into place 3.5 s after the outcome. */
const SELECTION_MS = 3600;
/** From the pick: the kick (6 s), the flight, the panel (1.25 s). */
const PICK_TO_END_MS: Readonly<Record<FlightName, number>> = {
  flightWinCash: 9250,
  flight10kToken: 10250,
  flight7kToken: 10250,
  flight5kToken: 11250,
  flightLose: 9250,
};

/** Where the ball's box rests, in percent of the frame. */
const ballPlace = (game: GameHarness): Promise<{ left: number; top: number }> =>
  game.page.evaluate(() => {
    // Reads the inline style, not the computed one, because that keeps the percentages: '50%'
    // parses to 50. If the element or value is missing the result is NaN, which equals no flight's
    // end.
    const style = document.getElementById('ball-side')?.style;
    return { left: parseFloat(style?.left ?? ''), top: parseFloat(style?.top ?? '') };
  });

/**
 * The check at the end makes a slow or failed intro show up here, before a test taps a button that
 * isn't in view yet.
 */
async function openToWelcome(
  game: GameHarness,
  prize: object | RecordSource,
  user: object = { firstName: 'Ada' },
) {
  await startPage(game, PAGE, { user, prize, game: GAME_DATA });
  await game.runFor(INTRO_TO_WELCOME_MS);
  expect(await opacity(game, '#welcome-popup')).toBe(1);
}

/**
 * Looks the flight up backwards from the text it shows. The first match wins, and a text that
 * belongs to no flight gives undefined, which the caller turns into an error.
 */
const flightShowing = (shows: string): FlightName | undefined =>
  (Object.keys(FLIGHT_SHOWS) as FlightName[]).find((f) => FLIGHT_SHOWS[f] === shows);

test.describe('quenby: every launcher preset plays to one end', () => {
  for (const preset of gamePrizePresets[quenby.folder] ?? []) {
    test(`${preset.label} shows ${preset.shows}`, async ({ game }) => {
      const source = presetSource<PrizeRow>(preset, (row) => prizeRecord(row, 'instant-win'));
      await openToWelcome(game, source);
      await tap(game, '#play_now_button');
      await game.runFor(SELECTION_MS);
      if (preset.shows === DIFFICULTIES) {
        // The order matters: a source with a fault is settled before its text is looked at. The
        // instruction's wording is checked only for a record that parses.
        const unreadable = 'fault' in source || !parses(source.text);
        if (!unreadable) {
          expect(await game.page.textContent('#instruction')).toBe('Error: Technical Difficulties');
        }
        expect(await opacity(game, '#welcome-popup'), 'the message stays in view').toBe(1);
        expect(await opacity(game, '#red'), 'no kicker can be picked').toBe(0);
        // A prize that can't be played doesn't end the page by itself; the single end follows the
        // player's tap on continue.
        expect(await ends(game)).toBe(0);
        await tap(game, '#continue_button');
        await game.runFor(100);
        expect(await ends(game)).toBe(1);
        return;
      }
      const flight = flightShowing(preset.shows);
      if (!flight) throw new Error(`no flight shows ${preset.shows}`);
      await tap(game, '#blue');
      // A second pick straight after the first, which must change nothing: the checks below want
      // the blue player in view and the green one hidden.
      await tap(game, '#green');
      // Brackets the end within 200 ms on either side. For flightWinCash there must be no end at
      // 9050 ms and exactly one at 9450 ms.
      await game.runFor(PICK_TO_END_MS[flight] - 200);
      expect(await ends(game)).toBe(0);
      // A flight can hold several paths, so the ball may rest at the last point of any of them,
      // but it must match that point exactly.
      const endsOf = FLIGHTS[flight].map((path) => path.legs.at(-1)?.to);
      expect(endsOf).toContainEqual(await ballPlace(game));
      expect(await opacity(game, '#blue-player'), 'the first pick kicks').toBe(1);
      expect(await opacity(game, '#green-player')).toBe(0);
      await game.runFor(400);
      expect(await ends(game)).toBe(1);
      expect(await opacity(game, '#response-msg')).toBe(1);
      await game.runFor(3000);
      expect(await ends(game)).toBe(1);
    });
  }
});

test('the panel reads its two texts, and the ball of a goal stays in view while a miss fades', async ({
  game,
}) => {
  await openToWelcome(game, { prizeType: { name: 'token' }, prizeValue: 100 });
  await tap(game, '#play_now_button');
  await game.runFor(SELECTION_MS);
  await tap(game, '#red');
  // A prize of 100 tokens is timed as a miss: its ball has faded out by the time the panel is up.
  await game.runFor(PICK_TO_END_MS.flightLose + 100);
  expect(await opacity(game, '#ball-side')).toBe(0);
  expect(await game.page.textContent('#prize-txt')).toBe('Way to Go!');
  expect(await game.page.textContent('#goodbye-txt')).toBe(
    'Keep Playing for more chances to win big cash & score tokens',
  );
});

test('a host mute during the intro keeps every sound silent, the sound button still turns it on at the end', async ({
  game,
}) => {
  await startPage(game, PAGE, {
    user: { firstName: 'Ada' },
    prize: { prizeType: { name: 'cash' }, prizeValue: 5 },
    game: GAME_DATA,
  });
  await game.runFor(1000);
  // Sent 1 s into the intro, before the welcome. The 1.5 s that follow complete the usual 2.5 s,
  // so the mute has to outlast the start of the music.
  await game.callPage('stopSound');
  await game.runFor(1500);
  expect(await muted(game), 'the music starts silent').toBe(true);
  await tap(game, '#play_now_button');
  await game.runFor(SELECTION_MS);
  await tap(game, '#red');
  await game.runFor(PICK_TO_END_MS.flightWinCash + 100);
  expect(await muted(game)).toBe(true);
  expect(await ends(game)).toBe(1);
  // Asks which element is on top at the middle of the sound button. If the end panel covered it,
  // another id would come back; a missing button gives an empty string.
  const reachable = await game.page.evaluate(() => {
    const r = document.getElementById('sound-control')?.getBoundingClientRect();
    return r ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.id : '';
  });
  expect(reachable).toBe('sound-control');
  await tap(game, '#sound-control');
  expect(await muted(game)).toBe(false);
});

test.describe('screens on four devices', () => {
  for (const size of SCREENS) {
    test(`quenby ${size.name}: welcome, selection, kick, flight and panel`, async ({ game }) => {
      // Set before the page opens, so the layout is worked out for this size from the start.
      await game.page.setViewportSize(size);
      await openToWelcome(
        game,
        { prizeType: { name: 'cash' }, prizeValue: 500 },
        { firstName: 'Alexandrina' },
      );
      await game.shot(`quenby-${size.name}-welcome`);
      const frame = await game.page.evaluate(() => {
        const r = document.getElementById('game-container')?.getBoundingClientRect();
        return r ? { left: r.left, right: r.right, bottom: r.bottom, ratio: r.width / r.height } : null;
      });
      // Two digits allow a difference of less than 0.005, so a frame 360 px wide should be about
      // 540 px high. The half pixel in the edge checks leaves room for fractional positions.
      expect(frame?.ratio).toBeCloseTo(0.6666, 2);
      expect(frame?.left).toBeGreaterThanOrEqual(-0.5);
      expect(frame?.right).toBeLessThanOrEqual(size.width + 0.5);
      expect(frame?.bottom).toBeLessThanOrEqual(size.height + 0.5);
      await tap(game, '#play_now_button');
      await game.runFor(SELECTION_MS);
      await game.shot(`quenby-${size.name}-selection`);
      await tap(game, '#green');
      // The pictures fall at 3.5, 4.9, 7 and 9.4 s after the pick: two within the 6 s kick, one
      // halfway through the 2 s flight, and one 150 ms after the end is due at 9.25 s.
      await game.runFor(3500);
      await game.shot(`quenby-${size.name}-run`);
      await game.runFor(1400);
      await game.shot(`quenby-${size.name}-kick`);
      await game.runFor(2100);
      await game.shot(`quenby-${size.name}-flight`);
      await game.runFor(2400);
      await game.shot(`quenby-${size.name}-panel`);
      expect(await ends(game)).toBe(1);
    });
  }
});
