/*
 * Builds the game's picture files and hands them to the emit callback. Two lists of frames are
 * packed into sheets one after the other, and each gives a PNG and its JSON under the skill page's
 * folder. The board background follows as a JPEG in the size of the game's screen layout.
 */
import { tessaroAssets } from '../../src/games/tessaro/frames.ts';
import { tessaroSkill } from '../../src/games/tessaro/skill-record.ts';
import { skillPageRows } from '../../src/skill/shell/skill-pages.ts';
import { type ArtEmit, artProducer, packSheet } from '../../tools/art/index.ts';
import { shellPalettes } from '../skill-shell/palettes.ts';
import { boardBackground } from './background.ts';
import { spriteSheetFrames } from './sprites.ts';
import { tileSheetFrames } from './tiles.ts';

const at = (file: string): string => `${skillPageRows.tessaro.folder}/${file}`;
const png = (json: string): string => json.replace(/\.json$/, '.png');

/** The game's own pictures: its tile sheet, its sprite sheet and the board's background. */
export async function make(emit: ArtEmit): Promise<void> {
  const sheets = [
    [tessaroAssets.tiles, tileSheetFrames()],
    [tessaroAssets.sprites, spriteSheetFrames(shellPalettes.tessaro)],
  ] as const;
  for (const [json, frames] of sheets) {
    // The packer gets the picture's name without "images/", while the emitted paths below keep
    // that folder.
    const sheet = await packSheet({ image: png(json).replace('images/', ''), frames: [...frames] });
    emit(at(png(json)), sheet.png);
    emit(at(json), sheet.json);
  }
  const { gameWidth, gameHeight } = skillPageRows.tessaro.params.screenLayout;
  emit(at(tessaroSkill.bgPath), boardBackground(gameWidth, gameHeight).encodeSync('jpeg', 88));
}

export const tessaroArt = artProducer('tessaro', make);
