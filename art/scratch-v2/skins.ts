/*
 * Paints a skin's two kinds of picture from one colour theme: the wide background and the tile
 * foil. The background is built in layers, with the sky over the full 1280 × 960, the welcome art
 * on the left half and one layout's board on the right half. Board coordinates are local to the
 * right half, because the drawing is shifted by 640 first. Some positions are given in the
 * design's upward y and converted to image pixels.
 */
import { canvasToPng, synth } from '../../tools/art/index.ts';
import { radial, roundRect, sparkle, text, vertical, type Ctx } from '../scratch-v3/draw.ts';
import type { TileSkin, Variant } from './samples.ts';

/**
 * The three-colour entries are gradient stops from top to bottom. In `title` the first colour
 * fills the letters and the second is their shadow; `mark` colours both the question mark and the
 * foil's outline.
 */
interface Theme {
  readonly sky: readonly [string, string, string];
  readonly panel: string;
  readonly edge: string;
  readonly title: readonly [string, string];
  readonly foil: readonly [string, string, string];
  readonly mark: string;
}

const themes: Readonly<Record<TileSkin, Theme>> = {
  aurora: {
    sky: ['#1d6f8f', '#163f78', '#1a1344'],
    panel: 'rgba(8, 16, 48, 0.55)',
    edge: '#7fe3ff',
    title: ['#fff6c2', '#ffc23a'],
    foil: ['#f5f8fb', '#b4c0cd', '#e5ebf1'],
    mark: '#7c8a9c',
  },
  berry: {
    sky: ['#d6468e', '#7a2a8c', '#2b1048'],
    panel: 'rgba(40, 8, 48, 0.55)',
    edge: '#ffc2e6',
    title: ['#ffffff', '#ffd36b'],
    foil: ['#fff3dc', '#e2b262', '#f8dca4'],
    mark: '#a7732e',
  },
};

/** Places the board art lies at, in image pixels from the top (the design's y goes up from 960). */
const top = (designY: number) => 960 - designY;

function sky(ctx: Ctx, theme: Theme, seed: number) {
  ctx.fillStyle = vertical(ctx, 0, 960, [
    [0, theme.sky[0]],
    [0.55, theme.sky[1]],
    [1, theme.sky[2]],
  ]);
  ctx.fillRect(0, 0, 1280, 960);
  // Seeded, so the same skin gives the same picture on each run. A sparkle takes four numbers in
  // argument order (x, y, size, opacity); an extra call or a swapped argument would move the
  // sparkles that follow.
  const random = synth.seededRandom(seed);
  for (let i = 0; i < 90; i++) {
    sparkle(
      ctx,
      random() * 1280,
      random() * 960,
      1.5 + random() * 4,
      `rgba(255,255,255,${0.12 + random() * 0.4})`,
    );
  }
}

/**
 * Sets two lines around y, with outline, shadow and spacing scaled from the size. At size 96 and y
 * 170 the lines are placed at 117.2 and 218.
 */
function title(ctx: Ctx, theme: Theme, x: number, y: number, size: number) {
  const style = {
    size,
    fill: theme.title[0],
    stroke: { color: 'rgba(30,10,60,0.75)', width: size / 9 },
    shadow: { color: theme.title[1], dy: size / 12 },
    spacing: size / 14,
  };
  text(ctx, 'LUCKY', x, y - size * 0.55, style);
  text(ctx, 'TILES', x, y + size * 0.5, style);
}

function panel(ctx: Ctx, theme: Theme, x: number, y: number, w: number, h: number) {
  roundRect(ctx, x, y, w, h, 22);
  ctx.fillStyle = theme.panel;
  ctx.fill();
  ctx.strokeStyle = theme.edge;
  ctx.lineWidth = 3;
  ctx.stroke();
}

function heading(ctx: Ctx, value: string, x: number, y: number, align: CanvasTextAlign = 'center') {
  text(ctx, value, x, y, {
    size: 26,
    fill: '#fff',
    align,
    spacing: 3,
    shadow: { color: 'rgba(0,0,0,0.5)', dy: 2 },
  });
}

/** The welcome half: the title over a glow, a row of tiles as a promise of what is to come. */
function welcomeHalf(ctx: Ctx, theme: Theme) {
  // The glow fades to nothing 300 px from its centre, at y 550 and at x 20 and 620, so the filled
  // rectangle shows no edge.
  ctx.fillStyle = radial(ctx, 320, 250, 300, [
    [0, 'rgba(255,240,190,0.35)'],
    [1, 'rgba(255,240,190,0)'],
  ]);
  ctx.fillRect(0, 0, 640, 600);
  title(ctx, theme, 320, 170, 96);
  for (let i = 0; i < 5; i++) {
    // Tile centres run 90, 205, 320, 435, 550, symmetric about the middle of the half.
    const x = 90 + i * 115;
    // Saved and restored for each tile, or the shifts and turns would add up from one to the next.
    ctx.save();
    ctx.translate(x, 830);
    // Tilts from -0.16 to 0.16 radians, with the middle tile upright.
    ctx.rotate((i - 2) * 0.08);
    roundRect(ctx, -44, -52, 88, 104, 14);
    ctx.fillStyle = vertical(ctx, -52, 52, [
      [0, theme.foil[0]],
      [0.5, theme.foil[1]],
      [1, theme.foil[2]],
    ]);
    ctx.fill();
    text(ctx, '?', 0, 0, { size: 56, fill: theme.mark });
    ctx.restore();
  }
}

