import { describe, expect, it } from 'vitest';
import { fitFrame, swipeRects } from './geometry.ts';

describe('the frame fitted into the page', () => {
  it.each([
    ['a wide page', { width: 1000, height: 900 }, { width: 600, height: 900 }],
    ['an exact 2:3 page', { width: 400, height: 600 }, { width: 400, height: 600 }],
    ['the design size', { width: 320, height: 480 }, { width: 320, height: 480 }],
    ['a narrow phone', { width: 360, height: 640 }, { width: 360, height: 540 }],
    ['a tall phone', { width: 412, height: 915 }, { width: 412, height: 618 }],
    ['a landscape phone', { width: 640, height: 360 }, { width: 240, height: 360 }],
  ])('%s %j: %j', (_, page, frame) => {
    expect(fitFrame(page)).toEqual(frame);
  });
});

describe('swipe-fix bands', () => {
  const form = { top: { y: 32, height: 216 }, bottom: { y: 305, height: 169 } };
  it.each([
    // frame height, page width, left edge of the centred canvas
    [480, 320, 0],
    [640, 360, 0],
    [900, 600, 0],
    [900, 1000, 200],
    [540, 360, 0],
  ])('scale with a frame %i high and start at the canvas in a page %i wide', (height, pageWidth, left) => {
    const s = height / 480;
    const width = (height * 2) / 3;
    const [top, bottom] = swipeRects(form, { width, height }, pageWidth);
    expect(top).toEqual({ left, top: 32 * s, width, height: 216 * s });
    expect(bottom).toEqual({ left, top: 305 * s, width, height: 169 * s });
  });
});
