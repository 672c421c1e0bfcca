import type SAT from 'sat';
import { type Collider, getSAT } from './collision.ts';
import { sizeOf } from './frames.ts';
import type { AssetKind, AssetRecord, CollectableScores, CollisionType, Point2 } from './level.ts';

/** The game's own cues in its audio sprite. */
export type RondelCue = 'toss' | 'prize' | 'superPrize' | 'miss' | 'collect' | 'dog' | 'bump';

export type CourierLook = 'walk' | 'throw' | 'bump' | 'stand';

/**
 * What the world asks of its drawing. The world holds every position and decision; the scene only draws
 * what it is told here and copies positions each frame.
 */
export interface WorldView {
  added(object: Movable): void;
  removed(object: Movable): void;
  /** A money bag is picked up: its picture goes, its burst plays and its points fly to the score. */
  collected(object: Movable): void;
  /** A check landed in this house's door for these points. */
  won(house: Movable, points: number): void;
  play(cue: RondelCue): void;
  look(look: CourierLook): void;
  /** The courier's holder goes to the top of this layer and the check to its bottom. */
  courierLayer(layer: number): void;
  checkVisible(visible: boolean): void;
}

/** A pending call on the shell's clock. */
export interface PendingCall {
  kill(): void;
  pause(): void;
  resume(): void;
}

export type Delay = (seconds: number, callback: () => void) => PendingCall;

export interface Updatable {
  onTick(): void;
}

export const STATE_STARTUP = 'STATE_STARTUP';
export const STATE_STOPPED = 'STATE_STOPPED';
export const STATE_WALKING = 'STATE_WALKING';
export type WorldState = typeof STATE_STARTUP | typeof STATE_STOPPED | typeof STATE_WALKING;

/** The x at which a world object joins its near list. */
export const hitX = 600;

/** The state every runner module shares. */
export interface GameData {
  readonly gameName: string;
  gamestate: WorldState;
  movables: Movable[];
  readonly updatables: Updatable[];
  collidables: Movable[];
  winnables: Movable[];
  /** This frame's travel in whole design pixels, set by the courier's tick. */
  pixels: number;
  /** The courier's acceleration, px per frame for every ms of frame time. */
  readonly acceleration: number;
  readonly paralaxSpeeds: readonly number[];
  readonly gameWidth: number;
  readonly gameHeight: number;
  /** ms between the previous frame and this one. */
  timerIncrement: number;
  readonly updateScore: (points: number) => void;
  /** The y of lanes 0, 1 and 2, where the courier's feet stand. */
  readonly yPositions: readonly [number, number, number];
  readonly collectableScores: CollectableScores;
  readonly view: WorldView;
  readonly delay: Delay;
  readonly random: () => number;
  readonly isPlaying: () => boolean;
}

export interface GameDataOptions {
  readonly collectableScores: CollectableScores;
  readonly updateScore: (points: number) => void;
  readonly view: WorldView;
  readonly delay: Delay;
  readonly random: () => number;
  readonly isPlaying: () => boolean;
}

export function createGameData(options: GameDataOptions): GameData {
  return {
    gameName: 'Rondel',
    gamestate: STATE_STOPPED,
    movables: [],
    updatables: [],
    collidables: [],
    winnables: [],
    pixels: 0,
    acceleration: 0.005,
    paralaxSpeeds: [1, 1, 1, 1, 1, 1, 1, 1, 1],
    gameWidth: 1334,
    gameHeight: 750,
    timerIncrement: 0,
    yPositions: [550, 640, 730],
    ...options,
  };
}

/** A world object: everything that scrolls, and the holder the courier is drawn in. */
export interface Movable extends Collider {
  readonly name: string;
  /** The record's `name`, the base of the display names. */
  readonly baseName: string;
  readonly layer: number;
  readonly speed: number;
  readonly assetType: AssetKind;
  readonly src: string;
  readonly frames: number;
  readonly animationSpeed: number;
  readonly isCollectable: boolean;
  isCollecting: boolean;
  /** A money bag's points, or a house's by the lane of the toss. */
  readonly score: number | readonly number[] | null;
  readonly isWinnable: boolean;
  readonly winArea: { readonly min: number; readonly max: number };
  readonly isCollidable: boolean;
  readonly collisionType?: CollisionType;
  readonly collisionPoints: readonly number[];
  readonly addAtBottom: boolean;
  readonly door: Point2 | null;
  readonly doorScale: Point2;
  readonly banner: Point2 | null;
  readonly bannerSrc: string | null;
  readonly isBannerRed: boolean;
  sat: SAT.Polygon | null;
  markForCollection: boolean;
  markForDeletion: boolean;
  /** The per-frame step: the scroll rule, or the courier's tick for his holder. */
  onTick: () => void;
}

