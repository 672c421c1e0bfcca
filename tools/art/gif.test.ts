/*
 * Encodes small animations and reads them back with gifuct-js, so the encoders are not checked
 * against their own reading of the format. Frames from `encodeGif` hold only what changed and are
 * composited before comparison; those from `encodeIndexedGif` are whole pictures and are compared
 * index for index.
 */
import { decompressFrames, parseGIF } from 'gifuct-js';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/lib/seeded-random.ts';
import { encodeGif, encodeIndexedGif, toIndices, type Rgb } from './gif.ts';

function frame(width: number, height: number, paint: (x: number, y: number) => [number, number, number]) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rgba.set([...paint(x, y), 255], (y * width + x) * 4);
    }
  }
  return rgba;
}

/**
 * The parser takes an ArrayBuffer, so exactly the file's bytes are sliced out. The `true` asks for
 * RGBA patches, which `composite` needs.
 */
const decode = (gif: Buffer) => {
  const bytes = new Uint8Array(gif);
  return decompressFrames(
    parseGIF(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)),
    true,
  );
};

/** Each frame as shown: its patch drawn over what the frames before it left, transparent pixels skipped. */
function composite(gif: Buffer, width: number, height: number): Uint8ClampedArray[] {
  const screen = new Uint8ClampedArray(width * height * 4);
  return decode(gif).map((f) => {
    const { left, top, width: w, height: h } = f.dims;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const from = (y * w + x) * 4;
        if (f.patch[from + 3] === 0) continue;
        screen.set(f.patch.subarray(from, from + 4), ((top + y) * width + left + x) * 4);
      }
    }
    // A copy, since the next frame goes on painting over the same screen.
    return screen.slice();
  });
}

describe('encodeGif', () => {
  it('round-trips frames exactly when their colours fit one palette, with their delays', () => {
    const w = 97;
    const h = 61;
    // Gives 97 reds by 61 greens, 5917 colours in all, which forces the shared palette onto
    // coarser steps.
    const a = frame(w, h, (x, y) => [(x * 2) % 256, (y * 3) % 256, 40]);
    // Pure red and blue survive those steps exactly: at a step of 16, 255 rounds to 256 and is
    // capped back to 255.
    const b = frame(w, h, (x) => (x < 50 ? [255, 0, 0] : [0, 0, 255]));
    const gif = encodeGif(w, h, [
      { rgba: a, delay: 5 },
      { rgba: b, delay: 12 },
    ]);
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // Delays go in as hundredths of a second and come back from the decoder in milliseconds.
    expect(decode(gif).map((f) => f.delay)).toEqual([50, 120]);
    const [first, second] = composite(gif, w, h);
    expect(Buffer.from(second ?? [])).toEqual(Buffer.from(b));
    // The first frame has more than 256 colours: each channel comes back within half a step.
    const worst = Math.max(...Array.from(a, (v, i) => Math.abs(v - (first?.[i] ?? 0))));
    expect(worst).toBeLessThanOrEqual(16);
  });

  it('stores after the first frame only the rectangle that changed, and shows every frame whole', () => {
    const w = 120;
    const h = 90;
    // The limit of 25 is exclusive, so the dot reaches 4 pixels from its centre each way and is 9
    // across.
    const dotAt = (cx: number) =>
      frame(w, h, (x, y) => ((x - cx) ** 2 + (y - 40) ** 2 < 25 ? [250, 200, 0] : [10, 40, 90]));
    const rgba = [dotAt(30), dotAt(36), dotAt(36), dotAt(30)];
    const gif = encodeGif(
      w,
      h,
      rgba.map((p) => ({ rgba: p, delay: 8 })),
    );
    const dims = decode(gif).map((f) => f.dims);
    expect(dims[0]).toMatchObject({ left: 0, top: 0, width: w, height: h });
    // The dot moved 6 px: its old and new places, 9 px across each, make one 15 × 9 rectangle.
    expect(dims[1]).toMatchObject({ left: 26, top: 36, width: 15, height: 9 });
    // This frame equals the one before it, yet it must still exist to hold its delay, so it
    // shrinks to one pixel.
    expect(dims[2]).toMatchObject({ width: 1, height: 1 });
    expect(dims[3]).toMatchObject({ left: 26, top: 36, width: 15, height: 9 });
    composite(gif, w, h).forEach((shown, f) => expect(Buffer.from(shown)).toEqual(Buffer.from(rgba[f]!)));
  });

  it('keeps long runs past the 4096-code table intact', () => {
    const w = 300;
    const h = 200;
    // At most 13 different reds occur, so the palette is exact and a mismatch would point to the
    // code stream.
    const noisy = frame(w, h, (x, y) => [((x * 7919 + y * 104729) % 13) * 19, 0, 0]);
    const [decoded] = decode(encodeGif(w, h, [{ rgba: noisy, delay: 10 }]));
    expect(Buffer.from(decoded?.patch ?? [])).toEqual(Buffer.from(noisy));
  });
});

/**
 * The red channel alone makes all 200 colours distinct. Colour `i` has palette index `i` + 1,
 * since 0 means transparent.
 */
const colours: Rgb[] = Array.from({ length: 200 }, (_, i) => [i, (i * 7) % 256, 255 - i]);

describe('encodeIndexedGif', () => {
  it('round-trips every frame, index for index, through an independent decoder', () => {
    const random = seededRandom(5);
    // Noise over 200 colours fills the code table several times over: growth and resets both run.
    const noisy = Uint8Array.from({ length: 160 * 120 }, () => 1 + Math.floor(random() * 200));
    const flat = new Uint8Array(160 * 120).fill(3);
    const sparse = Uint8Array.from({ length: 160 * 120 }, (_, i) => (i % 37 === 0 ? 9 : 0));
    const frames = [noisy, flat, sparse].map((indices) => ({ indices, delayMs: 80 }));
    const decoded = decode(encodeIndexedGif({ width: 160, height: 120, colours, frames }));
    expect(decoded).toHaveLength(3);
    decoded.forEach((frame, f) => {
      expect(frame.dims).toMatchObject({ width: 160, height: 120, top: 0, left: 0 });
      expect(frame.delay).toBe(80);
      // Disposal 2 clears each frame before the next, so the transparent pixels of `sparse` do not
      // let `flat` show through.
      expect(frame.disposalType).toBe(2);
      expect(frame.transparentIndex).toBe(0);
      // `pixels` holds palette indices rather than colours, so even two indices of equal colour
      // could not be confused.
      expect(Array.from(frame.pixels)).toEqual(Array.from(frames[f]!.indices));
    });
  });

  it('maps pixels to their nearest colour and faint ones to transparent', () => {
    // The first pixel is nearest to colour 0, (0, 0, 255), at a squared distance of 26 against 65
    // for colour 1, so it gets index 1. The second is one step of red from colour 199, (199, 113,
    // 56), and gets 200. The third has alpha 100, below the limit of 128, and becomes 0.
    const rgba = Uint8ClampedArray.from([1, 0, 250, 255, 198, 113, 56, 200, 10, 10, 10, 100]);
    expect(Array.from(toIndices(rgba, colours))).toEqual([1, 200, 0]);
  });
});
