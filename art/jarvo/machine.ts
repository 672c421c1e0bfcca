import type { Canvas } from '@napi-rs/canvas';
import { label, picture, roundRect, starPath, verticalGradient, type Ctx } from './paint.ts';
import { palette } from './palette.ts';
import {
  PAY_LINE_Y,
  REEL_WINDOW,
  REELS,
  STRIP_WIDTH as STRIP_UNITS,
  SYMBOL_PITCH,
  type ReelSpec,
} from '../../src/games/jarvo/reels.ts';
import { PIXELS_PER_UNIT as U } from './strip.ts';

/*
 * The machine's pictures in its own pixels (two per design unit). The body leaves the reel opening
 * clear: the reels, drawn beneath it, show through there and nowhere else.
 */

export const BODY = { width: 280 * U, height: 410 * U } as const;

const [first, second, third] = REELS;
const reelLeft = (reel: ReelSpec | undefined): number => (reel?.x ?? 0) * U;
const reelRight = (reel: ReelSpec | undefined): number => ((reel?.x ?? 0) + STRIP_UNITS) * U;

/**
 * The reel opening: from the left edge of reel 1 to the right edge of reel 3, from the top of the reel
 * window, centred on the pay line (the middle of the symbol that rests on it).
 */
const PAY_LINE = (PAY_LINE_Y + SYMBOL_PITCH / 2) * U;
const OPENING = {
  left: reelLeft(first),
  right: reelRight(third),
  top: REEL_WINDOW.y * U,
  bottom: 2 * PAY_LINE - REEL_WINDOW.y * U,
} as const;
/** Columns the body covers between the reels, a little wider than the gaps. */
const DIVIDERS: readonly (readonly [number, number])[] = [
  [reelRight(first) - 2, reelLeft(second) + 2],
  [reelRight(second) - 2, reelLeft(third) + 2],
];
/** The tap target, where the glow shows. */
export const BUTTON = { x: 140 * U, y: 361 * U, radius: 26 * U } as const;
/** The light plate under the button that the claim code is written on. */
const PLATE = { top: 393 * U, bottom: 406 * U } as const;

function bulbs(ctx: Ctx, points: readonly (readonly [number, number])[]): void {
  points.forEach(([x, y], i) => {
    ctx.save();
    ctx.shadowColor = palette.goldLight;
    ctx.shadowBlur = 10;
    ctx.beginPath();
    ctx.arc(x, y, 7, 0, Math.PI * 2);
    ctx.fillStyle = i % 2 === 0 ? palette.goldLight : palette.white;
    ctx.fill();
    ctx.restore();
  });
}

function marquee(ctx: Ctx): void {
  const left = 20;
  const right = BODY.width - 20;
  const bottom = 250;
  ctx.beginPath();
  ctx.moveTo(left, bottom);
  ctx.lineTo(left, 120);
  ctx.arcTo(left, 6, left + 120, 6, 110);
  ctx.lineTo(right - 120, 6);
  ctx.arcTo(right, 6, right, 120, 110);
  ctx.lineTo(right, bottom);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 6, bottom, ['#5a1580', '#3a0c5c', palette.redDark]);
  ctx.fill();
  ctx.lineWidth = 10;
  ctx.strokeStyle = palette.gold;
  ctx.stroke();

  const row: [number, number][] = [];
  for (let x = 60; x <= right - 40; x += 44) row.push([x, 22]);
  for (let y = 70; y <= bottom - 20; y += 40) row.push([34, y], [BODY.width - 34, y]);
  bulbs(ctx, row);
}

function cabinet(ctx: Ctx): void {
  const top = 230;
  const gradient = ctx.createLinearGradient(0, 0, BODY.width, 0);
  gradient.addColorStop(0, palette.redDark);
  gradient.addColorStop(0.2, palette.red);
  gradient.addColorStop(0.5, palette.redLight);
  gradient.addColorStop(0.8, palette.red);
  gradient.addColorStop(1, palette.redDark);
  roundRect(ctx, 8, top, BODY.width - 16, BODY.height - top - 4, 36);
  ctx.fillStyle = gradient;
  ctx.fill();
  ctx.lineWidth = 10;
  ctx.strokeStyle = palette.gold;
  ctx.stroke();
}

function banner(ctx: Ctx): void {
  roundRect(ctx, 44, 266, BODY.width - 88, 104, 24);
  ctx.fillStyle = verticalGradient(ctx, 266, 370, ['#3a0c5c', palette.ink]);
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = palette.goldDark;
  ctx.stroke();
  label(ctx, 'MATCH 3 TO WIN!', BODY.width / 2, 318, {
    size: 40,
    fill: verticalGradient(ctx, 296, 340, [palette.goldLight, palette.gold, palette.jackpot]),
    shadow: 'rgba(255, 203, 46, 0.8)',
    shadowBlur: 14,
  });
}

