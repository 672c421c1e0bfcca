import { gsap } from 'gsap';
import { byId, fadeIn, fadeOut, listen, setPresent } from './dom.ts';

/** The welcome popup: greeting, "PLAY NOW!", the spinner, and the message that ends in "Continue". */
export interface WelcomePopup {
  setGameNumber(text: string): void;
  setGreeting(text: string): void;
  /** Binds "PLAY NOW!"; the link never navigates. */
  onPlay(handler: () => void): void;
  fadeIn(): void;
  /** "PLAY NOW!" gives way to the spinner; the popup fades out when `fade` is set. */
  waitForOutcome(fade: boolean): void;
  /** The popup stays in view with the message in red and "Continue" in place of the spinner. */
  showMessage(text: string, onContinue: () => void): void;
}

export function welcomePopup(): WelcomePopup {
  const popup = byId('welcome-popup');
  const play = byId('play_now_button');
  const spinner = byId('loading');
  const instruction = byId('instruction');
  const proceed = byId('continue_button');
  return {
    setGameNumber(text) {
      const heading = document.getElementById('game-number');
      if (heading) heading.textContent = text;
    },
    setGreeting(text) {
      byId('greeting').textContent = text;
    },
    onPlay(handler) {
      listen(play, 'click', (event) => {
        event.preventDefault();
        handler();
      });
    },
    fadeIn() {
      fadeIn(popup);
    },
    waitForOutcome(fade) {
      setPresent(play, false);
      setPresent(spinner, true);
      if (fade) fadeOut(popup);
    },
    showMessage(text, onContinue) {
      instruction.textContent = text;
      instruction.classList.add('error');
      setPresent(play, false);
      setPresent(spinner, false);
      setPresent(proceed, true);
      gsap.killTweensOf(popup);
      fadeIn(popup);
      listen(proceed, 'click', (event) => {
        event.preventDefault();
        onContinue();
      });
    },
  };
}
