/*
 * Checks the generated pictures and sounds against the names and places that the game declares,
 * without writing files. Tile frames must come in the declared order, while sprite names are
 * compared as sorted lists, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { spriteFrames, tessaroCues, tileFrames } from '../../src/games/tessaro/frames.ts';
import { tessaroSkill } from '../../src/games/tessaro/skill-record.ts';
import { shellParams } from '../../src/skill/shell/shell-params.ts';
import { SAMPLE_RATE } from '../../tools/art/synth.ts';
import { shellPalettes } from '../skill-shell/palettes.ts';
import { tessaroCueSounds } from './sounds.ts';
import { spriteSheetFrames } from './sprites.ts';
import { tileSheetFrames } from './tiles.ts';

describe('the tessaro art', () => {
  it('draws every frame the game names, each tile face a picture of its own', () => {
    const tiles = tileSheetFrames();
    expect(tiles.map((f) => f.name)).toEqual([
      ...tessaroSkill.tileImageNames,
      tileFrames.shadow,
      tileFrames.bonus,
    ]);
    // The encoded bytes stand for the picture: two faces drawn alike would collapse in the set and
    // make it smaller than the name list.
    const faces = tiles.slice(0, tessaroSkill.tileImageNames.length).map((f) => f.png.toString('base64'));
    expect(new Set(faces).size).toBe(tessaroSkill.tileImageNames.length);
    const sprites = spriteSheetFrames(shellPalettes.tessaro).map((f) => f.name);
    expect(sprites.sort()).toEqual(Object.values(spriteFrames).flat().sort());
  });

  it('makes each cue fill its place in the sprite, clear of the shell cues', () => {
    const cues = tessaroCueSounds();
    expect(cues.map((c) => c.name)).toEqual(Object.keys(tessaroCues));
    for (const cue of cues) {
      expect(cue.samples.length).toBe(Math.round((cue.entry[1] / 1000) * SAMPLE_RATE));
      expect(Math.max(...cue.samples.map(Math.abs))).toBeGreaterThan(0.3);
    }
    const shell = Object.values(shellParams.tessaro.cues);
    const places = [...shell, ...cues.map((c) => c.entry)].sort((a, b) => a[0] - b[0]);
    // After slice(1), index i points at the place before this one in the full list. Touching is
    // allowed: a cue at 100 lasting 50 may be followed by one at 150.
    places.slice(1).forEach((place, i) => {
      const before = places[i] ?? [0, 0];
      expect(place[0]).toBeGreaterThanOrEqual(before[0] + before[1]);
    });
  });
});
