import Phaser from 'phaser';
import type { GameProxy, KovNamespace, StartRecord } from '../../host/records.ts';
import { prizeAtlasAddress } from './assetAddress.ts';
import type { TimerEvent } from './CardClock.ts';
import {
  ASSETS_BUILD_COMPLETE,
  ERROR_SHOW,
  GAME_END,
  GAME_STATE_KEY,
  INTRO_ANIMATE_COMPLETE,
  type CardGameState,
} from './CardGameState.ts';
import { TYPE_ERROR, TYPE_WELCOME, type CardPopup } from './CardPopup.ts';
import { clockOf } from './frameworkClock.ts';
import type { GameData, GameInfo } from './gameInfo.ts';
import { describeOutcome, judgeOutcome } from './outcome.ts';
import { PRELOADER_KEY, PreloadState } from './PreloadState.ts';
import { drawAtShownSize } from './shownSize.ts';

/** Cache key of the prize atlas that the outcome names. */
export const PRIZES_KEY = 'prizes';

const introDelay = 500;
const welcomeDelay = 50;
const outcomeWatchdog = 25_000;
const storageProbeKey = 'localStorage';

export interface AppManagerOptions {
  readonly createPopup: () => CardPopup;
  /** Wall-clock time in ms. */
  readonly now?: () => number;
}

/**
 * Where the outcome request stands: only the first outcome within the watchdog counts, and none once
 * the request has failed.
 */
type Request = 'idle' | 'waiting' | 'answered' | 'timedOut' | 'failed';

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The card's shell: owns the framework game, the proxy, the preload and the popups; builds the card from
 * the start record, asks for the outcome under a watchdog, loads the prize atlas, hands the prize to the
 * game state and reports the end. Every failure ends in the error popup, with nothing sent to the host.
 */
export class AppManager {
  game: Phaser.Game | undefined;
  gameInfo: GameInfo | undefined;
  gameState: CardGameState | undefined;
  preloader: PreloadState | undefined;
  popupWelcome: CardPopup | undefined;
  popupError: CardPopup | undefined;
  proxyManager: GameProxy | undefined;
  startTime = 0;
  deviceType = 'desktop';
  isDeviceTypeDesktop = true;
  isDeviceTypeTablet = false;
  isDeviceTypeMobile = false;
  d = 0;
  player = '';
  IWEWaitTimer: TimerEvent | undefined;
  prizeValue: unknown;
  prizeType: unknown;
  IWE_imgURL = '';
  /** The card keeps no score: it reports 0 × `d`. */
  readonly score = 0;

  private request: Request = 'idle';
  private handedOver = false;
  private ended = false;
  private readonly now: () => number;
  private readonly onPreloadComplete = (): void => this.startApp();
  private readonly onGameStateMessage = (message: string): void => this.gameStateSignalHandler(message);
  private readonly onPlay = (): void => this.callIWE();

  constructor(private readonly options: AppManagerOptions) {
    this.now = options.now ?? (() => Date.now());
  }

  init(gameState: CardGameState, gameInfo: GameInfo): void {
    this.startTime = this.now();
    this.fixLocalStorage();
    this.gameInfo = gameInfo;
    this.gameState = gameState;
    this.game = new Phaser.Game({
      type: Phaser.AUTO,
      width: gameInfo.size.width,
      height: gameInfo.size.height,
      parent: 'game-holder',
      // Opaque, black as the page behind it: the compositor need not blend the canvas over the page.
      backgroundColor: '#000000',
      // Every shape is a picture with soft edges of its own: multisampling would only cost fill rate.
      render: { antialiasGL: false },
      banner: false,
      scale: { mode: Phaser.Scale.NONE },
    });
    this.preloader = new PreloadState();
    this.preloader.signal.add(this.onPreloadComplete);
    gameState.signal.add(this.onGameStateMessage);
    this.popupWelcome = this.options.createPopup();
    this.popupError = this.options.createPopup();
    const kov = (window as { KOV?: KovNamespace }).KOV;
    this.proxyManager = kov?.gameProxy;
    if (!this.proxyManager) {
      console.log('AppManager: no game proxy, the card cannot start');
      return;
    }
    try {
      this.proxyManager.registerStartFunction((start) => this.build(start));
    } catch (error) {
      console.log(`AppManager: registration failed: ${String(error)}`);
    }
  }

