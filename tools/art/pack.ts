import { MaxRectsPacker, type Rectangle } from 'maxrects-packer/dist/maxrects-packer.mjs';

export interface PackItem {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export interface Packed {
  readonly width: number;
  readonly height: number;
  readonly places: ReadonlyMap<string, { readonly x: number; readonly y: number }>;
}

/**
 * Places rectangles on one page no larger than maxSize square, without rotation. Throws when they do
 * not all fit: a second page would silently be lost by a loader that reads one image.
 */
export function packRects(items: readonly PackItem[], padding: number, maxSize: number): Packed {
  const names = new Set<string>();
  for (const item of items) {
    if (names.has(item.name)) throw new Error(`two frames are named "${item.name}"`);
    names.add(item.name);
    if (!(item.width > 0 && item.height > 0)) throw new Error(`frame "${item.name}" is empty`);
  }
  const packer = new MaxRectsPacker<Rectangle>(maxSize, maxSize, padding, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
  });
  for (const item of items) packer.add(item.width, item.height, item.name);
  const bin = packer.bins[0];
  const oversized = packer.rects.filter((r) => r.oversized).map((r) => String(r.data));
  if (oversized.length > 0) throw new Error(`larger than ${maxSize}px: ${oversized.join(', ')}`);
  if (!bin || packer.bins.length > 1) {
    throw new Error(`${items.length} frames do not fit on one ${maxSize}×${maxSize} page`);
  }
  const places = new Map<string, { x: number; y: number }>();
  for (const rect of bin.rects) places.set(String(rect.data), { x: rect.x, y: rect.y });
  return { width: bin.width, height: bin.height, places };
}
