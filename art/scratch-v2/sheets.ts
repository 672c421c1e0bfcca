/*
 * Paints one prize sheet as a grid of cells. Row 0 holds ten tile backgrounds; the 30 cells below
 * hold symbols with no background of their own, first the token amounts, then decoys around one
 * cash cell. Cell size, grid size, token amounts and the cash cell's place come from the card's
 * deal module, so the art follows the card's own numbers. Sheets differ only in the label of the
 * cash cell.
 */
import { canvasToPng } from '../../tools/art/index.ts';
import { grouped, roundRect, starPath, text, vertical, type Ctx } from '../scratch-v3/draw.ts';
import { CASH_CELL, SHEET, tokenPool } from '../../src/scratch/v2/deal.ts';
import type { SampleSheet } from './samples.ts';

const W = SHEET.cellWidth;
const H = SHEET.cellHeight;

/** Ten tile backgrounds: light tints the dark number reads on. */
const tints = [
  ['#fff6d6', '#ffe08a'],
  ['#e4fbef', '#9fe8c2'],
  ['#e6f3ff', '#a8d2ff'],
  ['#fde8f3', '#f5b1d6'],
  ['#efe8ff', '#c9b6ff'],
  ['#fff0e0', '#ffc899'],
  ['#e9fbfb', '#a6e9e6'],
  ['#f6fde2', '#d5f08e'],
  ['#ffe9e9', '#ffb3b3'],
  ['#f2f2f2', '#cfd6dd'],
] as const;

/**
 * Draws a background in row 0. The path is inset by 1 and half the 1.5 stroke lies outside it, so
 * the ink starts 0.25 px inside the cell and doesn't run into the neighbouring one.
 */
function tileBack(ctx: Ctx, x: number, colours: readonly [string, string]) {
  roundRect(ctx, x + 1, 1, W - 2, H - 2, 9);
  ctx.fillStyle = vertical(ctx, 0, H, [
    [0, colours[0]],
    [1, colours[1]],
  ]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(63, 101, 103, 0.45)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** A coin and an amount, in the lower part of a cell (the number sits above it). */
function tokenCell(ctx: Ctx, x: number, y: number, amount: number) {
  ctx.beginPath();
  ctx.arc(x + 10, y + 60, 6.5, 0, Math.PI * 2);
  ctx.fillStyle = '#f2b01e';
  ctx.fill();
  ctx.strokeStyle = '#a86a00';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  // Amounts from 10000 up drop from 13 to 12 px, as the extra digit has to fit beside the coin.
  text(ctx, grouped(amount), x + 38, y + 60, { size: amount >= 10000 ? 12 : 13, fill: '#6b3fa0' });
}

/**
 * A label longer than five characters, counting the dollar sign and separators, gets the smaller
 * size; `CASH` has four and is drawn at 14 px.
 */
function cashCell(ctx: Ctx, x: number, y: number, label: string) {
  roundRect(ctx, x + 6, y + 50, W - 12, 20, 4);
  ctx.fillStyle = '#2aa35a';
  ctx.fill();
  text(ctx, label, x + W / 2, y + 60.5, { size: label.length > 5 ? 12 : 14, fill: '#fff' });
}

/**
 * Draws a symbol around the given centre; each one sets its own fill, so none depends on the
 * colour left by the one before.
 */
type Icon = (ctx: Ctx, cx: number, cy: number) => void;

/**
 * The order matters: decoys pick from this list by cell index, so inserting or moving an icon
 * changes the existing sheets.
 */
const icons: readonly Icon[] = [
  (ctx, cx, cy) => {
    starPath(ctx, cx, cy, 10, 4.5, 5);
    ctx.fillStyle = '#ffb400';
    ctx.fill();
  },
  (ctx, cx, cy) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy + 9);
    ctx.bezierCurveTo(cx - 14, cy - 1, cx - 7, cy - 12, cx, cy - 4);
    ctx.bezierCurveTo(cx + 7, cy - 12, cx + 14, cy - 1, cx, cy + 9);
    ctx.fillStyle = '#e84a6f';
    ctx.fill();
  },
  (ctx, cx, cy) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy - 10);
    ctx.lineTo(cx + 9, cy - 2);
    ctx.lineTo(cx, cy + 10);
    ctx.lineTo(cx - 9, cy - 2);
    ctx.closePath();
    ctx.fillStyle = '#3fa9f5';
    ctx.fill();
  },
  (ctx, cx, cy) => {
    ctx.fillStyle = '#37b04e';
    for (const [dx, dy] of [
      [0, -5],
      [-5, 2],
      [5, 2],
    ] as const) {
      ctx.beginPath();
      ctx.arc(cx + dx, cy + dy, 5, 0, Math.PI * 2);
      ctx.fill();
    }
  },
  (ctx, cx, cy) => {
    // A crescent open to the right: the outer arc runs round the left side, then the smaller arc,
    // shifted 4 px right, runs back anticlockwise along the inner edge.
    ctx.beginPath();
    ctx.arc(cx, cy, 9, Math.PI * 0.3, Math.PI * 1.7);
    ctx.arc(cx + 4, cy, 7, Math.PI * 1.6, Math.PI * 0.4, true);
    ctx.fillStyle = '#8a6cf0';
    ctx.fill();
  },
  (ctx, cx, cy) => {
    ctx.beginPath();
    ctx.moveTo(cx + 2, cy - 11);
    ctx.lineTo(cx - 6, cy + 2);
    ctx.lineTo(cx, cy + 2);
    ctx.lineTo(cx - 2, cy + 11);
    ctx.lineTo(cx + 7, cy - 3);
    ctx.lineTo(cx + 1, cy - 3);
    ctx.closePath();
    ctx.fillStyle = '#ff8a1f';
    ctx.fill();
  },
  (ctx, cx, cy) => {
    roundRect(ctx, cx - 9, cy - 5, 18, 14, 2);
    ctx.fillStyle = '#e84a6f';
    ctx.fill();
    ctx.fillStyle = '#ffd23f';
    ctx.fillRect(cx - 1.5, cy - 5, 3, 14);
    ctx.fillRect(cx - 10, cy - 8, 20, 4);
  },
];

/**
 * The index runs on across rows and wraps after seven icons: 20 gives icon 6 and 21 gives icon 0.
 */
function decoyCell(ctx: Ctx, x: number, y: number, i: number) {
  icons[i % icons.length]!(ctx, x + W / 2, y + 58);
}

/** A prize sheet: ten tile backgrounds, the twelve token amounts, the cash symbol and decoys. */
export function prizeSheet(sheet: SampleSheet): Buffer {
  return canvasToPng(W * SHEET.columns, H * SHEET.rows, (ctx) => {
    tints.forEach((t, c) => tileBack(ctx, c * W, t));
    for (let i = 0; i < 30; i++) {
      // Index 23, for example, is column 3 of row 3; the added 1 skips the row of backgrounds.
      const c = i % 10;
      const r = 1 + Math.floor(i / 10);
      const [x, y] = [c * W, r * H];
      // Tokens are tested first, so the cash cell must lie beyond the last token index or it would
      // not be drawn.
      if (i < tokenPool.length) tokenCell(ctx, x, y, tokenPool[i]!);
      else if (c === CASH_CELL[0] && r === CASH_CELL[1])
        cashCell(ctx, x, y, sheet.kind === 'cash' ? `$${grouped(sheet.value)}` : 'CASH');
      else decoyCell(ctx, x, y, i);
    }
  });
}
