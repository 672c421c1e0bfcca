import type { GridRows } from './scene.ts';

/** A place in percent of the scene: left and top edges. */
export interface Place {
  readonly x: number;
  readonly y: number;
}

const COLUMNS = [
  [10, 39, 69],
  [24.5, 54.5],
  [10, 39, 69],
] as const;

/** The eight stand places, in grid order. */
export function standPlaces(rows: GridRows): Place[] {
  return COLUMNS.flatMap((xs, row) => xs.map((x) => ({ x, y: rows[row] ?? 0 })));
}

/** A briefcase stands 1 to the right of its stand and 8 above it. */
export const briefcasePlace = (stand: Place): Place => ({ x: stand.x + 1, y: stand.y - 8 });

/** Where the open briefcase and the flash go for a pick: whole percent of the briefcase's place, moved up and left. */
export function revealPlaces(stand: Place): { open: Place; flash: Place } {
  const briefcase = briefcasePlace(stand);
  const bx = Math.trunc(briefcase.x);
  const by = Math.trunc(briefcase.y);
  return { open: { x: bx - 15, y: by - 7 }, flash: { x: bx - 20, y: by - 12 } };
}
