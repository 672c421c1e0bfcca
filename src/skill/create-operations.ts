/*
 * Builds display objects through the kit it is given and keeps them in a registry by name. The
 * plain operations ask the kit for a bare object, then pass it through one shared step that
 * applies the common options and registers it. The button has no kit object of its own: it is put
 * together from the container, image and text operations, which must run in that order because the
 * two children refer to the container by name.
 */
import { buttonLabelFont, buttonLayout } from './button-layout.ts';
import { applySize, createBasics, register } from './create-basics.ts';
import type { DisplayKit, DisplayNode, Registry } from './display-kit.ts';
import type {
  BlockerOptions,
  ButtonOptions,
  DisplayOptions,
  ImageOptions,
  MovieClipOptions,
  TextOptions,
} from './types.ts';

export interface CreateOperations<O extends DisplayNode> {
  createContainer(options: DisplayOptions): O;
  createGraphic(options: DisplayOptions): O;
  createText(options: TextOptions): O;
  createImage(options: ImageOptions): O;
  createSprite(options: ImageOptions): O;
  createBlocker(options: BlockerOptions): O;
  createMovieClip(options: MovieClipOptions): O;
  createButton(options: ButtonOptions): O;
}

/** Frame names of a clip: the prefix, the index with at least two digits, ".png". */
export function clipFrameNames(source: string, frames: number): string[] {
  // For "coin" and 3 this gives coin00.png, coin01.png and coin02.png; index 100 keeps its three
  // digits. A negative count gives an empty list instead of a RangeError.
  return Array.from({ length: Math.max(0, frames) }, (_, i) => `${source}${String(i).padStart(2, '0')}.png`);
}

export function createOperations<O extends DisplayNode>(
  kit: DisplayKit<O>,
  registry: Registry<O>,
): CreateOperations<O> {
  const finish = (object: O, options: DisplayOptions): O =>
    register(registry, options.name, createBasics(kit, registry, object, options));

  const ops: CreateOperations<O> = {
    createContainer: (options) => finish(kit.container(), options),
    createGraphic: (options) => finish(kit.graphics(), options),
    createText: (options) => finish(kit.text(String(options.text ?? ''), options.font ?? {}), options),
    createImage: (options) => {
      // A file that loads later gets the asked size again once its own size is known.
      const picture = kit.picture(options.source, (loaded) => applySize(loaded, options));
      return finish(picture, options);
    },
    createSprite: (options) => finish(kit.frame(options.source), options),
    createBlocker: (options) => {
      const blocker = kit.graphics();
      // The opacity goes into the fill itself, apart from the object's alpha. A missing width or
      // height counts as 0, and a missing or zero opacity fills at 1.
      kit.fillRect(blocker, options.width ?? 0, options.height ?? 0, 0x000000, options.opacity || 1);
      return finish(blocker, options);
    },
    createMovieClip: (options) => {
      const frames = clipFrameNames(options.source, options.frames);
      // The clip loops unless stopLoop is exactly true, so leaving it out means looping.
      return finish(kit.clip(frames, options.stopLoop !== true, options.speed), options);
    },
    createButton: (options) => {
      const layout = buttonLayout(options.size, options.scale);
      const name = options.name ?? '';
      // The caller's x and y mark the button's middle: with x 400 and a halfWidth of 100 the
      // container sits at 300.
      const button = ops.createContainer({
        name,
        parent: options.parent,
        addAtBottom: options.addAtBottom,
        alpha: options.alpha,
        interactive: options.interactive,
        buttonMode: options.buttonMode,
        x: (options.x ?? 0) - layout.halfWidth,
        y: (options.y ?? 0) - layout.halfHeight,
      });
      // The scale goes to the picture and into the layout, not to the container, so the label is
      // not scaled a second time.
      ops.createImage({
        name: `${name}Image`,
        parent: name,
        source: layout.picture,
        x: 0,
        y: 0,
        scale: options.scale,
      });
      // Added after the picture so that it is drawn over it.
      ops.createText({
        name: `${name}Text`,
        parent: name,
        text: options.text ?? '',
        font: { font: buttonLabelFont(layout), fill: '#FFFFFF', align: 'center' },
        anchor: true,
        x: layout.halfWidth - layout.labelOffset,
        y: layout.halfHeight,
      });
      return button;
    },
  };
  return ops;
}
