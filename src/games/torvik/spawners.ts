/*
 * Turns the van's scroll into new objects for the world. Three spawners each add up their own
 * scaled scroll, tick by tick, and when a distance is reached they choose a level record, convert
 * it through one shared helper and hand the result to the world's create call. They differ in the
 * choice: a random tile, the next record of a random group, or a sign from an ordered list. Random
 * numbers come in from outside, so a fixed source makes the choices repeatable. The tile spawner
 * already creates objects while it is constructed, so its world must be able to take them by then.
 */
import type { AssetRecord, GroupRecord, Layer } from './level.ts';
import { STAGE } from './pictures.ts';
import { LAYER_FACTORS, type WorldAssetRecord } from './world-asset.ts';

/** Where spawned objects come in: just beyond the right edge. */
export const SPAWN_X = STAGE.width + 100;

/** What a spawner needs of the world: the van's scroll this frame, a random source, and object creation. */
export interface SpawnWorld {
  /**
   * Whole px, and negative after the van bounces back, so the distance counters of the spawners
   * can also run down.
   */
  readonly pixels: number;
  /**
   * Must stay below 1: the draws floor random() times a length, and 1 would point past the end.
   */
  readonly random: () => number;
  create(record: WorldAssetRecord): void;
}

/**
 * One tick stands for one frame: calling onTick twice with the same scroll would count that
 * distance twice.
 */
export interface Spawner {
  readonly name: string;
  onTick(world: SpawnWorld): void;
}

/**
 * With 4 items and a draw of 0.5 the index is 2. An empty list gives index 0 and so undefined,
 * which callers have to handle.
 */
const pick = <T>(items: readonly T[], random: () => number): T | undefined =>
  items[Math.floor(random() * items.length)];

/** The creation record of a level record, placed at x, with its running name. */
function spawnRecord(
  record: AssetRecord,
  x: number,
  name: string,
  extra: Partial<WorldAssetRecord> = {},
): WorldAssetRecord {
  // Optional keys are copied only when set, so the result holds no keys with an undefined value.
  // The extras are spread last and win over the record's own values.
  return {
    name,
    x,
    y: record.posY,
    src: record.src,
    layer: record.layer,
    assetType: record.assetType,
    ...(record.isCollectable !== undefined ? { isCollectable: record.isCollectable } : {}),
    ...(record.score !== undefined ? { score: record.score } : {}),
    ...(record.isCollidable !== undefined ? { isCollidable: record.isCollidable } : {}),
    ...(record.collisionType !== undefined ? { collisionType: record.collisionType } : {}),
    ...(record.collisionPoints !== undefined ? { collisionPoints: record.collisionPoints } : {}),
    ...(record.frames !== undefined ? { frames: record.frames } : {}),
    ...(record.animationSpeed !== undefined ? { animationSpeed: record.animationSpeed } : {}),
    ...(record.isFloatable !== undefined ? { isFloatable: record.isFloatable } : {}),
    ...extra,
  };
}

/**
 * Kept out of spawnRecord because tiles do not pass these keys on; the group and sign spawners add
 * them as extras.
 */
const scoring = (record: AssetRecord): Partial<WorldAssetRecord> => ({
  ...(record.isScorable !== undefined ? { isScorable: record.isScorable } : {}),
  ...(record.scoreableName !== undefined ? { scoreableName: record.scoreableName } : {}),
});

/** Endless rows of random tiles, each placed `pixelsUntilSpawn` to the right and beneath the older ones. */
export class TileSpawner implements Spawner {
  readonly layer: Layer;
  pixelsMoved = 0;
  assetCount = 0;

  constructor(
    readonly name: string,
    readonly pixelsUntilSpawn: number,
    readonly assets: readonly AssetRecord[],
    world: SpawnWorld,
  ) {
    // The first tile's layer sets the counting speed for the whole row, so the tiles of one
    // spawner are expected to share a layer.
    this.layer = assets[0]?.layer ?? 0;
    // Two tiles are laid at once, so the stretch behind the coming tile is filled before the first
    // tick.
    this.place(world, 0, false);
    this.place(world, pixelsUntilSpawn, true);
  }

  onTick(world: SpawnWorld): void {
    // Rounded down per frame, not on the total: 4 px on a layer with factor 0.4 count as 1, and -2
    // px count as -1.
    this.pixelsMoved += Math.floor(world.pixels * LAYER_FACTORS[this.layer]);
    if (this.pixelsMoved < this.pixelsUntilSpawn) return;
    this.pixelsMoved = 0;
    this.place(world, this.pixelsUntilSpawn, true);
  }

