import { ensureKov } from '../../host/kov.ts';
import type { GameProxy } from '../../host/records.ts';

const STARTER = 'pageGameStarter';

/** What the page start script and the game script share: the proxy of the first "proxyStarted", and the game's start. */
interface Starter {
  proxy: GameProxy | null;
  start: ((proxy: GameProxy) => void) | null;
  begun: boolean;
}

function run(starter: Starter): void {
  if (starter.begun || !starter.proxy || !starter.start) return;
  starter.begun = true;
  starter.start(starter.proxy);
}

/**
 * The page start script's part, run while the page is parsed: keeps the proxy of the first
 * "proxyStarted" (later ones start nothing) until the game script has said how to start the game.
 */
export function listenForProxyStart(win: Record<string, unknown>): void {
  const starter: Starter = { proxy: null, start: null, begun: false };
  win[STARTER] = starter;
  window.addEventListener('proxyStarted', () => {
    const proxy = ensureKov(win).gameProxy;
    if (starter.proxy || !proxy) return;
    starter.proxy = proxy;
    run(starter);
  });
}

/** The game script's part: `start` runs once, with the first proxy, now or when it comes. */
export function onProxyStart(win: Record<string, unknown>, start: (proxy: GameProxy) => void): void {
  const starter = win[STARTER] as Starter | undefined;
  if (!starter) return;
  starter.start = start;
  run(starter);
}

/** Runs `callback` once the document is parsed. */
export function whenDocumentReady(callback: () => void): void {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', callback, { once: true });
  else callback();
}
