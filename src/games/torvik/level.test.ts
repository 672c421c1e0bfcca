/*
 * Holds the shipped level to its rules and shows that `levelFaults` reports broken ones. The first
 * part reads the real record: balloon counts, convex outlines inside their pictures, and mountains
 * standing at the right height. The second part damages a fresh copy in one place per case and
 * looks for the matching fault line, so the shared record stays intact.
 */
import { describe, expect, it } from 'vitest';
import { levelFaults, torvikLevel } from './level.ts';
import { type Corner, mountainShapes } from './outlines.ts';
import { pictureSize } from './pictures.ts';

/**
 * Takes the even positions as x and the number after each as y; odd positions return an empty
 * array, which `flatMap` drops. So [0, 0, 0, 54] becomes [[0, 0], [0, 54]].
 */
const pairs = (points: readonly number[]): Corner[] =>
  points.flatMap((v, i) => (i % 2 === 0 ? [[v, points[i + 1] ?? 0] as Corner] : []));

/** True when every turn along the outline goes the same way (separating-axes tests need convex shapes). */
function isConvex(corners: readonly Corner[]): boolean {
  // Takes three corners in a row, wrapping round at the end so that the turns at the last and
  // first corners are tested too.
  const turns = corners.map((a, i) => {
    const b = corners[(i + 1) % corners.length] ?? a;
    const c = corners[(i + 2) % corners.length] ?? a;
    // The sign of the cross product of two successive edges gives the turn. For (0, 0), (0, 10),
    // (10, 10) it is 0 × 0 - 10 × 10 = -100, so -1.
    return Math.sign((b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]));
  });
  // Zero passes both tests, so three corners in a straight line are allowed, and either winding
  // direction will do.
  return turns.every((t) => t >= 0) || turns.every((t) => t <= 0);
}

/**
 * Only the assets inside groups; the hill, ground and sign lists are not part of it.
 */
const assets = torvikLevel.spawnerGroupAssets.flatMap((g) => g.groupAssets);

describe('the shipped level', () => {
  it('is sound', () => {
    expect(levelFaults(torvikLevel)).toEqual([]);
    expect(torvikLevel.spawnerGroupAssets).toHaveLength(71);
    // There is no balloon of four, so index 4 holds null to keep the balloon of five at index 5.
    expect(torvikLevel.collectableScores[4]).toBeNull();
  });

  it('holds 21, 12, 8 and 3 balloons of one, two, three and five and two golden ones', () => {
    // The totals add up lone and accompanying balloons: `balloon1.png` has 20 groups of its own
    // and one beside a cloud, which makes 21.
    const count = (src: string): number => assets.filter((a) => a.src === src).length;
    expect(
      ['balloon1.png', 'balloon2.png', 'balloon3.png', 'balloon5.png', 'balloon0.png'].map(count),
    ).toEqual([21, 12, 8, 3, 2]);
  });

  it('every collision outline is convex and lies within its picture', () => {
    for (const a of assets.filter((x) => x.isCollidable)) {
      const corners = pairs(a.collisionPoints ?? []);
      const size = pictureSize(a.src);
      expect(isConvex(corners), `${a.assetName} ${a.src}`).toBe(true);
      for (const [x, y] of corners) {
        expect(x, a.src).toBeGreaterThanOrEqual(0);
        expect(x, a.src).toBeLessThanOrEqual(size.width);
        expect(y, a.src).toBeGreaterThanOrEqual(0);
        expect(y, a.src).toBeLessThanOrEqual(size.height);
      }
    }
  });

  it('stands each mountain on the bottom edge, but the one of group 1, which shows only its top', () => {
    const mountains = assets.filter((a) => a.src.startsWith('mountain'));
    for (const m of mountains) {
      const shape = mountainShapes[m.src as keyof typeof mountainShapes];
      // y grows downwards, so the largest y is the foot of the mountain and the smallest its peak.
      const base = Math.max(...shape.outline.map(([, y]) => y));
      const peak = Math.min(...shape.outline.map(([, y]) => y));
      expect(peak).toBeGreaterThanOrEqual(1);
      expect(peak).toBeLessThanOrEqual(12);
      // Group 1 reuses `mountain13.png` under the name `mountain`, placed lower. Its foot at 504
      // gives 471 + 504 = 975 there, against 245 + 504 = 749 in the picture's other group.
      if (m.assetName === 'mountain') expect(m.posY + base).toBe(975);
      else expect(m.posY + base).toBeGreaterThanOrEqual(748);
      if (m.assetName !== 'mountain') expect(m.posY + base).toBeLessThanOrEqual(750);
    }
  });

  it("places group 42's balloon a frame before its mountain, at the same distance", () => {
    const group = torvikLevel.spawnerGroupAssets[42];
    expect(group?.groupAssets.map((a) => [a.src, a.posX])).toEqual([
      ['balloon3.png', 0],
      ['mountain03.png', 0],
    ]);
  });
});

describe('level validation', () => {
  const first = torvikLevel.spawnerGroupAssets[0];
  const broken = (change: (level: Record<string, unknown>) => void): string[] => {
    // A JSON round trip makes a deep copy, so a case can change or delete nested fields without
    // touching the record that the other tests read.
    const level = JSON.parse(JSON.stringify(torvikLevel)) as Record<string, unknown>;
    change(level);
    return levelFaults(level);
  };
  // Returns the copy's own array, not another copy, so edits made through it reach the level being
  // checked.
  const groups = (l: Record<string, unknown>) =>
    l['spawnerGroupAssets'] as { pixelsEnd: number; groupAssets: Record<string, unknown>[] }[];

  it.each([
    ['not a record', () => levelFaults(null), 'the level is not a record'],
    ['no groups', () => broken((l) => void (l['spawnerGroupAssets'] = [])), 'spawnerGroupAssets is empty'],
    [
      'a floating thing that cannot be touched',
      () => broken((l) => void delete groups(l)[2]?.groupAssets[0]?.['isCollidable']),
      'group 2 asset 0: floats but does not collide',
    ],
    [
      'a balloon of no kind',
      () => broken((l) => void (groups(l)[3]!.groupAssets[0]!['scoreableName'] = 'kite.png')),
      'group 3 asset 0: scoreableName is not a balloon kind',
    ],
    [
      'a balloon pointing at the empty score',
      () => broken((l) => void (groups(l)[3]!.groupAssets[0]!['scoreIndex'] = 4)),
      'group 3 asset 0: scoreIndex has no score',
    ],
    [
      'a short group',
      () => broken((l) => void (groups(l)[0]!.pixelsEnd = 100)),
      'group 0: pixelsEnd is short of its last asset',
    ],
    [
      'a broken outline',
      () => broken((l) => void (groups(l)[41]!.groupAssets[0]!['collisionPoints'] = [1, 2, 3])),
      'group 41 asset 0: collisionPoints are not three or more x, y pairs',
    ],
    [
      'a layer out of range',
      () => broken((l) => void ((l['spawnerHillsAssets'] as Record<string, unknown>[])[0]!['layer'] = 7)),
      'spawnerHillsAssets 0: layer is not 0 to 4',
    ],
  ])('finds %s', (_, faults, line) => {
    // `toContain` lets one change cause further faults without failing the case.
    expect(faults()).toContain(line);
  });

  it("keeps the opening groups' cloud after their balloon", () => {
    // The list is not sorted by posX: the cloud at 550 stands after the balloon at 600. Code that
    // takes the last entry for the farthest one would be wrong.
    expect(first?.groupAssets.map((a) => a.posX)).toEqual([0, 600, 550]);
  });
});
