/** An RGB colour as three bytes. */
export type Rgb = readonly [number, number, number];

/** One picture of an animated GIF: RGBA pixels, and how long it shows. */
export interface GifFrame {
  rgba: Uint8Array | Uint8ClampedArray;
  /** Hundredths of a second. */
  delay: number;
}

/** One picture of a GIF drawn in a given palette: one index per pixel, row by row. */
export interface IndexedGifFrame {
  readonly indices: Uint8Array;
  /** How long the frame shows, in ms (stored in hundredths of a second). */
  readonly delayMs: number;
}

export interface IndexedGifOptions {
  readonly width: number;
  readonly height: number;
  /** Up to 255 colours; they take indices 1 and up, index 0 being transparent. */
  readonly colours: readonly Rgb[];
  readonly frames: readonly IndexedGifFrame[];
}

const MAX_CODE = 4096;
const INDEX_BITS = 8;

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

interface GifLayout {
  readonly width: number;
  readonly height: number;
  /** The 256 entries of the global palette. */
  readonly table: readonly Rgb[];
  readonly frames: readonly { readonly indices: Uint8Array; readonly delayCs: number }[];
  /** Loops for ever, or plays once. */
  readonly loops: boolean;
  /** Index 0 is transparent and each frame is cleared before the next, or frames stand opaque. */
  readonly transparent: boolean;
}

function writeGif(gif: GifLayout): Buffer {
  const { width, height } = gif;
  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width),
    ...word(height),
    0x80 | ((INDEX_BITS - 1) << 4) | (INDEX_BITS - 1),
    0,
    0,
    ...gif.table.flat(),
  ];
  if (gif.loops) bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  // Graphic control: clear to the background after a transparent frame, else leave it in place.
  const control = gif.transparent ? (2 << 2) | 1 : 1 << 2;
  for (const frame of gif.frames) {
    if (frame.indices.length !== width * height) throw new Error('a frame must cover the whole picture');
    bytes.push(0x21, 0xf9, 4, control, ...word(frame.delayCs), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(INDEX_BITS, ...subBlocks(lzwEncode(frame.indices, INDEX_BITS)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const key = (r: number, g: number, b: number): number => (r << 16) | (g << 8) | b;

/** One palette of at most 256 colours for every frame: exact when they fit, else coarser channel steps. */
function palette(frames: readonly GifFrame[]): {
  colours: Rgb[];
  index: (r: number, g: number, b: number) => number;
} {
  for (const step of [1, 4, 8, 16, 32, 64]) {
    const q = (v: number): number => Math.min(255, Math.round(v / step) * step);
    const seen = new Map<number, number>();
    let fits = true;
    for (const frame of frames) {
      const p = frame.rgba;
      for (let i = 0; i < p.length && fits; i += 4) {
        const k = key(q(p[i] ?? 0), q(p[i + 1] ?? 0), q(p[i + 2] ?? 0));
        if (!seen.has(k)) {
          if (seen.size === 256) fits = false;
          else seen.set(k, seen.size);
        }
      }
    }
    if (fits) {
      const colours = [...seen.keys()].map((c): Rgb => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff]);
      return { colours, index: (r, g, b) => seen.get(key(q(r), q(g), q(b))) ?? 0 };
    }
  }
  throw new Error('no palette fits the frames');
}

const fullTable = (colours: readonly Rgb[], first: number): Rgb[] =>
  Array.from({ length: 1 << INDEX_BITS }, (_, i) => colours[i - first] ?? [0, 0, 0]);

/** Encodes opaque RGBA frames of one size as an animated GIF that loops for ever. */
export function encodeGif(width: number, height: number, frames: GifFrame[]): Buffer {
  if (frames.length === 0) throw new Error('a GIF needs at least one frame');
  for (const f of frames) {
    if (f.rgba.length !== width * height * 4) throw new Error('every frame must be width × height RGBA');
  }
  const { colours, index } = palette(frames);
  return writeGif({
    width,
    height,
    table: fullTable(colours, 0),
    loops: true,
    transparent: false,
    frames: frames.map((frame) => {
      const p = frame.rgba;
      const indices = new Uint8Array(width * height);
      for (let i = 0; i < indices.length; i++)
        indices[i] = index(p[i * 4] ?? 0, p[i * 4 + 1] ?? 0, p[i * 4 + 2] ?? 0);
      return { indices, delayCs: frame.delay };
    }),
  });
}

/**
 * An animated GIF in a given palette that plays once: each frame the whole picture over a cleared
 * (transparent) background.
 */
export function encodeIndexedGif(options: IndexedGifOptions): Buffer {
  const { colours } = options;
  if (colours.length > 255) throw new Error(`a GIF palette holds 255 colours here, not ${colours.length}`);
  return writeGif({
    width: options.width,
    height: options.height,
    table: fullTable(colours, 1),
    loops: false,
    transparent: true,
    frames: options.frames.map((f) => ({ indices: f.indices, delayCs: Math.round(f.delayMs / 10) })),
  });
}

/** Maps RGBA pixels to the nearest palette colour (indices from 1); pixels under half opacity become 0. */
export function toIndices(rgba: Uint8ClampedArray, colours: readonly Rgb[]): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  const nearest = new Map<number, number>();
  for (let p = 0; p < out.length; p++) {
    if (rgba[p * 4 + 3]! < 128) continue;
    const r = rgba[p * 4]!;
    const g = rgba[p * 4 + 1]!;
    const b = rgba[p * 4 + 2]!;
    const colour = key(r, g, b);
    let index = nearest.get(colour);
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
      nearest.set(colour, index);
    }
    out[p] = index;
  }
  return out;
}
