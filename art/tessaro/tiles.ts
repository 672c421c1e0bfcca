/*
 * Draws the tile sheet: a face for each declared name, then the shadow and the bonus mark. A face
 * starts from the blank tile, and its file name selects the suit or dragon painted on top. The
 * drawing functions share one canvas context and paint over what is there, so their order matters.
 * Positions are measured from the ivory face, which is smaller than the picture by the tile's
 * thickness. All frames have the full tile size, so they line up when laid over one another.
 */
import type { Canvas } from '@napi-rs/canvas';
import { tileFrames } from '../../src/games/tessaro/frames.ts';
import { tessaroSkill } from '../../src/games/tessaro/skill-record.ts';
import type { SheetFrame } from '../../tools/art/index.ts';
import { type Ctx, label, picture, roundRect, starPath, verticalGradient } from '../jarvo/paint.ts';

const W = tessaroSkill.tileWidth;
const H = tessaroSkill.tileHeight;
/** The tile's thickness, shown at its right and bottom. */
const DEPTH = 7;
/**
 * The ivory face's size. Motifs are centred on FW and FH rather than W and H, or they would sit
 * off-centre towards the visible base.
 */
const FW = W - DEPTH;
const FH = H - DEPTH;

export const ink = {
  green: '#1c8a4c',
  greenDark: '#0f5a30',
  red: '#c62828',
  redDark: '#7f1010',
  blue: '#1d4f9c',
  blueDark: '#0f2d5c',
  gold: '#f2b705',
  ivory: '#fffaf0',
  cream: '#efe3c4',
  edge: '#b9a578',
  jade: '#1f7a5c',
  jadeDark: '#0d4634',
} as const;

/** The blank tile: a jade base, seen at the right and bottom, under an ivory face. */
function blank(ctx: Ctx): void {
  // Three layers from back to front. The jade base is shifted by DEPTH and ends exactly at the
  // picture's right and bottom edges, since DEPTH + FW is W. The cream layer, shifted by 3, shows
  // as a thin band between base and face.
  roundRect(ctx, DEPTH, DEPTH, FW, FH, 9);
  ctx.fillStyle = verticalGradient(ctx, DEPTH, H, [ink.jade, ink.jadeDark]);
  ctx.fill();
  roundRect(ctx, 3, 3, FW, FH, 9);
  ctx.fillStyle = ink.cream;
  ctx.fill();
  roundRect(ctx, 0.5, 0.5, FW - 1, FH - 1, 9);
  ctx.fillStyle = verticalGradient(ctx, 0, FH, [ink.ivory, '#f7eed8']);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = ink.edge;
  ctx.stroke();
}

/** The suit's number in the top-left corner, so tiles read at a glance. */
function corner(ctx: Ctx, value: number, colour: string): void {
  label(ctx, String(value), 11, 12, { size: 15, fill: colour });
}

/** A bamboo stick centred at (x, y): segments with knots and a light edge. */
function stick(ctx: Ctx, x: number, y: number, length: number, colour: string): void {
  const w = 8;
  const segments = 3;
  // A stick of length 30 has segments of 10. Each body is 8 high and starts 1 lower, which leaves
  // a gap of 2 at the joints for the knots to cover.
  const seg = length / segments;
  for (let s = 0; s < segments; s++) {
    const top = y - length / 2 + s * seg;
    roundRect(ctx, x - w / 2, top + 1, w, seg - 2, 3);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.fillStyle = 'rgba(255, 255, 255, 0.45)';
    ctx.fillRect(x - w / 2 + 1.5, top + 3, 2, seg - 6);
  }
  ctx.fillStyle = ink.greenDark;
  // Counts to segments inclusive, as three segments have four knots: one at either end and two
  // between. They are drawn after the bodies so that they lie over the joints.
  for (let s = 0; s <= segments; s++) ctx.fillRect(x - w / 2 - 1, y - length / 2 + s * seg - 1, w + 2, 2.5);
}

