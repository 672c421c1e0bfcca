/*
 * Builds the card's art and hands each finished file to `emit` with its path. The game's own
 * preload list decides which pictures, sheets and sounds are made: each key is looked up in a
 * table of drawing functions, and only the ones found there run. Fonts, sample skins, shared
 * atlases and prize atlases follow from their own lists. Work runs strictly in sequence, with each
 * encoding or packing awaited before the next starts.
 */
import { encodeMp3, type ArtEmit, synth } from '../../tools/art/index.ts';
import { bitmapFonts, fontFolder } from '../../src/scratch/v3/bitmapFonts.ts';
import { createGameInfo } from '../../src/scratch/v3/gameInfo.ts';
import { numberFonts, textFonts } from './fonts.ts';
import { prizeAtlas } from './prizes.ts';
import { revealBackgrounds, scratchFrames, soundButton } from './sheets.ts';
import {
  cardFolder as card,
  samplePrizeImage,
  samplePrizes,
  sampleSkinFiles,
  sampleSkins,
  skinTemplateFile,
  templatesFolder,
} from './samples.ts';
import { sharedAtlas, sharedAtlases } from './shared.ts';
import { background, backgroundTemplate, themes, tile } from './skins.ts';
import * as sounds from './sounds.ts';
import {
  howToPlayPanel,
  multiplierIcon,
  playNowButton,
  revealAllButton,
  rulesFactsStrip,
  spinner,
} from './ui.ts';

/** Picture of each preloaded image key. */
const images: Record<string, () => Buffer> = {
  orv_htp: howToPlayPanel,
  orv_playNow: playNowButton,
  orv_revealAll: revealAllButton,
  orv_rf: rulesFactsStrip,
  // Wrapped in a function because the label must be passed in, and so that nothing is drawn until
  // the key is asked for.
  iconMultiplier5: () => multiplierIcon('5X'),
  iconMultiplier10: () => multiplierIcon('10X'),
  waitSpinner: spinner,
};

const sheets: Record<string, () => Buffer> = {
  revealBG: revealBackgrounds,
  // The arguments are frame count, random seed and number of strokes. The fixed seeds give each
  // animation its own scrape path; here nine frames share three strokes, a third of a stroke per
  // frame.
  QMB_scratch1: () => scratchFrames(9, 101, 3),
  QMB_scratch2: () => scratchFrames(22, 202, 6),
  QMB_scratch3: () => scratchFrames(18, 303, 5),
  soundBtn: soundButton,
};

/**
 * These functions return raw samples, which are encoded as MP3 only when the file is emitted.
 */
const soundsByKey: Record<string, () => Float32Array> = {
  music: sounds.music,
  audio_popNumber: sounds.pop,
  audio_score: sounds.score,
  audio_magic: sounds.magic,
  audio_scratch: sounds.scratchLong,
  audio_chalkS1: sounds.chalk1,
  audio_chalkS2: sounds.chalk2,
  clock: sounds.clock,
  button: sounds.button,
};

/**
 * The tables accept any string as key, so the compiler can't spot a missing entry. Throwing here
 * stops the build with the key's name when the preload list gains something that has no art.
 */
function lookup<T>(table: Record<string, T>, key: string): T {
  const found = table[key];
  if (!found) throw new Error(`no art for "${key}"`);
  return found;
}

/** The maker's shared atlases, in the site's image folder. */
const sharedFolder = 'halvane/games/images';

/** Every asset the card preloads, the maker's shared atlases, and the card's sample skins and prize atlases. */
export default async function make(emit: ArtEmit): Promise<void> {
  const { preloadInfo } = createGameInfo();
  for (const image of preloadInfo.images) {
    // An image without a file name is skipped before the lookup, so its key needs no entry in the
    // table.
    if (image.file !== '') emit(`${card}/${image.file}`, lookup(images, image.key)());
  }
  for (const sheet of preloadInfo.spritesheets) emit(`${card}/${sheet.file}`, lookup(sheets, sheet.key)());
  for (const sound of preloadInfo.audio) {
    emit(`${card}/${sound.file}`, await encodeMp3(lookup(soundsByKey, sound.key)(), synth.SAMPLE_RATE));
  }
  // The two sets have no key in common, so neither overwrites the other.
  const fonts = { ...textFonts(), ...numberFonts() };
  for (const font of bitmapFonts) {
    const files = fonts[font.key];
    emit(`${card}/${fontFolder}/${font.file}.png`, files.png);
    emit(`${card}/${fontFolder}/${font.file}.fnt`, files.fnt);
  }
  for (const [i, name] of sampleSkins.entries()) {
    // Sample skins are matched to themes by name, and a name without a theme stops the build.
    const theme = lookup(Object.fromEntries(themes.map((t) => [t.name, t])), name);
    const folder = `${templatesFolder}/${name}`;
    emit(`${folder}/${sampleSkinFiles.background}`, background(theme, i + 1));
    emit(`${folder}/${skinTemplateFile}`, backgroundTemplate(theme));
    emit(`${folder}/${sampleSkinFiles.bigTile}`, tile(theme, 86, 100));
    emit(`${folder}/${sampleSkinFiles.smallTile}`, tile(theme, 67, 83));
  }
  for (const atlas of sharedAtlases) {
    const sheet = await sharedAtlas(atlas);
    emit(`${sharedFolder}/${atlas}.png`, sheet.png);
    emit(`${sharedFolder}/${atlas}.json`, sheet.json);
  }
  for (const prize of samplePrizes) {
    const image = samplePrizeImage(prize);
    // The atlas gets the bare file name, since its image and frame map are emitted side by side in
    // one folder.
    const atlas = await prizeAtlas(prize, image.slice(image.lastIndexOf('/') + 1));
    emit(image, atlas.png);
    emit(image.replace(/\.png$/, '.json'), atlas.json);
  }
}
