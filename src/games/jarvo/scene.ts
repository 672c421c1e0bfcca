/*
 * Lays out the slot machine's starting scene and decides which taps the glow accepts. Places are
 * written in design units and turned into frame pixels as the objects are created. Machine, logo
 * and key start outside the visible frame and the backgrounds start transparent, so nothing of
 * them shows until they are moved or faded in. The tap test needs the glow and the circle built
 * here, so it comes after the scene is created.
 */
import type { Container, Sprite } from 'pixi.js';
import type { CanvasGame } from '../../instant-win/canvas/types.ts';
import { ASSETS, LATE_ASSETS, pictureScale, type Frame } from './frame.ts';
import { REEL_WINDOW, REELS, STRIP_COPIES_Y, rowY } from './reels.ts';

/** The glow's picture is 82 design units square; its centre is where the machine takes taps. */
const GLOW_PLACE = { x: 99, y: 320, size: 82 } as const;
const MACHINE_REST = { x: 20, y: 20 } as const;

/** Radius of the machine's tap target, in design units: it covers the glow on every page height. */
const HIT_RADIUS = 45;

/** Builds the scene, bottom to top, through the framework's create operations. */
export function createAssets(game: CanvasGame, frame: Frame): void {
  const sx = (v: number): number => v * frame.scaleX;
  const sy = (v: number): number => v * frame.scaleY;
  const scale = pictureScale(frame);
  const whole = { x: 0, y: 0, width: frame.width, height: frame.height, alpha: 0 };

  game.createImage({ name: 'bg', parent: 'stage', source: ASSETS.bg, ...whole });
  game.createImage({ name: 'bgStar', parent: 'stage', source: ASSETS.bgStar, ...whole });

  // At 490 the machine starts just below the 480-unit design height.
  game.createContainer({ name: 'machine', parent: 'stage', x: sx(20), y: sy(490) });
  const mask = game.createGraphic({
    name: 'slotsMask',
    parent: 'machine',
    x: sx(REEL_WINDOW.x),
    y: sy(REEL_WINDOW.y),
  });
  // The mask is a child of the machine, so the reel window travels with it; its rectangle clips
  // the strips to that window.
  mask.rect(0, 0, sx(REEL_WINDOW.width), sy(REEL_WINDOW.height)).fill({ color: 0xffffff });
  const box = game.createContainer({ name: 'slotsBox', parent: 'machine', x: 0, y: 0 });
  box.mask = mask;
  for (const reel of REELS) {
    // Start row 3 gives y = 238 − 50 × 3 = 88, which puts that row on the pay line.
    game.createContainer({ name: reel.name, parent: 'slotsBox', x: sx(reel.x), y: sy(rowY(reel.startRow)) });
    STRIP_COPIES_Y.forEach((y, i) => {
      game.createImage({
        name: `${reel.name}${i + 1}`,
        parent: reel.name,
        source: LATE_ASSETS.strip,
        y: sy(y),
        scale,
      });
    });
  }

  // Created after the reels, so the machine's body is drawn over them.
  game.createImage({ name: 'machineBody', parent: 'machine', source: ASSETS.machine, x: 0, y: 0, scale });
  game.createImage({
    name: 'machineStar',
    parent: 'machine',
    source: ASSETS.star,
    x: sx(-20),
    y: sy(490),
    scale,
  });
  game.createImage({
    name: 'machineGlow',
    parent: 'machine',
    source: ASSETS.glow,
    x: sx(GLOW_PLACE.x),
    y: sy(GLOW_PLACE.y),
    scale,
    alpha: 0,
  });

  game.createImage({ name: 'logo', parent: 'stage', source: ASSETS.logo, x: sx(36), y: sy(-168), scale });
  game.createImage({ name: 'key', parent: 'stage', source: ASSETS.key, x: sx(48), y: sy(490), scale });
  game.createContainer({ name: 'keyButton', parent: 'stage', x: sx(28), y: sy(490) });
  game.createImage({ name: 'keyBase', parent: 'keyButton', source: ASSETS.keyBase, x: 0, y: 0, scale });
  game.createImage({
    name: 'keyArrow1',
    parent: 'keyButton',
    source: ASSETS.keyArrow,
    anchor: true,
    x: sx(36),
    y: sy(24),
    scale,
  });
  game.createImage({
    name: 'keyArrow2',
    parent: 'keyButton',
    source: ASSETS.keyArrow,
    anchor: true,
    x: sx(233),
    y: sy(24),
    scale,
  });

  const centre = GLOW_PLACE.size / 2;
  // The circle is drawn around its own origin, so its x and y are its centre: 20 + 99 + 41 = 160
  // across and 20 + 320 + 41 = 381 down.
  const hit = game.createGraphic({
    name: 'clickMeHitArea',
    x: sx(MACHINE_REST.x + GLOW_PLACE.x + centre),
    y: sy(MACHINE_REST.y + GLOW_PLACE.y + centre),
  });
  hit.circle(0, 0, sy(HIT_RADIUS)).fill({ color: 0xffffff });

  game.createImage({ name: 'audioOn', source: ASSETS.soundOn, width: sx(32), height: sy(28) });
  game.createImage({ name: 'audioOff', source: ASSETS.soundOff, width: sx(32), height: sy(28) });
}

/**
 * The glow takes taps inside the undrawn circle "clickMeHitArea", which stands where the glow shows
 * once the machine has come to rest.
 */
export function applyHitArea(glow: Sprite, hit: Container): void {
  glow.hitArea = {
    contains: (x: number, y: number) => {
      // Pixi passes the point in the glow's own coordinates; converting it back to global ones
      // makes it comparable with the circle, wherever the machine stands.
      const global = glow.toGlobal({ x, y });
      const dx = global.x - hit.x;
      const dy = global.y - hit.y;
      const radius = hit.width / 2;
      // Comparing squares avoids a square root, and a tap exactly on the rim counts.
      return dx * dx + dy * dy <= radius * radius;
    },
  };
}
