/*
 * Publishes on the window a manager class that takes only the game record, with the browser access
 * it needs already bound in `env`. Most entries are functions, so the page is read when the
 * manager asks and not when this script loads.
 */
import { siteConfig } from '../../../host/host-config.ts';
import { isRecord } from '../../../host/page-records.ts';
import { KOVHtmlGameManager as ManagerWithEnv, type ManagerEnv } from '../game-manager.ts';
import { bootRecord, type SiteWindow } from '../site-globals.ts';
import type { GameDelegateClass } from '../site-types.ts';

const win = window as unknown as SiteWindow;
bootRecord(win);

const env: ManagerEnv = {
  now: () => Date.now(),
  alert: (message) => win.alert(message),
  element: (id) => win.document.getElementById(id),
  delegateClass: () => {
    const kov = win['KOV'];
    const delegate = isRecord(kov) ? kov['GameDelegate'] : undefined;
    return typeof delegate === 'function' ? (delegate as GameDelegateClass) : undefined;
  },
  windowFunction: (name) => {
    // Only the window's own properties count; an inherited name such as `addEventListener` gives
    // undefined.
    const target = Object.prototype.hasOwnProperty.call(win, name) ? win[name] : undefined;
    return typeof target === 'function' ? (target as (event: unknown) => unknown) : undefined;
  },
  baseUrl: () => bootRecord(win)['htmlgameBaseURL'],
  gameEventPath: siteConfig.gameEventPath,
  pageHref: () => win.location.href,
  go: (address) => win.location.assign(address),
};

win['KOVHtmlGameManager'] = class KOVHtmlGameManager extends ManagerWithEnv {
  constructor(gameJson: unknown) {
    super(gameJson, env);
  }
};
