/*
 * Builds the whole starting picture of the claw game in one pass, from design units multiplied by
 * the frame's scale. Containers are created before the parts that name them as parent, and within
 * a parent the order of creation sets what covers what. Many parts start transparent, flattened or
 * outside the visible area, at the values from which the timeline's sequences move them. The gifts
 * come from the gift table, and each sprite's resting place is remembered in a map beside it.
 */
import type { CanvasGame } from '../../instant-win/canvas/types.ts';
import { ASSETS } from './assets.ts';
import { GIFTS, giftName } from './gifts.ts';
import { HEAP } from './timeline.ts';

/** The frame and its scale: frame pixels per design unit, the same across and down. */
export interface Frame {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** What each gift sprite keeps of its row: where it rests in the heap and its stagger. */
export interface GiftPlace {
  /**
   * Still in design units, unlike the sprite's own y: multiply by the frame's scale before moving
   * a sprite there.
   */
  readonly endY: number;
  readonly delay: number;
}

/** Builds the claw, the logo, the heap's holders, the button and the end texts, bottom to top. */
export function createAssets(game: CanvasGame, frame: Frame): void {
  const s = frame.scale;
  // Scales a point for spreading into the options; at scale 1.5, (160, 240) becomes (240, 360).
  const at = (x: number, y: number): { x: number; y: number } => ({ x: x * s, y: y * s });

  game.createImage({ name: 'audioOn', source: ASSETS.soundOn, width: 32 * s, height: 28 * s });
  game.createImage({ name: 'audioOff', source: ASSETS.soundOff, width: 32 * s, height: 28 * s });
  game.createImage({
    name: 'backgroundStart',
    parent: 'stage',
    source: ASSETS.bg1,
    x: 0,
    y: 0,
    scale: 0.5 * s,
  });
  // Lies over the first background and starts transparent, so fading it in and out changes the
  // scene without touching the picture beneath.
  game.createImage({
    name: 'bg2',
    parent: 'stage',
    source: ASSETS.bg2,
    anchor: true,
    ...at(160, 240),
    scale: 0.5 * s,
    alpha: 0,
  });
  game.createImage({ name: 'logoKOV', parent: 'stage', source: ASSETS.logoKov, x: 0, y: 0, scale: 0.7 * s });

  // The whole claw hangs from this container, 100 units above the frame's top edge, so moving it
  // carries cable, head and arms together.
  game.createContainer({ name: 'grabber', parent: 'stage', ...at(160, -100) });
  game.createImage({
    name: 'grabberSpring',
    parent: 'grabber',
    source: ASSETS.cable,
    anchorX: 0.5,
    x: 0,
    y: 0,
    scaleX: 0.7 * s,
    scaleY: 0.2 * s,
  });
  game.createContainer({ name: 'grabberHead', parent: 'grabber', ...at(0, -60) });
  // Each arm is a container of its own so that its claw and upper part turn together about the
  // joint, 2 units to either side of the head's middle.
  game.createContainer({ name: 'grabberLArm', parent: 'grabberHead', ...at(-2, 30) });
  game.createImage({
    name: 'grabberLClaw',
    parent: 'grabberLArm',
    source: ASSETS.clawL,
    ...at(-70, 56),
    scale: 0.7 * s,
  });
  game.createImage({
    name: 'grabberLUpper',
    parent: 'grabberLArm',
    source: ASSETS.upperL,
    anchorX: 1,
    x: 0,
    y: 0,
    scale: 0.7 * s,
  });
  game.createContainer({ name: 'grabberRArm', parent: 'grabberHead', ...at(2, 30) });
  // Mirrors the left claw: anchored at its right edge, it ends at 70 where the left one begins at
  // -70.
  game.createImage({
    name: 'grabberRClaw',
    parent: 'grabberRArm',
    source: ASSETS.clawR,
    anchorX: 1,
    ...at(70, 56),
    scale: 0.7 * s,
  });
  game.createImage({
    name: 'grabberRUpper',
    parent: 'grabberRArm',
    source: ASSETS.upperR,
    x: 0,
    y: 0,
    scale: 0.7 * s,
  });
  // Created after both arms so that the plate hides their joints.
  game.createImage({
    name: 'grabberPlate',
    parent: 'grabberHead',
    source: ASSETS.plate,
    anchorX: 0.5,
    x: 0,
    y: 0,
    scale: 0.7 * s,
  });

  game.createContainer({ name: 'logo', parent: 'stage', ...at(160, 540) });
  game.createImage({
    name: 'logoBackground',
    parent: 'logo',
    source: ASSETS.logoGameBg,
    anchor: true,
    x: 0,
    y: 0,
    scale: 0.7 * s,
  });
  // Starts transparent at seven times its final size: the pull-up sequence brings the scale from 5
  // to 0.7.
  game.createImage({
    name: 'logo1000',
    parent: 'logo',
    source: ASSETS.logoGame1000,
    anchor: true,
    ...at(0, -12),
    scale: 5 * s,
    alpha: 0,
  });
  // Zero width hides the text at first; only scaleX has to grow to 0.7, as the height is already
  // right.
  game.createImage({
    name: 'logoText',
    parent: 'logo',
    source: ASSETS.logoGame,
    anchor: true,
    ...at(0, 46),
    scaleX: 0,
    scaleY: 0.7 * s,
  });

  // Holds the gifts behind the claw's front layer. It stands before the button in the order, so
  // the button covers the heap.
  game.createContainer({ name: 'giftHolder', parent: 'stage', x: 0, y: 0 });
  createGifts(game, s);

  game.createContainer({ name: 'button', parent: 'stage', ...at(160, 550) });
  game.createImage({
    name: 'buttonBase',
    parent: 'button',
    source: ASSETS.button3,
    anchorX: 0.5,
    ...at(0, 34),
    scale: 0.8 * s,
  });
  game.createImage({
    name: 'buttonPodium',
    parent: 'button',
    source: ASSETS.button2,
    anchorX: 0.5,
    ...at(0, 32),
    scale: 0.8 * s,
  });
  // The cap is a separate picture above base and podium, so a press can lower it by itself.
  game.createImage({
    name: 'buttonTop',
    parent: 'button',
    source: ASSETS.button1,
    anchorX: 0.5,
    x: 0,
    y: 0,
    scale: 0.8 * s,
  });

  // The banner hangs below its anchor point, from the claw that brings it down.
  game.createImage({
    name: 'textWaytogo',
    parent: 'stage',
    source: ASSETS.textWaytogo,
    anchorX: 0.5,
    anchorY: -0.15,
    ...at(0, -200),
    scale: 1.4 * s,
  });
  game.createImage({
    name: 'textKeeponplaying',
    parent: 'stage',
    source: ASSETS.textKeepplaying,
    anchor: true,
    ...at(160, 300),
    scale: 0.5 * s,
    alpha: 0,
  });
  // Empty at first, and last in the stage so that gifts moved into it are drawn over the claw.
  // Both holders sit at 0, 0, so a sprite keeps its place when it changes parent.
  game.createContainer({ name: 'giftHolderFront', parent: 'stage', x: 0, y: 0 });
}

/** One sprite per row of the gift table, in row order, below the frame until the heap rises. */
function createGifts(game: CanvasGame, s: number): void {
  GIFTS.forEach((gift, row) => {
    // An unnamed gift is called after its row, not its picture: row 6 is registered as gift_6 but
    // shows gift_3.
    const sprite = game.createImage({
      name: giftName(gift, row),
      parent: 'giftHolder',
      source: `images/${gift.type}.png`,
      scale: gift.scale * s,
      x: gift.x * s,
      y: HEAP.startY * s,
      rotation: gift.rotate,
    });
    // Every sprite starts at the same y, so its resting height must be kept here or it would be
    // lost once the row is left behind.
    places.set(sprite, { endY: gift.y, delay: gift.delay });
  });
}

/** Each gift sprite's own values, kept beside it. */
export const places = new WeakMap<object, GiftPlace>();
