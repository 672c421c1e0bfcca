/*
 * Produces the art of one prize wheel from its look and its game. Pictures are drawn, encoded and
 * emitted one at a time into the picture folder inside the game's folder, followed by the shared
 * page UI. The sounds are synthesised last, and their files go straight into the game's folder.
 */
import type { Canvas } from '@napi-rs/canvas';
import { pictureFolder } from '../../src/instant-win/page/game-folders.ts';
import {
  BACKGROUND,
  soundFiles,
  type WheelGame,
  type WheelSoundName,
} from '../../src/instant-win/page/wheel/scene.ts';
import { SPIN } from '../../src/instant-win/page/wheel/timeline.ts';
import type { ArtEmit } from '../../tools/art/index.ts';
import { introSound, wheelSound, winSound } from '../iw-page/sounds.ts';
import { emitSounds, jpeg } from '../iw-page/files.ts';
import { emitPageUi } from '../iw-page/ui.ts';
import type { WheelLook } from './palette.ts';
import {
  drawBackground,
  drawBalloons,
  drawCoins,
  drawInstructions,
  drawLogo,
  drawPointer,
  drawPrizeTeam,
  drawSpinButton,
  drawSpinEffect,
  drawWheel,
} from './pictures.ts';

/** Every picture and sound of one prize wheel, drawn from its look and its face. */
export async function makeWheelArt(game: WheelGame, look: WheelLook, emit: ArtEmit): Promise<void> {
  const folder = pictureFolder(game);
  const png = (file: string, canvas: Canvas): void =>
    emit(`${game.folder}/${folder}/${file}`, canvas.encodeSync('png'));
  // The background alone goes through the JPEG helper, which suits opaque pictures; the rest are
  // PNGs and can keep transparency.
  emit(`${game.folder}/${folder}/${BACKGROUND}`, jpeg(drawBackground(look)));
  png(
    'balloons-1.png',
    drawBalloons(look, 'balloon-1', [
      [0.3, 0.3, 0.26],
      [0.62, 0.24, 0.24],
      [0.48, 0.5, 0.22],
    ]),
  );
  png(
    'balloons-2.png',
    drawBalloons(look, 'balloon-2', [
      [0.3, 0.25, 0.3],
      [0.7, 0.3, 0.27],
    ]),
  );
  png(
    'balloons-3.png',
    drawBalloons(look, 'balloon-3', [
      [0.5, 0.22, 0.42],
      [0.45, 0.5, 0.36],
    ]),
  );
  png(
    'balloons-feskin.png',
    drawBalloons(look, 'balloon-4', [
      [0.35, 0.25, 0.3],
      [0.65, 0.35, 0.28],
    ]),
  );
  png('logo.png', drawLogo(look));
  png('instructions.png', drawInstructions(look));
  png('feskin.png', drawPrizeTeam(look));
  png('spin-effect.png', drawSpinEffect(look));
  png('coins.png', drawCoins(look));
  // The wheel needs the game as well as the look.
  png('wheel.png', drawWheel(look, game));
  png('target.png', drawPointer(look));
  // Both button states come from the same drawing, told apart by the flag.
  png('btn-spin.png', drawSpinButton(look, false));
  png('btn-spin-down.png', drawSpinButton(look, true));
  emitPageUi(emit, game.folder, folder, look.gold);

  // The record type demands a sample buffer for each sound name. The wheel's clicks number 14
  // turns times the face's length, so a face of 12 entries gives 168 clicks spread over the spin's
  // duration.
  const sounds: Record<WheelSoundName, Float32Array> = {
    intro: introSound(look.key),
    wheel: wheelSound(look.key, SPIN.duration, 14, game.face.length),
    win: winSound(look.key),
  };
  // Awaiting here keeps the returned promise open until the last sound is written out, and passes
  // on a failure.
  await emitSounds(emit, game.folder, sounds, (name) => soundFiles(game, name));
}
