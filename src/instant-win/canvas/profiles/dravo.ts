import type { CanvasProfile } from '../profile.ts';
import { connectionLines, fixedLinksProfile } from './fixed-links.ts';

/** The archery game: registers at the window's load too, fixed links, an audio sprite, no prize table. */
export const dravoProfile = {
  ...fixedLinksProfile('IWE-4549'),
  registerAt: { windowLoad: true, assetsAfterLoad: false },
  gate: { hostlessStartRunsGate: false, assetsLoadedRunsGate: true },
  playButtonLabel: 'iwDravoPlayButton',
  // The gallery's night-blue, darkening to the pond's deep water below.
  backdrop: 'linear-gradient(#0a2233 0%, #113951 45%, #0b3550 75%, #06202f 100%) #113951',
  console: { ...connectionLines, endNotConnected: '>> INFO: Game not connected' },
} as const satisfies CanvasProfile;
