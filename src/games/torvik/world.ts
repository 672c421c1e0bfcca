import type { LevelRecord } from './level.ts';
import { type BalloonKind, CLOUD_BAND_SIZE, STAGE, balloonKinds, otherFrames } from './pictures.ts';
import { GroupSpawner, IndexedSpawner, type SpawnWorld, type Spawner, TileSpawner } from './spawners.ts';
import { type Van, createVan, vanStep } from './van.ts';
import { LAYER_FACTORS, NEAR_X, WorldAsset, type WorldAssetRecord } from './world-asset.ts';

export type TorvikCue = 'error' | 'power' | 'burst' | 'cattle';

/** What the world tells the scene and the shell. */
export interface WorldHooks {
  addScore(points: number): void;
  playCue(cue: TorvikCue): void;
  /** A new object: the scene draws its picture. */
  created(asset: WorldAsset): void;
  /** A balloon burst: the scene hides it, shows the burst and its points. */
  collected(asset: WorldAsset): void;
  /** A sign or the cow was passed. */
  scored(asset: WorldAsset): void;
  /** The object left the world: its picture goes. */
  killed(asset: WorldAsset): void;
}

export const TILE_SPACING = 1457;
export const GROUP_GAP = 30;
export const SIGN_SPACING = 2700;
export const SIGN_INDEX_STEP = 2730;

/**
 * The flying-van world: every object in creation order, the near list, the spawners, the van and the
 * balloon tally. `tick` is one frame of the round; the scene draws what it leaves.
 */
export class TorvikWorld implements SpawnWorld {
  readonly objects: WorldAsset[] = [];
  readonly near: WorldAsset[] = [];
  readonly spawners: Spawner[] = [];
  /** Balloons collected per kind; a kind has an entry once one of its balloons was made. */
  readonly tally = new Map<string, number>();
  readonly van: Van;

  constructor(
    readonly level: LevelRecord,
    readonly random: () => number,
    private readonly hooks: WorldHooks,
  ) {
    this.spawners.push(
      new TileSpawner('spawnerHills', TILE_SPACING, level.spawnerHillsAssets, this),
      new TileSpawner('spawnerGround', TILE_SPACING, level.spawnerGroundAssets, this),
    );
    otherFrames.bandPictures.concat(otherFrames.bandPictures).forEach((src, k) =>
      this.create({
        name: `clouds0${k}`,
        src,
        layer: 3,
        assetType: 'image',
        x: k * CLOUD_BAND_SIZE.width,
        y: 0,
        series: 4,
      }),
    );
    this.van = createVan(random);
    this.add(this.van.asset);
    this.create({
      name: 'startingline',
      src: otherFrames.startingLine,
      layer: 2,
      assetType: 'image',
      x: NEAR_X,
      y: 0,
    });
    this.spawners.push(
      new GroupSpawner('spawnerGroup', GROUP_GAP, LAYER_FACTORS[2], level.spawnerGroupAssets, random),
    );
    const fixed = (name: string, src: string, x: number): void =>
      this.create({ name, src, layer: 4, assetType: 'image', x, y: STAGE.height, bottomCentred: true });
    fixed('spawnerMarker42', 'mile042.png', STAGE.width + 11340);
    fixed('spawnerMarker88', 'mile088.png', STAGE.width + SIGN_SPACING * 8.8);
    this.spawners.push(
      new IndexedSpawner(
        'spawnerMarker',
        SIGN_SPACING,
        SIGN_INDEX_STEP,
        LAYER_FACTORS[4],
        level.spawnerMarkerAssets,
      ),
    );
  }

  /** The whole px the world scrolls in the van's current frame. */
  get pixels(): number {
    return this.van.pixels;
  }

  create(record: WorldAssetRecord): void {
    const asset = new WorldAsset(record, this.random, this.level.collectableScores);
    if (asset.scoreableName !== null && !this.tally.has(asset.scoreableName))
      this.tally.set(asset.scoreableName, 0);
    this.add(asset);
  }

  private add(asset: WorldAsset): void {
    this.objects.push(asset);
    this.hooks.created(asset);
  }

  /** One frame of the round, `dt` ms after the previous one. */
  tick(dt: number): void {
    for (const spawner of this.spawners) spawner.onTick(this);
    for (const asset of this.objects) {
      if (asset === this.van.asset) vanStep(this.van, { type: 'frame', dt, world: this.vanWorld });
      else if (asset.series > 0) this.bandTick(asset);
      else this.assetTick(asset);
    }
    const near = this.near.splice(0);
    for (const asset of near) {
      if (asset.markForCollection) this.collectAsset(asset);
      else this.near.push(asset);
    }
    const objects = this.objects.splice(0);
    for (const asset of objects) {
      if (asset.markForDeletion) this.hooks.killed(asset);
      else this.objects.push(asset);
    }
  }

  private readonly vanWorld = {
    near: this.near,
    addScore: (points: number) => this.hooks.addScore(points),
    playCue: (cue: 'power' | 'error') => this.hooks.playCue(cue),
  };

  /** A tap on the play area while the round runs. */
  tap(now: number): void {
    vanStep(this.van, { type: 'tap', now, world: this.vanWorld });
  }

  private step(asset: WorldAsset): number {
    return Math.floor(this.van.pixels * LAYER_FACTORS[asset.layer]);
  }

  private assetTick(asset: WorldAsset): void {
    asset.x -= this.step(asset);
    if (asset.x < -(asset.size.width + 100)) asset.markForDeletion = true;
    if (asset.isFloatable) {
      asset.y -= asset.floatY;
      if (asset.polygon) asset.polygon.pos.y = asset.y;
    }
    const vanRight = this.van.asset.x + this.van.asset.size.width;
    if (asset.isScorable && !asset.isScoring && asset.x <= vanRight) this.scoreAsset(asset);
    if (asset.polygon) {
      asset.polygon.pos.x = asset.x;
      if (asset.x <= NEAR_X && !this.near.includes(asset)) this.near.push(asset);
    }
  }

  private bandTick(asset: WorldAsset): void {
    asset.x -= Math.floor(this.van.pixels * LAYER_FACTORS[3]);
    if (asset.x < -(asset.size.width + 100)) asset.x += asset.series * asset.size.width;
  }

  private collectAsset(asset: WorldAsset): void {
    if (asset.isCollecting) return;
    this.hooks.playCue('burst');
    asset.isCollecting = true;
    asset.floatY = -2 * asset.floatY;
    const kind = asset.scoreableName ?? asset.src;
    this.tally.set(kind, (this.tally.get(kind) ?? 0) + 1);
    this.hooks.collected(asset);
    this.hooks.addScore(asset.score);
  }

  private scoreAsset(asset: WorldAsset): void {
    asset.isScoring = true;
    if (asset.assetType === 'cattle') this.hooks.playCue('cattle');
    if (asset.assetType === 'scorable') this.hooks.playCue('burst');
    this.hooks.scored(asset);
    this.hooks.addScore(asset.score);
  }

  /** The summary's rows: every balloon kind made this round, in the summary's order, with its count. */
  balloonRows(): { kind: BalloonKind; place: number; count: number }[] {
    return balloonKinds.flatMap((kind, place) => {
      const count = this.tally.get(kind);
      return count === undefined ? [] : [{ kind, place, count }];
    });
  }
}
