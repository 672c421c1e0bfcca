/*
 * Lays out the whole stage once, in design units turned into frame pixels, and leaves moving it to
 * the motion and the timeline, which find the pieces by name. Creation order is drawing order, so
 * moving a call changes what covers what. Pieces that enter later start transparent, folded to
 * zero width or outside the frame, at the places from which the timeline's steps set out.
 */
import type { CanvasGame } from '../../instant-win/canvas/types.ts';
import { ASSETS, PICTURE_DENSITY } from './assets.ts';
import { CREST_COUNT, CREST_SPACING, DUCK_SPACING, layerRestY, type WaveLayer } from './motion.ts';

/** The frame and its scale: frame pixels per design unit, the same across and down. */
export interface Frame {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

export const COVER_COLOUR = 0x113951;
const MASK_COLOUR = 0x827364;
const LAYER_SCALE = 0.7;
/**
 * How much each wave layer is darkened: the farther, the darker. A tint does it in the layer's one
 * drawing pass (a colour-matrix filter would cost each layer a pass of its own every frame, and the
 * canvas renderer draws no filters at all).
 */
const LAYER_SHADE: Readonly<Record<WaveLayer, number>> = { 0: 0, 1: 0.1, 2: 0.3 };
/**
 * Gives an equal grey in all three channels: 0 gives white, which changes nothing, and 0.1 gives
 * 230, or 0xe6e6e6.
 */
const shadeTint = (k: number): number => {
  const level = Math.round((1 - k) * 255);
  return (level << 16) | (level << 8) | level;
};

/**
 * The order matches the indexes of the motion's `ducks` and the pose's `duckY`.
 */
export const DUCKS = ['duck1', 'duck2', 'duck3', 'duck4'] as const;
/**
 * Layer first, then crest: `wave23` is crest 3 of layer 2.
 */
export const crestName = (layer: WaveLayer, i: number): string => `wave${layer}${i}`;
export const layerName = (layer: WaveLayer): string => `waveHolder${layer}`;

/** Builds the gallery, the start screen above it and the end screen's pieces, bottom to top. */
export function createAssets(game: CanvasGame, frame: Frame): void {
  const s = frame.scale;
  const at = (x: number, y: number): { x: number; y: number } => ({ x: x * s, y: y * s });
  /** A picture's scale on screen for a scale of the design. */
  const pic = (scale: number): number => (scale * s) / PICTURE_DENSITY;
  const whole = { x: 0, y: 0, width: frame.width, height: frame.height };

  game.createImage({ name: 'audioOn', source: ASSETS.soundOn, width: 32 * s, height: 28 * s });
  game.createImage({ name: 'audioOff', source: ASSETS.soundOff, width: 32 * s, height: 28 * s });

  game.createImage({ name: 'backgroundGame', parent: 'stage', source: ASSETS.bgGame, ...whole, alpha: 0 });
  for (const [name, x] of [
    ['target1', 80],
    ['target2', 240],
  ] as const) {
    game.createImage({
      name,
      parent: 'stage',
      source: ASSETS.target,
      anchor: true,
      ...at(x, 230),
      scale: pic(0.36),
      alpha: 0,
    });
  }

  const createWave = (layer: WaveLayer): void => {
    // The holder carries the frame's scale, so its children are placed in layer units without `s`.
    // The 320 design units across are about 457 layer units; the row of crests, 630 long and
    // starting at most 126 to the left, still covers them with the farthest layer's shift.
    const holder = game.createContainer({
      name: layerName(layer),
      parent: 'stage',
      x: -10 * layer * s,
      y: layerRestY(layer) * s,
      scale: LAYER_SCALE * s,
    });
    holder.tint = shadeTint(LAYER_SHADE[layer]);
    const unit = 1 / PICTURE_DENSITY;
    game.createImage({
      name: `waveFix${layer}`,
      parent: layerName(layer),
      source: ASSETS.waveFix,
      x: 0,
      y: 51,
      width: 600,
      height: 95,
    });
    for (let i = 0; i < CREST_COUNT; i += 1) {
      game.createImage({
        name: crestName(layer, i),
        parent: layerName(layer),
        source: ASSETS.wave,
        x: i * CREST_SPACING,
        y: 0,
        scale: unit,
      });
    }
  };
  // Far layers first, then the ducks, then the near layer, so the ducks swim behind the nearest
  // water.
  createWave(2);
  createWave(1);
  game.createContainer({ name: 'duckHolder', parent: 'stage', ...at(0, 270) });
  DUCKS.forEach((name, i) => {
    game.createImage({
      name,
      parent: 'duckHolder',
      source: ASSETS.duck,
      x: i * DUCK_SPACING * s,
      y: 0,
      scale: pic(0.78),
    });
  });
  createWave(0);
  game.createImage({
    name: 'waveBackground',
    parent: 'waveHolder0',
    source: ASSETS.waveBottom,
    x: 0,
    y: 145,
    width: 600,
    height: 200,
  });

  game.createImage({
    name: 'textSelect',
    parent: 'stage',
    source: ASSETS.textSelect,
    anchorX: 0.5,
    ...at(160, 26),
    scale: pic(0.46),
  });

  // The holder takes the aim, moving and turning bow and bolt together; inside it the two stay
  // separate, so each can sway and the bolt can leave alone.
  game.createContainer({ name: 'crossbowHolder', parent: 'stage', ...at(160, 398) });
  game.createContainer({ name: 'crossbowAll', parent: 'crossbowHolder', x: 0, y: 0 });
  // The picture is 392 * 0.7 = 274 units wide, so -137 centres it on the holder.
  game.createImage({
    name: 'crossbow',
    parent: 'crossbowAll',
    source: ASSETS.crossbow,
    ...at(-137, 0),
    scale: pic(0.7),
  });
  game.createImage({
    name: 'crossbowLine1',
    parent: 'crossbowAll',
    source: ASSETS.crossbowLine,
    ...at(-128, 34),
    scale: pic(0.7),
  });
  // The negative scaleX mirrors the string about its right edge, so it runs from -6 to the right,
  // as the first runs from -128 to about 6.
  game.createImage({
    name: 'crossbowLine2',
    parent: 'crossbowAll',
    source: ASSETS.crossbowLine,
    anchorX: 1,
    ...at(-6, 34),
    scaleX: -pic(0.7),
    scaleY: pic(0.7),
  });
  // The y of -20 is the pose's `boltY` at phase 0, so the first frame of sway makes no jump.
  game.createContainer({ name: 'crossbowBolt', parent: 'crossbowHolder', ...at(-16, -20) });
  game.createImage({
    name: 'crossbowBoltShadow',
    parent: 'crossbowBolt',
    source: ASSETS.boltShadow,
    ...at(0, 2),
    scale: pic(0.7),
  });
  game.createImage({
    name: 'crossbowBoltBolt',
    parent: 'crossbowBolt',
    source: ASSETS.bolt,
    x: 0,
    y: 0,
    scale: pic(0.7),
  });

  // Hides the gallery built so far; what is created from here on lies above it.
  game
    .createGraphic({ name: 'backgroundBlue', parent: 'stage', alpha: 1 })
    .rect(0, 0, frame.width, frame.height)
    .fill({ color: COVER_COLOUR });
  game.createImage({
    name: 'backgroundStart',
    parent: 'stage',
    source: ASSETS.bgStart,
    anchor: true,
    ...at(160, 240),
    scale: pic(1.6),
    alpha: 0,
  });
  // Both halves hold the full picture, each cut to 160 units by its mask. The mask is a sibling,
  // not a child, so the timeline has to slide picture and mask by the same x.
  for (const [side, left] of [
    ['L', 0],
    ['R', 160],
  ] as const) {
    const half = game.createImage({
      name: `background${side}`,
      parent: 'stage',
      source: ASSETS.bgStart,
      ...whole,
      alpha: 0,
    });
    const mask = game.createGraphic({ name: `background${side}Mask`, parent: 'stage', x: 0, y: 0 });
    mask.rect(left * s, 0, 160 * s, 480 * s).fill({ color: MASK_COLOUR, alpha: 0.4 });
    half.mask = mask;
  }
  game.createImage({
    name: 'logoKOV',
    parent: 'stage',
    source: ASSETS.logoKov,
    ...at(4, 4),
    scale: pic(0.5),
  });
  // Both start folded on the centre line. Opening takes the left one to x 0 at scaleX 1, where its
  // right edge meets the frame's left side, and the right one, mirrored, to 320.
  for (const name of ['curtainL', 'curtainR']) {
    game.createImage({
      name,
      parent: 'stage',
      source: ASSETS.curtain,
      anchorX: 1,
      ...at(160, 0),
      scaleX: 0,
      scaleY: pic(1.37),
    });
  }
  game.createImage({
    name: 'target0',
    parent: 'stage',
    source: ASSETS.target,
    anchor: true,
    ...at(160, -200),
    scale: pic(0.6),
  });
  // About 302 units wide and centred on -175, it ends some 24 units left of the frame.
  game.createImage({
    name: 'arrow',
    parent: 'stage',
    source: ASSETS.arrow,
    anchor: true,
    ...at(-175, 260),
    scale: pic(0.58),
  });
  game.createImage({
    name: 'logoGameTop',
    parent: 'stage',
    source: ASSETS.logoGameTop,
    anchor: true,
    ...at(160, 180),
    scale: pic(2),
    alpha: 0,
  });
  // Unfolds from its left edge at 40 to 40 + 343 * 0.7 = 280, the x towards which the opening
  // folds it away.
  game.createImage({
    name: 'logoGameBot',
    parent: 'stage',
    source: ASSETS.logoGameBot,
    ...at(40, 220),
    scaleX: 0,
    scaleY: pic(0.7),
  });
  // The landing bolt starts at its picture's own size, whatever the frame: it flies in from close by.
  const raw = 1 / PICTURE_DENSITY;
  game.createImage({
    name: 'boltEnd',
    parent: 'stage',
    source: ASSETS.bolt,
    anchorX: 0.5,
    rotation: 0.1,
    ...at(220, 500),
    scale: raw,
    alpha: 1,
  });
  game.createImage({
    name: 'boltEndShadow',
    parent: 'stage',
    source: ASSETS.boltShadow,
    anchorX: 0.5,
    rotation: 0.1,
    ...at(221, 501),
    scale: raw,
    alpha: 1,
  });
  // At 80 units high its lower edge is at -40, out of view above the frame until the end.
  game.createImage({
    name: 'textWaytogo',
    parent: 'stage',
    source: ASSETS.textWaytogo,
    anchorX: 0.5,
    ...at(160, -120),
    scale: pic(0.8),
  });
  game.createImage({
    name: 'textKeepplaying',
    parent: 'stage',
    source: ASSETS.textKeepplaying,
    anchor: true,
    ...at(160, 600),
    scale: pic(0.6),
  });
  // Sits almost where the end's bolt comes to rest, (179, 150); that flight ends at 1 + 0.4
  // seconds, the same time as `glowAt`.
  game.createImage({
    name: 'glow',
    parent: 'stage',
    source: ASSETS.shine,
    anchor: true,
    ...at(179, 148),
    scale: pic(0.6),
    alpha: 0,
  });
}
