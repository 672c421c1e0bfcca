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

/** The frame's top left corner in the page: the framework centres the canvas both ways. */
export function frameOrigin(frame: Size, page: Size): { readonly left: number; readonly top: number } {
  return {
    left: Math.max(0, (page.width - frame.width) / 2),
    top: Math.max(0, (page.height - frame.height) / 2),
  };
}

/**
 * The top and bottom swipe-fix rectangles in page pixels: the design bands scaled to the frame, across the
 * canvas centred in the page.
 */
export function swipeRects(form: SwipeFixForm, frame: Size, page: Size): [Rect, Rect] {
  const scaleY = frame.height / DESIGN_HEIGHT;
  const origin = frameOrigin(frame, page);
  const rect = (band: Band): Rect => ({
    left: origin.left,
    top: origin.top + band.y * scaleY,
    width: frame.width,
    height: band.height * scaleY,
  });
  return [rect(form.top), rect(form.bottom)];
}

/**
 * The archery and claw games' end form: the top band from its start top, 408 design units high, so it
 * ends where the links bar begins on every frame (as frame pixels it would cover the bar on a small one).
 */
export const FINISHED_TOP_HEIGHT = 408;

export interface PopupLayout {
  /** The box and everything in it are drawn at this scale: 1, or less where the box would not fit the frame. */
  readonly scale: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly left: number;
  readonly top: number;
  readonly centreX: number;
  readonly buttonY: number;
  readonly welcomeY: number;
  readonly instructionsY: number;
}

/** Room kept between the popup box and the frame's edges where the box has to shrink. */
export const POPUP_MARGIN = 10;

/** Frame pixels, not scaled with the frame, except that a box too big for the frame shrinks to fit it. */
export function popupLayout(frame: Size, desktop: boolean): PopupLayout {
  const width = desktop ? 488 : 280;
  const height = desktop ? 200 : 166;
  const scale = Math.min(
    1,
    (frame.width - 2 * POPUP_MARGIN) / width,
    (frame.height - 2 * POPUP_MARGIN) / height,
  );
  const boxWidth = width * scale;
  const boxHeight = height * scale;
  const top = (frame.height - boxHeight) / 2;
  return {
    scale,
    boxWidth,
    boxHeight,
    left: (frame.width - boxWidth) / 2,
    top,
    centreX: frame.width / 2,
    buttonY: top + (desktop ? 146 : 120) * scale,
    welcomeY: top + (desktop ? 50 : 30) * scale,
    instructionsY: top + (desktop ? 90 : 70) * scale,
  };
}

/** The button label sits left of the button's centre, clear of the arrow on its right. */
export const BUTTON_LABEL_OFFSET = -26;
