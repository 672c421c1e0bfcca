/*
 * Runs a slide-show overlay drawn with the page game's containers, buttons and sprites. `show`
 * resets the slides and button handlers, building the parts on first use, then starts the fade and
 * the slide timer; the timer and "Next" both go through `nextImage`, which arms the timer again
 * for the following slide. The returned object is also the working state that the inner functions
 * change, while callers see it as read-only. `init` must come before the first `show`, because the
 * parts are attached to the container it makes.
 */
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { PageGame } from '../page-game.ts';
import type { Preferences } from './preferences.ts';
import { bindPress, ease, unbindPress } from './press.ts';
import type { DelayedCall, Scheduler } from './scheduler.ts';
import { shellFrameNames } from './shell-frames.ts';
import { type ShellParams, shellPlaces, tutorialKey } from './shell-params.ts';

export interface Tutorial {
  readonly imageNames: readonly string[];
  readonly imageCount: number;
  readonly imageList: readonly Container[];
  readonly currentImage: number;
  readonly timerSlide: number | null;
  readonly buttonScale: number;
  readonly doesUserWantToSee: string;
  readonly hasShown: boolean;
  readonly isBuilt: boolean;
  readonly isVisible: boolean;
  /** Makes the overlay's container and reads the preference; once, by `bootGame`. */
  init(): void;
  /** Shows the overlay at its first slide; `callback` runs once when "Play" closes it. */
  show(callback?: () => void): void;
  /** Closes the overlay and runs the callback. */
  hide(): void;
}

export interface TutorialDeps {
  readonly game: PageGame;
  readonly params: ShellParams;
  readonly preferences: () => Preferences;
  readonly scheduler: Scheduler;
}

const buttonScale = 0.75;

/**
 * The slide-show overlay. Its life: `init` (container, preference) → first `show` builds it → `hide` →
 * `show` … Slides step by themselves every `timerSlide` seconds or on "Next"; "Play" is offered once the
 * last slide has been seen. The one-slide form (no `timerSlide`) has "Play" only.
 */
