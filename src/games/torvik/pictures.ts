/*
 * Every picture the flying-van game names, with the size the art draws it at. The world's rules read
 * these sizes (deletion, box tests, the van's ground line); the art draws to them.
 */
import { mountainShapes } from './outlines.ts';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export const STAGE = { width: 1334, height: 750 } as const;
/** A driving van's bottom edge lies on this line. */
export const GROUND_Y = 740;

/** The van's pictures share one size, so the container is as tall as the fly picture. */
export const VAN_SIZE: PictureSize = { width: 220, height: 70 };
export const vanFrames = {
  liftPrefix: 'rocketvanlift',
  liftFrames: 3,
  drivePrefix: 'rocketvandrive',
  driveFrames: 4,
  fly: 'rocketvanfly.png',
  power: 'rocketvanpower.png',
  stopped: 'rocketvanstopped.png',
} as const;

export const TILE_SIZE = {
  hills: { width: 1480, height: 279 },
  ground: { width: 1480, height: 210 },
} as const satisfies Record<string, PictureSize>;

export const hillTiles = ['hills00', 'hills02', 'hills03', 'hills04', 'hills05', 'hills06'] as const;
export const groundTiles = ['ground00', 'ground01', 'ground02', 'ground03', 'ground04', 'ground06'] as const;

export const balloonKinds = [
  'balloon1.png',
  'balloon2.png',
  'balloon3.png',
  'balloon5.png',
  'balloon0.png',
] as const;
export type BalloonKind = (typeof balloonKinds)[number];

/** Balloons: the bunch on top (its polygon's box), the strings below. */
export const BALLOON_SIZE: Record<BalloonKind, PictureSize> = {
  'balloon0.png': { width: 45, height: 92 },
  'balloon1.png': { width: 41, height: 86 },
  'balloon2.png': { width: 66, height: 88 },
  'balloon3.png': { width: 85, height: 90 },
  'balloon5.png': { width: 87, height: 96 },
};
/** How many balloons each bunch holds (the art draws them). */
export const BALLOON_COUNT: Record<BalloonKind, number> = {
  'balloon0.png': 1,
  'balloon1.png': 1,
  'balloon2.png': 2,
  'balloon3.png': 3,
  'balloon5.png': 5,
};

export const POP_SIZE: PictureSize = { width: 96, height: 96 };
export const CATTLE_SIZE: PictureSize = { width: 170, height: 116 };
export const SIGN_SIZE: PictureSize = { width: 132, height: 196 };
export const CLOUD_BAND_SIZE: PictureSize = { width: 900, height: 150 };
export const STARTING_LINE_SIZE: PictureSize = { width: 150, height: 750 };
export const CLOUD_SIZE = {
  'cloud1.png': { width: 500, height: 230 },
  'cloud2.png': { width: 420, height: 190 },
  'cloud3.png': { width: 360, height: 170 },
} as const satisfies Record<string, PictureSize>;
export type CloudPicture = keyof typeof CLOUD_SIZE;

/** The mile signs: the ten the spawner puts up, and the two fixed ones; the number is tenths of a mile. */
export const signNames = [
  'mile010',
  'mile020',
  'mile030',
  'mile040',
  'mile050',
  'mile060',
  'mile070',
  'mile080',
  'mile090',
  'mile100',
] as const;
export const fixedSigns = ['mile042', 'mile088'] as const;

export const otherFrames = {
  pop: 'balloon-pop.png',
  popGold: 'balloon-pop-gold.png',
  cattleEating: 'cattle-eating.png',
  cattleSurprised: 'cattle-surprised.png',
  bandPictures: ['cloudGroup0.png', 'cloudGroup1.png'],
  startingLine: 'images/starting-line.png',
  background: 'images/bg.jpg',
} as const;

const sizes = new Map<string, PictureSize>([
  ...hillTiles.map((n) => [`${n}.png`, TILE_SIZE.hills] as const),
  ...groundTiles.map((n) => [`${n}.png`, TILE_SIZE.ground] as const),
  ...balloonKinds.map((k) => [k, BALLOON_SIZE[k]] as const),
  ...Object.entries(CLOUD_SIZE),
  ...[...signNames, ...fixedSigns].map((n) => [`${n}.png`, SIGN_SIZE] as const),
  ...otherFrames.bandPictures.map((n) => [n, CLOUD_BAND_SIZE] as const),
  [otherFrames.cattleEating, CATTLE_SIZE],
  [otherFrames.cattleSurprised, CATTLE_SIZE],
  [otherFrames.pop, POP_SIZE],
  [otherFrames.popGold, POP_SIZE],
  [otherFrames.startingLine, STARTING_LINE_SIZE],
  ...Object.entries(mountainShapes),
  [vanFrames.fly, VAN_SIZE],
]);

/** The drawn size of a picture by its name. */
export function pictureSize(src: string): PictureSize {
  return sizes.get(src) ?? { width: 0, height: 0 };
}
