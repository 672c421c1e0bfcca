import { ASSETS, AUDIO_URLS, PICTURE_DENSITY, PICTURE_SIZE } from '../../src/games/dravo/assets.ts';
import { dravoPage } from '../../src/games/dravo/page.ts';
import { pictureUrl } from '../../src/instant-win/canvas/pictureSet.ts';
import { artProducer, emitOggAndMp3, synth, type ArtEmit } from '../../tools/art/index.ts';
import { encodeFor } from '../shared/jpeg.ts';
import { draw } from './pictures.ts';
import { spriteSamples } from './sounds.ts';

/**
 * The archery game's pictures, each in the phone set and twice as fine in the large set, and its audio
 * sprite; the framework's own pictures come from the iw-canvas art.
 */
export async function make(emit: ArtEmit): Promise<void> {
  const at = (file: string): string => `${dravoPage.folder}/${file}`;
  for (const name of Object.keys(PICTURE_SIZE) as (keyof typeof PICTURE_SIZE)[]) {
    const file = ASSETS[name];
    emit(at(file), await encodeFor(file, draw(name, PICTURE_DENSITY)));
    emit(at(pictureUrl(file, 'large')), await encodeFor(file, draw(name, 2 * PICTURE_DENSITY)));
  }
  const [oggFile, mp3File] = AUDIO_URLS;
  await emitOggAndMp3(emit, at(oggFile), at(mp3File), spriteSamples(), synth.SAMPLE_RATE);
}

export const dravoArt = artProducer('dravo', make);
