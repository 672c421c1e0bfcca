/*
 * Runs one play of the card as a state machine whose state lives in the closure of
 * `createFlipCard`. A start press asks the proxy for the outcome, `onOutcome` judges it and deals,
 * and the loaded sheet opens the panels to taps. Once all are revealed, timers lead through the
 * check and the win to `handEnd`. Those timed steps recheck `state` before acting, so an error
 * stops the play wherever it stands.
 */
import type { GameProxy } from '../../host/records.ts';
import { httpUrl } from '../../lib/safe-url.ts';
import { fallOverlay, placeTapTargets, renderTiles, cssUrl, type CardPage } from './board.ts';
import {
  CASH,
  PANEL_COUNT,
  generateLosingTiles,
  generateTiles,
  winningPanels,
  tileH,
  tileW,
  type Random,
  type Tile,
} from './deal.ts';
import { judgeOutcome } from './outcome.ts';
import { endEvents, timings, type EndEventName } from './timings.ts';

/** The scratch page globals the card reads and writes (declared by the page bridge). */
export interface ScratchGlobals {
  proxy?: GameProxy;
  gameObject?: unknown;
  jData?: unknown;
  timeoutValue?: unknown;
  gameEnded?: unknown;
}

/**
 * The card's states, in order: loading → welcome → card (outcome asked) → dealt (panels take taps) →
 * checking (all revealed) → won → ended; any failure goes to error, which stays.
 */
export type CardState = 'loading' | 'welcome' | 'card' | 'dealt' | 'checking' | 'won' | 'ended' | 'error';

export interface CardDeps {
  readonly page: CardPage;
  readonly globals: ScratchGlobals;
  readonly random: Random;
  readonly now: () => number;
  readonly later: (ms: number, step: () => void) => void;
  readonly log: (line: string) => void;
  /** Sets the card's folder and the console fallbacks, ahead of the deal. */
  readonly prepare: () => void;
  /** The card's folder, ending in "/". */
  readonly basePath: () => string;
  /** Completes with true once every picture has loaded, false when one failed. */
  readonly loadImages: (addresses: readonly string[]) => Promise<boolean>;
  /** A picture's natural size once loaded, null when it failed. */
  readonly loadImage: (address: string) => Promise<{ width: number; height: number } | null>;
  readonly claimCode: { init(): void; show(code: unknown): void };
  readonly scrollToTop: () => void;
  readonly pageAddress: string;
}

export interface CardView {
  readonly state: CardState;
  readonly tiles: readonly Tile[];
  readonly imagesForLoad: readonly string[];
  readonly sheet: string;
}

/** A prize sheet holds three rows of cells, ten to a row; a smaller picture cannot show every tile. */
const SHEET_SIZE = { width: 10 * tileW, height: 3 * tileH };

type Fields = Readonly<Record<string, unknown>>;
/**
 * Anything that is not an object reads as an empty one, so chains such as game, then images, do
 * not throw on missing records.
 */
const fields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface FlipCard {
  readonly initGame: () => void;
  readonly onStartPress: () => void;
  readonly onPanelTap: (index: number) => void;
  readonly onRevealAll: () => void;
  /** What the card holds now, for the namespace's `data`. */
  readonly view: () => CardView;
}

