/*
 * Builds and animates the pictures for a `TorvikWorld`, with positions flowing one way, from asset
 * to picture. `buildBackdrop` has to run before the world is constructed, because the constructor
 * already reports new objects through `created` and their pictures name a layer as parent. From
 * then on `sync` follows the world's ticks, while `collected`, `scored` and `killed` answer single
 * events. Outer pictures are found through a map keyed by asset; the parts inside them are found
 * in `game.image` by asset name plus a suffix, so creation, effects and cleanup must use the same
 * suffixes.
 */
import { gsap } from 'gsap';
import type { AnimatedSprite, Container, Graphics } from 'pixi.js';
import type { PageGame } from '../../skill/page-game.ts';
import { ease } from '../../skill/shell/index.ts';
import { STAGE, otherFrames, vanFrames } from './pictures.ts';
import { pointText, summaryLayout } from './timings.ts';
import type { VanPicture } from './van.ts';
import type { WorldAsset } from './world-asset.ts';
import type { TorvikWorld } from './world.ts';

const layerName = (layer: number): string => `layer${layer}`;

/** The registry names of the van's pictures, bottom to top. */
const vanPictures = {
  lift: 'playerLift',
  drive: 'playerDrive',
  fly: 'playerFly',
  power: 'playerPower',
  stopped: 'playerStopped',
} as const satisfies Record<Exclude<VanPicture, 'none'>, string>;

/**
 * Draws the flying-van world with the framework's create operations: one picture or container per world
 * object, kept in step with the world's fields, and the pictures of bursts, points and the summary.
 */
