import { hostConfig } from './host-config.ts';
import { currentRecords, ensureKov } from './kov.ts';
import { hostWindow } from './native.ts';
import { createPageDataProxy, instantWinForm } from './page-data-proxy.ts';

const win = hostWindow();

const announce = (): void => {
  window.dispatchEvent(new Event('proxyStarted'));
};

/**
 * Every call installs a new proxy and announces it; the proxy answers registrations inside the dispatch.
 * A call made while the page is still parsed is announced once its scripts have run, so the game's own
 * scripts, which come after this one, hear it.
 */
win['startIWGame'] = (): void => {
  const kov = ensureKov(win);
  kov.gameProxy = createPageDataProxy(instantWinForm, {
    records: () => currentRecords(win),
    dispatchGameOver: () => document.body.dispatchEvent(new CustomEvent('gameOver')),
    config: hostConfig,
  });
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', announce, { once: true });
  else announce();
};

/** Every instant-win game mutes itself on a click of `sound-off`. */
win['stopSound'] = (): void => {
  document.getElementById('sound-off')?.click();
};
