import { hostConfig } from './host-config.ts';
import { currentRecords, ensureKov } from './kov.ts';
import { hostWindow } from './native.ts';
import { createPageDataProxy, instantWinForm } from './page-data-proxy.ts';

const win = hostWindow();

/** Every call installs a new proxy and announces it; the proxy answers registrations inside the dispatch. */
win['startIWGame'] = (): void => {
  const kov = ensureKov(win);
  kov.gameProxy = createPageDataProxy(instantWinForm, {
    records: () => currentRecords(win),
    dispatchGameOver: () => document.body.dispatchEvent(new CustomEvent('gameOver')),
    config: hostConfig,
  });
  window.dispatchEvent(new Event('proxyStarted'));
};

/** Every instant-win game mutes itself on a click of `sound-off`. */
win['stopSound'] = (): void => {
  document.getElementById('sound-off')?.click();
};
