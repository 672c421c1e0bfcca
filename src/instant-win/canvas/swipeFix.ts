import { appendBlock, place } from './dom.ts';
import { DESIGN_HEIGHT, FINISHED_TOP_HEIGHT, swipeRects, type Size } from './geometry.ts';
import type { InitOptions } from './types.ts';

/**
 * Two transparent bands above the canvas that take every touch in them, so swipes there reach neither
 * the page nor the game.
 */
export class SwipeFix {
  private bands: [HTMLElement, HTMLElement] | undefined;

  constructor(
    private readonly doc: Document,
    private readonly options: InitOptions,
  ) {}

  setUp(): void {
    if (this.bands) return;
    const top = appendBlock(this.doc, 'swipe-fix-top', 'swipe-fix');
    const bottom = appendBlock(this.doc, 'swipe-fix-bottom', 'swipe-fix');
    for (const band of [top, bottom]) {
      band.style.position = 'absolute';
      band.style.touchAction = 'none';
    }
    this.bands = [top, bottom];
    this.apply('start');
  }

  /** The bands of a valid outcome (or of the test prize). */
  move(): void {
    this.apply('end');
  }

  /** The bands before the outcome, which leave the popup's button free: for a game's own error popup. */
  reset(): void {
    this.apply('start');
  }

  finish(): void {
    if (!this.bands) return;
    const start = swipeRects(this.options.swipeFix.start, this.options.size, this.page())[0];
    place(this.bands[0], {
      ...start,
      height: (FINISHED_TOP_HEIGHT * this.options.size.height) / DESIGN_HEIGHT,
    });
  }

  private apply(form: 'start' | 'end'): void {
    if (!this.bands) return;
    const rects = swipeRects(this.options.swipeFix[form], this.options.size, this.page());
    place(this.bands[0], rects[0]);
    place(this.bands[1], rects[1]);
  }

  /** The block the canvas is centred in (the page, without any scroll bar). */
  private page(): Size {
    const root = this.doc.documentElement;
    return { width: root.clientWidth, height: root.clientHeight };
  }
}
