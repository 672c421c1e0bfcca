import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { skillFrameworkSheet, skillFrameworkSounds, skillGameFolders } from '../../src/skill/page-items.ts';
import { frameworkSheet } from './pictures.ts';
import { frameworkSounds } from './sounds.ts';

const sheetImage = skillFrameworkSheet.replace(/\.json$/, '.png');

/**
 * The skill framework's pictures beside the framework, once and in each skill game's folder, and its
 * "button" cue once (each game's own sprite carries the cue as well, from `buttonClick`).
 */
export async function make(emit: ArtEmit): Promise<void> {
  const sheet = await frameworkSheet(sheetImage.split('/').at(-1) ?? sheetImage);
  for (const folder of ['', ...skillGameFolders.map((f) => `${f}/`)]) {
    emit(`${folder}${sheetImage}`, sheet.png);
    emit(`${folder}${skillFrameworkSheet}`, sheet.json);
  }
  const sounds = await frameworkSounds();
  emit(`${skillFrameworkSounds}.mp3`, sounds.mp3);
  emit(`${skillFrameworkSounds}.ogg`, sounds.ogg);
  emit(`${skillFrameworkSounds}.json`, `${JSON.stringify(sounds.sprite, null, 2)}\n`);
}

export const skillFrameworkArt = artProducer('skill-framework', make);
