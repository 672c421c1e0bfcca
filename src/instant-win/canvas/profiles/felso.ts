import { fixedRulesUrl, hostConfig } from '../../../host/host-config.ts';
import type { CanvasProfile } from '../profile.ts';

const MAIL_ID = 'IWE-4546';

/** The claw crane: like the archery game, but it starts only from a start record. */
export const felsoProfile = {
  registerAt: { windowLoad: true, assetsAfterLoad: true },
  gate: { hostlessStartRunsGate: false, assetsLoadedRunsGate: false },
  addresses: {
    from: 'fixed',
    rules: fixedRulesUrl(hostConfig, MAIL_ID),
    facts: fixedRulesUrl(hostConfig, MAIL_ID, true),
  },
  sound: { kind: 'sprite' },
  prizePool: null,
  scaledLinks: true,
  claimCodeInset: 0,
  console: {
    connected: 'connected',
    notConnected: 'not connected',
    assetsLoaded: 'Assets loaded',
    starting: 'Starting app',
    errorTestMode: '>> WARNING: In Error test mode!',
    fallbackTestMode: 'WARNING: In non-canvas test mode!',
  },
} as const satisfies CanvasProfile;
