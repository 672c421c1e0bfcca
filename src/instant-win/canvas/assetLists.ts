/**
 * Splits a game's picture table into the framework's two lists: what the first scene shows, loaded
 * before the start, and the pictures of later scenes, loaded once the first frame is drawn.
 */
export function startAndLater<Name extends string>(
  assets: Readonly<Record<Name, string>>,
  later: readonly Name[],
): { assetsToLoad: string[]; laterAssets: string[] } {
  const isLater = new Set<Name>(later);
  const names = Object.keys(assets) as Name[];
  return {
    assetsToLoad: names.filter((name) => !isLater.has(name)).map((name) => assets[name]),
    laterAssets: later.map((name) => assets[name]),
  };
}

/** A scene's pictures packed into one sheet, each frame named by its picture's path. */
export interface Atlas {
  readonly file: string;
  readonly pictures: readonly string[];
}

/** A load list with the atlas's pictures taken out and the atlas in the place of the first of them. */
export function withAtlas(paths: readonly string[], atlas: Atlas): string[] {
  const packed = new Set(atlas.pictures);
  const first = paths.findIndex((p) => packed.has(p));
  if (first < 0) return [...paths];
  return [...paths.slice(0, first), atlas.file, ...paths.slice(first).filter((p) => !packed.has(p))];
}

/** A scene's atlases: one for the pictures loaded before the start, one for those loaded after. */
export interface SceneAtlases {
  readonly start: Atlas;
  readonly later: Atlas;
}

/**
 * Packs a game's own PNG pictures (`own`) by when they load, into the atlas files `files`; JPEGs and
 * the framework's pictures stay files of their own.
 */
export function sceneAtlases<Name extends string>(
  assets: Readonly<Record<Name, string>>,
  own: readonly Name[],
  later: readonly Name[],
  files: { readonly start: string; readonly later: string },
): SceneAtlases {
  const isLater = new Set<Name>(later);
  const packed = own.filter((name) => assets[name].endsWith('.png'));
  return {
    start: { file: files.start, pictures: packed.filter((n) => !isLater.has(n)).map((n) => assets[n]) },
    later: { file: files.later, pictures: packed.filter((n) => isLater.has(n)).map((n) => assets[n]) },
  };
}

/** The two load lists with each atlas in the place of its pictures. */
export function packedLists(
  lists: { readonly assetsToLoad: readonly string[]; readonly laterAssets: readonly string[] },
  atlases: SceneAtlases,
): { assetsToLoad: string[]; laterAssets: string[] } {
  return {
    assetsToLoad: withAtlas(lists.assetsToLoad, atlases.start),
    laterAssets: withAtlas(lists.laterAssets, atlases.later),
  };
}