export function createTutorial({ game, params, preferences, scheduler }: TutorialDeps): Tutorial {
  const key = tutorialKey(params);
  const places = shellPlaces(params);
  const { gameWidth, gameHeight, fontText } = params.screenLayout;
  const slides = params.timerSlide !== null;
  // The same array is exposed on the returned object. `build` fills it once, in the order of
  // `params.imageNames`, so an index into it is also a slide number.
  const imageList: Container[] = [];
  let timer: DelayedCall | undefined;
  let callback: (() => void) | undefined;
  // Parts are looked up by name at each use, and the result is undefined for one not yet built or
  // not part of this form, so callers check before touching it.
  const entry = (name: string): Container | undefined => game.image[name];

  const tutorial = {
    imageNames: params.imageNames,
    imageCount: params.imageNames.length,
    imageList,
    currentImage: 0,
    timerSlide: params.timerSlide,
    buttonScale,
    doesUserWantToSee: 'true',
    hasShown: false,
    isBuilt: false,
    isVisible: false,

    // The stored preference is read here, ahead of `build`, which uses it to decide whether the
    // check mark starts visible. A first visit, with nothing stored, writes 'true'.
    init() {
      game.createContainer({ name: 'tutorial', parent: 'stage', alpha: 0 });
      const stored = preferences().read(key);
      if (stored === null) {
        tutorial.doesUserWantToSee = 'true';
        preferences().write(key, 'true');
      } else {
        tutorial.doesUserWantToSee = stored;
      }
    },

    // A second call while the overlay is up replaces the waiting callback; the earlier one is then
    // never run.
    show(next?: () => void) {
      tutorial.currentImage = 0;
      callback = next;
      reset();
      if (tutorial.isVisible) {
        // Shown again while up: it stays up and starts its slides over.
        startTimer();
        fadeTo(1);
      } else {
        toggleVisibility();
      }
    },

    hide() {
      // The one-slide form makes no "Next" button, so its lookup can hand `unbindPress` undefined.
      for (const name of ['tutorialbuttonNext', 'tutorialbuttonPlay', 'tutorialCheck'])
        unbindPress(entry(name));
      toggleVisibility();
      const run = callback;
      // Cleared before the call, so the callback runs at most once and may itself pass a new one
      // to `show` without having it wiped afterwards.
      callback = undefined;
      run?.();
      stopTimer();
    },
  };

  // Runs once, guarded by `isBuilt` in `reset`. Parents are made before their children, because
  // each part names its parent.
  function build(): void {
    tutorial.isVisible = false;
    tutorial.currentImage = 0;
    game.createBlocker({
      name: 'tutorialBlocker',
      parent: 'tutorial',
      x: 0,
      y: 0,
      width: gameWidth,
      height: gameHeight,
      opacity: 0.85,
    });
    // The holder stands at half the game width and the images are anchored at their middle, so
    // slides of different widths are all centred.
    game.createContainer({ name: 'tutorialHolder', parent: 'tutorial', x: gameWidth / 2, y: 0 });
    params.imageNames.forEach((file, index) => createImage(file, index));
    if (slides) {
      game.createButton({
        name: 'tutorialbuttonNext',
        parent: 'tutorial',
        size: 'small',
        text: 'Next',
        scale: buttonScale,
        ...places.tutorialNext,
      });
    }
    // With slides, "Play" starts invisible and `nextImage` fades it in; without them nothing would
    // ever reveal it, so it starts at full alpha.
    game.createButton({
      name: 'tutorialbuttonPlay',
      parent: 'tutorial',
      size: 'small',
      text: 'Play',
      scale: buttonScale,
      alpha: slides ? 0 : 1,
      ...places.tutorialPlay,
    });
    game.createContainer({ name: 'tutorialCheck', parent: 'tutorial', ...places.tutorialCheck });
    game.createSprite({
      name: 'tutorialCheckOff',
      parent: 'tutorialCheck',
      source: shellFrameNames.checkOff,
      x: 0,
      y: 0,
      width: 40,
      height: 40,
    });
    // The mark means "don't show", the reverse of the stored value: 'true' hides it, anything else
    // shows it.
    game.createSprite({
      name: 'tutorialCheckOn',
      parent: 'tutorialCheck',
      source: shellFrameNames.checkOn,
      x: 0,
      y: 0,
      width: 40,
      height: 40,
      alpha: tutorial.doesUserWantToSee === 'true' ? 0 : 1,
    });
    game.createText({
      name: 'tutorialTextHide',
      parent: 'tutorialCheck',
      text: "Don't show",
      font: { font: fontText.font, fill: fontText.fill, align: fontText.align },
      x: 50,
      y: fontText.offsetY,
    });
    tutorial.isBuilt = true;
  }

  function createImage(file: string, index: number): void {
    imageList.push(
      game.createImage({ name: `image${index}`, parent: 'tutorialHolder', source: file, anchorX: 0.5, y: 0 }),
    );
  }

  function reset(): void {
    if (!tutorial.isBuilt) build();
    // Comes before either branch of `show` arms the slide timer, so the new timer is not among the
    // calls being cancelled.
    scheduler.cancelPending();
    const check = entry('tutorialCheck');
    if (check) {
      bindPress(check, () => {
        game.playAudio('button');
        togglePreference();
      });
    }
    const next = entry('tutorialbuttonNext');
    if (next) {
      bindPress(next, () => {
        game.playAudio('button');
        nextImage();
      });
    }
    const play = entry('tutorialbuttonPlay');
    if (play) {
      bindPress(play, () => {
        game.playAudio('button');
        tutorial.hide();
      });
      // Until the last slide has been reached once, "Play" must not react although its handler is
      // bound. `hasShown` is not cleared again, so later shows offer the button at once.
      if (slides && !tutorial.hasShown) {
        play.eventMode = 'passive';
        play.cursor = 'default';
      }
    }
    imageList.forEach((image, index) => {
      // A fade left over from the previous run would go on changing alpha after this reset and
      // could bring a later slide back over the first.
      gsap.killTweensOf(image);
      image.alpha = index === 0 ? 1 : 0;
    });
  }

  function fadeTo(alpha: number): void {
    const overlay = entry('tutorial');
    // `overwrite` ends a fade still running on the overlay, so closing it within the first second
    // does not leave two tweens pulling alpha both ways.
    if (overlay) gsap.to(overlay, { alpha, duration: 1, ease: ease.quartOut, overwrite: true });
  }

  function toggleVisibility(): void {
    if (tutorial.isVisible) {
      tutorial.isVisible = false;
      fadeTo(0);
    } else {
      tutorial.isVisible = true;
      startTimer();
      fadeTo(1);
    }
  }

  // With three slides, `currentImage` goes 0, 1, 2, and reaching 2 opens "Play". The next step
  // makes it 3, equal to `imageCount`, so it wraps to 0 and the later slides fade out.
  function nextImage(): void {
    tutorial.currentImage += 1;
    if (tutorial.currentImage === tutorial.imageCount - 1) {
      tutorial.hasShown = true;
      const play = entry('tutorialbuttonPlay');
      if (play) {
        play.eventMode = 'static';
        play.cursor = 'pointer';
        gsap.to(play, { alpha: 1, duration: 1 });
      }
    }
    if (tutorial.currentImage === tutorial.imageCount) {
      tutorial.currentImage = 0;
      resetImages();
    }
    // A press on "Next" arrives while the old timer is still pending; dropping it gives the new
    // slide its full time.
    stopTimer();
    showImage(tutorial.currentImage);
    startTimer();
  }

  function showImage(index: number): void {
    const image = imageList[index];
    if (image) gsap.to(image, { alpha: 1, duration: 1, ease: ease.sineOut });
  }

  function resetImages(): void {
    imageList.forEach((image, index) => {
      // Slide 0 keeps its alpha, since the others only fade in on top of it; fading them out
      // uncovers it again.
      if (index > 0) gsap.to(image, { alpha: 0, duration: 1 });
    });
  }

  function startTimer(): void {
    // The form without slides has no timer at all, so every caller may call this without checking.
    if (params.timerSlide === null) return;
    timer?.kill();
    timer = scheduler.delayedCall(params.timerSlide, nextImage);
  }

  function stopTimer(): void {
    timer?.kill();
    timer = undefined;
  }

  function togglePreference(): void {
    const prefs = preferences();
    const mark = entry('tutorialCheckOn');
    if (prefs.read(key) === 'true') {
      prefs.write(key, 'false');
      if (mark) mark.alpha = 1;
    } else {
      prefs.write(key, 'true');
      if (mark) mark.alpha = 0;
    }
    // Reads back what the store now holds instead of assuming the write took effect; a missing
    // value counts as 'true'.
    tutorial.doesUserWantToSee = prefs.read(key) ?? 'true';
  }

  return tutorial;
}
