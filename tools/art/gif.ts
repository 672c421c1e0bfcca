/** One picture of an animated GIF: RGBA pixels, and how long it shows. */
export interface GifFrame {
  rgba: Uint8Array | Uint8ClampedArray;
  /** Hundredths of a second. */
  delay: number;
}

const key = (r: number, g: number, b: number): number => (r << 16) | (g << 8) | b;

/** One palette of at most 256 colours for every frame: exact when they fit, else coarser channel steps. */
function palette(frames: GifFrame[]): {
  colours: number[];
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
    if (fits) return { colours: [...seen.keys()], index: (r, g, b) => seen.get(key(q(r), q(g), q(b))) ?? 0 };
  }
  throw new Error('no palette fits the frames');
}

/** GIF's variable-length LZW over 8-bit indices, packed least significant bit first into sub-blocks. */
function lzw(indices: Uint8Array): Buffer {
  const clear = 256;
  const stop = 257;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let size = 9;
  const emit = (code: number): void => {
    bits |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = 258;
  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const c = indices[i] ?? 0;
    const k = (prefix << 8) | c;
    const known = table.get(k);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(k, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      table = new Map();
      next = 258;
      size = 9;
    }
    prefix = c;
  }
  emit(prefix);
  emit(stop);
  if (bitCount > 0) out.push(bits & 0xff);
  const blocks: Buffer[] = [];
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(Buffer.from([chunk.length]), Buffer.from(chunk));
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

/** Encodes frames of one size as an animated GIF that loops for ever. */
export function encodeGif(width: number, height: number, frames: GifFrame[]): Buffer {
  if (frames.length === 0) throw new Error('a GIF needs at least one frame');
  for (const f of frames) {
    if (f.rgba.length !== width * height * 4) throw new Error('every frame must be width × height RGBA');
  }
  const { colours, index } = palette(frames);
  const word = (v: number): number[] => [v & 0xff, (v >> 8) & 0xff];
  const parts: Buffer[] = [];
  const bytes: number[] = [...Buffer.from('GIF89a', 'latin1'), ...word(width), ...word(height), 0xf7, 0, 0];
  for (let i = 0; i < 256; i++) {
    const c = colours[i] ?? 0;
    bytes.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  }
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, ...word(frame.delay), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    const indices = new Uint8Array(width * height);
    const p = frame.rgba;
    for (let i = 0; i < indices.length; i++)
      indices[i] = index(p[i * 4] ?? 0, p[i * 4 + 1] ?? 0, p[i * 4 + 2] ?? 0);
    parts.push(Buffer.from(bytes.splice(0)), Buffer.from([8]), lzw(indices));
  }
  bytes.push(0x3b);
  parts.push(Buffer.from(bytes));
  return Buffer.concat(parts);
}
