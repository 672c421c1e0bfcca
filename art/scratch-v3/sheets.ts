import { canvasToPng, synth } from '../../tools/art/index.ts';
import { roundRect, sparkle, type Ctx } from './draw.ts';

/**
 * A sheet of equal frames numbered along the rows, left to right and top to bottom, without gaps. Each
 * frame keeps a clear pixel along its edges, so a frame drawn turned or scaled never picks up its
 * neighbour's edge.
 */
export function gridSheet(
  frameWidth: number,
  frameHeight: number,
  count: number,
  columns: number,
  draw: (ctx: Ctx, index: number) => void,
): Buffer {
  const rows = Math.ceil(count / columns);
  return canvasToPng(frameWidth * Math.min(columns, count), frameHeight * rows, (ctx) => {
    for (let i = 0; i < count; i++) {
      ctx.save();
      ctx.translate((i % columns) * frameWidth, Math.floor(i / columns) * frameHeight);
      ctx.beginPath();
      ctx.rect(1, 1, frameWidth - 2, frameHeight - 2);
      ctx.clip();
      draw(ctx, i);
      ctx.restore();
    }
  });
}

/** Ten soft backgrounds of revealed cells (66 × 76), each with its own pattern. */
const revealColors = [
  ['#fff8e6', '#ffe9b8'],
  ['#eefaf4', '#cdeedd'],
  ['#f1f5ff', '#d3defb'],
  ['#fff0f3', '#fbd3dc'],
  ['#f6f0ff', '#e0d2fa'],
  ['#f0fbff', '#c9ecf8'],
  ['#fffbe9', '#f6eab0'],
  ['#f3fff0', '#d6f3cc'],
  ['#fff4ec', '#fcdcc4'],
  ['#f4f6f8', '#dde3ea'],
] as const;

export function revealBackgrounds(): Buffer {
  return gridSheet(66, 76, 10, 5, (ctx, i) => {
    const [light, deep] = revealColors[i] ?? revealColors[0];
    roundRect(ctx, 1, 1, 64, 74, 9);
    const g = ctx.createLinearGradient(0, 0, 0, 76);
    g.addColorStop(0, light);
    g.addColorStop(1, deep);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.save();
    roundRect(ctx, 1, 1, 64, 74, 9);
    ctx.clip();
    ctx.globalAlpha = 0.35;
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = '#ffffff';
    pattern(ctx, i);
    ctx.restore();
    roundRect(ctx, 1.5, 1.5, 63, 73, 9);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.stroke();
  });
}

function pattern(ctx: Ctx, kind: number): void {
  switch (kind % 5) {
    case 0:
      for (let y = 6; y < 76; y += 12)
        for (let x = (y / 12) % 2 ? 6 : 12; x < 66; x += 12) dot(ctx, x, y, 2.5);
      break;
    case 1:
      ctx.lineWidth = 5;
      for (let x = -80; x < 80; x += 14) line(ctx, x, 0, x + 76, 76);
      break;
    case 2:
      for (let i = 0; i < 6; i++) sparkle(ctx, 10 + ((i * 23) % 50), 10 + ((i * 31) % 60), 6, '#ffffff');
      break;
    case 3:
      ctx.lineWidth = 3;
      for (let r = 10; r < 70; r += 12) {
        ctx.beginPath();
        ctx.arc(33, 38, r, 0, Math.PI * 2);
        ctx.stroke();
      }
      break;
    default:
      ctx.lineWidth = 3;
      for (let y = 8; y < 80; y += 12) {
        ctx.beginPath();
        for (let x = 0; x <= 66; x += 3) ctx.lineTo(x, y + Math.sin(x / 6) * 3);
        ctx.stroke();
      }
  }
}

function dot(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function line(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

/**
 * A scratch animation's mask frames (84 × 84): a coin scraping back and forth across the cell, each
 * frame holding the scraped area so far; only the frames' opacity counts.
 */
export function scratchFrames(frames: number, seed: number, strokes: number): Buffer {
  const random = synth.seededRandom(seed);
  // Zig-zag turning points, top to bottom, alternating sides.
  const points: { x: number; y: number }[] = [];
  for (let i = 0; i <= strokes; i++) {
    const side = i % 2 === 0 ? 8 + random() * 8 : 76 - random() * 8;
    points.push({ x: side, y: 8 + (68 * i) / strokes + (random() - 0.5) * 4 });
  }
  const columns = Math.min(frames, 6);
  return gridSheet(84, 84, frames, columns, (ctx, index) => {
    const reach = ((index + 1) / frames) * strokes;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 22;
    ctx.beginPath();
    const first = points[0] ?? { x: 8, y: 8 };
    ctx.moveTo(first.x, first.y);
    for (let s = 0; s < strokes && s < reach; s++) {
      const from = points[s] ?? first;
      const to = points[s + 1] ?? from;
      const part = Math.min(1, reach - s);
      ctx.lineTo(from.x + (to.x - from.x) * part, from.y + (to.y - from.y) * part);
    }
    ctx.stroke();
    // Ragged edges: flecks of scraped foil along the path.
    ctx.fillStyle = '#ffffff';
    const flecks = Math.round(12 * (index + 1));
    const fleckRandom = synth.seededRandom(seed * 31 + 7);
    for (let f = 0; f < flecks; f++) {
      const s = Math.floor(fleckRandom() * Math.max(1, Math.ceil(reach)));
      const from = points[s] ?? first;
      const to = points[s + 1] ?? from;
      const t = fleckRandom() * Math.min(1, reach - s);
      const x = from.x + (to.x - from.x) * t + (fleckRandom() - 0.5) * 30;
      const y = from.y + (to.y - from.y) * t + (fleckRandom() - 0.5) * 30;
      dot(ctx, x, y, 1.5 + fleckRandom() * 3);
    }
    if (index === frames - 1) {
      // The last frame scrapes the whole cell clean.
      roundRect(ctx, 4, 4, 76, 76, 14);
      ctx.fill();
    }
  });
}

/** The sound button: frame 0 muted, frame 1 sound on (64 × 64 each). */
export function soundButton(): Buffer {
  return gridSheet(64, 64, 2, 2, (ctx, index) => {
    ctx.beginPath();
    ctx.arc(32, 32, 27, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(10, 24, 48, 0.72)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffd54a';
    ctx.stroke();
    // Speaker.
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(16, 26);
    ctx.lineTo(23, 26);
    ctx.lineTo(32, 18);
    ctx.lineTo(32, 46);
    ctx.lineTo(23, 38);
    ctx.lineTo(16, 38);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineCap = 'round';
    ctx.lineWidth = 3.5;
    if (index === 0) {
      ctx.strokeStyle = '#ff6b6b';
      line(ctx, 38, 25, 49, 39);
      line(ctx, 49, 25, 38, 39);
    } else {
      for (const r of [7, 13]) {
        ctx.beginPath();
        ctx.arc(33, 32, r, -Math.PI / 4, Math.PI / 4);
        ctx.stroke();
      }
    }
  });
}
