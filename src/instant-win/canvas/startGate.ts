/**
 * The start gate: the game's start callback runs once, when the assets are in and the start is granted.
 * A pure reducer; the framework runs it on every event and starts the game when `started` turns true.
 */
export interface GateState {
  readonly assetsLoaded: boolean;
  readonly startGranted: boolean;
  readonly connected: boolean;
  readonly started: boolean;
}

export type GateEvent =
  | { readonly type: 'assetsLoaded' }
  /** A start record arrived through the proxy's start function. */
  | { readonly type: 'startRecord' }
  /** The proxy of `KOV` was taken. */
  | { readonly type: 'connected' }
  /** A start event (or the window's load) found no `KOV`. `nativeBridge`: the app's bridge is on the page. */
  | { readonly type: 'hostlessStart'; readonly nativeBridge: boolean };

/** Which events let the gate open besides a start record. */
export interface GateRules {
  readonly hostlessStartRunsGate: boolean;
  readonly assetsLoadedRunsGate: boolean;
}

export const closedGate: GateState = {
  assetsLoaded: false,
  startGranted: false,
  connected: false,
  started: false,
};

const pass = (state: GateState): GateState =>
  state.assetsLoaded && state.startGranted && !state.started ? { ...state, started: true } : state;

export function gateStep(rules: GateRules, state: GateState, event: GateEvent): GateState {
  switch (event.type) {
    case 'assetsLoaded': {
      const next = { ...state, assetsLoaded: true };
      return rules.assetsLoadedRunsGate ? pass(next) : next;
    }
    case 'startRecord':
      return pass({ ...state, startGranted: true });
    case 'connected':
      return { ...state, connected: true };
    case 'hostlessStart': {
      // On a page the app opened, a start without the proxy is not a test run: wait for the real start.
      if (event.nativeBridge) return state;
      const next = { ...state, startGranted: true };
      return rules.hostlessStartRunsGate ? pass(next) : next;
    }
  }
}