/** The bamboo suit: one to five sticks; the one is a sprouting shoot. */
function bamboo(ctx: Ctx, value: number): void {
  const cx = FW / 2;
  const cy = FH / 2 + 4;
  // Entries are offsets from the centre (cx, cy) with the stick's colour, so moving the centre
  // moves the whole group.
  const layouts: Record<number, [number, number, string][]> = {
    1: [[0, 0, ink.green]],
    2: [
      [-9, 0, ink.green],
      [9, 0, ink.green],
    ],
    3: [
      [0, -17, ink.green],
      [-10, 17, ink.green],
      [10, 17, ink.green],
    ],
    4: [
      [-10, -17, ink.green],
      [10, -17, ink.green],
      [-10, 17, ink.green],
      [10, 17, ink.green],
    ],
    5: [
      [-15, -17, ink.green],
      [15, -17, ink.green],
      [0, 0, ink.red],
      [-15, 17, ink.green],
      [15, 17, ink.green],
    ],
  };
  // A value without a layout draws no sticks, and the tile then shows just its corner number.
  const sticks = layouts[value] ?? [];
  // One or two sticks stand in a single row and can be 56 long. From three on there are rows at
  // -17 and 17, and a length of 30 makes them span -32 to -2 and 2 to 32, which keeps them 4
  // apart.
  const length = value <= 2 ? 56 : 30;
  for (const [dx, dy, colour] of sticks) stick(ctx, cx + dx, cy + dy, length, colour);
  if (value === 1) {
    ctx.fillStyle = ink.green;
    // The sign mirrors both the place and the tilt, which gives two leaves spreading from the
    // shoot.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * 11, cy - 22, 10, 4, side * -0.6, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(cx, cy - 30, 4, 0, Math.PI * 2);
    ctx.fillStyle = ink.red;
    ctx.fill();
  }
  corner(ctx, value, ink.greenDark);
}

/** A coin of the dots suit: rings in its colour around a light centre. */
function coin(ctx: Ctx, x: number, y: number, r: number, colour: string, dark: string): void {
  // Four filled discs from large to small, each covering the middle of the one before, so the
  // rings are what remains in sight. For r 10 the radii are 10, 7.8, 4.5 and 2.
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = dark;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.78, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.45, 0, Math.PI * 2);
  ctx.fillStyle = ink.ivory;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.2, 0, Math.PI * 2);
  ctx.fillStyle = dark;
  ctx.fill();
}

function dots(ctx: Ctx, value: number): void {
  const cx = FW / 2;
  const cy = FH / 2 + 3;
  const blue: [string, string] = [ink.blue, ink.blueDark];
  const red: [string, string] = [ink.red, ink.redDark];
  const green: [string, string] = [ink.green, ink.greenDark];
  // Entries hold the offset from the centre, the radius and a pair of light and dark colours.
  // Radii shrink as the count grows, from 24 for one coin to 10 for five, so that the coins stay
  // apart.
  const layouts: Record<number, [number, number, number, [string, string]][]> = {
    1: [[0, 0, 24, red]],
    2: [
      [0, -17, 14, blue],
      [0, 17, 14, green],
    ],
    3: [
      [-15, -22, 11, blue],
      [0, 0, 11, red],
      [15, 22, 11, green],
    ],
    4: [
      [-13, -16, 11, blue],
      [13, -16, 11, green],
      [-13, 16, 11, green],
      [13, 16, 11, blue],
    ],
    5: [
      [-15, -20, 10, blue],
      [15, -20, 10, green],
      [0, 0, 10, red],
      [-15, 20, 10, green],
      [15, 20, 10, blue],
    ],
  };
  for (const [dx, dy, r, [c, d]] of layouts[value] ?? []) coin(ctx, cx + dx, cy + dy, r, c, d);
  corner(ctx, value, ink.blueDark);
}

/** The characters suit: a big brushed numeral over a red seal. */
function characters(ctx: Ctx, value: number): void {
  const cx = FW / 2;
  label(ctx, String(value), cx, 32, {
    size: 40,
    fill: verticalGradient(ctx, 14, 50, [ink.blue, ink.blueDark]),
    stroke: ink.ivory,
    strokeWidth: 2,
  });
  const size = 26;
  const x = cx - size / 2;
  const y = 52;
  roundRect(ctx, x, y, size, size, 4);
  ctx.fillStyle = ink.red;
  ctx.fill();
  ctx.strokeStyle = ink.ivory;
  ctx.lineWidth = 2.2;
  ctx.lineCap = 'round';
  // One path collects the top bar, the upright strokes and the bottom bar, and a single stroke
  // call paints them in the same style.
  ctx.beginPath();
  // The seal's mark: strokes that change with the value, like a stamped sign.
  ctx.moveTo(x + 6, y + 8);
  ctx.lineTo(x + size - 6, y + 8);
  // The space between the margins, 14 pixels, is split into as many equal parts as the value, with
  // a stroke in the middle of each. For 2 the strokes stand 3.5 and 10.5 from the left margin.
  for (let i = 0; i < value; i++) {
    const sx = x + 6 + ((size - 12) * (i + 0.5)) / value;
    ctx.moveTo(sx, y + 12);
    ctx.lineTo(sx, y + size - 6);
  }
  ctx.moveTo(x + 6, y + size - 6);
  ctx.lineTo(x + size - 6, y + size - 6);
  ctx.stroke();
  corner(ctx, value, ink.redDark);
}