/** A world object's record: a level asset with the name and x a spawner gives it, or one the game writes. */
export type MovableRecord = Omit<AssetRecord, 'assetName' | 'assetType'> & {
  readonly name: string;
  readonly assetType: AssetKind;
};

/** Builds a world object, draws it and appends it to `movables`. */
export function createMovable(data: GameData, record: MovableRecord): Movable {
  const size = sizeOf(record.src);
  const table = record.scoreType ? data.collectableScores[record.scoreType] : null;
  const object: Movable = {
    name: `${record.name}Movable`,
    baseName: record.name,
    layer: record.layer,
    speed: record.speed,
    assetType: record.assetType,
    src: record.src,
    frames: record.frames ?? 0,
    animationSpeed: record.animationSpeed ?? 1,
    x: record.x,
    y: record.y,
    width: size.width,
    height: size.height,
    isCollectable: record.isCollectable === true,
    isCollecting: false,
    score: table,
    isWinnable: record.isWinnable === true,
    winArea: record.winArea ?? { min: 0, max: 0 },
    isCollidable: record.isCollidable,
    ...(record.collisionType ? { collisionType: record.collisionType } : {}),
    collisionPoints: record.collisionPoints ?? [],
    addAtBottom: record.addAtBottom !== false,
    door: record.door ?? null,
    doorScale: record.doorScale ?? { x: 1, y: 1 },
    banner: record.banner ?? null,
    bannerSrc: record.bannerSrc ?? null,
    isBannerRed: record.bannerSrc === 'banner-red.png',
    sat: null,
    markForCollection: false,
    markForDeletion: false,
    onTick: () => scroll(data, object),
  };
  if (object.isCollidable || object.isCollectable || object.isWinnable) object.sat = getSAT(object);
  data.view.added(object);
  data.movables.push(object);
  return object;
}

/** Whether a house can be won: it has a door (the starter houses have none). */
export const hasDoor = (object: Movable): boolean => object.door !== null;

/** The scroll rule: left by the frame's travel times the object's speed; near lists within `hitX`. */
export function scroll(data: GameData, object: Movable): void {
  if (data.gamestate === STATE_STARTUP) return;
  const x = object.x - Math.floor(data.pixels * object.speed);
  object.x = x;
  if (x < -(object.width + 100)) object.markForDeletion = true;
  if (object.isCollidable) {
    if (object.sat) object.sat.pos.x = x;
    if (x <= hitX && !data.collidables.includes(object)) data.collidables.push(object);
  }
  if (object.isWinnable) {
    if (object.sat) object.sat.pos.x = x;
    if (x <= hitX && !data.winnables.includes(object)) data.winnables.push(object);
  }
}

/** Picks up a money bag, once. */
export function collectAsset(data: GameData, object: Movable): void {
  if (object.isCollecting) return;
  data.view.play('collect');
  object.isCollecting = true;
  data.updateScore(typeof object.score === 'number' ? object.score : 0);
  data.view.collected(object);
}

/**
 * One frame of the world: the updatables (check, spawners), every world object (the courier first;
 * objects appended on the way tick in the same pass), then the near lists and deletions.
 */
export function tickWorld(data: GameData, timerIncrement: number): void {
  data.timerIncrement = timerIncrement;
  for (const updatable of data.updatables) updatable.onTick();
  for (let i = 0; i < data.movables.length; i++) data.movables[i]?.onTick();
  const collected: Movable[] = [];
  data.collidables = data.collidables.filter((object) => {
    if (!object.markForCollection) return true;
    collected.push(object);
    return false;
  });
  for (const object of collected) collectAsset(data, object);
  data.winnables = data.winnables.filter((object) => !object.markForCollection);
  const gone: Movable[] = [];
  data.movables = data.movables.filter((object) => {
    if (!object.markForDeletion) return true;
    gone.push(object);
    return false;
  });
  for (const object of gone) data.view.removed(object);
}
