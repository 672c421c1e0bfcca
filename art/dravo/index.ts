import { ASSETS, ATLASES, AUDIO_URLS, PICTURE_DENSITY, PICTURE_SIZE } from '../../src/games/dravo/assets.ts';
import { dravoPage } from '../../src/games/dravo/page.ts';
import { SET_FINENESS } from '../../src/instant-win/canvas/pictureSet.ts';
import { artProducer } from '../../tools/art/index.ts';
import { makeTableGame } from '../iw-canvas/atlas.ts';
import { draw } from './pictures.ts';
import { spriteSamples } from './sounds.ts';

/**
 * The archery game's pictures in the phone set and, twice as fine, in the large set, its own PNGs packed into
 * its scenes' atlases, and its audio sprite; the framework's own pictures come from the iw-canvas art.
 */
export const dravoArt = artProducer('dravo', (emit) =>
  makeTableGame(emit, {
    folder: dravoPage.folder,
    assets: ASSETS,
    names: Object.keys(PICTURE_SIZE) as (keyof typeof PICTURE_SIZE)[],
    atlases: ATLASES,
    draw: (name, set) => draw(name, SET_FINENESS[set] * PICTURE_DENSITY),
    audioUrls: AUDIO_URLS,
    spriteSamples,
  }),
);
