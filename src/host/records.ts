/*
 * The records that cross the boundary between a game, its game proxy and the native side. Values from the
 * native side arrive as parsed JSON: every field may be missing or of another type, so readers check.
 */

/** `dataUser`: the player, from `AndroidObject.getUserData()`. */
export interface UserRecord {
  firstName?: unknown;
  lastName?: unknown;
}

export interface PrizeTypeRecord {
  id?: unknown;
  name?: unknown;
  description?: unknown;
}

/** `dataPrize`: the prize the server drew, from `AndroidObject.getPrizeData()`. */
export interface PrizeRecord {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  prizeValue?: unknown;
  prizeType?: PrizeTypeRecord;
  imageUrl?: unknown;
  timeWon?: unknown;
}

/** `dataGame`: the game's data, from `AndroidObject.getGameData()`. */
export interface GameDataRecord {
  rules?: unknown;
  facts?: unknown;
  gameNumber?: unknown;
  background?: unknown;
  bigTile?: unknown;
  smallTile?: unknown;
}

/** Card skin addresses: empty texts on instant-win pages, taken as they came from the records on scratch pages. */
export interface SkinImages {
  background: unknown;
  largeTile: unknown;
  smallTile: unknown;
  panel: unknown;
  loosing: unknown;
  background2: unknown;
}

export type Device = 'desktop' | 'tablet' | 'mobile';

/** What a registered start function receives. Skill games get only `device`, `width`, `height`, `d`. */
export interface StartRecord {
  /** `dataUser` itself on instant-win and scratch pages, `KOVUSER` itself on skill pages. */
  user: UserRecord;
  game: {
    id?: unknown;
    gameTokenValue?: number;
    policy?: unknown;
    rules?: unknown;
    standardErrorMessage?: string;
    timeout?: number;
    d?: number;
    images?: SkinImages;
    url?: string;
    width: number;
    height: number;
    device?: Device;
    gameNumber?: unknown;
  };
}

/** What `startSkillGame` hands to the skill proxy's `initGame`. */
export interface InitGameArgs {
  UUID: string;
  domain: 'kov';
  user: UserRecord;
  game: { device: 'mobile'; width: number; height: number; d: number };
}

export interface OutcomeData {
  description?: unknown;
  prizeType?: PrizeTypeRecord;
  prizeValue?: unknown;
  imageUrl?: unknown;
  timeStamp?: unknown;
  claimUrl?: unknown;
  claimCode?: unknown;
  gosOfferText?: unknown;
  gosOfferHalvaneURL?: unknown;
}

/** What the `gameStart` callback receives: a drawn prize, or the error form (code 2001: already played). */
export type OutcomeRecord =
  | { response: { type: 'winner' | 'loser'; data: OutcomeData } }
  | { type: 'error'; data: { code: unknown; message: unknown } };

export const ALREADY_PLAYED = 2001;

/** The error code of the outcome when a native record could not be read: the game takes its own error path. */
export const RECORDS_UNREADABLE = 1000;

export type EndEventData = { d: number } | { status: unknown; errordesc: unknown } | Record<string, never>;

export type StartFunction = (start: StartRecord) => void;

/** `KOV.gameProxy`: the one interface between a game and its host. */
export interface GameProxy {
  initGame?(args: InitGameArgs): void;
  registerStartFunction(start: StartFunction): void;
  gameStart(callback: (outcome: OutcomeRecord) => void): void;
  gameEvent(name: string, data?: EndEventData | null, callback?: (answer: null) => void): void;
  gameEnd(callback?: () => void): void;
}

/** `KOV`: the maker's namespace on every page, created by whichever script runs first. */
export interface KovNamespace {
  gameProxy?: GameProxy;
  env?: string;
  sitecode?: string;
  ssoui?: string;
  gameNumber?: unknown;
  FSC?: unknown;
}

/** The prize kinds the games test on `prizeType`. */
export const PrizeKind = {
  cash: { id: 1, name: 'cash' },
  certificate: { id: 2, name: 'certificate' },
  cashStar: { id: 5, name: 'cashstar' },
  token: { id: 6, name: 'token' },
} as const;
