import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { FONT_FAMILY, fontData, type FontWeight } from './fonts.ts';

export type { SKRSContext2D };

let registered = false;

/**
 * Registers the local Open Sans 400 and 700 under its family name, once per process, and as the
 * generic `sans-serif` (the canvas default), so text that names no family still comes out the same on
 * every machine.
 */
export function registerFonts(): void {
  if (registered) return;
  for (const weight of [400, 700] satisfies FontWeight[]) {
    const named = GlobalFonts.register(fontData(weight), FONT_FAMILY, { weight, style: 'normal' });
    const generic = GlobalFonts.register(fontData(weight), 'sans-serif');
    if (!named || !generic) throw new Error(`could not register ${FONT_FAMILY} ${weight}`);
  }
  registered = true;
}

/** Draws on a fresh transparent canvas and returns it as a PNG. */
export function canvasToPng(width: number, height: number, draw: (ctx: SKRSContext2D) => void): Buffer {
  if (!(Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0)) {
    throw new Error(`canvas size must be positive whole pixels, not ${width}×${height}`);
  }
  registerFonts();
  const canvas = createCanvas(width, height);
  draw(canvas.getContext('2d'));
  return canvas.encodeSync('png');
}
