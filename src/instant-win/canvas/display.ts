/*
 * Builds the renderer's display objects from plain option records and keeps them findable by name.
 * Each creator makes its object and passes it to `createBasics`, which applies the options,
 * attaches it to a parent looked up in the `Registry` and registers its own name. A parent
 * therefore has to be created before its children.
 */
import { AnimatedSprite, Assets, Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { parseFont } from './font.ts';
import type { DisplayOptions, ImageOptions, MovieClipOptions, TextOptions } from './types.ts';

/** The registry of display objects by name; a later object of a name takes over its entry. */
export class Registry {
  private readonly entries = new Map<string, Container>();

  get(name: string): Container | undefined {
    return this.entries.get(name);
  }

  set(name: string, object: Container): void {
    // Replacing an entry does not remove the earlier object from the stage; it just can no longer
    // be found by name.
    this.entries.set(name, object);
  }
}

const hasAnchor = (object: Container): object is Sprite | Text => 'anchor' in object;

/** Applies the display options present to a new object and adds it to its parent (`createBasics`). */
export function createBasics<T extends Container>(registry: Registry, object: T, options: DisplayOptions): T {
  if (options.x !== undefined) object.x = options.x;
  if (options.y !== undefined) object.y = options.y;
  if (hasAnchor(object)) {
    // `anchor` centres both axes and the single-axis options then override it: `anchor` with
    // `anchorY: 0` gives (0.5, 0).
    if (options.anchor) object.anchor.set(0.5);
    if (options.anchorX !== undefined) object.anchor.x = options.anchorX;
    if (options.anchorY !== undefined) object.anchor.y = options.anchorY;
  }
  applySize(object, options);
  if (options.alpha !== undefined) object.alpha = options.alpha;
  if (options.interactive !== undefined) object.eventMode = options.interactive ? 'static' : 'passive';
  if (options.buttonMode !== undefined) object.cursor = options.buttonMode ? 'pointer' : 'auto';
  if (options.rotation !== undefined) object.rotation = options.rotation;
  // With an unknown parent name the object is still registered and returned, but it is attached to
  // nothing and so not drawn.
  const parent = options.parent === undefined ? undefined : registry.get(options.parent);
  if (parent) {
    // Index 0 is drawn first, behind the parent's other children.
    if (options.addAtBottom) parent.addChildAt(object, 0);
    else parent.addChild(object);
  }
  if (options.name !== undefined) registry.set(options.name, object);
  return object;
}

/**
 * The order matters: the renderer turns a width or height into a scale, so an explicit `scale`
 * replaces it, and `scaleX` or `scaleY` then replaces one axis of that.
 */
function applySize(object: Container, options: DisplayOptions): void {
  if (options.width !== undefined) object.width = options.width;
  if (options.height !== undefined) object.height = options.height;
  if (options.scale !== undefined) object.scale.set(options.scale);
  if (options.scaleX !== undefined) object.scale.x = options.scaleX;
  if (options.scaleY !== undefined) object.scale.y = options.scaleY;
}

const loadNow = (source: string): Promise<Texture> => Assets.load<Texture>(source);

/**
 * Returns at once in either case; a picture not yet cached starts as an empty texture that is
 * swapped later. `load` lets the caller decide when that request goes out.
 */
export function createImage(registry: Registry, options: ImageOptions, load = loadNow): Sprite {
  const sprite = new Sprite(
    Assets.cache.has(options.source) ? Assets.get<Texture>(options.source) : Texture.EMPTY,
  );
  if (!Assets.cache.has(options.source)) {
    // Pictures left out of the asset list load through `load`; their size options apply once they are in.
    load(options.source).then(
      (texture) => {
        sprite.texture = texture;
        applySize(sprite, options);
      },
      () => console.warn(`could not load ${options.source}`),
    );
  }
  return createBasics(registry, sprite, options);
}

export function createText(registry: Registry, options: TextOptions): Text {
  const text = new Text({
    text: options.text,
    style: {
      ...parseFont(options.font.font),
      fill: options.font.fill ?? '#000000',
      align: options.font.align ?? 'left',
    },
  });
  return createBasics(registry, text, options);
}

export const createGraphic = (registry: Registry, options: DisplayOptions): Graphics =>
  createBasics(registry, new Graphics(), options);

export const createContainer = (registry: Registry, options: DisplayOptions): Container =>
  createBasics(registry, new Container(), options);

/**
 * The index is padded to two digits after "100": frame 3 of "coin" is "coin instance 10003" and
 * frame 12 is "coin instance 10012".
 */
export const clipFrameName = (source: string, index: number): string =>
  `${source} instance 100${String(index).padStart(2, '0')}`;

export function createMovieClip(registry: Registry, options: MovieClipOptions): AnimatedSprite {
  // At least one texture is made even for zero frames, since the clip needs one to show. A frame
  // that is not cached stays empty and keeps its place in the timing.
  const textures = Array.from({ length: Math.max(1, options.frames) }, (_, i) => {
    const name = clipFrameName(options.source, i);
    return Assets.cache.has(name) ? Assets.get<Texture>(name) : Texture.EMPTY;
  });
  const clip = new AnimatedSprite(textures);
  clip.loop = !options.stopLoop;
  if (options.speed !== undefined) clip.animationSpeed = options.speed;
  // The delay is in seconds; zero or none plays at once.
  if (options.delay) gsap.delayedCall(options.delay, () => clip.play());
  else clip.play();
  return createBasics(registry, clip, options);
}
