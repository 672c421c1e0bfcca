/** The text unchanged when shorter than `count`, else its first `count` characters and "...". */
export function truncateString(text: string, count: number): string {
  return text.length < count ? text : `${text.slice(0, count)}...`;
}

/** A long name goes on a line of its own, and the title sits higher. */
export const longNameFrom = 11;

/**
 * The welcome title: the greeting, then the card's number in the series of five. A missing game number
 * leaves the series line out.
 */
export function welcomeTitle(name: string, gameNumber: unknown): string {
  const greeting =
    name.length < longNameFrom ? `Welcome, ${name}!` : `Welcome,\n${truncateString(name, 15)}!`;
  const shown = seriesNumber(gameNumber);
  return shown === null ? greeting : `${greeting}\nGame ${shown} of 5\n`;
}

function seriesNumber(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

export const welcomeBody =
  '\nTap the symbols to reveal hidden amounts.  Match any of ' +
  '"Your Numbers"' +
  ' to the ' +
  '"Match Numbers"' +
  ' To Win Cash or Bank Tokens!';

export const errorTitle = 'Oops!';
export const errorBody = "We're experiencing a technical \nproblem, please try again later.";
