import { fixedRulesUrl, hostConfig } from '../../../host/host-config.ts';
import type { CanvasProfile } from '../profile.ts';

/**
 * What the archery game and the claw crane share: the maker's fixed rules and facts pages for the
 * game's mail ID, an audio sprite, no prize table, a full-width claim code.
 */
export const fixedLinksProfile = (mailId: string) =>
  ({
    addresses: {
      from: 'fixed',
      rules: fixedRulesUrl(hostConfig, mailId),
      facts: fixedRulesUrl(hostConfig, mailId, true),
    },
    sound: { kind: 'sprite' },
    prizePool: null,
    claimCodeInset: 0,
  }) as const satisfies Partial<CanvasProfile>;

/** Their console lines on whether the page is connected. */
export const connectionLines = { connected: 'connected', notConnected: 'not connected' } as const;
