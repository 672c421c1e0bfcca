import { type AudioSpritePlayer, type NoAudio, playCue, stopCue } from './audio-cues.ts';
import { welcomeBanner } from './banner.ts';
import { type CookieJar, type Cookies, cookies } from './cookies.ts';
import { type CreateOperations, createOperations } from './create-operations.ts';
import type { DisplayKit, DisplayNode, Registry } from './display-kit.ts';
import { type PopupOperations, createPopupOperations } from './popup.ts';
import { readStart } from './start-record.ts';
import type { AudioCue, AudioSetup, SetupOptions } from './types.ts';

/** The part of the skill pages' game proxy the framework talks to. */
export interface SkillProxy {
  registerStartFunction(start: (record: unknown) => void): unknown;
  gameEvent(name: string, data: { d: number } | null, callback?: (answer: unknown) => void): unknown;
}

export interface RendererRequest {
  readonly width: number;
  readonly height: number;
  /** Desktop: the canvas back end; otherwise GL where the view supports it, else canvas. */
  readonly canvasOnly: boolean;
  readonly transparent: boolean;
  /** Absent: the renderer's own default. */
  readonly backgroundColor?: number;
  /** Absent: the renderer's own limit. */
  readonly textureSlots?: number;
}

export interface AssetLoader {
  /** Settles once every listed asset has loaded or failed. */
  load(assets: readonly string[]): Promise<void>;
}

/** The page and libraries around the framework. */
export interface SkillPlatform<O extends DisplayNode, R> {
  readonly kit: DisplayKit<O>;
  /** The global `KOV` at this moment, if any. */
  kov(): unknown;
  onWindowLoad(listener: () => void): void;
  createRenderer(request: RendererRequest): Promise<R>;
  /** Puts the renderer's view, positioned absolutely, into `skill-game`. */
  mountView(renderer: R): void;
  createLoader(): AssetLoader;
  createAudio(urls: readonly string[], sprite: Readonly<Record<string, AudioCue>>): AudioSpritePlayer;
  muteAll(muted: boolean): void;
  readonly console: Pick<Console, 'log' | 'warn' | 'error' | 'info'>;
  readonly cookieJar: CookieJar;
  now(): number;
  readonly siteAddress: string;
}

export interface SkillGame<O extends DisplayNode, R>
  extends CreateOperations<O>, PopupOperations<O>, Cookies {
  forceQuit: boolean;
  setupOptions: SetupOptions | null;
  renderer: R | null;
  proxy: SkillProxy | null;
  image: Registry<O>;
  audio: AudioSpritePlayer | NoAudio;
  audioLookup: Record<string, number>;
  loader: AssetLoader | null;
  isAudioOn: boolean;
  isConnected: boolean;
  player: string;
  score: number;
  iFrameWidth: number | null;
  iFrameHeight: number | null;
  deviceType: string | null;
  isDeviceTypeDesktop: boolean;
  isDeviceTypeTablet: boolean;
  isDeviceTypeMobile: boolean;
  d: number;
  init(options: SetupOptions): void;
  onWindowLoad(options: SetupOptions): void;
  initDisplay(start: unknown, options: SetupOptions): void;
  setupAudio(audio: AudioSetup | undefined): void;
  gameEnd(): void;
  getDimensions(): { width: number | null; height: number | null };
  proxyEvent(name: string, callback?: (answer: unknown) => void): void;
  playAudio(cue: string, stopPrevious?: boolean | number): void;
  stopAudio(cue: string): void;
}

function asProxy(kov: unknown): SkillProxy | null {
  if (typeof kov !== 'object' || kov === null) return null;
  const proxy = (kov as { gameProxy?: unknown }).gameProxy;
  if (typeof proxy !== 'object' || proxy === null) return null;
  const operations = proxy as Partial<SkillProxy>;
  return typeof operations.registerStartFunction === 'function' && typeof operations.gameEvent === 'function'
    ? (proxy as SkillProxy)
    : null;
}

/**
 * The framework object `game` of a skill page. Its life, once per page:
 * 1. `init` (while the page is parsed): banner, options kept, load listener added.
 * 2. Window load: registered with `KOV.gameProxy`, or "object missing" and no start.
 * 3. Start record: device, score factor, player and view size read; stage, renderer, loader and sound made.
 * 4. Assets loaded: the options' `callback` hands over to the game.
 * 5. `gameEnd`: the score × `d` goes to the proxy; the state stays until the page is closed.
 */
