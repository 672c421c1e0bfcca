/*
 * Runs the whole art build in memory and checks its sheet maps against the names and sizes the
 * game declares. It compares frame sizes only, not how the pictures look.
 */
import { describe, expect, it } from 'vitest';
import { clipFrames, clips, pictures, sheetAssets } from '../../src/games/rondel/frames.ts';
import { make } from './index.ts';

interface FrameMap {
  frames: Record<string, { frame: { w: number; h: number } }>;
  animations?: Record<string, string[]>;
}

describe('the runner art', () => {
  it('draws every picture and clip frame the game names, at the size the game counts on', async () => {
    const files = new Map<string, string | Uint8Array>();
    // Emitted files land in a map keyed by path instead of on disk.
    await make((file, data) => void files.set(file, data));
    const maps = sheetAssets
      .filter((a) => a.endsWith('.json'))
      .map((a) => {
        const text = files.get(`games/rondel/${a}`);
        // Stops here with the asset's name if the build left out a map the game loads.
        expect(text, a).toBeDefined();
        return JSON.parse(typeof text === 'string' ? text : Buffer.from(text ?? []).toString()) as FrameMap;
      });
    // Takes the first sheet that has the name; a name on no sheet gives undefined and fails the
    // size check below.
    const frame = (name: string) => maps.map((m) => m.frames[name]?.frame).find(Boolean);
    for (const [name, picture] of Object.entries(pictures)) {
      expect(frame(name), name).toEqual(expect.objectContaining({ w: picture.width, h: picture.height }));
    }
    for (const [name, clip] of Object.entries(clips) as [
      keyof typeof clips,
      (typeof clips)[keyof typeof clips],
    ][]) {
      for (const f of clipFrames(name)) {
        expect(frame(f), f).toEqual(expect.objectContaining({ w: clip.width, h: clip.height }));
      }
    }
  });
});
