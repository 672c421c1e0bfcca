/*
 * Plays the page to its end by taps, then turns the resting reels back into a prize. A reel's
 * height on the canvas, brought to design units, gives a row, and that row is an index into the
 * profile's prize pool, so the pool's order must follow the rows of the reels.
 */
import type { CanvasGame } from '../../../src/instant-win/canvas/types.ts';
import { jarvoProfile } from '../../../src/instant-win/canvas/profiles/jarvo.ts';
import { REELS, rowAt } from '../../../src/games/jarvo/reels.ts';
import { canvasPart, ERROR, fromTable, tapThrough, type RobustPage } from '../page-reading.ts';

export const slotMachine: RobustPage = {
  errorEnds: 1,
  shape: { values: jarvoProfile.prizePool.map((r) => r.value), prizes: jarvoProfile.prizePool },
  expected: fromTable(jarvoProfile.prizePool),
  finish: (h) =>
    tapThrough(h, [
      { name: 'popupButton', at: 'centre' },
      { name: 'clickMeHitArea', at: 'place' },
    ]),
  async shown(h) {
    if ((await canvasPart(h, 'popupTextWelcome'))?.text === 'Error') return ERROR;
    const scale = await h.page.evaluate(
      () => (document.querySelector('canvas')?.getBoundingClientRect().height ?? 0) / 480,
    );
    const rows = await Promise.all(
      REELS.map(async (reel) => {
        const part = await h.page.evaluate(
          (key) => (window as unknown as { game: CanvasGame }).game.image(key)?.y ?? null,
          reel.name,
        );
        return part === null ? null : rowAt(part / scale);
      }),
    );
    const row = rows[0];
    const landed = row === null || row === undefined ? undefined : jarvoProfile.prizePool[row];
    // All reels must rest on one row: rows 2, 2 and 1 read as an error, as does a missing reel.
    return landed && rows.every((r) => r === row) ? { kind: landed.kind, value: landed.value } : ERROR;
  },
};
