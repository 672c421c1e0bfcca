/*
 * Renders the shell's art for each skill game and hands it to `emit` under that game's folder.
 * `make` looks up a game's params, palette, tune, cues and slide words by id, so the tables here
 * must have an entry for each id. The sheet goes through `shellSheetFor`, which compares the drawn
 * frames with the names the shell asks for before packing. Slides, the loading GIF and the audio
 * sprite follow, one game after another, so an error stops the run with the earlier games' files
 * already emitted.
 */
import { createCanvas } from '@napi-rs/canvas';
import { rondelGameCues } from '../rondel/sounds.ts';
import { shellSheet, shellSheetFrames } from '../../src/skill/shell/shell-frames.ts';
import {
  type ShellParams,
  type SkillGameId,
  shellParams,
  skillGameIds,
} from '../../src/skill/shell/shell-params.ts';
import { loadingPictures } from '../../src/skill/shell/skill-page.ts';
import { skillPageRows } from '../../src/skill/shell/skill-pages.ts';
import { type ArtEmit, type SheetFrame, artProducer, encodeGif, packSheet } from '../../tools/art/index.ts';
import { pillakGameCues } from '../pillak/sounds.ts';
import { type ShellPalette, shellPalettes } from './palettes.ts';
import { loadingFrame, shellFrames, tutorialSlide } from './pictures.ts';
import { type GameCue, type Tune, skillGameAudio } from './sounds.ts';
import { tessaroCueSounds } from '../tessaro/sounds.ts';
import { veliskGameCues } from '../velisk/sounds.ts';
import { torvikCues } from '../torvik/sounds.ts';

/** Each game's music. */
const tunes: Record<SkillGameId, Tune> = {
  rondel: {
    bpm: 124,
    chords: [
      ['C4', 'E4', 'G4'],
      ['F3', 'A3', 'C4'],
      ['A3', 'C4', 'E4'],
      ['G3', 'B3', 'D4'],
    ],
    leads: [
      ['E5', 'G5', 'C6', 'G5', 'E5', 'G5', 'A5', '-'],
      ['F5', 'A5', 'C6', 'A5', 'F5', '-', 'G5', '-'],
    ],
    seed: 101,
  },
  torvik: {
    bpm: 132,
    chords: [
      ['D4', 'F#4', 'A4'],
      ['B3', 'D4', 'F#4'],
      ['G3', 'B3', 'D4'],
      ['A3', 'C#4', 'E4'],
    ],
    leads: [
      ['A5', '-', 'F#5', 'A5', 'D6', '-', 'A5', 'F#5'],
      ['G5', 'B5', 'D6', '-', 'E6', 'D6', 'B5', '-'],
    ],
    seed: 102,
  },
  tessaro: {
    bpm: 100,
    chords: [
      ['A3', 'C4', 'E4'],
      ['F3', 'A3', 'C4'],
      ['D4', 'F4', 'A4'],
      ['E4', 'G#4', 'B4'],
    ],
    leads: [
      ['E5', '-', 'A5', '-', 'C6', 'B5', 'A5', '-'],
      ['D5', '-', 'F5', 'A5', 'G#5', '-', 'E5', '-'],
    ],
    seed: 103,
  },
  pillak: {
    bpm: 128,
    chords: [
      ['G3', 'B3', 'D4'],
      ['E4', 'G4', 'B4'],
      ['C4', 'E4', 'G4'],
      ['D4', 'F#4', 'A4'],
    ],
    leads: [
      ['D6', 'B5', 'G5', 'B5', 'D6', '-', 'E6', '-'],
      ['C6', 'A5', 'F#5', 'A5', 'D6', '-', '-', '-'],
    ],
    seed: 104,
  },
  velisk: {
    bpm: 112,
    chords: [
      ['F3', 'A3', 'C4'],
      ['D4', 'F4', 'A4'],
      ['Bb3', 'D4', 'F4'],
      ['C4', 'E4', 'G4'],
    ],
    leads: [
      ['C6', '-', 'A5', 'F5', 'A5', '-', 'C6', 'D6'],
      ['Bb5', '-', 'F5', 'D5', 'E5', 'G5', 'C6', '-'],
    ],
    seed: 105,
  },
};

/** The game's own cues beside the shell's, at their places; each game adds its list here. */
export const gameCues: Record<SkillGameId, readonly GameCue[]> = {
  rondel: rondelGameCues(),
  torvik: torvikCues,
  tessaro: tessaroCueSounds(),
  pillak: pillakGameCues(),
  velisk: veliskGameCues,
};

