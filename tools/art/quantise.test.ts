/*
 * Checks both outcomes of the PNG quantiser: a drawing with few colours comes back smaller and
 * nearly identical, while an unsuitable input comes back untouched. Pictures are made in memory,
 * passed through quantisePng, and decoded again to compare pixels.
 */
import { createCanvas } from '@napi-rs/canvas';
import UPNG from 'upng-js';
import { describe, expect, it } from 'vitest';
import { quantisePng } from './quantise.ts';

const SIZE = 96;

const pixels = (png: Uint8Array): Uint8Array => {
  // The array may be a view into a larger buffer, so only its own byte range is cut out for the
  // decoder.
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  return new Uint8Array(UPNG.toRGBA8(image)[0] ?? new ArrayBuffer(0));
};

/** A full-colour PNG whose pixel at (x, y) is `colour(x, y)`. */
function picture(colour: (x: number, y: number) => readonly number[]): Uint8Array {
  const rgba = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) rgba.set(colour(x, y), (y * SIZE + x) * 4);
  // A colour count of 0 asks UPNG for lossless output, so the noise reaches the quantiser intact.
  return new Uint8Array(UPNG.encode([rgba.buffer], SIZE, SIZE, 0));
}

describe('quantisePng', () => {
  it('turns a drawing of a few colours with smooth edges into a smaller palette picture that looks the same', () => {
    const canvas = createCanvas(SIZE, SIZE);
    const ctx = canvas.getContext('2d');
    for (let i = 0; i < 9; i++) {
      ctx.fillStyle = ['#e4405a', '#ffd23f', '#3a86ff'][i % 3] ?? '';
      ctx.beginPath();
      ctx.arc(10 + i * 9, 20 + (i % 4) * 18, 6 + i, 0, Math.PI * 2);
      ctx.fill();
    }
    const png = new Uint8Array(canvas.encodeSync('png'));
    const out = quantisePng(png);
    expect(out.length).toBeLessThan(png.length);
    // As drawn: each colour times its alpha, so the colour of a clear pixel does not count.
    const seen = (rgba: Uint8Array): number[] =>
      [...rgba].map((v, i) => (i % 4 === 3 ? v : (v * (rgba[i - (i % 4) + 3] ?? 0)) / 255));
    const [before, after] = [seen(pixels(png)), seen(pixels(out))];
    expect(Math.max(...before.map((v, i) => Math.abs(v - (after[i] ?? 0))))).toBeLessThanOrEqual(8);
  });

  it('keeps a picture a palette would spoil (noise of many colours), and bytes that are no PNG', () => {
    let seed = 7;
    // The fixed seed repeats the same noise on every run: the first state is (7 × 1103515245 +
    // 12345) mod 2^31 = 1282168116, which gives 52 modulo 256.
    const next = (): number => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256;
    const noise = picture(() => [next(), next(), next(), 255]);
    // toBe compares identity: the very same array must come back, not an equal copy.
    expect(quantisePng(noise)).toBe(noise);
    const notPng = new Uint8Array([137, 80, 78, 71, 1]);
    expect(quantisePng(notPng)).toBe(notPng);
  });
});
