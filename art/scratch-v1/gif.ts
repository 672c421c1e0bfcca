/** An RGB colour as three bytes. */
export type Rgb = readonly [number, number, number];

export interface GifFrame {
  /** One palette index per pixel, row by row; index 0 is transparent. */
  readonly indices: Uint8Array;
  /** How long the frame shows, in ms (stored in hundredths of a second). */
  readonly delayMs: number;
}

export interface GifOptions {
  readonly width: number;
  readonly height: number;
  /** Up to 255 colours; they take indices 1 and up, index 0 being transparent. */
  readonly colours: readonly Rgb[];
  readonly frames: readonly GifFrame[];
}

const MAX_CODE = 4096;

class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private bits = 0;

  write(code: number, size: number): void {
    this.acc |= code << this.bits;
    this.bits += size;
    while (this.bits >= 8) {
      this.bytes.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.bits -= 8;
    }
  }

  finish(): number[] {
    if (this.bits > 0) this.bytes.push(this.acc & 0xff);
    return this.bytes;
  }
}

/** GIF's variable-width LZW over palette indices, starting at `minCodeSize` + 1 bits. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  out.write(clear, codeSize);
  if (indices.length === 0) {
    out.write(end, codeSize);
    return out.finish();
  }
  let current = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    out.write(current, codeSize);
    if (next === MAX_CODE) {
      out.write(clear, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    current = k;
  }
  out.write(current, codeSize);
  out.write(end, codeSize);
  return out.finish();
}

const word = (n: number): number[] => [n & 0xff, (n >> 8) & 0xff];

function subBlocks(data: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/**
 * An animated GIF that plays once: one global palette, each frame the whole picture over a cleared
 * (transparent) background.
 */
export function encodeGif(options: GifOptions): Buffer {
  const { width, height, colours, frames } = options;
  if (colours.length > 255) throw new Error(`a GIF palette holds 255 colours here, not ${colours.length}`);
  const sizeBits = 8;
  const table = Array.from({ length: 1 << sizeBits }, (_, i) =>
    i === 0 ? [0, 0, 0] : (colours[i - 1] ?? [0, 0, 0]),
  );
  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width),
    ...word(height),
    0x80 | ((sizeBits - 1) << 4) | (sizeBits - 1),
    0,
    0,
    ...table.flat(),
  ];
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new Error('a frame must cover the whole picture');
    // Graphic control: restore to background after the frame, index 0 transparent.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1, ...word(Math.round(frame.delayMs / 10)), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(sizeBits, ...subBlocks(lzwEncode(frame.indices, sizeBits)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Maps RGBA pixels to the nearest palette colour; pixels under half opacity become transparent. */
export function toIndices(rgba: Uint8ClampedArray, colours: readonly Rgb[]): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  const nearest = new Map<number, number>();
  for (let p = 0; p < out.length; p++) {
    if (rgba[p * 4 + 3]! < 128) continue;
    const r = rgba[p * 4]!;
    const g = rgba[p * 4 + 1]!;
    const b = rgba[p * 4 + 2]!;
    const key = (r << 16) | (g << 8) | b;
    let index = nearest.get(key);
    if (index === undefined) {
      let best = Infinity;
      index = 1;
      colours.forEach(([cr, cg, cb], i) => {
        const d = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
        if (d < best) {
          best = d;
          index = i + 1;
        }
      });
      nearest.set(key, index);
    }
    out[p] = index;
  }
  return out;
}