  build(start: StartRecord): void {
    const { game, gameInfo, preloader, gameState } = this;
    if (!game || !gameInfo || !preloader || !gameState || gameInfo.gameData) return;
    const record: Record<string, unknown> = isFields(start) ? start : {};
    const gameData = (isFields(record['game']) ? record['game'] : {}) as GameData;
    gameData.deviceType = 'desktop';
    this.deviceType = 'desktop';
    this.isDeviceTypeDesktop = true;
    this.d = typeof gameData.d === 'number' && Number.isFinite(gameData.d) ? gameData.d : 0;
    gameInfo.gameData = gameData;
    const user = isFields(record['user']) ? record['user'] : {};
    this.player = shownName(user['firstName']);
    preloader.initialize(game, gameInfo, '');
    game.scene.add(PRELOADER_KEY, preloader, true);
    game.scene.add(GAME_STATE_KEY, gameState, false);
  }

  startApp(): void {
    const { game, gameInfo } = this;
    if (!game || !gameInfo) return;
    this.preloader?.signal.remove(this.onPreloadComplete);
    showAll(game);
    drawAtShownSize(game, gameInfo.size);
    const passed = this.now() - this.startTime;
    if (passed < gameInfo.logoViewTime) {
      clockOf(game).main.delayedCall(gameInfo.logoViewTime - passed, () => this.createAssets());
    } else {
      this.createAssets();
    }
  }

  createAssets(): void {
    const { game, gameInfo, preloader } = this;
    if (!game || !gameInfo?.gameData || !preloader) return;
    preloader.scene.start(GAME_STATE_KEY, { game, gameInfo, gameData: gameInfo.gameData });
  }

  gameStateSignalHandler(message: string): void {
    switch (message) {
      case ASSETS_BUILD_COMPLETE:
        this.hidePreloadAnimation();
        break;
      case INTRO_ANIMATE_COMPLETE:
        this.showPopupWelcome();
        break;
      case ERROR_SHOW:
        this.showErrorMessage();
        break;
      case GAME_END:
        this.endGame();
        break;
    }
  }

  hidePreloadAnimation(): void {
    this.later(introDelay, () => this.animateIntro());
  }

  animateIntro(): void {
    this.gameState?.animateIntro();
  }

  showPopupWelcome(): void {
    this.later(welcomeDelay, () => {
      const { game, popupWelcome } = this;
      if (!game || !popupWelcome) return;
      popupWelcome.init(game, TYPE_WELCOME, this.player);
      popupWelcome.signal.add(this.onPlay);
      popupWelcome.show();
    });
  }

