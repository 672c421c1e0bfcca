import type { PrizeRules } from './prize.ts';
import type { VariantName } from './proxy-manager.ts';

/** Where a game's rules and facts links lead: the start record's addresses, or the maker's page for a mail id. */
export type LinkSource =
  { readonly from: 'startRecord' } | { readonly from: 'fixed'; readonly mailId: string };

/** Every point in which the flow of the page-element games differs from game to game. */
export interface FlowProfile {
  readonly variant: VariantName;
  /** What the game can reveal; any other prize takes the technical-difficulties path. */
  readonly prizes: PrizeRules;
  /** The game starts once its intro sound has loaded or failed, or this many ms have passed; 0: at once. */
  readonly introSoundWaitMs: number;
  /** Shows "(Game n of 5)" above the greeting. */
  readonly gameNumberHeading: boolean;
  readonly links: LinkSource;
  /** Greeted in place of a missing or empty first name. */
  readonly missingName: string;
  /** The welcome popup fades in this many ms after the intro's banner has entered. */
  readonly welcomeDelayMs: number;
  /** The popup's instruction line. */
  readonly instruction: string;
  /** "PLAY NOW!" fades the popup out; otherwise it stays, with its spinner, until the scene takes it away. */
  readonly popupFadesOnPlay: boolean;
}
