/*
 * Starts the controller with the manager class found on the window, so the script that publishes
 * that class must run first; otherwise only a message is logged.
 */
import { siteConfig } from '../../../host/host-config.ts';
import { startController } from '../controller.ts';
import type { KOVHtmlGameManager } from '../game-manager.ts';
import { windowTimers, type SiteWindow } from '../site-globals.ts';

const win = window as unknown as SiteWindow;
const Manager = win['KOVHtmlGameManager'];

if (typeof Manager === 'function') {
  startController({
    win,
    timers: windowTimers(window),
    config: siteConfig,
    Manager: Manager as new (gameJson: unknown) => KOVHtmlGameManager,
  });
} else {
  console.log('object missing');
}
