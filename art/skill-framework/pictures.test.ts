/*
 * Checks the framework's art without looking at pixels: it packs the sheet, reads the frame sizes
 * back from its JSON, and measures the button cue in samples.
 */
import { describe, expect, test } from 'vitest';
import { buttonLayout } from '../../src/skill/button-layout.ts';
import type { FrameMap } from '../../tools/art/index.ts';
import { frameworkSheet } from './pictures.ts';
import { buttonClick } from './sounds.ts';

describe('the framework art', () => {
  test('the sheet holds the frames the framework names, at the sizes its layout assumes', async () => {
    const map = JSON.parse((await frameworkSheet('skill-framework.png')).json) as FrameMap;
    const size = (name: string) => map.frames[name]?.sourceSize;
    for (const kind of ['big', 'small'] as const) {
      const layout = buttonLayout(kind);
      expect(size(layout.picture)).toEqual({ w: 2 * layout.halfWidth, h: 2 * layout.halfHeight });
    }
    expect([size('sound_on.png'), size('sound_off.png')]).toEqual([
      { w: 96, h: 96 },
      { w: 96, h: 96 },
    ]);
  });

  // At 44100 samples a second, 0.14 s is 6174 samples, the most the cue may hold.
  test('the button cue fits its 140 ms slot', () => {
    expect(buttonClick().length / 44100).toBeLessThanOrEqual(0.14);
  });
});
