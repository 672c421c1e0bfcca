import type { Canvas } from '@napi-rs/canvas';
import { ASSETS, LATE_ASSETS } from '../../src/games/jarvo/frame.ts';
import { jarvoPage } from '../../src/games/jarvo/page.ts';
import { jarvoProfile } from '../../src/instant-win/canvas/profiles/jarvo.ts';
import { artProducer, encodeMp3, encodeOgg, synth, type ArtEmit } from '../../tools/art/index.ts';
import { drawBackground, drawStarField } from './background.ts';
import { drawKey, drawKeyArrow, drawKeyBase } from './key.ts';
import { drawLogo } from './logo.ts';
import { drawGlow, drawMachineBody, drawMachineStar } from './machine.ts';
import { music } from './music.ts';
import { drawStrip } from './strip.ts';

const JPEG_QUALITY = 88;

/** The slot machine's pictures and music; the framework's own pictures come from the iw-canvas art. */
export async function make(emit: ArtEmit): Promise<void> {
  const pool = jarvoProfile.prizePool;
  const at = (file: string): string => `${jarvoPage.folder}/${file}`;
  const png = (file: string, canvas: Canvas): void => emit(at(file), canvas.encodeSync('png'));
  const jpeg = (file: string, canvas: Canvas): void =>
    emit(at(file), canvas.encodeSync('jpeg', JPEG_QUALITY));

  jpeg(ASSETS.bg, drawBackground());
  jpeg(LATE_ASSETS.strip, drawStrip(pool));
  png(ASSETS.bgStar, drawStarField());
  png(ASSETS.machine, drawMachineBody());
  png(ASSETS.star, drawMachineStar());
  png(ASSETS.glow, drawGlow());
  png(ASSETS.logo, drawLogo());
  png(ASSETS.key, drawKey(pool));
  png(LATE_ASSETS.keyBase, drawKeyBase());
  png(ASSETS.keyArrow, drawKeyArrow());

  const loop = music();
  const [ogg, mp3] = await Promise.all([
    encodeOgg(loop, synth.SAMPLE_RATE),
    encodeMp3(loop, synth.SAMPLE_RATE),
  ]);
  const [oggFile, mp3File] = jarvoProfile.sound.urls;
  emit(at(oggFile), ogg);
  emit(at(mp3File), mp3);
}

export const jarvoArt = artProducer('jarvo', make);
