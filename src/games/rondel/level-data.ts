/*
 * Builds the complete level as plain data, once, when the module loads. Small factories fill in
 * the fields that objects of one kind share, and the group lists combine their records with a
 * pixelsEnd for each group. Street objects take their layer and y from the lane, while houses take
 * their door, banner and outline from a look that two colours may share. The resulting record is
 * put on globalThis by the configuration script and checked by readSkill before the game uses it.
 */
import type { AssetRecord, GroupRecord, SkillRecord } from './level.ts';

type Lane = 0 | 1 | 2;

/**
 * Gives 3, 4 and 5, the same layers as laneLayers in courier.ts; the two have to agree, or the
 * courier would be on another layer than the objects of his lane.
 */
const laneLayer = (lane: Lane): number => 3 + lane;

/** Street objects: money bag, skater, cone and dog, by lane; `x` is the group's travel before placing. */
const street = {
  // Each factory has its own base y because the pictures differ in height. In lane 0 the lower
  // collision edges come out close together: bag 390 + 157 = 547, skater 550, cone 551, dog 558.
  // Each further lane adds 90.
  bag: (lane: Lane, x = 0): AssetRecord => ({
    assetType: 'collectableAnime',
    assetName: 'collect',
    src: 'collect',
    frames: 13,
    animationSpeed: 0.4,
    layer: laneLayer(lane),
    speed: 1,
    isCollectable: true,
    isCollidable: true,
    collisionType: 'sat',
    collisionPoints: [70, 132, 70, 157, 118, 157, 118, 132],
    x,
    y: 390 + 90 * lane,
    scoreType: 'moneyBag',
  }),
  skater: (lane: Lane): AssetRecord => ({
    assetType: 'image',
    assetName: 'mob-skater',
    src: 'mob-skater.png',
    layer: laneLayer(lane),
    speed: 3,
    isCollidable: true,
    collisionType: 'sat',
    collisionPoints: [0, 95, 0, 135, 75, 135, 75, 95],
    x: 0,
    y: 415 + 90 * lane,
  }),
  cone: (lane: Lane): AssetRecord => ({
    assetType: 'image',
    assetName: 'mob-cone',
    src: 'mob-cone.png',
    layer: laneLayer(lane),
    speed: 1,
    isCollidable: true,
    collisionType: 'sat',
    collisionPoints: [0, 52, 0, 81, 50, 81, 50, 52],
    x: 0,
    y: 470 + 90 * lane,
  }),
  dog: (lane: Lane): AssetRecord => ({
    assetType: 'anime',
    assetName: 'mob-dog',
    src: 'mob-dog',
    frames: 11,
    animationSpeed: 0.4,
    layer: laneLayer(lane),
    speed: 3,
    isCollidable: true,
    collisionType: 'sat',
    collisionPoints: [0, 70, 0, 108, 100, 108, 100, 70],
    x: 0,
    y: 450 + 90 * lane,
  }),
};

/**
 * Bags follow each other at 130 px: a count of 3 gives x values of 0, 130 and 260.
 */
const bags = (lane: Lane, count: number): AssetRecord[] =>
  Array.from({ length: count }, (_, i) => street.bag(lane, 130 * i));

const group = (pixelsEnd: number, ...groupAssets: AssetRecord[]): GroupRecord => ({ pixelsEnd, groupAssets });

/**
 * Some entries are there twice on purpose of the list's make-up: skater in lane 1, cone in lane 0
 * and dog in lane 0. The level test expects 21 groups, so adding or removing one means changing
 * that number too.
 */
const spawnerMobAssets: GroupRecord[] = [
  group(50, ...bags(0, 1)),
  group(50, ...bags(0, 2)),
  group(50, ...bags(1, 1)),
  group(260, ...bags(1, 2)),
  group(260, ...bags(1, 3)),
  group(50, ...bags(2, 1)),
  group(390, ...bags(2, 2)),
  group(390, ...bags(2, 3)),
  group(650, ...bags(2, 5)),
  group(100, street.skater(0)),
  group(100, street.skater(1)),
  group(100, street.skater(1)),
  group(100, street.skater(2)),
  group(100, street.cone(0)),
  group(100, street.cone(0)),
  group(100, street.cone(1)),
  group(100, street.cone(2)),
  group(100, street.dog(0)),
  group(100, street.dog(0)),
  group(100, street.dog(1)),
  group(100, street.dog(2)),
];

interface HouseLook {
  /**
   * Measured from the house's left edge and compared with the middle of the check. In each look
   * door.x is within 2 px of the middle of this range, so the two should be moved together.
   */
  readonly winArea: { min: number; max: number };
  readonly door: { x: number; y: number };
  readonly doorScale: { x: number; y: number };
  readonly banner: { x: number; y: number };
  /**
   * Picks the banner picture and the score table together, so a house cannot show one and pay the
   * other.
   */
  readonly gold: boolean;
  readonly collisionPoints: readonly number[];
}

/**
 * Lists the outline as x, y pairs in one direction round the shape, with the lower left corner cut
 * off by a slope. The blue look gives (26,248), (26,250), (208,360), (692,360), (692,248). SAT
 * works with convex shapes, so changed values must not make the outline bend inwards.
 */
const front = (left: number, top: number, low: number, slope: number, right: number): number[] => [
  left,
  top,
  left,
  top + (top === 248 ? 2 : 14),
  slope,
  low,
  right,
  low,
  right,
  top,
];

