/*
 * Renders the scratch card's pictures and checks their pixels rather than comparing them with
 * stored images. The sheets and the welcome box are decoded from PNG and measured by counting
 * opaque pixels in rectangles; the fall animation is decoded from GIF and judged by its palette
 * indices.
 */
import { decompressFrames, parseGIF } from 'gifuct-js';
import { describe, expect, it } from 'vitest';
import { sheetCell, sheetTiles, tileH, tileW } from '../../src/scratch/v1/deal.ts';
import { readPng } from '../../tools/art/pixels.test-helper.ts';
import { fallAnimation } from './fall.ts';
import { confirmBox, prizeSheet } from './pictures.ts';
import { sampleSheetThemes } from './samples.ts';

type Png = Awaited<ReturnType<typeof readPng>>;

/** Opaque pixels in a rectangle of the picture. */
function inked(png: Png, x: number, y: number, w: number, h: number): number {
  let n = 0;
  for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) if (png.pixel(i, j)[3] > 200) n++;
  return n;
}

describe('the prize sheets', () => {
  it.each(sampleSheetThemes)(
    '%s: 1040 × 351, six panel backgrounds, a label in every prize cell',
    async (theme) => {
      const sheet = await readPng(prizeSheet(theme));
      expect([sheet.width, sheet.height]).toEqual([1040, 351]);
      // The sampled area stays clear of the panel's rounded corners, so every pixel in it must be
      // opaque.
      for (let i = 0; i < 6; i++) expect(inked(sheet, i * tileW + 20, 20, 64, 77)).toBe(64 * 77);
      for (let i = 6; i < 10; i++) expect(inked(sheet, i * tileW, 0, tileW, tileH)).toBe(0);
      for (const [index] of sheetTiles.entries()) {
        const { x, y } = sheetCell(index);
        // The value's line and the kind's name below it.
        expect(inked(sheet, x, y + 62, tileW, 24)).toBeGreaterThan(150);
        expect(inked(sheet, x, y + 90, tileW, 12)).toBeGreaterThan(40);
      }
      // The right half of the bottom row holds no prize and must stay clear.
      for (let i = 5; i < 10; i++) expect(inked(sheet, i * tileW, 2 * tileH, tileW, tileH)).toBe(0);
    },
  );
});

describe('the card pictures', () => {
  it('the welcome box draws its PLAY button under the start link', async () => {
    const box = await readPng(confirmBox());
    expect([box.width, box.height]).toEqual([706, 451]);
    // The start link: 198 × 50 at (64, 160) of the box, at twice the size.
    expect(inked(box, 140, 330, 372, 78)).toBe(372 * 78);
    // Opacity alone cannot tell the button from the panel behind it, so a colour is sampled too.
    // This point is on the button's middle row, left of the lettering, where gold means high red,
    // fair green and low blue.
    const [r, g, b] = box.pixel(160, 369);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(150);
    expect(b).toBeLessThan(120);
  });

  it('the fall animation plays once over the panel and falls below it', () => {
    const gif = fallAnimation();
    // Copying into a new `Uint8Array` gives a buffer that holds just the GIF, as a Node `Buffer`
    // may be a view into a larger one. `false` skips building RGBA patches; the indices are
    // enough.
    const frames = decompressFrames(parseGIF(new Uint8Array(gif).buffer), false);
    expect(frames).toHaveLength(24);
    expect(frames[0]!.dims).toMatchObject({ width: 186, height: 280 });
    // No loop extension: the picture plays once.
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(false);
    // Walks back from the last pixel to the last one that is not transparent (index 0) and turns
    // its position into a row. An empty frame gives -1.
    const lowest = (pixels: readonly number[]): number => {
      let last = pixels.length - 1;
      while (last >= 0 && pixels[last] === 0) last--;
      return Math.floor(last / 186);
    };
    expect(lowest(frames[0]!.pixels)).toBeLessThan(188);
    // Row 188 is the panel's bottom edge, so by frame 14 some piece must have dropped past it.
    expect(lowest(frames[14]!.pixels)).toBeGreaterThan(188);
  });
});
