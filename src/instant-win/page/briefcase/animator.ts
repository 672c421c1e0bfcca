/*
 * Lays out the briefcase grid in the page and animates it from the intro to the opening of one
 * briefcase. The grid made by insert is passed to createBriefcaseAnimator, whose intro, hover and
 * reveal steps all work on those same elements. One index names a place, its stand and its
 * briefcase throughout. Choice listeners live from enableChoice until a pick, which removes them
 * before the reveal starts.
 */
import { gsap } from 'gsap';
import type { GameAnimator } from '../game.ts';
import type { RevealPlan } from '../prize.ts';
import { byClass, byId, listen, setShown } from '../dom.ts';
import { playIntro } from '../intro.ts';
import { sizePrizeTexts } from '../scale-frame.ts';
import { loadSound } from '../sound.ts';
import { briefcasePlace, revealPlaces, standPlaces, type Place } from './grid.ts';
import { soundFiles, SOUNDS, type BriefcaseGame } from './scene.ts';
import {
  GLINT_TURN,
  GLINTS_AT,
  HOVER,
  INTRO,
  PICK_PULSE,
  READY_AT,
  REVEAL,
  type IntroTarget,
} from './timeline.ts';

/** The stands and briefcases that `insert` made, in grid order. */
export interface Grid {
  /**
   * The three arrays run in parallel: entry i of each belongs to the same place.
   */
  readonly places: readonly Place[];
  readonly supports: readonly HTMLElement[];
  readonly briefcases: readonly HTMLElement[];
}

const percent = (element: HTMLElement, place: Place): void => {
  element.style.left = `${place.x}%`;
  element.style.top = `${place.y}%`;
};

/** Clones the stand and briefcase templates onto every place of the grid; the templates stay hidden. */
export function insert(game: BriefcaseGame): Grid {
  const scene = byId('game-container');
  const standTemplate = byId('briefcase-support');
  const briefcaseTemplate = byId('briefcase');
  const places = standPlaces(game.rows);
  const supports: HTMLElement[] = [];
  const briefcases: HTMLElement[] = [];
  places.forEach((place, index) => {
    const stand = standTemplate.cloneNode(true) as HTMLElement;
    const briefcase = briefcaseTemplate.cloneNode(true) as HTMLElement;
    for (const clone of [stand, briefcase]) {
      // The clones lose the id so that byId keeps finding the template alone.
      clone.removeAttribute('id');
      clone.classList.remove('template');
      clone.dataset['place'] = String(index);
    }
    stand.classList.add('support');
    const number = briefcase.querySelector('.case-number');
    // Numbers shown start at 1 while indexes start at 0, so the briefcase at index 4 reads 5.
    if (number) number.textContent = String(index + 1);
    briefcase.classList.add('briefcase-button');
    percent(stand, place);
    percent(briefcase, briefcasePlace(place));
    scene.append(stand, briefcase);
    gsap.set(briefcase, { scale: 1 });
    supports.push(stand);
    briefcases.push(briefcase);
  });
  return { places, supports, briefcases };
}

/** The briefcase games' scene: the intro, the briefcases under the pointer, and the opening of one. */
export interface BriefcaseAnimator extends GameAnimator<number> {
  hoverinBrief(briefcase: HTMLElement): void;
  hoveroutBrief(briefcase: HTMLElement): void;
  selectBriefcase(index: number, text: string, kind: RevealPlan['kind'], onDone: () => void): void;
}