/** The slides' words, slide by slide, in the games' own terms. */
const slides: Record<SkillGameId, readonly { heading: string; lines: readonly string[] }[]> = {
  rondel: [
    {
      heading: 'HOW TO PLAY',
      lines: [
        'Swipe up or down to switch lanes.',
        'Dodge skaters, cones and dogs,',
        'and grab the money bags!',
      ],
    },
    {
      heading: 'DELIVER THE CHECK',
      lines: ['Tap to toss the check', 'into a glowing door.', 'Gold houses pay the most!'],
    },
  ],
  torvik: [
    {
      heading: 'HOW TO PLAY',
      lines: ['Tap to fire the rocket', 'and lift the van.', 'The faster you go, the more you score.'],
    },
    {
      heading: 'POP BALLOONS',
      lines: ['Fly through the balloons.', 'Gold ones are worth 20,000!', 'Pass mile signs and the cow too.'],
    },
    {
      heading: 'WATCH OUT',
      lines: ['Mountains and clouds', 'bounce you back or stop you.', 'You have 60 seconds!'],
    },
  ],
  tessaro: [
    { heading: 'HOW TO PLAY', lines: ['Match two free tiles', 'with the same picture.'] },
    { heading: 'NEED A HAND?', lines: ['Use Hint or Shuffle', 'and clear the board', 'within 60 seconds!'] },
  ],
  pillak: [
    { heading: 'HOW TO PLAY', lines: ['Swipe to throw.', 'Hit the goal to score.', 'You have 60 seconds!'] },
  ],
  velisk: [
    {
      heading: 'HOW TO PLAY',
      lines: ['Tap a card one higher', 'or one lower than', 'the card on the pile.'],
    },
    {
      heading: 'CLEAR THE PEAKS',
      lines: ['Long runs score more.', 'Clear all three peaks', 'within 60 seconds!'],
    },
  ],
};

/**
 * Applies to the tutorial slides alone; the sheet is a PNG and the loading picture a GIF, so
 * neither is affected.
 */
const JPEG_QUALITY = 86;

/** Packs the game's shell sheet and fails when a frame the shell names is missing from it. */
export async function shellSheetFor(
  params: ShellParams,
  palette: ShellPalette,
  frames: SheetFrame[] = shellFrames(params, palette),
): Promise<{ png: Buffer; json: string }> {
  // The check runs one way: a name the shell asks for must have been drawn, while an extra frame
  // passes here and is packed too.
  const drawn = new Set(frames.map((f) => f.name));
  const missing = shellSheetFrames(params).filter((name) => !drawn.has(name));
  // Thrown before packing, and lists the missing names together, so one run shows what has to be
  // drawn.
  if (missing.length > 0) throw new Error(`${params.gameName}'s shell sheet lacks ${missing.join(', ')}`);
  // The image name is a literal here, while `make` derives the PNG's path from `shellSheet`;
  // change the two together.
  return packSheet({ image: 'shell.png', frames });
}

/**
 * Builds the loading animation by asking `loadingFrame` for one picture per step and passing their
 * raw pixels to the encoder.
 */
function loadingGif(params: ShellParams, palette: ShellPalette): Buffer {
  // Both shapes are 16:9, one the other turned on its side, so `loadingFrame` gets the same
  // shorter side of 270 and draws its ring equally large.
  const [w, h] = params.orientation === 'landscape' ? [480, 270] : [270, 480];
  // Equals the number of dots in `loadingFrame`'s ring, so the bright head moves exactly one dot
  // per picture. Steps run from 0 to 11; a step 12 would look the same as step 0 and make the loop
  // pause there.
  const steps = 12;
  const frames = Array.from({ length: steps }, (_, step) => {
    // The picture is copied to a canvas of exactly w × h so its RGBA bytes can be read: 480 × 270
    // × 4 = 518,400 a frame.
    const canvas = createCanvas(w, h);
    canvas.getContext('2d').drawImage(loadingFrame(w, h, palette, step, steps), 0, 0);
    return { rgba: canvas.getContext('2d').getImageData(0, 0, w, h).data, delay: 8 };
  });
  return encodeGif(w, h, frames);
}

/**
 * The shell's art in each skill game's folder: its sheet, tutorial slides, loading picture and audio
 * sprite, all drawn from the same shared pictures in the game's own colours and title.
 */
export async function make(emit: ArtEmit): Promise<void> {
  for (const id of skillGameIds) {
    const params = shellParams[id];
    const palette = shellPalettes[id];
    // Puts a file name under the folder of the current game's page, so the emits below differ by
    // game without repeating the folder.
    const at = (file: string): string => `${skillPageRows[id].folder}/${file}`;
    const sheet = await shellSheetFor(params, palette);
    emit(at(shellSheet.replace(/\.json$/, '.png')), sheet.png);
    emit(at(shellSheet), sheet.json);
    // The number of image names decides how many slides are drawn. A name without words in
    // `slides` gets a bare heading, and words beyond the last name are not drawn. The index also
    // tells the slide which of its dots to light.
    params.imageNames.forEach((file, index) => {
      const slide = slides[id][index] ?? { heading: 'HOW TO PLAY', lines: [] };
      emit(at(file), tutorialSlide(params, palette, slide, index).encodeSync('jpeg', JPEG_QUALITY));
    });
    // The orientation picks the file name here and the picture's shape inside `loadingGif`, so
    // both follow the same param.
    emit(at(loadingPictures[params.orientation]), loadingGif(params, palette));
    // Rejects when a game cue overlaps a shell cue; by then this game's sheet, slides and loading
    // picture have already been emitted.
    const audio = await skillGameAudio(params, tunes[id], gameCues[id]);
    emit(at('audio/audio.mp3'), audio.mp3);
    emit(at('audio/audio.ogg'), audio.ogg);
    emit(at('audio/audio.json'), `${JSON.stringify(audio.sprite, null, 2)}\n`);
  }
}

export const skillShellArt = artProducer('skill-shell', make);
