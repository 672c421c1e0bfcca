import { isRecord } from '../../host/page-records.ts';

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export const isDesktop = (device: unknown): boolean => device === 'DESKTOP';

/** The `game` record inside a game record's `init`, when both are records. */
export function initGame(gameJson: unknown): Record<string, unknown> | null {
  if (!isRecord(gameJson) || !isRecord(gameJson['init'])) return null;
  const game = gameJson['init']['game'];
  return isRecord(game) ? game : null;
}

/**
 * Fits the site's game record to the device it runs on: on phones and tablets the game gets the view's
 * size and the device kind in lower case; a desktop page keeps the site's values. Answers whether the
 * record was changed (a record without `init.game` is left alone).
 */
export function fitGameRecord(gameJson: unknown, device: unknown, view: ViewSize): boolean {
  if (isDesktop(device)) return false;
  const game = initGame(gameJson);
  if (!game) return false;
  game['width'] = view.width;
  game['height'] = view.height;
  game['device'] = typeof device === 'string' ? device.toLowerCase() : '';
  return true;
}
