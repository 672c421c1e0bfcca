/*
 * Installs `startSkillGame`, `pause` and `unpause` on the host window. Starting fills in the
 * shared namespace and user record, builds the arguments from them and the window size, and hands
 * these to the page's game proxy.
 */
import { hostConfig } from './host-config.ts';
import { ensureKov } from './kov.ts';
import { consoleLog } from './log.ts';
import { hostWindow } from './native.ts';
import { isRecord } from './page-records.ts';
import type { UserRecord } from './records.ts';
import { initGameArgs } from './start-records.ts';

const win = hostWindow();

function startSkillGame(firstName: unknown, lastName: unknown): void {
  const kov = ensureKov(win);
  kov.env = 'prod';
  kov.sitecode = 'KOVCOM';
  kov.ssoui = 'mobile';
  // An existing record keeps its other fields; anything else is replaced.
  if (!isRecord(win['KOVUSER'])) win['KOVUSER'] = {};
  const user = win['KOVUSER'] as UserRecord;
  user.firstName = firstName;
  user.lastName = lastName;
  const args = initGameArgs(user, { width: window.innerWidth, height: window.innerHeight }, hostConfig);
  const proxy = kov.gameProxy;
  if (!proxy?.initGame) {
    consoleLog('startSkillGame: no game proxy to start the game');
    return;
  }
  proxy.initGame(args);
}

win['startSkillGame'] = startSkillGame;
// Returns true even if a listener calls `preventDefault`, because the event is not cancelable.
win['pause'] = (): boolean => window.dispatchEvent(new Event('pause'));
win['unpause'] = (): boolean => window.dispatchEvent(new Event('unpause'));
