import { fixedRulesUrl, hostConfig } from '../../../host/host-config.ts';
import type { CanvasProfile } from '../profile.ts';

const MAIL_ID = 'IWE-4549';

/** The archery game: registers at the window's load too, fixed links, an audio sprite, no prize table. */
export const dravoProfile = {
  registerAt: { windowLoad: true, assetsAfterLoad: false },
  gate: { hostlessStartRunsGate: false, assetsLoadedRunsGate: true },
  addresses: {
    from: 'fixed',
    rules: fixedRulesUrl(hostConfig, MAIL_ID),
    facts: fixedRulesUrl(hostConfig, MAIL_ID, true),
  },
  sound: { kind: 'sprite' },
  prizePool: null,
  scaledLinks: true,
  claimCodeInset: 0,
  playButtonLabel: 'iwDravoPlayButton',
  console: {
    connected: 'connected',
    notConnected: 'not connected',
    endNotConnected: '>> INFO: Game not connected',
  },
} as const satisfies CanvasProfile;
