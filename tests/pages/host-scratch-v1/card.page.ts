// Stands in for the flip-panel card: its namespace in KOV and an initGame that reads the page globals.
import type { KovNamespace, OutcomeRecord } from '../../../src/host/records.ts';

const win = window as unknown as Record<string, unknown> & { KOV?: KovNamespace };
const kov: KovNamespace = (win.KOV ??= {});
const seen: { gameObject: unknown[]; outcomes: OutcomeRecord[] } = { gameObject: [], outcomes: [] };
win['card'] = {
  seen,
  play: () => (win['proxy'] as KovNamespace['gameProxy'])?.gameStart((o) => seen.outcomes.push(o)),
  end: () => (win['proxy'] as KovNamespace['gameProxy'])?.gameEnd(),
};
kov.FSC = {
  initGame: () => seen.gameObject.push(win['gameObject']),
};
