/*
 * Paints the card faces, the card backs, the shadow beneath a card and the large words of the end
 * pictures. The image name decides what is drawn: a face takes its suit and rank from it, a back
 * its pattern and colour. A face is built up from the paper and the two corners, then gets one
 * large pip, a court panel or a grid of pips depending on the rank. Everything is laid out from
 * the card's width and height in `cardArt`, and `pip` does the suit drawing at each size.
 */
import type { Canvas } from '@napi-rs/canvas';
import type { cardBacks } from '../../src/games/velisk/cards.ts';
import { cardArt } from '../../src/games/velisk/frames.ts';
import { type Ctx, fitSize, label, picture, roundRect, starPath } from '../jarvo/paint.ts';
import { palette } from './palette.ts';

const { width: W, height: H } = cardArt;
const RADIUS = 9;

type Suit = 'd' | 'h' | 's' | 'c';

const suitColour = (suit: Suit): string => (suit === 'd' || suit === 'h' ? palette.red : palette.ink);

/** A suit's pip centred at (x, y), `size` high. */
function pip(ctx: Ctx, suit: Suit, x: number, y: number, size: number, flip = false): void {
  ctx.save();
  ctx.translate(x, y);
  if (flip) ctx.rotate(Math.PI);
  // The shapes below are drawn in a box of about 100 units centred on the origin, so a size of 20
  // scales them by 0.2. The saved state is restored at the end, which keeps the shift, turn and
  // scale away from the caller.
  ctx.scale(size / 100, size / 100);
  ctx.fillStyle = suitColour(suit);
  ctx.beginPath();
  switch (suit) {
    case 'd':
      ctx.moveTo(0, -50);
      ctx.quadraticCurveTo(18, -22, 38, 0);
      ctx.quadraticCurveTo(18, 22, 0, 50);
      ctx.quadraticCurveTo(-18, 22, -38, 0);
      ctx.quadraticCurveTo(-18, -22, 0, -50);
      break;
    case 'h':
      ctx.moveTo(0, 46);
      ctx.bezierCurveTo(-30, 20, -50, 0, -50, -20);
      ctx.bezierCurveTo(-50, -42, -28, -52, -14, -46);
      ctx.bezierCurveTo(-6, -42, -2, -36, 0, -28);
      ctx.bezierCurveTo(2, -36, 6, -42, 14, -46);
      ctx.bezierCurveTo(28, -52, 50, -42, 50, -20);
      ctx.bezierCurveTo(50, 0, 30, 20, 0, 46);
      break;
    case 's':
      ctx.moveTo(0, -50);
      ctx.bezierCurveTo(22, -24, 50, -8, 48, 14);
      ctx.bezierCurveTo(46, 34, 20, 38, 6, 22);
      ctx.quadraticCurveTo(10, 40, 20, 50);
      ctx.lineTo(-20, 50);
      ctx.quadraticCurveTo(-10, 40, -6, 22);
      ctx.bezierCurveTo(-20, 38, -46, 34, -48, 14);
      ctx.bezierCurveTo(-50, -8, -22, -24, 0, -50);
      break;
    case 'c':
      ctx.arc(0, -24, 22, 0, Math.PI * 2);
      // Each `moveTo` goes to the point where the next arc begins, such as -24 + 22 = -2. Without
      // it the canvas would join the circles with straight lines.
      ctx.moveTo(-2, 8);
      ctx.arc(-24, 8, 22, 0, Math.PI * 2);
      ctx.moveTo(46, 8);
      ctx.arc(24, 8, 22, 0, Math.PI * 2);
      ctx.moveTo(6, 10);
      ctx.quadraticCurveTo(10, 38, 20, 50);
      ctx.lineTo(-20, 50);
      ctx.quadraticCurveTo(-10, 38, -6, 10);
      break;
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/**
 * Ranks 2 to 10 are not in the table and fall back to their number.
 */
const rankLabel = (rank: number): string => ({ 1: 'A', 11: 'J', 12: 'Q', 13: 'K' })[rank] ?? String(rank);

/** The card's outline: a rounded paper rectangle with a thin edge. */
function paper(ctx: Ctx, fill: string | CanvasGradient, edge: string): void {
  // The 2-pixel edge is centred on this path, so an inset of 1 puts its outer side exactly on the
  // picture's border.
  roundRect(ctx, 1, 1, W - 2, H - 2, RADIUS);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = edge;
  ctx.stroke();
}

/** The rank and pip in a corner, and the same turned about the centre in the opposite corner. */
function corners(ctx: Ctx, suit: Suit, rank: number): void {
  const text = rankLabel(rank);
  for (const flip of [false, true]) {
    ctx.save();
    if (flip) {
      ctx.translate(W, H);
      // Moving to the far corner and turning by half a circle sends (15, 19) to (W - 15, H - 19),
      // so the same two drawing calls serve both corners.
      ctx.rotate(Math.PI);
    }
    // Only "10" has two characters, and it gets the smaller size to fit the corner.
    const size = text.length > 1 ? 22 : 26;
    label(ctx, text, 15, 19, { size, fill: suitColour(suit) });
    pip(ctx, suit, 15, 41, 16);
    ctx.restore();
  }
}

/** Where the pips of a number card lie, in a 3 × 7 grid of the card's middle (columns 0 to 2, rows 0 to 6). */
const pipLayouts: Record<number, readonly (readonly [number, number])[]> = {
  2: [
    [1, 0],
    [1, 6],
  ],
  3: [
    [1, 0],
    [1, 3],
    [1, 6],
  ],
  4: [
    [0, 0],
    [2, 0],
    [0, 6],
    [2, 6],
  ],
  5: [
    [0, 0],
    [2, 0],
    [1, 3],
    [0, 6],
    [2, 6],
  ],
  6: [
    [0, 0],
    [2, 0],
    [0, 3],
    [2, 3],
    [0, 6],
    [2, 6],
  ],
  7: [
    [0, 0],
    [2, 0],
    [1, 1.5],
    [0, 3],
    [2, 3],
    [0, 6],
    [2, 6],
  ],
  8: [
    [0, 0],
    [2, 0],
    [1, 1.5],
    [0, 3],
    [2, 3],
    [1, 4.5],
    [0, 6],
    [2, 6],
  ],
  9: [
    [0, 0],
    [2, 0],
    [0, 2],
    [2, 2],
    [1, 3],
    [0, 4],
    [2, 4],
    [0, 6],
    [2, 6],
  ],
  10: [
    [0, 0],
    [2, 0],
    [1, 1],
    [0, 2],
    [2, 2],
    [0, 4],
    [2, 4],
    [1, 5],
    [0, 6],
    [2, 6],
  ],
};

/** A court card's panel: a framed field in the suit's colour with the letter and a crown or a star. */
function court(ctx: Ctx, suit: Suit, rank: number): void {
  const x = 28;
  const y = 26;
  const w = W - 56;
  const h = H - 52;
  roundRect(ctx, x, y, w, h, 6);
  const colour = suitColour(suit);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, suit === 'd' || suit === 'h' ? '#ffe3e6' : '#e3ecf7');
  g.addColorStop(1, suit === 'd' || suit === 'h' ? '#ffc2c9' : '#c3d4ea');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = colour;
  ctx.stroke();
  // A crown for the King and the Queen, a star for the Jack.
  ctx.fillStyle = palette.gold;
  ctx.strokeStyle = '#8a6a00';
  ctx.lineWidth = 1.5;
  // Both branches prepare a shape in the same gold and brown, and the fill and stroke after them
  // serve either one. Ranks 12 and 13 share the crown and are told apart by the letter.
  if (rank === 11) {
    starPath(ctx, W / 2, y + 22, 12, 5);
  } else {
    const cx = W / 2;
    const top = y + 12;
    ctx.beginPath();
    ctx.moveTo(cx - 16, top + 20);
    ctx.lineTo(cx - 16, top + 4);
    ctx.lineTo(cx - 8, top + 12);
    ctx.lineTo(cx, top);
    ctx.lineTo(cx + 8, top + 12);
    ctx.lineTo(cx + 16, top + 4);
    ctx.lineTo(cx + 16, top + 20);
    ctx.closePath();
  }
  ctx.fill();
  ctx.stroke();
  label(ctx, rankLabel(rank), W / 2, y + h / 2 + 6, { size: 38, fill: colour });
  pip(ctx, suit, W / 2, y + h - 16, 18);
}

/** A card's face: "d01.png" is the Ace of diamonds. */
export function cardFace(name: string): Canvas {
  const suit = name[0] as Suit;
  // The rank must be two digits wide: "s12.png" gives suit "s" and rank 12, the Queen. The suit
  // letter is cast, not checked.
  const rank = Number(name.slice(1, 3));
  return picture(W, H, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, H);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, palette.paper);
    paper(ctx, g, palette.paperEdge);
    corners(ctx, suit, rank);
    if (rank === 1) {
      pip(ctx, suit, W / 2, H / 2, 54);
      return;
    }
    if (rank > 10) {
      court(ctx, suit, rank);
      return;
    }
    // A rank without a layout leaves just the paper and the corners.
    const layout = pipLayouts[rank] ?? [];
    const left = 36;
    // Column 0 lies at 36, column 1 at the card's centre and column 2 at W - 36. The rows run in
    // the same way from 30 to H - 30, so row 3 is the middle, and a row of 1.5 falls halfway
    // between two grid lines.
    const step = (W - 2 * left) / 2;
    const top = 30;
    const rowStep = (H - 2 * top) / 6;
    for (const [col, row] of layout) {
      // Pips below the middle row are turned upside down, while those on row 3 stay upright.
      pip(ctx, suit, left + col * step, top + row * rowStep, 20, row > 3);
    }
  });
}