/** The flip-panel card: greeting, start press and outcome, deal, reveals, check, win and end. */
export function createFlipCard(deps: CardDeps): FlipCard {
  const { page, globals, later, log } = deps;
  let state: CardState = 'loading';
  // Set by the first start press and never cleared, so the outcome is asked for at most once.
  let pressed = false;
  let answered = false;
  let tiles: Tile[] = [];
  let sheet = '';
  let claim: { show: boolean; code: unknown } = { show: false, code: undefined };
  let imagesForLoad: string[] = [];
  // Shares its index with `tiles`, `imagesForLoad` and `page.panels`: entry i is the same panel in
  // each.
  const revealed: boolean[] = Array.from({ length: PANEL_COUNT }, () => false);

  /** T, read when a watchdog is set. */
  const timeout = (): number => {
    const t = globals.timeoutValue;
    // Zero, negative numbers, NaN and numbers given as text all fall back to the default.
    return typeof t === 'number' && t > 0 ? t : timings.defaultTimeout;
  };

  function sendEnd(name: EndEventName): void {
    const proxy = globals.proxy;
    if (!proxy) {
      log(`end event "${endEvents[name].errordesc}" not sent: no proxy`);
      return;
    }
    try {
      // The proxy gets a copy, so it cannot change the shared event table.
      proxy.gameEvent('end', { ...endEvents[name] }, () => {});
    } catch (error) {
      log(`end event failed: ${String(error)}`);
    }
  }

  /** The error box covers everything and is never hidden again; the card does nothing more. */
  function showError(message?: string): void {
    // Set first, because the guards in the other steps read it to stop.
    state = 'error';
    if (message !== undefined) page.errorMessage.textContent = message;
    page.error.style.display = 'flex';
  }

  // The box appears at once, while the end event follows only after T.
  function fail(name: EndEventName, message?: string): void {
    showError(message);
    later(timeout(), () => sendEnd(name));
  }

  function initGame(): void {
    const start = fields(globals.gameObject);
    const game = fields(start['game']);
    const images = fields(game['images']);
    // `textContent` shows the name as plain text, so markup in it is not parsed.
    page.name.textContent = `Welcome ${asText(fields(start['user'])['firstName'])}!`;
    const background = httpUrl(images['background'], deps.pageAddress);
    if (background) {
      page.container.style.backgroundImage = cssUrl(background);
      page.main.style.backgroundImage = cssUrl(background);
    }
    const cover = httpUrl(images['largeTile'], deps.pageAddress);
    if (cover) {
      for (const tile of page.container.querySelectorAll<HTMLElement>('.kov-large-tile')) {
        tile.style.backgroundImage = cssUrl(cover);
      }
    }
    link(page.rules, game['rules']);
    link(page.policy, game['policy']);
    // Moves on only from `loading`, so a repeated call refreshes the page without setting a
    // running play back.
    if (state === 'loading') state = 'welcome';
  }

  function link(anchor: HTMLAnchorElement | null, value: unknown): void {
    if (!anchor) return;
    const url = httpUrl(value, deps.pageAddress);
    // A refused address also clears the link, so no earlier `href` is left to follow.
    if (url) anchor.href = url.href;
    else anchor.removeAttribute('href');
  }

  function onStartPress(): void {
    if (pressed || state === 'error') return;
    pressed = true;
    page.confirm.style.display = 'none';
    page.main.style.display = 'block';
    // Must follow the two style changes: elements that are not displayed report offsets and sizes
    // of 0, which would collapse the targets.
    placeTapTargets(page);
    const proxy = globals.proxy;
    if (!proxy) {
      showError();
      later(timeout(), () => {
        // The proxy may have arrived during the wait; only then is there anyone to tell.
        if (globals.proxy) sendEnd('noProxy');
      });
      return;
    }
    // Set before `gameStart`, because `onOutcome` accepts an answer only in this state and the
    // proxy may answer within the call.
    state = 'card';
    // Started ahead of the call, so the watchdog is already running if `gameStart` throws. The box
    // comes after T and the end event after a second T.
    later(timeout(), () => {
      if (globals.jData !== '') return;
      showError();
      later(timeout(), () => sendEnd('noOutcome'));
    });
    try {
      proxy.gameStart(onOutcome);
    } catch (error) {
      log(`gameStart failed: ${String(error)}`);
    }
  }

  function onOutcome(outcome: unknown): void {
    // Only the first answer counts; a second one would deal over a card in play.
    if (answered) return;
    answered = true;
    globals.jData = outcome;
    if (state !== 'card') {
      log('the outcome came after the error box and is not dealt');
      return;
    }
    const images = fields(fields(globals.gameObject)['game'])['images'];
    const judged = judgeOutcome(outcome, fields(images)['loosing']);
    if ('error' in judged) {
      log(`outcome not played: ${judged.reason}`);
      if (judged.error === 'alreadyPlayed') fail('alreadyPlayed', 'Game Already Played');
      else fail(judged.error);
      return;
    }
    // Checked before dealing, so a refused address leaves no tiles behind.
    const address = httpUrl(judged.sheet, deps.pageAddress);
    if (!address) {
      log('the prize sheet is not an http(s) address');
      fail('unusable');
      return;
    }
    sheet = address.href;
    setSpritesheet(sheet);
    if (judged.play === 'winner') {
      tiles = generateTiles(judged.prize, deps.random);
      // A token win keeps its code off the strip, because only a cash prize sets `show`.
      claim = { show: judged.prize[0] === CASH, code: judged.claimCode };
    } else {
      tiles = generateLosingTiles(deps.random);
    }
    init();
  }

  function setSpritesheet(address: string): void {
    const win = globals as Record<string, unknown>;
    const imageUrl = fields(win['imageUrl']);
    // The spread keeps the other entries of the page's `imageUrl` and replaces only the sheet.
    win['imageUrl'] = { ...imageUrl, spritesheet: address };
  }

  function init(): void {
    deps.claimCode.init();
    // Must run before `basePath()` is read below, since it sets the folder the animation addresses
    // start with.
    deps.prepare();
    renderTiles(page, tiles, sheet);
    const base = deps.basePath();
    // Each panel gets its own query, so the browser plays the animation separately for each: a
    // clock of 1000 gives `?1000` to `?1005`.
    imagesForLoad = Array.from(
      { length: PANEL_COUNT },
      (_, i) => `${base}images/animation.gif?${deps.now() + i}`,
    );
    // The sheet alone decides when taps are accepted. It must measure at least 10 × 104 = 1040 by
    // 3 × 117 = 351 px.
    void deps.loadImage(sheet).then((size) => {
      if (state !== 'card') return;
      if (!size || size.width < SHEET_SIZE.width || size.height < SHEET_SIZE.height) {
        log(
          size
            ? `the prize picture is ${size.width} × ${size.height}, no prize sheet`
            : 'the prize sheet did not load',
        );
        fail('unusable');
        return;
      }
      state = 'dealt';
    });
    // The animations only trigger the scroll; one that fails to load does not hold up the play.
    void deps.loadImages(imagesForLoad).then((loaded) => {
      if (loaded) deps.scrollToTop();
    });
  }

  function onPanelTap(index: number): void {
    // Comparing with `false` also refuses an index outside the card, such as -1, where the entry
    // is undefined.
    if (state !== 'dealt' || revealed[index] !== false) return;
    flip(index);
  }

  function onRevealAll(): void {
    if (state !== 'dealt') return;
    const waiting = page.panels.flatMap((_, i) => (revealed[i] ? [] : [i]));
    // The delay counts waiting panels, not panel numbers: with 1 and 4 already open, panels 0, 2,
    // 3 and 5 flip after 0, 1, 2 and 3 steps.
    waiting.forEach((panel, k) => later(k * timings.revealAllStep, () => flip(panel)));
  }

  function flip(index: number): void {
    const panel = page.panels[index];
    // Checked again here because a panel waiting for its reveal-all turn may have been tapped in
    // the meantime.
    if (state !== 'dealt' || !panel || panel.classList.contains('kov-fsc-flip')) return;
    revealed[index] = true;
    const overlay = fallOverlay(page, panel, imagesForLoad[index] ?? '');
    panel.classList.add('kov-fsc-flip');
    later(timings.fallOverlay, () => overlay.remove());
    // Each flip starts its own look, and the first to find every panel open moves the card on.
    // That may be an earlier flip's look when taps come quickly; the rest then see another state
    // and do nothing.
    later(timings.allRevealedLook, () => {
      if (state !== 'dealt' || revealed.includes(false)) return;
      state = 'checking';
      later(timings.checkDelay, checkNumbers);
    });
  }

  function checkNumbers(): void {
    if (state !== 'checking') return;
    // A losing card passes through this state too; it just marks no panels before the end is
    // handed over.
    state = 'won';
    const set = winningPanels(tiles, revealed);
    if (set) winNumbers(set);
    later(timings.endDelay, handEnd);
  }

  function winNumbers(set: readonly number[]): void {
    for (const i of set) {
      const panel = page.panels[i];
      const cell = panel?.querySelector('.kov-fsc-back .kov-fsc-pad');
      if (!panel || !cell) continue;
      panel.classList.add('kov-fsc-win');
      const star = document.createElement('div');
      star.className = 'kov-fsc-star';
      star.appendChild(document.createElement('span'));
      cell.prepend(star);
    }
    if (claim.show) deps.claimCode.show(claim.code);
  }

  /**
   * Hands the end to the proxy. An end the proxy took without an exception counts as confirmed: the
   * watchdog shows the error box only when the end could not be handed over.
   */
  function handEnd(): void {
    if (state !== 'won') return;
    state = 'ended';
    const proxy = globals.proxy;
    try {
      if (!proxy) throw new Error('no proxy');
      proxy.gameEnd(() => {
        globals.gameEnded = true;
      });
      globals.gameEnded = true;
    } catch (error) {
      log(`gameEnd failed: ${String(error)}`);
    }
    // Runs after a failed hand-over as well, since the exception above is only logged.
    later(timeout(), () => {
      if (globals.gameEnded === true) return;
      showError();
      later(timings.endEventDelay, () => sendEnd('endNotHanded'));
    });
  }

  return {
    initGame,
    onStartPress,
    onPanelTap,
    onRevealAll,
    // Built anew on each call, so the caller sees the current state and arrays.
    view: () => ({ state, tiles, imagesForLoad, sheet }),
  };
}
