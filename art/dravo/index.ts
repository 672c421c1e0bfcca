import { ASSETS, ATLASES, AUDIO_URLS, PICTURE_DENSITY, PICTURE_SIZE } from '../../src/games/dravo/assets.ts';
import { dravoPage } from '../../src/games/dravo/page.ts';
import { artProducer, emitOggAndMp3, synth, type ArtEmit } from '../../tools/art/index.ts';
import { emitPictureTable } from '../iw-canvas/atlas.ts';
import { draw } from './pictures.ts';
import { spriteSamples } from './sounds.ts';

/**
 * The archery game's pictures in the phone set and, twice as fine, in the large set, its own PNGs packed into
 * its scenes' atlases, and its audio sprite; the framework's own pictures come from the iw-canvas art.
 */
export async function make(emit: ArtEmit): Promise<void> {
  const at = (file: string): string => `${dravoPage.folder}/${file}`;
  const names = Object.keys(PICTURE_SIZE) as (keyof typeof PICTURE_SIZE)[];
  await emitPictureTable(
    (file, data) => emit(at(file), data),
    ASSETS,
    names,
    ATLASES,
    (name, set) => draw(name, (set === 'large' ? 2 : 1) * PICTURE_DENSITY),
  );
  const [oggFile, mp3File] = AUDIO_URLS;
  await emitOggAndMp3(emit, at(oggFile), at(mp3File), spriteSamples(), synth.SAMPLE_RATE);
}

export const dravoArt = artProducer('dravo', make);
