/*
 * Paints the card's own interface pictures, each returned as a PNG buffer by a function without
 * arguments. They all go through one helper, which looks up the picture's width and height in the
 * card's size table and hands them to the painter. Shapes are mostly placed relative to those
 * sizes, so a changed entry there changes the canvas and much of the drawing with it. Buttons
 * share one pill painter and the match borders share one ring painter.
 */
import { canvasToPng } from '../../tools/art/index.ts';
import { radial, roundRect, sparkle, starPath, text, vertical, type Ctx } from '../scratch-v3/draw.ts';
import { pictureSizes } from '../../src/scratch/v2/resources.ts';

/** One palette for the card's own pictures: night violet, gold and mint. */
export const palette = {
  ink: '#2a1846',
  violet: '#4b2a7a',
  gold: ['#fff3b8', '#ffc93c', '#e08a00'] as const,
  mint: ['#b9ffd9', '#2fd48a', '#14935a'] as const,
  cream: '#fffaf0',
  match: '#2ccf5f',
};

const size = (key: keyof typeof pictureSizes) => pictureSizes[key];

/**
 * The key chooses the canvas size only; a wrong key would still paint, but at another picture's
 * size.
 */
function draw(key: keyof typeof pictureSizes, paint: (ctx: Ctx, w: number, h: number) => void): Buffer {
  const { width, height } = size(key);
  return canvasToPng(width, height, (ctx) => paint(ctx, width, height));
}

/** The popup and message box: a cream card with a gold rim. */
export const message = (): Buffer =>
  draw('message', (ctx, w, h) => {
    ctx.shadowColor = 'rgba(0,0,0,0.45)';
    ctx.shadowBlur = 18;
    // The gold shape is inset by 18, 14 and 18 px at the sides, top and bottom, and the violet one
    // by 28, 24 and 28, so a rim of 10 px stays visible all round.
    roundRect(ctx, 18, 14, w - 36, h - 32, 34);
    ctx.fillStyle = vertical(ctx, 0, h, [
      [0, palette.gold[1]],
      [1, palette.gold[2]],
    ]);
    ctx.fill();
    // Without this the inner panel would cast its own shadow over the gold rim.
    ctx.shadowBlur = 0;
    roundRect(ctx, 28, 24, w - 56, h - 52, 26);
    ctx.fillStyle = vertical(ctx, 24, h - 28, [
      [0, '#4c2d80'],
      [1, '#26124a'],
    ]);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,243,184,0.35)';
    ctx.lineWidth = 2;
    roundRect(ctx, 38, 34, w - 76, h - 72, 20);
    ctx.stroke();
    // Each entry is x, y and size; the right and bottom ones count back from the edges, so they
    // stay in their corners if the box grows.
    for (const [x, y, s] of [
      [70, 60, 8],
      [w - 72, 66, 6],
      [96, h - 70, 5],
      [w - 90, h - 64, 9],
    ] as const)
      sparkle(ctx, x, y, s, 'rgba(255,243,184,0.8)');
  });

/**
 * Builds a raised button from a dark base, a gradient face and a gloss strip. Colours go light,
 * middle, dark, and the dark one also serves as the base.
 */
function pill(
  ctx: Ctx,
  w: number,
  h: number,
  colours: readonly [string, string, string],
  label: string,
  px: number,
) {
  ctx.shadowColor = 'rgba(0,0,0,0.4)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 3;
  // The base and the face both start at y 3, but the base is 5 px taller, and that strip below the
  // face reads as the button's thickness.
  roundRect(ctx, 4, 3, w - 8, h - 9, (h - 9) / 2);
  ctx.fillStyle = colours[2];
  ctx.fill();
  // Clears the blur and the offset, so that only the base casts a shadow and the face, gloss and
  // label stay crisp.
  ctx.shadowBlur = 0;
  ctx.shadowOffsetY = 0;
  roundRect(ctx, 4, 3, w - 8, h - 14, (h - 14) / 2);
  ctx.fillStyle = vertical(ctx, 3, h - 11, [
    [0, colours[0]],
    [0.5, colours[1]],
    [1, colours[2]],
  ]);
  ctx.fill();
  // The gloss covers 38% of the face's height, and its radius is half of that, which rounds the
  // ends fully.
  roundRect(ctx, 14, 7, w - 28, (h - 14) * 0.38, (h - 14) * 0.19);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
  text(ctx, label, w / 2, (h - 11) / 2 + 2, {
    size: px,
    fill: '#fff',
    stroke: { color: 'rgba(0,0,0,0.35)', width: 2 },
    spacing: 2,
  });
}

