import type { CanvasProfile } from '../profile.ts';

/** The slot machine: links from the start record, one looping music file, the reel strip's prize table. */
export const jarvoProfile = {
  registerAt: { windowLoad: false, assetsAfterLoad: false },
  gate: { hostlessStartRunsGate: true, assetsLoadedRunsGate: true },
  addresses: { from: 'startRecord' },
  sound: { kind: 'music', urls: ['audio/sound1.ogg', 'audio/sound1.mp3'] },
  // One row per symbol of the reel strip, in the strip's order.
  prizePool: [
    { value: 20, kind: 1 },
    { value: 5000, kind: 6 },
    { value: 100, kind: 1 },
    { value: 2500, kind: 6 },
    { value: 50, kind: 1 },
    { value: 1000, kind: 6 },
    { value: 500, kind: 1 },
    { value: 10000, kind: 6 },
    { value: 10, kind: 1 },
    { value: 20000, kind: 1 },
    { value: 7500, kind: 6 },
  ],
  claimCodeInset: 50,
  // The machine's night sky, from its top to its floor, so the page around the frame carries it on.
  backdrop: 'linear-gradient(#1f0a52 0%, #2a0f6b 15%, #6b21b8 50%, #79257a 85%, #4a1560 100%) #2a0f6b',
  console: { testMode: '>> WARNING: Not Connected - in test mode' },
} as const satisfies CanvasProfile;
