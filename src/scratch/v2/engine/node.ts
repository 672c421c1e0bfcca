/** An affine map x' = a·x + c·y + tx, y' = b·x + d·y + ty (the canvas `transform` order). */
export interface Matrix {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
}

export function multiply(m: Matrix, n: Matrix): Matrix {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    tx: m.a * n.tx + m.c * n.ty + m.tx,
    ty: m.b * n.tx + m.d * n.ty + m.ty,
  };
}

export function apply(m: Matrix, x: number, y: number): { x: number; y: number } {
  return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty };
}

/** What a node draws on: a 2D context, already set to the node's own space. */
export type DrawContext = CanvasRenderingContext2D;

let arrivals = 0;

/**
 * A node of the scene tree. Coordinates go right and up from the parent's bottom-left corner; the
 * anchor is a fraction of the content box, rotation is in degrees clockwise, opacity runs 0 to 255 and
 * multiplies down the tree. Children draw in drawing order (negative orders beneath the node itself),
 * equal orders in the order they were added.
 */
export class Node {
  x = 0;
  y = 0;
  anchorX = 0;
  anchorY = 0;
  width = 0;
  height = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  opacity = 255;
  visible = true;
  zOrder = 0;
  parent: Node | null = null;
  private kids: Node[] = [];
  private arrival = 0;

  get children(): readonly Node[] {
    return this.kids;
  }

  setPosition(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setAnchorPoint(x: number, y: number): this {
    this.anchorX = x;
    this.anchorY = y;
    return this;
  }

  setContentSize(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  setScale(scale: number): this {
    this.scaleX = scale;
    this.scaleY = scale;
    return this;
  }

  /** Adds a child (taking it from an earlier parent) at the given drawing order. */
  addChild(child: Node, zOrder = child.zOrder): this {
    child.removeFromParent();
    child.parent = this;
    child.zOrder = zOrder;
    child.arrival = ++arrivals;
    this.kids.push(child);
    return this;
  }

  removeChild(child: Node): void {
    const i = this.kids.indexOf(child);
    if (i < 0) return;
    this.kids.splice(i, 1);
    child.parent = null;
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Changes the drawing order; the node then draws after others of the same order. */
  setLocalZOrder(zOrder: number): void {
    this.zOrder = zOrder;
    this.arrival = ++arrivals;
  }

  /** Children by drawing order, ties in arrival order. */
  sortedChildren(): Node[] {
    return [...this.kids].sort((p, q) => p.zOrder - q.zOrder || p.arrival - q.arrival);
  }

  /** Maps the node's own space (from its content box's bottom left) into its parent's. */
  localMatrix(): Matrix {
    const r = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const ax = this.anchorX * this.width;
    const ay = this.anchorY * this.height;
    const a = cos * this.scaleX;
    const b = -sin * this.scaleX;
    const c = sin * this.scaleY;
    const d = cos * this.scaleY;
    return { a, b, c, d, tx: this.x - (a * ax + c * ay), ty: this.y - (b * ax + d * ay) };
  }

  /** Maps the node's own space into the space of its tree's root. */
  worldMatrix(): Matrix {
    let m = this.localMatrix();
    for (let p = this.parent; p; p = p.parent) m = multiply(p.localMatrix(), m);
    return m;
  }

  /** Draws the node's own content; the context is in the node's space at its opacity. */
  protected drawSelf(_ctx: DrawContext): void {}

  /** Draws the node and its subtree; `alpha` is the parent's opacity as a fraction. */
  render(ctx: DrawContext, alpha = 1): void {
    if (!this.visible) return;
    const own = alpha * (this.opacity / 255);
    const m = this.localMatrix();
    ctx.save();
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const kids = this.sortedChildren();
    let i = 0;
    for (; i < kids.length && kids[i]!.zOrder < 0; i++) kids[i]!.render(ctx, own);
    if (own > 0) {
      ctx.save();
      ctx.globalAlpha = own;
      this.drawSelf(ctx);
      ctx.restore();
    }
    for (; i < kids.length; i++) kids[i]!.render(ctx, own);
    ctx.restore();
  }
}
