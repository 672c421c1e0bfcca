// Stands in for the current card's script: registers with the proxy as it runs and keeps what it gets.
import type { KovNamespace, OutcomeRecord, StartRecord } from '../../../../src/host/records.ts';

const win = window as unknown as Record<string, unknown> & { KOV?: KovNamespace };
const seen: { starts: StartRecord[]; gameNumber: unknown[]; outcomes: OutcomeRecord[] } = {
  starts: [],
  gameNumber: [],
  outcomes: [],
};
win['card'] = {
  seen,
  play: () => win.KOV?.gameProxy?.gameStart((o) => seen.outcomes.push(o)),
};
win.KOV?.gameProxy?.registerStartFunction((start) => {
  seen.starts.push(start);
  seen.gameNumber.push(win.KOV?.gameNumber);
});
