/*
 * Supplies the skill framework with its browser side: pixi for rendering and assets, howler for
 * sound, and the window and document for events, cookies and the mount point. Each call builds a
 * fresh platform object whose kit and loader report failures through the same console warning. The
 * renderer is created asynchronously, so a caller must await it before passing it to mountView.
 */
import { Howl, Howler } from 'howler';
import { Assets, type Container, type Renderer, autoDetectRenderer } from 'pixi.js';
import { hostConfig } from '../host/host-config.ts';
import { limitTextureSlots } from '../lib/texture-slots.ts';
import type { SkillPlatform } from './game.ts';
import { pixiKit } from './pixi-kit.ts';

/** The skill page around the framework: the window, the renderer, its asset loader and the sound player. */
export function pixiPlatform(): SkillPlatform<Container, Renderer> {
  const warn = (text: string): void => console.warn(text);
  return {
    kit: pixiKit(warn),
    kov: () => (window as unknown as { KOV?: unknown }).KOV,
    onWindowLoad: (listener) => window.addEventListener('load', listener),
    createRenderer: async (request) => {
      // The background key is left out when no colour was requested, so the renderer's own default
      // applies.
      const renderer = await autoDetectRenderer({
        width: request.width,
        height: request.height,
        preference: request.canvasOnly ? ['canvas'] : ['webgl', 'canvas'],
        backgroundAlpha: request.transparent ? 0 : 1,
        ...(request.backgroundColor === undefined ? {} : { background: request.backgroundColor }),
      });
      limitTextureSlots(renderer, request.textureSlots);
      return renderer;
    },
    mountView(renderer) {
      const view = renderer.canvas;
      view.style.position = 'absolute';
      view.style.display = 'block';
      // Without a skill-game element the canvas stays detached, and no error is raised.
      document.getElementById('skill-game')?.appendChild(view);
    },
    createLoader: () => ({
      // Every asset settles on its own, so one missing file does not hold back the game's start.
      async load(assets) {
        await Promise.all(
          assets.map((asset) =>
            Assets.load(asset).catch(() => {
              warn(`asset not loaded: ${asset}`);
            }),
          ),
        );
      },
    }),
    createAudio(urls, sprite) {
      // Howl gets its own copies of the cue arrays: start and length in milliseconds, with an
      // optional loop flag.
      const cues: Record<string, [number, number] | [number, number, boolean]> = {};
      for (const cue of Object.keys(sprite)) {
        const entry = sprite[cue];
        if (entry) cues[cue] = [...entry];
      }
      return new Howl({ src: [...urls], sprite: cues });
    },
    // Howler.mute is global and silences every Howl on the page, not just the one from
    // createAudio.
    muteAll: (muted) => Howler.mute(muted),
    console,
    cookieJar: document,
    now: () => Date.now(),
    siteAddress: new URL(hostConfig.gameUrl).origin,
  };
}
