import type Phaser from 'phaser';

/** The drawing context of a plain 2D canvas (the card's own pictures). */
export type Ctx2D = CanvasRenderingContext2D;

/** Where a frame of a loaded texture lies in its source image. */
export interface FrameSource {
  readonly image: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function frameSource(frame: Phaser.Textures.Frame): FrameSource {
  return {
    image: frame.source.image as CanvasImageSource,
    x: frame.cutX,
    y: frame.cutY,
    width: frame.cutWidth,
    height: frame.cutHeight,
  };
}

/** Draws a frame with its top-left at (x, y), scaled. */
export function drawFrame(ctx: Ctx2D, source: FrameSource, x: number, y: number, sx = 1, sy = sx): void {
  ctx.drawImage(
    source.image,
    source.x,
    source.y,
    source.width,
    source.height,
    x,
    y,
    source.width * sx,
    source.height * sy,
  );
}

/**
 * The rounded box outline: straight edges and quadratic corners whose control points are the bitmap's
 * corners, so a radius of 0 traces a plain rectangle.
 */
export function traceRoundedRect(ctx: Ctx2D, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.lineTo(w - r, 0);
  ctx.quadraticCurveTo(w, 0, w, r);
  ctx.lineTo(w, h - r);
  ctx.quadraticCurveTo(w, h, w - r, h);
  ctx.lineTo(r, h);
  ctx.quadraticCurveTo(0, h, 0, h - r);
  ctx.lineTo(0, r);
  ctx.quadraticCurveTo(0, 0, r, 0);
  ctx.closePath();
}

export interface BoxStyle {
  readonly radius: number;
  /** Colours in the context's syntax; none leaves that part out. */
  readonly fill?: string;
  readonly stroke?: string;
  readonly lineWidth?: number;
}

export function drawRoundedBox(ctx: Ctx2D, w: number, h: number, style: BoxStyle): void {
  ctx.clearRect(0, 0, w, h);
  traceRoundedRect(ctx, w, h, style.radius);
  if (style.fill) {
    ctx.fillStyle = style.fill;
    ctx.fill();
  }
  if (style.stroke) {
    ctx.strokeStyle = style.stroke;
    ctx.lineWidth = style.lineWidth ?? 1;
    ctx.stroke();
  }
}

/** A frame tinted by multiplying its colours with `tint` (0xRRGGBB), its own opacity kept. */
export function tintedCanvas(source: FrameSource, tint: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = source.width;
  canvas.height = source.height;
  const ctx = canvas.getContext('2d') as Ctx2D;
  drawFrame(ctx, source, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `#${tint.toString(16).padStart(6, '0')}`;
  ctx.fillRect(0, 0, source.width, source.height);
  ctx.globalCompositeOperation = 'destination-in';
  drawFrame(ctx, source, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
  return canvas;
}

/** Glyph of a loaded bitmap font, as the framework's cache holds it. */
interface Glyph {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly xOffset: number;
  readonly yOffset: number;
  readonly xAdvance: number;
}

interface FontData {
  readonly size: number;
  readonly lineHeight: number;
  readonly chars: Readonly<Record<number, Glyph>>;
}

/** A bitmap font ready to draw into a 2D canvas. */
export interface BitmapGlyphs {
  readonly data: FontData;
  readonly page: FrameSource;
}

export function bitmapGlyphs(game: Phaser.Game, key: string): BitmapGlyphs | null {
  const entry = game.cache.bitmapFont.get(key) as
    { data: FontData; texture: string; frame: string | null } | undefined;
  if (!entry || !game.textures.exists(entry.texture)) return null;
  const frame = game.textures.getFrame(entry.texture, entry.frame ?? '__BASE');
  return frame ? { data: entry.data, page: frameSource(frame) } : null;
}

/** Width and height of one line of `text` at `size`, as the framework's bitmap text measures it. */
export function measureLine(font: BitmapGlyphs, text: string, size: number): { w: number; h: number } {
  const scale = size / font.data.size;
  let w = 0;
  let pen = 0;
  for (const ch of text) {
    const glyph = font.data.chars[ch.charCodeAt(0)];
    if (!glyph) continue;
    w = Math.max(w, (pen + glyph.xOffset + glyph.width) * scale);
    pen += glyph.xAdvance;
  }
  return { w, h: font.data.lineHeight * scale };
}

/**
 * One line of bitmap text drawn into a 2D canvas at `size`, its reference point (origin as fractions of
 * its width and height) at (x, y).
 */
export function drawBitmapLine(
  ctx: Ctx2D,
  font: BitmapGlyphs,
  text: string,
  size: number,
  x: number,
  y: number,
  originX = 0.5,
  originY = 0.5,
): void {
  const scale = size / font.data.size;
  const box = measureLine(font, text, size);
  let pen = x - box.w * originX;
  const top = y - box.h * originY;
  for (const ch of text) {
    const glyph = font.data.chars[ch.charCodeAt(0)];
    if (!glyph) continue;
    if (glyph.width > 0 && glyph.height > 0) {
      ctx.drawImage(
        font.page.image,
        font.page.x + glyph.x,
        font.page.y + glyph.y,
        glyph.width,
        glyph.height,
        pen + glyph.xOffset * scale,
        top + glyph.yOffset * scale,
        glyph.width * scale,
        glyph.height * scale,
      );
    }
    pen += glyph.xAdvance * scale;
  }
}

/**
 * Draws every image of `layer` (and of the layers inside it) into `ctx` as the screen shows it: its place,
 * scale, rotation and opacity on the card. Hidden members are left out.
 */
export function drawLayer(ctx: Ctx2D, layer: Phaser.GameObjects.Container, alpha = 1): void {
  if (!layer.visible) return;
  const shown = alpha * layer.alpha;
  for (const child of layer.list) {
    if ('list' in child) {
      drawLayer(ctx, child as Phaser.GameObjects.Container, shown);
      continue;
    }
    const image = child as Phaser.GameObjects.Image;
    if (!image.visible || !image.frame || image.alpha * shown <= 0) continue;
    const m = image.getWorldTransformMatrix();
    ctx.save();
    ctx.globalAlpha = image.alpha * shown;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    drawFrame(ctx, frameSource(image.frame), -image.displayOriginX, -image.displayOriginY);
    ctx.restore();
  }
}

/** A plain canvas of the given size. */
export function blankCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export const context = (canvas: HTMLCanvasElement): Ctx2D => canvas.getContext('2d') as Ctx2D;
