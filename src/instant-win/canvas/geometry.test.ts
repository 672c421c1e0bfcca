/*
 * Checks the canvas geometry as plain arithmetic, with no renderer involved. Page sizes go through
 * fitFrame, and the resulting frame feeds swipeRects, so the band cases also depend on the fit
 * being right. The popup cases start from a frame directly and check that the box stays inside it
 * on both axes.
 */
import { describe, expect, it } from 'vitest';
import { fitFrame, popupLayout, swipeRects } from './geometry.ts';

describe('the frame fitted into the page', () => {
  it.each([
    ['a wide page', { width: 1000, height: 900 }, { width: 600, height: 900 }],
    ['an exact 2:3 page', { width: 400, height: 600 }, { width: 400, height: 600 }],
    ['the design size', { width: 320, height: 480 }, { width: 320, height: 480 }],
    ['a narrow phone', { width: 360, height: 640 }, { width: 360, height: 540 }],
    ['a tall phone', { width: 412, height: 915 }, { width: 412, height: 618 }],
    ['a landscape phone', { width: 640, height: 360 }, { width: 240, height: 360 }],
  ])('%s %j: %j', (_, page, frame) => {
    // A 412 by 915 page is too narrow for its height (412 * 3 = 1236 is below 915 * 2 = 1830), so
    // the width decides and the height becomes 412 * 3 / 2 = 618.
    expect(fitFrame(page)).toEqual(frame);
  });
});

describe('swipe-fix bands', () => {
  const form = { top: { y: 32, height: 216 }, bottom: { y: 305, height: 169 } };
  it.each([
    // page, and the corner of the canvas centred in it
    [{ width: 320, height: 480 }, 0, 0],
    [{ width: 360, height: 640 }, 0, 50],
    [{ width: 390, height: 844 }, 0, 129.5],
    [{ width: 600, height: 900 }, 0, 0],
    [{ width: 1000, height: 900 }, 200, 0],
    [{ width: 780, height: 360 }, 270, 0],
  ])('scale with the frame fitted to a page %j and lie across the centred canvas', (page, left, top) => {
    const frame = fitFrame(page);
    // Bands are given in design units of a 480 high frame. A 360 by 640 page gets a 540 high
    // frame, so s is 1.125 and the upper band starts at 50 + 36 = 86 with height 243.
    const s = frame.height / 480;
    const [upper, lower] = swipeRects(form, frame, page);
    expect(upper).toEqual({ left, top: top + 32 * s, width: frame.width, height: 216 * s });
    expect(lower).toEqual({ left, top: top + 305 * s, width: frame.width, height: 169 * s });
  });
});

describe('the popup box', () => {
  it.each([
    ['a phone', { width: 360, height: 540 }, 1],
    ['a landscape phone', { width: 240, height: 360 }, 220 / 280],
    ['a tiny frame', { width: 160, height: 100 }, 80 / 166],
    ['a tablet', { width: 682, height: 1024 }, 1],
  ])('on %s %j keeps its size where it fits and shrinks into the frame where not', (_, frame, scale) => {
    const layout = popupLayout(frame, false);
    // The tighter axis decides: the 160 by 100 frame allows 140 / 280 = 0.5 by width but only 80 /
    // 166, about 0.48, by height.
    expect(layout.scale).toBeCloseTo(scale, 9);
    expect(layout.left).toBeGreaterThanOrEqual(0);
    expect(layout.left + layout.boxWidth).toBeLessThanOrEqual(frame.width);
    expect(layout.top).toBeGreaterThanOrEqual(0);
    expect(layout.top + layout.boxHeight).toBeLessThanOrEqual(frame.height);
    expect(layout.buttonY - layout.top).toBeCloseTo(120 * scale, 9);
  });
});
