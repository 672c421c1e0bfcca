/*
 * The flying-van level, the game's `skill` record: round length, background, balloon scores, the tiles
 * of the hills and the ground, the mile signs, and the hand-made groups the group spawner draws from.
 */
import { type Corner, type MountainPicture, cloudOutline, flat, mountainShapes } from './outlines.ts';
import {
  BALLOON_SIZE,
  type BalloonKind,
  CLOUD_SIZE,
  type CloudPicture,
  balloonKinds,
  groundTiles,
  hillTiles,
  signNames,
} from './pictures.ts';

/**
 * Types do not exist at run time, so the `types` array further down repeats these names for
 * validation; a new name has to go into both.
 */
export type AssetType = 'image' | 'collectable' | 'cattle' | 'scorable' | 'holder' | 'anime' | 'polygon';
/**
 * Hills use 0, ground tiles and cattle 1, balloons, mountains and most clouds 2, and the signs and
 * opening clouds 4. The `layers` array repeats the range for validation.
 */
export type Layer = 0 | 1 | 2 | 3 | 4;

export interface AssetRecord {
  readonly assetType: AssetType;
  readonly assetName: string;
  readonly src: string;
  readonly layer: Layer;
  /**
   * Distance from the start of the group. It is required inside a group and left out for hill,
   * ground and sign records.
   */
  readonly posX?: number;
  readonly posY: number;
  readonly isCollidable?: boolean;
  /**
   * `sat` needs `collisionPoints`; `box` passes validation without them.
   */
  readonly collisionType?: 'sat' | 'box';
  /**
   * x and y in turn, measured from the picture's top left corner, at least three corners. The
   * outline has to be convex for the separating-axes test.
   */
  readonly collisionPoints?: readonly number[];
  readonly isCollectable?: boolean;
  /**
   * Position in the level's `collectableScores`; an index whose entry is null is reported as a
   * fault.
   */
  readonly scoreIndex?: number;
  readonly scoreableName?: string;
  /**
   * Validation accepts a floating asset only if it is also collidable.
   */
  readonly isFloatable?: boolean;
  readonly isScorable?: boolean;
  readonly score?: number;
  readonly frames?: number;
  readonly animationSpeed?: number;
}

export interface GroupRecord {
  /**
   * Must be at least the largest posX among the group's assets.
   */
  readonly pixelsEnd: number;
  readonly groupAssets: readonly AssetRecord[];
}

export interface LevelRecord {
  readonly timerDuration: number;
  readonly bgPath: string;
  /**
   * Null fills an index that no balloon may use.
   */
  readonly collectableScores: readonly (number | null)[];
  readonly spawnerGroupAssets: readonly GroupRecord[];
  readonly spawnerHillsAssets: readonly AssetRecord[];
  readonly spawnerGroundAssets: readonly AssetRecord[];
  readonly spawnerMarkerAssets: readonly AssetRecord[];
}

/**
 * The width comes from the picture size, the height from a table of its own, so `balloon1.png`
 * gets a box from y 0 down to 54.
 */
const balloonBox = (kind: BalloonKind): number[] => {
  const w = BALLOON_SIZE[kind].width;
  const h = {
    'balloon0.png': 60,
    'balloon1.png': 54,
    'balloon2.png': 55,
    'balloon3.png': 56,
    'balloon5.png': 62,
  }[kind];
  // The corners go round in order: top left, bottom left, bottom right, top right. Swapping two
  // would make the sides cross and the outline no longer convex.
  return [0, 0, 0, h, w, h, w, 0];
};

const balloonNames: Record<BalloonKind, string> = {
  'balloon0.png': 'balloonGolden',
  'balloon1.png': 'balloon1',
  'balloon2.png': 'balloon2',
  'balloon3.png': 'balloon3',
  'balloon5.png': 'balloon5',
};
/**
 * These are positions in `collectableScores`, not points: `balloon5.png` gives 5, which reads
 * 5000, and the golden balloon gives 0, which reads 20000.
 */
const balloonScoreIndex: Record<BalloonKind, number> = {
  'balloon0.png': 0,
  'balloon1.png': 1,
  'balloon2.png': 2,
  'balloon3.png': 3,
  'balloon5.png': 5,
};

/**
 * `isFloatable` is added only for a floating balloon; otherwise the key is absent, which the `===
 * true` checks treat as off.
 */
