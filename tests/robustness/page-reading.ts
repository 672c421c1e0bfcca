import type { GameHarness } from '../harness/fixtures.ts';
import type { CanvasGame } from '../../src/instant-win/canvas/types.ts';
import { drawnPrize, foldedPrize, type NativeRecords, type RecordShape } from './records.ts';

/**
 * What a page shows at its end: a prize of its table (kind folded to 1 cash or 6 token), its error path,
 * or, on a page that draws no prize, how its round ended (`round` names it; two ends match when they
 * name the same).
 */
export type Shown =
  { readonly error: true } | { readonly kind: 1 | 6; readonly value: number } | { readonly round: string };

/**
 * How the robustness suites play one built page, read from what the page already exposes (its
 * framework's registry, its elements), never from the game's own flow code.
 */
export interface RobustPage {
  /** The game's prize table and pictures: generated records carry them more often. */
  readonly shape: RecordShape;
  /** A script the page gets before its own first one, where a scene must be watched in passing. */
  readonly initScript?: string;
  /** Draws on the canvas renderer: software GL makes a long full-screen play too slow to repeat many times. */
  readonly canvasOnly?: boolean;
  /** Native ends on the error path: the instant-win games end through it; the scratch cards report to the proxy only. */
  readonly errorEnds: 0 | 1;
  /** What the page must show for these records: the drawn prize where its table holds it, else its error path. */
  expected(sent: NativeRecords): Shown;
  /** The start call's arguments, where the page's start takes some (a skill page's player names). */
  startArgs?(sent: NativeRecords): readonly unknown[];
  /**
   * Taps through whatever the page shows (play button, reveal, the error's button) until it has ended;
   * `sent` lets a page that has more than one way to its end pick one the case replays.
   */
  finish(h: GameHarness, sent: NativeRecords): Promise<void>;
  /** What the page shows once it has ended. */
  shown(h: GameHarness): Promise<Shown>;
}

export const ERROR: Shown = { error: true };

/** The drawn prize where `table` holds it, else the error path. */
export const fromTable =
  (table: readonly { readonly kind: 1 | 6; readonly value: number }[]) =>
  (sent: NativeRecords): Shown => {
    const drawn = foldedPrize(sent);
    return drawn && table.some((r) => r.kind === drawn.kind && r.value === drawn.value) ? drawn : ERROR;
  };

export const nativeEnds = async (h: GameHarness): Promise<number> =>
  (await h.nativeCalls()).filter((c) => c.method === 'gameOver' || c.method === 'forceQuit').length;

/** A registry entry of the canvas instant-win framework, in page pixels. */
export async function canvasPart(
  h: GameHarness,
  name: string,
): Promise<{
  x: number;
  y: number;
  cx: number;
  cy: number;
  alpha: number;
  visible: boolean;
  text: string | null;
} | null> {
  return h.page.evaluate((key) => {
    const framework = (window as unknown as { game?: CanvasGame }).game;
    const object = framework?.image?.(key);
    const canvas = document.querySelector('canvas')?.getBoundingClientRect();
    if (!object || !canvas) return null;
    const bounds = object.getBounds();
    let visible = object.visible && object.alpha > 0;
    for (let p = object.parent; p && visible; p = p.parent) visible = p.visible && p.alpha > 0;
    return {
      x: canvas.left + object.x,
      y: canvas.top + object.y,
      cx: canvas.left + bounds.x + bounds.width / 2,
      cy: canvas.top + bounds.y + bounds.height / 2,
      alpha: object.alpha,
      visible,
      text: 'text' in object ? String(object.text) : null,
    };
  }, name);
}

/** Taps each named registry entry that is showing, then lets time run, until the page has ended. */
export async function tapThrough(
  h: GameHarness,
  targets: readonly { readonly name: string; readonly at: 'centre' | 'place' }[],
): Promise<void> {
  for (let round = 0; round < 60 && (await nativeEnds(h)) === 0; round += 1) {
    for (const target of targets) {
      const part = await canvasPart(h, target.name);
      if (part?.visible) {
        await h.page.mouse.click(
          target.at === 'place' ? part.x : part.cx,
          target.at === 'place' ? part.y : part.cy,
        );
      }
    }
    await h.runFor(700);
  }
}

/** Whether a page element is showing. */
export const showing = (h: GameHarness, selector: string): Promise<boolean> =>
  h.page
    .locator(selector)
    .first()
    .isVisible()
    .catch(() => false);

/** Clicks the first of `selectors` that shows, then lets time run, until the page ended or shows `stop`. */
export async function clickThrough(
  h: GameHarness,
  selectors: readonly string[],
  stop: string,
): Promise<void> {
  for (let round = 0; round < 60 && (await nativeEnds(h)) === 0 && !(await showing(h, stop)); round += 1) {
    for (const selector of selectors) {
      if (await showing(h, selector))
        await h.page
          .locator(selector)
          .first()
          .click({ timeout: 1000 })
          .catch(() => undefined);
    }
    await h.runFor(700);
  }
}

/** The record's address resolved as the page resolves it, or null where it is no address. */
export function resolvedImage(sent: NativeRecords, base = 'http://localhost/'): string | null {
  const image = drawnPrize(sent)?.imageUrl;
  if (typeof image !== 'string') return null;
  try {
    return new URL(image, base).pathname;
  } catch {
    return null;
  }
}
