/*
 * Renders the game's pictures and clip frames to PNG and packs them into sprite sheets. Two tables
 * tie the names from frames.ts to drawing functions, one for single pictures and one for clips.
 * For each sheet name, make has sheetFrames render what belongs there, packs the result and emits
 * an image with its JSON map. The sizes come from frames.ts, so the drawers and the game work from
 * the same figures.
 */
import {
  clipFrames,
  clips,
  pictures,
  type ClipName,
  type PictureName,
  type SheetName,
  sheetNames,
} from '../../src/games/rondel/frames.ts';
import { skillPageRows } from '../../src/skill/shell/skill-pages.ts';
import { type ArtEmit, type SheetFrame, artProducer, canvasToPng, packSheet } from '../../tools/art/index.ts';
import {
  bumpPoses,
  drawBurst,
  drawCheck,
  drawCourier,
  drawDog,
  drawGlow,
  drawMoneyBag,
  standPose,
  throwPoses,
  walkPoses,
} from './actors.ts';
import type { Ctx } from './paint.ts';
import {
  drawBush,
  drawCone,
  drawGoldBanner,
  drawHedge,
  drawHouse,
  drawRedBanner,
  drawRoad,
  drawSkater,
  drawTree,
  houseStyles,
} from './street.ts';

/**
 * The Record type demands an entry for each picture name, so a picture added to frames.ts won't
 * compile until it has a drawer here.
 */
const still: Record<PictureName, (ctx: Ctx) => void> = {
  'road.png': drawRoad,
  'house-blue.png': (ctx) => house(ctx, 'house-blue.png'),
  'house-yellow.png': (ctx) => house(ctx, 'house-yellow.png'),
  'house-red.png': (ctx) => house(ctx, 'house-red.png'),
  'house-tan.png': (ctx) => house(ctx, 'house-tan.png'),
  'house-violet.png': (ctx) => house(ctx, 'house-violet.png'),
  'house-white.png': (ctx) => house(ctx, 'house-white.png'),
  'house-maroon.png': (ctx) => house(ctx, 'house-maroon.png'),
  'house-peach.png': (ctx) => house(ctx, 'house-peach.png'),
  'banner-red.png': drawRedBanner,
  'banner-gold.png': drawGoldBanner,
  'tree1.png': (ctx) => drawTree(ctx, 'tree1.png'),
  'tree2.png': (ctx) => drawTree(ctx, 'tree2.png'),
  'tree3.png': (ctx) => drawTree(ctx, 'tree3.png'),
  'bush-center.png': drawHedge,
  'bush-left.png': (ctx) => drawBush(ctx, 'bush-left.png'),
  'bush-right.png': (ctx) => drawBush(ctx, 'bush-right.png'),
  'mob-skater.png': drawSkater,
  'mob-cone.png': drawCone,
  'wenlo-stand.png': (ctx) => drawCourier(ctx, standPose),
};

function house(ctx: Ctx, name: PictureName): void {
  const style = houseStyles[name];
  // houseStyles is keyed by plain strings, so the compiler can't tell that a house has no entry;
  // this stops the build with the name instead.
  if (!style) throw new Error(`no style for ${name}`);
  drawHouse(ctx, name, style);
}

const animated: Record<ClipName, (ctx: Ctx, frame: number) => void> = {
  // The pose lists take their length from the same clips, so the fallback to standPose only serves
  // an index outside the clip.
  wenlo: (ctx, i) => drawCourier(ctx, walkPoses[i] ?? standPose),
  'wenlo-throw': (ctx, i) => drawCourier(ctx, throwPoses[i] ?? standPose),
  'wenlo-bump': (ctx, i) => drawCourier(ctx, bumpPoses[i] ?? standPose),
  check: drawCheck,
  'mob-dog': drawDog,
  collect: drawMoneyBag,
  burst: drawBurst,
  glow: drawGlow,
};

function sheetFrames(sheet: SheetName): { frames: SheetFrame[]; animations: Record<string, string[]> } {
  const frames: SheetFrame[] = [];
  const animations: Record<string, string[]> = {};
  // Object.entries widens its keys to string, hence the cast back to the known names.
  for (const [name, picture] of Object.entries(pictures) as [PictureName, (typeof pictures)[PictureName]][]) {
    if (picture.sheet === sheet)
      frames.push({ name, png: canvasToPng(picture.width, picture.height, still[name]) });
  }
  for (const [name, clip] of Object.entries(clips) as [ClipName, (typeof clips)[ClipName]][]) {
    if (clip.sheet !== sheet) continue;
    const names = clipFrames(name);
    // A frame's place in the name list is also the frame number given to the drawer, and the same
    // list becomes the animation, so playing order and drawing order agree.
    names.forEach((frame, i) => {
      frames.push({
        name: frame,
        png: canvasToPng(clip.width, clip.height, (ctx) => animated[name](ctx, i)),
      });
    });
    animations[name] = names;
  }
  return { frames, animations };
}

/** The runner's sheets; the shell's sheet, slides and audio sprite come from the shell's art. */
export async function make(emit: ArtEmit): Promise<void> {
  const at = (file: string): string => `${skillPageRows.rondel.folder}/${file}`;
  for (const sheet of sheetNames) {
    const { frames, animations } = sheetFrames(sheet);
    // The image is named without a folder because it is emitted beside its JSON. Only the houses
    // sheet sets maxSize; for the others the key is left out entirely, which leaves the limit to
    // packSheet.
    const packed = await packSheet({
      image: `${sheet}.png`,
      frames,
      animations,
      ...(sheet === 'houses' ? { maxSize: 4096 } : {}),
    });
    emit(at(`images/${sheet}.png`), packed.png);
    emit(at(`images/${sheet}.json`), packed.json);
  }
}

export const rondelArt = artProducer('rondel', make);
