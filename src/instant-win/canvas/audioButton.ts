/*
 * Shows one of two stacked pictures to match `SoundSwitch`, which alone holds the on/off state.
 * Taps and `mute` both go through `set`, which changes the switch first and then redraws from it.
 */
import { createContainer, type Registry } from './display.ts';
import type { SoundSwitch } from './sound.ts';
import type { AudioButtonOptions } from './types.ts';

/** The sound on/off button; it also shows a mute that came before it through `sound-off`. */
export class AudioButton {
  private faces: { on: string; off: string } | undefined;

  constructor(
    private readonly registry: Registry,
    private readonly sound: SoundSwitch,
  ) {}

  create(options: AudioButtonOptions): void {
    const button = createContainer(this.registry, {
      name: 'audio',
      parent: 'stage',
      x: options.x,
      y: options.y,
      interactive: true,
      buttonMode: true,
    });
    for (const face of [options.on, options.off]) {
      const picture = this.registry.get(face);
      if (picture) button.addChild(picture);
    }
    // The names must be stored before `show`, which does nothing without them.
    this.faces = { on: options.on, off: options.off };
    this.show();
    button.on('pointertap', () => this.set(!this.sound.isOn()));
  }

  /** The native side's request for silence: off, never on. */
  mute(): void {
    if (this.sound.isOn()) this.set(false);
  }

  private set(on: boolean): void {
    this.sound.set(on);
    this.show();
  }

  private show(): void {
    // `mute` can come before `create`: the switch is then already off, and `create` draws that
    // state later.
    if (!this.faces) return;
    const on = this.sound.isOn();
    const onFace = this.registry.get(this.faces.on);
    const offFace = this.registry.get(this.faces.off);
    if (onFace) onFace.alpha = on ? 1 : 0;
    if (offFace) offFace.alpha = on ? 0 : 1;
  }
}
