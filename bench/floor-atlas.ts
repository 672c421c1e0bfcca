/*
 * Draws four simple shapes onto one canvas and records where each one landed, giving a texture
 * atlas as PNG bytes plus matching JSON text. Each drawing works in its own 64 by 64 box measured
 * from the origin. The sheet loop moves the origin to the right cell first, so no drawing needs to
 * know its place on the sheet.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

/** Frame names of the floor pages' atlas. */
export const atlasFrames = ['star', 'coin', 'gem', 'disc'] as const;

const cell = 64;

type Draw = (g: SKRSContext2D) => void;

const drawings: Readonly<Record<(typeof atlasFrames)[number], Draw>> = {
  star(g) {
    g.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 30 : 13;
      // Starts straight up and steps 36°, alternating the two radii: i = 0 gives (32, 2), i = 1
      // about (39.6, 21.5).
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      g.lineTo(32 + r * Math.cos(a), 32 + r * Math.sin(a));
    }
    g.closePath();
    g.fillStyle = '#ffd23f';
    g.fill();
  },
  coin(g) {
    g.beginPath();
    g.arc(32, 32, 28, 0, Math.PI * 2);
    g.fillStyle = '#f2a900';
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = '#fff2b3';
    g.stroke();
  },
  gem(g) {
    g.beginPath();
    g.moveTo(32, 4);
    g.lineTo(60, 26);
    g.lineTo(32, 60);
    g.lineTo(4, 26);
    g.closePath();
    g.fillStyle = '#3fc1ff';
    g.fill();
  },
  disc(g) {
    g.beginPath();
    g.arc(32, 32, 26, 0, Math.PI * 2);
    g.fillStyle = '#e84a5f';
    g.fill();
  },
};

export interface Atlas {
  readonly png: Buffer;
  readonly json: string;
}

/** A 2 × 2 sheet of 64-pixel frames with its JSON-hash frame map, which both renderers read. */
export function floorAtlas(imageName: string): Atlas {
  const canvas = createCanvas(cell * 2, cell * 2);
  const g = canvas.getContext('2d');
  const frames: Record<string, object> = {};
  atlasFrames.forEach((name, i) => {
    // Fills row by row, so index 2 lands at (0, 64). A fifth name would get y = 128, outside the
    // sheet.
    const x = (i % 2) * cell;
    const y = Math.floor(i / 2) * cell;
    g.save();
    g.translate(x, y);
    drawings[name](g);
    g.restore();
    frames[name] = {
      frame: { x, y, w: cell, h: cell },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: cell, h: cell },
      sourceSize: { w: cell, h: cell },
    };
  });
  const meta = { image: imageName, format: 'RGBA8888', size: { w: cell * 2, h: cell * 2 }, scale: '1' };
  return { png: canvas.toBuffer('image/png'), json: JSON.stringify({ frames, meta }) };
}