function balloon(kind: BalloonKind, posX: number, posY: number, floating: boolean): AssetRecord {
  return {
    assetType: 'collectable',
    assetName: balloonNames[kind],
    src: kind,
    layer: 2,
    posX,
    posY,
    isCollidable: true,
    collisionType: 'sat',
    collisionPoints: balloonBox(kind),
    isCollectable: true,
    scoreIndex: balloonScoreIndex[kind],
    scoreableName: kind,
    ...(floating ? { isFloatable: true } : {}),
  };
}

/**
 * Places the mountain at posX 0, so it can open a group or share the start with another asset. The
 * name defaults to the picture's name without `.png`.
 */
function mountain(src: MountainPicture, posY: number, name = src.replace('.png', '')): AssetRecord {
  return {
    assetType: 'image',
    assetName: name,
    src,
    layer: 2,
    posX: 0,
    posY,
    isCollidable: true,
    collisionType: 'sat',
    collisionPoints: flat(mountainShapes[src].outline),
  };
}

const cloudNames: Record<CloudPicture, string> = {
  'cloud1.png': 'cloud',
  'cloud2.png': 'cloud2',
  'cloud3.png': 'cloud3',
};

/**
 * The outline is passed in, not looked up by picture, because the same cloud picture is used with
 * different outlines. The layer is 2 unless the caller moves the cloud, as the opening groups do
 * with 4.
 */
function cloud(
  src: CloudPicture,
  posX: number,
  posY: number,
  outline: readonly Corner[],
  layer: Layer = 2,
): AssetRecord {
  return {
    assetType: 'image',
    assetName: cloudNames[src],
    src,
    layer,
    posX,
    posY,
    isCollidable: true,
    collisionType: 'sat',
    collisionPoints: flat(outline),
  };
}

/** The storm cloud of the two opening groups, in front of the van. */
const openingCloud: Corner[] = [
  [0, 0],
  [0, 160],
  [300, 230],
  [500, 160],
];
/**
 * Worked out once while the module loads, and needed before `groups` below is built. `cloud1Low`
 * serves the clouds at posY 10 and 70, `cloud1` those from 120 to 200.
 */
const cloudOutlines = {
  cloud1Low: cloudOutline(CLOUD_SIZE['cloud1.png'], 5, 0.5),
  cloud1: cloudOutline(CLOUD_SIZE['cloud1.png'], 10),
  cloud2Small: cloudOutline(CLOUD_SIZE['cloud2.png'], 7),
  cloud2: cloudOutline(CLOUD_SIZE['cloud2.png'], 11),
  cloud3: cloudOutline(CLOUD_SIZE['cloud3.png'], 10),
  cloud3Turned: cloudOutline(CLOUD_SIZE['cloud3.png'], 10, 0.25),
};

const group = (pixelsEnd: number, ...groupAssets: AssetRecord[]): GroupRecord => ({ pixelsEnd, groupAssets });
/**
 * Calls `make` for each copy, so repeated groups are separate records and not one shared object.
 */
const repeat = <T>(count: number, make: () => T): T[] => Array.from({ length: count }, make);

/**
 * The order matters to the tests, which address groups by index: 0 and 1 open the round, 2 to 40
 * are floating balloons, 41 to 53 mountains, 54 to 69 clouds, and 70 the cattle. How often a group
 * is repeated sets its share of the list: 20 for `balloon1.png` against 3 for `balloon5.png`.
 */
