import type { AssetRecord, GroupRecord } from './level.ts';
import { type GameData, type Movable, type MovableRecord, type Updatable, createMovable } from './world.ts';

const place = (data: GameData, asset: AssetRecord, name: string, x: number): Movable => {
  const { assetName: _, ...rest } = asset;
  const record: MovableRecord = { ...rest, name, x };
  return createMovable(data, record);
};

/** Draws an index of `length` at random, never `excluded` when there is another to take; one draw. */
export function drawIndex(random: () => number, length: number, excluded: number): number {
  if (length < 2 || excluded < 0 || excluded >= length)
    return Math.min(length - 1, Math.floor(random() * length));
  const index = Math.min(length - 2, Math.floor(random() * (length - 1)));
  return index >= excluded ? index + 1 : index;
}

export interface SpawnerGroupOptions {
  readonly name: 'spawnerGroup' | 'spawnerMobs';
  readonly pixelsGap: number;
  readonly speed: number;
  readonly assets: readonly GroupRecord[];
}

/**
 * Places the level's groups one after the other just beyond the right edge, by the distance the world
 * has scrolled. Each group stands twice in its pool and leaves it once placed; an empty pool is filled
 * again from the level's list, so the street never ends.
 */
export class SpawnerGroup implements Updatable {
  readonly name: string;
  isRunning = true;
  pixelsMoved = 0;
  assetCount = 0;
  readonly pixelsGap: number;
  readonly speed: number;
  assets: GroupRecord[];
  currentGroupIndex: number;
  currentAssetIndex = 0;
  /** How often the pool ran out and was filled again. */
  refills = 0;
  private readonly list: readonly GroupRecord[];

  constructor(
    private readonly data: GameData,
    options: SpawnerGroupOptions,
  ) {
    if (options.assets.length === 0) throw new Error(`${options.name} has no groups to place`);
    this.name = options.name;
    this.pixelsGap = options.pixelsGap;
    this.speed = options.speed;
    this.list = options.assets;
    this.assets = [...this.list, ...this.list];
    this.currentGroupIndex = drawIndex(data.random, this.assets.length, -1);
    data.updatables.push(this);
  }

  get currentGroup(): GroupRecord {
    const group = this.assets[this.currentGroupIndex];
    if (!group) throw new Error(`${this.name} lost its current group`);
    return group;
  }

  onTick(): void {
    this.pixelsMoved += Math.floor(this.data.pixels * this.speed);
    const group = this.currentGroup;
    if (this.isRunning) {
      const asset = group.groupAssets[this.currentAssetIndex];
      if (asset && this.pixelsMoved >= asset.x) {
        place(
          this.data,
          asset,
          `${asset.assetName}-${this.assetCount}`,
          this.data.gameWidth + 100 + (asset.offset ?? 0),
        );
        this.currentAssetIndex += 1;
        if (this.currentAssetIndex >= group.groupAssets.length) this.isRunning = false;
        this.assetCount += 1;
      }
    } else if (this.pixelsMoved >= group.pixelsEnd + this.pixelsGap) {
      this.nextGroup();
    }
  }

  private nextGroup(): void {
    const removed = this.currentGroupIndex;
    this.assets.splice(removed, 1);
    if (this.assets.length === 0) {
      this.assets = [...this.list, ...this.list];
      this.refills += 1;
    }
    this.currentGroupIndex = drawIndex(this.data.random, this.assets.length, removed);
    this.currentAssetIndex = 0;
    this.pixelsMoved = 0;
    this.isRunning = true;
  }
}

export interface SpawnerBackgroundOptions {
  readonly name: 'spawnerGround';
  readonly pixelsUntilSpawn: number;
  readonly assets: readonly AssetRecord[];
}

/** Lays road tiles end to end: one at 0 and one a tile further at set-up, then one each tile of travel. */
export class SpawnerBackground implements Updatable {
  readonly name: string;
  pixelsMoved = 0;
  assetCount = 0;
  readonly pixelsUntilSpawn: number;
  readonly assets: readonly AssetRecord[];
  readonly layer: number;

  constructor(
    private readonly data: GameData,
    options: SpawnerBackgroundOptions,
  ) {
    const first = options.assets[0];
    if (!first) throw new Error(`${options.name} has no tiles`);
    this.name = options.name;
    this.pixelsUntilSpawn = options.pixelsUntilSpawn;
    this.assets = options.assets;
    this.layer = first.layer;
    data.updatables.push(this);
    this.placeTile(0);
    // The two set-up tiles get their own numbers, so that no two tiles share a name.
    this.assetCount = 1;
    this.placeTile(this.pixelsUntilSpawn);
  }

  onTick(): void {
    this.pixelsMoved += Math.floor(this.data.pixels * (this.data.paralaxSpeeds[this.layer] ?? 1));
    if (this.pixelsMoved >= this.pixelsUntilSpawn) {
      this.assetCount += 1;
      this.pixelsMoved = 0;
      this.placeTile(this.pixelsUntilSpawn);
    }
  }

  private placeTile(x: number): void {
    const tile = this.assets[drawIndex(this.data.random, this.assets.length, -1)] ?? this.assets[0];
    if (!tile) return;
    place(this.data, tile, `${tile.assetName}-${this.assetCount}`, x);
  }
}
