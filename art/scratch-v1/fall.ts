/*
 * Simulates a burst of small pieces and encodes it as an indexed GIF. `fallAnimation` creates the
 * pieces once from a seeded generator, then for each frame draws them, moves them on and reduces
 * the canvas to palette indices. The pieces are changed in place, so the frames have to be made in
 * order.
 */
import { createCanvas } from '@napi-rs/canvas';
import { synth } from '../../tools/art/index.ts';
import { sparkle, starPath, type Ctx } from '../scratch-v3/draw.ts';
import { encodeIndexedGif, toIndices, type Rgb } from '../../tools/art/index.ts';
import { palette } from './palette.ts';

/** The fall overlay (93 × 140) at twice the size; the panel under it is its top 166 × 188. */
const W = 186;
const H = 280;
const FRAMES = 24;
const FRAME_MS = 100;
/**
 * The middle of the 166 × 188 panel, not of the taller picture.
 */
const CENTRE = { x: 83, y: 94 };

const colours = [
  palette.gold,
  palette.goldLight,
  '#ffffff',
  palette.coral,
  palette.teal,
  palette.violetLight,
];

function rgb(hex: string, shade = 1): Rgb {
  // Expects six hex digits after the `#`. With a shade of 0.8, `#ffffff` becomes 204, 204, 204.
  const n = parseInt(hex.slice(1), 16);
  const part = (shift: number): number => Math.round(((n >> shift) & 255) * shade);
  return [part(16), part(8), part(0)];
}

/** Each colour and two darker shades, so the pieces' edges map onto their own hue. */
const gifColours: Rgb[] = colours.flatMap((c) => [rgb(c), rgb(c, 0.8), rgb(c, 0.6)]);

/**
 * Positions are in picture pixels, speeds in pixels per frame, and `turn` and `spin` in radians.
 */
interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  turn: number;
  spin: number;
  size: number;
  colour: string;
  shape: 'confetti' | 'star' | 'sparkle';
}

function pieces(random: () => number): Piece[] {
  // Listing confetti twice makes it half of the draws on average. The order of the `random()`
  // calls below is part of the picture: adding or moving one changes the pieces that follow.
  const shapes: Piece['shape'][] = ['confetti', 'confetti', 'star', 'sparkle'];
  return Array.from({ length: 34 }, () => ({
    x: 20 + random() * 126,
    y: 40 + random() * 110,
    vx: (random() - 0.5) * 7,
    vy: -2 - random() * 7,
    turn: random() * Math.PI,
    spin: (random() - 0.5) * 0.8,
    size: 5 + random() * 6,
    colour: colours[Math.floor(random() * colours.length)]!,
    shape: shapes[Math.floor(random() * shapes.length)]!,
  }));
}

function drawPiece(ctx: Ctx, p: Piece, scale: number): void {
  ctx.save();
  ctx.translate(p.x, p.y);
  ctx.rotate(p.turn);
  // Scaling after the move and the turn shrinks a piece around its own centre.
  ctx.scale(scale, scale);
  ctx.fillStyle = p.colour;
  if (p.shape === 'confetti') ctx.fillRect(-p.size, -p.size / 2.4, p.size * 2, p.size / 1.2);
  else if (p.shape === 'star') {
    starPath(ctx, 0, 0, p.size * 1.2, p.size * 0.5, 5);
    ctx.fill();
  } else sparkle(ctx, 0, 0, p.size * 1.4, p.colour);
  ctx.restore();
}

/** A gold burst over the panel, then confetti and stars falling past its bottom; it plays once. */
export function fallAnimation(): Buffer {
  const random = synth.seededRandom(4021);
  const all = pieces(random);
  const canvas = createCanvas(W, H);
  const ctx: Ctx = canvas.getContext('2d');
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    ctx.clearRect(0, 0, W, H);
    // An expanding ring in the first five frames: the radius grows from 16 to 88 while the line
    // thins from 12 to 4.
    if (f < 5) {
      ctx.beginPath();
      ctx.arc(CENTRE.x, CENTRE.y, 16 + f * 18, 0, Math.PI * 2);
      ctx.lineWidth = 12 - f * 2;
      ctx.strokeStyle = f % 2 === 0 ? palette.goldLight : palette.gold;
      ctx.stroke();
    }
    // Full size up to frame 16, then an eighth smaller each frame, down to 1/8 at frame 23.
    const scale = f < FRAMES - 8 ? 1 : (FRAMES - f) / 8;
    for (const p of all) {
      drawPiece(ctx, p, scale);
      // Moving comes after drawing, so frame 0 shows the starting places. A piece with `vy` -5
      // climbs for five frames before the added 1.1 per frame turns it downward.
      p.x += p.vx;
      p.y += p.vy;
      p.vy += 1.1;
      p.vx *= 0.96;
      p.turn += p.spin;
    }
    const pixels = ctx.getImageData(0, 0, W, H).data;
    frames.push({ indices: toIndices(pixels, gifColours), delayMs: FRAME_MS });
  }
  return encodeIndexedGif({ width: W, height: H, colours: gifColours, frames });
}
