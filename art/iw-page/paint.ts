import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { registerFonts } from '../../tools/art/canvas.ts';
import type { Box } from '../../src/instant-win/page/page-template.ts';
import { DESIGN } from '../../src/instant-win/page/scale-frame.ts';

export type Ctx = SKRSContext2D;

/** Pixels per design pixel of the scene: sharp on phones up to twice the design size. */
export const SCALE = 2;

/** The pixel size a picture needs to fill a box of the scene without being stretched. */
export function boxPixels(box: Pick<Box, 'w' | 'h'>): { width: number; height: number } {
  return {
    width: Math.round(((box.w * DESIGN.width) / 100) * SCALE),
    height: Math.round(((box.h * DESIGN.height) / 100) * SCALE),
  };
}

/** A picture drawn in design pixels (w × h) onto a canvas SCALE times larger. */
export function picture(
  size: { width: number; height: number },
  draw: (ctx: Ctx, w: number, h: number) => void,
): Canvas {
  registerFonts();
  const canvas = createCanvas(size.width, size.height);
  const ctx = canvas.getContext('2d');
  ctx.lang = 'en';
  ctx.scale(SCALE, SCALE);
  draw(ctx, size.width / SCALE, size.height / SCALE);
  return canvas;
}

export function linear(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly [number, string][],
): CanvasGradient {
  const gradient = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

export function radial(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  stops: readonly [number, string][],
): CanvasGradient {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

export function starPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  turn = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + turn + (i * Math.PI) / points;
    ctx.lineTo(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  }
  ctx.closePath();
}

/** Text with a dark outline and a drop shadow, fitted into `maxWidth`. */
export function boldText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string | CanvasGradient,
  outline: string,
  maxWidth: number,
): void {
  ctx.save();
  ctx.font = `700 ${size}px "Open Sans"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const width = ctx.measureText(text).width;
  if (width > maxWidth) {
    ctx.translate(x, y);
    ctx.scale(maxWidth / width, 1);
    ctx.translate(-x, -y);
  }
  ctx.lineJoin = 'round';
  ctx.shadowColor = 'rgba(0,0,0,0.45)';
  ctx.shadowOffsetY = size * 0.08;
  ctx.shadowBlur = size * 0.12;
  ctx.strokeStyle = outline;
  ctx.lineWidth = size * 0.16;
  ctx.strokeText(text, x, y);
  ctx.shadowColor = 'transparent';
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}
