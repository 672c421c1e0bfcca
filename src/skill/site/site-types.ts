/** The records and objects of the maker's web site that the game manager and its controller read. */

/** What the delegate needs to put the game's frame on the page. */
export interface FrameRecord {
  readonly parent: HTMLElement | null;
  readonly cacheBuster: unknown;
  readonly gameProxyUrl: unknown;
}

/** One game's init record; everything but `service`, `iframe` and `errorMessage` is the delegate's. */
export interface InitRecord {
  service?: unknown;
  iframe?: FrameRecord;
  errorMessage?: unknown;
  [key: string]: unknown;
}

/** What the site's service answered at the end of a game. */
export interface ApiResponse {
  readonly status?: unknown;
  readonly score?: unknown;
  readonly tokens?: unknown;
  readonly tokenMultiplier?: unknown;
  readonly securityToken?: unknown;
  readonly response?: unknown;
}

export type DelegateCallback = (event: unknown) => void;

/** The site's game delegate, as the manager uses it. */
export interface GameDelegate {
  loadGame(): void;
  sendEvent(name: string, data: unknown, callback: (answer: unknown) => void): void;
}

export type GameDelegateClass = new (init: InitRecord, callback?: DelegateCallback) => GameDelegate;
