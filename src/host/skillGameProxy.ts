/*
 * Puts the skill proxy on the page at load; its end report becomes a "gameOver" event on the body.
 */
import { ensureKov } from './kov.ts';
import { consoleLog } from './log.ts';
import { hostWindow } from './native.ts';
import { createSkillProxy } from './skill-proxy.ts';

ensureKov(hostWindow()).gameProxy = createSkillProxy({
  dispatchGameOver: (score) =>
    document.body.dispatchEvent(new CustomEvent('gameOver', { detail: { score } })),
  log: consoleLog,
});
