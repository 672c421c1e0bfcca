import { createEndOnce } from './end-forwarding.ts';
import { publishRecords } from './kov.ts';
import { consoleLog, type Log } from './log.ts';
import { callNative, hostWindow, nativeAddress, readNative } from './native.ts';
import { readPageRecords } from './page-records.ts';

/** What the scratch bridges differ in: the line logged at the end and the card's rules and facts requests. */
export interface ScratchBridgeForm {
  readonly gameOverLine: string;
  readonly redirections: readonly {
    readonly event: string;
    readonly line: string;
    readonly address: 'rules' | 'facts';
  }[];
}

export const earlierCardBridge: ScratchBridgeForm = { gameOverLine: 'Message received', redirections: [] };

export const currentCardBridge: ScratchBridgeForm = {
  gameOverLine: 'Game over message received',
  redirections: [
    {
      event: 'rulesUrlRedirection',
      line: 'Internal rules url redirection message received',
      address: 'rules',
    },
    {
      event: 'factsUrlRedirection',
      line: 'Internal facts url redirection message received',
      address: 'facts',
    },
  ],
};

/** The scratch page globals with their start values. */
export function declareScratchGlobals(win: Record<string, unknown>): void {
  win['proxy'] = undefined;
  win['jData'] = '';
  win['timeoutValue'] = 20000;
  win['gameObject'] = '';
  win['gameEnded'] = false;
}

/**
 * The scratch page bridge: records and page globals while the page is parsed; from the window's load on,
 * the first "gameOver" reaches `AndroidObject.gameOver()` and the card's rules and facts requests open
 * the records' http(s) addresses inside the app.
 */
export function installScPageBridge(form: ScratchBridgeForm, log: Log = consoleLog): void {
  const win = hostWindow();
  const records = readPageRecords(readNative(win, 'AndroidObject', log), log);
  publishRecords(win, records);
  declareScratchGlobals(win);
  window.addEventListener('load', () => {
    const endOnce = createEndOnce(log);
    document.body.addEventListener('gameOver', () => {
      log(form.gameOverLine);
      endOnce(() => callNative(win, 'AndroidObject', 'gameOver', [], log));
    });
    for (const r of form.redirections) {
      document.body.addEventListener(r.event, () => {
        log(r.line);
        const address = nativeAddress(records.dataGame?.[r.address]);
        if (address === null) log(`The ${r.address} address is not an http(s) address and is not opened`);
        else callNative(win, 'AndroidObject', 'internalUrlRedirection', [address], log);
      });
    }
  });
}
