/*
 * Checks the engine's pure arithmetic, with no canvas or page: node matrices, child order, view
 * fitting, percentages and line wrapping. Points go through the whole parent chain by way of
 * `worldMatrix`, so a child's expected place includes its parent's anchor offset.
 */
import { describe, expect, it } from 'vitest';
import { apply, Node } from './node.ts';
import { showAll } from './view.ts';
import { percentDone } from './loader.ts';
import { wrapLines } from './label.ts';

/**
 * Rounds to thousandths, since the cosine of 90 degrees comes out as a tiny non-zero float.
 */
const at = (node: Node, x: number, y: number) => {
  const p = apply(node.worldMatrix(), x, y);
  return { x: Math.round(p.x * 1000) / 1000, y: Math.round(p.y * 1000) / 1000 };
};

describe('node transforms', () => {
  it('places a centred box around its position and children from its bottom left', () => {
    // The anchor takes half the box off the position: 320 - 50 = 270 and 480 - 20 = 460.
    const box = new Node().setContentSize(100, 40).setAnchorPoint(0.5, 0.5).setPosition(320, 480);
    expect(at(box, 0, 0)).toEqual({ x: 270, y: 460 });
    const child = new Node().setPosition(10, 5);
    box.addChild(child);
    expect(at(child, 0, 0)).toEqual({ x: 280, y: 465 });
  });

  it('scales about the anchor and turns clockwise in a space that goes up', () => {
    const tile = new Node()
      .setContentSize(64, 74)
      .setAnchorPoint(0.5, 0.5)
      .setPosition(80, 205)
      .setScale(1.7);
    // (32, 37) is the middle of the 64 × 74 box, the point that scaling leaves in place.
    expect(at(tile, 32, 37)).toEqual({ x: 80, y: 205 });
    expect(at(tile, 64, 74)).toEqual({ x: 80 + 32 * 1.7, y: 205 + 37 * 1.7 });
    const arm = new Node();
    arm.rotation = 90;
    // A point to the right of the centre turns to below it.
    expect(at(arm, 10, 0)).toEqual({ x: 0, y: -10 });
  });

  it('draws children by drawing order, ties and re-ordered nodes in arrival order', () => {
    const parent = new Node();
    const [a, b, c, d] = [new Node(), new Node(), new Node(), new Node()];
    parent.addChild(a, 5).addChild(b, -1).addChild(c, 5).addChild(d, 0);
    expect(parent.sortedChildren()).toEqual([b, d, a, c]);
    // The order stays 5, but the call renews the arrival number, so a now draws after c.
    a.setLocalZOrder(5);
    expect(parent.sortedChildren()).toEqual([b, d, c, a]);
    // Adding a child again to its own parent removes it first, so it is listed once.
    parent.addChild(b, 0);
    expect(b.parent).toBe(parent);
    expect(parent.children.filter((n) => n === b)).toHaveLength(1);
  });
});

describe('view and loading arithmetic', () => {
  // The smaller ratio wins: 360 / 640 = 0.5625 against 640 / 960 = 0.667 gives 360 × 540.
  it.each([
    [
      { width: 360, height: 640 },
      { width: 360, height: 540 },
    ],
    [
      { width: 780, height: 360 },
      { width: 240, height: 360 },
    ],
    [
      { width: 768, height: 1024 },
      { width: 683, height: 1024 },
    ],
  ])('shows the whole 640 × 960 design in %o', (window, shown) => {
    expect(showAll({ width: 640, height: 960 }, window)).toMatchObject(shown);
  });

  it('counts whole percentages and an empty list as done', () => {
    expect([percentDone(0, 10), percentDone(1, 3), percentDone(10, 10), percentDone(0, 0)]).toEqual([
      0, 33, 100, 100,
    ]);
  });

  it('wraps text at spaces inside a box width', () => {
    // At 10 a character, "aa bb" (50) fits in 55, while "dddddd" (60) is too wide yet stays whole.
    const measure = (s: string) => s.length * 10;
    expect(wrapLines('aa bb cc dddddd', 55, measure)).toEqual(['aa bb', 'cc', 'dddddd']);
    expect(wrapLines('one\ntwo', undefined, measure)).toEqual(['one', 'two']);
  });
});
