import SAT from 'sat';
import { GROUND_Y, VAN_SIZE, vanFrames } from './pictures.ts';
import { WorldAsset, boxesOverlap, corners } from './world-asset.ts';

/** The van's numbers: speeds in px per frame, accelerations in px per frame gained per ms of frame. */
export const VAN = {
  x: 30,
  accelX: 0.01,
  accelY: 0.01,
  maxFlyX: 8,
  maxFlyY: 8,
  maxDriveX: 4,
  tapVelocY: -5,
  pushPerMs: 0.13,
  ceiling: 50,
  /** Picture changes that follow a lift and a power burst, in ms. */
  liftToFly: 1000,
  powerToFly: 300,
  polygon: [90, 0, 90, 62, 210, 62, 210, 36, 130, 0],
} as const;

export type VanMotion = 'driving' | 'flying' | 'stopped';
/** What the van shows: 'none' after `reset`. */
export type VanPicture = 'none' | 'lift' | 'drive' | 'fly' | 'power' | 'stopped';

export interface Van {
  readonly asset: WorldAsset;
  motion: VanMotion;
  picture: VanPicture;
  /** The picture change due later (the fly picture after a lift or a power burst), on the page clock. */
  pending: { readonly picture: VanPicture; readonly at: number } | null;
  velocX: number;
  velocY: number;
  /** Whole px the world scrolls in this frame. */
  pixels: number;
  readonly polygon: SAT.Polygon;
  readonly response: SAT.Response;
}

/** What the van's frame asks of the world around it. */
export interface VanWorld {
  readonly near: readonly WorldAsset[];
  addScore(points: number): void;
  playCue(cue: 'power' | 'error'): void;
}

export type VanEvent =
  | { readonly type: 'tap'; readonly now: number; readonly world: Pick<VanWorld, 'playCue'> }
  | { readonly type: 'frame'; readonly dt: number; readonly world: VanWorld }
  | { readonly type: 'drive' }
  | { readonly type: 'stopped' }
  /** The page clock moved on: a due picture change happens. */
  | { readonly type: 'clock'; readonly now: number };

/** The van standing on the ground line, showing its stopped picture. */
export function createVan(random: () => number): Van {
  const y = GROUND_Y - VAN_SIZE.height;
  const asset = new WorldAsset(
    { name: 'player', src: vanFrames.fly, layer: 2, assetType: 'holder', x: VAN.x, y, collisionType: 'sat' },
    random,
    [],
  );
  return {
    asset,
    motion: 'driving',
    picture: 'stopped',
    pending: null,
    velocX: 0,
    velocY: 0,
    pixels: 0,
    polygon: new SAT.Polygon(new SAT.Vector(VAN.x, y), corners(VAN.polygon)),
    response: new SAT.Response(),
  };
}

const groundLimit = (): number => GROUND_Y - VAN_SIZE.height;

/**
 * The van against one near object, from the van's polygon where it will be next frame. A touched
 * balloon is marked for collection and never counts as a hit; anything else touched is returned.
 */
export function testAssetHit(van: Van, asset: WorldAsset): WorldAsset | null {
  let touched: boolean;
  if (asset.collisionType === 'box') {
    const pos = van.asset;
    touched = boxesOverlap({ x: pos.x, y: pos.y, ...VAN_SIZE }, asset.rect);
  } else {
    touched = asset.polygon !== null && SAT.testPolygonPolygon(van.polygon, asset.polygon, van.response);
  }
  if (!touched) return null;
  if (asset.isCollectable) {
    asset.markForCollection = true;
    return null;
  }
  return asset;
}

/**
 * Tests the van against the whole near list in order. Every touched balloon is marked; of the
 * obstacles, the first one hit in near-list order decides the overlap (a box hit has none).
 */
function firstHit(van: Van, near: readonly WorldAsset[]): { overlap: SAT.Vector } | null {
  let hit: { overlap: SAT.Vector } | null = null;
  for (const asset of near) {
    van.response.clear();
    van.response.overlapV.x = 0;
    van.response.overlapV.y = 0;
    if (testAssetHit(van, asset) && !hit) hit = { overlap: van.response.overlapV.clone() };
  }
  return hit;
}

function show(van: Van, picture: VanPicture, then: Van['pending'] = null): void {
  van.picture = picture;
  van.pending = then;
}

/** The van's rules: taps, frames and its picture changes. */
export function vanStep(van: Van, event: VanEvent): void {
  switch (event.type) {
    case 'tap': {
      van.velocY = VAN.tapVelocY;
      van.motion = 'flying';
      event.world.playCue('power');
      const nearGround = van.asset.y >= GROUND_Y - 2 * VAN_SIZE.height;
      if (nearGround) show(van, 'lift', { picture: 'fly', at: event.now + VAN.liftToFly });
      else show(van, 'power', { picture: 'fly', at: event.now + VAN.powerToFly });
      return;
    }
    case 'drive':
      return show(van, 'drive');
    case 'stopped':
      return show(van, 'stopped');
    case 'clock':
      if (van.pending && event.now >= van.pending.at) show(van, van.pending.picture);
      return;
    case 'frame':
      return frame(van, event.dt, event.world);
  }
}

function frame(van: Van, dt: number, world: VanWorld): void {
  const { asset } = van;
  let newY = asset.y;
  if (van.motion === 'flying') {
    van.velocX = Math.min(van.velocX + VAN.accelX * dt, VAN.maxFlyX);
    van.velocY = Math.min(van.velocY + VAN.accelY * dt, VAN.maxFlyY);
    van.polygon.pos.x = asset.x + van.velocX;
    van.polygon.pos.y = asset.y + van.velocY;
    const hit = firstHit(van, world.near);
    if (hit) {
      world.playCue('error');
      const push = VAN.pushPerMs * dt;
      van.velocX -= hit.overlap.x > 0 ? push : -push;
      van.velocX -= hit.overlap.x;
      van.velocY -= hit.overlap.y;
    }
    newY = asset.y + van.velocY;
    if (newY >= groundLimit()) {
      newY = groundLimit();
      vanStep(van, { type: 'drive' });
      van.motion = 'driving';
    } else if (newY < VAN.ceiling) {
      newY = VAN.ceiling;
    }
  } else if (van.motion === 'driving') {
    van.velocX = Math.min(van.velocX + (VAN.accelX / 2) * dt, VAN.maxDriveX);
    van.polygon.pos.x = asset.x + van.velocX;
    const hit = firstHit(van, world.near);
    if (hit) {
      van.velocX -= hit.overlap.x;
      vanStep(van, { type: 'stopped' });
      van.motion = 'stopped';
    }
  } else {
    van.velocX = 0;
    van.velocY = 0;
  }
  asset.y = newY;
  van.pixels = Math.floor(van.velocX);
  world.addScore(van.pixels);
}
