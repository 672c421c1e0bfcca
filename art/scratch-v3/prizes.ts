import { canvasToPng, packSheet } from '../../tools/art/index.ts';
import { grouped, roundRect, sparkle, text } from './draw.ts';

export const tokenValues = [50, 100, 200, 250, 500, 750, 1000, 2000, 2500, 5000, 7500, 10000] as const;
export const cashValues = [10, 20, 50, 100, 500, 1000, 2500, 5000] as const;

/**
 * One prize part (80 × 92). The cell writes its number over the upper part and tints the picture green
 * by multiplying, so the amount sits on a light tag low in the frame.
 */
function prizeFrame(amount: string, caption: string): Buffer {
  return canvasToPng(80, 92, (ctx) => {
    roundRect(ctx, 3, 58, 74, 32, 10);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#2b2b2b';
    ctx.stroke();
    text(ctx, amount, 40, 70, { size: amount.length > 5 ? 16 : 19, fill: '#111111' });
    text(ctx, caption, 40, 84, { size: 8, fill: '#444444', spacing: 1 });
    sparkle(ctx, 70, 56, 5, '#ffffff');
  });
}

/** A sample prize atlas: a JSON-hash frame map whose frames are named by letter, value and ".png". */
export async function prizeAtlas(kind: 'tokens' | 'cash'): Promise<{ png: Buffer; json: string }> {
  const letter = kind === 'tokens' ? 't' : 'c';
  const values: readonly number[] = kind === 'tokens' ? tokenValues : cashValues;
  const frames = values.map((value) => ({
    name: `${letter}${value}.png`,
    png:
      kind === 'tokens'
        ? prizeFrame(grouped(value), value === 1 ? 'TOKEN' : 'TOKENS')
        : prizeFrame(`$${grouped(value)}`, 'CASH'),
  }));
  return packSheet({ image: `${kind}.png`, frames, padding: 2, maxSize: 1024 });
}
