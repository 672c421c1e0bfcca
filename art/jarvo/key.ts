/*
 * Draws the prize table, the bar that belongs to it and the arrow for that bar, each on its own
 * canvas. Canvas sizes are design units times U, but many offsets inside the drawings are plain
 * pixels and do not follow a change of U. drawKey splits the pool in two and gives each half to
 * column, which lays out one pill per prize.
 */
import type { Canvas } from '@napi-rs/canvas';
import { fitSize, label, picture, roundRect, verticalGradient, type Ctx } from './paint.ts';
import { palette } from './palette.ts';
import { PIXELS_PER_UNIT as U } from './strip.ts';
import { symbolText, type PrizeRow } from './symbols.ts';

export const KEY = { width: 224 * U, height: 250 * U } as const;
export const KEY_BASE = { width: 269 * U, height: 48 * U } as const;
/** Where the game centres the two arrows on the key bar. */
const ARROWS = [36 * U, 233 * U] as const;

/**
 * Pills start at 146 and follow every 50 pixels, whatever the panel's height. At two pixels per
 * unit the panel is 500 high with its footer text centred at 466, so six rows fit, the last ending
 * at 436.
 */
function column(
  ctx: Ctx,
  title: string,
  rows: readonly PrizeRow[],
  x: number,
  width: number,
  colour: string,
): void {
  label(ctx, title, x + width / 2, 118, { size: 24, fill: colour });
  rows.forEach((row, i) => {
    const y = 146 + i * 50;
    roundRect(ctx, x, y, width, 40, 12);
    ctx.fillStyle = colour;
    ctx.fill();
    const text = symbolText(row).amount;
    // The text may take the pill's width less 8 pixels on either side; 26 is the size asked for.
    label(ctx, text, x + width / 2, y + 21, {
      size: fitSize(ctx, text, 26, width - 16),
      fill: palette.white,
    });
  });
}

/**
 * The prize key: every prize of the strip, cash on the left and tokens on the right, largest first.
 * It covers the machine until the player lowers it.
 */
export function drawKey(pool: readonly PrizeRow[], scale = 1): Canvas {
  return picture(
    KEY.width,
    KEY.height,
    (ctx) => {
      roundRect(ctx, 6, 6, KEY.width - 12, KEY.height - 12, 28);
      ctx.fillStyle = palette.cream;
      ctx.fill();
      ctx.lineWidth = 10;
      ctx.strokeStyle = palette.gold;
      ctx.stroke();

      roundRect(ctx, 30, 22, KEY.width - 60, 62, 20);
      ctx.fillStyle = verticalGradient(ctx, 22, 84, [palette.redLight, palette.red, palette.redDark]);
      ctx.fill();
      label(ctx, 'PRIZE KEY', KEY.width / 2, 54, {
        size: 36,
        fill: palette.white,
        stroke: palette.redDark,
        strokeWidth: 6,
      });

      const largestFirst = (a: PrizeRow, b: PrizeRow): number => b.value - a.value;
      // A prize without a unit counts as cash. The two filters are exact opposites, so each prize
      // lands in just one column, and filter returns a new array, so sorting leaves the caller's
      // pool in its own order.
      const cash = pool.filter((r) => symbolText(r).unit === null).sort(largestFirst);
      const tokens = pool.filter((r) => symbolText(r).unit !== null).sort(largestFirst);
      // The 80 is two outer margins of 30 and a gap of 20. In a panel 448 wide each column gets
      // 184: cash spans 30 to 214 and tokens 234 to 418.
      const width = (KEY.width - 80) / 2;
      column(ctx, 'CASH', cash, 30, width, palette.cash);
      column(ctx, 'TOKENS', tokens, 50 + width, width, palette.token);

      label(ctx, '3 in a row wins the prize!', KEY.width / 2, KEY.height - 34, {
        size: 22,
        fill: palette.ink,
      });
    },
    scale,
  );
}

/** The bar under the machine that raises and lowers the key. */
export function drawKeyBase(scale = 1): Canvas {
  return picture(
    KEY_BASE.width,
    KEY_BASE.height,
    (ctx) => {
      const h = KEY_BASE.height;
      // A radius of half the inset height turns both ends of the bar into half circles.
      roundRect(ctx, 4, 4, KEY_BASE.width - 8, h - 8, (h - 8) / 2);
      ctx.fillStyle = verticalGradient(ctx, 4, h - 4, ['#8b4cf0', palette.token, palette.tokenDark]);
      ctx.fill();
      ctx.lineWidth = 6;
      ctx.strokeStyle = palette.gold;
      ctx.stroke();
      // Only the discs are painted here; the arrow is a separate picture because it turns while
      // the bar stays still.
      for (const x of ARROWS) {
        ctx.beginPath();
        ctx.arc(x, h / 2, 28, 0, Math.PI * 2);
        ctx.fillStyle = palette.tokenDark;
        ctx.fill();
      }
      label(ctx, 'PRIZE KEY', KEY_BASE.width / 2, h / 2 + 2, {
        size: 36,
        fill: palette.white,
        stroke: palette.tokenDark,
        strokeWidth: 6,
      });
    },
    scale,
  );
}

/** An arrow pointing down; the game turns it upside down while the key is lowered. */
export function drawKeyArrow(scale = 1): Canvas {
  const w = 20 * U;
  const h = 14 * U;
  return picture(
    w,
    h,
    (ctx) => {
      ctx.beginPath();
      // The outline is centred on this path and reaches 1.5 pixels beyond it, so the insets of 4
      // and 3 keep it from being cut off at the canvas edge.
      ctx.moveTo(4, 4);
      ctx.lineTo(w - 4, 4);
      ctx.lineTo(w / 2, h - 3);
      ctx.closePath();
      ctx.fillStyle = palette.gold;
      ctx.fill();
      ctx.lineJoin = 'round';
      ctx.lineWidth = 3;
      ctx.strokeStyle = palette.white;
      ctx.stroke();
    },
    scale,
  );
}
