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
  readonly frames: readonly GifImage[];
  /** Loops for ever, or plays once. */
  readonly loops: boolean;
  /**
   * Index 0 is transparent; each frame is cleared before the next (`cleared`) or left in place under it,
   * so that a frame stores only what changed (`layered`).
   */
  readonly stacking: 'cleared' | 'layered';
}

/** One image block: its indices over the rectangle at (left, top), width × height. */
interface GifImage {
  readonly indices: Uint8Array;
  readonly delayCs: number;
  readonly rect?: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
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
  // Graphic control: disposal (2 clears to the background, 1 leaves the frame in place), transparency.
  const control = gif.stacking === 'cleared' ? (2 << 2) | 1 : (1 << 2) | 1;
  for (const frame of gif.frames) {
    const rect = frame.rect ?? { left: 0, top: 0, width, height };
    const inside = rect.left + rect.width <= width && rect.top + rect.height <= height;
    if (!inside || frame.indices.length !== rect.width * rect.height) {
      throw new Error('a frame must fill its rectangle inside the picture');
    }
    bytes.push(0x21, 0xf9, 4, control, ...word(frame.delayCs), 0, 0);
    bytes.push(0x2c, ...word(rect.left), ...word(rect.top), ...word(rect.width), ...word(rect.height), 0);
    bytes.push(INDEX_BITS, ...subBlocks(lzwEncode(frame.indices, INDEX_BITS)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const key = (r: number, g: number, b: number): number => (r << 16) | (g << 8) | b;

/** One palette of at most 256 colours for every frame: exact when they fit, else coarser channel steps. */
function palette(
  frames: readonly GifFrame[],
  size: number,
): {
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
          if (seen.size === size) fits = false;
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

/** The smallest rectangle holding every pixel where two frames differ, or undefined when none does. */
function changedRect(a: Uint8Array, b: Uint8Array, width: number) {
  let left = width;
  let right = -1;
  let top = -1;
  let bottom = -1;
  for (let i = 0; i < a.length; i++) {
    if (a[i] === b[i]) continue;
    const x = i % width;
    const y = (i - x) / width;
    if (top < 0) top = y;
    bottom = y;
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  if (top < 0) return undefined;
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * Encodes opaque RGBA frames of one size as an animated GIF that loops for ever. After the first, each
 * frame stores only the rectangle where it differs from the one before, the pixels that stay the same
 * in it transparent, so a spinner over a still background weighs little more than one picture.
 */
export function encodeGif(width: number, height: number, frames: GifFrame[]): Buffer {
  if (frames.length === 0) throw new Error('a GIF needs at least one frame');
  for (const f of frames) {
    if (f.rgba.length !== width * height * 4) throw new Error('every frame must be width × height RGBA');
  }
  const { colours, index } = palette(frames, (1 << INDEX_BITS) - 1);
  const full = frames.map((frame) => {
    const p = frame.rgba;
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++)
      indices[i] = 1 + index(p[i * 4] ?? 0, p[i * 4 + 1] ?? 0, p[i * 4 + 2] ?? 0);
    return indices;
  });
  const images = full.map((indices, f): GifImage => {
    const delayCs = frames[f]?.delay ?? 0;
    const before = full[f - 1];
    if (!before) return { indices, delayCs };
    // A frame the same as the one before still holds its time: one transparent pixel.
    const rect = changedRect(before, indices, width) ?? { left: 0, top: 0, width: 1, height: 1 };
    const part = new Uint8Array(rect.width * rect.height);
    for (let y = 0; y < rect.height; y++) {
      for (let x = 0; x < rect.width; x++) {
        const at = (rect.top + y) * width + rect.left + x;
        part[y * rect.width + x] = indices[at] === before[at] ? 0 : (indices[at] ?? 0);
      }
    }
    return { indices: part, delayCs, rect };
  });
  return writeGif({
    width,
    height,
    table: fullTable(colours, 1),
    loops: true,
    stacking: 'layered',
    frames: images,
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
    stacking: 'cleared',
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
