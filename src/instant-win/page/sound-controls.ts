import { byId, listen } from './dom.ts';
import { createSoundSwitch, type PageSound, type SoundSwitch } from './sound.ts';

/**
 * Binds the host's `sound-off` and the player's `sound-control` to one switch. The intro it replays
 * on turning sound on is given once the game has made it.
 */
export function bindSoundControls(pictures: { on: string; off: string }): (intro: PageSound) => void {
  let intro: PageSound | null = null;
  const control = byId<HTMLImageElement>('sound-control');
  const replay: PageSound = {
    play: () => intro?.play(),
    stop: () => intro?.stop(),
    whenSettled: (callback) => intro?.whenSettled(callback),
  };
  const switcher: SoundSwitch = createSoundSwitch(replay, (on) => {
    control.src = on ? pictures.on : pictures.off;
  });
  listen(byId('sound-off'), 'click', () => switcher.turnOff());
  listen(control, 'click', () => (switcher.isOn() ? switcher.turnOff() : switcher.turnOn()));
  return (sound) => {
    intro = sound;
  };
}
