/** The runner's level record `skill`, as the configuration script defines it, and its reader. */

export type AssetKind =
  'image' | 'anime' | 'collectableAnime' | 'collectable' | 'scorable' | 'polygon' | 'holder';
export type CollisionType = 'sat' | 'box' | 'boxToSAT';

export interface Point2 {
  readonly x: number;
  readonly y: number;
}

/** One world object of a group, placed when the group has travelled `x`. */
export interface AssetRecord {
  readonly assetType: AssetKind;
  readonly assetName: string;
  readonly src: string;
  readonly frames?: number;
  readonly animationSpeed?: number;
  readonly layer: number;
  readonly speed: number;
  /**
   * Collecting, colliding and winning are separate flags: a money bag sets both isCollectable and
   * isCollidable, a house sets only isWinnable.
   */
  readonly isCollectable?: boolean;
  readonly isCollidable: boolean;
  readonly isWinnable?: boolean;
  readonly collisionType?: CollisionType;
  readonly collisionPoints?: readonly number[];
  readonly x: number;
  readonly y: number;
  readonly offset?: number;
  /**
   * Names an entry of collectableScores instead of holding points, so the values stay in one
   * table.
   */
  readonly scoreType?: ScoreType;
  readonly winArea?: { readonly min: number; readonly max: number };
  readonly door?: Point2;
  readonly doorScale?: Point2;
  readonly banner?: Point2;
  readonly bannerSrc?: string;
  readonly addAtBottom?: boolean;
}

export interface GroupRecord {
  readonly pixelsEnd: number;
  readonly groupAssets: readonly AssetRecord[];
}

export interface CollectableScores {
  /**
   * One value for each lane, indexed by the lane the check was thrown from.
   */
  readonly redBanner: readonly [number, number, number];
  readonly goldBanner: readonly [number, number, number];
  readonly moneyBag: number;
}

export type ScoreType = keyof CollectableScores;

export interface SkillRecord {
  readonly timerDuration: number;
  readonly collectableScores: CollectableScores;
  readonly spawnerMobAssets: readonly GroupRecord[];
  readonly spawnerGroupAssets: readonly GroupRecord[];
}

/**
 * Leaves out 'holder', which AssetKind allows: the courier's own holder is made in code, and a
 * level record of that kind is refused.
 */
const kinds = new Set<string>(['image', 'anime', 'collectableAnime', 'collectable', 'scorable', 'polygon']);
/**
 * A set of strings is not tied to the type, so a new key in CollectableScores has to be added here
 * by hand.
 */
const scoreTypes = new Set<string>(['redBanner', 'goldBanner', 'moneyBag']);

type Loose = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are excluded by name.
 */
const isRecord = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * NaN and the infinities are of type number too; isFinite keeps them out of positions and scores.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The return type never tells TypeScript that nothing runs after a call, so a value counts as
 * narrowed once its check has passed.
 */
function fail(where: string, what: string): never {
  throw new Error(`level data: ${where} ${what}`);
}

/**
 * The argument where is the path put into the message, for example
 * spawnerGroupAssets[0].groupAssets[1], so a bad entry can be found in a long list.
 */
function checkAsset(asset: unknown, where: string): void {
  if (!isRecord(asset)) fail(where, 'is not a record');
  if (typeof asset['assetType'] !== 'string' || !kinds.has(asset['assetType']))
    fail(where, 'has an unknown kind');
  for (const key of ['assetName', 'src'] as const) {
    if (typeof asset[key] !== 'string' || asset[key] === '') fail(where, `lacks ${key}`);
  }
  for (const key of ['layer', 'speed', 'x', 'y'] as const) {
    if (!isNumber(asset[key])) fail(where, `lacks a number ${key}`);
  }
  const layer = asset['layer'] as number;
  // Whole numbers from 0 to 5 pass; the street objects use 3 to 5 and houses 2.
  if (!Number.isInteger(layer) || layer < 0 || layer > 5) fail(where, 'names a layer outside 0 to 5');
  const points = asset['collisionPoints'];
  // Leaving the points out is allowed, as scenery does; a list that is given must hold finite
  // numbers throughout.
  if (points !== undefined && (!Array.isArray(points) || !points.every(isNumber))) {
    fail(where, 'has collision points that are not numbers');
  }
  const scoreType = asset['scoreType'];
  if (scoreType !== undefined && (typeof scoreType !== 'string' || !scoreTypes.has(scoreType))) {
    fail(where, 'names an unknown score');
  }
  // Check.judge reads winArea.min and winArea.max without asking whether they exist, so a winnable
  // asset must bring both.
  if (asset['isWinnable'] === true) {
    const area = asset['winArea'];
    if (!isRecord(area) || !isNumber(area['min']) || !isNumber(area['max']))
      fail(where, 'is a house without a door window');
  }
  // Only the two animated kinds need a frame count; a still image passes without one.
  if (
    (asset['assetType'] === 'anime' || asset['assetType'] === 'collectableAnime') &&
    !isNumber(asset['frames'])
  ) {
    fail(where, 'is a clip without frames');
  }
}

function checkGroups(groups: unknown, key: string): void {
  // An empty list is refused like a missing one, so later code can count on at least one group,
  // and each group on at least one asset.
  if (!Array.isArray(groups) || groups.length === 0) fail(key, 'must be a list of at least one group');
  groups.forEach((group: unknown, g) => {
    const where = `${key}[${g}]`;
    if (!isRecord(group) || !isNumber(group['pixelsEnd'])) fail(where, 'lacks pixelsEnd');
    const assets = group['groupAssets'];
    if (!Array.isArray(assets) || assets.length === 0) fail(where, 'has no assets');
    assets.forEach((asset: unknown, a) => checkAsset(asset, `${where}.groupAssets[${a}]`));
  });
}

/** The level record, checked: a record the game cannot run with throws, naming what is wrong. */
export function readSkill(value: unknown): SkillRecord {
  // Checks run from the outside in and stop at the first failure, so a record with several
  // mistakes reports only one at a time.
  if (!isRecord(value)) fail('skill', 'is missing');
  if (!isNumber(value['timerDuration']) || value['timerDuration'] <= 0)
    fail('timerDuration', 'must be above 0');
  const scores = value['collectableScores'];
  if (!isRecord(scores)) fail('collectableScores', 'is missing');
  for (const key of ['redBanner', 'goldBanner'] as const) {
    const list = scores[key];
    if (!Array.isArray(list) || list.length !== 3 || !list.every(isNumber))
      fail(`collectableScores.${key}`, 'must be three numbers');
  }
  if (!isNumber(scores['moneyBag'])) fail('collectableScores.moneyBag', 'must be a number');
  checkGroups(value['spawnerMobAssets'], 'spawnerMobAssets');
  checkGroups(value['spawnerGroupAssets'], 'spawnerGroupAssets');
  // Hands back the same object it was given, not a copy; the cast rests on the checks above.
  return value as unknown as SkillRecord;
}