/** The board half of one layout, drawn from x 640. */
function boardHalf(ctx: Ctx, theme: Theme, variant: Variant) {
  ctx.save();
  // From here x 0 to 640 is the board half; the restore at the end undoes the shift.
  ctx.translate(640, 0);
  if (variant === 'v2') {
    title(ctx, theme, 120, 110, 46);
    heading(ctx, 'MATCH NUMBERS', 320, top(720));
    // The panel starts at image y 260 (960 - 700) and ends at 356, which leaves room for the next
    // heading at 380. Moving one of these means checking its neighbours.
    panel(ctx, theme, 16, top(700), 608, 96);
    heading(ctx, 'YOUR NUMBERS', 320, top(580));
    panel(ctx, theme, 16, top(562), 608, 438);
    text(ctx, 'Match a number to win!', 420, top(34), { size: 22, fill: '#fff', weight: 400 });
  } else {
    ctx.fillStyle = 'rgba(10, 4, 30, 0.55)';
    ctx.fillRect(0, 0, 640, 38);
    text(ctx, 'Official Rules', 246, 19, { size: 19, fill: '#fff', weight: 400 });
    text(ctx, 'See Sweepstakes Facts', 467, 19, { size: 19, fill: '#fff', weight: 400 });
    title(ctx, theme, 320, 140, 60);
    // Left-aligned because the button shares this row: it covers x 466 to 621 and y 240 to 282,
    // centred at 261 beside the heading's 262.
    heading(ctx, 'MATCH NUMBERS', 30, 262, 'left');
    revealArt(ctx, 466, 240, 155, 42);
    panel(ctx, theme, 16, top(673), 608, 96);
    heading(ctx, 'YOUR NUMBERS', 320, top(530));
    panel(ctx, theme, 16, top(514), 608, 416);
  }
  ctx.restore();
}

/** The Reveal All button as board art, under its click box. */
function revealArt(ctx: Ctx, x: number, y: number, w: number, h: number) {
  // A radius of half the height gives fully round ends.
  roundRect(ctx, x, y, w, h, h / 2);
  ctx.fillStyle = vertical(ctx, y, y + h, [
    [0, '#fff3b8'],
    [0.5, '#ffc93c'],
    [1, '#e08a00'],
  ]);
  ctx.fill();
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, 'REVEAL ALL', x + w / 2, y + h / 2 + 1, {
    size: 19,
    fill: '#fff',
    stroke: { color: 'rgba(0,0,0,0.3)', width: 2 },
  });
}

/** A skin's background, twice the design width: the welcome on the left, the board on the right. */
export function background(skin: TileSkin, variant: Variant, seed: number): Buffer {
  const theme = themes[skin];
  return canvasToPng(1280, 960, (ctx) => {
    // The sky must come first: it fills the whole canvas, and the half-transparent panels and glow
    // blend with it.
    sky(ctx, theme, seed);
    welcomeHalf(ctx, theme);
    boardHalf(ctx, theme, variant);
  });
}

/** A tile's foil: brushed metal with a star mark. */
export function foil(skin: TileSkin, width: number, height: number): Buffer {
  const theme = themes[skin];
  return canvasToPng(width, height, (ctx) => {
    // The corner follows the shorter side: 10.24 px for a 64 × 74 foil, about 7 px for 45 × 44.
    roundRect(ctx, 1, 1, width - 2, height - 2, Math.min(width, height) * 0.16);
    ctx.fillStyle = vertical(ctx, 0, height, [
      [0, theme.foil[0]],
      [0.45, theme.foil[1]],
      [1, theme.foil[2]],
    ]);
    ctx.fill();
    ctx.strokeStyle = theme.mark;
    ctx.lineWidth = 1.5;
    ctx.stroke();
    // The low opacity is for the stripes alone; restoring it lets the mark below be drawn at full
    // strength.
    ctx.save();
    ctx.globalAlpha = 0.25;
    // Stripes rise to the right by the full height, so they start at -height to reach the top left
    // corner. A 64 × 74 foil gets 23 of them, from -74 to 58.
    for (let i = -height; i < width; i += 6) {
      ctx.beginPath();
      ctx.moveTo(i, height);
      ctx.lineTo(i + height, 0);
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = 1;
      ctx.stroke();
    }
    ctx.restore();
    text(ctx, '?', width / 2, height / 2 + 1, { size: Math.round(height * 0.55), fill: theme.mark });
  });
}
