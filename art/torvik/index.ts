/*
 * Collects the game's pictures into five sheets and emits them with two separate images. The frame
 * lists are built first, by sheet; then the mountains are packed, and those that do not fit move
 * to the generic list. The generic sheet must therefore be packed after the mountains. The drawing
 * itself is done by the imported functions, and this code pairs their results with frame names.
 */
import { type MountainPicture, cloudOutline, mountainShapes } from '../../src/games/torvik/outlines.ts';
import {
  CLOUD_SIZE,
  type CloudPicture,
  balloonKinds,
  fixedSigns,
  groundTiles,
  hillTiles,
  otherFrames,
  signNames,
  vanFrames,
} from '../../src/games/torvik/pictures.ts';
import { torvikSheets } from '../../src/games/torvik/sheets.ts';
import { skillPageRows } from '../../src/skill/shell/skill-pages.ts';
import { type ArtEmit, type SheetFrame, artProducer, packSheet } from '../../tools/art/index.ts';
import { balloon, cattle, mileSign, pop } from './items.ts';
import { background, cloud, cloudBand, groundTile, hillTile, mountain, startingLine } from './scenery.ts';
import { type Flame, van } from './van.ts';

const frame = (name: string, png: Buffer): SheetFrame => ({ name, png });
/**
 * Numbers start at 0 and have at least two digits: a count of 3 gives endings 00.png, 01.png and
 * 02.png.
 */
const clip = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, k) => `${prefix}${String(k).padStart(2, '0')}.png`);

function vanPictures(): SheetFrame[] {
  const lift: Flame[] = ['small', 'mid', 'big'];
  // In the lift clip the flame grows while the tilt goes 0, -0.04, -0.08; a frame past the third
  // falls back to the middle flame. In the drive clip the wheels turn by 30 degrees a frame.
  return [
    ...clip(vanFrames.liftPrefix, vanFrames.liftFrames).map((name, k) =>
      frame(name, van({ flame: lift[k] ?? 'mid', wheelTurn: 0, tilt: -0.04 * k })),
    ),
    ...clip(vanFrames.drivePrefix, vanFrames.driveFrames).map((name, k) =>
      frame(name, van({ flame: 'none', wheelTurn: (k * Math.PI) / 6 })),
    ),
    frame(vanFrames.fly, van({ flame: 'mid', wheelTurn: 0, tilt: -0.05 })),
    frame(vanFrames.power, van({ flame: 'big', wheelTurn: 0, tilt: -0.1 })),
    frame(vanFrames.stopped, van({ flame: 'none', wheelTurn: 0, dizzy: true })),
  ];
}

function cloudPictures(): SheetFrame[] {
  // The Record type makes the compiler ask for a corner count when a cloud picture is added.
  const corners: Record<CloudPicture, number> = { 'cloud1.png': 10, 'cloud2.png': 11, 'cloud3.png': 10 };
  return (Object.keys(CLOUD_SIZE) as CloudPicture[]).map((name) =>
    frame(name, cloud(CLOUD_SIZE[name], cloudOutline(CLOUD_SIZE[name], corners[name]), true)),
  );
}

/**
 * "mile042" becomes 42, as Number ignores the leading zero.
 */
const tenthsOf = (name: string): number => Number(name.replace('mile', ''));

/** Every picture of the flying van, by the sheet that holds it. */
function frames(): Record<keyof typeof torvikSheets, SheetFrame[]> {
  const mountains = (Object.keys(mountainShapes) as MountainPicture[]).map((name, k) =>
    frame(name, mountain(mountainShapes[name], 200 + k)),
  );
  return {
    hills: hillTiles.map((name, k) => frame(`${name}.png`, hillTile(k))),
    ground: groundTiles.map((name, k) => frame(`${name}.png`, groundTile(k))),
    mountains,
    sprites: [
      ...vanPictures(),
      ...cloudPictures(),
      ...balloonKinds.map((kind) => frame(kind, balloon(kind))),
      frame(otherFrames.pop, pop(false)),
      frame(otherFrames.popGold, pop(true)),
      frame(otherFrames.cattleEating, cattle(false)),
      frame(otherFrames.cattleSurprised, cattle(true)),
    ],
    generic: [
      ...otherFrames.bandPictures.map((name, k) => frame(name, cloudBand(k))),
      ...[...signNames, ...fixedSigns].map((name) => frame(`${name}.png`, mileSign(tenthsOf(name)))),
    ],
  };
}

/** The flying van's pictures: its five sheets, the sky and the starting line. */
export async function make(emit: ArtEmit): Promise<void> {
  const at = (file: string): string => `${skillPageRows.torvik.folder}/${file}`;
  const all = frames();
  // The mountains overflow one page: the smallest of them move to the generic sheet until both fit.
  const image = (sheet: keyof typeof torvikSheets): string =>
    torvikSheets[sheet].replace('images/', '').replace('.json', '.png');
  // A copy, so that taking shapes out leaves the list in all.mountains as it was. It keeps the
  // order of mountainShapes, and pop() takes from the end, so the shape listed last is the first
  // to move.
  const bySize = [...all.mountains];
  const packs: Partial<Record<keyof typeof torvikSheets, { png: Buffer; json: string }>> = {};
  for (;;) {
    try {
      packs.mountains = await packSheet({ image: image('mountains'), frames: bySize });
      break;
    } catch (error) {
      // Any failure of the packer counts as a sheet that is too full. Once no mountain is left to
      // move, the error is passed on, which ends the loop.
      const moved = bySize.pop();
      if (!moved) throw error;
      all.generic.push(moved);
    }
  }
  // This has to wait for the loop above, because all.generic may have gained mountains there.
  for (const sheet of ['generic', 'sprites', 'hills', 'ground'] as const)
    packs[sheet] = await packSheet({ image: image(sheet), frames: all[sheet] });
  for (const [sheet, packed] of Object.entries(packs) as [
    keyof typeof torvikSheets,
    { png: Buffer; json: string },
  ][]) {
    emit(at(torvikSheets[sheet]), packed.json);
    emit(at(torvikSheets[sheet].replace('.json', '.png')), packed.png);
  }
  emit(at(otherFrames.background), background());
  emit(at(otherFrames.startingLine), startingLine());
}

export const torvikArt = artProducer('torvik', make);
