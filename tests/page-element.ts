import { expect, type GameHarness, type OpenOptions } from './harness/fixtures.ts';

/** The four screens every page-element game is checked on. */
export const SCREENS = [
  { name: 'phone', width: 360, height: 640 },
  { name: 'tall', width: 390, height: 844 },
  { name: 'landscape', width: 780, height: 360 },
  { name: 'tablet', width: 768, height: 1024 },
] as const;

/** Opens a game's page and starts it as the native side does. */
export async function startPage(game: GameHarness, path: string, records: OpenOptions): Promise<void> {
  await game.open(path, records);
  await game.runFor(100);
  await game.callPage('startIWGame');
}

export const opacity = (game: GameHarness, selector: string): Promise<number> =>
  game.page.evaluate((s) => {
    const element = document.querySelector(s);
    return element ? Number(getComputedStyle(element).opacity) : NaN;
  }, selector);

export const textOf = (game: GameHarness, selector: string): Promise<string> =>
  game.page.evaluate((s) => document.querySelector(s)?.textContent ?? '', selector);

/** Clicks the centre of an element, as a finger would (the fake clock would stall Playwright's own waits). */
export async function tap(game: GameHarness, selector: string): Promise<void> {
  const box = await game.page.evaluate((s) => {
    const r = document.querySelector(s)?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  }, selector);
  if (!box) throw new Error(`no ${selector}`);
  await game.page.mouse.click(box.x, box.y);
}

/** Ends the page sent: every "gameOver" on the body is logged by the bridge, which forwards only the first. */
export const ends = async (game: GameHarness): Promise<number> => {
  const sent = game.consoleLines.filter((l) => l === 'Message received').length;
  const native = (await game.nativeCalls()).filter((c) => c.method === 'gameOver').length;
  expect(native).toBe(Math.min(sent, 1));
  return sent;
};

/** Whether the sound library holds every sound of the page silent. */
export const muted = (game: GameHarness): Promise<boolean> =>
  game.page.evaluate(() => (window as unknown as { Howler: { _muted: boolean } }).Howler._muted);

/** Whether a record's text is JSON the page can read at all. */
export function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
