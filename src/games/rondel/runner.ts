/*
 * Assembles the courier game's world and returns the handles that start, step and pause it. The
 * shared `GameData` is built first and passed to every part, and each part registers itself in it
 * while it is constructed. After `start`, each `tick` runs the spawners and the check before the
 * courier, so the spawners measure distance with the travel of the previous frame.
 */
import { Check, Player } from './courier.ts';
import type { SkillRecord } from './level.ts';
import { SpawnerBackground, SpawnerGroup } from './spawners.ts';
import {
  type Delay,
  type GameData,
  type MovableRecord,
  type WorldView,
  STATE_WALKING,
  createGameData,
  createMovable,
  tickWorld,
} from './world.ts';

export interface RunnerOptions {
  readonly level: SkillRecord;
  readonly view: WorldView;
  readonly delay: Delay;
  readonly random: () => number;
  readonly updateScore: (points: number) => void;
  readonly isPlaying: () => boolean;
}

/** The courier runner's world: its shared state, the courier, the check and the three spawners. */
export interface Runner {
  readonly data: GameData;
  readonly player: Player;
  readonly check: Check;
  readonly houses: SpawnerGroup;
  readonly mobs: SpawnerGroup;
  /** The round starts: the world walks. */
  start(): void;
  /** One display frame of the world, `timerIncrement` ms after the previous one. */
  tick(timerIncrement: number): void;
  pause(): void;
  unpause(): void;
}

/**
 * Has no `door`, so although it is winnable and joins the near list, it counts as a house that
 * can't be won.
 */
const starterHouse = (name: string, src: string, x: number): MovableRecord => ({
  name,
  assetType: 'image',
  src,
  layer: 2,
  speed: 1,
  isCollidable: false,
  isWinnable: true,
  winArea: { min: 0, max: 1 },
  collisionType: 'sat',
  collisionPoints: [26, 248, 26, 250, 208, 360, 692, 360, 692, 248],
  x,
  y: -44,
});

const roadTile = {
  assetType: 'image',
  assetName: 'road',
  src: 'road.png',
  layer: 1,
  speed: 1,
  isCollidable: false,
  x: 0,
  y: 430,
} as const;

/** Builds the world in the scene's order: courier, check, road, three starter houses, group spawners. */
export function createRunner(options: RunnerOptions): Runner {
  const data = createGameData({
    collectableScores: options.level.collectableScores,
    updateScore: options.updateScore,
    view: options.view,
    delay: options.delay,
    random: options.random,
    isPlaying: options.isPlaying,
  });
  // Built before anything else that scrolls: his holder has to be first in `movables`, since his
  // tick sets the travel the later objects read in the same pass.
  const player = new Player(data);
  const check = new Check(data, player);
  // The instance isn't kept, as its constructor adds it to the updatables and lays the first two
  // tiles.
  new SpawnerBackground(data, {
    name: 'spawnerGround',
    pixelsUntilSpawn: 1434,
    assets: [roadTile, roadTile],
  });
  createMovable(data, starterHouse('houseStart0', 'house-yellow.png', -400));
  createMovable(data, starterHouse('houseStart1', 'house-blue.png', 200));
  createMovable(data, starterHouse('houseStart2', 'house-yellow.png', 800));
  const houses = new SpawnerGroup(data, {
    name: 'spawnerGroup',
    pixelsGap: 30,
    speed: data.paralaxSpeeds[2] ?? 1,
    assets: options.level.spawnerGroupAssets,
  });
  const mobs = new SpawnerGroup(data, {
    name: 'spawnerMobs',
    pixelsGap: 300,
    speed: data.paralaxSpeeds[3] ?? 1,
    assets: options.level.spawnerMobAssets,
  });
  return {
    data,
    player,
    check,
    houses,
    mobs,
    start() {
      data.gamestate = STATE_WALKING;
      player.walk();
    },
    tick: (timerIncrement) => tickWorld(data, timerIncrement),
    // The street stands still when `tick` isn't called; the check also has a delay running on the
    // outside clock, which must be held separately.
    pause: () => check.pause(),
    unpause: () => check.unpause(),
  };
}
