import { isRecord } from '../../host/page-records.ts';

/** The page's timers, injected so tests and the page's clock drive them. */
export interface Timers {
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(run: () => void, ms: number): number;
  clearInterval(id: number): void;
}

export type SiteWindow = Window & Record<string, unknown>;

const recordAt = (owner: unknown, key: string): Record<string, unknown> => {
  const value = isRecord(owner) ? owner[key] : undefined;
  return isRecord(value) ? value : {};
};

/** The site's records and objects, read when needed; a missing one reads as an empty record. */
export interface SiteView {
  /** `IWGAME`. */
  iwGame(): Record<string, unknown>;
  /** `KOV`. */
  kov(): Record<string, unknown>;
  /** `GAMES` of `KOV`. */
  games(): Record<string, unknown>;
  /** `gameInfo` of `GAMES`. */
  gameInfo(): Record<string, unknown>;
  /** `init` of the game record of `GAMES`. */
  gamesInit(): Record<string, unknown>;
  /** `KOVGames`, made empty when the site has none: the controller adds its operations to it. */
  kovGames(): Record<string, unknown>;
  /** `type` of `KOVUSER`: the player's level. */
  level(): unknown;
  /** `KOVGA`. */
  analytics(): Record<string, unknown>;
}

export function siteView(win: SiteWindow): SiteView {
  const games = (): Record<string, unknown> => recordAt(win['KOV'], 'GAMES');
  return {
    iwGame: () => recordAt(win, 'IWGAME'),
    kov: () => recordAt(win, 'KOV'),
    games,
    gameInfo: () => recordAt(games(), 'gameInfo'),
    gamesInit: () => recordAt(recordAt(games(), 'gameJson'), 'init'),
    kovGames: () => {
      if (!isRecord(win['KOVGames'])) win['KOVGames'] = {};
      return win['KOVGames'] as Record<string, unknown>;
    },
    level: () => recordAt(win, 'KOVUSER')['type'],
    analytics: () => recordAt(win, 'KOVGA'),
  };
}

/** Calls a function of a site object when it has one; answers what it returned. */
export function callSite(owner: Record<string, unknown>, name: string, ...args: unknown[]): unknown {
  const target = owner[name];
  return typeof target === 'function'
    ? (target as (...a: unknown[]) => unknown).apply(owner, args)
    : undefined;
}

/** `KOVMINIBOOTSTRAP` with its `htmlgameBaseURL`, made when the page has none. */
export function bootRecord(win: SiteWindow): Record<string, unknown> {
  if (!isRecord(win['KOVMINIBOOTSTRAP'])) win['KOVMINIBOOTSTRAP'] = {};
  const boot = win['KOVMINIBOOTSTRAP'] as Record<string, unknown>;
  if (boot['htmlgameBaseURL'] === undefined || boot['htmlgameBaseURL'] === null) boot['htmlgameBaseURL'] = '';
  return boot;
}

/** The page's own timers. */
export function windowTimers(win: Window): Timers {
  return {
    setTimeout: (run, ms) => win.setTimeout(run, ms),
    clearTimeout: (id) => win.clearTimeout(id),
    setInterval: (run, ms) => win.setInterval(run, ms),
    clearInterval: (id) => win.clearInterval(id),
  };
}