export function createSkillGame<O extends DisplayNode, R>(platform: SkillPlatform<O, R>): SkillGame<O, R> {
  const kit = platform.kit;
  const log = platform.console;
  const image: Registry<O> = {};
  const ops = createOperations(kit, image);
  let started = false;

  const game: SkillGame<O, R> = {
    forceQuit: false,
    setupOptions: null,
    renderer: null,
    proxy: null,
    image,
    audio: {},
    audioLookup: {},
    loader: null,
    isAudioOn: true,
    isConnected: false,
    player: 'player',
    score: 0,
    iFrameWidth: null,
    iFrameHeight: null,
    deviceType: null,
    isDeviceTypeDesktop: false,
    isDeviceTypeTablet: false,
    isDeviceTypeMobile: false,
    d: 0,

    ...ops,
    ...cookies(platform.cookieJar, () => platform.now()),
    ...createPopupOperations<O>(
      {
        image,
        get player() {
          return game.player;
        },
        get isDeviceTypeDesktop() {
          return game.isDeviceTypeDesktop;
        },
        get isConnected() {
          return game.isConnected;
        },
        get setupOptions() {
          return game.setupOptions;
        },
        get isAudioOn() {
          return game.isAudioOn;
        },
        set isAudioOn(on: boolean) {
          game.isAudioOn = on;
        },
        playAudio: (cue, stopPrevious) => game.playAudio(cue, stopPrevious),
      },
      kit,
      ops,
      log,
      (muted) => platform.muteAll(muted),
    ),

    init(options) {
      log.log(...welcomeBanner(platform.siteAddress));
      game.setupOptions = options;
      platform.onWindowLoad(() => game.onWindowLoad(options));
    },

    onWindowLoad(options) {
      const proxy = asProxy(platform.kov());
      if (!proxy) {
        log.error('object missing');
        return;
      }
      game.isConnected = true;
      game.proxy = proxy;
      proxy.registerStartFunction((record) => game.initDisplay(record, options));
    },

    initDisplay(start, options) {
      // One start record per page: a repeated start would build a second stage and renderer.
      if (started) return;
      started = true;
      const facts = readStart(start);
      game.deviceType = facts.deviceType;
      game.d = facts.d;
      game.isDeviceTypeDesktop = facts.device === 'desktop';
      game.isDeviceTypeTablet = facts.device === 'tablet';
      game.isDeviceTypeMobile = facts.device === 'mobile';
      game.player = facts.player;
      game.iFrameWidth = facts.width;
      game.iFrameHeight = facts.height;
      game.createContainer({ name: 'stage' });

      const loader = platform.createLoader();
      game.loader = loader;
      const request: RendererRequest = {
        width: options.size.width,
        height: options.size.height,
        canvasOnly: game.isDeviceTypeDesktop,
        transparent: options.isTransparent === true,
        ...(options.backgroundColor ? { backgroundColor: options.backgroundColor } : {}),
        ...(options.textureSlots === undefined ? {} : { textureSlots: options.textureSlots }),
      };
      const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));
      platform
        .createRenderer(request)
        .catch((error: unknown) => {
          if (request.canvasOnly) throw error;
          return platform.createRenderer({ ...request, canvasOnly: true });
        })
        .then(
          (renderer) => {
            game.renderer = renderer;
            platform.mountView(renderer);
            return loader.load(options.assetsToLoad).then(() => options.callback());
          },
          (error: unknown) => {
            // Nothing can be drawn: the round cannot be played, so the page ends now instead of
            // leaving its loading picture up for good.
            log.error(`no renderer could be made: ${message(error)}`);
            game.gameEnd();
          },
        )
        .catch((error: unknown) => log.error(message(error)));
      game.setupAudio(options.audio);
    },

    setupAudio(audio) {
      if (audio?.urls && audio.sprite) game.audio = platform.createAudio(audio.urls, audio.sprite);
    },

    gameEnd() {
      if (!game.proxy) {
        log.info('>> INFO: Game not connected');
        return;
      }
      game.proxy.gameEvent('end', { d: game.score * game.d });
    },

    getDimensions: () => ({ width: game.iFrameWidth, height: game.iFrameHeight }),

    proxyEvent(name, callback) {
      if (!game.proxy) {
        log.info('>> INFO: Game not connected');
        return;
      }
      game.proxy.gameEvent(name, null, callback);
    },

    playAudio: (cue, stopPrevious) => playCue(game, cue, stopPrevious),
    stopAudio: (cue) => stopCue(game, cue),
  };
  return game;
}
