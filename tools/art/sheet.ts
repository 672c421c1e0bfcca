import { createCanvas, loadImage } from '@napi-rs/canvas';
import { packRects } from './pack.ts';

export interface SheetFrame {
  name: string;
  png: Buffer;
  anchor?: { x: number; y: number };
}

export interface SheetOptions {
  /** File name of the sheet image, as the frame map refers to it. */
  image: string;
  frames: SheetFrame[];
  /** Clips: a name and its frames in play order. */
  animations?: Record<string, string[]>;
  padding?: number;
  maxSize?: number;
  /**
   * Copies each frame's edge pixels one pixel out into its padding, so a frame drawn scaled samples its
   * own edge there, as a picture of its own would, rather than the sheet's empty space.
   */
  extrude?: boolean;
  /** Picture pixels per unit the renderer counts: 2 for a sheet of the large picture set. */
  scale?: number;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One frame of a JSON-hash frame map, as renderers read it. */
export interface FrameEntry {
  frame: Rect;
  /**
   * Fixed because packRects places without rotation and frames are drawn with their full borders.
   */
  rotated: false;
  trimmed: false;
  spriteSourceSize: Rect;
  sourceSize: { w: number; h: number };
  anchor?: { x: number; y: number };
}

export interface FrameMap {
  frames: Record<string, FrameEntry>;
  animations?: Record<string, string[]>;
  meta: { image: string; format: 'RGBA8888'; size: { w: number; h: number }; scale: number };
}

type Context = ReturnType<ReturnType<typeof createCanvas>['getContext']>;
type Picture = Awaited<ReturnType<typeof loadImage>>;

/** Draws the outermost rows and columns of a placed picture once more, a pixel further out. */
function extrudeEdges(ctx: Context, image: Picture, at: { x: number; y: number }): void {
  const { width: w, height: h } = image;
  const { x, y } = at;
  ctx.drawImage(image, 0, 0, w, 1, x, y - 1, w, 1);
  ctx.drawImage(image, 0, h - 1, w, 1, x, y + h, w, 1);
  ctx.drawImage(image, 0, 0, 1, h, x - 1, y, 1, h);
  ctx.drawImage(image, w - 1, 0, 1, h, x + w, y, 1, h);
  ctx.drawImage(image, 0, 0, 1, 1, x - 1, y - 1, 1, 1);
  ctx.drawImage(image, w - 1, 0, 1, 1, x + w, y - 1, 1, 1);
  ctx.drawImage(image, 0, h - 1, 1, 1, x - 1, y + h, 1, 1);
  ctx.drawImage(image, w - 1, h - 1, 1, 1, x + w, y + h, 1, 1);
}

/** Packs frames into one PNG sheet with its JSON-hash frame map; frame names stay exactly as given. */
export async function packSheet(options: SheetOptions): Promise<{ png: Buffer; json: string }> {
  const images = await Promise.all(
    options.frames.map(async (f) => ({
      frame: f,
      image: await loadImage(f.png).catch((error: unknown) => {
        throw new Error(`frame "${f.name}" is not a readable image: ${String(error)}`);
      }),
    })),
  );
  // Frames drawn alike (a clip's held frames) share one place on the sheet.
  const firstOf = new Map<string, string>();
  const sameAs = new Map<string, string>();
  const names = new Set<string>();
  for (const { frame } of images) {
    if (names.has(frame.name)) throw new Error(`two frames are named "${frame.name}"`);
    names.add(frame.name);
    const key = frame.png.toString('base64');
    const first = firstOf.get(key);
    if (first === undefined) firstOf.set(key, frame.name);
    else sameAs.set(frame.name, first);
  }
  const padding = options.padding ?? 2;
  if (options.extrude && padding < 2) throw new Error('an extruded sheet needs a padding of at least 2');
  const packed = packRects(
    images
      .filter(({ frame }) => !sameAs.has(frame.name))
      .map(({ frame, image }) => ({ name: frame.name, width: image.width, height: image.height })),
    padding,
    options.maxSize ?? 2048,
  );
  for (const [clip, names] of Object.entries(options.animations ?? {})) {
    if (names.length === 0) throw new Error(`clip "${clip}" has no frames`);
    const missing = names.filter((n) => !packed.places.has(sameAs.get(n) ?? n));
    if (missing.length > 0) throw new Error(`clip "${clip}" names unknown frames: ${missing.join(', ')}`);
  }

  const canvas = createCanvas(packed.width, packed.height);
  const ctx = canvas.getContext('2d');
  const frames: Record<string, FrameEntry> = {};
  for (const { frame, image } of images) {
    const place = packed.places.get(sameAs.get(frame.name) ?? frame.name);
    if (!place) throw new Error(`frame "${frame.name}" was not placed`);
    if (!sameAs.has(frame.name)) {
      ctx.drawImage(image, place.x, place.y);
      if (options.extrude) extrudeEdges(ctx, image, place);
    }
    const { width: w, height: h } = image;
    frames[frame.name] = {
      frame: { x: place.x, y: place.y, w, h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w, h },
      sourceSize: { w, h },
      ...(frame.anchor ? { anchor: { x: frame.anchor.x, y: frame.anchor.y } } : {}),
    };
  }
  const map: FrameMap = {
    frames,
    ...(options.animations ? { animations: options.animations } : {}),
    meta: {
      image: options.image,
      format: 'RGBA8888',
      size: { w: packed.width, h: packed.height },
      scale: options.scale ?? 1,
    },
  };
  return { png: canvas.encodeSync('png'), json: `${JSON.stringify(map, null, 2)}\n` };
}
