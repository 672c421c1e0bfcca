import SAT from 'sat';
import type { AssetRecord, AssetType, Layer } from './level.ts';
import { type PictureSize, pictureSize } from './pictures.ts';

/** How far each layer scrolls for one px of the van's speed. */
export const LAYER_FACTORS: Readonly<Record<Layer, number>> = { 0: 0.4, 1: 0.6, 2: 1, 3: 0.4, 4: 1 };
/** Objects join the near list once their x is this far left. */
export const NEAR_X = 300;

/** What a world object is made from: a level record's keys with its place and registry name. */
export interface WorldAssetRecord extends Omit<AssetRecord, 'assetName' | 'posX' | 'posY'> {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly series?: number;
  /** Drawn beneath the other objects of its layer. */
  readonly belowOthers?: boolean;
  /** The picture hangs from its place by its bottom centre (the cow and signs always do). */
  readonly bottomCentred?: boolean;
}

/** Kinds whose pictures hang from their place by their bottom centre. */
const bottomCentred: readonly AssetType[] = ['cattle', 'scorable'];

/** One object of the scrolling world; its picture is the scene's, drawn from these fields. */
export class WorldAsset {
  readonly name: string;
  readonly src: string;
  readonly layer: Layer;
  readonly assetType: AssetType;
  readonly size: PictureSize;
  readonly score: number;
  readonly isCollectable: boolean;
  readonly isScorable: boolean;
  readonly isCollidable: boolean;
  readonly collisionType: 'sat' | 'box';
  readonly collisionPoints: readonly number[];
  readonly isFloatable: boolean;
  floatY: number;
  readonly frames: number;
  readonly animationSpeed: number;
  readonly series: number;
  readonly scoreableName: string | null;
  readonly belowOthers: boolean;
  readonly bottomCentred: boolean;
  x: number;
  y: number;
  isCollecting = false;
  isScoring = false;
  markForCollection = false;
  markForDeletion = false;
  readonly polygon: SAT.Polygon | null;

  constructor(record: WorldAssetRecord, random: () => number, collectableScores: readonly (number | null)[]) {
    this.name = record.name;
    this.src = record.src;
    this.layer = record.layer;
    this.assetType = record.assetType;
    this.floatY = random();
    const indexed = record.scoreIndex === undefined ? undefined : collectableScores[record.scoreIndex];
    this.score = indexed ?? record.score ?? 0;
    this.isCollectable = record.isCollectable === true;
    this.isScorable = record.isScorable === true;
    this.isCollidable = record.isCollidable === true;
    this.collisionType = record.collisionType ?? 'sat';
    this.collisionPoints = record.collisionPoints ?? [];
    this.isFloatable = record.isFloatable === true;
    this.frames = record.frames ?? 0;
    this.animationSpeed = record.animationSpeed ?? 0;
    this.series = record.series ?? 0;
    this.scoreableName = this.isCollectable ? (record.scoreableName ?? record.src) : null;
    this.belowOthers = record.belowOthers === true;
    this.bottomCentred = record.bottomCentred ?? bottomCentred.includes(record.assetType);
    this.size = this.assetType === 'polygon' ? pointsBox(this.collisionPoints) : pictureSize(record.src);
    this.x = record.x;
    this.y = record.y;
    this.polygon = this.isCollidable ? buildCollisionPolygon(this) : null;
  }

  /** The picture's rectangle on the stage (bottom-centred kinds hang from their place). */
  get rect(): { x: number; y: number; width: number; height: number } {
    const { width, height } = this.size;
    return this.bottomCentred
      ? { x: this.x - width / 2, y: this.y - height, width, height }
      : { x: this.x, y: this.y, width, height };
  }
}

function pointsBox(points: readonly number[]): PictureSize {
  const xs = points.filter((_, i) => i % 2 === 0);
  const ys = points.filter((_, i) => i % 2 === 1);
  return { width: Math.max(0, ...xs), height: Math.max(0, ...ys) };
}

/** The corners of a flat x, y list as vectors. */
export function corners(points: readonly number[]): SAT.Vector[] {
  const out: SAT.Vector[] = [];
  for (let i = 0; i + 1 < points.length; i += 2) out.push(new SAT.Vector(points[i], points[i + 1]));
  return out;
}

/** "box": the picture's rectangle; "sat": the record's corners round the object's place, unchanged. */
export function buildCollisionPolygon(asset: WorldAsset): SAT.Polygon {
  if (asset.collisionType === 'box') {
    const r = asset.rect;
    return new SAT.Box(new SAT.Vector(r.x, r.y), r.width, r.height).toPolygon();
  }
  return new SAT.Polygon(new SAT.Vector(asset.x, asset.y), corners(asset.collisionPoints));
}

/** Two rectangles overlap when each edge lies strictly inside the other's span. */
export function boxesOverlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
