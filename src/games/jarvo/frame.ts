import { fitFrame, type Size } from '../../instant-win/canvas/geometry.ts';
import type { InitOptions } from '../../instant-win/canvas/types.ts';
import { canvasInitOptions } from '../../instant-win/canvas/init-options.ts';
import { withAtlas, type Atlas } from '../../instant-win/canvas/assetLists.ts';

export const DESIGN = { width: 320, height: 480 } as const;

/** The renderer's 2:3 frame, fitted into the page, and the design's scale into it. */
export interface Frame {
  readonly width: number;
  readonly height: number;
  /** Frame pixels per design unit (the same number across and down). */
  readonly scaleX: number;
  readonly scaleY: number;
}

export function frameFor(page: Size): Frame {
  const { width, height } = fitFrame(page);
  return { width, height, scaleX: width / DESIGN.width, scaleY: height / DESIGN.height };
}

/** Pictures are drawn at two pixels per design unit. */
export const pictureScale = (frame: Frame): number => frame.scaleY / 2;

/** Loaded before the start: what the welcome and the machine show. */
export const ASSETS = {
  processing: 'movieclips/processing.json',
  buttonBackground: 'images/button-background.png',
  soundOn: 'images/sound_on.png',
  soundOff: 'images/sound_off.png',
  bg: 'images/bg.jpg',
  machine: 'images/machine.png',
  logo: 'images/logo.png',
  key: 'images/key.png',
  keyArrow: 'images/keyArrow.png',
  bgStar: 'images/bgStar.png',
  star: 'images/star.png',
  keyBase: 'images/keyBase.png',
  glow: 'images/glow.png',
} as const;

/** The reel strip, loaded after the first frame. */
export const LATE_ASSETS = {
  strip: 'images/slotsM.jpg',
} as const;

/**
 * The machine's own pictures in one sheet: the spinning scene draws them between the reels and the
 * sound button without a texture change.
 */
export const ATLAS = {
  file: 'images/machine.atlas.json',
  pictures: [
    ASSETS.machine,
    ASSETS.star,
    ASSETS.glow,
    ASSETS.logo,
    ASSETS.key,
    ASSETS.keyBase,
    ASSETS.keyArrow,
  ],
} as const satisfies Atlas;

/** The options of the framework's `init`. */
export function initOptions(frame: Frame, callback: () => void): InitOptions {
  return canvasInitOptions(frame, callback, {
    claimCode: { x: 25 * frame.scaleX, y: 415 * frame.scaleY, color: '#000000' },
    // Before the outcome the popup's button sits in the gap between the bands; after it the machine's
    // lower part, the key bar and the top strip are left free for taps.
    swipeFix: {
      start: { top: { y: 32, height: 216 }, bottom: { y: 305, height: 169 } },
      end: { top: { y: 32, height: 305 }, bottom: { y: 32, height: 148 } },
    },
    assetsToLoad: withAtlas(Object.values(ASSETS), ATLAS),
    laterAssets: Object.values(LATE_ASSETS),
  });
}