/** The three dragons: a green scale crest, a red sun and a blue frame. */
function dragon(ctx: Ctx, kind: 'g' | 'r' | 'w'): void {
  const cx = FW / 2;
  const cy = FH / 2;
  if (kind === 'g') {
    // Three chevrons, 17 pixels apart and 8 thick, with the middle one darker so that they read as
    // separate scales.
    for (let i = 0; i < 3; i++) {
      const y = cy - 20 + i * 17;
      ctx.beginPath();
      ctx.moveTo(cx - 20, y + 10);
      ctx.lineTo(cx, y - 4);
      ctx.lineTo(cx + 20, y + 10);
      ctx.lineTo(cx + 20, y + 18);
      ctx.lineTo(cx, y + 4);
      ctx.lineTo(cx - 20, y + 18);
      ctx.closePath();
      ctx.fillStyle = i === 1 ? ink.greenDark : ink.green;
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(cx, cy - 28, 4, 0, Math.PI * 2);
    ctx.fillStyle = ink.gold;
    ctx.fill();
    return;
  }
  if (kind === 'r') {
    starPath(ctx, cx, cy, 27, 19, 12);
    ctx.fillStyle = ink.redDark;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, cy, 17, 0, Math.PI * 2);
    ctx.fillStyle = ink.red;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, cy, 8, 0, Math.PI * 2);
    ctx.fillStyle = ink.gold;
    ctx.fill();
    return;
  }
  // With 'g' and 'r' returned above, the rest is the frame of 'w': a thick outer line, a thin
  // inner one and a dot on each outer corner.
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink.blue;
  roundRect(ctx, 12, 14, FW - 24, FH - 28, 6);
  ctx.stroke();
  ctx.lineWidth = 2;
  roundRect(ctx, 19, 21, FW - 38, FH - 42, 3);
  ctx.stroke();
  ctx.fillStyle = ink.blue;
  for (const [x, y] of [
    [12, 14],
    [FW - 12, 14],
    [12, FH - 14],
    [FW - 12, FH - 14],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 4.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Draws the face of a tile name of `tileImageNames` ("bam3.png", "dragr.png", ...). */
export function tileFace(face: string): Canvas {
  return picture(W, H, (ctx) => {
    blank(ctx);
    // The whole name must match, with exactly one digit: "bam3.png" gives the suit "bam" and the
    // value 3.
    const suit = /^(bam|char|dot)(\d)\.png$/.exec(face);
    if (suit) {
      const value = Number(suit[2]);
      if (suit[1] === 'bam') bamboo(ctx, value);
      else if (suit[1] === 'dot') dots(ctx, value);
      else characters(ctx, value);
      return;
    }
    const drag = /^drag([grw])\.png$/.exec(face);
    // An unknown name stops the build instead of leaving a blank tile in the sheet.
    if (drag) dragon(ctx, drag[1] as 'g' | 'r' | 'w');
    else throw new Error(`no drawing for the tile face ${face}`);
  });
}

/** The shadow a raised tile casts to its left. */
function shadow(): Canvas {
  return picture(W, H, (ctx) => {
    ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
    ctx.shadowBlur = 6;
    // The shape leaves 5 pixels free at the left and top and 6 at the right and bottom, which
    // gives the blur room inside the picture.
    roundRect(ctx, 5, 5, FW - 4, FH - 4, 9);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.fill();
  });
}

/** The bonus pair's mark: a gold rim and a star badge at the top right. */
function bonus(): Canvas {
  return picture(W, H, (ctx) => {
    roundRect(ctx, 2, 2, FW - 4, FH - 4, 8);
    ctx.lineWidth = 3;
    ctx.strokeStyle = ink.gold;
    ctx.stroke();
    ctx.beginPath();
    // The badge spans FW - 22 to FW - 2 across and 2 to 22 down, so its edges meet the line of the
    // gold rim.
    ctx.arc(FW - 12, 12, 10, 0, Math.PI * 2);
    ctx.fillStyle = ink.redDark;
    ctx.fill();
    starPath(ctx, FW - 12, 12.5, 8, 3.6);
    ctx.fillStyle = ink.gold;
    ctx.fill();
  });
}

const png = (name: string, canvas: Canvas): SheetFrame => ({ name, png: canvas.encodeSync('png') });

/** Every frame of the tile sheet: the faces, the shadow and the bonus mark. */
export function tileSheetFrames(): SheetFrame[] {
  // The order counts: faces as declared, then shadow, then bonus. The art test compares the names
  // in this order.
  return [
    ...tessaroSkill.tileImageNames.map((face) => png(face, tileFace(face))),
    png(tileFrames.shadow, shadow()),
    png(tileFrames.bonus, bonus()),
  ];
}
