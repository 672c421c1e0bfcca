/*
 * A small game on the canvas framework, the same for every profile: a scene, the welcome popup, the
 * links bar and the sound button; it keeps what the framework handed it for the tests to read.
 */
import { gsap } from 'gsap';
import { autoDetectRenderer } from 'pixi.js';
import { browserEnvironment, createCanvasGame } from '../../../src/instant-win/canvas/framework.ts';
import { definePageGame } from '../../../src/instant-win/canvas/pageGame.ts';
import type { CanvasProfile } from '../../../src/instant-win/canvas/profile.ts';
import type { InitOptions } from '../../../src/instant-win/canvas/types.ts';

export interface FixtureState {
  starts: number;
  outcomes: unknown[][];
  opened: unknown[][];
  /** The renderer back ends the framework asked for, in order. */
  renderers: unknown[];
}

/** Where the game puts its links bar (design units) and its swipe-fix bands. */
export interface FixtureLayout {
  readonly linksY: number;
  readonly swipeFix: InitOptions['swipeFix'];
}

export function runFixtureGame(profile: CanvasProfile, layout: FixtureLayout): void {
  const params = new URLSearchParams(location.search);
  const state: FixtureState = { starts: 0, outcomes: [], opened: [], renderers: [] };
  const win = window as unknown as Record<string, unknown>;
  win['fixture'] = state;
  // Links open in a new window; the tests read where they would have gone.
  window.open = (...args: unknown[]) => {
    state.opened.push(args);
    return null;
  };
  gsap.ticker.lagSmoothing(0);

  // `?rendererFails=n`: the first n renderers cannot be made; `?random=x`: the random source answers x.
  let rendererFails = Number(params.get('rendererFails') ?? 0);
  const random = params.get('random');
  const game = createCanvasGame(profile, {
    ...browserEnvironment(),
    ...(random === null ? {} : { random: () => Number(random) }),
    makeRenderer: (request) => {
      state.renderers.push(request.preference);
      if (rendererFails <= 0) return autoDetectRenderer(request);
      rendererFails -= 1;
      return Promise.reject(new Error('no context'));
    },
  });
  definePageGame(game);
  const h = window.innerHeight;
  const w = (h * 2) / 3;
  const s = h / 480;

  function startApp(): void {
    state.starts += 1;
    if (params.has('startThrows')) throw new Error('the scene broke');
    const sky = game.createGraphic({ name: 'sky', parent: 'stage' });
    sky.rect(0, 0, w, h).fill({ color: 0x3b1d8f });
    const sun = game.createGraphic({ name: 'sun', parent: 'stage', x: w / 2, y: 190 * s });
    sun.circle(0, 0, 70 * s).fill({ color: 0xffc933 });
    game.createImage({ name: 'audioOn', source: 'images/sound_on.png', width: 32, height: 28 });
    game.createImage({ name: 'audioOff', source: 'images/sound_off.png', width: 32, height: 28 });
    game.createPopup({
      type: 'welcome',
      alpha: 0,
      interactive: false,
      callback: (...args: unknown[]) => {
        state.outcomes.push(args);
        gsap.to(game.image('popup') ?? {}, { alpha: 0, duration: 0.5 });
      },
    });
    game.createLinks({ x: 20 * s, y: layout.linksY * s, scaleX: s, scaleY: s });
    game.createAudioButton({ x: 284 * s, y: 3 * s, on: 'audioOn', off: 'audioOff' });
    gsap.to(game.image('popup') ?? {}, { alpha: 1, duration: 1, delay: 0.5 });
    gsap.delayedCall(0.5, () => game.activatePopup());
    const frame = (): void => {
      requestAnimationFrame(frame);
      game.renderer()?.render(game.stage());
    };
    frame();
  }

  const options: InitOptions = {
    deviceType: params.get('device') === 'desktop' ? 'desktop' : 'mobile',
    size: { width: w, height: h },
    callback: startApp,
    assetsToLoad: [
      'movieclips/processing.json',
      'images/button-background.png',
      'images/sound_on.png',
      'images/sound_off.png',
    ],
    claimCode: { x: 25, y: 415 * s, color: '#ffffff' },
    swipeFix: layout.swipeFix,
    ...(profile.sound.kind === 'sprite'
      ? { audio: { urls: ['audio/audio.mp3'], sprite: { loop: [0, 1000, true] as const } } }
      : {}),
    testError: params.has('testError'),
    testFallback: false,
  };
  game.init(options);
}
