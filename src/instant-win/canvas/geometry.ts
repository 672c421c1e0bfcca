import type { Band, SwipeFixForm } from './types.ts';

export const DESIGN_HEIGHT = 480;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The renderer's 2:3 frame in a page: as high as the page where the page is wide enough, else as wide as
 * the page, so the whole frame always shows.
 */
export function fitFrame(page: Size): Size {
  if (page.width * 3 >= page.height * 2) return { width: (page.height * 2) / 3, height: page.height };
  return { width: page.width, height: (page.width * 3) / 2 };
}

/** The frame's left edge in a page `pageWidth` wide, where the page's styles centre the canvas. */
const frameLeft = (frame: Size, pageWidth: number): number => Math.max(0, (pageWidth - frame.width) / 2);

/**
 * The top and bottom swipe-fix rectangles in page pixels: the design bands scaled to the frame, across the
 * canvas centred in a page `pageWidth` wide.
 */
export function swipeRects(form: SwipeFixForm, frame: Size, pageWidth: number): [Rect, Rect] {
  const scaleY = frame.height / DESIGN_HEIGHT;
  const left = frameLeft(frame, pageWidth);
  const rect = (band: Band): Rect => ({
    left,
    top: band.y * scaleY,
    width: frame.width,
    height: band.height * scaleY,
  });
  return [rect(form.top), rect(form.bottom)];
}

/** The archery and claw games' end form: the top band from its start top, 408 pixels high as it stands. */
export const FINISHED_TOP_HEIGHT = 408;

export interface PopupLayout {
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly left: number;
  readonly top: number;
  readonly centreX: number;
  readonly buttonY: number;
  readonly welcomeY: number;
  readonly instructionsY: number;
}

/** Frame pixels, not scaled with the frame. */
export function popupLayout(frame: Size, desktop: boolean): PopupLayout {
  const boxWidth = desktop ? 488 : 280;
  const boxHeight = desktop ? 200 : 166;
  const top = (frame.height - boxHeight) / 2;
  return {
    boxWidth,
    boxHeight,
    left: (frame.width - boxWidth) / 2,
    top,
    centreX: frame.width / 2,
    buttonY: top + (desktop ? 146 : 120),
    welcomeY: top + (desktop ? 50 : 30),
    instructionsY: top + (desktop ? 90 : 70),
  };
}

/** The button label sits left of the button's centre, clear of the arrow on its right. */
export const BUTTON_LABEL_OFFSET = -26;
