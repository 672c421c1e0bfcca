/*
 * Holds the drawn cards, end pictures and mixed audio against the names and cue places that the
 * game's own source declares, so a change on one side alone fails here. Each test builds its art
 * afresh and shares no results with the others.
 */
import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { cardBacks, cardShadow } from '../../src/games/velisk/cards.ts';
import { veliskCues } from '../../src/games/velisk/cues.ts';
import { spriteFrames } from '../../src/games/velisk/frames.ts';
import { veliskSkill } from '../../src/games/velisk/skill-record.ts';
import { shellParams } from '../../src/skill/shell/shell-params.ts';
import { type FrameMap, packSheet } from '../../tools/art/index.ts';
import { skillGameAudio } from '../skill-shell/sounds.ts';
import { cardFrames, spriteSheetFrames } from './index.ts';
import { veliskGameCues } from './sounds.ts';

describe('the tri-peaks art', () => {
  it('draws every face, back and the shadow the game names, the faces at the card size, on one page', async () => {
    const frames = cardFrames();
    // Sorting both sides makes drawing order irrelevant, while a missing, extra or doubled name
    // still fails.
    expect(frames.map((f) => f.name).sort()).toEqual(
      [...veliskSkill.imageNames, ...cardBacks, cardShadow].sort(),
    );
    const sheet = await packSheet({ image: 'cards.png', frames });
    const map = JSON.parse(sheet.json) as FrameMap;
    // Samples one face and one back; a frame absent from the map yields undefined and fails the
    // comparison instead of throwing.
    expect([map.frames['d01.png']?.sourceSize, map.frames['card-back-4-r.png']?.sourceSize]).toEqual([
      { w: 106, h: 150 },
      { w: 106, h: 150 },
    ]);
    expect((await loadImage(sheet.png)).width).toBeLessThanOrEqual(2048);
  });

  it('draws the end pictures to fit the stage at the banner zoom', async () => {
    const frames = spriteSheetFrames();
    expect(frames.map((f) => f.name).sort()).toEqual(Object.values(spriteFrames).sort());
    for (const frame of frames) {
      // Strictly below: at a scale of 2, a picture 667 wide would already fail. Height is not
      // checked.
      expect((await loadImage(frame.png)).width * shellParams.velisk.bannerScale).toBeLessThan(1334);
    }
  });

  it('puts the game cues at their places beside the shell cues', async () => {
    const tune = { bpm: 120, chords: [['C4', 'E4', 'G4']], leads: [['C5']], seed: 1 };
    const audio = await skillGameAudio(shellParams.velisk, tune, veliskGameCues);
    // Compares the whole map, so a stray cue fails too; on a shared name the game's entry wins.
    expect(audio.sprite).toEqual({ ...shellParams.velisk.cues, ...veliskCues });
  });
});