function reelWindow(ctx: Ctx): void {
  const { left, right, top, bottom } = OPENING;
  roundRect(ctx, left - 22, top - 18, right - left + 44, bottom - top + 36, 22);
  ctx.fillStyle = verticalGradient(ctx, top - 18, bottom + 18, [
    palette.goldLight,
    palette.gold,
    palette.goldDark,
  ]);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.redDark;
  ctx.stroke();

  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillRect(left, top, right - left, bottom - top);
  ctx.restore();

  for (const [x0, x1] of DIVIDERS) {
    ctx.fillStyle = verticalGradient(ctx, top, bottom, [palette.goldDark, palette.gold, palette.goldDark]);
    ctx.fillRect(x0, top, x1 - x0, bottom - top);
  }

  // The drum's curve: the reels darken towards the window's top and bottom edges.
  const shade = ctx.createLinearGradient(0, top, 0, bottom);
  shade.addColorStop(0, 'rgba(43, 15, 61, 0.7)');
  shade.addColorStop(0.28, 'rgba(43, 15, 61, 0)');
  shade.addColorStop(0.72, 'rgba(43, 15, 61, 0)');
  shade.addColorStop(1, 'rgba(43, 15, 61, 0.7)');
  ctx.fillStyle = shade;
  ctx.fillRect(left, top, right - left, bottom - top);

  for (const [tip, base] of [
    [left + 4, left - 18],
    [right - 4, right + 18],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(tip, PAY_LINE);
    ctx.lineTo(base, PAY_LINE - 16);
    ctx.lineTo(base, PAY_LINE + 16);
    ctx.closePath();
    ctx.fillStyle = palette.red;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = palette.white;
    ctx.stroke();
  }
}

function spinButton(ctx: Ctx): void {
  const { x, y, radius } = BUTTON;
  ctx.beginPath();
  ctx.arc(x, y, radius + 8, 0, Math.PI * 2);
  ctx.fillStyle = verticalGradient(ctx, y - radius, y + radius, [palette.white, '#c9c9d6', '#7d7d93']);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  const face = ctx.createRadialGradient(x - 14, y - 18, 6, x, y, radius);
  face.addColorStop(0, palette.goldLight);
  face.addColorStop(0.45, palette.jackpot);
  face.addColorStop(1, palette.redDark);
  ctx.fillStyle = face;
  ctx.fill();
  label(ctx, 'SPIN', x, y + 2, { size: 26, fill: palette.white, stroke: palette.redDark, strokeWidth: 6 });

  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i += 1) {
      roundRect(ctx, x + side * 112 - 50, y - 30 + i * 22, 100, 12, 6);
      ctx.fillStyle = 'rgba(143, 12, 27, 0.85)';
      ctx.fill();
    }
  }
}

/**
 * The claim code's plate: a brass nameplate riveted to the cabinet, with a row of engraved stars, so it
 * reads as part of the machine when no code is printed on it (black code text stays legible on it).
 */
function plate(ctx: Ctx): void {
  const left = 16;
  const width = BODY.width - 32;
  const height = PLATE.bottom - PLATE.top;
  const middle = PLATE.top + height / 2;
  roundRect(ctx, left, PLATE.top, width, height, 8);
  ctx.fillStyle = verticalGradient(ctx, PLATE.top, PLATE.bottom, [
    palette.goldLight,
    palette.gold,
    palette.goldDark,
  ]);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.redDark;
  ctx.stroke();
  roundRect(ctx, left + 5, PLATE.top + 4, width - 10, height - 8, 5);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = 'rgba(120, 70, 5, 0.45)';
  ctx.stroke();
  for (const x of [left + 13, left + width - 13]) {
    ctx.beginPath();
    ctx.arc(x, middle, 4.5, 0, Math.PI * 2);
    ctx.fillStyle = palette.goldDark;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x - 1, middle - 1, 2, 0, Math.PI * 2);
    ctx.fillStyle = palette.goldLight;
    ctx.fill();
  }
  const stars = 9;
  for (let i = 0; i < stars; i += 1) {
    const x = left + 40 + ((width - 80) * i) / (stars - 1);
    starPath(ctx, x, middle, 5, 2.2);
    ctx.fillStyle = 'rgba(143, 12, 27, 0.28)';
    ctx.fill();
  }
}

export function drawMachineBody(scale = 1): Canvas {
  return picture(
    BODY.width,
    BODY.height,
    (ctx) => {
      cabinet(ctx);
      marquee(ctx);
      banner(ctx);
      reelWindow(ctx);
      spinButton(ctx);
      plate(ctx);
    },
    scale,
  );
}

/**
 * Sparkling stars on the machine's lower left corner, kept to the top of the picture so that they stay
 * clear of the claim code's plate.
 */
export function drawMachineStar(scale = 1): Canvas {
  const size = 60 * U;
  return picture(
    size,
    size,
    (ctx) => {
      for (const [x, y, r] of [
        [36, 32, 30],
        [86, 16, 13],
        [80, 52, 9],
      ] as const) {
        ctx.save();
        ctx.shadowColor = 'rgba(255, 242, 168, 0.9)';
        ctx.shadowBlur = 10;
        starPath(ctx, x, y, r, r * 0.45);
        ctx.fillStyle = verticalGradient(ctx, y - r, y + r, [
          palette.goldLight,
          palette.gold,
          palette.jackpot,
        ]);
        ctx.fill();
        ctx.restore();
        ctx.lineWidth = 3;
        ctx.strokeStyle = palette.redDark;
        ctx.stroke();
      }
    },
    scale,
  );
}

/** A warm halo around the spin button; the game pulses it while the machine waits for a tap. */
export function drawGlow(scale = 1): Canvas {
  const size = 82 * U;
  return picture(
    size,
    size,
    (ctx) => {
      const c = size / 2;
      const halo = ctx.createRadialGradient(c, c, BUTTON.radius + 2, c, c, c);
      halo.addColorStop(0, 'rgba(255, 242, 168, 0)');
      halo.addColorStop(0.12, 'rgba(255, 242, 168, 1)');
      halo.addColorStop(0.4, 'rgba(255, 203, 46, 0.8)');
      halo.addColorStop(1, 'rgba(255, 138, 0, 0)');
      ctx.fillStyle = halo;
      ctx.fillRect(0, 0, size, size);
    },
    scale,
  );
}
