/*
 * Pins the exact line breaks of the title at the name lengths where its layout changes, and the
 * wording of the body.
 */
import { describe, expect, it } from 'vitest';
import { welcomeBody, welcomeTitle } from './welcomeText.ts';

describe('the welcome title', () => {
  // Lengths 11, 14, 15 and 20 sit around the two limits: 11 moves the name to its own line, and 15
  // already gains the dots though no letter is cut. An object as game number drops the series
  // line.
  it.each([
    ['Avery', 3, 'Welcome, Avery!\nGame 3 of 5\n'],
    ['Alexandrina', 1, 'Welcome,\nAlexandrina!\nGame 1 of 5\n'],
    ['Maximilianaxxx', 2, 'Welcome,\nMaximilianaxxx!\nGame 2 of 5\n'],
    ['Maximilianaxxxy', 2, 'Welcome,\nMaximilianaxxxy...!\nGame 2 of 5\n'],
    ['Bartholomew-Jonathan', '4', 'Welcome,\nBartholomew-Jon...!\nGame 4 of 5\n'],
    ['Jo', undefined, 'Welcome, Jo!'],
    ['', { n: 1 }, 'Welcome, !'],
  ])('for %j, game %j', (name, gameNumber, title) => {
    expect(welcomeTitle(name, gameNumber)).toBe(title);
  });

  it('puts a ten-character name on the greeting line', () => {
    expect(welcomeTitle('Anastasiaa', 5).split('\n')[0]).toBe('Welcome, Anastasiaa!');
  });

  it('quotes both areas in the body with straight quotation marks', () => {
    expect(welcomeBody).toBe(
      '\nTap the symbols to reveal hidden amounts.  Match any of "Your Numbers" to the "Match Numbers" To Win Cash or Bank Tokens!',
    );
  });
});
