/*
 * Drives `nextRound` through a table of single transitions, each giving a state, an event, the
 * expected next state and the expected effect. The function keeps nothing between calls, so the
 * rows are independent and can be reordered or extended freely. The state and the effect are
 * checked together, because pause reasons can change while the effect stays `none`. The two
 * predicates that gate help and the quit question are checked against the state names at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  type PauseReason,
  type RoundEvent,
  type RoundState,
  type RoundStateName,
  helpActs,
  initialRound,
  nextRound,
  quitActs,
} from './round-state.ts';

/**
 * Called with a name alone, the rest parameter gives an empty `reasons` array, the form
 * `nextRound` returns for states other than `paused`.
 */
const state = (name: RoundStateName, ...reasons: PauseReason[]): RoundState => ({ name, reasons });
const pause = (reason: PauseReason): RoundEvent => ({ type: 'pause', reason });
const resume = (reason: PauseReason): RoundEvent => ({ type: 'resume', reason });

describe('the round state table', () => {
  // The effect `none` does not mean an unchanged state. A quit pause on top of help adds its
  // reason, and "No" takes it off again: `['help', 'quit']` without `quit` leaves `['help']`, so
  // the round stays paused and there is nothing to resume. Only the removal of the last reason
  // gives `resumed`.
  it.each([
    // window "pause" / "unpause"
    ['native pause before the round', state('notStarted'), pause('native'), state('notStarted'), 'none'],
    ['native pause while running', state('running'), pause('native'), state('paused', 'native'), 'paused'],
    [
      'a second native pause keeps the first',
      state('paused', 'native'),
      pause('native'),
      state('paused', 'native'),
      'none',
    ],
    [
      'native unpause of a native pause',
      state('paused', 'native'),
      resume('native'),
      state('running'),
      'resumed',
    ],
    ['unpause without a pause', state('running'), resume('native'), state('running'), 'none'],
    ['unpause during the countdown', state('notStarted'), resume('native'), state('notStarted'), 'none'],
    ['pause after the end', state('stopped'), pause('native'), state('stopped'), 'none'],
    ['unpause after the end', state('stopped'), resume('native'), state('stopped'), 'none'],
    ['pause in play over', state('playOver'), pause('native'), state('playOver'), 'none'],
    // help and the quit question
    ['help while running', state('running'), pause('help'), state('paused', 'help'), 'paused'],
    ['"Play" lifts help', state('paused', 'help'), resume('help'), state('running'), 'resumed'],
    [
      'quit while paused by help',
      state('paused', 'help'),
      pause('quit'),
      state('paused', 'help', 'quit'),
      'none',
    ],
    [
      '"No" under the help overlay stays paused',
      state('paused', 'help', 'quit'),
      resume('quit'),
      state('paused', 'help'),
      'none',
    ],
    ['"No" alone resumes', state('paused', 'quit'), resume('quit'), state('running'), 'resumed'],
    // mended: a native unpause never restarts a round behind the overlay or the box
    [
      'unpause behind the help overlay',
      state('paused', 'help'),
      resume('native'),
      state('paused', 'help'),
      'none',
    ],
    [
      'unpause behind the quit box',
      state('paused', 'quit'),
      resume('native'),
      state('paused', 'quit'),
      'none',
    ],
    [
      'native pause and unpause under help',
      state('paused', 'help', 'native'),
      resume('native'),
      state('paused', 'help'),
      'none',
    ],
    [
      '"Play" while the app is away',
      state('paused', 'native', 'help'),
      resume('help'),
      state('paused', 'native'),
      'none',
    ],
    // starts, ends
    ['the round starts once', state('notStarted'), { type: 'start' }, state('running'), 'started'],
    ['no second start', state('running'), { type: 'start' }, state('running'), 'none'],
    ['play over from running', state('running'), { type: 'playOver' }, state('playOver'), 'playOver'],
    ['resume never restarts play over', state('playOver'), resume('help'), state('playOver'), 'none'],
    ['"Yes" stops a paused round', state('paused', 'quit'), { type: 'stop' }, state('stopped'), 'stopped'],
    ['stop from play over', state('playOver'), { type: 'stop' }, state('stopped'), 'stopped'],
    ['a second stop does nothing', state('stopped'), { type: 'stop' }, state('stopped'), 'none'],
    ['nothing starts a stopped round', state('stopped'), { type: 'start' }, state('stopped'), 'none'],
  ] as const)('%s', (_, from, event, to, effect) => {
    // The order of `reasons` counts in this comparison: a new reason is appended, so quit after
    // help must give `['help', 'quit']`.
    expect(nextRound(from, event)).toEqual({ state: to, effect });
  });

  it('starts not started', () => {
    expect(initialRound).toEqual(state('notStarted'));
  });

  it.each([
    ['notStarted', false, false],
    ['running', true, true],
    ['paused', false, true],
    ['playOver', false, false],
    ['stopped', false, false],
  ] as const)('in %s help acts: %s, the quit question: %s', (name, help, quit) => {
    // The paused state here has no reasons, which `nextRound` does not produce; that is enough
    // because both predicates read only the name.
    expect([helpActs(state(name)), quitActs(state(name))]).toEqual([help, quit]);
  });
});
