/*
 * Draws the card's raster art in code and returns it as PNG buffers: prize sheets, a panel cover,
 * the welcome box and a skin background. The exported functions pass a callback to canvasToPng,
 * and the private helpers paint on the context that callback receives. The prize sheet takes its
 * tiles and cell positions from the deal module, so pictures and card layout share one source.
 * Later shapes cover earlier ones, which makes the order of calls the layering. Context state
 * carries over between shapes, so clips, rotation and transparency are bracketed by save and
 * restore.
 */
import { canvasToPng } from '../../tools/art/index.ts';
import { CASH, sheetCell, sheetTiles, tileH, tileW, type Tile } from '../../src/scratch/v1/deal.ts';
import {
  grouped,
  radial,
  raisedBox,
  roundRect,
  sparkle,
  starPath,
  text,
  vertical,
  type Ctx,
} from '../scratch-v3/draw.ts';
import { palette } from './palette.ts';
import type { SheetTheme } from './samples.ts';

/**
 * Ten columns of 104 and three rows of 117 give 1040 × 351. The size is written out, not computed
 * from tileW and tileH, so a change of cell size must be repeated here.
 */
const SHEET_W = 1040;
const SHEET_H = 351;

/** Accent hues of the six panel backgrounds of each sheet. */
const panelAccents: Readonly<Record<SheetTheme, readonly string[]>> = {
  cash: ['#ffe9a8', '#d9f7c4', '#fff0c2', '#c9f2dc', '#ffe3b0', '#dff5cf'],
  tokens: ['#e9dcff', '#ffe6f2', '#dfe8ff', '#f3dcff', '#ffeedd', '#e2e0ff'],
};

/**
 * Paints one panel in two stages: a gradient with pale rays inside a rounded clip, then the border
 * once the clip is gone. (x, y) is the cell's top left corner, and the 3 px inset keeps the whole
 * border inside the cell.
 */
function panelBackground(ctx: Ctx, x: number, y: number, accent: string): void {
  ctx.save();
  roundRect(ctx, x + 3, y + 3, tileW - 6, tileH - 6, 12);
  ctx.clip();
  ctx.fillStyle = vertical(ctx, y, y + tileH, [
    [0, palette.cream],
    [1, accent],
  ]);
  ctx.fillRect(x, y, tileW, tileH);
  ctx.globalAlpha = 0.35;
  ctx.fillStyle = '#ffffff';
  // Twelve wedges start 30° apart and are 10° wide, leaving 20° gaps. Their radius, tileH, is
  // longer than the 78 px or so from the centre of a 104 × 117 cell to its corner, so the clip,
  // not the arc, ends the rays.
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12;
    ctx.beginPath();
    ctx.moveTo(x + tileW / 2, y + tileH / 2);
    ctx.arc(x + tileW / 2, y + tileH / 2, tileH, a, a + Math.PI / 18);
    ctx.closePath();
    ctx.fill();
  }
  // Dropping the clip and the 0.35 alpha must come before the border: the clip would cut off the
  // outer half of the stroke, and the alpha would fade it.
  ctx.restore();
  // The outline has to be traced again because the wedges replaced the current path, and restore
  // does not bring a path back.
  roundRect(ctx, x + 3, y + 3, tileW - 6, tileH - 6, 12);
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.goldDeep;
  ctx.stroke();
}

function banknote(ctx: Ctx, cx: number, cy: number): void {
  ctx.save();
  // Moving the origin to the note's centre makes the tilt of about 7° turn the note about itself,
  // and lets the shapes below use offsets from (0, 0).
  ctx.translate(cx, cy);
  ctx.rotate(-0.12);
  roundRect(ctx, -27, -15, 54, 30, 5);
  ctx.fillStyle = palette.cash;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = palette.cashDark;
  ctx.stroke();
  roundRect(ctx, -22, -10, 44, 20, 3);
  ctx.strokeStyle = palette.cashLight;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, 8, 0, Math.PI * 2);
  ctx.fillStyle = palette.cashLight;
  ctx.fill();
  text(ctx, '$', 0, 0.5, { size: 12, fill: palette.cashDark });
  ctx.restore();
}

/**
 * Paints a coin of radius 18 about (cx, cy). There is no save here, so the fill, stroke and line
 * width stay changed for whatever is drawn next.
 */
