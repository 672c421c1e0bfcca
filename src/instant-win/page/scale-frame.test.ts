/*
 * Checks that the scene keeps its ratio and stays within the page, whichever side limits it.
 */
import { describe, expect, it } from 'vitest';
import { frameSize } from './scale-frame.ts';

describe('the scene fits the page at its own shape', () => {
  // At 360 × 640, 360 / 0.579599 = 621.1 is below 640, so width limits; at 780 × 360 height does,
  // giving 0.579599 × 360 = 208.7.
  it.each([
    // page, ratio, scene
    [360, 640, 0.579599, 360, 621.1],
    [390, 844, 0.579599, 390, 672.9],
    [780, 360, 0.579599, 208.7, 360],
    [768, 1024, 0.579599, 593.5, 1024],
    [360, 640, 0.6666, 360, 540],
    [780, 360, 0.6666, 240, 360],
  ])('%i × %i at %f: %f × %f', (width, height, ratio, sceneWidth, sceneHeight) => {
    const size = frameSize(width, height, ratio);
    expect(size.width).toBeCloseTo(sceneWidth, 0);
    expect(size.height).toBeCloseTo(sceneHeight, 0);
  });
});
