/*
 * Plays the two wheel games in a page and checks what a player sees, what the wheel lands on, and
 * how often the page reports its end. Tests start the page with a user, a prize and game data,
 * then alternate taps with measured stretches of run time, so each assertion depends on the total
 * time run before it. The launcher's presets supply both the prize source and the expected result
 * for the first group. The later groups cover the greeting and links, muting, and screenshots at
 * several screen sizes.
 */
import type { RecordSource } from '../dev/stand-in-types.ts';
import { gamePrizePresets } from '../dev/launcher/game-presets.ts';
import { presetSource, prizeRecord, type PrizeRow } from '../dev/launcher/presets.ts';
import { corvel } from '../src/games/corvel/game.ts';
import { nimbra } from '../src/games/nimbra/game.ts';
import { DIFFICULTIES } from '../src/instant-win/page/presets.ts';
import type { WheelGame } from '../src/instant-win/page/wheel/scene.ts';
import { prizeAtPointer } from '../src/instant-win/page/wheel/spin.ts';
import { prizeLabel } from '../src/instant-win/page/wheel/presets.ts';
import { expect, test, type GameHarness } from './harness/fixtures.ts';
import { SCREENS, ends, muted, opacity, parses, startPage, tap, textOf } from './page-element.ts';

const GAMES: readonly WheelGame[] = [nimbra, corvel];
const GAME_DATA = { rules: 'https://example.com/rules', facts: 'https://example.com/facts', gameNumber: 2 };
/** The banner enters 2 s into the intro; the popup fades in 2 s later, for 0.4 s. */
const INTRO_TO_WELCOME_MS = 4500;
/**
 * Checked from both sides: 7100 + 4700 = 11,800 ms after the tap there must be no end yet, and at
 * 12,200 ms exactly one.
 */
const TAP_TO_END_MS = 12_000;

/** The wheel's rotation in degrees, as the tween library holds it. */
const rotation = (game: GameHarness): Promise<number> =>
  game.page.evaluate(() => {
    // The callback runs inside the browser, so it reads the library from the page's own window and
    // can use nothing from this module.
    const lib = (window as unknown as { gsap: { getProperty: (t: Element, p: string) => number } }).gsap;
    return lib.getProperty(document.getElementById('wheel') as Element, 'rotation');
  });

/**
 * Returns only once the popup is fully opaque: 2000 + 2000 + 400 = 4400 ms, which the 4500 ms wait
 * just clears. Callers can tap the play button straight away.
 */
async function openToWelcome(
  game: GameHarness,
  wheel: WheelGame,
  prize: object | RecordSource,
  user: object = { firstName: 'Ada' },
): Promise<void> {
  await startPage(game, `/${wheel.folder}/index.html`, { user, prize, game: GAME_DATA });
  await game.runFor(INTRO_TO_WELCOME_MS);
  expect(await opacity(game, '#welcome-popup')).toBe(1);
}

for (const wheel of GAMES) {
  const name = wheel.folder.split('/').pop() ?? '';
  test.describe(`${name}: every launcher preset plays to one end`, () => {
    // A folder with no entry in the presets registers no tests.
    for (const preset of gamePrizePresets[wheel.folder] ?? []) {
      test(`${preset.label} shows ${preset.shows}`, async ({ game }) => {
        const source = presetSource<PrizeRow>(preset, (row) => prizeRecord(row, 'instant-win'));
        await openToWelcome(game, wheel, source);
        await tap(game, '#play_now_button');
        await game.runFor(600);
        if (preset.shows === DIFFICULTIES) {
          // A source that faults or whose text does not parse skips the message check; the closed
          // wheel and the single end are still required of it.
          const unreadable = 'fault' in source || !parses(source.text);
          if (!unreadable) expect(await textOf(game, '#instruction')).toBe('Error: Technical Difficulties');
          expect(await opacity(game, '#welcome-popup')).toBe(1);
          // The spin button must do nothing here: after 8 s the rotation is still 0 and no end is
          // reported until the continue button is tapped.
          await tap(game, '#spin-button');
          await game.runFor(8000);
          expect(await rotation(game), 'the wheel never turns').toBe(0);
          expect(await ends(game)).toBe(0);
          await tap(game, '#continue_button');
          await game.runFor(100);
          expect(await ends(game)).toBe(1);
          return;
        }
        await tap(game, '#spin-button');
        // The second tap must neither restart the spin nor cause a second end.
        await tap(game, '#spin-button');
        await game.runFor(7100);
        const rest = await rotation(game);
        const under = prizeAtPointer(wheel.face, rest);
        expect(under && prizeLabel(under)).toBe(preset.shows);
        // The rotation keeps its whole turns, so 13 turns means at least 4680 degrees.
        expect(Math.floor(rest / 360), 'fourteen turns and a part').toBeGreaterThanOrEqual(13);
        await game.runFor(TAP_TO_END_MS - 7100 - 200);
        expect(await ends(game)).toBe(0);
        await game.runFor(400);
        expect(await ends(game)).toBe(1);
        // The wheel must not drift between coming to rest and the end.
        expect(await rotation(game)).toBe(rest);
      });
    }
  });
}

