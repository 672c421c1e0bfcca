// Stands in for the skill framework: registers at the load, keeps what it receives.
import type { KovNamespace, StartRecord } from '../../../src/host/records.ts';

const win = window as unknown as {
  KOV?: KovNamespace;
  game: { forceQuit: boolean; starts: StartRecord[]; events: string[] };
};
win.game = { forceQuit: false, starts: [], events: [] };
for (const name of ['pause', 'unpause']) window.addEventListener(name, (e) => win.game.events.push(e.type));
window.addEventListener('load', () => {
  win.KOV?.gameProxy?.registerStartFunction((start) => win.game.starts.push(start));
});
