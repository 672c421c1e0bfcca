import {
  Assets,
  Container,
  autoDetectRenderer,
  isWebGLSupported,
  type AutoDetectOptions,
  type Renderer,
  type RendererPreference,
  type Texture,
} from 'pixi.js';
import { gsap } from 'gsap';
import type { GameProxy, KovNamespace, OutcomeData, StartRecord } from '../../host/records.ts';
import { openExternal } from '../../lib/safe-url.ts';
import { limitTextureSlots } from '../../lib/texture-slots.ts';
import { AudioButton } from './audioButton.ts';
import { createClaimCode, showClaimCode } from './claimCode.ts';
import * as display from './display.ts';
import { onClick } from './dom.ts';
import { createLinks } from './links.ts';
import { INVALID_PRIZE, judgeOutcome, type Judgement } from './outcome.ts';
import { pictureSetFor, pictureUrl, type PictureSet } from './pictureSet.ts';
import { Popup } from './popup.ts';
import type { CanvasProfile } from './profile.ts';
import type { PoolMatch, PrizePoolRow } from './prizePool.ts';
import { createSound, LaterSound, SoundSwitch } from './sound.ts';
import { closedGate, gateStep, type GateEvent, type GateState } from './startGate.ts';
import { SwipeFix } from './swipeFix.ts';
import { DEFAULT_PLAYER, playerName } from './texts.ts';
import type { CanvasGame, InitOptions, OutcomeCallback, PrizeCallback, RowCallback } from './types.ts';

/** What the framework takes from the page; tests hand in their own random source, log and renderer maker. */
export interface CanvasEnvironment {
  readonly window: Window;
  readonly random: () => number;
  readonly log: (line: string) => void;
  readonly makeRenderer: (options: Partial<AutoDetectOptions>) => Promise<Renderer>;
}

const LINKS_PICTURE = 'images/text_links.png';
const TEST_PRIZE_DELAY = 1;
// GL where the web view has it, else canvas: the web views the games run in cannot draw with WebGPU.
const GL_OR_CANVAS: RendererPreference[] = ['webgl', 'canvas'];
const CANVAS_ONLY: RendererPreference[] = ['canvas'];

export const browserEnvironment = (): CanvasEnvironment => ({
  window,
  random: Math.random,
  log: (line) => console.log(line),
  makeRenderer: autoDetectRenderer,
});

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function canDraw(doc: Document): boolean {
  try {
    return isWebGLSupported() || doc.createElement('canvas').getContext('2d') !== null;
  } catch {
    return false;
  }
}

/** Hands the outcome to the game in its profile's form: a prize table row, or the prize record. */
function deliver(callback: OutcomeCallback, data: OutcomeData, match: PoolMatch | null): void {
  if (match) (callback as RowCallback)(match.row, match.kind);
  else (callback as PrizeCallback)(data);
}

/**
 * The test prize: a row of the prize table where the game has one (a table without rows has no prize to
 * show), else a random prize record.
 */
function testPrizeDraw(pool: readonly PrizePoolRow[] | null, random: () => number): Judgement {
  const record = (kind: number, value: number): OutcomeData => ({
    prizeType: { id: kind },
    prizeValue: value,
    claimCode: 'token',
  });
  if (!pool) {
    const data = record(Math.max(1, Math.ceil(random() * 6)), Math.max(1, Math.ceil(random() * 10000)));
    return { kind: 'prize', data, match: null };
  }
  // A source answering 1 (or more) still draws the last row, never one past the table.
  const index = Math.min(pool.length - 1, Math.max(0, Math.floor(random() * pool.length)));
  const row = pool[index];
  if (!row) return { kind: 'error', code: INVALID_PRIZE };
  return { kind: 'prize', data: record(row.kind, row.value), match: { row: index, kind: row.kind } };
}

