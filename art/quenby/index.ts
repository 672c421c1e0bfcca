/*
 * Draws and synthesises the kick-off game's assets and hands them to emit under the game's own
 * picture folder. The make function writes backdrops, cut-out pictures and one set per kicker,
 * then the shared page UI, and finally the sounds. File names come from the page's scene module,
 * so they are not repeated here. The export at the end wraps make as the producer called 'quenby'.
 */
import type { Canvas } from '@napi-rs/canvas';
import { quenby } from '../../src/games/quenby/game.ts';
import { pictureFolder } from '../../src/instant-win/page/game-folders.ts';
import {
  FILES,
  KICKERS,
  KICKER_FILES,
  WIDTHS,
  soundFiles,
  type KickoffSoundName,
} from '../../src/instant-win/page/kickoff/scene.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { emitSounds, jpeg } from '../iw-page/files.ts';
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

/** The kick-off game's pictures and sounds. */
export async function make(emit: ArtEmit): Promise<void> {
  const folder = pictureFolder(quenby);
  const at = (file: string): string => `${quenby.folder}/${folder}/${file}`;
  const png = (file: string, canvas: Canvas): void => emit(at(file), canvas.encodeSync('png'));
  // These four go out as JPEG, which has no transparency, so they must fill their whole canvas;
  // the pictures after them are PNG and can have see-through parts.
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
  for (const kicker of KICKERS) {
    // One colour set feeds all three pictures, so a kicker's card, player and leg match.
    const colours = KICKER_COLOURS[kicker];
    png(KICKER_FILES[kicker].card, drawSelector(colours));
    png(KICKER_FILES[kicker].player, drawPlayer(colours));
    png(KICKER_FILES[kicker].leg, drawLeg(colours));
  }
  emitPageUi(emit, quenby.folder, folder, palette.gold);

  // The Record type makes the compiler reject this object if a sound name is added to the scene
  // without a sound here.
  const sounds: Record<KickoffSoundName, Float32Array> = {
    music: musicLoop(),
    kick: kickSound(),
    stadium: crowdSound(),
  };
  // Awaiting this keeps make pending until the sounds are done and passes on any failure.
  await emitSounds(emit, quenby.folder, sounds, (name) => soundFiles(quenby, name));
}

export const quenbyArt = artProducer('quenby', make);