function token(ctx: Ctx, cx: number, cy: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, 18, 0, Math.PI * 2);
  // The gradient's centre sits 6 px up and left of the coin's, which puts the highlight off
  // centre. The far rim is about 26.5 px from it, past the radius of 24, and so takes the last
  // colour.
  ctx.fillStyle = radial(ctx, cx - 6, cy - 6, 24, [
    [0, palette.goldLight],
    [0.6, palette.gold],
    [1, palette.goldDeep],
  ]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = palette.bronze;
  ctx.stroke();
  starPath(ctx, cx, cy, 10, 4.5, 5);
  ctx.fillStyle = palette.violet;
  ctx.fill();
}

/** One prize cell: the picture of its kind over the value and the kind's name, on a clear ground. */
function prizeCell(ctx: Ctx, x: number, y: number, [kind, value]: Tile): void {
  const cx = x + tileW / 2;
  // Any kind other than CASH is drawn as a token.
  const cash = kind === CASH;
  if (cash) banknote(ctx, cx, y + 36);
  else token(ctx, cx, y + 36);
  const label = cash ? `$${grouped(value)}` : grouped(value);
  // The dollar sign and the comma count towards the length: "1,000" has five characters and keeps
  // size 25, while "$1,000" has six and drops to 21 to fit the cell's width.
  text(ctx, label, cx, y + 74, {
    size: label.length > 5 ? 21 : 25,
    fill: cash ? palette.cashDark : palette.violetDeep,
    stroke: { color: '#ffffff', width: 2.5 },
  });
  text(ctx, cash ? 'CASH' : 'TOKENS', cx, y + 96, {
    size: 11,
    fill: palette.ink,
    spacing: 1.5,
  });
  sparkle(ctx, x + tileW - 22, y + 20, 5, '#ffffff');
}

/**
 * A prize sheet of 104 × 117 cells: six panel backgrounds on the top row, then every value of both
 * kinds in the cells the card's sheet layout gives them.
 */
export function prizeSheet(theme: SheetTheme): Buffer {
  return canvasToPng(SHEET_W, SHEET_H, (ctx) => {
    // The position of an accent in its list is its column, so six accents cover x from 0 to 624 in
    // the top row. Reordering the list reorders the backgrounds on the sheet.
    panelAccents[theme].forEach((accent, i) => panelBackground(ctx, i * tileW, 0, accent));
    // A tile's index decides its cell, so the order of sheetTiles is part of the picture's layout.
    sheetTiles.forEach((tile, index) => {
      const { x, y } = sheetCell(index);
      prizeCell(ctx, x, y, tile);
    });
  });
}

/** The default cover of a panel (83 × 94, drawn at twice the size). */
export function cover(colours: { top: string; bottom: string; rim: string } = palette.cover): Buffer {
  return canvasToPng(166, 188, (ctx) => {
    roundRect(ctx, 4, 4, 158, 180, 20);
    ctx.fillStyle = vertical(ctx, 0, 188, [
      [0, colours.top],
      [1, colours.bottom],
    ]);
    ctx.fill();
    // A 6 px stroke on an outline 4 px from the canvas edge reaches to within 1 px of it, so
    // nothing is cut off.
    ctx.lineWidth = 6;
    ctx.strokeStyle = colours.rim;
    ctx.stroke();
    roundRect(ctx, 16, 16, 134, 156, 12);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(83, 84, 46, 0, Math.PI * 2);
    ctx.fillStyle = radial(ctx, 70, 70, 60, [
      [0, palette.goldLight],
      [0.55, palette.gold],
      [1, palette.goldDeep],
    ]);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = palette.bronze;
    ctx.stroke();
    text(ctx, '?', 83, 86, { size: 64, fill: palette.ink, stroke: { color: palette.goldLight, width: 2 } });
    text(ctx, 'TAP', 83, 156, { size: 22, fill: '#ffffff', spacing: 4 });
    sparkle(ctx, 36, 36, 9, '#ffffff');
    sparkle(ctx, 134, 120, 7, palette.goldLight);
  });
}

/**
 * The welcome box (353 × 225.6, drawn at twice the size). Its left 31 px lie off the card, so the
 * panel starts beyond them; the start link covers the PLAY button at (64, 160), 198 × 50.
 */
