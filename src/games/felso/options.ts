import type { InitOptions } from '../../instant-win/canvas/types.ts';
import { packedLists, startAndLater } from '../../instant-win/canvas/assetLists.ts';
import { canvasInitOptions } from '../../instant-win/canvas/init-options.ts';
import { ASSETS, ATLASES, AUDIO_SPRITE, AUDIO_URLS, LATER_ASSETS } from './assets.ts';
import type { Frame } from './scene.ts';

/** The options of the framework's `init`. */
export function initOptions(frame: Frame, callback: () => void): InitOptions {
  return canvasInitOptions(frame, callback, {
    claimCode: { x: 0, y: 470 * frame.scale, color: '#FFFFFF' },
    // Before the outcome the popup's button lies between the bands; after it, everything above the push
    // button is covered. The sound button above 32 and the links bar below 440 stay free throughout.
    swipeFix: {
      start: { top: { y: 32, height: 216 }, bottom: { y: 305, height: 135 } },
      end: { top: { y: 32, height: 320 }, bottom: { y: 32, height: 148 } },
    },
    ...packedLists(startAndLater(ASSETS, LATER_ASSETS), ATLASES),
    audio: { urls: AUDIO_URLS, sprite: AUDIO_SPRITE },
  });
}
