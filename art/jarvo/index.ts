/*
 * Renders the slot machine's art and hands each encoded file to the emitter under the page's
 * folder. The background, the strip and the star field become separate files in two sizes. The
 * other pictures go to the atlas packer as draw callbacks, and the music follows once the atlas
 * files are out.
 */
import type { Canvas } from '@napi-rs/canvas';
import { ASSETS, ATLAS, LATE_ASSETS } from '../../src/games/jarvo/frame.ts';
import { jarvoPage } from '../../src/games/jarvo/page.ts';
import { pictureUrl, SET_FINENESS, type PictureSet } from '../../src/instant-win/canvas/pictureSet.ts';
import { jarvoProfile } from '../../src/instant-win/canvas/profiles/jarvo.ts';
import { artProducer, emitOggAndMp3, synth, type ArtEmit } from '../../tools/art/index.ts';
import { atlasFiles } from '../iw-canvas/atlas.ts';
import { drawBackground, drawStarField } from './background.ts';
import { drawKey, drawKeyArrow, drawKeyBase } from './key.ts';
import { drawLogo } from './logo.ts';
import { drawGlow, drawMachineBody, drawMachineStar } from './machine.ts';
import { music } from './music.ts';
import { drawStrip } from './strip.ts';

const JPEG_QUALITY = 88;

/**
 * The slot machine's pictures, each in the phone set and twice as fine in the large set, and its music;
 * the framework's own pictures come from the iw-canvas art.
 */
export async function make(emit: ArtEmit): Promise<void> {
  const pool = jarvoProfile.prizePool;
  const at = (file: string): string => `${jarvoPage.folder}/${file}`;
  const both = (file: string, draw: (scale: number) => Canvas): void => {
    // The file's extension picks the encoder. JPEG keeps no alpha, so a picture with transparent
    // parts needs a name that does not end in .jpg.
    const encode = (canvas: Canvas): Buffer =>
      file.endsWith('.jpg') ? canvas.encodeSync('jpeg', JPEG_QUALITY) : canvas.encodeSync('png');
    emit(at(file), encode(draw(1)));
    emit(at(pictureUrl(file, 'large')), encode(draw(2)));
  };

  both(ASSETS.bg, drawBackground);
  both(LATE_ASSETS.strip, (scale) => drawStrip(pool, scale));
  both(ASSETS.bgStar, drawStarField);

  // The keys come from the atlas's own list, so each path listed there needs its drawing here.
  const packed: Record<(typeof ATLAS.pictures)[number], (scale: number) => Canvas> = {
    [ASSETS.machine]: drawMachineBody,
    [ASSETS.star]: drawMachineStar,
    [ASSETS.glow]: drawGlow,
    [ASSETS.logo]: drawLogo,
    [ASSETS.key]: (scale) => drawKey(pool, scale),
    [ASSETS.keyBase]: drawKeyBase,
    [ASSETS.keyArrow]: drawKeyArrow,
  };
  const pictures = ATLAS.pictures.map((path) => ({
    path,
    // Nothing is drawn until the packer calls this with a set, whose fineness becomes the drawing
    // scale.
    draw: (set: PictureSet) => packed[path](SET_FINENESS[set]).encodeSync('png'),
  }));
  for (const [file, data] of await atlasFiles(ATLAS.file, pictures)) emit(at(file), data);

  const [oggFile, mp3File] = jarvoProfile.sound.urls;
  // The rate must be the one the samples were rendered at, or pitch and tempo shift.
  await emitOggAndMp3(emit, at(oggFile), at(mp3File), music(), synth.SAMPLE_RATE);
}

export const jarvoArt = artProducer('jarvo', make);
