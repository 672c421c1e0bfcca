/** One of the 72 tiles as created: its name (face and copy number), face, match type and bonus mark. */
export interface TileSpec {
  readonly name: string;
  readonly face: string;
  readonly type: string;
  readonly isBonus: boolean;
}

/** Faces of a group ("seas", "flow") come once each and all match each other. */
const groups = ['seas', 'flow'];

const groupOf = (face: string): string | undefined => groups.find((g) => face.slice(0, 4) === g);

/** What a match compares: the face, or the group word for a face of a group. */
export const tileType = (face: string): string => groupOf(face) ?? face;

export const copiesOf = (face: string): number => (groupOf(face) ? 1 : 4);

/** Every tile in creation order; copies 0 and 1 of the face at `bonusIndex` are the bonus pair. */
export function createTileSpecs(faces: readonly string[], bonusIndex: number): TileSpec[] {
  return faces.flatMap((face, index) =>
    Array.from({ length: copiesOf(face) }, (_, copy) => ({
      name: `${face}${copy}`,
      face,
      type: tileType(face),
      isBonus: index === bonusIndex && copy < 2,
    })),
  );
}

/** A uniform pick of the bonus face. */
export const drawBonusIndex = (faces: readonly string[], random: () => number): number =>
  Math.floor(random() * faces.length);