const groups: GroupRecord[] = [
  group(
    1300,
    mountain('mountain01.png', 471),
    balloon('balloon0.png', 600, 600, false),
    cloud('cloud1.png', 550, 100, openingCloud, 4),
  ),
  group(
    1300,
    mountain('mountain13.png', 471, 'mountain'),
    balloon('balloon0.png', 650, 600, false),
    cloud('cloud1.png', 550, 150, openingCloud, 4),
  ),
  ...repeat(20, () => group(100, balloon('balloon1.png', 0, 500, true))),
  ...repeat(10, () => group(100, balloon('balloon2.png', 0, 500, true))),
  ...repeat(6, () => group(100, balloon('balloon3.png', 0, 500, true))),
  ...repeat(3, () => group(100, balloon('balloon5.png', 0, 500, true))),
  group(500, mountain('mountain01.png', 471)),
  group(700, balloon('balloon3.png', 0, 500, false), mountain('mountain03.png', 286)),
  group(700, mountain('mountain05.png', 307)),
  group(700, mountain('mountain07.png', 377)),
  group(600, mountain('mountain08.png', 294)),
  group(700, mountain('mountain09.png', 237)),
  group(500, mountain('mountain10.png', 434)),
  group(900, mountain('mountain11.png', 328)),
  group(900, mountain('mountain12.png', 461), balloon('balloon2.png', 650, 600, false)),
  group(900, mountain('mountain13.png', 245)),
  group(1000, mountain('mountain14.png', 394)),
  group(800, mountain('mountain15.png', 413)),
  group(800, mountain('mountain16.png', 277)),
  group(400, cloud('cloud1.png', 0, 10, cloudOutlines.cloud1Low)),
  group(400, cloud('cloud1.png', 0, 70, cloudOutlines.cloud1Low)),
  group(650, cloud('cloud1.png', 0, 120, cloudOutlines.cloud1)),
  group(650, cloud('cloud1.png', 0, 150, cloudOutlines.cloud1), balloon('balloon2.png', 400, 140, false)),
  group(650, cloud('cloud1.png', 0, 170, cloudOutlines.cloud1), balloon('balloon1.png', 500, 200, false)),
  group(650, cloud('cloud1.png', 0, 200, cloudOutlines.cloud1)),
  group(700, cloud('cloud2.png', 0, 40, cloudOutlines.cloud2Small)),
  group(700, cloud('cloud2.png', 0, 60, cloudOutlines.cloud2Small)),
  group(700, cloud('cloud2.png', 0, 90, cloudOutlines.cloud2Small)),
  group(900, cloud('cloud2.png', 0, 120, cloudOutlines.cloud2), balloon('balloon3.png', 500, 100, false)),
  ...[30, 70, 100].map((y, k) =>
    group([320, 330, 340][k] ?? 320, cloud('cloud3.png', 0, y, cloudOutlines.cloud3)),
  ),
  ...[120, 150, 170].map((y) => group(460, cloud('cloud3.png', 0, y, cloudOutlines.cloud3Turned))),
  group(200, {
    assetType: 'cattle',
    assetName: 'cattle',
    src: 'cattle-eating.png',
    layer: 1,
    posX: 0,
    posY: 735,
    isScorable: true,
    score: 3000,
  }),
];

/**
 * Names come without an extension, which is added for `src`. All tiles of one call share a layer
 * and a height, and posX is left out because only group assets need it.
 */
const tiles = (names: readonly string[], layer: Layer, posY: number): AssetRecord[] =>
  names.map((name) => ({ assetType: 'image', assetName: name, src: `${name}.png`, layer, posY }));

/**
 * `satisfies` checks the record while keeping its own narrower type. The sign scores follow from
 * their position: the first gives (0 + 1) × 1000 = 1000 and the fifth 5000.
 */
export const torvikLevel = {
  timerDuration: 1,
  bgPath: 'images/bg.jpg',
  collectableScores: [20000, 1000, 2000, 3000, null, 5000],
  spawnerGroupAssets: groups,
  spawnerHillsAssets: tiles(hillTiles, 0, 471),
  spawnerGroundAssets: tiles(groundTiles, 1, 540),
  spawnerMarkerAssets: signNames.map((name, k) => ({
    assetType: 'scorable',
    assetName: name,
    src: `${name}.png`,
    layer: 4,
    posY: 750,
    isScorable: true,
    score: (k + 1) * 1000,
  })),
} satisfies LevelRecord;

const layers: readonly number[] = [0, 1, 2, 3, 4];
const types: readonly string[] = ['image', 'collectable', 'cattle', 'scorable', 'holder', 'anime', 'polygon'];
/**
 * Widened to plain strings so that `includes` accepts a name not yet known to be a balloon kind.
 */
const tallyKinds: readonly string[] = balloonKinds;

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out separately.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Refuses NaN and the infinities as well as numeric strings, since later comparisons would go
 * wrong on them.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** What is wrong with one asset record, as readable lines (none when it is sound). */