export const playButton = (): Buffer =>
  draw('playBtn', (ctx, w, h) => pill(ctx, w, h, palette.mint, 'PLAY NOW!', 46));

export const revealButton = (): Buffer =>
  draw('reveal', (ctx, w, h) => pill(ctx, w, h, palette.gold, 'REVEAL ALL', 17));

export const spinner = (): Buffer =>
  draw('rotate', (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    for (let i = 0; i < 12; i++) {
      // Dots sit 30 degrees apart, starting at the right and going clockwise, as canvas y points
      // down. They grow from radius 3 to about 6.7 and from opacity 0.2 to about 0.93, so the
      // strongest dot ends up next to the faintest.
      const a = (i / 12) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(cx + Math.cos(a) * 26, cy + Math.sin(a) * 26, 3 + (i / 12) * 4, 0, Math.PI * 2);
      ctx.fillStyle = `rgba(255, 214, 80, ${0.2 + (i / 12) * 0.8})`;
      ctx.fill();
    }
  });

/** The click boxes' image and the claim band's fill: a dark violet. */
export const dot = (): Buffer =>
  draw('dot', (ctx, w, h) => {
    ctx.fillStyle = 'rgba(28, 12, 52, 0.88)';
    ctx.fillRect(0, 0, w, h);
  });

export const star = (): Buffer =>
  draw('star', (ctx, w, h) => {
    // The outer radius stops 1 px short of the canvas edge, leaving some room for the outline.
    starPath(ctx, w / 2, h / 2, w / 2 - 1, w / 5, 5);
    ctx.fillStyle = radial(ctx, w / 2, h / 2, w / 2, [
      [0, palette.gold[0]],
      [0.6, palette.gold[1]],
      [1, palette.gold[2]],
    ]);
    ctx.fill();
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = 1.5;
    ctx.stroke();
  });

function ring(ctx: Ctx, w: number, h: number, r: number) {
  roundRect(ctx, 2, 2, w - 4, h - 4, r);
  ctx.strokeStyle = palette.match;
  ctx.lineWidth = 3;
  ctx.stroke();
}

export const matchBorder = (): Buffer => draw('matchBorder', (ctx, w, h) => ring(ctx, w, h, 10));
export const matchBorderS = (): Buffer => draw('matchBorderS', (ctx, w, h) => ring(ctx, w, h, 8));

/** The glow behind a matched "Your Numbers" back. */
export const matchBox = (): Buffer =>
  draw('matchBox', (ctx, w, h) => {
    ctx.shadowColor = 'rgba(60, 255, 140, 0.95)';
    ctx.shadowBlur = 7;
    // The 6 px inset leaves room for the blurred shadow, which makes the glow.
    roundRect(ctx, 6, 6, w - 12, h - 12, 12);
    ctx.fillStyle = 'rgba(80, 240, 150, 0.9)';
    ctx.fill();
  });

/** The back of a "Match Numbers" tile, and its glow once matched. */
export const matchBoxS = (): Buffer =>
  draw('matchBoxS', (ctx, w, h) => {
    roundRect(ctx, 1, 1, w - 2, h - 2, 8);
    ctx.fillStyle = vertical(ctx, 0, h, [
      [0, '#fffdf4'],
      [1, '#ffe9a8'],
    ]);
    ctx.fill();
    ctx.strokeStyle = palette.gold[2];
    ctx.lineWidth = 2;
    ctx.stroke();
  });

/** The loading logo: a gold badge with a star. */
export const logo = (): Buffer =>
  draw('logo', (ctx, w, h) => {
    ctx.beginPath();
    // Six points, mirrored about the middle, taper slightly towards the bottom tip.
    ctx.moveTo(w / 2, 2);
    ctx.lineTo(w - 4, h * 0.22);
    ctx.lineTo(w - 8, h * 0.68);
    ctx.lineTo(w / 2, h - 2);
    ctx.lineTo(8, h * 0.68);
    ctx.lineTo(4, h * 0.22);
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, 0, h, [
      [0, palette.gold[0]],
      [0.5, palette.gold[1]],
      [1, palette.gold[2]],
    ]);
    ctx.fill();
    starPath(ctx, w / 2, h * 0.45, w * 0.3, w * 0.13, 5);
    ctx.fillStyle = palette.violet;
    ctx.fill();
  });
