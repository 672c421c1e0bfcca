/*
 * Checks how collision polygons are built from a collider, which shapes count as touching, and how
 * a list of near objects is filtered. The helpers build colliders with their polygon ready,
 * because the `sat` test reads the stored polygon and reports no touch when it is null.
 */
import SAT from 'sat';
import { describe, expect, it } from 'vitest';
import { type Collider, checkIfColliding, getSAT, touches } from './collision.ts';

/**
 * The polygon is made last, from the merged fields, so it replaces any `sat` passed in.
 */
const shape = (over: Partial<Collider>): Collider => {
  const object: Collider = { x: 0, y: 0, width: 10, height: 10, sat: null, ...over };
  object.sat = getSAT(object);
  return object;
};

/**
 * The corner points are relative to x and y, which become the polygon's position.
 */
const square = (x: number, y: number, size = 10): Collider =>
  shape({ x, y, collisionType: 'sat', collisionPoints: [0, 0, 0, size, size, size, size, 0] });

describe('collision polygons', () => {
  it('reads the flat point list in pairs and drops a trailing odd value', () => {
    const polygon = getSAT(
      shape({ x: 5, y: 6, collisionType: 'sat', collisionPoints: [0, 0, 4, 0, 4, 4, 9] }),
    );
    expect(polygon?.pos).toMatchObject({ x: 5, y: 6 });
    expect(polygon?.points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [4, 0],
      [4, 4],
    ]);
  });

  // The corners start at 0, 0 rather than 2, 3 because `calcPoints` leaves out the polygon's
  // position.
  it('makes the drawn box a polygon for "box" and "boxToSAT", and nothing for an unknown type', () => {
    for (const collisionType of ['box', 'boxToSAT'] as const) {
      const polygon = getSAT(shape({ x: 2, y: 3, width: 8, height: 4, collisionType }));
      expect(polygon?.calcPoints.map((p) => [p.x, p.y])).toEqual([
        [0, 0],
        [8, 0],
        [8, 4],
        [0, 4],
      ]);
    }
    expect(getSAT(shape({ collisionType: 'circle' }))).toBeNull();
  });
});

describe('touching', () => {
  const subject = square(0, 0);
  // The subject spans 0 to 10 on both axes. The first house front starts at y 12 + 248 = 260, far
  // below; the second has its top left corner at -4, -2 and so reaches over the subject. The box
  // at x 10 shares just an edge, and the strict comparison 10 > 10 fails.
  it.each([
    { other: square(5, 5), touch: true, what: 'overlapping squares' },
    { other: square(10.5, 0), touch: false, what: 'squares apart' },
    { other: square(-20, -20, 25), touch: true, what: 'a large square over a corner' },
    {
      other: shape({
        x: 0,
        y: 12,
        collisionType: 'sat',
        collisionPoints: [26, 248, 26, 250, 208, 360, 692, 360, 692, 248],
      }),
      touch: false,
      what: 'a house front far below',
    },
    {
      other: shape({
        x: -30,
        y: -250,
        collisionType: 'sat',
        collisionPoints: [26, 248, 26, 250, 208, 360, 692, 360, 692, 248],
      }),
      touch: true,
      what: 'a house front reaching over it',
    },
    { other: shape({ x: 5, y: 5, collisionType: 'box' }), touch: true, what: 'an overlapping drawn box' },
    { other: shape({ x: 10, y: 0, collisionType: 'box' }), touch: false, what: 'a box edge to edge' },
    { other: shape({ x: 0, y: 0, collisionType: 'polygon' }), touch: false, what: 'an unknown type' },
  ])('$what: $touch', ({ other, touch }) => {
    expect(touches(subject, other, new SAT.Response())).toBe(touch);
  });

  it('marks touching collectables instead of returning them, and keeps list order', () => {
    const bag = { ...square(2, 2), isCollectable: true };
    bag.sat = getSAT(bag);
    const far = square(50, 50);
    // The squares at 3, 3 and -5, 0 overlap the subject and must come back in this order; the bag
    // overlaps too but is just marked, and the far square stays unmarked.
    const near = [square(3, 3), bag, far, square(-5, 0)];
    const hits = checkIfColliding(subject, near, new SAT.Response());
    expect(hits).toEqual([near[0], near[3]]);
    expect(bag.markForCollection).toBe(true);
    expect(far.markForCollection).toBeUndefined();
  });
});
