/*
 * Checks SVG and canvas drawing through the PNGs they produce. Where only the presence or weight
 * of text matters, opaque pixels are counted; where two drawings must be the same, the PNG bytes
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import { canvasToPng } from './canvas.ts';
import { FONT_FAMILY } from './fonts.ts';
import { readPng } from './pixels.test-helper.ts';
import { svgToPng } from './svg.ts';

/** The count of clearly opaque pixels: text that found no font draws none. */
async function ink(png: Buffer): Promise<number> {
  // Index 3 of a pixel is its alpha; the threshold leaves out the faint half of antialiased edges.
  const image = await readPng(png);
  let count = 0;
  for (let y = 0; y < image.height; y++)
    for (let x = 0; x < image.width; x++) count += image.pixel(x, y)[3] > 128 ? 1 : 0;
  return count;
}

const svgText = (weight: number, family = FONT_FAMILY): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">` +
  `<text x="4" y="30" font-family="${family}" font-weight="${weight}" font-size="24">Win 10</text></svg>`;

describe('drawing', () => {
  it('sets SVG text in the local font, bold heavier than regular, whatever family is asked for', async () => {
    const regular = await ink(svgToPng(svgText(400)));
    const bold = await ink(svgToPng(svgText(700)));
    expect(regular).toBeGreaterThan(200);
    expect(bold).toBeGreaterThan(regular * 1.2);
    // Equal bytes mean that the generic name resolves to the same face as the family name.
    expect(svgToPng(svgText(400, 'sans-serif')).equals(svgToPng(svgText(400)))).toBe(true);
  });

  it('scales an SVG to the asked size and refuses a size that breaks its aspect', async () => {
    // The source is 120×40, a ratio of 3 to 1, so a width of 240 implies a height of 80, and a
    // height of 20 a width of 60.
    expect((await readPng(svgToPng(svgText(400), { width: 240 }))).height).toBe(80);
    expect((await readPng(svgToPng(svgText(400), { height: 20 }))).width).toBe(60);
    expect(() => svgToPng(svgText(400), { width: 240, height: 40 })).toThrow(/renders 240×80/);
  });

  it('draws canvas text in the registered font, also where only sans-serif is asked for', async () => {
    const png = canvasToPng(120, 40, (ctx) => {
      ctx.font = `700 24px "${FONT_FAMILY}"`;
      ctx.fillText('Win 10', 4, 30);
    });
    expect(await ink(png)).toBeGreaterThan(200);
    const generic = canvasToPng(120, 40, (ctx) => {
      // `bold` is weight 700, so this must match the drawing above although it names neither the
      // family nor a number.
      ctx.font = 'bold 24px sans-serif';
      ctx.fillText('Win 10', 4, 30);
    });
    expect(generic.equals(png)).toBe(true);
  });

  it.each([
    [0, 10],
    [10.5, 10],
    [10, -1],
  ])('refuses a canvas of %d×%d', (width, height) => {
    // Zero, a fraction and a negative side are each refused before the draw callback runs, so an
    // empty callback will do.
    expect(() => canvasToPng(width, height, () => undefined)).toThrow(/positive whole pixels/);
  });
});
