import { createCanvas, loadImage } from '@napi-rs/canvas';

const JPEG_QUALITY = 88;

/** A picture drawn as PNG, written as a JPEG where its file name asks for one (the opaque backgrounds). */
export async function encodeFor(file: string, png: Buffer): Promise<Buffer> {
  if (!file.endsWith('.jpg')) return png;
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  return canvas.encodeSync('jpeg', JPEG_QUALITY);
}
