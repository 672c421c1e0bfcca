import { isRecord } from '../../host/page-records.ts';
import { pickSettings } from './manager-settings.ts';
import { gameEventAddress, siteAddress } from './site-addresses.ts';
import type { FrameRecord, GameDelegate, GameDelegateClass, InitRecord } from './site-types.ts';

/** What the manager needs of the site page it runs on. */
export interface ManagerEnv {
  readonly now: () => number;
  /** The site's modal message. */
  readonly alert: (message: string) => void;
  readonly element: (id: string) => HTMLElement | null;
  /** The site's `GameDelegate` of `KOV`, looked up when needed. */
  readonly delegateClass: () => GameDelegateClass | undefined;
  /** A window-level function of that name, when the window has one of its own. */
  readonly windowFunction: (name: string) => ((event: unknown) => unknown) | undefined;
  /** `htmlgameBaseURL` of the site's boot record. */
  readonly baseUrl: () => unknown;
  readonly gameEventPath: string;
  readonly pageHref: () => string;
  /** Takes the window to an address. */
  readonly go: (address: string) => void;
}

const isElement = (value: unknown): value is HTMLElement =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Element>).replaceChildren === 'function';

const serviceOf = (record: InitRecord): Record<string, unknown> => {
  if (!isRecord(record.service)) record.service = {};
  return record.service as Record<string, unknown>;
};

/**
 * Hosts one game of the site in a frame through the site's game delegate: completes the game's init
 * record, has a delegate load it, hands the delegate's events to the configured window function,
 * moves on to the next game of a series or back to the site, and reports a played video ad.
 */
export class KOVHtmlGameManager {
  readonly #env: ManagerEnv;

  declare gameApiDataJson?: Record<string, unknown>;
  declare gameInitJson?: InitRecord;
  videoAdTimeout: unknown = 700;
  timeoutDuration: unknown = 15000;
  maxAdDuration: unknown = 70000;
  outlineFrameDiv: unknown = '#htmlgame_frame_outline';
  adHolder: unknown = '#htmlgame_outer_ad_holder';
  iframeParent: unknown;
  wsURL: unknown;
  callBackFunction: unknown = 'callBack';
  adFlag: unknown = true;
  deviceType: unknown = 'MOBILE';
  declare parentGameInitJson?: InitRecord;
  declare parentGameDelegate?: GameDelegate;
  declare childGameDelegate?: GameDelegate;
  declare cacheBuster?: unknown;
  declare gameProxyUrl?: unknown;

  constructor(gameJson: unknown, env: ManagerEnv) {
    this.#env = env;
    this.iframeParent = env.element('htmlgame_frame_div');
    this.wsURL = gameEventAddress(env.baseUrl(), env.gameEventPath, env.now());
    if (!isRecord(gameJson)) {
      env.alert('Constructor argument is not an object');
      return;
    }
    const { apiData, init, parentInit } = gameJson;
    if (isRecord(apiData)) this.gameApiDataJson = apiData;
    if (isRecord(init)) this.gameInitJson = init;
    if (isRecord(parentInit)) {
      this.parentGameInitJson = parentInit;
      serviceOf(parentInit)['url'] = this.wsURL;
      const Delegate = env.delegateClass();
      if (Delegate) this.parentGameDelegate = new Delegate(parentInit);
    }
  }

  /** Copies the known settings of `properties` onto the manager; other keys are ignored. */
  setProperties(properties: unknown): void {
    Object.assign(this, pickSettings(properties));
  }

  getDelegateObject(delObject: unknown): unknown {
    if (typeof delObject !== 'string' || !Object.prototype.hasOwnProperty.call(this, delObject)) return false;
    return (this as unknown as Record<string, unknown>)[delObject];
  }

  getChildGameDelegatationObject(): GameDelegate | undefined {
    return this.childGameDelegate;
  }

  getParentGameDelegatationObject(): GameDelegate | undefined {
    return this.parentGameDelegate;
  }

  loadGame(): boolean {
    return this.init(this.gameInitJson);
  }

  /** Loads one game into the holder; false when the record carries an error message or cannot load. */
  init(gmInit: unknown): boolean {
    if (!isRecord(gmInit)) return this.error('init record is not an object');
    const record = gmInit as InitRecord;
    const iframe: FrameRecord = {
      parent: isElement(this.iframeParent) ? this.iframeParent : null,
      cacheBuster: this.cacheBuster,
      gameProxyUrl: this.gameProxyUrl,
    };
    record.iframe = iframe;
    const service = serviceOf(record);
    service['url'] = this.wsURL;
    if (isRecord(this.gameApiDataJson)) service['data'] = this.gameApiDataJson;
    iframe.parent?.replaceChildren();
    if (typeof record.errorMessage === 'string' && record.errorMessage !== '') {
      return this.error(record.errorMessage);
    }
    const Delegate = this.#env.delegateClass();
    if (!Delegate) return this.error('no game delegate');
    const delegate = new Delegate(record, (event) => {
      this.callBack(event);
    });
    this.childGameDelegate = delegate;
    delegate.loadGame();
    return true;
  }

  /** Leaves the game page: to the site's return address when it is one of the site's, else to "/". */
  redirect(): false {
    this.#env.go(siteAddress(this.gameApiDataJson?.['returnURL'], this.#env.pageHref()));
    return false;
  }

  error(_errorMessage: unknown): false {
    return false;
  }

  /** Hands a delegate event to the configured window function, and to nothing else. */
  callBack(eventObj: unknown): unknown {
    const name = this.callBackFunction;
    const target = typeof name === 'string' ? this.#env.windowFunction(name) : undefined;
    if (!target) return this.error('callback function is not set');
    return target(eventObj);
  }

  /** Loads the series' next game, or ends the series and leaves the page. */
  nextGame(): void {
    const parent = this.parentGameDelegate;
    if (!parent) return;
    parent.sendEvent('getnextgame', null, (answer) => {
      const next = isRecord(answer) ? answer['iw_response'] : undefined;
      if (next !== null && next !== undefined) {
        this.init(next);
        return;
      }
      parent.sendEvent('end', null, () => {
        this.redirect();
      });
    });
  }

  setVideoAdPlayed(): void {
    this.parentGameDelegate?.sendEvent('setlwid', {}, () => undefined);
  }
}
