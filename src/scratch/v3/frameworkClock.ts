import Phaser from 'phaser';
import { CardClock } from './CardClock.ts';

const clocks = new WeakMap<Phaser.Game, CardClock>();

/** The one clock of a framework game, driven by its loop and shared by every module of the card. */
export function clockOf(game: Phaser.Game): CardClock {
  const known = clocks.get(game);
  if (known) return known;
  const clock = new CardClock();
  clocks.set(game, clock);
  const onStep = (time: number): void => clock.step(time);
  game.events.on(Phaser.Core.Events.STEP, onStep);
  game.events.once(Phaser.Core.Events.DESTROY, () => {
    game.events.off(Phaser.Core.Events.STEP, onStep);
    clock.stop();
  });
  return clock;
}
