import { createEndOnce } from './end-forwarding.ts';
import { publishRecords } from './kov.ts';
import { consoleLog, type Log } from './log.ts';
import { callNative, hostWindow, readNative } from './native.ts';
import { readPageRecords } from './page-records.ts';

/**
 * The instant-win page bridge, run while the page is parsed: the three records become page globals and
 * the first "gameOver" on the body reaches `AndroidObject.gameOver()`. Page start scripts call it too.
 */
export function installIwPageBridge(log: Log = consoleLog): void {
  const win = hostWindow();
  const endOnce = createEndOnce(log);
  document.body.addEventListener('gameOver', () => {
    log('Message received');
    endOnce(() => callNative(win, 'AndroidObject', 'gameOver', [], log));
  });
  publishRecords(win, readPageRecords(readNative(win, 'AndroidObject', log), log));
}
