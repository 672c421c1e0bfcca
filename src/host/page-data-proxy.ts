import type { HostConfig } from './host-config.ts';
import type { PageRecords } from './page-records.ts';
import type { GameProxy, OutcomeRecord, StartRecord } from './records.ts';
import { iwOutcome, iwStartRecord, scOutcome, scStartRecord } from './start-records.ts';

/** What differs between the instant-win and the scratch page-data proxy: the records they build. */
export interface PageDataForm {
  startRecord(records: PageRecords, config: HostConfig): StartRecord;
  outcome(records: PageRecords, config: HostConfig): OutcomeRecord;
}

export const instantWinForm: PageDataForm = { startRecord: iwStartRecord, outcome: iwOutcome };
export const scratchForm: PageDataForm = { startRecord: scStartRecord, outcome: scOutcome };

export interface PageDataProxyDeps {
  /** The page records as they stand when an operation runs. */
  records(): PageRecords;
  /** "gameOver" without detail on the page body. */
  dispatchGameOver(): void;
  readonly config: HostConfig;
}

/** `PageDataProxy`: answers every request at once from the page records; never calls a `gameEnd` callback. */
export function createPageDataProxy(form: PageDataForm, deps: PageDataProxyDeps): GameProxy {
  return {
    registerStartFunction(start) {
      start(form.startRecord(deps.records(), deps.config));
    },
    gameStart(callback) {
      callback(form.outcome(deps.records(), deps.config));
    },
    gameEvent(_name, _data, callback) {
      callback?.(null);
    },
    gameEnd() {
      deps.dispatchGameOver();
    },
  };
}
