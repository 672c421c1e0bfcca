/*
 * Ties the site's page globals, the game manager and the browser's events together for one game.
 * The record is fitted and handed to the manager, the manager gets its callbacks, and the
 * functions the site calls are then placed on `kovGames` and the window. On phones and tablets an
 * orientation check decides when `gameLoad` runs, while on a desktop it is left to the site to
 * call it. Loading arms a watchdog that `gameloaded` or `end` stops, and both a real and a
 * timed-out ending pass through `end`, which acts once.
 */
import type { SiteConfig } from '../../host/host-config.ts';
import { isRecord } from '../../host/page-records.ts';
import { makeCountUp } from './count-up-animation.ts';
import { routeEvent, runOperation } from './dispatch.ts';
import { fitGameRecord, initGame, isDesktop } from './fit-record.ts';
import { html5MobilesbgGameEnd } from './game-over-screen.ts';
import type { KOVHtmlGameManager } from './game-manager.ts';
import { initialOrientationState, orientationStep, type OrientationState } from './orientation.ts';
import { gameFrameAddress } from './site-addresses.ts';
import { bootRecord, callSite, siteView, type SiteWindow, type Timers } from './site-globals.ts';

const LOAD_WATCHDOG_MS = 10000;
const ORIENTATION_SETTLE_MS = 500;
const OVERLAY_HEIGHT_DELAY_MS = 1000;

export interface ControllerEnv {
  readonly win: SiteWindow;
  readonly timers: Timers;
  readonly config: SiteConfig;
  /** The manager class the `gamemanager` script put on the page. */
  readonly Manager: new (gameJson: unknown) => KOVHtmlGameManager;
}

/**
 * Shaped like a delegate's "end" event, so a load that times out takes the same path as a finished
 * game, with zero score and tokens.
 */
const unscored = { event: 'end', apiresponse: { status: 0, score: 0, tokens: 0 } } as const;

/**
 * Serves one game page of the site: fits the site's record to the device, makes and configures the
 * page's one manager, loads the game under a watchdog, keeps phones and tablets in the game's
 * orientation, routes the delegate's events and shows the end once.
 */
