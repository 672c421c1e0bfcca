import UPNG from 'upng-js';

const { decode, encode, toRGBA8 } = UPNG;

/** A palette picture must save at least this share of the full-colour one to be worth its loss. */
const MIN_SAVING = 0.15;
/** Largest mean error allowed per channel (0–255, colours weighted by their alpha). */
const MAX_MEAN_ERROR = 1.5;

const arrayBuffer = (data: Uint8Array): ArrayBuffer =>
  data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;

function meanError(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const alphaA = a[i + 3] ?? 0;
    const alphaB = b[i + 3] ?? 0;
    for (let c = 0; c < 3; c++) sum += Math.abs(((a[i + c] ?? 0) * alphaA - (b[i + c] ?? 0) * alphaB) / 255);
    sum += Math.abs(alphaA - alphaB);
  }
  return sum / a.length;
}

/**
 * The PNG as a 256-colour palette picture when that is clearly smaller and looks the same; the PNG as it
 * was otherwise (photographic gradients, pictures already small, bytes that are no PNG).
 */
export function quantisePng(png: Uint8Array): Uint8Array {
  let image: ReturnType<typeof decode>;
  try {
    image = decode(arrayBuffer(png));
  } catch {
    return png;
  }
  const [rgba] = toRGBA8(image);
  if (!rgba) return png;
  const quantised = new Uint8Array(encode([rgba], image.width, image.height, 256));
  if (quantised.length > png.length * (1 - MIN_SAVING)) return png;
  const [back] = toRGBA8(decode(arrayBuffer(quantised)));
  if (!back || meanError(new Uint8Array(rgba), new Uint8Array(back)) > MAX_MEAN_ERROR) return png;
  return quantised;
}
