import { hostConfig } from './host-config.ts';
import { currentRecords, ensureKov } from './kov.ts';
import { consoleLog } from './log.ts';
import { hostWindow } from './native.ts';
import { createPageDataProxy, scratchForm } from './page-data-proxy.ts';
import { isRecord } from './page-records.ts';

const win = hostWindow();
const CURRENT_CARD_SCRIPT = 'js/bundle.js';

function dynamicallyLoadScript(url: string): void {
  const script = document.createElement('script');
  script.src = url;
  document.head.appendChild(script);
}

let started = false;

/** One card script and one start record per page: a second call does nothing. */
function startSCGame(): void {
  if (started) {
    consoleLog('startSCGame: the card has started already');
    return;
  }
  started = true;
  const kov = ensureKov(win);
  const proxy = createPageDataProxy(scratchForm, {
    records: () => currentRecords(win),
    dispatchGameOver: () => document.body.dispatchEvent(new CustomEvent('gameOver')),
    config: hostConfig,
  });
  kov.gameProxy = proxy;
  window.dispatchEvent(new Event('proxyStarted'));
  win['proxy'] = kov.gameProxy;
  proxy.registerStartFunction((start) => {
    win['gameObject'] = start;
    win['timeoutValue'] = (start.game.timeout ?? 0) * 1000;
    // The card's namespace may be an object or a function; either holds its initGame.
    const fsc = kov.FSC as { initGame?: unknown } | null | undefined;
    if ((isRecord(fsc) || typeof fsc === 'function') && typeof fsc.initGame === 'function') {
      (fsc as { initGame(): void }).initGame();
    }
    const waiting = document.getElementById('_waitingWindow');
    if (waiting) waiting.style.display = 'none';
    kov.gameNumber = start.game.gameNumber;
  });
  // Only the current card's folder holds this script; elsewhere the request fails without effect.
  dynamicallyLoadScript(CURRENT_CARD_SCRIPT);
}

win['startSCGame'] = startSCGame;
win['dynamicallyLoadScript'] = dynamicallyLoadScript;
