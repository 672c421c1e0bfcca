/*
 * Produces the throwing game's art and hands each finished file to `emit`. The pictures come from
 * the drawing module, while the frame and file names come from the game's own source, so both
 * sides use the same names. Sprites are packed into sheets, each giving a map and an image; the
 * goal overlay and the background go out as single files.
 */
import { clipFrameNames } from '../../src/skill/create-operations.ts';
import { tokenValues } from '../../src/games/pillak/field.ts';
import {
  genericFrames,
  pillakClips,
  pillakFiles,
  spriteFrames,
  tokenFrames,
  tokensWonFrames,
} from '../../src/games/pillak/frames.ts';
import { pillakPage } from '../../src/games/pillak/page.ts';
import { type ArtEmit, type SheetFrame, artProducer, packSheet } from '../../tools/art/index.ts';
import {
  burstFrames,
  butterflyFrames,
  drawField,
  goalPicture,
  greatJobPicture,
  inARowPicture,
  overlayPicture,
  pointsPicture,
  tokenLying,
  tokenPicture,
  tokenShadow,
  tokenSpinFrames,
} from './pictures.ts';

const JPEG_QUALITY = 86;
/**
 * Repeated values are dropped, so each value gives one token frame and one points frame.
 */
const values = [...new Set(tokenValues)];

/**
 * Pairs names and pictures by position. A name without a picture gets an empty buffer, and a
 * picture beyond the last name is ignored.
 */
const clip = (clipRow: { source: string; frames: number }, pictures: Buffer[]): SheetFrame[] =>
  clipFrameNames(clipRow.source, clipRow.frames).map((name, k) => ({
    name,
    png: pictures[k] ?? Buffer.alloc(0),
  }));

/** The throwing game's own pictures; its logo, slide, buttons and sounds' shell come from the shell's art. */
export async function make(emit: ArtEmit): Promise<void> {
  const at = (file: string): string => `${pillakPage.folder}/${file}`;
  const sheet = async (map: string, frames: SheetFrame[]): Promise<void> => {
    // The map refers to its image by bare file name: a map `a/b.json` gets the image name `b.png`,
    // and both are emitted side by side.
    const packed = await packSheet({ image: map.replace(/^.*\//, '').replace(/\.json$/, '.png'), frames });
    emit(at(map), packed.json);
    emit(at(map.replace(/\.json$/, '.png')), packed.png);
  };
  await sheet(pillakFiles.generic, [
    ...values.map((v) => ({ name: tokenFrames[v], png: tokenPicture(v) })),
    ...values.map((v) => ({ name: tokensWonFrames[v], png: pointsPicture(v) })),
    { name: genericFrames.shadow, png: tokenShadow() },
    { name: genericFrames.tokenEnd, png: tokenLying() },
    { name: genericFrames.greatJob, png: greatJobPicture() },
    { name: genericFrames.inARow, png: inARowPicture() },
  ]);
  await sheet(pillakFiles.sprites, [{ name: spriteFrames.goal, png: goalPicture() }]);
  await sheet(
    pillakFiles.tokenBurst,
    clip(pillakClips.tokenBurst, burstFrames(pillakClips.tokenBurst.frames)),
  );
  await sheet(
    pillakFiles.tokenAnim,
    clip(pillakClips.tokenAnim, tokenSpinFrames(pillakClips.tokenAnim.frames)),
  );
  await sheet(
    pillakFiles.butterfly,
    clip(pillakClips.butterfly, butterflyFrames(pillakClips.butterfly.frames)),
  );
  emit(at(pillakFiles.goalOverlay), overlayPicture());
  // The field covers its whole canvas, so it can go out as JPEG, which has no transparency.
  emit(at(pillakFiles.bg), drawField().encodeSync('jpeg', JPEG_QUALITY));
}

export const pillakArt = artProducer('pillak', make);
