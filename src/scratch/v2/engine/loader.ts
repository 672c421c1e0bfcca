/** A font file the preloader adds to the page under a family name. */
export interface FontResource {
  readonly type: 'font';
  readonly name: string;
  readonly srcs: readonly string[];
}

/** An image path, or a font. */
export type Resource = string | FontResource;

export type LoadState = 'loading' | 'loaded' | 'failed';

/** An image being loaded; `image` is set once it has loaded. */
export interface ImageSlot {
  readonly state: LoadState;
  readonly image: HTMLImageElement | null;
}

/** Starts loading an image; an address of `null` (refused before loading) fails at once. */
export function loadImage(src: string | null): ImageSlot {
  const slot: { state: LoadState; image: HTMLImageElement | null } = { state: 'loading', image: null };
  if (src === null) {
    slot.state = 'failed';
    return slot;
  }
  const image = new Image();
  image.onload = () => {
    slot.state = 'loaded';
    slot.image = image;
  };
  image.onerror = () => (slot.state = 'failed');
  image.src = src;
  return slot;
}

export async function loadFont(font: FontResource, doc: Document = document): Promise<void> {
  const face = new FontFace(font.name, font.srcs.map((s) => `url("${s}")`).join(', '));
  doc.fonts.add(face);
  await face.load();
}

/** The whole-number percentage of `done` items of `total`; an empty list is complete. */
export function percentDone(done: number, total: number): number {
  return total === 0 ? 100 : Math.floor((done * 100) / total);
}

/** Loads a list of images and fonts; every item counts as finished once it has loaded or failed. */
export class Preloader {
  private done = 0;
  private readonly pictures = new Map<string, HTMLImageElement>();

  constructor(
    private readonly resources: readonly Resource[],
    private readonly fontLoader: (font: FontResource) => Promise<void> = loadFont,
  ) {}

  get percent(): number {
    return percentDone(this.done, this.resources.length);
  }

  /** A preloaded image by its path. */
  picture(path: string): HTMLImageElement | null {
    return this.pictures.get(path) ?? null;
  }

  start(): void {
    for (const resource of this.resources) {
      if (typeof resource === 'string') this.image(resource);
      else
        this.fontLoader(resource).then(
          () => (this.done += 1),
          () => (this.done += 1),
        );
    }
  }

  private image(path: string): void {
    const image = new Image();
    image.onload = () => {
      this.pictures.set(path, image);
      this.done += 1;
    };
    image.onerror = () => (this.done += 1);
    image.src = path;
  }
}
