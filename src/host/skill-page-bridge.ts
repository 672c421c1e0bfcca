import { createEndOnce, skillEnd } from './end-forwarding.ts';
import { consoleLog, type Log } from './log.ts';
import { callNative, hostWindow } from './native.ts';
import { isRecord } from './page-records.ts';

/**
 * The skill page bridge, armed at the window's load: the first end on the page reaches `Android`, as
 * `forceQuit()` when the player quit (read at the moment of the event) or as `gameOver(score)`.
 * `endGame` also hears "endGame" on the window and on `skill-game`.
 */
export function installSkillPageBridge(endGame: boolean, log: Log = consoleLog): void {
  const win = hostWindow();
  window.addEventListener('load', () => {
    const endOnce = createEndOnce(log);
    const receiveMessage = (event: Event): void => {
      log('Message received');
      const game = win['game'];
      const end = skillEnd(
        'detail' in event ? event.detail : undefined,
        isRecord(game) ? game['forceQuit'] : undefined,
      );
      if (!end) {
        log('The end event carries no score');
        return;
      }
      endOnce(() => {
        if (end.call === 'forceQuit') callNative(win, 'Android', 'forceQuit', [], log);
        else callNative(win, 'Android', 'gameOver', [end.score], log);
      });
    };
    document.body.addEventListener('gameOver', receiveMessage);
    if (endGame) {
      window.addEventListener('endGame', receiveMessage);
      document.getElementById('skill-game')?.addEventListener('endGame', receiveMessage);
    }
  });
}
