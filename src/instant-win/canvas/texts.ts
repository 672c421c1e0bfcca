import { ALREADY_PLAYED } from '../../host/records.ts';

/** Longest name drawn: a huge name from the records must not break the renderer. */
export const MAX_NAME_LENGTH = 40;

export const DEFAULT_PLAYER = 'Player';

/**
 * The name as the welcome line shows it: at most 40 characters, and one over 10 characters on a line of
 * its own (never on "desktop"). Anything but a text or a number keeps the default name.
 */
export function playerName(firstName: unknown, desktop: boolean): string {
  if (typeof firstName !== 'string' && typeof firstName !== 'number') return DEFAULT_PLAYER;
  const chars = Array.from(String(firstName)).slice(0, MAX_NAME_LENGTH);
  const name = chars.join('');
  return chars.length > 10 && !desktop ? `\n${name}` : name;
}

export const welcomeLine = (name: string): string => `Welcome ${name}!`;

export const instructions = (desktop: boolean): string =>
  desktop ? 'Click below to start your instant-win game!' : 'Click below to get started!';

export const ALREADY_PLAYED_TEXT = 'You have already played this game.';

export function errorText(code: unknown, desktop: boolean): string {
  if (code === ALREADY_PLAYED || code === String(ALREADY_PLAYED)) return ALREADY_PLAYED_TEXT;
  return desktop
    ? 'The application has encountered an unknown error.'
    : 'The application has\nencountered an unknown error.';
}

export const PLAY_LABEL = 'PLAY NOW!';
export const CONTINUE_LABEL = 'Continue';
export const ERROR_TITLE = 'Error';
