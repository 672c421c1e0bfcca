/*
 * Holds the canvas helpers that the card pictures are composed from: paths, gradients, a raised
 * box, lettering and number formatting. The path helpers roundRect and starPath replace the
 * current path and leave filling or stroking to the caller, while raisedBox, text and sparkle
 * paint at once. The gradient helpers return a fill that the caller must assign. Coordinates are
 * those of the context's current transform, so a caller's translate or rotate applies to the
 * shapes.
 */
import { FONT_FAMILY, type SKRSContext2D } from '../../tools/art/index.ts';

export type Ctx = SKRSContext2D;

/** A rounded rectangle path. */
export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // The cap keeps corners from overlapping on small boxes: a box 30 high asked for radius 20 gets
  // 15, which makes a pill.
  const radius = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  // The path starts just past the top left corner. Each arcTo adds the straight side leading to
  // its corner as well as the curve, so no lineTo is needed.
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + w, y, x + w, y + h, radius);
  ctx.arcTo(x + w, y + h, x, y + h, radius);
  ctx.arcTo(x, y + h, x, y, radius);
  ctx.arcTo(x, y, x + w, y, radius);
  ctx.closePath();
}

/**
 * The gradient is fixed to y0 and y1 on the canvas, not to the shape it fills, so pass the shape's
 * own top and bottom. Stops run from 0 to 1, and the end colours continue beyond them.
 */
export function vertical(ctx: Ctx, y0: number, y1: number, stops: readonly [number, string][]) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

export function radial(ctx: Ctx, x: number, y: number, r: number, stops: readonly [number, string][]) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

/** How a raised box looks: its drop shadow, its fill from its top to its bottom, and its edge. */
export interface RaisedBoxStyle {
  readonly shadow: { readonly color: string; readonly blur: number; readonly dy: number };
  readonly fill: readonly [number, string][];
  /**
   * The edge is centred on the outline, so a width of 6 adds 3 px outside the box on each side.
   */
  readonly edge: { readonly color: string; readonly width: number };
}

/** A rounded box raised on its drop shadow: filled, then edged (the edge casts no shadow). */
export function raisedBox(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  style: RaisedBoxStyle,
) {
  ctx.save();
  ctx.shadowColor = style.shadow.color;
  ctx.shadowBlur = style.shadow.blur;
  ctx.shadowOffsetY = style.shadow.dy;
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = vertical(ctx, y, y + h, style.fill);
  ctx.fill();
  // Restoring before the stroke is what keeps the shadow off the edge; otherwise the edge would
  // cast a second one over the fill.
  ctx.restore();
  roundRect(ctx, x, y, w, h, r);
  ctx.lineWidth = style.edge.width;
  ctx.strokeStyle = style.edge.color;
  ctx.stroke();
}

export interface TextStyle {
  size: number;
  weight?: 400 | 700;
  fill: string;
  /**
   * The width is what shows outside the letters; text doubles it for the actual stroke.
   */
  stroke?: { color: string; width: number };
  shadow?: { color: string; dy: number; blur?: number };
  align?: CanvasTextAlign;
  /** Letter spacing in px. */
  spacing?: number;
}

/** Text centred (or aligned) on (x, y), the middle of its line. */
export function text(ctx: Ctx, value: string, x: number, y: number, style: TextStyle): void {
  ctx.save();
  ctx.font = `${style.weight ?? 700} ${style.size}px "${FONT_FAMILY}"`;
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = 'middle';
  // Round joins stop thick outlines from growing spikes at the sharp corners of letters.
  ctx.lineJoin = 'round';
  if (style.spacing) ctx.letterSpacing = `${style.spacing}px`;
  // The shadow is a copy of the text moved down by dy, outlined as well when the text is, so that
  // both silhouettes match. A blur adds the canvas's own shadow around that copy.
  if (style.shadow) {
    ctx.fillStyle = style.shadow.color;
    if (style.shadow.blur) {
      ctx.shadowColor = style.shadow.color;
      ctx.shadowBlur = style.shadow.blur;
    }
    if (style.stroke) {
      ctx.strokeStyle = style.shadow.color;
      ctx.lineWidth = style.stroke.width * 2;
      ctx.strokeText(value, x, y + style.shadow.dy);
    }
    ctx.fillText(value, x, y + style.shadow.dy);
    // The blur is switched off here so the front lettering casts no shadow of its own.
    ctx.shadowBlur = 0;
    ctx.shadowColor = 'transparent';
  }
  if (style.stroke) {
    ctx.strokeStyle = style.stroke.color;
    // A stroke straddles the outline and the fill painted next covers its inner half: a width of
    // 2.5 is stroked at 5 and shows 2.5.
    ctx.lineWidth = style.stroke.width * 2;
    ctx.strokeText(value, x, y);
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(value, x, y);
  ctx.restore();
}

/** A star of `points` spikes between the two radii. */
export function starPath(ctx: Ctx, x: number, y: number, outer: number, inner: number, points: number) {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn points the first spike straight up. Five points make ten corners,
    // 36° apart, alternating outer and inner radius.
    const a = (Math.PI * i) / points - Math.PI / 2;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** A four-pointed sparkle. */
export function sparkle(ctx: Ctx, x: number, y: number, size: number, color: string): void {
  ctx.save();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x, y - size);
  // Using the centre as the control point of all four curves pulls the sides inwards between the
  // tips.
  ctx.quadraticCurveTo(x, y, x + size, y);
  ctx.quadraticCurveTo(x, y, x, y + size);
  ctx.quadraticCurveTo(x, y, x - size, y);
  ctx.quadraticCurveTo(x, y, x, y - size);
  ctx.fill();
  ctx.restore();
}

/** Thousands separated by commas: 10000 → "10,000". */
export function grouped(value: number): string {
  // A comma goes wherever the digits left to the right form whole groups of three; \B prevents one
  // before the first digit, so 100 stays "100". Pass whole numbers, since a long decimal part
  // would be grouped too.
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
