import { gsap } from 'gsap';
import { byId } from './dom.ts';
import type { PageSound } from './sound.ts';

/** One entrance of an intro, in seconds from the intro's start; eases are the tween library's names. */
export interface IntroStep<Target extends string> {
  readonly target: Target;
  readonly at: number;
  /** The state the piece comes from, to its place, size and full opacity. */
  readonly from: Readonly<Record<string, number>>;
  /** Where the piece goes when the style sheet hides it at load. */
  readonly to?: Readonly<Record<string, number>>;
  readonly duration: number;
  /** A step without one takes the library's default. */
  readonly ease?: string;
  /** Seconds between the pieces of a list. */
  readonly stagger?: number;
}

export interface Intro<Target extends string> {
  readonly steps: readonly IntroStep<Target>[];
  /** The page pieces a step's target names. */
  readonly pieces: (target: Target) => gsap.TweenTarget;
  readonly sound: PageSound;
  /** When the "pick" banner has entered: `onReady` runs and the banner starts to pulse. */
  readonly readyAt: number;
  readonly pickPulse: { readonly scale: number; readonly duration: number };
}

/** Plays an intro from its sound on; returns its timeline, for a scene's own later steps. */
export function playIntro<Target extends string>(
  intro: Intro<Target>,
  onReady: () => void,
): gsap.core.Timeline {
  const timeline = gsap.timeline();
  timeline.call(() => intro.sound.play(), [], 0);
  for (const step of intro.steps) {
    const motion = {
      duration: step.duration,
      ...(step.ease ? { ease: step.ease } : {}),
      ...(step.stagger ? { stagger: step.stagger } : {}),
    };
    const pieces = intro.pieces(step.target);
    if (step.to) timeline.fromTo(pieces, { ...step.from }, { ...step.to, ...motion }, step.at);
    else timeline.from(pieces, { ...step.from, ...motion }, step.at);
  }
  timeline.call(onReady, [], intro.readyAt);
  timeline.call(
    () => {
      gsap.to(byId('pick'), {
        scale: intro.pickPulse.scale,
        duration: intro.pickPulse.duration,
        ease: 'none',
        yoyo: true,
        repeat: -1,
      });
    },
    [],
    intro.readyAt,
  );
  return timeline;
}
