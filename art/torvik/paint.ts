/*
 * Holds the shared palette and the thin canvas helpers that the pictures are painted with. A
 * caller passes a painting function to `draw` or `png`, which makes the canvas, runs the function
 * on its context and hands back the canvas or its PNG bytes. `circle` fills its shape at once,
 * while `path` and `roundRect` only leave a current path, which the caller must fill, stroke or
 * clip before beginning another.
 */
import { type Canvas, type SKRSContext2D, createCanvas } from '@napi-rs/canvas';
import { registerFonts } from '../../tools/art/canvas.ts';
import type { Corner } from '../../src/games/torvik/outlines.ts';

/** The flying van's one palette. */
export const colours = {
  skyTop: '#4fa8e0',
  skyLow: '#d6f0fb',
  sun: '#fff3b0',
  farHill: '#8cc59b',
  farHillLight: '#a9d8b0',
  farTree: '#5f9f78',
  meadow: '#7cc242',
  meadowDark: '#5c9e2c',
  meadowLight: '#a4dd5f',
  road: '#7b6a58',
  roadLight: '#a08b71',
  roadDark: '#5a4b3d',
  rock: '#6f7f99',
  rockDark: '#55627a',
  rockLight: '#8d9cb3',
  snow: '#f7fbff',
  cloud: '#ffffff',
  storm: '#c9d3df',
  stormDark: '#8e9bb0',
  ink: '#26303d',
  accent: '#a6dc1a',
  van: '#ff7a1a',
  vanDark: '#c9560a',
  vanLight: '#ffb067',
  glass: '#2f4a63',
  glassLight: '#7fb1d6',
  tyre: '#1d232b',
  hub: '#c6ccd4',
  metal: '#c2cad3',
  metalDark: '#7f8a96',
  flame: '#ffd23f',
  flameHot: '#fff6c9',
  flameOuter: '#ff6a00',
  signGreen: '#1f7a4a',
  wood: '#8a5a2b',
  woodDark: '#5e3b19',
  gold: '#ffc93c',
  goldDark: '#d49a00',
} as const;

export type Paint = (ctx: SKRSContext2D) => void;

/** A fresh transparent canvas drawn by `paint`. */
export function draw(width: number, height: number, paint: Paint): Canvas {
  registerFonts();
  const canvas = createCanvas(width, height);
  paint(canvas.getContext('2d'));
  return canvas;
}

export const png = (width: number, height: number, paint: Paint): Buffer =>
  draw(width, height, paint).encodeSync('png');

/**
 * The path is closed back to the first corner, so the list need not repeat it.
 */
export function path(ctx: SKRSContext2D, corners: readonly Corner[]): void {
  ctx.beginPath();
  corners.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

export function circle(ctx: SKRSContext2D, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function roundRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

export function vertical(
  ctx: SKRSContext2D,
  y0: number,
  y1: number,
  stops: readonly string[],
): ReturnType<SKRSContext2D['createLinearGradient']> {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. With a single colour the divisor
  // would be 0 and the offset NaN, so `Math.max` holds it at 1 and the colour lands at 0.
  stops.forEach((c, i) => g.addColorStop(i / Math.max(1, stops.length - 1), c));
  return g;
}
