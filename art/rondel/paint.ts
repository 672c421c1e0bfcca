/*
 * Holds the palette and the small canvas helpers that the drawing code shares. roundRect, circle
 * and ellipse only start a new path and leave it current; the caller then paints it, usually with
 * fillInk. limb and groundShadow paint at once. The helpers change the context's styles without
 * restoring them, so callers set what they need or wrap their work in save and restore.
 */
import type { SKRSContext2D } from '../../tools/art/index.ts';

/** The street's one palette. */
export const colours = {
  ink: '#2b2233',
  asphalt: '#596070',
  asphaltDark: '#4b5160',
  line: '#f4f1e4',
  curb: '#b9b2a4',
  sidewalk: '#e6dfcf',
  sidewalkJoint: '#cfc6b3',
  grass: '#3fae22',
  grassDark: '#2f8a19',
  leaf: '#4cbb2b',
  leafDark: '#2e8c1e',
  leafLight: '#7fd94f',
  bark: '#7a4a2a',
  glass: '#bfe6f7',
  glassShine: '#eef9ff',
  frame: '#fffaf0',
  door: '#7b4a2a',
  doorDark: '#5a341c',
  gold: '#ffd23f',
  goldDark: '#d99a00',
  red: '#e2453c',
  redDark: '#a92a23',
  orange: '#ff8a1f',
  skin: '#f2c29b',
  skinDark: '#d99e74',
  shirt: '#ff7a1a',
  trousers: '#2f4f8f',
  cap: '#1f6b10',
  money: '#3f9a3a',
  moneyLight: '#9be08a',
  paper: '#f3fbe9',
} as const;

export type Ctx = SKRSContext2D;

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** Fills the current path and outlines it in the street's ink. */
export function fillInk(ctx: Ctx, fill: string, width = 4): void {
  ctx.fillStyle = fill;
  ctx.fill();
  // The stroke is centred on the path and painted over the fill, so half its width lies outside
  // the shape: 2 pixels at the default. The path stays current afterwards, and drawHouse relies on
  // that to clip to the roof.
  ctx.lineWidth = width;
  ctx.strokeStyle = colours.ink;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

export function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
}

/** A thick round-ended stroke from one point to another: limbs, poles. */
export function limb(
  ctx: Ctx,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  colour: string,
): void {
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = colours.ink;
  // The wider ink stroke goes first and the coloured one on top, leaving a 3 pixel outline on each
  // side.
  ctx.lineWidth = width + 6;
  ctx.stroke();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** A soft shadow on the ground. */
export function groundShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ellipse(ctx, x, y, rx, ry);
  ctx.fillStyle = 'rgba(20, 20, 40, 0.22)';
  ctx.fill();
}

/** Mixes a hex colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  // Expects a hash and six hex digits, with amount from -1 to 1. For example #b9b2a4 at -0.25
  // takes 185, 178, 164 to 139, 134, 123, which is #8b867b.
  const n = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number): number => {
    const c = (n >> shift) & 0xff;
    const to = amount > 0 ? 255 : 0;
    return Math.round(c + (to - c) * Math.abs(amount));
  };
  // The padding keeps two digits per channel; without it a value below 16 would shorten the colour
  // string.
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}
