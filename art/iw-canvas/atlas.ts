import path from 'node:path';
import { pictureUrl, SET_FINENESS, type PictureSet } from '../../src/instant-win/canvas/pictureSet.ts';
import type { SceneAtlases } from '../../src/instant-win/canvas/assetLists.ts';
import { emitOggAndMp3, packSheet, synth, type ArtEmit } from '../../tools/art/index.ts';
import { encodeFor } from '../shared/jpeg.ts';

/** A picture packed into a scene's atlas: its path, which names its frame, and its PNG in a set. */
export interface AtlasPicture {
  readonly path: string;
  draw(set: PictureSet): Buffer;
}

const SETS: readonly PictureSet[] = ['phone', 'large'];

/** The large set is for tablets, whose renderers take textures 4096 pixels on a side. */
const MAX_SIZE: Readonly<Record<PictureSet, number>> = { phone: 2048, large: 4096 };

/**
 * A scene's atlas in both picture sets: each set's frame map at the atlas's path in that set, with its
 * sheet beside it. Frames are named by the pictures' own paths, so the scene asks for them as before.
 */
export async function atlasFiles(
  file: string,
  pictures: readonly AtlasPicture[],
): Promise<[string, Buffer | string][]> {
  const files: [string, Buffer | string][] = [];
  for (const set of SETS) {
    const map = pictureUrl(file, set);
    const image = map.replace(/\.json$/, '.png');
    const frames = pictures.map((picture) => ({ name: picture.path, png: picture.draw(set) }));
    const sheet = await packSheet({
      image: path.posix.basename(image),
      frames,
      extrude: true,
      scale: SET_FINENESS[set],
      maxSize: MAX_SIZE[set],
    });
    files.push([map, sheet.json], [image, sheet.png]);
  }
  return files;
}

/**
 * A game's picture table: each picture drawn for both sets, written as a file of its own (a JPEG where
 * its name asks for one) unless one of the scene's atlases packs it.
 */
export async function emitPictureTable<Name extends string>(
  emit: ArtEmit,
  assets: Readonly<Record<Name, string>>,
  names: readonly Name[],
  atlases: SceneAtlases,
  draw: (name: Name, set: PictureSet) => Buffer,
): Promise<void> {
  const nameOf = new Map(names.map((name) => [assets[name], name]));
  const packed = new Set([...atlases.start.pictures, ...atlases.later.pictures]);
  for (const name of names) {
    const file = assets[name];
    if (packed.has(file)) continue;
    for (const set of SETS) emit(pictureUrl(file, set), await encodeFor(file, draw(name, set)));
  }
  for (const atlas of [atlases.start, atlases.later]) {
    if (atlas.pictures.length === 0) continue;
    const pictures = atlas.pictures.map((file) => {
      const name = nameOf.get(file);
      if (name === undefined)
        throw new Error(`the atlas ${atlas.file} packs ${file}, which the table has not`);
      return { path: file, draw: (set: PictureSet) => draw(name, set) };
    });
    for (const [file, data] of await atlasFiles(atlas.file, pictures)) emit(file, data);
  }
}

/** A canvas game drawn from a picture table, with one audio sprite. */
export interface TableGame<Name extends string> {
  readonly folder: string;
  readonly assets: Readonly<Record<Name, string>>;
  readonly names: readonly Name[];
  readonly atlases: SceneAtlases;
  readonly draw: (name: Name, set: PictureSet) => Buffer;
  readonly audioUrls: readonly [ogg: string, mp3: string];
  readonly spriteSamples: () => Float32Array;
}

/** A table game's pictures (see `emitPictureTable`) and its audio sprite, into its folder. */
export async function makeTableGame<Name extends string>(
  emit: ArtEmit,
  game: TableGame<Name>,
): Promise<void> {
  const at = (file: string): string => `${game.folder}/${file}`;
  await emitPictureTable(
    (file, data) => emit(at(file), data),
    game.assets,
    game.names,
    game.atlases,
    game.draw,
  );
  const [oggFile, mp3File] = game.audioUrls;
  await emitOggAndMp3(emit, at(oggFile), at(mp3File), game.spriteSamples(), synth.SAMPLE_RATE);
}
