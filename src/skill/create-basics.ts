import type { DisplayKit, DisplayNode, Registry } from './display-kit.ts';
import type { DisplayOptions } from './types.ts';

const given = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;

/**
 * Applies the options every create operation shares, in a fixed order so that a later key overrides an
 * earlier one: a sprite's `width` sets its scale, `scale` replaces it, `scaleX`/`scaleY` replace `scale`.
 */
export function createBasics<O extends DisplayNode>(
  kit: DisplayKit<O>,
  registry: Registry<O>,
  object: O,
  options: DisplayOptions,
): O {
  if (given(options.x)) object.x = options.x;
  if (given(options.y)) object.y = options.y;
  if (options.anchor === true) kit.setAnchor(object, 0.5, 0.5);
  if (given(options.anchorX)) kit.setAnchor(object, options.anchorX, undefined);
  if (given(options.anchorY)) kit.setAnchor(object, undefined, options.anchorY);
  applySize(object, options);
  if (given(options.alpha)) object.alpha = options.alpha;
  if (given(options.interactive)) kit.setInteractive(object, options.interactive);
  if (given(options.buttonMode)) kit.setButtonMode(object, options.buttonMode);
  if (given(options.rotation)) object.rotation = options.rotation;
  if (given(options.parent)) {
    const parent = registry[options.parent];
    if (parent) kit.add(parent, object, options.addAtBottom === true);
  }
  if (given(options.name)) object.label = options.name;
  return object;
}

/** The size keys in their order: `width` and `height` set the scale, `scale` replaces it, then each axis. */
export function applySize(object: DisplayNode, options: DisplayOptions): void {
  if (given(options.width)) object.width = options.width;
  if (given(options.height)) object.height = options.height;
  if (given(options.scale)) {
    object.scale.x = options.scale;
    object.scale.y = options.scale;
  }
  if (given(options.scaleX)) object.scale.x = options.scaleX;
  if (given(options.scaleY)) object.scale.y = options.scaleY;
}

/** Stores an object under its name; an older object of that name stays wherever it was added. */
export function register<O>(registry: Registry<O>, name: string | undefined, object: O): O {
  if (name !== undefined) registry[name] = object;
  return object;
}
