import type { InitOptions } from '../../instant-win/canvas/types.ts';
import { startAndLater } from '../../instant-win/canvas/assetLists.ts';
import { ASSETS, AUDIO_SPRITE, AUDIO_URLS, LATER_ASSETS } from './assets.ts';
import type { Frame } from './scene.ts';

/** The options of the framework's `init`. */
export function initOptions(frame: Frame, callback: () => void): InitOptions {
  return {
    testFallback: false,
    testError: false,
    deviceType: 'mobile',
    size: { width: frame.width, height: frame.height },
    claimCode: { x: 0, y: 470 * frame.scale, color: '#FFFFFF' },
    // Before the outcome the popup's button lies between the bands; after it, everything above the push
    // button is covered. The sound button above 32 and the links bar below 440 stay free throughout.
    swipeFix: {
      start: { top: { y: 32, height: 216 }, bottom: { y: 305, height: 135 } },
      end: { top: { y: 32, height: 320 }, bottom: { y: 32, height: 148 } },
    },
    callback,
    ...startAndLater(ASSETS, LATER_ASSETS),
    audio: { urls: AUDIO_URLS, sprite: AUDIO_SPRITE },
    // Its pictures are drawn one after another: one texture slot keeps the sprite shader to a single
    // branch and no smoothing spares the multisampled frame, both paid per pixel on software GL and
    // low-end phones.
    textureSlots: 1,
    antialias: false,
  };
}
