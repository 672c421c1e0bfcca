/*
 * Draws the reel strip as one tall picture, with a cell for each prize row. `drawStrip` paints the
 * striped background and calls `drawSymbol` for each row, which takes its wording from
 * `symbolText` and uses the presence of a unit to choose between a token badge and a cash badge. A
 * row's index alone fixes its place, so the order of the pool is the order on the strip.
 */
import type { Canvas } from '@napi-rs/canvas';
import { fitSize, label, picture, roundRect, starPath, verticalGradient, type Ctx } from './paint.ts';
import { palette } from './palette.ts';
import { SYMBOL_PITCH, STRIP_WIDTH as STRIP_UNITS } from '../../src/games/jarvo/reels.ts';
import { isJackpot, symbolText, type PrizeRow } from './symbols.ts';

/** Pixels per design unit: the game draws its pictures at half their size times the frame scale. */
export const PIXELS_PER_UNIT = 2;
export const STRIP_WIDTH = STRIP_UNITS * PIXELS_PER_UNIT;
export const CELL_HEIGHT = SYMBOL_PITCH * PIXELS_PER_UNIT;

function cashBadge(ctx: Ctx, top: number, jackpot: boolean): void {
  const [light, mid, dark] = jackpot
    ? [palette.goldLight, palette.jackpot, palette.redDark]
    : [palette.cashLight, palette.cash, palette.cashDark];
  // The badge is inset by 8 at the sides and 14 at top and bottom, and the gradient below spans
  // the same height.
  roundRect(ctx, 8, top + 14, STRIP_WIDTH - 16, CELL_HEIGHT - 28, 14);
  ctx.fillStyle = verticalGradient(ctx, top + 14, top + CELL_HEIGHT - 14, [light, mid, dark]);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = dark;
  ctx.stroke();
  if (jackpot) {
    for (const x of [20, STRIP_WIDTH - 20]) {
      // Starts a new path, so the badge has to be filled and stroked before the stars are drawn.
      starPath(ctx, x, top + 16, 11, 5);
      ctx.fillStyle = palette.gold;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = palette.redDark;
      ctx.stroke();
    }
  }
}

function tokenBadge(ctx: Ctx, top: number): void {
  roundRect(ctx, 8, top + 8, STRIP_WIDTH - 16, CELL_HEIGHT - 16, 18);
  ctx.fillStyle = verticalGradient(ctx, top + 8, top + CELL_HEIGHT - 8, [
    palette.tokenLight,
    palette.token,
    palette.tokenDark,
  ]);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.tokenDark;
  ctx.stroke();
}

function drawSymbol(ctx: Ctx, row: PrizeRow, index: number, pool: readonly PrizeRow[]): void {
  const top = index * CELL_HEIGHT;
  const text = symbolText(row);
  const mid = STRIP_WIDTH / 2;
  if (text.unit) {
    tokenBadge(ctx, top);
    // Leaves 15 free on each side, 7 of them inside the badge. The measured width leaves out the
    // outline, which adds 3 more per side.
    const size = fitSize(ctx, text.amount, 34, STRIP_WIDTH - 30);
    label(ctx, text.amount, mid, top + 42, {
      size,
      fill: palette.gold,
      stroke: palette.tokenDark,
      strokeWidth: 6,
    });
    label(ctx, text.unit, mid, top + 70, { size: 15, fill: palette.white });
    return;
  }
  // Compares with the whole pool, so rows that tie for the highest cash value all get the jackpot
  // look.
  const jackpot = isJackpot(row, pool);
  cashBadge(ctx, top, jackpot);
  const size = fitSize(ctx, text.amount, 40, STRIP_WIDTH - 28);
  label(ctx, text.amount, mid, top + CELL_HEIGHT / 2 + 2, {
    size,
    fill: palette.white,
    stroke: jackpot ? palette.redDark : palette.cashDark,
    strokeWidth: 6,
  });
}

/** The reel strip: one symbol per prize row, top to bottom in the table's order, on a bright drum. */
export function drawStrip(pool: readonly PrizeRow[], scale = 1): Canvas {
  return picture(
    STRIP_WIDTH,
    CELL_HEIGHT * pool.length,
    (ctx) => {
      ctx.fillStyle = palette.cream;
      ctx.fillRect(0, 0, STRIP_WIDTH, CELL_HEIGHT * pool.length);
      pool.forEach((row, i) => {
        ctx.fillStyle = i % 2 === 0 ? '#fffdf5' : '#fff1d6';
        ctx.fillRect(0, i * CELL_HEIGHT, STRIP_WIDTH, CELL_HEIGHT);
        // Follows the cell's background, which would otherwise cover the symbol.
        drawSymbol(ctx, row, i, pool);
      });
    },
    scale,
  );
}
