/*
 * Builds the game's display objects through the `PageGame` factory calls, where a piece gets a
 * name and joins its parent by that parent's name. Parents are made before their children, so
 * `createBoard`, which makes `tileHolder`, comes before `createTiles`. Tiles and bursts are plain
 * containers that receive their extra fields or method after creation, so the factory results are
 * cast first and filled in afterwards. Randomness and the press handler come in as arguments.
 */
import { gsap } from 'gsap';
import { type Container, type Graphics, Rectangle, type Sprite } from 'pixi.js';
import type { PageGame } from '../../skill/page-game.ts';
import type { Offset, Place } from './board.ts';
import { spriteFrames, tileFrames } from './frames.ts';
import { tessaroNumbers as n } from './numbers.ts';
import type { TessaroSkill } from './skill-record.ts';
import type { TileSpec } from './tiles.ts';

export type TileHolderName = 'tileHolder' | 'tileDeleteHolder';

/** A tile on the stage: its container, registered under its name, with its face, shadow and place. */
export type TessaroTile = Container & {
  /**
   * The value a match compares, copied from the tile's spec: the face's file name, or the group
   * word for a grouped face.
   */
  type: string;
  isBonus: boolean;
  shadow: Sprite;
  image: Sprite;
  overlay: Sprite | null;
  holder: TileHolderName;
  offset: Offset;
  level: number;
  row: number;
  col: number;
  posX: number;
  posY: number;
};

/** A burst of sparkles that plays at a point of its parent's space. */
export type Sparkle = Container & { spark(x: number, y: number): void };

const sprite = (game: PageGame, options: Parameters<PageGame['createSprite']>[0]): Sprite =>
  game.createSprite(options) as Sprite;

/** The background, tinted with one of the three colours, and the two tile containers with their sparkles. */
export function createBoard(game: PageGame, skill: TessaroSkill, random: () => number): void {
  game.createContainer({ name: 'bg', parent: 'stage', x: n.boardHolder.x });
  const bg = game.createImage({
    name: 'bgStart',
    parent: 'bg',
    source: skill.bgPath,
    anchorX: 0.5,
  }) as Sprite;
  // With `random` in [0, 1) and three tints, a draw of 0.5 gives floor(1.5) = 1, the second tint.
  // White covers an empty list or a draw of exactly 1.
  bg.tint = n.bgTints[Math.floor(random() * n.bgTints.length)] ?? n.white;
  game.createContainer({ name: 'tileHolder', parent: 'stage', ...n.boardHolder });
  // Both holders take the same position, so the same tile coordinates mean the same spot on screen
  // in either.
  game.createContainer({ name: 'tileDeleteHolder', parent: 'stage', ...n.boardHolder });
  createSparkle(game, 1, 'tileDeleteHolder', skill.matchSparkleCount, random);
  createSparkle(game, 2, 'tileDeleteHolder', skill.matchSparkleCount, random);
}

/** A burst of `count` sparkles, resting out of sight, each turned by a random angle. */
export function createSparkle(
  game: PageGame,
  number: number,
  parent: string,
  count: number,
  random: () => number,
): Sparkle {
  const burst = game.createContainer({ name: `sparkle${number}`, parent }) as Sparkle;
  const pieces = Array.from({ length: count }, () => {
    const piece = sprite(game, { source: spriteFrames.sparkle, anchor: true, ...n.sparkle.rest, alpha: 0 });
    piece.rotation = random();
    piece.visible = false;
    burst.addChild(piece);
    return piece;
  });
  burst.spark = (x, y) => {
    for (const piece of pieces) {
      // A burst can be replayed before it has ended. Without this the old tweens would go on
      // moving the piece, and the old `onComplete` would hide it halfway through the new burst.
      gsap.killTweensOf(piece);
      piece.position.set(x, y);
      piece.alpha = 1;
      piece.visible = true;
      // `random() * 2 - 1` maps [0, 1) to [-1, 1), so a draw of 0.75 sends the piece half the
      // spread to the right.
      const to = {
        x: x + (random() * 2 - 1) * n.sparkle.spread,
        y: y + (random() * 2 - 1) * n.sparkle.spread,
      };
      gsap.to(piece, { ...to, duration: n.sparkle.seconds, ease: 'power3.out' });
      // The fade is a second tween on the same piece; `overwrite: false` lets it run beside the
      // movement instead of replacing it.
      gsap.to(piece, {
        alpha: 0,
        duration: n.sparkle.seconds,
        overwrite: false,
        onComplete: () => void (piece.visible = false),
      });
    }
  };
  return burst;
}

