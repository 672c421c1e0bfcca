/*
 * Checks the site's two pictures by decoding them and sampling a few pixels, with loose colour
 * bounds instead of a stored image.
 */
import { describe, expect, test } from 'vitest';
import { readPng } from '../../tools/art/pixels.test-helper.ts';
import { gameOverBurst, stampPicture } from './index.ts';

describe('the stand-in site’s art', () => {
  test('the stamp is a square JPEG with the gold cup on its night-blue ground', async () => {
    const jpeg = stampPicture();
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const image = await readPng(jpeg);
    expect([image.width, image.height]).toEqual([240, 240]);
    // At 240 pixels a drawing unit is 1.2 pixels, so this is about (128, 100): the cup's gold,
    // right of its dark star.
    const [r, , b] = image.pixel(154, 120);
    expect(r).toBeGreaterThan(180);
    expect(b).toBeLessThan(120);
    const [cr, , cb] = image.pixel(4, 4);
    expect(cb).toBeGreaterThan(cr);
  });

  test('the rays are light and fade out before the edges', async () => {
    const image = await readPng(gameOverBurst());
    expect([image.width, image.height]).toEqual([400, 400]);
    expect(image.pixel(260, 200)[3]).toBeGreaterThan(60);
    expect(image.pixel(2, 2)[3]).toBe(0);
  });
});
