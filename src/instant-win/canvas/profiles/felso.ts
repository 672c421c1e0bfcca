import type { CanvasProfile } from '../profile.ts';
import { connectionLines, fixedLinksProfile } from './fixed-links.ts';

/** The claw crane: like the archery game, but it starts only from a start record. */
export const felsoProfile = {
  ...fixedLinksProfile('IWE-4546'),
  registerAt: { windowLoad: true, assetsAfterLoad: true },
  gate: { hostlessStartRunsGate: false, assetsLoadedRunsGate: false },
  backdrop: 'radial-gradient(circle at 50% 40%, #4a1f7a 0%, #24103f 70%) #24103f',
  console: {
    ...connectionLines,
    assetsLoaded: 'Assets loaded',
    starting: 'Starting app',
    errorTestMode: '>> WARNING: In Error test mode!',
    fallbackTestMode: 'WARNING: In non-canvas test mode!',
  },
} as const satisfies CanvasProfile;
