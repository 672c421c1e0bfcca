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
