/*
 * Describes the card's message traffic as data: nothing here sends or subscribes. The message
 * names come from the modules that define them, so the table cannot drift from their values.
 * Reports climb in steps: a number reports to its area, the area reports to `GameState`, and
 * `GameState` reports to `AppManager`. The message type is derived from the table, so a new row
 * extends it.
 */
import { COMPLETE } from './PreloadState.ts';
import { ASSETS_BUILD_COMPLETE, ERROR_SHOW, GAME_END, INTRO_ANIMATE_COMPLETE } from './CardGameState.ts';
import { PLAY } from './CardPopup.ts';
import { NUMBER_MANAGER_DONE, NUMBER_MANAGER_ERROR } from './MatchingNumbersManager.ts';
import { CALLER_AREA_DONE, CALLER_AREA_NUMBER_SHOWED, CALLER_NUMBER_SHOWED } from './messages.ts';

/**
 * Closed list of the names allowed as sender or hearer; a misspelt one in the table fails to
 * compile.
 */
type Module =
  | 'PreloadState'
  | 'GameState'
  | 'Popup'
  | 'MatchingNumbersManager'
  | 'MatchNumber'
  | 'YourNumber'
  | 'MatchNumberArea'
  | 'YourNumberArea'
  | 'AppManager';

/**
 * Shape each row is checked against through `satisfies`, which leaves the rows' own literal types
 * intact.
 */
interface CardSignal {
  readonly message: string;
  readonly sentBy: readonly Module[];
  /** What the report carries besides its name. */
  readonly argument: 'none' | 'cell number';
  /**
   * Hearers are listed together, not paired with senders by position.
   */
  readonly heardBy: readonly Module[];
}

/** Every report of the card, who sends it and who hears it. */
export const cardSignals = [
  { message: COMPLETE, sentBy: ['PreloadState'], argument: 'none', heardBy: ['AppManager'] },
  { message: ASSETS_BUILD_COMPLETE, sentBy: ['GameState'], argument: 'none', heardBy: ['AppManager'] },
  { message: INTRO_ANIMATE_COMPLETE, sentBy: ['GameState'], argument: 'none', heardBy: ['AppManager'] },
  { message: PLAY, sentBy: ['Popup'], argument: 'none', heardBy: ['AppManager'] },
  {
    message: NUMBER_MANAGER_DONE,
    sentBy: ['MatchingNumbersManager'],
    argument: 'none',
    heardBy: ['GameState'],
  },
  {
    message: NUMBER_MANAGER_ERROR,
    sentBy: ['MatchingNumbersManager'],
    argument: 'none',
    heardBy: ['GameState'],
  },
  { message: ERROR_SHOW, sentBy: ['GameState'], argument: 'none', heardBy: ['AppManager'] },
  {
    message: CALLER_NUMBER_SHOWED,
    sentBy: ['MatchNumber', 'YourNumber'],
    argument: 'cell number',
    heardBy: ['MatchNumberArea', 'YourNumberArea'],
  },
  {
    message: CALLER_AREA_NUMBER_SHOWED,
    sentBy: ['MatchNumberArea', 'YourNumberArea'],
    argument: 'cell number',
    heardBy: ['GameState'],
  },
  {
    message: CALLER_AREA_DONE,
    sentBy: ['MatchNumberArea', 'YourNumberArea'],
    argument: 'cell number',
    heardBy: ['GameState'],
  },
  { message: GAME_END, sentBy: ['GameState'], argument: 'none', heardBy: ['AppManager'] },
] as const satisfies readonly CardSignal[];

/**
 * Union of the rows' message types, as narrow as the imported constants are typed; annotating the
 * table as `CardSignal[]` would widen it to `string`.
 */
export type CardMessage = (typeof cardSignals)[number]['message'];
