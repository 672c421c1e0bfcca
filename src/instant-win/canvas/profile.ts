import type { PrizePoolRow } from './prizePool.ts';
import type { GateRules } from './startGate.ts';

/** Where the rules and facts links lead: the start record's addresses, or fixed pages of the maker. */
export type LinkAddresses =
  | { readonly from: 'startRecord' }
  | { readonly from: 'fixed'; readonly rules: string; readonly facts: string };

/** One looping music file (its sources in order of preference), or an audio sprite from the `audio` option. */
export type SoundForm =
  { readonly kind: 'music'; readonly urls: readonly string[] } | { readonly kind: 'sprite' };

/** Console lines a game's framework logs; a line left out is not logged. */
export interface ConsoleLines {
  readonly testMode?: string;
  readonly connected?: string;
  readonly notConnected?: string;
  readonly endNotConnected?: string;
  readonly assetsLoaded?: string;
  readonly starting?: string;
  readonly errorTestMode?: string;
  readonly fallbackTestMode?: string;
}

/** Every point in which the three canvas games' frameworks differ. */
export interface CanvasProfile {
  /** Besides every "proxyStarted": registration at the window's load, and when the assets finish after it. */
  readonly registerAt: { readonly windowLoad: boolean; readonly assetsAfterLoad: boolean };
  readonly gate: GateRules;
  readonly addresses: LinkAddresses;
  readonly sound: SoundForm;
  /** The prize table the outcome is matched against; null hands the prize record to the game unchecked. */
  readonly prizePool: readonly PrizePoolRow[] | null;
  /** The page's CSS background around the centred frame: the game's own backdrop, never bare black. */
  readonly backdrop: string;
  /** The claim code is stretched to the frame width minus this many pixels on "mobile". */
  readonly claimCodeInset: number;
  /** Label of the play button's container, for tools that look it up. */
  readonly playButtonLabel?: string;
  readonly console: ConsoleLines;
}
