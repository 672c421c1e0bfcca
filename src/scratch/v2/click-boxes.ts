import type { BoxPlace } from './layout.ts';

/**
 * The page elements laid over the canvas to take taps, placed in design pixels divided by the element
 * scale (design width over the container's page width), and placed again whenever that scale changes.
 */
export class ClickBoxes {
  private readonly placed = new Map<HTMLElement, BoxPlace>();
  private scale = 1;

  constructor(
    private readonly doc: Document,
    private readonly dot: string,
  ) {}

  get elementScale(): number {
    return this.scale;
  }

  set elementScale(scale: number) {
    this.scale = scale;
    for (const [element, place] of this.placed) this.apply(element, place);
  }

  /** A transparent link holding the dot picture, at `place`. */
  createBox(place: BoxPlace, href = '#'): HTMLAnchorElement {
    const box = this.doc.createElement('a');
    box.href = href;
    Object.assign(box.style, { display: 'inline-block', opacity: '0' });
    const image = this.doc.createElement('img');
    image.src = this.dot;
    Object.assign(image.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    box.append(image);
    this.place(box, place);
    return box;
  }

  /** A page division that holds boxes, at `place`. */
  createContainer(place: BoxPlace): HTMLDivElement {
    const div = this.doc.createElement('div');
    this.place(div, place);
    return div;
  }

  /** Takes an element off the page and out of the placing. */
  remove(element: HTMLElement | null): void {
    if (!element) return;
    element.remove();
    this.placed.delete(element);
    for (const child of element.querySelectorAll<HTMLElement>('*')) this.placed.delete(child);
  }

  private place(element: HTMLElement, place: BoxPlace): void {
    element.style.position = 'absolute';
    this.placed.set(element, place);
    this.apply(element, place);
  }

  private apply(element: HTMLElement, place: BoxPlace): void {
    const s = this.scale;
    Object.assign(element.style, {
      top: `${place.top / s}px`,
      left: `${place.left / s}px`,
      width: `${place.width / s}px`,
      height: `${place.height / s}px`,
    });
  }
}

/** A tap handler that keeps the tap from the page: no link is followed, no parent hears it. */
export function onTap(element: HTMLElement, handler: () => void): void {
  element.addEventListener('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    handler();
  });
}