const blueLook: HouseLook = {
  winArea: { min: 524, max: 624 },
  door: { x: 576, y: 496 },
  doorScale: { x: 1, y: 1 },
  banner: { x: 577, y: 280 },
  gold: false,
  collisionPoints: front(26, 248, 360, 208, 692),
};
const redLook: HouseLook = {
  winArea: { min: 518, max: 618 },
  door: { x: 570, y: 497 },
  doorScale: { x: 1, y: 1 },
  banner: { x: 567, y: 280 },
  gold: false,
  collisionPoints: front(20, 248, 360, 202, 686),
};
const violetLook: HouseLook = {
  winArea: { min: 434, max: 534 },
  door: { x: 484, y: 498 },
  doorScale: { x: 1, y: 1 },
  banner: { x: 483, y: 280 },
  gold: false,
  collisionPoints: front(22, 248, 360, 204, 582),
};
const maroonLook: HouseLook = {
  winArea: { min: 447, max: 544 },
  door: { x: 497, y: 498 },
  doorScale: { x: 1, y: 1 },
  banner: { x: 497, y: 280 },
  gold: false,
  collisionPoints: front(20, 248, 360, 202, 783),
};
/**
 * The one gold look. Its window is 52 px wide against 97 to 100 for the others, and its door is
 * scaled to 0.51 in width to match.
 */
const peachLook: HouseLook = {
  winArea: { min: 592, max: 644 },
  door: { x: 620, y: 408 },
  doorScale: { x: 0.51, y: 0.76 },
  banner: { x: 617, y: 400 },
  gold: true,
  collisionPoints: front(26, 150, 280, 234, 762),
};

/**
 * The colour makes both names: 'Blue' becomes houseBlue and house-blue.png. The picture has to be
 * listed in frames.ts, since sizeOf gives zero for an unknown name.
 */
const house = (colour: string, look: HouseLook): AssetRecord => ({
  assetType: 'image',
  assetName: `house${colour}`,
  src: `house-${colour.toLowerCase()}.png`,
  layer: 2,
  speed: 1,
  isCollidable: false,
  isWinnable: true,
  collisionType: 'sat',
  collisionPoints: look.collisionPoints,
  x: 0,
  y: -44,
  winArea: look.winArea,
  door: look.door,
  doorScale: look.doorScale,
  banner: look.banner,
  bannerSrc: look.gold ? 'banner-gold.png' : 'banner-red.png',
  scoreType: look.gold ? 'goldBanner' : 'redBanner',
});

/**
 * The keys offset and addAtBottom are added only when asked for, so other records lack them
 * instead of holding undefined.
 */
const scenery = (
  assetName: string,
  src: string,
  layer: number,
  place: { x: number; y: number; offset?: number; onTop?: boolean },
): AssetRecord => ({
  assetType: 'image',
  assetName,
  src,
  layer,
  speed: 1,
  isCollidable: false,
  x: place.x,
  y: place.y,
  ...(place.offset === undefined ? {} : { offset: place.offset }),
  ...(place.onTop ? { addAtBottom: false } : {}),
});

const tree2 = scenery('tree2', 'tree2.png', 0, { x: 0, y: -100, offset: -180 });
const tree3 = scenery('tree3', 'tree3.png', 0, { x: 0, y: -100, offset: -180 });
const hedge = scenery('hedge', 'bush-center.png', 0, { x: 0, y: 40, offset: -180 });
const violetHedge = scenery('hedge', 'bush-center.png', 0, { x: 0, y: 110, offset: -240 });
const frontTree = scenery('tree1', 'tree1.png', 2, { x: 70, y: 50, onTop: true });
const bushLeft = (x: number, y: number): AssetRecord =>
  scenery('bushLeft', 'bush-left.png', 2, { x, y, onTop: true });
const bushRight = scenery('bushRight', 'bush-right.png', 2, { x: 563, y: 338, onTop: true });

/**
 * Both entries are the same object, not copies, so a change made through one would show in the
 * other.
 */
const twice = (g: GroupRecord): GroupRecord[] => [g, g];

/**
 * The house comes first in each group; the level test relies on this when it counts gold banners
 * through groupAssets[0].
 */
const spawnerGroupAssets: GroupRecord[] = [
  ...twice(group(600, house('Blue', blueLook), tree2)),
  ...twice(group(600, house('Yellow', blueLook), tree3)),
  ...twice(group(590, house('Red', redLook), hedge)),
  ...twice(group(590, house('Tan', redLook), tree2)),
  ...twice(group(686, house('Violet', violetLook), violetHedge, frontTree, bushLeft(110, 310))),
  ...twice(group(686, house('White', violetLook), tree3)),
  ...twice(group(720, house('Maroon', maroonLook), tree3, bushLeft(116, 320), bushRight)),
  group(812, house('Peach', peachLook), hedge),
  group(812, house('Peach', peachLook), tree2),
  group(812, house('Peach', peachLook), tree3),
];

/** The runner's level: a one-minute round, the score table and the street and house groups. */
export const rondelLevel = {
  timerDuration: 1,
  collectableScores: { redBanner: [1000, 1500, 2000], goldBanner: [10000, 20000, 30000], moneyBag: 400 },
  spawnerMobAssets,
  spawnerGroupAssets,
} satisfies SkillRecord;
