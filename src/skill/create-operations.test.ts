/*
 * Exercises the create operations on a fake display kit and compares the resulting node fields,
 * child order and registry entries. Each test builds its own kit, registry and a `stage`
 * container, so names never carry over between tests. The first group covers the options shared by
 * all operations, above all which key wins when several set the same field. The others cover what
 * single operations add: text, blocker, clips, late images and the composed button.
 */
import { describe, expect, test } from 'vitest';
import { createOperations } from './create-operations.ts';
import type { Registry } from './display-kit.ts';
import { type FakeNode, fakeKit } from './testing/fake-kit.ts';
import type { DisplayOptions } from './types.ts';

/**
 * `loaded` names the files the kit has from the start. The default holds the two button pictures;
 * the late-image test depends on its slide being absent from it.
 */
function setup(loaded: readonly string[] = ['btn-bg-big.png', 'btn-bg-small.png']) {
  const kit = fakeKit(loaded);
  const registry: Registry<FakeNode> = {};
  const ops = createOperations(kit, registry);
  // Parents are looked up by name in the registry, so `stage` has to exist before anything names
  // it as parent.
  ops.createContainer({ name: 'stage' });
  return { kit, registry, ops };
}

/**
 * Copies the compared fields into a plain object, leaving out parent and children; `anchor` stays
 * undefined for nodes that have none.
 */
const view = (node: FakeNode) => ({
  x: node.x,
  y: node.y,
  anchor: node.anchor ? { ...node.anchor } : undefined,
  scale: { ...node.scale },
  alpha: node.alpha,
  interactive: node.interactive,
  cursor: node.cursor,
  rotation: node.rotation,
  label: node.label,
});

describe('createBasics through the create operations', () => {
  // A sprite of a 100 x 50 frame; each row lists the options and the fields it must change.
  const cases: [string, Omit<DisplayOptions, 'name'>, Partial<ReturnType<typeof view>>][] = [
    ['position', { x: 12, y: -4 }, { x: 12, y: -4 }],
    ['anchor true centres it', { anchor: true }, { anchor: { x: 0.5, y: 0.5 } }],
    ['anchor false is not applied', { anchor: false }, { anchor: { x: 0, y: 0 } }],
    ['anchorX and anchorY per axis', { anchorX: 0.25, anchorY: 1 }, { anchor: { x: 0.25, y: 1 } }],
    ['anchorX after anchor', { anchor: true, anchorX: 1 }, { anchor: { x: 1, y: 0.5 } }],
    ['width and height set the scale', { width: 200, height: 25 }, { scale: { x: 2, y: 0.5 } }],
    ['scale replaces width', { width: 300, scale: 0.5 }, { scale: { x: 0.5, y: 0.5 } }],
    ['scaleX and scaleY replace scale on their axis', { scale: 2, scaleX: 3 }, { scale: { x: 3, y: 2 } }],
    ['alpha 0 is applied', { alpha: 0 }, { alpha: 0 }],
    [
      'interactive and buttonMode',
      { interactive: true, buttonMode: true },
      { interactive: true, cursor: 'pointer' },
    ],
    ['rotation in radians', { rotation: -3.2 }, { rotation: -3.2 }],
  ];
  test.each(cases)('%s', (_, options, expected) => {
    const { ops } = setup();
    const sprite = ops.createSprite({ name: 'thing', source: 'thing.png', ...options });
    // Compares just the fields a row lists, plus the label, so a row says nothing about other
    // fields changing.
    expect(view(sprite)).toMatchObject({ ...expected, label: 'thing' });
  });

  test('a container ignores the anchor keys', () => {
    const { ops } = setup();
    // Containers carry no anchor in this kit, so the keys must neither fail nor create one.
    expect(ops.createContainer({ name: 'box', anchor: true, anchorX: 1 }).anchor).toBeUndefined();
  });

  test.each([
    [undefined, ['a', 'b', 'new']],
    [false, ['a', 'b', 'new']],
    [true, ['new', 'a', 'b']],
  ])('addAtBottom %s puts the object at its place among the parent children', (addAtBottom, order) => {
    const { ops, registry } = setup();
    for (const name of ['a', 'b']) ops.createContainer({ name, parent: 'stage' });
    ops.createContainer({
      name: 'new',
      parent: 'stage',
      ...(addAtBottom === undefined ? {} : { addAtBottom }),
    });
    // The undefined row leaves the key out of the options altogether and must behave like `false`:
    // the object goes last, after `a` and `b`.
    expect(registry['stage']?.children.map((c) => c.label)).toEqual(order);
  });

  test('without a parent the object is added nowhere', () => {
    const { ops, registry } = setup();
    expect(ops.createGraphic({ name: 'loose' }).parent).toBeUndefined();
    expect(registry['stage']?.children).toEqual([]);
  });

  test('a new object takes over the name; the older one stays where it was added', () => {
    const { ops, registry } = setup();
    const first = ops.createText({ name: 'label', parent: 'stage', text: 'first' });
    const second = ops.createText({ name: 'label', parent: 'stage', text: 'second' });
    // The name now leads to the second text, but the first is still a child of `stage`; reusing a
    // name does not remove anything from the display.
    expect(registry['label']).toBe(second);
    expect(registry['stage']?.children).toEqual([first, second]);
  });
});

