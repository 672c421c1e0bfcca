/*
 * Drives the three spawners frame by frame against a fake world and checks what they ask it to
 * create. Each test sets the pixels moved per frame, ticks the spawner and reads the collected
 * records, so distances are worked out as pixels times frames. Fixed random values make the draws
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import { type AssetRecord, torvikLevel } from './level.ts';
import { GroupSpawner, IndexedSpawner, SPAWN_X, type SpawnWorld, TileSpawner } from './spawners.ts';
import type { WorldAssetRecord } from './world-asset.ts';

/**
 * Stands in for the world: `made` keeps the records in creation order, and a test changes `pixels`
 * between ticks to alter the speed. The default random of 0 gives the lowest draw.
 */
function world(random: () => number = () => 0) {
  const made: WorldAssetRecord[] = [];
  const w: SpawnWorld & { pixels: number } = { pixels: 0, random, create: (r) => void made.push(r) };
  return { w, made };
}

const tile = (name: string): AssetRecord => ({
  assetType: 'image',
  assetName: name,
  src: `${name}.png`,
  layer: 0,
  posY: 471,
});

describe('TileSpawner', () => {
  it('lays two tiles at once, then one more each 1457 px of its layer scroll, dropping the excess', () => {
    const { w, made } = world(() => 0.99);
    const spawner = new TileSpawner('spawnerHills', 1457, [tile('a'), tile('b')], w);
    // Both tiles exist before any tick, and 0.99 picks the last of the two records each time.
    expect(made.map((r) => [r.name, r.x, r.belowOthers])).toEqual([
      ['b-0', 0, false],
      ['b-1', 1457, true],
    ]);
    w.pixels = 1;
    spawner.onTick(w);
    expect(spawner.pixelsMoved).toBe(0); // 1 × 0.4 rounds down to nothing
    w.pixels = 8;
    // 8 × 0.4 = 3 px a frame: the 486th frame reaches 1457.
    for (let f = 0; f < 485; f++) spawner.onTick(w);
    // 485 frames make 1455 px, two short of a tile. The next makes 1458, and the 1 px over is not
    // carried on.
    expect(made).toHaveLength(2);
    spawner.onTick(w);
    expect(made).toHaveLength(3);
    expect(made[2]?.x).toBe(1457);
    expect(spawner.pixelsMoved).toBe(0);
  });
});

describe('GroupSpawner', () => {
  // The rock at 0 is due at once, the balloon after 40 px, and the group ends at 50; the speeds
  // below are chosen around these numbers.
  const small = [
    {
      pixelsEnd: 50,
      groupAssets: [
        { assetType: 'image', assetName: 'rock', src: 'mountain01.png', layer: 2, posX: 0, posY: 471 },
        {
          assetType: 'collectable',
          assetName: 'b',
          src: 'balloon1.png',
          layer: 2,
          posX: 40,
          posY: 500,
          scoreIndex: 1,
          scoreableName: 'balloon1.png',
          isCollectable: true,
        },
      ],
    },
  ] satisfies { pixelsEnd: number; groupAssets: AssetRecord[] }[];

  it("places a group's first asset in its first frame, even at rest, and one asset a frame at its posX", () => {
    const { w, made } = world();
    const spawner = new GroupSpawner('spawnerGroup', 30, 1, small, w.random);
    spawner.onTick(w);
    expect(made.map((r) => [r.name, r.x, r.y])).toEqual([['rock-0', SPAWN_X, 471]]);
    // Two frames of 20 px reach 40, the balloon's posX; with both assets placed, the group stops
    // running.
    w.pixels = 20;
    spawner.onTick(w);
    spawner.onTick(w);
    expect(made[1]).toMatchObject({ name: 'b-1', scoreIndex: 1, scoreableName: 'balloon1.png' });
    expect(spawner.isRunning).toBe(false);
  });

  it('plays each group at most twice and refills an empty pool from the level', () => {
    const { w, made } = world();
    const spawner = new GroupSpawner('spawnerGroup', 30, 1, small, w.random);
    w.pixels = 100;
    for (let f = 0; f < 30; f++) spawner.onTick(w);
    // Every group takes 3 frames: two placements and the start of the next; the pool never runs dry.
    expect(made.length).toBeGreaterThan(12);
    // One pool holds the single group at most twice, which is 4 assets, so passing 12 proves that
    // it was refilled.
    expect(spawner.pool.length).toBeGreaterThan(0);
  });

  it('a van pushed back makes the count go down, and a placed asset is never placed twice', () => {
    const { w, made } = world();
    const spawner = new GroupSpawner('spawnerGroup', 30, 1, small, w.random);
    w.pixels = 45;
    spawner.onTick(w);
    spawner.onTick(w);
    expect(made).toHaveLength(2);
    w.pixels = -60;
    spawner.onTick(w);
    // 45 + 45 - 60 = 30, back below the balloon's 40. The next 60 px cross that mark again without
    // a second balloon.
    expect(spawner.pixelsMoved).toBe(30);
    w.pixels = 60;
    spawner.onTick(w);
    expect(made).toHaveLength(2);
  });

  it('draws from 142 entries of the shipped level', () => {
    const spawner = new GroupSpawner('spawnerGroup', 30, 1, torvikLevel.spawnerGroupAssets, () => 0.999);
    // 0.999 × 142 is 141.858, rounded down to 141, the last valid index.
    expect(spawner.pool).toHaveLength(142);
    expect(spawner.currentGroupIndex).toBe(141);
  });
});

describe('IndexedSpawner', () => {
  it('puts up the signs every 2700 px in order, then repeats the last', () => {
    const { w, made } = world();
    const spawner = new IndexedSpawner('spawnerMarker', 2700, 2730, 1, torvikLevel.spawnerMarkerAssets);
    w.pixels = 3;
    // At 3 px a frame a sign takes 900 frames, so this run puts up twelve: the ten of the level
    // and the last one twice more.
    for (let f = 0; f < 900 * 12; f++) spawner.onTick(w);
    expect(made.map((r) => r.score)).toEqual([
      1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 10000, 10000,
    ]);
    // y 750 is the stage's bottom edge, where the scene stands a sign by its bottom centre.
    expect(made[0]).toMatchObject({ name: 'mile010-1', x: SPAWN_X, y: 750, isScorable: true, layer: 4 });
  });
});
