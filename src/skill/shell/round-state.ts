/**
 * The round's states and its pause reasons. A round is paused while any reason holds it: the native
 * side's pause, the help overlay and the quit question each hold their own, and the round runs again only
 * when the last one is lifted, so an app coming back never restarts a round behind the overlay or the box.
 */
export type RoundStateName = 'notStarted' | 'running' | 'paused' | 'playOver' | 'stopped';

export type PauseReason = 'native' | 'help' | 'quit';

export interface RoundState {
  readonly name: RoundStateName;
  readonly reasons: readonly PauseReason[];
}

export type RoundEvent =
  | { readonly type: 'start' }
  | { readonly type: 'pause'; readonly reason: PauseReason }
  | { readonly type: 'resume'; readonly reason: PauseReason }
  | { readonly type: 'playOver' }
  | { readonly type: 'stop' };

/** What the shell does on the transition: its pause or resume steps, or nothing. */
export type RoundEffect = 'none' | 'started' | 'paused' | 'resumed' | 'playOver' | 'stopped';

export const initialRound: RoundState = { name: 'notStarted', reasons: [] };

const same = (state: RoundState): { state: RoundState; effect: RoundEffect } => ({ state, effect: 'none' });

export function nextRound(state: RoundState, event: RoundEvent): { state: RoundState; effect: RoundEffect } {
  if (state.name === 'stopped') return same(state);
  switch (event.type) {
    case 'start':
      return state.name === 'notStarted'
        ? { state: { name: 'running', reasons: [] }, effect: 'started' }
        : same(state);
    case 'pause':
      if (state.name === 'running')
        return { state: { name: 'paused', reasons: [event.reason] }, effect: 'paused' };
      if (state.name === 'paused' && !state.reasons.includes(event.reason)) {
        return { state: { name: 'paused', reasons: [...state.reasons, event.reason] }, effect: 'none' };
      }
      return same(state);
    case 'resume': {
      if (state.name !== 'paused' || !state.reasons.includes(event.reason)) return same(state);
      const reasons = state.reasons.filter((r) => r !== event.reason);
      return reasons.length > 0
        ? { state: { name: 'paused', reasons }, effect: 'none' }
        : { state: { name: 'running', reasons: [] }, effect: 'resumed' };
    }
    case 'playOver':
      return state.name === 'running' || state.name === 'paused'
        ? { state: { name: 'playOver', reasons: [] }, effect: 'playOver' }
        : same(state);
    case 'stop':
      return { state: { name: 'stopped', reasons: [] }, effect: 'stopped' };
  }
}

/** Help opens only on a running round; the quit question on a running or paused one. */
export const helpActs = (state: RoundState): boolean => state.name === 'running';
export const quitActs = (state: RoundState): boolean => state.name === 'running' || state.name === 'paused';
