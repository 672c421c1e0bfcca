import type { CanvasProfile } from '../profile.ts';
import { connectionLines, fixedLinksProfile } from './fixed-links.ts';

/** The archery game: registers at the window's load too, fixed links, an audio sprite, no prize table. */
export const dravoProfile = {
  ...fixedLinksProfile('IWE-4549'),
  registerAt: { windowLoad: true, assetsAfterLoad: false },
  gate: { hostlessStartRunsGate: false, assetsLoadedRunsGate: true },
  playButtonLabel: 'iwDravoPlayButton',
  console: { ...connectionLines, endNotConnected: '>> INFO: Game not connected' },
} as const satisfies CanvasProfile;
