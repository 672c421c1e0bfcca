/*
 * Checks the shipped level data against its reader and the picture list, then the reading of
 * swipes and taps. The rejection cases each damage one spot of a fresh copy and expect readSkill
 * to throw an error that names that spot.
 */
import { describe, expect, it } from 'vitest';
import { classifyRelease, swipeThreshold } from './input.ts';
import { rondelLevel } from './level-data.ts';
import { readSkill } from './level.ts';
import { sizeOf } from './frames.ts';

/**
 * The round trip through JSON gives a deep copy, so a case can damage it without spoiling
 * rondelLevel for the next. It also separates house groups that share one object in the source, so
 * a change to group 0 leaves group 1 alone.
 */
const copy = (): Record<string, unknown> =>
  JSON.parse(JSON.stringify(rondelLevel)) as Record<string, unknown>;

describe('level data', () => {
  it('is a valid level whose pictures the sheets all draw', () => {
    const level = readSkill(copy());
    expect(level.spawnerMobAssets).toHaveLength(21);
    expect(level.spawnerGroupAssets).toHaveLength(17);
    const gold = level.spawnerGroupAssets.filter((g) => g.groupAssets[0]?.bannerSrc === 'banner-gold.png');
    expect(gold).toHaveLength(3);
    for (const group of [...level.spawnerMobAssets, ...level.spawnerGroupAssets]) {
      // sizeOf answers an unknown name with width 0, so a misspelt src fails here; the second
      // argument puts that src into the failure message.
      for (const asset of group.groupAssets) expect(sizeOf(asset.src).width, asset.src).toBeGreaterThan(0);
    }
  });

  // Each row holds a title, a function that damages the copy and a pattern for the message. The
  // patterns with an index also check that the path points to the right group or asset.
  it.each([
    [
      'an empty street list',
      (l: Record<string, unknown>) => (l['spawnerMobAssets'] = []),
      /spawnerMobAssets/,
    ],
    ['no house list', (l: Record<string, unknown>) => delete l['spawnerGroupAssets'], /spawnerGroupAssets/],
    ['a zero round', (l: Record<string, unknown>) => (l['timerDuration'] = 0), /timerDuration/],
    [
      'two banner scores',
      (l: Record<string, unknown>) =>
        ((l['collectableScores'] as Record<string, unknown>)['redBanner'] = [1, 2]),
      /redBanner/,
    ],
    [
      'a group without assets',
      (l: Record<string, unknown>) =>
        ((l['spawnerMobAssets'] as unknown[])[3] = { pixelsEnd: 50, groupAssets: [] }),
      /spawnerMobAssets\[3\]/,
    ],
    [
      'a layer out of range',
      (l: Record<string, unknown>) =>
        (((l['spawnerGroupAssets'] as { groupAssets: Record<string, unknown>[] }[])[0]?.groupAssets[1] ?? {})[
          'layer'
        ] = 6),
      /spawnerGroupAssets\[0\]\.groupAssets\[1\]/,
    ],
    [
      'a house without a door window',
      (l: Record<string, unknown>) =>
        delete ((l['spawnerGroupAssets'] as { groupAssets: Record<string, unknown>[] }[])[2]
          ?.groupAssets[0] ?? {})['winArea'],
      /door window/,
    ],
  ])('rejects %s', (_, spoil, message) => {
    const level = copy();
    spoil(level);
    expect(() => readSkill(level)).toThrow(message);
  });

  it('rejects a missing record', () => {
    expect(() => readSkill(undefined)).toThrow(/skill/);
  });
});

describe('play input', () => {
  // 0.04 of 750 is 30. The rows sit on both sides of that limit: a distance of exactly 30 is still
  // a tap, 31 is a swipe.
  const threshold = swipeThreshold(750);
  it.each([
    { press: 400, release: 369, gesture: 'up' },
    { press: 400, release: 370, gesture: 'tap' },
    { press: 400, release: 430, gesture: 'tap' },
    { press: 400, release: 431, gesture: 'down' },
    { press: null, release: 100, gesture: 'tap' },
  ] as const)('$press to $release is $gesture', ({ press, release, gesture }) => {
    expect(classifyRelease(press, release, threshold)).toBe(gesture);
  });
});
