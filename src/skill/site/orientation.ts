export type DeviceOrientation = 'l' | 'p';

export interface OrientationState {
  /** True until a check has found the wrong orientation. */
  readonly firstTimeOrientationTriggerFlag: boolean;
  /** True once the load deferred by a wrong orientation has run. */
  readonly isGameInRightOrientation: boolean;
  /** True once the game has been loaded by anyone. */
  readonly loadStarted: boolean;
}

export const initialOrientationState: OrientationState = {
  firstTimeOrientationTriggerFlag: true,
  isGameInRightOrientation: false,
  loadStarted: false,
};

export interface OrientationStep {
  readonly state: OrientationState;
  /** Whether the rotate overlay shows, and which orientation it names. */
  readonly overlay: DeviceOrientation | null;
  /** Whether this check loads the game. */
  readonly load: boolean;
}

/**
 * One orientation check. A wrong orientation shows the overlay; the first return to the right one
 * after a wrong one loads the game, unless it was loaded already: a running game is never reloaded.
 */
export function orientationStep(
  state: OrientationState,
  current: DeviceOrientation,
  required: unknown,
): OrientationStep {
  // A game record that names no orientation plays in either: no overlay that nothing could lift.
  if ((required === 'l' || required === 'p') && current !== required) {
    return { state: { ...state, firstTimeOrientationTriggerFlag: false }, overlay: current, load: false };
  }
  const load =
    !state.isGameInRightOrientation && !state.firstTimeOrientationTriggerFlag && !state.loadStarted;
  return {
    state: load ? { ...state, isGameInRightOrientation: true, loadStarted: true } : state,
    overlay: null,
    load,
  };
}
