/*
 * Checks the shell art against what the shell expects of it: frame names, frame sizes after
 * packing, and the places of the audio cues. The sheets come from the real params and palettes, so
 * changing a game's row can fail a test here without any drawing code being touched.
 */
import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { shellSheetFrames } from '../../src/skill/shell/shell-frames.ts';
import { shellParams, skillGameIds } from '../../src/skill/shell/shell-params.ts';
import type { FrameMap } from '../../tools/art/index.ts';
import { shellSheetFor } from './index.ts';
import { shellPalettes } from './palettes.ts';
import { shellFrames } from './pictures.ts';
import { skillGameAudio } from './sounds.ts';

/**
 * The smallest tune `music` can cycle: one chord and one lead note, repeated for as many bars as
 * the loop needs.
 */
const tune = { bpm: 120, chords: [['C4', 'E4', 'G4']], leads: [['C5']], seed: 1 };

describe('the shell art', () => {
  // Comparing sorted lists also catches extra and doubled frames, which `shellSheetFor` lets
  // through.
  it.each(skillGameIds)('%s: the sheet holds exactly the frames the shell names', (id) => {
    const names = shellFrames(shellParams[id], shellPalettes[id]).map((f) => f.name);
    expect(names.sort()).toEqual(shellSheetFrames(shellParams[id]).sort());
  });

  it('fails on a sheet that lacks a frame the shell names', async () => {
    // Two frames are dropped to show that the error names both, in the order the shell lists them.
    const frames = shellFrames(shellParams.tessaro, shellPalettes.tessaro).filter(
      (f) => f.name !== 'logo-anim34.png' && f.name !== 'close.png',
    );
    await expect(shellSheetFor(shellParams.tessaro, shellPalettes.tessaro, frames)).rejects.toThrow(
      "Tessaro's shell sheet lacks close.png, logo-anim34.png",
    );
  });

  it('draws the icons and check boxes at twice their shown size, the buttons at the framework size', async () => {
    const sheet = await shellSheetFor(shellParams.velisk, shellPalettes.velisk);
    const map = JSON.parse(sheet.json) as FrameMap;
    const size = (name: string) => map.frames[name]?.sourceSize;
    expect([size('help.png'), size('close.png'), size('sound_on.png'), size('check-on.png')]).toEqual([
      { w: 88, h: 88 },
      { w: 88, h: 88 },
      { w: 96, h: 96 },
      { w: 80, h: 80 },
    ]);
    expect([size('btn-bg-big.png'), size('btn-bg-small.png')]).toEqual([
      { w: 478, h: 120 },
      { w: 226, h: 120 },
    ]);
    // The banner picture fits the stage at its zoom.
    expect((size('text-gameover.png')?.w ?? 0) * shellParams.velisk.bannerScale).toBeLessThan(1334);
    const image = await loadImage(sheet.png);
    expect(image.width).toBeLessThanOrEqual(2048);
  });

  it.each(['rondel', 'pillak'] as const)(
    '%s: the audio sprite carries the shell cues at their places',
    async (id) => {
      // Without game cues the sprite must equal the params' cue table, entry for entry.
      const audio = await skillGameAudio(shellParams[id], tune, []);
      expect(audio.sprite).toEqual(shellParams[id].cues);
    },
  );

  it('keeps a game cue beside the shell cues, and refuses one that overlaps them', async () => {
    // Entries are start and length in milliseconds, so this cue takes up 200 to 230.
    const jump = { name: 'jump', entry: [200, 30] as [number, number], samples: new Float32Array(100) };
    const audio = await skillGameAudio(shellParams.pillak, tune, [jump]);
    expect(audio.sprite['jump']).toEqual([200, 30]);
    // Keeps the name and samples and moves the place alone, so the rejection can come from nothing
    // but the overlap.
    const clash = { ...jump, entry: [23000, 300] as [number, number] };
    await expect(skillGameAudio(shellParams.pillak, tune, [clash])).rejects.toThrow('overlap');
  });
});
