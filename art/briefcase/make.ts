/*
 * Turns one game and its look into finished files. The pictures are painted on canvases, encoded
 * and handed to emit under the game's folder: first the background, then the pieces listed in
 * PIECES, then the stand, briefcases, flash and page pictures. The three synthesised sounds come
 * last and are awaited, so the promise resolves after they are done too.
 */
import type { Canvas } from '@napi-rs/canvas';
import { pictureFolder } from '../../src/instant-win/page/game-folders.ts';
import {
  FILES,
  PIECES,
  soundFiles,
  type BriefcaseGame,
  type SoundName,
} from '../../src/instant-win/page/briefcase/scene.ts';
import type { ArtEmit } from '../../tools/art/index.ts';
import { emitSounds, jpeg } from '../iw-page/files.ts';
import { emitPageUi } from '../iw-page/ui.ts';
import type { BriefcaseLook } from './palette.ts';
import {
  drawBackground,
  drawBriefcase,
  drawDollar,
  drawFlash,
  drawGlint,
  drawMakerLogo,
  drawModel,
  drawNameRibbon,
  drawNumberLogo,
  drawOpenBriefcase,
  drawPickBanner,
  drawStand,
} from './pictures.ts';
import { introSound, revealSound, rolloverSound } from '../iw-page/sounds.ts';

/**
 * Radians, in the order dollar-1 to dollar-4. A positive angle turns the coin clockwise, so -0.35
 * leans it about 20 degrees to the left.
 */
const DOLLAR_TILTS = [-0.35, 0.3, 0.2, -0.15] as const;

/** Every picture and sound of one briefcase game, drawn from its look. */
export async function makeBriefcaseArt(
  game: BriefcaseGame,
  look: BriefcaseLook,
  emit: ArtEmit,
): Promise<void> {
  const at = (file: string): string => `${game.folder}/${file}`;
  const folder = pictureFolder(game);
  const png = (file: string, canvas: Canvas): void => emit(at(`${folder}/${file}`), canvas.encodeSync('png'));

  emit(at(`${folder}/${FILES.background}`), jpeg(drawBackground(look)));
  // The painters are held as functions, so a piece is not drawn until the loop below reaches it
  // with a file name it has not met.
  const drawn: Record<(typeof PIECES)[number]['id'], () => Canvas> = {
    model: () => drawModel(look),
    'dollar-1': () => drawDollar(look, 'dollar-1', DOLLAR_TILTS[0]),
    'dollar-2': () => drawDollar(look, 'dollar-2', DOLLAR_TILTS[1]),
    'dollar-3': () => drawDollar(look, 'dollar-3', DOLLAR_TILTS[2]),
    'dollar-4': () => drawDollar(look, 'dollar-4', DOLLAR_TILTS[3]),
    'number-logo': () => drawNumberLogo(look),
    'text-logo': () => drawNameRibbon(look),
    'kov-logo': () => drawMakerLogo(look),
    'logo-bright-1': drawGlint,
    'logo-bright-2': drawGlint,
    pick: () => drawPickBanner(look),
  };
  const files = new Set<string>();
  for (const piece of PIECES) {
    // A piece with no file of its own takes the game's number logo.
    const file = piece.file ?? game.numberLogo;
    // Pieces that name the same file share one picture: the first in PIECES order is painted, the
    // later ones are skipped.
    if (files.has(file)) continue;
    files.add(file);
    png(file, drawn[piece.id]());
  }
  png(game.standPicture, drawStand(look));
  png(FILES.briefcase, drawBriefcase(look));
  png(FILES.flash, drawFlash(look));
  png(FILES.openBriefcase, drawOpenBriefcase(look));
  emitPageUi(emit, game.folder, folder, look.gold);

  const sounds: Record<SoundName, Float32Array> = {
    intro: introSound(look.key),
    rollover: rolloverSound(look.key),
    reveal: revealSound(look.key),
  };
  await emitSounds(emit, game.folder, sounds, (name) => soundFiles(game, name));
}
