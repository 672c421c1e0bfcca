/*
 * Checks the GIF encoder by decoding its output with a separate library, and the colour mapping on
 * hand-picked pixels. The three frames stress the compressor differently: noise, a single colour
 * and mostly transparent.
 */
import { decompressFrames, parseGIF } from 'gifuct-js';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/lib/seeded-random.ts';
import { encodeGif, toIndices, type Rgb } from './gif.ts';

/**
 * The red value alone makes each colour distinct. Colour `i` is palette index `i + 1`.
 */
const colours: Rgb[] = Array.from({ length: 200 }, (_, i) => [i, (i * 7) % 256, 255 - i]);

function decode(gif: Buffer) {
  const bytes = new Uint8Array(gif).buffer;
  return decompressFrames(parseGIF(bytes), false);
}

describe('the GIF encoder', () => {
  it('round-trips every frame, index for index, through an independent decoder', () => {
    const random = seededRandom(5);
    // Noise over 200 colours fills the code table several times over: growth and resets both run.
    const noisy = Uint8Array.from({ length: 160 * 120 }, () => 1 + Math.floor(random() * 200));
    const flat = new Uint8Array(160 * 120).fill(3);
    const sparse = Uint8Array.from({ length: 160 * 120 }, (_, i) => (i % 37 === 0 ? 9 : 0));
    const frames = [noisy, flat, sparse].map((indices) => ({ indices, delayMs: 80 }));
    const decoded = decode(encodeGif({ width: 160, height: 120, colours, frames }));
    expect(decoded).toHaveLength(3);
    decoded.forEach((frame, f) => {
      expect(frame.dims).toMatchObject({ width: 160, height: 120, top: 0, left: 0 });
      expect(frame.delay).toBe(80);
      expect(frame.disposalType).toBe(2);
      expect(frame.transparentIndex).toBe(0);
      expect(Array.from(frame.pixels)).toEqual(Array.from(frames[f]!.indices));
    });
  });

  it('maps pixels to their nearest colour and faint ones to transparent', () => {
    // The first pixel is 26 from colour 0 in squared distance and 65 from colour 1, so it gets
    // index 1. The second is 1 away from colour 199, hence 200. The third has alpha 100, under the
    // limit of 128, and becomes 0.
    const rgba = Uint8ClampedArray.from([1, 0, 250, 255, 198, 113, 56, 200, 10, 10, 10, 100]);
    expect(Array.from(toIndices(rgba, colours))).toEqual([1, 200, 0]);
  });
});
