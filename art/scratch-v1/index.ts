/*
 * Gathers the card's pictures into one art producer, drawing each and emitting it under the path
 * the card's own tables give. Sheet and skin addresses pass through `fromRoot` first.
 */
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { fallAnimation } from './fall.ts';
import { palette } from './palette.ts';
import { confirmBox, cover, prizeSheet, skinBackground } from './pictures.ts';
import { cardImages, sampleSheet, sampleSheetThemes, sampleSkin } from './samples.ts';

/**
 * Drops one leading slash, so `/a/b.png` becomes `a/b.png`; other addresses stay unchanged.
 */
const fromRoot = (address: string): string => address.replace(/^\//, '');

/** The card's own pictures, its sample prize sheets and its sample skin. */
async function make(emit: ArtEmit): Promise<void> {
  emit(cardImages.cover, cover());
  emit(cardImages.confirm, confirmBox());
  emit(cardImages.fall, fallAnimation());
  for (const theme of sampleSheetThemes) emit(fromRoot(sampleSheet(theme)), prizeSheet(theme));
  emit(fromRoot(sampleSkin.background), skinBackground());
  emit(fromRoot(sampleSkin.bigTile), cover(palette.skinCover));
  return Promise.resolve();
}

export const scratchV1Art = artProducer('scratch-v1', make);
