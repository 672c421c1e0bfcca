import { Howler } from 'howler';
import { createScheduler } from './scheduler.ts';
import type { ShellEnvironment } from './shell-types.ts';

/** How long the HUD waits for its face before it lays itself out in whatever font is there. */
const fontWaitMs = 1500;

function pageStorage(): Storage | null {
  try {
    return typeof window.localStorage === 'object' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The skill page around the shell: the wall clock, the tween library's clock, storage, window events. */
export function pageEnvironment(): ShellEnvironment {
  return {
    now: () => Date.now(),
    scheduler: createScheduler(),
    storage: pageStorage,
    addWindowListener: (type, listener) => window.addEventListener(type, listener),
    requestFrame: (callback) => void requestAnimationFrame(callback),
    element: (id) => document.getElementById(id),
    viewSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    muteAll: (muted) => void Howler.mute(muted),
    loadFont: (font) =>
      Promise.race([
        document.fonts.load(font).then(() => undefined),
        new Promise<void>((resolve) => setTimeout(resolve, fontWaitMs)),
      ]),
    console,
  };
}
