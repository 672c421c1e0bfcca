/*
 * Draws the game's title as one canvas, painted back to front: ribbon, ribbon text, name, then
 * stars. Later steps cover earlier ones, so their order decides what stays visible.
 */
import type { Canvas } from '@napi-rs/canvas';
import { label, picture, roundRect, starPath, verticalGradient } from './paint.ts';
import { palette } from './palette.ts';
import { PIXELS_PER_UNIT as U } from './strip.ts';

export const LOGO = { width: 248 * U, height: 100 * U } as const;

/** The game's name in chunky gold over a red ribbon, for the machine's marquee. */
export function drawLogo(scale = 1): Canvas {
  return picture(
    LOGO.width,
    LOGO.height,
    (ctx) => {
      const mid = LOGO.width / 2;
      roundRect(ctx, 70, 138, LOGO.width - 140, 46, 23);
      ctx.fillStyle = verticalGradient(ctx, 138, 184, [palette.redLight, palette.red, palette.redDark]);
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = palette.gold;
      ctx.stroke();
      label(ctx, 'LUCKY SLOTS', mid, 161, {
        size: 26,
        fill: palette.white,
        shadow: palette.redDark,
        shadowY: 2,
      });

      // The gradient runs from 30 to 126, 48 pixels either side of the text's centre at 78, so the
      // four colours spread over the letters and not the whole canvas. Moving the text means
      // moving these two numbers too.
      label(ctx, 'JARVO', mid, 78, {
        size: 112,
        fill: verticalGradient(ctx, 30, 126, [
          palette.white,
          palette.goldLight,
          palette.gold,
          palette.jackpot,
        ]),
        stroke: palette.redDark,
        strokeWidth: 18,
        shadow: 'rgba(43, 15, 61, 0.7)',
        shadowBlur: 10,
        shadowY: 6,
      });

      // Two mirrored pairs: each right-hand x is the width less its left-hand partner's.
      for (const [x, y, r] of [
        [34, 40, 22],
        [LOGO.width - 34, 40, 22],
        [60, 150, 14],
        [LOGO.width - 60, 150, 14],
      ] as const) {
        starPath(ctx, x, y, r, r * 0.45);
        ctx.fillStyle = palette.goldLight;
        ctx.fill();
        ctx.lineWidth = 3;
        ctx.strokeStyle = palette.redDark;
        ctx.stroke();
      }
    },
    scale,
  );
}