function assetFaults(
  where: string,
  value: unknown,
  scores: readonly (number | null)[],
  inGroup: boolean,
): string[] {
  // Stops here because the checks below read fields of the value.
  if (!isObject(value)) return [`${where}: not a record`];
  const faults: string[] = [];
  // Adds a line only when the condition is false, so a record with several faults reports them all
  // in one pass.
  const need = (ok: boolean, what: string): void => void (ok || faults.push(`${where}: ${what}`));
  need(typeof value['assetType'] === 'string' && types.includes(value['assetType']), 'unknown assetType');
  need(typeof value['assetName'] === 'string' && value['assetName'] !== '', 'no assetName');
  need(typeof value['src'] === 'string' && value['src'] !== '', 'no src');
  // `includes` compares without conversion, so the string "2" fails; the cast only satisfies the
  // compiler.
  need(layers.includes(value['layer'] as number), 'layer is not 0 to 4');
  need(isNumber(value['posY']), 'posY is not a number');
  if (inGroup) need(isNumber(value['posX']), 'posX is not a number');
  if (value['isFloatable'] === true) need(value['isCollidable'] === true, 'floats but does not collide');
  if (value['isCollidable'] === true) {
    const points = value['collisionPoints'];
    need(value['collisionType'] === 'sat' || value['collisionType'] === 'box', 'no collisionType');
    // Only `sat` records need an outline. [1, 2, 3] fails because it has fewer than six numbers
    // and an odd count.
    if (value['collisionType'] === 'sat')
      need(
        Array.isArray(points) && points.length >= 6 && points.length % 2 === 0 && points.every(isNumber),
        'collisionPoints are not three or more x, y pairs',
      );
  }
  if (value['isCollectable'] === true) {
    const index = value['scoreIndex'];
    // An index outside the list reads undefined and index 4 reads null; neither is a number, so
    // both are reported.
    need(typeof index === 'number' && isNumber(scores[index]), 'scoreIndex has no score');
    need(tallyKinds.includes(value['scoreableName'] as string), 'scoreableName is not a balloon kind');
  }
  if (value['isScorable'] === true) need(isNumber(value['score']), 'scores without a score');
  return faults;
}

/**
 * Turns a missing or wrongly typed list into an empty one, so the checks can report it instead of
 * throwing.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** What is wrong with a `skill` record (none when it can be played). */
export function levelFaults(value: unknown): string[] {
  if (!isObject(value)) return ['the level is not a record'];
  const faults: string[] = [];
  if (!isNumber(value['timerDuration']) || value['timerDuration'] <= 0)
    faults.push('timerDuration is not positive');
  if (typeof value['bgPath'] !== 'string') faults.push('no bgPath');
  // Without a score list, an empty one stands in, and each collectable asset then reports its
  // `scoreIndex` too.
  const scores = Array.isArray(value['collectableScores'])
    ? (value['collectableScores'] as (number | null)[])
    : [];
  if (scores.length === 0) faults.push('no collectableScores');
  // The group list has to stay first: the last loop skips it with `slice(1)`, as its assets are
  // checked inside their groups.
  const lists = ['spawnerGroupAssets', 'spawnerHillsAssets', 'spawnerGroundAssets', 'spawnerMarkerAssets'];
  for (const key of lists) if (list(value[key]).length === 0) faults.push(`${key} is empty`);
  list(value['spawnerGroupAssets']).forEach((entry, g) => {
    if (!isObject(entry) || !isNumber(entry['pixelsEnd']) || list(entry['groupAssets']).length === 0) {
      faults.push(`group ${g}: needs pixelsEnd and assets`);
      // Ends the work on this group only; `forEach` goes on with the next one.
      return;
    }
    const assets = list(entry['groupAssets']);
    assets.forEach((a, k) => faults.push(...assetFaults(`group ${g} asset ${k}`, a, scores, true)));
    // A posX that is not a number counts as 0, as `assetFaults` has already reported it and it
    // would otherwise turn the maximum into NaN.
    const xs = assets.map((a) => (isObject(a) && isNumber(a['posX']) ? a['posX'] : 0));
    if (xs[0] !== 0) faults.push(`group ${g}: its first asset is not at posX 0`);
    // Uses the maximum because the list need not be in order of distance. Group 0 has 0, 600 and
    // 550, so a `pixelsEnd` of 1300 passes and 100 is reported.
    if (Math.max(...xs) > entry['pixelsEnd']) faults.push(`group ${g}: pixelsEnd is short of its last asset`);
  });
  for (const key of lists.slice(1))
    list(value[key]).forEach((a, k) => faults.push(...assetFaults(`${key} ${k}`, a, scores, false)));
  return faults;
}

/** The level as the game reads it, or null with its faults logged by the caller. */
export function readLevel(value: unknown): LevelRecord | null {
  // The cast rests on the empty fault list. The caller gets the same object back, not a copy, and
  // has to call `levelFaults` itself to see the reasons behind a null.
  return levelFaults(value).length === 0 ? (value as LevelRecord) : null;
}