export function createTorvikScene(game: PageGame, random: () => number) {
  // Outer picture of each live asset, from `created` until `killed`. Children such as the burst or
  // the points are not in here.
  const drawn = new Map<WorldAsset, Container>();
  // The type argument is an unchecked cast, so the caller must know what was registered under the
  // name. A missing entry gives undefined, which callers treat as nothing to do.
  const get = <T extends Container = Container>(name: string): T | undefined =>
    game.image[name] as T | undefined;
  // Starts as null, which equals no picture, so the first `showVan` always takes effect.
  let vanShows: VanPicture | null = null;

  // Stacks all five van pictures in one holder, so moving the holder moves whichever is showing.
  // Only the stopped picture starts visible, matching the state `createVan` returns.
  function vanHolder(asset: WorldAsset): Container {
    const holder = game.createContainer({
      name: asset.name,
      parent: layerName(asset.layer),
      x: asset.x,
      y: asset.y,
    });
    const clip = (name: string, source: string, frames: number, loop: boolean): void => {
      const made = game.createMovieClip({
        name,
        parent: asset.name,
        source,
        frames,
        speed: 0.15,
        stopLoop: !loop,
        alpha: 0,
      });
      // Rests the hidden clip on its first frame; `showVan` starts it when its turn comes.
      (made as AnimatedSprite).gotoAndStop(0);
    };
    clip(vanPictures.lift, vanFrames.liftPrefix, vanFrames.liftFrames, false);
    clip(vanPictures.drive, vanFrames.drivePrefix, vanFrames.driveFrames, true);
    game.createSprite({ name: vanPictures.fly, parent: asset.name, source: vanFrames.fly, alpha: 0 });
    game.createSprite({ name: vanPictures.power, parent: asset.name, source: vanFrames.power, alpha: 0 });
    game.createSprite({ name: vanPictures.stopped, parent: asset.name, source: vanFrames.stopped });
    return holder;
  }

  // Starts hidden at y -200 in the parent's coordinates; `scored` fades it in and lifts it to
  // -280.
  function withPoints(asset: WorldAsset, parent: string): void {
    game.createText({
      name: `${asset.name}CollectablePoints`,
      parent,
      text: `+${asset.score}`,
      font: pointText.font,
      anchorX: 0.5,
      y: -200,
      alpha: 0,
    });
  }

  /** The picture standing on its bottom centre in the asset's holder, and the points it shows when passed. */
  function standingWithPoints(asset: WorldAsset): void {
    game.createSprite({
      name: `${asset.name}Image`,
      parent: asset.name,
      source: asset.src,
      anchorX: 0.5,
      anchorY: 1,
    });
    withPoints(asset, asset.name);
  }

  // The returned object is the one registered under the plain asset name and the one `sync` moves.
  // Kinds with extra parts return a holder, the others the picture itself.
  function picture(asset: WorldAsset): Container {
    const parent = layerName(asset.layer);
    const at = { name: asset.name, parent, x: asset.x, y: asset.y, addAtBottom: asset.belowOthers };
    switch (asset.assetType) {
      case 'holder':
        return vanHolder(asset);
      case 'collectable': {
        const holder = game.createContainer(at);
        const pop = asset.src === 'balloon0.png' ? otherFrames.popGold : otherFrames.pop;
        game.createSprite({
          name: `${asset.name}Pop`,
          parent: asset.name,
          source: pop,
          anchor: true,
          x: asset.size.width / 2,
          y: 20,
          alpha: 0,
        });
        game.createSprite({ name: `${asset.name}Image`, parent: asset.name, source: asset.src, x: 0, y: 0 });
        return holder;
      }
      case 'cattle': {
        const holder = game.createContainer(at);
        // Same bottom-centre anchor as the normal picture, so the swap in `scored` keeps the feet
        // in place.
        game.createSprite({
          name: `${asset.name}Surprise`,
          parent: asset.name,
          source: otherFrames.cattleSurprised,
          anchorX: 0.5,
          anchorY: 1,
          alpha: 0,
        });
        standingWithPoints(asset);
        return holder;
      }
      case 'scorable': {
        const holder = game.createContainer(at);
        standingWithPoints(asset);
        return holder;
      }
      case 'anime':
        return game.createMovieClip({
          ...at,
          source: asset.src,
          frames: asset.frames,
          speed: asset.animationSpeed,
        });
      case 'polygon': {
        const shape = game.createGraphic(at) as Graphics;
        // The points are relative to the asset's place, as in its "sat" collision polygon, so the
        // drawn shape and the hit shape coincide.
        shape.poly([...asset.collisionPoints]).fill({ color: 0x000000, alpha: 1 });
        return shape;
      }
      case 'image':
        // The anchor must agree with `WorldAsset.rect`, which for these pictures spans x - width /
        // 2 to x + width / 2 and ends at y.
        return game.createImage({
          ...at,
          source: asset.src,
          ...(asset.bottomCentred ? { anchorX: 0.5, anchorY: 1 } : {}),
        });
    }
  }

  const scene = {
    /** The background and the five world layers, bottom to top. */
    buildBackdrop(bgPath: string): void {
      game.createContainer({ name: 'bg', parent: 'stage', x: STAGE.width / 2 });
      game.createImage({ name: 'bgStart', parent: 'bg', source: bgPath, anchorX: 0.5, y: 0 });
      // Covers layers 0 to 4, the keys of `LAYER_FACTORS`. They sit at 0, 0, so an asset's x and y
      // serve directly as stage coordinates.
      for (let layer = 0; layer < 5; layer++)
        game.createContainer({ name: layerName(layer), parent: 'stage', x: 0, y: 0 });
    },

    created(asset: WorldAsset): void {
      drawn.set(asset, picture(asset));
    },

    /** Every drawn object to its object's place. */
    sync(world: TorvikWorld): void {
      for (const asset of world.objects) {
        const shown = drawn.get(asset);
        if (shown) shown.position.set(asset.x, asset.y);
      }
    },

    killed(asset: WorldAsset): void {
      const shown = drawn.get(asset);
      drawn.delete(asset);
      if (!shown) return;
      shown.removeFromParent();
      // The empty suffix stands for the outer picture itself. An entry is deleted only if it is
      // that picture or its child, so a newer object registered under the same name keeps its
      // entry.
      for (const part of ['', 'Image', 'Pop', 'Surprise', 'CollectablePoints']) {
        const name = `${asset.name}${part}`;
        const entry = game.image[name];
        if (entry && (entry === shown || entry.parent === shown)) delete game.image[name];
      }
    },

    /** The balloon's burst and its points rising into the HUD score. */
    collected(asset: WorldAsset, vanY: number, scoreX: number): void {
      const balloon = get(`${asset.name}Image`);
      // Hides only the balloon; the holder stays in the world, carrying the burst, until the asset
      // is deleted off the left side.
      if (balloon) balloon.visible = false;
      // Parented to the HUD rather than the holder, so it rises in line with the score instead of
      // scrolling away.
      const text = game.createText({
        parent: 'hud',
        text: `+${asset.score}`,
        font: pointText.font,
        anchorX: 0.5,
        x: scoreX,
        y: vanY,
      });
      gsap.to(text, { y: pointText.hudRiseToY, duration: 1.2 });
      // Fades from 0.7 s to 1.2 s, ending together with the rise.
      gsap.to(text, { alpha: 0, duration: 0.5, delay: 0.7 });
      const pop = get(`${asset.name}Pop`);
      if (!pop) return;
      // Takes 0.2 s to appear, holds 0.2 s and fades in 0.1 s. The angle uses one draw from the
      // generator the world also uses, so each burst shifts the world's later draws.
      gsap.to(pop, {
        alpha: 1,
        rotation: -10 + random() * 20,
        duration: 0.2,
        ease: ease.quartIn,
        onComplete: () => void gsap.to(pop, { alpha: 0, duration: 0.1, delay: 0.2, ease: ease.quartOut }),
      });
    },

    /** A sign dips and shows its points; the cow looks up. */
    scored(asset: WorldAsset): void {
      const points = get(`${asset.name}CollectablePoints`);
      if (points) {
        gsap.to(points, { alpha: 1, duration: 0.2, delay: 0.2, ease: ease.quartOut });
        // Visible from 0.2 s, fading from 0.6 s to 1.0 s, when the rise also ends. `overwrite:
        // false` lets the three tweens on one target run side by side.
        gsap.to(points, { alpha: 0, duration: 0.4, delay: 0.6, ease: ease.quartIn, overwrite: false });
        gsap.to(points, {
          y: pointText.riseToY,
          duration: 0.8,
          delay: 0.2,
          ease: ease.quartOut,
          overwrite: false,
        });
      }
      const image = get(`${asset.name}Image`);
      if (asset.assetType === 'cattle') {
        if (image) image.visible = false;
        const surprised = get(`${asset.name}Surprise`);
        if (surprised) surprised.alpha = 1;
      } else if (image) {
        // Four moves of 0.1 s each, started 0.1 s apart: down 20, back, down 20, back. The last
        // one returns the sign to y 0 after 0.4 s.
        [20, 0, 20, 0].forEach((y, k) => {
          gsap.to(image, { y, duration: 0.1, delay: k * 0.1, ease: ease.quartOut, overwrite: false });
        });
      }
    },

    /** Shows what the van's rules say it shows; a lift plays on from where it rests. */
    showVan(picture: VanPicture): void {
      // A repeated request changes nothing, so a second tap during a lift does not disturb the
      // running clip.
      if (picture === vanShows) return;
      vanShows = picture;
      // Clears all five first, so two van pictures never show at once; 'none' then leaves the van
      // invisible.
      for (const name of Object.values(vanPictures)) {
        const p = get(name);
        if (p) p.alpha = 0;
      }
      if (picture === 'none') return;
      const shown = get(vanPictures[picture]);
      if (!shown) return;
      shown.alpha = 1;
      // Only these two are clips; the other three are plain sprites, for which the cast would be
      // false.
      if (picture === 'lift' || picture === 'drive') (shown as AnimatedSprite).play();
    },

    /** The invisible surface below the buttons that takes the taps. */
    tapCatch(top: number): Container {
      const surface = game.createGraphic({ name: 'tapCatch', parent: 'stage', x: 0, y: top }) as Graphics;
      // Fills everything from `top` to the stage's lower edge. The transparent fill still gives
      // the surface a shape that presses can hit; binding them is left to the caller.
      surface.rect(0, 0, STAGE.width, STAGE.height - top).fill({ color: 0x000000, alpha: 0 });
      return surface;
    },

    /** The end summary: the balloons of each kind made this round, and the score. */
    showEndSummary(world: TorvikWorld, gameOverY: number, score: number): void {
      const s = summaryLayout(gameOverY);
      game.createText({
        name: 'bonusText',
        parent: 'stage',
        text: 'You got:',
        font: s.font,
        anchorX: 0.5,
        x: STAGE.width / 2,
        y: s.headingY,
      });
      // `row` counts the lines shown, while `place` is the kind's fixed index and keeps names
      // unique. If only kinds 0 and 2 were made, they sit at `gameOverY` + 180 and + 236 and are
      // named with 0 and 2. The count is of balloons collected, so it can be 0.
      world.balloonRows().forEach(({ kind, place, count }, row) => {
        const y = s.firstRowY + row * s.rowStep;
        // Right-aligned at `countX`, so longer counts grow leftwards, away from the balloon.
        game.createText({
          name: `bonusText${place}`,
          parent: 'stage',
          text: String(count),
          font: s.font,
          anchorX: 1,
          x: s.countX,
          y,
        });
        game.createSprite({
          name: `bonusBalloon${place}`,
          parent: 'stage',
          source: kind,
          scale: s.balloonScale,
          anchorX: 0.5,
          x: s.balloonX,
          y: y + s.balloonDrop,
        });
        game.createText({
          name: `bonusText2${place}`,
          parent: 'stage',
          text: count === 1 ? ' balloon' : ' balloons',
          font: s.font,
          anchorX: 0,
          x: s.wordX,
          y,
        });
      });
      game.createText({
        name: 'bonusTextScore',
        parent: 'stage',
        text: `Score: ${score}`,
        font: s.font,
        anchorX: 0.5,
        x: STAGE.width / 2,
        y: s.scoreY,
      });
    },

    // Hands out the live holder, which the end sequence moves to the stage and tweens. A `sync`
    // during that glide would set it back to the asset's place.
    vanContainer(world: TorvikWorld): Container | undefined {
      return drawn.get(world.van.asset);
    },
  };
  return scene;
}

export type TorvikScene = ReturnType<typeof createTorvikScene>;
