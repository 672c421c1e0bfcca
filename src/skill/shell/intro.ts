/*
 * Plays one of three intros, chosen by introKind, and then brings in the welcome popup. Each
 * branch starts gsap tweens with fixed delays, so everything is scheduled in one synchronous pass
 * and nothing waits for an earlier tween to finish. Objects are looked up by name and skipped when
 * absent. The popup must already have been created, as it is only faded in and enabled here.
 */
import { gsap } from 'gsap';
import type { AnimatedSprite, Container } from 'pixi.js';
import type { PageGame } from '../page-game.ts';
import { ease } from './press.ts';
import { roughEase } from './rough-ease.ts';
import type { Scheduler } from './scheduler.ts';
import type { ShellParams } from './shell-params.ts';

/** Times (s from the start of the intro) at which the popup fades in and "PLAY NOW!" takes presses. */
const popupTimes = {
  logo: { fade: 1.5, enable: 1.5 },
  logoAnimation: { fade: 2.5, enable: 2.5 },
  scene: { fade: 1.3, enable: 1 },
} as const;

/** The intro of the row's kind, ending with the welcome popup faded in and enabled. */
export function playIntro(game: PageGame, params: ShellParams, scheduler: Scheduler): void {
  const get = (name: string): Container | undefined => game.image[name];
  const sine = ease.sineOut;
  const logo = get('logo');
  const blocker = get('logoBlocker');
  if (params.introKind === 'logo') {
    if (logo) {
      gsap.to(logo.scale, { x: params.logo.endScale, y: params.logo.endScale, duration: 0.5, ease: sine });
      gsap.to(logo, { y: params.logo.endY, duration: 0.5, ease: sine });
    }
    if (blocker) gsap.to(blocker, { alpha: 0, duration: 0.5, ease: sine });
  } else if (params.introKind === 'logoAnimation') {
    const clip = get('logoAnim');
    const end = params.logoAnim;
    // The clip shrinks and moves from 2 s to 2.5 s, then swaps with the still logo in a 0.1 s
    // crossfade. That looks continuous only if endScale and endY match the logo's own place.
    if (clip && end) {
      gsap.to(clip.scale, { x: end.endScale, y: end.endScale, duration: 0.5, delay: 2, ease: sine });
      gsap.to(clip, { y: end.endY, duration: 0.5, delay: 2, ease: sine });
      gsap.to(clip, { alpha: 0, duration: 0.1, delay: 2.5, ease: sine, overwrite: false });
    }
    if (logo) gsap.to(logo, { alpha: 1, duration: 0.1, delay: 2.5, ease: sine });
    if (blocker) gsap.to(blocker, { alpha: 0, duration: 0.5, delay: 2, ease: sine });
  } else {
    // Without a token height in the parameters, the token lands at the bottom edge of the stage.
    playSceneIntro(get, params.sceneTokenY ?? params.screenLayout.gameHeight);
  }
  const times = popupTimes[params.introKind];
  const popup = get('popup');
  // The fade takes 1 s, so with the logo intro the popup is fully in at 1.5 + 1 = 2.5 s.
  if (popup) gsap.to(popup, { alpha: 1, duration: 1, delay: times.fade, ease: ease.quartOut });
  scheduler.delayedCall(times.enable, () => game.enablePopup());
}

function playSceneIntro(get: (name: string) => Container | undefined, tokenY: number): void {
  const mask = get('overlayMask');
  // Rotation is in radians: -3.2 is slightly more than half a turn anticlockwise.
  if (mask) gsap.to(mask, { rotation: -3.2, duration: 1, ease: ease.quartIn });
  const butterfly = get('butterfly') as AnimatedSprite | undefined;
  if (butterfly) {
    gsap.to(butterfly, { x: -150, duration: 2, ease: ease.quartOut });
    // A separate tween from the one for x, so the path can be uneven in height but smooth
    // sideways. With overwrite false it leaves the x tween running.
    gsap.to(butterfly, {
      y: 420,
      duration: 2,
      ease: roughEase(0.5),
      overwrite: false,
      onComplete: () => {
        // The lookup is typed as a plain Container, so the method is checked before the clip is
        // parked on its first frame.
        if ('gotoAndStop' in butterfly) butterfly.gotoAndStop(0);
      },
    });
  }
  // The three objects share delay and duration so that they land together at 1.3 + 0.6 = 1.9 s;
  // tokenScore keeps its own scale.
  for (const name of ['token', 'tokenShadow', 'tokenScore']) {
    const object = get(name);
    if (!object) continue;
    gsap.to(object, { y: tokenY, duration: 0.6, delay: 1.3, ease: ease.bounceOut });
    if (name !== 'tokenScore')
      gsap.to(object.scale, { x: 1, y: 1, duration: 0.6, delay: 1.3, ease: ease.bounceOut });
  }
}
