/*
 * The maker's web site as its game pages look to the game manager: the records, the game delegate,
 * the site's own end-screen, analytics and leaderboard functions, and the first load at document ready.
 * Runs before the manager's two scripts.
 */
import { delegateClass, type ServiceCall, type StandInService } from './delegate.ts';
import { siteRecords } from './records.ts';
import {
  SITE_LOG_GLOBAL,
  SITE_OVERRIDES_GLOBAL,
  siteOptionsFrom,
  type EndAnswer,
  type SiteOverrides,
} from './site-options.ts';

/**
 * The double cast lets site globals be set and read by string key, which the plain Window type
 * refuses.
 */
type Win = Window & Record<string, unknown>;
const win = window as unknown as Win;

export type SiteLogEntry =
  | ({ readonly kind: 'service' } & ServiceCall)
  | { readonly kind: 'analytics'; readonly call: string; readonly args: readonly unknown[] };

const options = siteOptionsFrom(location.search);
const overrides = (win[SITE_OVERRIDES_GLOBAL] ?? {}) as SiteOverrides;
const records = siteRecords(options, overrides, location.origin);
/**
 * One array is shared by the delegate's service and the analytics functions, and it is published
 * before either can push. Entries are added in place, so whoever holds the global sees later calls
 * in call order; a new array here would cut them off.
 */
const log: SiteLogEntry[] = [];
win[SITE_LOG_GLOBAL] = log;

const service: StandInService = {
  send(call) {
    log.push({ kind: 'service', ...call });
    console.log(`[site] service ${call.name}`);
    return call.name === 'getnextgame' ? { iw_response: null } : {};
  },
  // The record is looked up when the end is asked for, not when the service is built.
  endAnswer: () => records.apiresponse,
};

function make(tag: string, className: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * Numbers get thousands separators, so 48210 becomes "48,210"; anything else is passed through
 * String, so a numeric string stays ungrouped and undefined reads "undefined".
 */
const grouped = (value: unknown): string =>
  typeof value === 'number' ? value.toLocaleString('en-US') : String(value);

/** Writes the game-over screen's amounts, as text. */
function GOSgamesUpdate(
  selector: string,
  isTournament: unknown,
  _level: unknown,
  score: unknown,
  tokens: unknown,
  tokenMultiplier: unknown,
): void {
  const holder = document.querySelector(selector);
  if (!holder) return;
  const amount = make('div', 'gosAmount');
  amount.append(make('span', 'gosAmountHolder', grouped(tokens)), make('span', 'gosUnit', 'tokens'));
  const line = make('p', 'gosScore', `Score ${grouped(score)}`);
  // A missing multiplier becomes NaN and fails the test, as do 0 and 1, so the suffix appears only
  // from above 1: 2 adds " × 2".
  if (Number(tokenMultiplier) > 1)
    line.append(make('span', 'gosMultiplier', ` × ${grouped(tokenMultiplier)}`));
  holder.replaceChildren(amount, line);
  holder.classList.toggle('tournament', Boolean(isTournament));
}

/** The desktop page's own end: the score and tokens where the game was. */
function flashGameEnd(apiresponse: unknown): void {
  // Null or a non-object becomes an empty answer, which shows 0 points and 0 tokens. Its heading
  // is still "Game over", because Number(undefined) is NaN and not 0; a status of 0 or "0" gives
  // "Game not scored".
  const answer = (
    typeof apiresponse === 'object' && apiresponse !== null ? apiresponse : {}
  ) as Partial<EndAnswer>;
  const holder = document.getElementById('htmlgame_frame_div');
  const panel = make('div', 'desktopEnd');
  panel.append(
    make('h2', '', Number(answer.status) === 0 ? 'Game not scored' : 'Game over'),
    make('p', '', `Score ${grouped(answer.score ?? 0)} · ${grouped(answer.tokens ?? 0)} tokens`),
  );
  holder?.replaceChildren(panel);
}

function gameEndLeaderBoard(): void {
  const list = document.querySelector('.alltime ol');
  if (!list) return;
  const leaders: readonly [string, number][] = [
    ['Mara K.', 48210],
    ['Theo P.', 45990],
    ['Ines R.', 41275],
    ['Jun W.', 39860],
  ];
  list.replaceChildren(
    ...leaders.map(([name, score]) => {
      const row = make('li', '');
      row.append(make('span', 'name', name), make('span', 'score', grouped(score)));
      return row;
    }),
  );
}

/**
 * The outer call fixes the name and the returned function records whatever arguments it gets, so
 * one helper serves both tracking functions.
 */
const analytics =
  (call: string) =>
  (...args: unknown[]): void => {
    log.push({ kind: 'analytics', call, args });
  };

win['KOVMINIBOOTSTRAP'] = { htmlgameBaseURL: '/__site/service/' };
win['IWGAME'] = records.IWGAME;
win['KOV'] = {
  device: options.device,
  GAMES: records.GAMES,
  GameDelegate: delegateClass(service),
  gameEndLeaderBoard,
};
win['KOVUSER'] = { firstName: 'Ada', lastName: 'Lind', type: options.level };
win['KOVGA'] = {
  trackEvent: analytics('trackEvent'),
  trackVirtualPageView: analytics('trackVirtualPageView'),
};
win['KOVGames'] = {
  flashContainerId: '#htmlgame_frame_outline',
  flashGameEnd,
  GOSgamesUpdate,
  gaGameCategory: 'Token Games',
};
win['globalOrientationTrigger'] = () => console.log('[site] the site’s own orientation check ran');

document.addEventListener('DOMContentLoaded', () => {
  document.body.classList.add(`device-${options.device.toLowerCase()}`);
  // The object is read at document ready, not above, so functions that later scripts add to it are
  // found. Both calls are optional and are skipped when absent. The order matters: the "showerror"
  // class is looked at only after initializeGame has run and may have set it.
  const games = win['KOVGames'] as Record<string, (() => unknown) | undefined>;
  games['initializeGame']?.();
  // A page opened in the wrong orientation leaves the first load to the controller's turn check.
  if (!document.body.classList.contains('showerror')) games['gameLoad']?.();
});
