/*
 * Animates one prize wheel, with control passed along by callbacks: the intro reports readiness,
 * the spin button reports a tap, and the spin reports its end. The three sounds load as soon as
 * the animator is made and are shared by these steps, so a spin can cut off an intro still
 * playing. The prize arrives as a finished plan, which the game's sector table turns into a
 * stopping angle.
 */
import { gsap } from 'gsap';
import { byId, listen } from '../dom.ts';
import type { GameAnimator } from '../game.ts';
import { playIntro } from '../intro.ts';
import type { RevealPlan } from '../prize.ts';
import { loadSound } from '../sound.ts';
import type { After } from '../start.ts';
import { soundFiles, SOUNDS, type WheelGame } from './scene.ts';
import { finalRotation } from './spin.ts';
import { INTRO, PICK_PULSE, PRESS, READY_AT, SPIN } from './timeline.ts';

/** The wheels' scene: the intro, the spin button, and the spin onto the drawn prize's sector. */
export interface WheelAnimator extends GameAnimator<null> {
  touchSpin(): void;
  spinWheel(plan: RevealPlan, onDone: () => void): void;
}

export function createWheelAnimator(game: WheelGame, after: After): WheelAnimator {
  const sounds = {
    intro: loadSound(soundFiles(game, 'intro'), SOUNDS.intro.volume),
    wheel: loadSound(soundFiles(game, 'wheel'), SOUNDS.wheel.volume),
    win: loadSound(soundFiles(game, 'win'), SOUNDS.win.volume),
  };

  function initializeGame(onReady: () => void): void {
    playIntro(
      { steps: INTRO, pieces: byId, sound: sounds.intro, readyAt: READY_AT, pickPulse: PICK_PULSE },
      onReady,
    );
  }

  function enableChoice(onChoice: (choice: null) => void): void {
    const button = byId('spin-button');
    button.classList.add('active');
    // The listener goes before the choice is handed on, so a second tap cannot ask for another
    // spin.
    const off = listen(button, 'click', () => {
      off();
      button.classList.remove('active');
      onChoice(null);
      touchSpin();
    });
  }

  function touchSpin(): void {
    const pressed = byId('spin-button-active');
    gsap
      .timeline()
      .fromTo(pressed, { autoAlpha: 0 }, { autoAlpha: 1, duration: PRESS.duration, ease: 'none' })
      .to(pressed, { autoAlpha: 0, duration: PRESS.duration, ease: 'none' });
  }

  function spinWheel(plan: RevealPlan, onDone: () => void): void {
    // With an offset of 80, for example, the wheel would stop at 5040 + 80 = 5120 degrees. A plan
    // without a sector ends here, before any sound, and `onDone` is not called.
    const rotation = finalRotation(game.sectors, plan);
    if (rotation === null) return;
    sounds.intro.stop();
    sounds.wheel.play();
    gsap.fromTo(
      byId('wheel'),
      { rotation: 0 },
      {
        rotation,
        duration: SPIN.duration,
        ease: SPIN.ease,
        onComplete: () => {
          // Four halves mean one run and three repeats; an even count brings the pointer back to
          // its own size.
          const pulse = SPIN.pointerPulse;
          gsap.to(byId('target-selector'), {
            scale: pulse.scale,
            duration: pulse.duration,
            ease: 'none',
            yoyo: true,
            repeat: pulse.halves - 1,
          });
          sounds.win.play();
          after(SPIN.endAfterMs, onDone);
        },
      },
    );
  }

  return {
    introSound: sounds.intro,
    initializeGame,
    enableChoice,
    reveal: (_choice, plan, onDone) => spinWheel(plan, onDone),
    touchSpin,
    spinWheel,
  };
}
