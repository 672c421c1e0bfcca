import { sharedImagesPath } from '../../host/host-config.ts';
import type { PreloadAtlas, PreloadSound } from './gameInfo.ts';

// The maker's shared atlases; nothing on the card draws from them.
const sharedImages = sharedImagesPath;

/** Constants shared by the card's modules. */
export const SharedConfig = {
  popup: {
    desktop: { width: 400, height: 250 },
    mobile: { width: 560, height: 350 },
  },
  audio: [
    { key: 'clock', file: 'assets/sounds/clock.mp3' },
    { key: 'button', file: 'assets/sounds/button.mp3' },
  ] satisfies readonly PreloadSound[],
  json: [
    { key: 'genericButtons', image: `${sharedImages}/generic.png`, frames: `${sharedImages}/generic.json` },
    { key: 'hudButtons', image: `${sharedImages}/hud.png`, frames: `${sharedImages}/hud.json` },
    { key: 'overlayText', image: `${sharedImages}/text.png`, frames: `${sharedImages}/text.json` },
  ] satisfies readonly PreloadAtlas[],
} as const;
