/*
 * Implements the framework's display operations with pixi.js objects and gsap tweens. Texture
 * names are resolved through the pixi Cache: picture falls back to loading the file, while frame
 * and clip show an empty texture for a name that is not cached. Operations meant for one kind of
 * object check the kind first and do nothing on another, so callers may pass a plain Container.
 */
import { gsap } from 'gsap';
import { AnimatedSprite, Assets, Cache, Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import type { DisplayKit } from './display-kit.ts';
import { toRendererStyle } from './text-style.ts';

/**
 * Cache.has comes first because Cache.get logs a warning for an unknown name. A name cached as
 * something other than a Texture, such as a sheet, also gives undefined.
 */
const loadedTexture = (source: string): Texture | undefined => {
  if (!Cache.has(source)) return undefined;
  const asset: unknown = Cache.get(source);
  return asset instanceof Texture ? asset : undefined;
};

/**
 * Tests for the property rather than the class, so Text, which has an anchor but does not extend
 * Sprite, passes too.
 */
const hasAnchor = (object: Container): object is Sprite => 'anchor' in object;

/** The renderer's and tween library's side of the create operations: the games' vocabulary mapped onto them. */
export function pixiKit(warn: (text: string) => void): DisplayKit<Container> {
  return {
    container: () => new Container(),
    graphics: () => new Graphics(),
    text: (text, style) => new Text({ text, style: toRendererStyle(style) }),
    // With a cached texture the finished sprite is returned and loaded is not called. Otherwise an
    // empty sprite is returned at once, and loaded runs when the file arrives.
    picture(source, loaded) {
      const texture = loadedTexture(source);
      if (texture) return new Sprite(texture);
      const sprite = new Sprite(Texture.EMPTY);
      Assets.load<Texture>(source).then(
        (file) => {
          // The texture goes in before the callback, so loaded can read the real size of the
          // sprite.
          sprite.texture = file;
          loaded(sprite);
        },
        () => warn(`picture not loaded: ${source}`),
      );
      return sprite;
    },
    frame: (source) => new Sprite(loadedTexture(source) ?? Texture.EMPTY),
    clip(frames, loop, speed) {
      // An uncached frame becomes an empty one instead of being dropped, which keeps the frame
      // count and the timing of the clip.
      const clip = new AnimatedSprite(frames.map((f) => loadedTexture(f) ?? Texture.EMPTY));
      clip.loop = loop;
      if (speed !== undefined) clip.animationSpeed = speed;
      clip.play();
      return clip;
    },
    fillRect(graphics, width, height, color, alpha) {
      if (graphics instanceof Graphics) graphics.rect(0, 0, width, height).fill({ color, alpha });
    },
    drawPanel(graphics, x, y, width, height) {
      if (!(graphics instanceof Graphics)) return;
      // Clearing first lets the same graphic be redrawn at another size without the old panel
      // showing beneath.
      graphics
        .clear()
        .roundRect(x, y, width, height, 20)
        .fill(0xffffff)
        .stroke({ width: 2, color: 0xffffff });
    },
    setText(object, text) {
      if (object instanceof Text) object.text = text;
    },
    setAnchor(object, x, y) {
      // Either axis may be undefined and then keeps its present value.
      if (!hasAnchor(object)) return;
      if (x !== undefined) object.anchor.x = x;
      if (y !== undefined) object.anchor.y = y;
    },
    setInteractive(object, on) {
      // 'passive' still lets the object's children take presses, as a non-interactive container did.
      object.eventMode = on ? 'static' : 'passive';
    },
    setButtonMode(object, on) {
      object.cursor = on ? 'pointer' : 'default';
    },
    add(parent, child, atBottom) {
      if (atBottom) parent.addChildAt(child, 0);
      else parent.addChild(child);
    },
    onPress(object, handler) {
      object.on('pointerdown', handler);
    },
    clearPress(object) {
      object.removeAllListeners('pointerdown');
    },
    fade(object, alpha, seconds) {
      gsap.to(object, { alpha, duration: seconds });
    },
  };
}
