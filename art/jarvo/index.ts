import type { Canvas } from '@napi-rs/canvas';
import { jarvoProfile } from '../../src/instant-win/canvas/profiles/jarvo.ts';
import { artProducer, encodeMp3, encodeOgg, synth, type ArtEmit } from '../../tools/art/index.ts';
import { drawBackground, drawStarField } from './background.ts';
import { drawKey, drawKeyArrow, drawKeyBase } from './key.ts';
import { drawLogo } from './logo.ts';
import { drawGlow, drawMachineBody, drawMachineStar } from './machine.ts';
import { music } from './music.ts';
import { drawStrip } from './strip.ts';

const FOLDER = 'games/instant_win/jarvo';
const JPEG_QUALITY = 88;

/** The slot machine's pictures and music; the framework's own pictures come from the iw-canvas art. */
export async function make(emit: ArtEmit): Promise<void> {
  const pool = jarvoProfile.prizePool;
  const png = (file: string, canvas: Canvas): void =>
    emit(`${FOLDER}/images/${file}`, canvas.encodeSync('png'));
  const jpeg = (file: string, canvas: Canvas): void =>
    emit(`${FOLDER}/images/${file}`, canvas.encodeSync('jpeg', JPEG_QUALITY));

  jpeg('bg.jpg', drawBackground());
  jpeg('slotsM.jpg', drawStrip(pool));
  png('bgStar.png', drawStarField());
  png('machine.png', drawMachineBody());
  png('star.png', drawMachineStar());
  png('glow.png', drawGlow());
  png('logo.png', drawLogo());
  png('key.png', drawKey(pool));
  png('keyBase.png', drawKeyBase());
  png('keyArrow.png', drawKeyArrow());

  const loop = music();
  const [ogg, mp3] = await Promise.all([
    encodeOgg(loop, synth.SAMPLE_RATE),
    encodeMp3(loop, synth.SAMPLE_RATE),
  ]);
  emit(`${FOLDER}/audio/sound1.ogg`, ogg);
  emit(`${FOLDER}/audio/sound1.mp3`, mp3);
}

export const jarvoArt = artProducer('jarvo', make);