export function startController({ win, timers, config, Manager }: ControllerEnv): KOVHtmlGameManager {
  const doc = win.document;
  const site = siteView(win);
  const kov = site.kov();
  const desktop = isDesktop(kov['device']);
  const view = (): { width: number; height: number } => ({ width: win.innerWidth, height: win.innerHeight });
  const go = (address: string): void => win.location.assign(address);
  const pageHref = (): string => win.location.href;
  const all = (selector: string): HTMLElement[] => [...doc.querySelectorAll<HTMLElement>(selector)];
  const gameFrame = (): HTMLIFrameElement | null => doc.querySelector('#htmlgame_frame_div iframe');

  bootRecord(win);
  const iwGame = site.iwGame();
  // Changes the record in place, so it has to happen before the manager is constructed from that
  // record.
  if (!desktop) fitGameRecord(iwGame['gameJson'], kov['device'], view());

  const manager = new Manager(iwGame['gameJson']);
  const kovGames = site.kovGames();
  let orientation: OrientationState = initialOrientationState;
  let watchdog: number | undefined;
  let ended = false;

  const cancelWatchdog = (): void => {
    if (watchdog !== undefined) timers.clearTimeout(watchdog);
    watchdog = undefined;
  };

  const countUp = makeCountUp(doc, timers);
  win['countUpAnimation'] = countUp;
  const screenEnd = (resp: unknown): void =>
    html5MobilesbgGameEnd(resp, {
      doc,
      site,
      setting: (name) => manager.getDelegateObject(name),
      countUp,
      go,
      pageHref,
      gamesHome: config.gamesHome,
      stampPicture: config.stampPicture,
      // The end screen reads in any orientation: an overlay left up now would hide it for good.
      stopOrientationChecks: () => {
        // The listener calls through this variable, so replacing the function also disarms a check
        // already waiting out its settle delay.
        orientationTrigger = () => undefined;
        doc.body.classList.remove('showerror');
      },
    });
  const html5DesktopsbgGameEnd = (resp: unknown): void => {
    // The desktop handler gets only the inner `apiresponse`, whereas the end screen gets the whole
    // event.
    callSite(kovGames, 'flashGameEnd', isRecord(resp) ? resp['apiresponse'] : undefined);
  };
  const endHandler = desktop ? html5DesktopsbgGameEnd : screenEnd;
  // The watchdog and a late "end" can both arrive: the first one ends the game, the other is dropped.
  const end = (resp: unknown): void => {
    cancelWatchdog();
    if (ended) return;
    ended = true;
    endHandler(resp);
  };

  const gameloaded = (): void => {
    gameFrame()?.setAttribute('scrolling', 'no');
    cancelWatchdog();
  };

  const gameLoad = (): void => {
    orientation = { ...orientation, loadStarted: true };
    manager.loadGame();
    cancelWatchdog();
    // If neither `gameloaded` nor `end` arrives within 10 seconds, the game ends unscored, and a
    // real "end" arriving later is ignored. Clearing the old timer first keeps a repeated load
    // from leaving two watchdogs running.
    watchdog = timers.setTimeout(() => {
      watchdog = undefined;
      end(unscored);
    }, LOAD_WATCHDOG_MS);
    if (desktop) {
      const container = kovGames['flashContainerId'];
      if (typeof container === 'string' && container !== '') {
        for (const holder of all(container)) holder.style.display = 'block';
      }
    } else {
      for (const layer of all('.upper-layer')) layer.classList.add('hidenav');
      for (const progress of all('.bonus_progress')) progress.classList.add('hidden');
    }
  };

  let orientationTrigger = (): void => {
    const current = win.matchMedia('(orientation: landscape)').matches ? 'l' : 'p';
    const step = orientationStep(orientation, current, initGame(site.games()['gameJson'])?.['orientation']);
    // Stored before `gameLoad` can run below, because that function sets `loadStarted` on the
    // current state; assigning afterwards would lose the flag.
    orientation = step.state;
    if (step.overlay) {
      doc.body.classList.add('showerror');
      timers.setTimeout(() => {
        const overlay = doc.getElementById('rotate_error');
        if (overlay) overlay.style.height = `${doc.documentElement.scrollHeight}px`;
      }, OVERLAY_HEIGHT_DELAY_MS);
      const name = doc.querySelector('#btm_msg span');
      if (name) name.textContent = step.overlay === 'l' ? 'landscape' : 'portrait';
    } else {
      doc.body.classList.remove('showerror');
      if (step.load) {
        const game = isRecord(manager.gameInitJson) ? manager.gameInitJson['game'] : undefined;
        if (isRecord(game)) {
          // The view may have turned since the record was fitted. A landscape game opened at 390
          // by 844 and then rotated to 844 by 390 must load with the new size.
          game['height'] = win.innerHeight;
          game['width'] = win.innerWidth;
        }
        gameLoad();
      }
    }
    // Looked up after the possible load, so a frame that `loadGame` has just added is sized too.
    // This also runs while the overlay is up, keeping the frame in step with the view.
    const frame = gameFrame();
    if (frame) {
      frame.style.width = `${win.innerWidth}px`;
      frame.style.height = `${win.innerHeight}px`;
    }
  };

  kovGames['initializeGame'] = (): void => {
    const init = manager.gameInitJson;
    // `initGame` expects a record holding `init`, so the manager's bare init record is wrapped
    // again.
    kovGames['gameId'] = initGame({ init })?.['id'];
    kovGames['gameTokenDescription'] = init?.['displayTitle'];
  };
  kovGames['gameLoad'] = gameLoad;

  const gameProxyUrl = gameFrameAddress(iwGame['gameProxyURL'], pageHref(), config.gameHosts);
  // Must precede the first orientation check below, which may load the game straight away and
  // needs the frame parent, address and callbacks in place.
  manager.setProperties({
    iframeParent: doc.getElementById('htmlgame_frame_div'),
    wsURL: site.gameInfo()['scoreSubmitURL'],
    gameProxyUrl: gameProxyUrl ?? '',
    cacheBuster: 123,
    videoAdTimeout: 700,
    maxAdDuration: 70000,
    timeoutDuration: 15000,
    outlineFrameDiv: '#htmlgame_frame_outline',
    adHolder: '#iw_outer_ad_holder',
    callBackFunction: 'kovcom_callback',
    gameOverScreenID: '#iwgos',
    gameOverScreenHolder: '#gosholder',
    gameOverScreenAmountHolder: '#amount',
    width: win.innerWidth,
    height: win.innerHeight,
    gameloaded,
    end,
    iwTokenThreshold: iwGame['iwTokenThreshold'],
  });

  const handlers = {
    triggerCallback: (respObj: unknown): boolean => routeEvent(manager, respObj),
    triggerLibFunction: (funcName: unknown): boolean => runOperation(manager, funcName),
  };
  win['kovcom_gamemanager'] = handlers;

  if (!desktop) {
    win['globalOrientationTrigger'] = () => undefined;
    win.addEventListener('orientationchange', () => {
      // The check waits half a second after the event so that the media query and inner sizes are
      // read once the turn has settled.
      timers.setTimeout(() => orientationTrigger(), ORIENTATION_SETTLE_MS);
    });
    orientationTrigger();
  }

  // The property name has to equal the `callBackFunction` given to the manager above.
  win['kovcom_callback'] = (respObj: unknown): boolean => handlers.triggerCallback(respObj);
  kovGames['docReadyCallback'] = () => true;
  return manager;
}
