/*
 * Runs the cue functions against a fake player that logs its calls, so both the calls and their
 * order can be compared. Ids count up from 1001, which makes each instance recognisable in the
 * log. The remembered ids in `audioLookup` are checked beside it.
 */
import { describe, expect, test } from 'vitest';
import { type AudioSpritePlayer, type SoundState, playCue, stopCue } from './audio-cues.ts';

/**
 * Builds a fresh state and log per test, so ids restart at 1001 each time.
 */
function player() {
  let next = 1000;
  const log: string[] = [];
  const audio: AudioSpritePlayer = {
    play: (cue) => {
      next += 1;
      log.push(`play ${cue} ${next}`);
      return next;
    },
    stop: (id) => log.push(`stop ${id}`),
  };
  const state: SoundState = { audio, audioLookup: {}, isAudioOn: true };
  return { state, log };
}

describe('audio cues', () => {
  test('nothing plays while sound is off or without a player, and the cue is not started later', () => {
    const { state, log } = player();
    state.isAudioOn = false;
    playCue(state, 'loop');
    // Sound comes back on before the check, which shows that the refused cue was not queued.
    state.isAudioOn = true;
    expect([log, state.audioLookup]).toEqual([[], {}]);
    const silent: SoundState = { audio: {}, audioLookup: {}, isAudioOn: true };
    playCue(silent, 'button');
    stopCue(silent, 'button');
    expect(silent.audioLookup).toEqual({});
  });

  test.each([
    [true, ['play clock 1001', 'play clock 1002', 'stop 1001']],
    [1, ['play clock 1001', 'play clock 1002', 'stop 1001']],
    [false, ['play clock 1001', 'play clock 1002']],
    [undefined, ['play clock 1001', 'play clock 1002']],
  ])('stopPrevious %s: the older instance stops after the new one started', (stopPrevious, expected) => {
    const { state, log } = player();
    playCue(state, 'clock', stopPrevious);
    // With stopping on, the second play gets 1002 before 1001 is stopped; either way the lookup
    // ends on 1002.
    playCue(state, 'clock', stopPrevious);
    expect(log).toEqual(expected);
    expect(state.audioLookup).toEqual({ clock: 1002 });
  });

  test('stop targets the remembered instance, again on a second stop; a cue never played asks nothing', () => {
    const { state, log } = player();
    stopCue(state, 'loop');
    playCue(state, 'loop');
    stopCue(state, 'loop');
    stopCue(state, 'loop');
    // The first stop logs nothing as no id exists yet; the last repeats 1001 because stopping
    // keeps the entry.
    expect(log).toEqual(['play loop 1001', 'stop 1001', 'stop 1001']);
  });
});