/** Backs: four patterns in blue ("-b") and red ("-r"), framed in white. */
export function cardBack(name: (typeof cardBacks)[number]): Canvas {
  // The pattern number is the third part between dashes: a name of the form "a-b-2-r.png" gives
  // pattern 2 in red. A number other than 1 to 3 gets the rays, and an ending other than "-r.png"
  // gets blue.
  const pattern = Number(name.split('-')[2]);
  const colours = palette.backs[name.endsWith('-r.png') ? 'r' : 'b'];
  return picture(W, H, (ctx) => {
    paper(ctx, '#ffffff', palette.paperEdge);
    const inset = 7;
    roundRect(ctx, inset, inset, W - 2 * inset, H - 2 * inset, RADIUS - 3);
    const g = ctx.createLinearGradient(0, inset, 0, H - inset);
    g.addColorStop(0, colours.mid);
    g.addColorStop(1, colours.deep);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.save();
    // The clip reuses the rounded path that was just filled, so it has to come before a pattern
    // begins a path of its own. It lets the patterns run over the frame without marking the white
    // border.
    ctx.clip();
    ctx.strokeStyle = colours.light;
    ctx.fillStyle = colours.light;
    ctx.globalAlpha = 0.55;
    ctx.lineWidth = 2;
    if (pattern === 1) {
      // A diamond lattice.
      for (let d = -H; d < W + H; d += 14) {
        // Each step draws one falling and one rising diagonal, both moving H sideways over the
        // card's height. Starting at -H is what covers the left part of the card.
        ctx.beginPath();
        ctx.moveTo(d, 0);
        ctx.lineTo(d + H, H);
        ctx.moveTo(d, H);
        ctx.lineTo(d + H, 0);
        ctx.stroke();
      }
    } else if (pattern === 2) {
      // Frames within frames.
      for (let k = 0; k < 7; k++) {
        // Each frame is 6 further in on all sides: the first is inset by 12 and the last by 48.
        roundRect(
          ctx,
          inset + 5 + k * 6,
          inset + 5 + k * 6,
          W - 2 * (inset + 5 + k * 6),
          H - 2 * (inset + 5 + k * 6),
          5,
        );
        ctx.stroke();
      }
    } else if (pattern === 3) {
      // Rows of dots, every other row shifted.
      for (let y = inset + 6, r = 0; y < H; y += 12, r++) {
        // Even rows start 6 in and odd rows 12 in, half of the 12-pixel spacing apart.
        for (let x = inset + (r % 2 === 0 ? 6 : 12); x < W; x += 12) {
          ctx.beginPath();
          ctx.arc(x, y, 2.6, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    } else {
      // Rays from the centre.
      for (let k = 0; k < 24; k++) {
        const a = (k / 24) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(W / 2, H / 2);
        // There are 24 rays, 15 degrees apart. Each is H long so that it runs on past the frame,
        // where the clip cuts it.
        ctx.lineTo(W / 2 + Math.cos(a) * H, H / 2 + Math.sin(a) * H);
        ctx.lineWidth = k % 2 === 0 ? 4 : 1.5;
        ctx.stroke();
      }
    }
    // This drops both the clip and the 0.55 opacity, so the medallion is solid and hides the
    // pattern behind it.
    ctx.restore();
    // Three peaks in a medallion: the game's mark on every back.
    ctx.beginPath();
    ctx.arc(W / 2, H / 2, 24, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = colours.deep;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(W / 2 - 18, H / 2 + 10);
    ctx.lineTo(W / 2 - 10, H / 2 - 4);
    ctx.lineTo(W / 2 - 5, H / 2 + 3);
    ctx.lineTo(W / 2, H / 2 - 13);
    ctx.lineTo(W / 2 + 5, H / 2 + 3);
    ctx.lineTo(W / 2 + 10, H / 2 - 4);
    ctx.lineTo(W / 2 + 18, H / 2 + 10);
    ctx.closePath();
    ctx.fillStyle = colours.mid;
    ctx.fill();
  });
}

/** The soft shadow under a card, with a margin for its blur. */
export function cardShadowPicture(): Canvas {
  const m = cardArt.shadowMargin;
  // The margin is added on both sides, so the card shape starts at (m, m); the picture must be
  // placed m up and left of the card to line up.
  return picture(W + 2 * m, H + 2 * m, (ctx) => {
    ctx.shadowColor = 'rgba(0, 0, 0, 0.55)';
    ctx.shadowBlur = m * 0.8;
    roundRect(ctx, m, m, W, H, RADIUS);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.fill();
  });
}

/** Big outlined words of the two end pictures, in the game's blue and gold. */
export function endWords(text: string, width: number, height: number): Canvas {
  return picture(width, height, (ctx) => {
    // The 40 held back leaves 20 on each side for the outline and shadow: a 700-wide picture gives
    // the words 660.
    const size = fitSize(ctx, text, 96, width - 40);
    // The gradient spans just the height of the letters around the middle, so the whole run from
    // white to orange shows on the text and is not lost in the space around it.
    const g = ctx.createLinearGradient(0, height / 2 - size / 2, 0, height / 2 + size / 2);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.5, palette.gold);
    g.addColorStop(1, '#ff9f1c');
    // The outline and shadow scale with the text: at size 96 the stroke is 15 wide, the shadow
    // falls 6 lower, and the words sit about 4 below the middle.
    label(ctx, text, width / 2, height / 2 + size * 0.04, {
      size,
      fill: g,
      stroke: palette.feltDeep,
      strokeWidth: Math.round(size * 0.16),
      shadow: 'rgba(0, 0, 0, 0.55)',
      shadowBlur: 8,
      shadowY: Math.round(size * 0.06),
    });
  });
}