/** The game's pictures over the shell's: the bonus flashes, the two buttons and the alert. */
export function createControls(game: PageGame): void {
  const centred = { parent: 'stage', anchor: true, scale: 0.3, alpha: 0, x: n.boardHolder.x };
  sprite(game, { name: 'textYougotthemall', source: spriteFrames.youGotThemAll, ...centred, y: n.bannerY });
  sprite(game, { name: 'text4inarow', source: spriteFrames.fourInARow, ...centred, y: n.flashY });
  sprite(game, { name: 'textBonus', source: spriteFrames.bonusTiles, ...centred, y: n.flashY });
  const inHud = { parent: 'hud' };
  sprite(game, { name: 'buttonShuffle', source: spriteFrames.buttonBg, ...inHud, ...n.shuffleButton });
  sprite(game, {
    name: 'buttonShuffleText',
    source: spriteFrames.buttonShuffle,
    ...inHud,
    ...n.shuffleButton,
  });
  sprite(game, { name: 'buttonHint', source: spriteFrames.buttonBg, ...inHud, ...n.hintButton });
  sprite(game, {
    name: 'buttonHintDisabled',
    source: spriteFrames.buttonDisabled,
    ...inHud,
    ...n.hintButton,
    alpha: 0,
  });
  spriteFrames.hints.forEach((source, i) => {
    // The hint labels lie on top of one another and only the last starts visible: of four labels,
    // index 3 gets alpha 1 and 0 to 2 get alpha 0.
    const last = i === spriteFrames.hints.length - 1;
    sprite(game, { name: `buttonHintText${i}`, source, ...inHud, ...n.hintButton, alpha: last ? 1 : 0 });
  });
  const { alert } = n;
  game.createContainer({ name: 'alert', parent: 'stage', x: alert.x, y: alert.y, alpha: 0 });
  const box = game.createGraphic({ name: 'alertBG', parent: 'alert' }) as Graphics;
  box.roundRect(alert.boxX, 0, alert.width, alert.height, 18).fill(alert.fill);
  game.createText({
    name: 'textAlert',
    parent: 'alert',
    text: 'Alert!',
    font: n.alertText,
    anchorX: 0.5,
    y: alert.textY,
  });
}

/** Creates the 72 tiles off the top of the screen, each taking presses through `onTap`. */
export function createTiles(
  game: PageGame,
  skill: TessaroSkill,
  specs: readonly TileSpec[],
  onTap: (tile: TessaroTile) => void,
): Map<string, TessaroTile> {
  const tiles = new Map<string, TessaroTile>();
  for (const spec of specs) {
    const tile = game.createContainer({
      name: spec.name,
      parent: 'tileHolder',
      ...n.tileWaiting,
    }) as TessaroTile;
    // Created before the face so that it lies beneath it; the bonus overlay comes last and lies on
    // top.
    const shadow = sprite(game, {
      name: `${spec.name}shadow`,
      parent: spec.name,
      source: tileFrames.shadow,
      x: n.shadowX,
      alpha: 0,
    });
    shadow.visible = false;
    const image = sprite(game, { name: `${spec.name}tile`, parent: spec.name, source: spec.face });
    const overlay = spec.isBonus
      ? sprite(game, { name: `${spec.name}overlay`, parent: spec.name, source: tileFrames.bonus })
      : null;
    Object.assign(tile, {
      type: spec.type,
      isBonus: spec.isBonus,
      shadow,
      image,
      overlay,
      holder: 'tileHolder',
      offset: 0,
      level: 0,
      row: 0,
      col: 0,
      posX: 0,
      posY: 0,
    });
    // A fixed hit area keeps the shadow, which is shifted by `shadowX`, from widening the part of
    // the tile that takes presses.
    tile.hitArea = new Rectangle(0, 0, skill.tileWidth, skill.tileHeight);
    tile.eventMode = 'static';
    tile.cursor = 'pointer';
    tile.on('pointerdown', () => onTap(tile));
    tiles.set(spec.name, tile);
  }
  return tiles;
}

/** Gives the tile its place's fields. */
export function setPlace(tile: TessaroTile, place: Place): void {
  // Only the fields change here. The container's own x and y stay as they were, so moving the tile
  // on screen is a separate step.
  Object.assign(tile, {
    level: place.level,
    row: place.row,
    col: place.col,
    offset: place.offset,
    posX: place.posX,
    posY: place.posY,
  });
}
