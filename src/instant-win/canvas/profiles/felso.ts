import type { CanvasProfile } from '../profile.ts';
import { connectionLines, fixedLinksProfile } from './fixed-links.ts';

/** The claw crane: like the archery game, but it starts only from a start record. */
export const felsoProfile = {
  ...fixedLinksProfile('IWE-4546'),
  registerAt: { windowLoad: true, assetsAfterLoad: true },
  gate: { hostlessStartRunsGate: false, assetsLoadedRunsGate: false },
  console: {
    ...connectionLines,
    assetsLoaded: 'Assets loaded',
    starting: 'Starting app',
    errorTestMode: '>> WARNING: In Error test mode!',
    fallbackTestMode: 'WARNING: In non-canvas test mode!',
  },
} as const satisfies CanvasProfile;
