import SAT from 'sat';

/** What the collision tests read of a world object, the courier's holder or the check. */
export interface Collider {
  /** A type the tests do not know (the level's "polygon" shapes) never touches. */
  collisionType?: string;
  collisionPoints?: readonly number[];
  /** The drawn image's box: its position and size. */
  x: number;
  y: number;
  width: number;
  height: number;
  sat: SAT.Polygon | null;
  isCollectable?: boolean;
  markForCollection?: boolean;
}

/** A collision polygon: "sat" from the flat point list read in pairs, "box"/"boxToSAT" the drawn box. */
export function getSAT(object: Collider): SAT.Polygon | null {
  const at = new SAT.Vector(object.x, object.y);
  switch (object.collisionType) {
    case 'box':
    case 'boxToSAT':
      return new SAT.Box(at, object.width, object.height).toPolygon();
    case 'sat': {
      const flat = object.collisionPoints ?? [];
      const points: SAT.Vector[] = [];
      for (let i = 0; i + 1 < flat.length; i += 2) points.push(new SAT.Vector(flat[i], flat[i + 1]));
      return new SAT.Polygon(at, points);
    }
    default:
      return null;
  }
}

function boxesOverlap(a: Collider, b: Collider): boolean {
  return a.x + a.width > b.x && a.x < b.x + b.width && a.y + a.height > b.y && a.y < b.y + b.height;
}

/** Whether the subject touches the other object, by the other's collision type; unknown types never touch. */
export function touches(subject: Collider, other: Collider, response: SAT.Response): boolean {
  switch (other.collisionType) {
    case 'box':
      return boxesOverlap(subject, other);
    case 'sat':
      if (!subject.sat || !other.sat) return false;
      response.clear();
      return SAT.testPolygonPolygon(subject.sat, other.sat, response);
    default:
      return false;
  }
}

/**
 * Filters a near list against the subject: the touching objects that are not collectable, in list order;
 * touching collectables are marked for collection on the way.
 */
export function checkIfColliding<T extends Collider>(
  subject: Collider,
  list: readonly T[],
  response: SAT.Response,
): T[] {
  return list.filter((other) => {
    if (!touches(subject, other, response)) return false;
    if (other.isCollectable) {
      other.markForCollection = true;
      return false;
    }
    return true;
  });
}
