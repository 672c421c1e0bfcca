import { Node, type DrawContext } from './node.ts';

/** A part of an image, in image pixels from its top left. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a sprite draws from: a loaded image, or a canvas drawn by code. */
export type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

/** A picture, or a rectangle of it, centred on its position; without a picture it draws nothing. */
export class Sprite extends Node {
  private picture: Picture | null = null;
  private rect: Rect | null = null;

  constructor(picture?: Picture | null, rect?: Rect) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    if (picture) this.setPicture(picture, rect);
  }

  setPicture(picture: Picture, rect?: Rect): void {
    this.picture = picture;
    this.rect = rect ?? { x: 0, y: 0, width: picture.width, height: picture.height };
    this.setContentSize(this.rect.width, this.rect.height);
  }

  protected override drawSelf(ctx: DrawContext): void {
    const { picture, rect } = this;
    if (!picture || !rect || this.width <= 0 || this.height <= 0) return;
    // Pictures are stored top row first; the node's space goes upwards.
    ctx.transform(1, 0, 0, -1, 0, this.height);
    ctx.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, this.width, this.height);
  }
}

/** A rectangle of one colour, from its bottom left. */
export class ColorLayer extends Node {
  constructor(
    public color: string,
    width: number,
    height: number,
  ) {
    super();
    this.setContentSize(width, height);
  }

  protected override drawSelf(ctx: DrawContext): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, this.width, this.height);
  }
}
