import { Howl, Howler } from 'howler';
import type { SoundForm } from './profile.ts';
import type { InitOptions } from './types.ts';

/** The game's sound: one looping music file, or cues of an audio sprite. */
export interface GameSound {
  play(cue?: string): void;
  stop(cue?: string): void;
}

/** Sound on or off for the whole page; a mute set before any sound exists holds for every later one. */
export class SoundSwitch {
  private on = true;

  isOn(): boolean {
    return this.on;
  }

  set(on: boolean): void {
    this.on = on;
    Howler.mute(!on);
  }
}

class MusicSound implements GameSound {
  private current: Howl;

  constructor(private readonly urls: string[]) {
    this.current = this.player();
  }

  play(): void {
    // A second play must not leave the first loop running where no stop can reach it.
    this.current.stop();
    this.current = this.player();
    this.current.play();
  }

  stop(): void {
    this.current.stop();
  }

  private player(): Howl {
    return new Howl({ src: this.urls, loop: true });
  }
}

class SpriteSound implements GameSound {
  private readonly howl: Howl | undefined;
  private readonly playing = new Map<string, number[]>();

  constructor(
    audio: InitOptions['audio'],
    private readonly sound: SoundSwitch,
  ) {
    if (!audio) return;
    const sprite: Record<string, [number, number, boolean]> = {};
    for (const cue of Object.keys(audio.sprite)) {
      const cut = audio.sprite[cue];
      if (cut) sprite[cue] = [cut[0], cut[1], cut[2] ?? false];
    }
    this.howl = new Howl({ src: [...audio.urls], sprite });
  }

  play(cue?: string): void {
    if (!this.howl || cue === undefined || !this.sound.isOn()) return;
    const id = this.howl.play(cue);
    this.playing.set(cue, [...(this.playing.get(cue) ?? []), id]);
  }

  stop(cue?: string): void {
    if (!this.howl || cue === undefined) return;
    for (const id of this.playing.get(cue) ?? []) this.howl.stop(id);
    this.playing.delete(cue);
  }
}

export function createSound(form: SoundForm, options: InitOptions, sound: SoundSwitch): GameSound {
  return form.kind === 'music' ? new MusicSound([...form.urls]) : new SpriteSound(options.audio, sound);
}

/**
 * The game's sound before its files are asked for (they load after the first frame): a cue asked for
 * meanwhile plays once the sound is made, which holds it until its file is in (a file that never loads
 * plays nothing); a stop cancels it.
 */
export class LaterSound implements GameSound {
  private sound: GameSound | undefined;
  private readonly asked = new Set<string | undefined>();

  play(cue?: string): void {
    if (this.sound) this.sound.play(cue);
    else this.asked.add(cue);
  }

  stop(cue?: string): void {
    if (this.sound) this.sound.stop(cue);
    else this.asked.delete(cue);
  }

  /** Makes the sound, once, and plays what was asked for before. */
  load(make: () => GameSound): void {
    if (this.sound) return;
    const sound = make();
    this.sound = sound;
    for (const cue of this.asked) sound.play(cue);
    this.asked.clear();
  }
}
