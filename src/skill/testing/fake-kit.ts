/*
 * An in-memory display kit whose nodes are plain objects, so framework code can run without a
 * renderer. The kit's operations write what they were asked to do into the fields of `FakeNode`,
 * and a test reads those fields afterwards. Pictures that are not listed as loaded stay in
 * `pending` until the test finishes them with a size, which runs the framework's loaded callback
 * at that moment.
 */
import type { DisplayKit, DisplayNode } from '../display-kit.ts';
import type { TextStyleRecord } from '../types.ts';

type Kind = 'container' | 'graphics' | 'text' | 'picture' | 'frame' | 'clip';

/** A display object that records what the framework does to it; sized like a sprite of its picture. */
export class FakeNode implements DisplayNode {
  x = 0;
  y = 0;
  alpha = 1;
  rotation = 0;
  visible = true;
  label = '';
  readonly scale = { x: 1, y: 1 };
  /**
   * Stays undefined on containers and graphics, which is how `setAnchor` tells that a node has
   * none.
   */
  anchor: { x: number; y: number } | undefined;
  interactive = false;
  cursor = '';
  children: FakeNode[] = [];
  parent: FakeNode | undefined;
  presses: ((event: unknown) => void)[] = [];
  text = '';
  style: TextStyleRecord | undefined;
  source = '';
  frames: readonly string[] = [];
  loop = true;
  speed: number | undefined;
  playing = false;
  drawings: string[] = [];
  /**
   * Pairs of target alpha and seconds in call order; `alpha` itself is left as it was.
   */
  fades: [number, number][] = [];

  constructor(
    readonly kind: Kind,
    public naturalWidth = 100,
    public naturalHeight = 50,
  ) {
    if (kind === 'text' || kind === 'picture' || kind === 'frame' || kind === 'clip')
      this.anchor = { x: 0, y: 0 };
  }

  get width(): number {
    return this.naturalWidth * this.scale.x;
  }
  /**
   * Resizing changes only the scale: width 50 on a natural 100 gives scale 0.5. The natural width
   * must not be 0, so a graphics node has to be filled first.
   */
  set width(value: number) {
    this.scale.x = value / this.naturalWidth;
  }
  get height(): number {
    return this.naturalHeight * this.scale.y;
  }
  set height(value: number) {
    this.scale.y = value / this.naturalHeight;
  }

  press(): void {
    // Runs over a copy, so a handler that adds another press handler does not extend the loop it
    // is running in.
    for (const handler of [...this.presses]) handler({});
  }
}

export interface FakeKit extends DisplayKit<FakeNode> {
  /** Pictures not yet loaded: call to finish loading them at this size. */
  readonly pending: Map<string, (width: number, height: number) => void>;
}

export function fakeKit(loadedSources: readonly string[] = []): FakeKit {
  const pending = new Map<string, (width: number, height: number) => void>();
  return {
    pending,
    container: () => new FakeNode('container'),
    graphics: () => new FakeNode('graphics', 0, 0),
    text(text, style) {
      const node = new FakeNode('text');
      node.text = text;
      node.style = style;
      return node;
    },
    picture(source, loaded) {
      const node = new FakeNode('picture');
      node.source = source;
      // A listed source keeps the default 100 by 50 and never runs `loaded`; the others are 1 by 1
      // until finished.
      if (!loadedSources.includes(source)) {
        node.naturalWidth = 1;
        node.naturalHeight = 1;
        // The size is set before `loaded` runs, so the callback can read it. The scale is kept: a
        // width of 200 set on the 1-pixel picture becomes 20000 once it loads 100 wide.
        pending.set(source, (width, height) => {
          node.naturalWidth = width;
          node.naturalHeight = height;
          loaded(node);
        });
      }
      return node;
    },
    frame(source) {
      const node = new FakeNode('frame');
      node.source = source;
      return node;
    },
    clip(frames, loop, speed) {
      const node = new FakeNode('clip');
      node.frames = frames;
      node.loop = loop;
      node.speed = speed;
      node.playing = true;
      return node;
    },
    fillRect(graphics, width, height, color, alpha) {
      // Appends to the drawings, while `drawPanel` replaces them. The colour is unpadded hex, so
      // black reads `#0`.
      graphics.drawings.push(`rect 0,0 ${width}x${height} #${color.toString(16)} @${alpha}`);
      graphics.naturalWidth = width;
      graphics.naturalHeight = height;
    },
    drawPanel(graphics, x, y, width, height) {
      graphics.drawings = [`panel ${x},${y} ${width}x${height}`];
    },
    setText(object, text) {
      object.text = text;
    },
    setAnchor(object, x, y) {
      if (!object.anchor) return;
      if (x !== undefined) object.anchor.x = x;
      if (y !== undefined) object.anchor.y = y;
    },
    setInteractive(object, on) {
      object.interactive = on;
    },
    setButtonMode(object, on) {
      object.cursor = on ? 'pointer' : 'default';
    },
    add(parent, child, atBottom) {
      // Leaves the old parent first, so a node is never listed twice, even when it is re-added to
      // the same parent to change its order.
      child.parent?.children.splice(child.parent.children.indexOf(child), 1);
      if (atBottom) parent.children.unshift(child);
      else parent.children.push(child);
      child.parent = parent;
    },
    onPress(object, handler) {
      object.presses.push(handler);
    },
    clearPress(object) {
      object.presses = [];
    },
    fade(object, alpha, seconds) {
      object.fades.push([alpha, seconds]);
    },
  };
}
