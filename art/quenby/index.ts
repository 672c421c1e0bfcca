/*
 * Produces the art of the kick-off game: it draws each picture, synthesises three sounds and
 * passes the encoded bytes to the emit callback under the game's folder. File names and widths
 * come from the page's scene module, so the page and its art share one source for them. Full-frame
 * scenes are stored as JPEG and the cut-out pieces as PNG, which keeps their transparency. The
 * exported producer ties all this to the game's name.
 */
import { Image, createCanvas, type Canvas } from '@napi-rs/canvas';
import { quenby } from '../../src/games/quenby/game.ts';
import {
  FILES,
  KICKERS,
  KICKER_FILES,
  WIDTHS,
  pictureFolder,
  soundFiles,
  type KickoffSoundName,
} from '../../src/instant-win/page/kickoff/scene.ts';
import { artProducer, encodeMp3, encodeOgg, synth, type ArtEmit } from '../../tools/art/index.ts';
import { emitPageUi } from '../iw-page/ui.ts';
import {
  KICKER_COLOURS,
  drawBall,
  drawBallStack,
  drawLeg,
  drawLogo,
  drawLogoText,
  drawMakerLogo,
  drawPanel,
  drawPitch,
  drawPitchBlurred,
  drawPlayer,
  drawPleaseSelect,
  drawSelector,
  drawSideField,
  drawStartBackground,
  drawStartBall,
  palette,
} from './pictures.ts';
import { crowdSound, kickSound, musicLoop } from './sounds.ts';

const JPEG_QUALITY = 86;

/**
 * The PNG step turns the drawing into an image that a second, untouched canvas can paint at the
 * same pixel size; that canvas is then encoded. Transparent areas would be lost in a JPEG, so
 * cut-out pieces must not go through here.
 */
function jpeg(canvas: Canvas): Buffer {
  const image = new Image();
  image.src = canvas.encodeSync('png');
  const flat = createCanvas(canvas.width, canvas.height);
  flat.getContext('2d').drawImage(image, 0, 0);
  return flat.encodeSync('jpeg', JPEG_QUALITY);
}

/** The kick-off game's pictures and sounds. */
export async function make(emit: ArtEmit): Promise<void> {
  const folder = pictureFolder(quenby);
  const at = (file: string): string => `${quenby.folder}/${folder}/${file}`;
  const png = (file: string, canvas: Canvas): void => emit(at(file), canvas.encodeSync('png'));
  emit(at(FILES.background), jpeg(drawStartBackground()));
  emit(at(FILES.pitch), jpeg(drawPitch()));
  emit(at(FILES.pitchBlur), jpeg(drawPitchBlurred()));
  emit(at(FILES.sideField), jpeg(drawSideField()));
  png(FILES.makerLogo, drawMakerLogo());
  png(FILES.logo, drawLogo());
  png(FILES.logoText, drawLogoText());
  png(FILES.startBall, drawStartBall());
  png(FILES.ball, drawBall(WIDTHS.ballSide));
  png(FILES.ballStack, drawBallStack());
  png(FILES.pleaseSelect, drawPleaseSelect());
  png(FILES.panel, drawPanel());
  // Each kicker gets a card, a back view and a leg from one colour set, so the three match on the
  // page. A new kicker needs an entry in both KICKER_COLOURS and KICKER_FILES.
  for (const kicker of KICKERS) {
    const colours = KICKER_COLOURS[kicker];
    png(KICKER_FILES[kicker].card, drawSelector(colours));
    png(KICKER_FILES[kicker].player, drawPlayer(colours));
    png(KICKER_FILES[kicker].leg, drawLeg(colours));
  }
  emitPageUi(emit, quenby.folder, folder, palette.gold);

  // The Record type makes the compiler reject this table if a sound name of the scene is left out.
  const sounds: Record<KickoffSoundName, Float32Array> = {
    music: musicLoop(),
    kick: kickSound(),
    stadium: crowdSound(),
  };
  for (const [name, samples] of Object.entries(sounds) as [KickoffSoundName, Float32Array][]) {
    const [oggFile, mp3File] = soundFiles(quenby, name);
    // The two formats of a sound are encoded together, but the sounds themselves go one at a time,
    // which keeps the order of emitted files fixed.
    const [ogg, mp3] = await Promise.all([
      encodeOgg(samples, synth.SAMPLE_RATE),
      encodeMp3(samples, synth.SAMPLE_RATE),
    ]);
    emit(`${quenby.folder}/${oggFile}`, ogg);
    emit(`${quenby.folder}/${mp3File}`, mp3);
  }
}

export const quenbyArt = artProducer('quenby', make);
