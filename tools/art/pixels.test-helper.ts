import { createCanvas, loadImage } from '@napi-rs/canvas';

/** Decodes a PNG into its size and a reader of RGBA pixels, for checking drawn art. */
export async function readPng(png: Buffer): Promise<{
  width: number;
  height: number;
  pixel(x: number, y: number): [number, number, number, number];
}> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return {
    width: image.width,
    height: image.height,
    pixel(x, y) {
      const at = (y * image.width + x) * 4;
      return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0, data[at + 3] ?? 0];
    },
  };
}
