/*
 * Checks the choice of picture set and the path rewriting, passing page sizes through `fitFrame`
 * because the frame's height decides, not the page's.
 */
import { describe, expect, it } from 'vitest';
import { fitFrame } from './geometry.ts';
import { pictureSetFor, pictureUrl } from './pictureSet.ts';

describe('the picture set', () => {
  // The big phone's frame is 645 high, so 1290 / 960 is about 1.34, just under the 1.4 limit; the
  // desktop window's 1400 / 960, about 1.46, is just over.
  it.each([
    ['a small phone', { width: 360, height: 640 }, 2, 'phone'],
    ['a tall phone', { width: 390, height: 844 }, 2, 'phone'],
    ['a big phone', { width: 430, height: 932 }, 2, 'phone'],
    ['a landscape phone', { width: 780, height: 360 }, 2, 'phone'],
    ['a tablet at one device pixel', { width: 768, height: 1024 }, 1, 'phone'],
    ['a tablet', { width: 768, height: 1024 }, 2, 'large'],
    ['a desktop window', { width: 1600, height: 1400 }, 1, 'large'],
  ] as const)('%s %j at resolution %i takes the %s set', (_, page, resolution, set) => {
    expect(pictureSetFor(fitFrame(page).height, resolution)).toBe(set);
  });

  // Only the final extension gets the suffix, and plain `.json` or audio paths stay unchanged.
  it.each([
    ['images/bg.jpg', 'images/bg@2x.jpg'],
    ['images/target.png', 'images/target@2x.png'],
    ['images/scene.atlas.json', 'images/scene.atlas@2x.json'],
    ['movieclips/processing.json', 'movieclips/processing.json'],
    ['audio/audio.mp3', 'audio/audio.mp3'],
  ])('%s has its large twin at %s', (path, large) => {
    expect(pictureUrl(path, 'large')).toBe(large);
    expect(pictureUrl(path, 'phone')).toBe(path);
  });
});