export function confirmBox(): Buffer {
  return canvasToPng(706, 451, (ctx) => {
    // At twice the size, the 31 px off the card become 62, and the panel's left side at 90 clears
    // them. Its centre is 90 + 590 / 2 = 385, the x on which the line of text and the middle
    // sample are placed.
    raisedBox(ctx, 90, 10, 590, 430, 36, {
      shadow: { color: 'rgba(0,0,0,0.5)', blur: 24, dy: 8 },
      fill: [
        [0, palette.violet],
        [1, palette.indigo],
      ],
      edge: { color: palette.gold, width: 6 },
    });
    // The radius of 42 is half the height of 84, giving fully round ends. The strip is left empty
    // in this picture.
    roundRect(ctx, 110, 44, 550, 84, 42);
    ctx.fillStyle = 'rgba(18,12,46,0.55)';
    ctx.fill();
    text(ctx, 'Find 3 matching prizes to win!', 385, 160, { size: 28, fill: palette.goldLight });
    const minis: [number, string][] = [
      [270, '$50'],
      [385, '$50'],
      [500, '$50'],
    ];
    for (const [cx, label] of minis) {
      roundRect(ctx, cx - 40, 188, 80, 92, 12);
      ctx.fillStyle = vertical(ctx, 188, 280, [
        [0, palette.cream],
        [1, '#d9f7c4'],
      ]);
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = palette.gold;
      ctx.stroke();
      text(ctx, label, cx, 236, { size: 28, fill: palette.cashDark });
    }
    sparkle(ctx, 226, 196, 10, '#ffffff');
    sparkle(ctx, 548, 270, 8, palette.goldLight);
    // The PLAY button under the start link.
    raisedBox(ctx, 128, 319, 396, 100, 50, {
      shadow: { color: 'rgba(0,0,0,0.45)', blur: 10, dy: 6 },
      fill: [
        [0, palette.goldLight],
        [0.5, palette.gold],
        [1, palette.goldDeep],
      ],
      edge: { color: palette.bronze, width: 5 },
    });
    text(ctx, 'PLAY', 326, 370, { size: 46, fill: palette.ink, spacing: 6 });
    starPath(ctx, 604, 368, 44, 19, 5);
    ctx.fillStyle = radial(ctx, 594, 356, 50, [
      [0, palette.goldLight],
      [1, palette.gold],
    ]);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = palette.bronze;
    ctx.stroke();
    sparkle(ctx, 650, 318, 9, '#ffffff');
  });
}

/** The sample skin's card background (320 × 480, drawn at twice the size), framing the panel area. */
export function skinBackground(): Buffer {
  return canvasToPng(640, 960, (ctx) => {
    ctx.fillStyle = vertical(ctx, 0, 960, [
      [0, palette.indigo],
      [0.6, palette.night],
      [1, '#0a0620'],
    ]);
    ctx.fillRect(0, 0, 640, 960);
    ctx.save();
    ctx.globalAlpha = 0.08;
    ctx.fillStyle = '#ffffff';
    // Eighteen rays, 20° apart and 7.5° wide, spread from behind the title. The radius of 1100
    // exceeds the 871 px or so to the farthest corner, so no ray ends inside the picture.
    for (let i = 0; i < 18; i++) {
      const a = (Math.PI * 2 * i) / 18;
      ctx.beginPath();
      ctx.moveTo(320, 150);
      ctx.arc(320, 150, 1100, a, a + Math.PI / 24);
      ctx.closePath();
      ctx.fill();
    }
    // Restoring here returns the alpha from 0.08 to full before the lettering is drawn.
    ctx.restore();
    text(ctx, 'FLIP & WIN', 320, 128, {
      size: 92,
      fill: palette.gold,
      stroke: { color: palette.ink, width: 6 },
      shadow: { color: '#000000', dy: 8 },
    });
    text(ctx, 'LUCKY PANELS', 320, 218, { size: 34, fill: palette.goldLight, spacing: 8 });
    for (const [x, y, s] of [
      [70, 80, 12],
      [574, 60, 10],
      [600, 210, 8],
      [44, 230, 9],
    ] as const) {
      sparkle(ctx, x, y, s, '#ffffff');
    }
    // In card pixels this frame is 272 × 209 at (24, 144), half of the numbers drawn.
    roundRect(ctx, 48, 288, 544, 418, 28);
    ctx.fillStyle = 'rgba(10,6,32,0.6)';
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.gold;
    ctx.stroke();
    text(ctx, 'Match 3 prizes to win!', 320, 900, { size: 26, weight: 400, fill: palette.goldLight });
  });
}
