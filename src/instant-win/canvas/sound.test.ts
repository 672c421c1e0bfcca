/*
 * Checks how LaterSound holds cues until its sound is made, then forwards calls to it. A recorder
 * takes the place of the real sound and logs each call as text, so a test compares plain lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaterSound, type GameSound } from './sound.ts';

// Importing sound.ts pulls in howler, so a stub replaces it; neither test constructs a Howl.
vi.mock('howler', () => ({ Howl: class {}, Howler: { mute: () => undefined } }));

const recording = (): GameSound & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    play: (cue) => calls.push(`play ${cue ?? 'music'}`),
    stop: (cue) => calls.push(`stop ${cue ?? 'music'}`),
  };
};

describe('sound loaded after the first frame', () => {
  it.each([
    { name: 'a cue asked for before plays once made', before: ['play:loop'], after: ['play loop'] },
    { name: 'the music asked for before plays once made', before: ['play:'], after: ['play music'] },
    { name: 'a cue stopped before it is made never plays', before: ['play:arm', 'stop:arm'], after: [] },
    {
      name: 'a cue asked for twice plays once, others keep their order',
      before: ['play:claw', 'play:loop', 'play:claw'],
      after: ['play claw', 'play loop'],
    },
  ])('$name', ({ before, after }) => {
    const later = new LaterSound();
    for (const step of before) {
      const [what, cue] = step.split(':');
      // A step with no name after the colon asks for the music, which is played with an undefined
      // cue.
      const named = cue === '' ? undefined : cue;
      if (what === 'play') later.play(named);
      else later.stop(named);
    }
    const made = recording();
    // The waiting cues sit in a Set: the second 'claw' adds nothing and the first keeps its place,
    // giving claw, then loop.
    later.load(() => made);
    expect(made.calls).toEqual(after);
  });

  it('is made once, and then plays and stops straight through', () => {
    const later = new LaterSound();
    const first = recording();
    const make = vi.fn(() => first);
    later.load(make);
    later.load(make);
    later.play('arm');
    later.stop('arm');
    expect(make).toHaveBeenCalledTimes(1);
    expect(first.calls).toEqual(['play arm', 'stop arm']);
  });
});
