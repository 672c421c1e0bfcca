import { canvasToPng, packSheet } from '../../tools/art/index.ts';
import { PrizesManager } from '../../src/scratch/v3/PrizesManager.ts';
import { grouped, roundRect, sparkle, text } from './draw.ts';
import { prizeLetters, sampleValues, type SamplePrize } from './samples.ts';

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

/**
 * The values whose frames the deal of `prize` may show: every value of a split of the prize divided by
 * any multiplier, among the values of the prize's kind.
 */
export function framesNeeded(prize: SamplePrize): number[] {
  const generator = new PrizesManager(
    () => 0,
    () => {},
  );
  const values = sampleValues(prize.kind).sort((a, b) => b - a);
  const used = new Set<number>();
  for (const multiplier of [10, 5, 1]) {
    for (const split of generator.calculatePermutations(
      prize.value / multiplier,
      values,
      generator.maxPerms,
    )) {
      for (const value of split) used.add(value);
    }
  }
  return [...used].sort((a, b) => a - b);
}

/** A sample prize atlas: a JSON-hash frame map whose frames are named by letter, value and ".png". */
export async function prizeAtlas(prize: SamplePrize, image: string): Promise<{ png: Buffer; json: string }> {
  const letter = prizeLetters[prize.kind];
  const frames = framesNeeded(prize).map((value) => ({
    name: `${letter}${value}.png`,
    png:
      prize.kind === 'tokens'
        ? prizeFrame(grouped(value), value === 1 ? 'TOKEN' : 'TOKENS')
        : prizeFrame(`$${grouped(value)}`, 'CASH'),
  }));
  return packSheet({ image, frames, padding: 2, maxSize: 1024 });
}
