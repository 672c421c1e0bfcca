/*
 * Shared drawing helpers around one canvas context. `picture` makes the canvas, sets up fonts and
 * scale, and then hands the context to the caller's drawing function, which works in design units
 * whatever the output size. The path helpers only lay down a path, so the caller fills or strokes
 * it afterwards. `fitSize` picks a size that `label` can then draw with, and both build their font
 * text through `font`, so what is measured matches what is drawn at the same weight.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { FONT_FAMILY } from '../../tools/art/index.ts';
import { registerFonts } from '../../tools/art/canvas.ts';

export type Ctx = SKRSContext2D;

/**
 * A new picture of `width` × `height` pixels, drawn by `draw`; at a `scale` above 1 the same drawing is
 * made that many times finer (the large picture set).
 */
export function picture(width: number, height: number, draw: (ctx: Ctx) => void, scale = 1): Canvas {
  // Comes before any drawing, because text is measured and drawn with the registered font.
  registerFonts();
  const canvas = createCanvas(Math.round(width * scale), Math.round(height * scale));
  const ctx = canvas.getContext('2d');
  ctx.lang = 'en';
  // Callers keep using unscaled coordinates: at scale 2, x = 10 lands on pixel 20.
  ctx.scale(scale, scale);
  draw(ctx);
  return canvas;
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up and goes round in equal steps; 5 points give 10 corners, 36 degrees
    // apart, outer and inner in turn.
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    ctx.lineTo(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  }
  ctx.closePath();
}

/** A four-pointed twinkle, the sparkle of the star field. */
export function twinklePath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const waist = size * 0.18;
  ctx.beginPath();
  ctx.moveTo(cx, cy - size);
  ctx.quadraticCurveTo(cx + waist, cy - waist, cx + size, cy);
  ctx.quadraticCurveTo(cx + waist, cy + waist, cx, cy + size);
  ctx.quadraticCurveTo(cx - waist, cy + waist, cx - size, cy);
  ctx.quadraticCurveTo(cx - waist, cy - waist, cx, cy - size);
  ctx.closePath();
}

export function font(size: number, weight: 400 | 700 = 700): string {
  return `${weight} ${size}px '${FONT_FAMILY}'`;
}

/** The largest font size up to `max` at which `text` is no wider than `width`. */
export function fitSize(ctx: Ctx, text: string, max: number, width: number, weight: 400 | 700 = 700): number {
  let size = max;
  // Stops at 6 even if the text is still too wide, so very long text can overflow. The context
  // keeps the last font tried.
  for (; size > 6; size -= 1) {
    ctx.font = font(size, weight);
    if (ctx.measureText(text).width <= width) break;
  }
  return size;
}

export interface TextStyle {
  readonly size: number;
  readonly weight?: 400 | 700;
  readonly fill: string | CanvasGradient;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly shadow?: string;
  readonly shadowBlur?: number;
  readonly shadowY?: number;
}

/** Centred text, outlined and shadowed as the style says. */
export function label(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  ctx.save();
  ctx.font = font(style.size, style.weight ?? 700);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  if (style.shadow) {
    ctx.shadowColor = style.shadow;
    ctx.shadowBlur = style.shadowBlur ?? 0;
    ctx.shadowOffsetY = style.shadowY ?? 0;
  }
  if (style.stroke && style.strokeWidth) {
    ctx.strokeStyle = style.stroke;
    ctx.lineWidth = style.strokeWidth;
    ctx.strokeText(text, x, y);
    // The outline has already cast the shadow; without this the fill would cast a second one over
    // the outline.
    ctx.shadowColor = 'transparent';
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}

export function verticalGradient(ctx: Ctx, y0: number, y1: number, stops: readonly string[]): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, y0, 0, y1);
  // Three colours land at 0, 0.5 and 1. The `Math.max` keeps a single colour at 0 instead of
  // dividing 0 by 0.
  stops.forEach((colour, i) => gradient.addColorStop(i / Math.max(1, stops.length - 1), colour));
  return gradient;
}
