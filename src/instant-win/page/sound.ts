import { Howl, Howler } from 'howler';

/** One whole sound file, from the first of its sources the web view can play. */
export interface PageSound {
  /** From the beginning, stopping the sound first if it plays. */
  play(): void;
  stop(): void;
  /** Runs `callback` once the file has loaded or failed to load (at once when it has). */
  whenSettled(callback: () => void): void;
}

export function loadSound(urls: readonly string[], volume: number, loop = false): PageSound {
  let settled = false;
  const waiting: (() => void)[] = [];
  const settle = (): void => {
    if (settled) return;
    settled = true;
    for (const callback of waiting.splice(0)) callback();
  };
  const howl = new Howl({ src: [...urls], volume, loop, onload: settle, onloaderror: settle });
  return {
    play() {
      howl.stop();
      howl.play();
    },
    stop() {
      howl.stop();
    },
    whenSettled(callback) {
      if (settled) callback();
      else waiting.push(callback);
    },
  };
}

/**
 * The page's sound switch. Off silences every sound of the page, those started later too, until the
 * player turns it on again; on replays the intro from its beginning.
 */
export interface SoundSwitch {
  isOn(): boolean;
  turnOff(): void;
  turnOn(): void;
}

export function createSoundSwitch(intro: PageSound, onChange: (on: boolean) => void): SoundSwitch {
  let on = true;
  return {
    isOn: () => on,
    turnOff() {
      on = false;
      Howler.mute(true);
      Howler.stop();
      onChange(on);
    },
    turnOn() {
      on = true;
      Howler.mute(false);
      intro.play();
      onChange(on);
    },
  };
}