test.describe('the wheels greet and link', () => {
  test('a missing first name reads "Player", the game number shows, the popup comes 2 s after the banner', async ({
    game,
  }) => {
    await startPage(game, `/${nimbra.folder}/index.html`, {
      user: { lastName: 'X' },
      prize: { prizeType: { name: 'cash' }, prizeValue: 10 },
      game: GAME_DATA,
    });
    // 3.5 s falls between the banner at 2 s and the popup at 4 s, so the greeting is readable
    // while the popup is still at 0.
    await game.runFor(3500);
    expect(await textOf(game, '#greeting')).toBe('Welcome Player!');
    expect(await textOf(game, '#game-number')).toBe('(Game 2 of 5)');
    expect(await opacity(game, '#welcome-popup')).toBe(0);
    await game.runFor(1000);
    expect(await opacity(game, '#welcome-popup')).toBe(1);
    expect(await game.page.getAttribute('#rules', 'href')).toBe('https://example.com/rules');
  });

  test('a host mute during the intro silences every later sound until sound is turned on', async ({
    game,
  }) => {
    await startPage(game, `/${corvel.folder}/index.html`, {
      user: { firstName: 'Ada' },
      prize: { prizeType: { name: 'cash' }, prizeValue: 25 },
      game: GAME_DATA,
    });
    // Mutes before the banner enters, so the rest of the intro, the popup and the spin all follow
    // the mute.
    await game.runFor(1000);
    await game.callPage('stopSound');
    expect(await muted(game)).toBe(true);
    await game.runFor(3500);
    await tap(game, '#play_now_button');
    await game.runFor(600);
    await tap(game, '#spin-button');
    await game.runFor(7500);
    expect(await muted(game)).toBe(true);
    await tap(game, '#sound-control');
    expect(await muted(game)).toBe(false);
  });
});

test.describe('screens on four devices', () => {
  for (const wheel of GAMES) {
    const name = wheel.folder.split('/').pop() ?? '';
    for (const size of SCREENS) {
      test(`${name} ${size.name}: intro, welcome, spin and rest`, async ({ game }) => {
        await game.page.setViewportSize(size);
        await startPage(game, `/${wheel.folder}/index.html`, {
          user: { firstName: 'Alexandrina' },
          prize: { prizeType: { name: 'cash' }, prizeValue: 500 },
          game: GAME_DATA,
        });
        await game.runFor(1800);
        await game.shot(`${name}-${size.name}-intro`);
        // Subtracting the 1800 ms already run keeps the welcome shot at 4500 ms in total.
        await game.runFor(INTRO_TO_WELCOME_MS - 1800);
        await game.shot(`${name}-${size.name}-welcome`);
        await tap(game, '#play_now_button');
        await game.runFor(600);
        await game.shot(`${name}-${size.name}-choice`);
        await tap(game, '#spin-button');
        await game.runFor(3000);
        await game.shot(`${name}-${size.name}-spin`);
        await game.runFor(4500);
        await game.shot(`${name}-${size.name}-rest`);
        // Brings the time since the spin tap to 3000 + 4500 + 5000 = 12,500 ms, past the 12,000 ms
        // end.
        await game.runFor(5000);
        expect(await ends(game)).toBe(1);
      });
    }
  }
});
