/*
 * The outlines of the mountains and clouds. The art fills exactly these shapes (and shades inside
 * them), so the collision polygons of the level are the pictures' own outlines.
 */
import type { PictureSize } from './pictures.ts';

export type Corner = readonly [number, number];

export interface MountainShape extends PictureSize {
  /** Where the level places it, so that its base line stands on the stage's bottom edge. */
  readonly posY: number;
  readonly outline: readonly Corner[];
}

/** A mountain of width `w` whose base line lies `base` px below its top: base, right shoulder, peak, left shoulder. */
function mountain(
  posY: number,
  w: number,
  base: number,
  peak: { x: number; y: number },
  shoulders: { left: number; right: number },
): MountainShape {
  const foot = Math.round(w * 0.05);
  const along = (from: Corner, to: Corner, t: number): Corner => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
  ];
  const top: Corner = [peak.x * w, peak.y];
  const [lx, ly] = along(top, [foot, base], 0.5);
  const [rx, ry] = along(top, [w - foot, base], 0.5);
  const round = (c: Corner): Corner => [Math.round(c[0]), Math.round(c[1])];
  return {
    posY,
    width: w,
    height: base + 2,
    outline: [
      [foot, base],
      [w - foot, base],
      round([rx + shoulders.right * w, ry]),
      round(top),
      round([lx - shoulders.left * w, ly]),
    ],
  };
}

export const mountainShapes = {
  'mountain01.png': {
    posY: 471,
    width: 510,
    height: 281,
    outline: [
      [24, 279],
      [486, 279],
      [240, 4],
      [110, 111],
      [56, 192],
    ],
  },
  'mountain03.png': mountain(286, 560, 464, { x: 0.46, y: 6 }, { left: 0.07, right: 0.05 }),
  'mountain05.png': mountain(307, 520, 443, { x: 0.55, y: 3 }, { left: 0.05, right: 0.08 }),
  'mountain07.png': mountain(377, 470, 373, { x: 0.4, y: 8 }, { left: 0.06, right: 0.06 }),
  'mountain08.png': mountain(294, 600, 456, { x: 0.5, y: 5 }, { left: 0.08, right: 0.07 }),
  'mountain09.png': mountain(237, 540, 513, { x: 0.48, y: 2 }, { left: 0.04, right: 0.05 }),
  'mountain10.png': mountain(434, 430, 316, { x: 0.58, y: 10 }, { left: 0.07, right: 0.04 }),
  'mountain11.png': mountain(328, 620, 422, { x: 0.42, y: 7 }, { left: 0.06, right: 0.09 }),
  'mountain12.png': mountain(461, 480, 289, { x: 0.5, y: 12 }, { left: 0.05, right: 0.05 }),
  'mountain13.png': mountain(245, 580, 504, { x: 0.52, y: 4 }, { left: 0.06, right: 0.06 }),
  'mountain14.png': mountain(394, 650, 356, { x: 0.36, y: 9 }, { left: 0.05, right: 0.1 }),
  'mountain15.png': mountain(413, 440, 337, { x: 0.6, y: 6 }, { left: 0.08, right: 0.05 }),
  'mountain16.png': mountain(277, 500, 473, { x: 0.47, y: 1 }, { left: 0.05, right: 0.07 }),
} as const satisfies Record<string, MountainShape>;
export type MountainPicture = keyof typeof mountainShapes;

/**
 * A convex cloud outline of `corners` corners round a box: an oval, flattened underneath, turned by
 * `turn` (a fraction of a corner's step) so that outlines of the same picture can differ.
 */
export function cloudOutline(size: PictureSize, corners: number, turn = 0): Corner[] {
  const cx = size.width / 2;
  const cy = size.height * 0.52;
  const rx = size.width / 2 - 2;
  const ry = size.height * 0.48 - 2;
  return Array.from({ length: corners }, (_, k) => {
    const angle = Math.PI + ((k + turn) / corners) * 2 * Math.PI;
    const sin = Math.sin(angle);
    // The flat underside: the lower half is squeezed towards the centre line.
    const y = cy + ry * sin * (sin > 0 ? 0.7 : 1);
    return [Math.round(cx + rx * Math.cos(angle)), Math.round(y)] as Corner;
  });
}

/** The flat list of x, y pairs a level record carries. */
export const flat = (corners: readonly Corner[]): number[] => corners.flatMap(([x, y]) => [x, y]);
