/*
 * Runs `testAssetHit` on a van and one world asset at a time, using outlines taken from the
 * shipped level, so a change to a mountain or cloud shape can show up here. The asset is built
 * from a level record but placed by the test. A non-null result counts as a hit; touching a
 * balloon instead returns null and marks the balloon.
 */
import { describe, expect, it } from 'vitest';
import { torvikLevel } from './level.ts';
import { mountainShapes } from './outlines.ts';
import { createVan, testAssetHit } from './van.ts';
import { WorldAsset, type WorldAssetRecord } from './world-asset.ts';

/** A fresh van standing on the ground (x 30), its polygon where the test puts it. */
function vanAt(x: number, y: number) {
  // A new van for each call, so no position or response carries over between tests.
  const van = createVan(() => 0);
  van.asset.x = x;
  van.asset.y = y;
  // The polygon has its own position apart from the asset's, so both are set; moving one alone
  // would leave picture and shape in different places.
  van.polygon.pos.x = x;
  van.polygon.pos.y = y;
  return van;
}

/**
 * The given record is spread after the defaults and can override them, as the box pictures do by
 * adding a `collisionType`.
 */
const thing = (record: Partial<WorldAssetRecord> & Pick<WorldAssetRecord, 'x' | 'y' | 'src'>): WorldAsset =>
  new WorldAsset(
    { name: 'thing', layer: 2, assetType: 'image', isCollidable: true, ...record },
    () => 0,
    [0, 1000],
  );

/**
 * Indices follow the order of the level's group list: 2 is a single floating balloon, 41 the lone
 * `mountain01.png`, and 56 the cloud at posY 120. Inserting a group earlier in the list shifts
 * them.
 */
const group = (index: number, asset = 0) => torvikLevel.spawnerGroupAssets[index]?.groupAssets[asset];
const fromLevel = (index: number, x: number, y: number, asset = 0): WorldAsset => {
  const record = group(index, asset);
  // Fails with a clear message when an index no longer exists, instead of testing an empty asset.
  if (!record) throw new Error(`no group ${index}`);
  return thing({ ...record, name: record.assetName, x, y });
};

describe('the van against the shapes of the level', () => {
  // The van's polygon spans x 90 to 210 and y 0 to 62 of its place; its nose slopes from (130, 0) to (210, 36).
  it.each([
    ['a mountain foot just ahead', () => fromLevel(41, 200, 471), 30, 670, true],
    ['the same mountain out of reach', () => fromLevel(41, 260, 471), 30, 670, false],
    ['a van flying high over its peak', () => fromLevel(41, -60, 471), 30, 380, false],
    ['its peak under the van', () => fromLevel(41, -60, 471), 30, 430, true],
    ['a storm cloud in front of the van', () => fromLevel(56, 230, 100), 30, 150, true],
    ['the cloud above the van', () => fromLevel(56, 100, 100), 30, 340, false],
    [
      'a box picture overlapping the van',
      () => thing({ src: 'mile010.png', collisionType: 'box', x: 200, y: 700 }),
      30,
      670,
      true,
    ],
    [
      'a box picture edge to edge',
      () => thing({ src: 'balloon1.png', collisionType: 'box', x: 250, y: 600 }),
      30,
      670,
      false,
    ],
  ])('%s', (_, make, x, y, hit) => {
    const van = vanAt(x, y);
    van.response.clear();
    expect(testAssetHit(van, make()) !== null).toBe(hit);
  });

  it('a touched balloon is marked for collection and is never a hit', () => {
    const van = vanAt(30, 600);
    const balloon = fromLevel(2, 150, 580);
    // Null alone would also fit a balloon out of reach, so the mark is checked too.
    expect(testAssetHit(van, balloon)).toBeNull();
    expect(balloon.markForCollection).toBe(true);
  });

  it('a hit from the left carries an overlap that pushes the van back to the left', () => {
    const van = vanAt(30, 670);
    van.response.clear();
    expect(testAssetHit(van, fromLevel(41, 200, 471))).not.toBeNull();
    // The overlap points from the van into the mountain, so a positive x means that taking it off
    // the van's position moves the van left.
    expect(van.response.overlapV.x).toBeGreaterThan(0);
  });

  it('mountain01 keeps the outline of the level record', () => {
    // The level stores x and y in one flat list, so the corner pairs are flattened before
    // comparing.
    expect(group(0)?.collisionPoints).toEqual(mountainShapes['mountain01.png'].outline.flat());
  });
});