describe('the create operations', () => {
  test('createText shows its text, numbers as text, in the given style', () => {
    const { ops } = setup();
    const style = { font: "bold 24px 'Open Sans'", fill: '#FFFFFF', align: 'center' } as const;
    // The number 0 must show as "0" and not be taken for a missing text.
    expect(ops.createText({ name: 't', text: 0, font: style })).toMatchObject({ text: '0', style });
  });

  test.each([
    [undefined, 1],
    [0, 1],
    [0.6, 0.6],
  ])('createBlocker with opacity %s fills a black rectangle at %s', (opacity, alpha) => {
    const { ops } = setup();
    const blocker = ops.createBlocker({
      name: 'b',
      width: 1334,
      height: 750,
      ...(opacity === undefined ? {} : { opacity }),
    });
    // Opacity 0 gives the same result as none: a fully opaque rectangle, not an invisible one.
    expect(blocker.drawings).toEqual([`rect 0,0 1334x750 #0 @${alpha}`]);
    // Here width and height are the rectangle's own measures; applying them as size options too
    // would stretch it.
    expect(blocker.scale).toEqual({ x: 1, y: 1 });
  });

  test.each([
    [10, { first: 'x00.png', last: 'x09.png' }],
    [11, { first: 'x00.png', last: 'x10.png' }],
    [1, { first: 'x00.png', last: 'x00.png' }],
  ])('a clip of %i frames', (frames, { first, last }) => {
    const { ops } = setup();
    const clip = ops.createMovieClip({ name: 'c', source: 'x', frames });
    // Frame numbers start at 0 and are padded to two digits, so 10 frames end at `x09.png` and 11
    // at `x10.png`.
    expect([clip.frames.length, clip.frames[0], clip.frames.at(-1)]).toEqual([frames, first, last]);
  });

  test('a clip loops unless stopLoop, plays at once and takes its speed', () => {
    const { ops } = setup();
    const looping = ops.createMovieClip({ name: 'a', source: 'logo-anim', frames: 3 });
    const once = ops.createMovieClip({
      name: 'b',
      source: 'logo-anim',
      frames: 3,
      stopLoop: true,
      speed: 0.2,
    });
    // Without a speed option the clip's speed is left unset instead of being given a default.
    expect([looping.loop, looping.playing, looping.speed]).toEqual([true, true, undefined]);
    expect([once.loop, once.playing, once.speed]).toEqual([false, true, 0.2]);
  });

  // A 200 x 100 file that arrives after the picture is made; each row gives the size keys and the shown size.
  test.each([
    ['width and height', { width: 640, height: 480 }, [640, 480]],
    ['scale after width', { width: 300, scale: 0.5 }, [100, 50]],
    ['scaleX after scale after height', { height: 10, scale: 2, scaleX: 3 }, [600, 200]],
  ] as const)('createImage of a file loaded on first use: %s, once the file is in', (_, size, shown) => {
    const { ops, kit } = setup();
    const slide = ops.createImage({ name: 'slide', source: 'images/slide.jpg', ...size });
    // Stands in for the end of loading by calling the pending callback with the file's natural
    // size, 200 x 100.
    kit.pending.get('images/slide.jpg')?.(200, 100);
    // The size keys must take effect on the natural size in their usual order. With height 10,
    // scale 2 and scaleX 3, the scale replaces the height and scaleX replaces one axis, giving 200
    // × 3 = 600 by 100 × 2 = 200.
    expect([slide.width, slide.height]).toEqual(shown);
  });
});