export function createBriefcaseAnimator(
  game: BriefcaseGame,
  grid: Grid,
  after: (ms: number, run: () => void) => void,
): BriefcaseAnimator {
  const sounds = {
    intro: loadSound(soundFiles(game, 'intro'), SOUNDS.intro.volume),
    rollover: loadSound(soundFiles(game, 'rollover'), SOUNDS.rollover.volume),
    reveal: loadSound(soundFiles(game, 'reveal'), SOUNDS.reveal.volume),
  };
  // Functions that remove the choice listeners; selectBriefcase runs and empties them.
  const unbind: (() => void)[] = [];

  // Stands and briefcases are clones without ids, so they come from the grid; the dollars share a
  // class, and any other target name is itself an element id.
  const targets = (target: IntroTarget): readonly HTMLElement[] => {
    if (target === 'supports') return grid.supports;
    if (target === 'briefcases') return grid.briefcases;
    if (target === 'dollars') return byClass('dollar');
    return [byId(target)];
  };

  function initializeGame(onReady: () => void): void {
    const intro = {
      steps: INTRO,
      pieces: targets,
      sound: sounds.intro,
      readyAt: READY_AT,
      pickPulse: PICK_PULSE,
    };
    // GLINTS_AT is 3.25 because the second glint enters at 2.5 and takes 0.75 seconds. An earlier
    // turn would compete with the entrance for the same rotation.
    playIntro(intro, onReady).call(
      () => {
        for (const [id, seconds] of Object.entries(GLINT_TURN)) {
          gsap.to(byId(id), { rotation: '+=360', duration: seconds, ease: 'none', repeat: -1 });
        }
      },
      [],
      GLINTS_AT,
    );
  }

  function hoverinBrief(briefcase: HTMLElement): void {
    gsap.to(briefcase, { scale: HOVER.scale, duration: HOVER.duration });
    sounds.rollover.play();
  }

  function hoveroutBrief(briefcase: HTMLElement): void {
    gsap.to(briefcase, { scale: 1, duration: HOVER.duration });
  }

  function enableChoice(onChoice: (index: number) => void): void {
    grid.briefcases.forEach((briefcase, index) => {
      unbind.push(
        listen(briefcase, 'pointerenter', () => hoverinBrief(briefcase)),
        listen(briefcase, 'pointerleave', () => hoveroutBrief(briefcase)),
        listen(briefcase, 'click', () => onChoice(index)),
      );
    });
  }

  function selectBriefcase(index: number, text: string, kind: RevealPlan['kind'], onDone: () => void): void {
    // Removed first, so that neither a second click nor a pointer leaving the picked briefcase can
    // disturb the reveal; splice(0) empties the list as it hands it over.
    for (const off of unbind.splice(0)) off();
    const picked = grid.briefcases[index];
    const stand = grid.places[index];
    // An index outside the grid shows nothing and never calls onDone.
    if (!picked || !stand) return;
    const flash = byId('brief-flash');
    const open = byId('open-briefcase');
    const amount = byId('prize-txt');
    const kindText = byId('kind-prize-txt');
    // A stand at x 24.5 has its briefcase at 25.5, cut to 25, which puts the open briefcase at 10
    // and the flash at 5.
    const places = revealPlaces(stand);
    percent(open, places.open);
    percent(flash, places.flash);
    sounds.intro.stop();
    sounds.reveal.play();
    sizePrizeTexts(byId('game-container').clientWidth);
    if (kind === 'cash') {
      setShown(kindText, false);
      amount.style.top = `${REVEAL.cashAmountTop}%`;
      amount.textContent = `$${text}`;
    } else {
      amount.textContent = text;
      kindText.textContent = 'tokens';
    }
    gsap.to(picked, { ...REVEAL.picked });
    gsap.fromTo(
      flash,
      { ...REVEAL.flash.from },
      { scale: 1, rotation: 0, autoAlpha: 1, duration: REVEAL.flash.duration },
    );
    // The endless turn waits out the 0.5 second opening, since both tweens drive the flash's
    // rotation.
    gsap.to(flash, {
      rotation: '+=360',
      duration: REVEAL.flashTurn,
      ease: 'none',
      repeat: -1,
      delay: REVEAL.flash.duration,
    });
    gsap.fromTo(
      open,
      { autoAlpha: 0 },
      { autoAlpha: 1, duration: REVEAL.open.duration, delay: REVEAL.open.at },
    );
    // A cash prize leaves the kind line out, as it was hidden above.
    const texts = kind === 'cash' ? [amount] : [amount, kindText];
    gsap.fromTo(
      texts,
      { autoAlpha: 0 },
      { autoAlpha: 1, duration: REVEAL.texts.duration, delay: REVEAL.texts.at },
    );
    // This delay is in milliseconds, the tweens' times in seconds: the texts are fully in at 1
    // second, and onDone follows at 1.5.
    after(REVEAL.endAfterMs, onDone);
  }

  return {
    introSound: sounds.intro,
    initializeGame,
    enableChoice,
    reveal: (index, plan, onDone) => selectBriefcase(index, plan.text, plan.kind, onDone),
    hoverinBrief,
    hoveroutBrief,
    selectBriefcase,
  };
}
