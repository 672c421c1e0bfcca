/*
 * Feeds sequences of events through the gate reducer under each game's own profile rules and
 * checks at which event the game starts. The helper run folds the events from the closed state and
 * notes the index of each opening, so a list with one entry also proves that the gate opened only
 * once. One group covers pages with a connection, the rest covers starts without one.
 */
import { describe, expect, it } from 'vitest';
import { canvasProfiles, type CanvasGameName } from './profiles/index.ts';
import { closedGate, gateStep, type GateEvent, type GateState } from './startGate.ts';

/**
 * Shared objects, because the tests find an event's position with indexOf, which compares by
 * identity.
 */
const assets: GateEvent = { type: 'assetsLoaded' };
const record: GateEvent = { type: 'startRecord' };
const connected: GateEvent = { type: 'connected' };
const hostless: GateEvent = { type: 'hostlessStart', nativeBridge: false };
const hostlessInApp: GateEvent = { type: 'hostlessStart', nativeBridge: true };

/**
 * Puts each item first in turn and permutes the rest, so three events give six orders.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/** Runs the events in order; answers after which event (its index) the gate opened, and how often. */
function run(game: CanvasGameName, events: readonly GateEvent[]): { openedAt: number[]; state: GateState } {
  let state = closedGate;
  const openedAt: number[] = [];
  events.forEach((event, i) => {
    const next = gateStep(canvasProfiles[game].gate, state, event);
    // Counts only the change from not started to started; the state stays started afterwards and
    // would otherwise count again.
    if (!state.started && next.started) openedAt.push(i);
    state = next;
  });
  return { openedAt, state };
}

const games: CanvasGameName[] = ['jarvo', 'dravo', 'felso'];

describe('start gate', () => {
  describe.each(games)('%s, connected', (game) => {
    it.each(
      permutations([assets, connected, record]).map((events) => [
        events.map((e) => e.type).join(' → '),
        events,
      ]),
    )('opens once, at the later of assets and start record: %s', (_, events) => {
      const { openedAt, state } = run(game, events);
      // For connected, assets, record the positions are 1 and 2, so the gate should open at 2.
      const expected = Math.max(events.indexOf(assets), events.indexOf(record));
      // The claw's asset completion runs no gate: it opens only with a start record.
      if (game === 'felso' && events.indexOf(assets) > events.indexOf(record)) {
        expect(openedAt).toEqual([]);
      } else {
        expect(openedAt).toEqual([expected]);
      }
      expect(state.connected).toBe(true);
    });

    it('a second start record, a second connection or late assets never start it again', () => {
      // Assets are 0 and the connection 1, so the first start record, at 2, opens the gate.
      const { openedAt } = run(game, [assets, connected, record, record, connected, record, assets]);
      expect(openedAt).toEqual([2]);
    });
  });

  it.each([
    ['jarvo', [assets, hostless], [1]],
    ['jarvo', [hostless, assets], [1]],
    ['dravo', [assets, hostless], []],
    ['dravo', [hostless, assets], [1]],
    ['felso', [assets, hostless], []],
    ['felso', [hostless, assets], []],
  ] as const)('%s without KOV on a bare page: %j opens at %j', (game, events, openedAt) => {
    // For dravo a hostless start grants the start without running the gate, so only assets that
    // load afterwards open it.
    expect(run(game, events).openedAt).toEqual(openedAt);
  });

  it.each(games)('%s without KOV inside the app waits for the real start record', (game) => {
    const { openedAt, state } = run(game, [assets, hostlessInApp, assets, hostlessInApp]);
    expect(openedAt).toEqual([]);
    expect(state.startGranted).toBe(false);
    // The in-app hostless start leaves the state untouched, so the record at index 3 is what opens
    // the gate.
    expect(run(game, [hostlessInApp, assets, connected, record]).openedAt).toEqual([3]);
  });
});
