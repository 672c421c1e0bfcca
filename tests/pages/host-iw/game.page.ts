// Stands in for an instant-win game: registers on "proxyStarted", asks for the outcome, ends on request.
import type { KovNamespace, OutcomeRecord, StartRecord } from '../../../src/host/records.ts';

const win = window as unknown as {
  KOV?: KovNamespace;
  fixture: { starts: StartRecord[]; outcomes: OutcomeRecord[]; mutes: number; play(): void; end(): void };
};
win.fixture = {
  starts: [],
  outcomes: [],
  mutes: 0,
  play: () => win.KOV?.gameProxy?.gameStart((o) => win.fixture.outcomes.push(o)),
  end: () => win.KOV?.gameProxy?.gameEnd(),
};
window.addEventListener('proxyStarted', () => {
  win.KOV?.gameProxy?.registerStartFunction((start) => win.fixture.starts.push(start));
});
document.getElementById('sound-off')?.addEventListener('click', () => (win.fixture.mutes += 1));
