import type { InitOptions } from './types.ts';

/** What each canvas game sets in the framework's `init` of its own: its claim code, bands and files. */
export type GameInitOptions = Pick<
  InitOptions,
  'claimCode' | 'swipeFix' | 'assetsToLoad' | 'laterAssets' | 'audio'
>;

/** The options of the framework's `init` for a phone page with the frame `size`. */
export function canvasInitOptions(
  size: { readonly width: number; readonly height: number },
  callback: () => void,
  own: GameInitOptions,
): InitOptions {
  return {
    testFallback: false,
    testError: false,
    deviceType: 'mobile',
    size: { width: size.width, height: size.height },
    callback,
    ...own,
    // The games draw their pictures one after another: one texture slot keeps the sprite shader to a
    // single branch and no smoothing spares the multisampled frame, both paid per pixel on software GL
    // and low-end phones.
    textureSlots: 1,
    antialias: false,
  };
}
