/*
 * Checks the rounded box on a real bitmap. `drawn` paints a canvas red, draws the box over it and
 * samples the opacity of three pixels, which the table compares for a filled, an outlined and a
 * square box.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { drawRoundedBox, type BoxStyle, type Ctx2D } from './canvasDraw.ts';

/** Opacity of a few pixels of a 40 × 30 box: a corner, the middle of the top edge, the centre. */
function drawn(style: BoxStyle): { corner: number; edge: number; centre: number } {
  const canvas = createCanvas(40, 30);
  const ctx = canvas.getContext('2d');
  // The ground is opaque, so a pixel that reads 0 afterwards shows that the old content was
  // cleared before the box was drawn.
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(0, 0, 40, 30);
  drawRoundedBox(ctx as unknown as Ctx2D, 40, 30, style);
  const alpha = (x: number, y: number): number => ctx.getImageData(x, y, 1, 1).data[3] ?? -1;
  return { corner: alpha(0, 0), edge: alpha(20, 0), centre: alpha(20, 15) };
}

describe('the rounded box', () => {
  it.each([
    ['filled', { radius: 10, fill: 'rgba(50,50,50,1)' }, { corner: 0, edge: 255, centre: 255 }],
    ['outlined', { radius: 10, stroke: '#ffffff', lineWidth: 4 }, { corner: 0, edge: 255, centre: 0 }],
    ['square', { radius: 0, fill: '#123456' }, { corner: 255, edge: 255, centre: 255 }],
  ] as const)('%s: clears the bitmap, then draws only what it is given', (_, style, pixels) => {
    expect(drawn(style)).toEqual(pixels);
  });
});