describe('createButton', () => {
  // Size and scale → top-left of the container, label centre and label font.
  test.each([
    ['big', undefined, { x: 667 - 239, y: 400 - 60 }, { x: 239 - 54, y: 60 }, 60],
    ['big', 0.5, { x: 667 - 119, y: 400 - 30 }, { x: 119 - 27, y: 30 }, 30],
    ['big', 0.75, { x: 667 - 179, y: 400 - 45 }, { x: 179 - 40, y: 45 }, 45],
    ['small', undefined, { x: 667 - 113, y: 400 - 60 }, { x: 113, y: 60 }, 60],
    ['small', 0.75, { x: 667 - 84, y: 400 - 45 }, { x: 84, y: 45 }, 45],
    ['small', 0.33, { x: 667 - 37, y: 400 - 19 }, { x: 37, y: 19 }, 19],
  ] as const)('%s at scale %s', (size, scale, at, label, fontSize) => {
    const { ops, registry } = setup();
    const button = ops.createButton({
      name: 'go',
      parent: 'stage',
      size,
      text: 'Go',
      x: 667,
      y: 400,
      interactive: true,
      buttonMode: true,
      ...(scale === undefined ? {} : { scale }),
    });
    // The button's parts are registered under its own name plus `Image` and `Text`, so those names
    // are taken as well.
    const picture = registry['goImage'];
    const text = registry['goText'];
    expect(registry['go']).toBe(button);
    // The given x and y are the button's centre, the container's its top-left corner. Big at 0.75
    // has a half width of 239 × 0.75 = 179.25, rounded down to 179, so x is 667 - 179 = 488. The
    // container's scale stays 1; applying it there too would shrink the parts twice.
    expect([button.x, button.y, button.scale]).toEqual([at.x, at.y, { x: 1, y: 1 }]);
    expect([button.interactive, button.cursor, button.parent?.label]).toEqual([true, 'pointer', 'stage']);
    // The order matters: the picture comes first so that the label is drawn over it.
    expect(button.children).toEqual([picture, text]);
    expect(picture).toMatchObject({
      source: `btn-bg-${size}.png`,
      x: 0,
      y: 0,
      scale: { x: scale ?? 1, y: scale ?? 1 },
    });
    // The label is anchored at its middle, so its position is a centre: big at 0.75 puts it at 179
    // - 40 = 139.
    expect(text).toMatchObject({ text: 'Go', x: label.x, y: label.y, anchor: { x: 0.5, y: 0.5 } });
    // The font size is rounded down too: 60 × 0.33 = 19.8 becomes 19.
    expect(text?.style).toEqual({ font: `bold ${fontSize}px 'Open Sans'`, fill: '#FFFFFF', align: 'center' });
  });

  test('x and y count as 0 when absent, and alpha reaches the container', () => {
    const { ops } = setup();
    const button = ops.createButton({ name: 'play', size: 'small', scale: 0.75, alpha: 0 });
    // With the centre at 0, the corner is minus the half size: 113 × 0.75 = 84.75 gives -84. Alpha
    // 0 must not be mistaken for a missing value.
    expect([button.x, button.y, button.alpha]).toEqual([-84, -45, 0]);
  });
});