  callIWE(): void {
    if (this.request !== 'idle' || !this.game) return;
    console.log('<< AppManager.callIWE >>');
    this.popupWelcome?.signal.remove(this.onPlay);
    this.request = 'waiting';
    this.IWEWaitTimer = clockOf(this.game).main.delayedCall(outcomeWatchdog, () => this.IWETimeOut());
    try {
      if (!this.proxyManager) throw new Error('no game proxy');
      this.proxyManager.gameStart((outcome) => this.ParseIWE(outcome));
    } catch (error) {
      console.log(
        `<< AppManager.callIWE >> failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.failRequest();
    }
  }

  IWETimeOut(): void {
    if (this.request !== 'waiting' && this.request !== 'failed') return;
    this.request = 'timedOut';
    this.popupWelcome?.hide();
    this.showErrorMessage();
  }

  ParseIWE(outcome: unknown): void {
    if (this.request !== 'waiting') {
      console.log(`outcome ignored: the request is ${this.request}`);
      return;
    }
    console.log(describeOutcome(outcome));
    this.IWEWaitTimer?.remove();
    this.request = 'answered';
    const judged = judgeOutcome(outcome);
    if (!judged.accepted) {
      console.log(judged.reason);
      this.showErrorMessage();
      return;
    }
    this.prizeValue = judged.prizeValue;
    this.prizeType = judged.prizeType;
    console.log(`${String(judged.prizeType)} ${String(judged.prizeValue)}`);
    this.IWE_imgURL = judged.imageUrl;
    this.loadPrizeAtlas();
  }

  /** Hand-over once the prize atlas load has ended; whether it loaded is the generator's to find. */
  onFileComplete(): void {
    if (this.handedOver || this.request === 'failed') return;
    this.handedOver = true;
    console.log('IWE image loaded.');
    this.popupWelcome?.hide();
    this.gameState?.setIWGameV3Path(this.prizeValue, this.prizeType);
    document
      .getElementById('game-holder')
      ?.addEventListener('gameDestroy', () => this.gameState?.gameDestroy(), {
        once: true,
      });
  }

  showErrorMessage(): void {
    const { game, popupError } = this;
    if (!game || !popupError) return;
    this.gameState?.halt();
    popupError.init(game, TYPE_ERROR);
    popupError.show();
  }

  /** The two end events go out together, in this call: no timer of the card can drop them. */
  endGame(): void {
    if (this.ended) return;
    this.ended = true;
    console.log('<< AppManager.endGame >>');
    this.gameState?.signal.remove(this.onGameStateMessage);
    this.proxyManager?.gameEvent('end', { d: this.score * this.d });
    this.proxyManager?.gameEvent('end');
  }

  fixLocalStorage(): void {
    let storage: Storage | null = null;
    try {
      storage = window.localStorage;
    } catch {
      return;
    }
    if (!storage) return;
    try {
      storage.setItem(storageProbeKey, '1');
      storage.removeItem(storageProbeKey);
    } catch {
      // Private mode: every later write on the page is dropped without a word.
      const prototype = Object.getPrototypeOf(storage) as { setItem: Storage['setItem'] } & Record<
        string,
        unknown
      >;
      prototype['_setItem'] = prototype.setItem;
      prototype.setItem = () => {};
    }
  }

  /**
   * Later answers are ignored and a prize atlas already asked for is never handed over. The watchdog
   * still fades the welcome popup out; when an answer has stopped it, the popup fades out now.
   */
  private failRequest(): void {
    const answered = this.request === 'answered';
    this.request = 'failed';
    if (answered) this.popupWelcome?.hide();
    this.showErrorMessage();
  }

  private loadPrizeAtlas(): void {
    const load = this.gameState?.load;
    const address = prizeAtlasAddress(this.IWE_imgURL, location.href);
    if (!load || !address) {
      console.log('the prize image address is not usable');
      this.onFileComplete();
      return;
    }
    load.setCORS('anonymous');
    load.atlas(PRIZES_KEY, address.image, address.frames);
    // The atlas's own end, loaded or failed; the end of the queue only as a last resort.
    load.on(Phaser.Loader.Events.FILE_COMPLETE, (key: string) => {
      if (key === PRIZES_KEY) this.onFileComplete();
    });
    load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
      if (file.key === PRIZES_KEY) this.onFileComplete();
    });
    load.once(Phaser.Loader.Events.COMPLETE, () => this.onFileComplete());
    load.start();
  }

  private later(delay: number, callback: () => void): void {
    if (this.game) clockOf(this.game).main.delayedCall(delay, callback);
  }
}

/** The first name as the welcome popup shows it; a missing one is "". */
function shownName(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Show-all: the design size scaled uniformly, aspect kept, to fit inside the game's parent. */
function showAll(game: Phaser.Game): void {
  const scale = game.scale;
  scale.scaleMode = Phaser.Scale.FIT;
  scale.autoCenter = Phaser.Scale.CENTER_BOTH;
  scale.displaySize.setAspectMode(Phaser.Scale.FIT);
  scale.getParentBounds();
  scale.displaySize.setParent(scale.parentSize);
  scale.refresh();
}