/** Makes the page's `game`: one framework, its per-game differences read from the profile. */
export function createCanvasGame(
  profile: CanvasProfile,
  env: CanvasEnvironment = browserEnvironment(),
): CanvasGame {
  gsap.defaults({ overwrite: 'auto' });
  const win = env.window;
  const doc = win.document;
  const registry = new display.Registry();
  const stage = new Container();
  registry.set('stage', stage);
  const soundSwitch = new SoundSwitch();
  const audioButton = new AudioButton(registry, soundSwitch);

  let options: InitOptions | undefined;
  let canvas = false;
  let renderer: Renderer | undefined;
  let gate: GateState = closedGate;
  let proxy: GameProxy | undefined;
  let name = DEFAULT_PLAYER;
  let addresses: { rules: unknown; facts: unknown } =
    profile.addresses.from === 'fixed' ? { ...profile.addresses } : { rules: undefined, facts: undefined };
  const sound = new LaterSound();
  let laterLoaded: () => void = () => undefined;
  // Pictures outside the start list, the sound with them, load once the first frame is drawn.
  const later = new Promise<void>((resolve) => {
    laterLoaded = resolve;
  });
  let swipeFix: SwipeFix | undefined;
  let ended = false;
  let noRenderer = false;
  let pictureSet: PictureSet = 'phone';

  const desktop = (): boolean => options?.deviceType === 'desktop';
  const nativeBridge = (): boolean => 'AndroidObject' in win || 'Android' in win;
  const say = (line: string | undefined): void => {
    if (line !== undefined) env.log(line);
  };

  const popup = new Popup({
    registry,
    get frame() {
      return options?.size ?? { width: 0, height: 0 };
    },
    get desktop() {
      return desktop();
    },
    ...(profile.playButtonLabel ? { playButtonLabel: profile.playButtonLabel } : {}),
    player: () => name,
    chooseWinType,
    gameEnd,
  });

  function runGate(event: GateEvent): void {
    const before = gate;
    gate = gateStep(profile.gate, gate, event);
    if (before.started || !gate.started || !options) return;
    say(profile.console.starting);
    swipeFix?.setUp();
    const opts = options;
    // The start callback draws the first frame (or asks for it): what it does not need loads after it.
    if (canvas) win.requestAnimationFrame(() => loadLater(opts));
    else loadLater(opts);
    options.callback();
  }

  function loadLater(opts: InitOptions): void {
    sound.load(() => createSound(profile.sound, opts, soundSwitch));
    if (!canvas) return;
    Assets.load((opts.laterAssets ?? []).map(inSet))
      .catch(() => env.log('some later assets could not be loaded'))
      .finally(laterLoaded);
  }

  /**
   * A picture outside the start list: asked for once the first frame is drawn, with the later ones; a
   * later atlas has it by then.
   */
  const loadPicture = (source: string): Promise<Texture> =>
    later.then(() => (Assets.cache.has(source) ? Assets.get<Texture>(source) : Assets.load<Texture>(source)));

  function startFunction(record: StartRecord): void {
    const game = (record as Partial<StartRecord> | undefined)?.game;
    if (profile.addresses.from === 'startRecord') addresses = { rules: game?.rules, facts: game?.policy };
    name = playerName(record?.user?.firstName, desktop());
    runGate({ type: 'startRecord' });
  }

  function loadGame(): void {
    const kov = (win as unknown as { KOV?: KovNamespace }).KOV;
    const found = kov?.gameProxy;
    if (found && typeof found.registerStartFunction === 'function') {
      say(profile.console.connected);
      proxy = found;
      runGate({ type: 'connected' });
      found.registerStartFunction(startFunction);
      if (noRenderer) gameEnd();
    } else {
      say(profile.console.notConnected);
      runGate({ type: 'hostlessStart', nativeBridge: nativeBridge() });
    }
  }

  function assetsLoaded(): void {
    say(profile.console.assetsLoaded);
    runGate({ type: 'assetsLoaded' });
    if (profile.registerAt.assetsAfterLoad && doc.readyState === 'complete') loadGame();
  }

  /** Nothing can be drawn: the game cannot start, so it ends at once, as its error popup's "Continue" would. */
  function rendererFailed(error: unknown): void {
    env.log(`no renderer could be made: ${message(error)}`);
    noRenderer = true;
    if (proxy) gameEnd();
  }

  /** Points a picture's path at its twin in the frame's picture set, before it is first loaded. */
  function inSet(source: string): string {
    const src = pictureUrl(source, pictureSet);
    if (src !== source && !Assets.resolver.hasKey(source)) Assets.add({ alias: source, src });
    return source;
  }

  /** The canvas sits centred both ways on the page, whose own backdrop shows around it. */
  function placeCanvas(view: HTMLCanvasElement): void {
    Object.assign(view.style, {
      position: 'absolute',
      display: 'block',
      left: '0',
      right: '0',
      top: '0',
      bottom: '0',
      margin: 'auto',
    });
    doc.body.appendChild(view);
  }

  function startCanvas(opts: InitOptions): void {
    // Only objects made interactive take taps: a faded-out popup or a picture never hides one beneath it.
    stage.eventMode = 'passive';
    const resolution = Math.min(win.devicePixelRatio || 1, 2);
    pictureSet = pictureSetFor(opts.size.height, resolution);
    doc.body.style.background = profile.backdrop;
    const makeRenderer = (preference: RendererPreference[]): Promise<Renderer> =>
      env.makeRenderer({
        width: opts.size.width,
        height: opts.size.height,
        background: '#000000',
        preference,
        resolution,
        autoDensity: true,
        antialias: opts.antialias ?? true,
      });
    const rendererReady = makeRenderer(desktop() ? CANVAS_ONLY : GL_OR_CANVAS)
      .catch(() => makeRenderer(CANVAS_ONLY))
      .then((made) => {
        limitTextureSlots(made, opts.textureSlots);
        renderer = made;
        placeCanvas(made.canvas);
      });
    const assets = Assets.load([...opts.assetsToLoad, LINKS_PICTURE].map(inSet)).catch(() => {
      // A missing picture leaves a gap in the scene; the game still starts and can end.
      env.log('some assets could not be loaded');
    });
    Promise.all([rendererReady, assets])
      .then(assetsLoaded, rendererFailed)
      .catch((error: unknown) => env.log(`the game could not start: ${message(error)}`));
    if (opts.background !== undefined) {
      display
        .createGraphic(registry, { name: 'background', parent: 'stage' })
        .rect(0, 0, opts.size.width, opts.size.height)
        .fill({ color: opts.background });
    }
  }

  function init(opts: InitOptions): void {
    if (options) return;
    options = opts;
    if (opts.testError) say(profile.console.errorTestMode);
    if (opts.testFallback) say(profile.console.fallbackTestMode);
    canvas = canDraw(doc) && !opts.testFallback;
    swipeFix = new SwipeFix(doc, opts);
    if (canvas) startCanvas(opts);
    onClick(doc, 'sound-off', () => audioButton.mute());
    win.addEventListener('proxyStarted', loadGame);
    if (profile.registerAt.windowLoad) win.addEventListener('load', loadGame);
    if (!canvas) runGate({ type: 'assetsLoaded' });
  }

  function testPrize(callback: OutcomeCallback): void {
    say(profile.console.testMode);
    const prize = testPrizeDraw(profile.prizePool, env.random);
    if (prize.kind === 'error') {
      popup.create({ type: 'error', errorCode: prize.code });
      return;
    }
    swipeFix?.move();
    gsap.delayedCall(TEST_PRIZE_DELAY, () => deliver(callback, prize.data, prize.match));
  }

  function chooseWinType(callback: OutcomeCallback): void {
    if (proxy) gameStart(callback);
    else if (options?.testError) popup.create({ type: 'error', errorCode: 2001 });
    // A test prize is only for a page opened without the app: a player never sees a made-up prize.
    else if (!nativeBridge()) testPrize(callback);
  }

  function gameStart(callback: OutcomeCallback): void {
    if (!proxy || !options) return;
    const opts = options;
    let answered = false;
    proxy.gameStart((answer) => {
      if (answered) return;
      answered = true;
      const judgement = judgeOutcome(answer, profile.prizePool, opts.testError ?? false);
      if (judgement.kind === 'error') {
        popup.create({ type: 'error', errorCode: judgement.code });
        return;
      }
      swipeFix?.move();
      if (canvas) createClaimCode(registry, opts, profile.claimCodeInset, judgement.data.claimCode);
      deliver(callback, judgement.data, judgement.match);
    });
  }

  function gameEnd(): void {
    if (ended) return;
    ended = true;
    if (proxy) proxy.gameEnd();
    else say(profile.console.endNotConnected);
  }

  const openLink = (which: 'rules' | 'facts'): void => {
    openExternal(addresses[which], win.location.href, (url, target, features) =>
      win.open(url, target, features),
    );
  };

  return {
    init,
    stage: () => stage,
    renderer: () => renderer,
    createImage: (o) => display.createImage(registry, { ...o, source: inSet(o.source) }, loadPicture),
    createText: (o) => display.createText(registry, o),
    createGraphic: (o) => display.createGraphic(registry, o),
    createContainer: (o) => display.createContainer(registry, o),
    createMovieClip: (o) => display.createMovieClip(registry, o),
    createPopup: (o) => {
      if (!canvas) return;
      // A game that cannot show its prize turns the popup into the error after the outcome moved the
      // bands; its "Continue" must be free to tap again.
      if (o.type === 'error') swipeFix?.reset();
      popup.create(o);
    },
    activatePopup: () => popup.activate(),
    createLinks: (o) => {
      if (canvas && options) createLinks(registry, o, options.size, { open: openLink });
    },
    createAudioButton: (o) => {
      if (canvas) audioButton.create(o);
    },
    showClaimCode: () => showClaimCode(registry),
    gameStart,
    gameEnd,
    playAudio: (cue) => sound.play(cue),
    stopAudio: (cue) => sound.stop(cue),
    isCanvas: () => canvas,
    isConnected: () => proxy !== undefined,
    player: () => name,
    image: (key) => registry.get(key),
    readdChild: (o) => {
      const p = registry.get(o.parent);
      const c = registry.get(o.child);
      if (p && c) p.addChild(c);
    },
    finishSwipe: () => swipeFix?.finish(),
  };
}