  private place(world: SpawnWorld, x: number, belowOthers: boolean): void {
    // An empty tile list creates nothing and uses up no number.
    const record = pick(this.assets, world.random);
    if (!record) return;
    world.create(spawnRecord(record, x, `${record.assetName}-${this.assetCount++}`, { belowOthers }));
  }
}

/** Hand-made groups drawn at random from a pool holding every group twice; an empty pool fills again. */
export class GroupSpawner implements Spawner {
  pool: GroupRecord[];
  currentGroupIndex: number;
  currentAssetIndex = 0;
  isRunning = true;
  pixelsMoved = 0;
  assetCount = 0;

  constructor(
    readonly name: string,
    readonly pixelsGap: number,
    readonly speed: number,
    readonly assets: readonly GroupRecord[],
    random: () => number,
  ) {
    // The pool has to be filled before the draw, which multiplies by its length.
    this.pool = this.fullPool();
    this.currentGroupIndex = Math.floor(random() * this.pool.length);
  }

  private fullPool(): GroupRecord[] {
    // A new array each time, so removing groups from the pool leaves the level's own list whole.
    return [...this.assets, ...this.assets];
  }

  /**
   * Undefined when the level has no groups; onTick then just counts distance.
   */
  get currentGroup(): GroupRecord | undefined {
    return this.pool[this.currentGroupIndex];
  }

  onTick(world: SpawnWorld): void {
    this.pixelsMoved += Math.floor(world.pixels * this.speed);
    const group = this.currentGroup;
    if (!group) return;
    if (this.isRunning) {
      const record = group.groupAssets[this.currentAssetIndex];
      // A record's posX is the distance from the group's start at which it appears, not a place on
      // the stage. One record at most is made per tick, in list order, so with records at 0 and 50
      // and a tick of 60 px the second comes one tick later.
      if (record && this.pixelsMoved >= (record.posX ?? 0)) {
        const name = `${record.assetName}-${this.assetCount++}`;
        world.create(
          spawnRecord(record, SPAWN_X, name, {
            ...scoring(record),
            ...(record.scoreIndex !== undefined ? { scoreIndex: record.scoreIndex } : {}),
          }),
        );
        this.currentAssetIndex += 1;
        if (this.currentAssetIndex >= group.groupAssets.length) this.isRunning = false;
      }
      return;
    }
    // Also measured from the group's start: with pixelsEnd 2000 and a gap of 500 the next group
    // begins after 2500 px.
    if (this.pixelsMoved < group.pixelsEnd + this.pixelsGap) return;
    // The used copy leaves before the next draw. Its twin may still be in the pool, so the same
    // group can follow itself.
    this.pool.splice(this.currentGroupIndex, 1);
    if (this.pool.length === 0) this.pool = this.fullPool();
    this.currentGroupIndex = Math.floor(world.random() * this.pool.length);
    this.currentAssetIndex = 0;
    // Back to zero because the next group's posX values count from its own start.
    this.pixelsMoved = 0;
    this.isRunning = true;
  }
}

/** The mile signs in order, one every `pixelsUntilSpawn`; the last repeats once the list is used up. */
export class IndexedSpawner implements Spawner {
  currentIndex = 0;
  pixelsMoved = 0;
  /**
   * Runs beside pixelsMoved on its own threshold: one decides which sign is due, the other when a
   * sign appears.
   */
  pixelsToNextIndex = 0;
  assetCount = 0;

  constructor(
    readonly name: string,
    readonly pixelsUntilSpawn: number,
    readonly increment: number,
    readonly speed: number,
    readonly assets: readonly AssetRecord[],
  ) {}

  onTick(world: SpawnWorld): void {
    const step = Math.floor(world.pixels * this.speed);
    this.pixelsMoved += step;
    this.pixelsToNextIndex += step;
    // Done before the spawn check, so when both distances are reached in one tick the new sign is
    // the one created.
    if (this.pixelsToNextIndex >= this.increment) {
      this.pixelsToNextIndex = 0;
      this.currentIndex = Math.min(this.currentIndex + 1, this.assets.length - 1);
    }
    if (this.pixelsMoved < this.pixelsUntilSpawn) return;
    // Raised before the name is built, so the numbers here start at 1 while the other spawners
    // start at 0.
    this.assetCount += 1;
    this.pixelsMoved = 0;
    const record = this.assets[this.currentIndex];
    if (record)
      world.create(spawnRecord(record, SPAWN_X, `${record.assetName}-${this.assetCount}`, scoring(record)));
  }
}
