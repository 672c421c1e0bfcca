import { decompressFrames, parseGIF } from 'gifuct-js';
import { describe, expect, it } from 'vitest';
import { encodeGif } from './gif.ts';

function frame(width: number, height: number, paint: (x: number, y: number) => [number, number, number]) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rgba.set([...paint(x, y), 255], (y * width + x) * 4);
    }
  }
  return rgba;
}

const decode = (gif: Buffer) => {
  const bytes = new Uint8Array(gif);
  return decompressFrames(
    parseGIF(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)),
    true,
  );
};

describe('encodeGif', () => {
  it('round-trips frames exactly when their colours fit one palette, with their delays', () => {
    const w = 97;
    const h = 61;
    const a = frame(w, h, (x, y) => [(x * 2) % 256, (y * 3) % 256, 40]);
    const b = frame(w, h, (x) => (x < 50 ? [255, 0, 0] : [0, 0, 255]));
    const gif = encodeGif(w, h, [
      { rgba: a, delay: 5 },
      { rgba: b, delay: 12 },
    ]);
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const frames = decode(gif);
    expect(frames.map((f) => f.delay)).toEqual([50, 120]);
    expect(Buffer.from(frames[1]?.patch ?? [])).toEqual(Buffer.from(b));
    // The first frame has more than 256 colours: each channel comes back within half a step.
    const back = frames[0]?.patch ?? new Uint8ClampedArray();
    const worst = Math.max(...Array.from(a, (v, i) => Math.abs(v - (back[i] ?? 0))));
    expect(worst).toBeLessThanOrEqual(16);
  });

  it('keeps long runs past the 4096-code table intact', () => {
    const w = 300;
    const h = 200;
    const noisy = frame(w, h, (x, y) => [((x * 7919 + y * 104729) % 13) * 19, 0, 0]);
    const [decoded] = decode(encodeGif(w, h, [{ rgba: noisy, delay: 10 }]));
    expect(Buffer.from(decoded?.patch ?? [])).toEqual(Buffer.from(noisy));
  });
});
