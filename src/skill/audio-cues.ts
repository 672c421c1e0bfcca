/** The audio-sprite player as the framework uses it: `play` hands back the new instance's id. */
export interface AudioSpritePlayer {
  play(cue: string): number;
  stop(id: number): unknown;
}

/** `game.audio` before (or without) a player. */
export type NoAudio = Record<string, never>;

export interface SoundState {
  audio: AudioSpritePlayer | NoAudio;
  /** Cue name to the instance id of that cue's last play. */
  audioLookup: Record<string, number>;
  isAudioOn: boolean;
}

export function hasPlayer(audio: AudioSpritePlayer | NoAudio): audio is AudioSpritePlayer {
  return typeof (audio as Partial<AudioSpritePlayer>).play === 'function';
}

/** Plays a cue unless sound is off; `stopPrevious` stops the cue's older instance once the new one is in. */
export function playCue(state: SoundState, cue: string, stopPrevious?: boolean | number): void {
  const audio = state.audio;
  if (!state.isAudioOn || !hasPlayer(audio)) return;
  const id = audio.play(cue);
  const previous = state.audioLookup[cue];
  if ((stopPrevious === true || stopPrevious === 1) && previous !== undefined && previous !== id) {
    audio.stop(previous);
  }
  state.audioLookup[cue] = id;
}

/**
 * Stops the cue's remembered instance (again, on a second call). A cue never played has no id, and the
 * player is not asked at all: asked without an id it would stop every sound.
 */
export function stopCue(state: SoundState, cue: string): void {
  const audio = state.audio;
  const id = state.audioLookup[cue];
  if (hasPlayer(audio) && id !== undefined) audio.stop(id);
}
