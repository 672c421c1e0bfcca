/*
 * Acts out the kick-off scene as a chain of tween timelines on the page's elements. The intro
 * reports ready once the start ball has arrived; `enableChoice` then moves on to the selection and
 * binds the kicker cards. `reveal` turns the plan into a named flight and plays the kick, whose
 * timeline hands over to the flight, and the flight to the result panel, after which `done` runs.
 * The steps share the loaded sounds and a list of unbinders that the kick empties.
 */
import { gsap } from 'gsap';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import { FADE_MS, byId, listen } from '../dom.ts';
import type { GameAnimator } from '../game.ts';
import type { RevealPlan } from '../prize.ts';
import { loadSound } from '../sound.ts';
import { flightFor, pathFor, type FlightName, type FlightPath, type Point } from './flights.ts';
import { KICKERS, SELECTOR_TOPS, SOUNDS, soundFiles, type KickoffGame, type Kicker } from './scene.ts';
import { FLIGHT, HOVER, INTRO, KICK, RESULT, SELECTION } from './timeline.ts';

/** The kick-off scene: the intro, the kicker selection, the run-up and kick, the ball's flight and the panel. */
export interface KickoffAnimator extends GameAnimator<Kicker> {
  /**
   * Leads from the welcome popup to the kicker selection; `enableChoice` calls it itself.
   */
  startGame(): void;
  /**
   * Runs from the cards' exit to the result panel; `done` is passed along and called once the
   * panel has faded in.
   */
  playKickSequence(kicker: Kicker, flight: FlightName, done: () => void): void;
  stopMusic(): void;
}

/**
 * Both eases slow down towards their end; the two names do not stand for entering and leaving.
 */
const IN = 'power3.out';

const pathPoint = (point: Point): gsap.PathObject => ({ left: point.left, top: point.top });
const OUT = 'power1.out';

export function createKickoffAnimator(game: KickoffGame, random: () => number): KickoffAnimator {
  gsap.registerPlugin(MotionPathPlugin);
  const sound = (name: keyof typeof SOUNDS) =>
    loadSound(soundFiles(game, name), SOUNDS[name].volume, SOUNDS[name].loop);
  // The music is also the flow's intro sound: the flow may wait for it to settle before it starts
  // the intro, and it plays only after the frame has faded in.
  const sounds = { music: sound('music'), kick: sound('kick'), stadium: sound('stadium') };
  // Filled by `enableChoice` and emptied by the kick, so the cards react only while a choice is
  // open.
  const unbind: (() => void)[] = [];
  const selector = (k: Kicker): HTMLElement => byId(k);
  gsap.set(byId('sound-control'), { autoAlpha: 0 });

  // Steps sit at absolute times on one timeline, so changing the length of one does not shift the
  // others.
  function initializeGame(onReady: () => void): void {
    const t = gsap.timeline();
    t.fromTo(
      byId('game-container'),
      { autoAlpha: 0 },
      { autoAlpha: 1, duration: INTRO.frameFade, ease: IN, onComplete: () => sounds.music.play() },
      0,
    );
    t.to(byId('kov-logo'), { autoAlpha: 1, duration: INTRO.makerLogoFade, ease: IN }, INTRO.makerLogoAt);
    t.to(
      byId('start-ball'),
      { ...INTRO.startBall.to, duration: INTRO.startBall.duration, ease: IN },
      INTRO.startBall.at,
    );
    // The start time plus the duration is the moment the ball arrives. Steps placed later still
    // run while the welcome is under way.
    t.call(onReady, [], INTRO.startBall.at + INTRO.startBall.duration);
    t.to(
      byId('sound-control'),
      { autoAlpha: 1, duration: INTRO.soundControlFade, ease: IN },
      INTRO.soundControlAt,
    );
    t.to(byId('logo-game'), { autoAlpha: 1, duration: INTRO.logoFade, ease: IN }, INTRO.logoAt);
    t.to(byId('logo-game-text'), { autoAlpha: 1, duration: INTRO.logoFade, ease: IN }, INTRO.logoTextAt);
  }

  function startGame(): void {
    const t = gsap.timeline();
    const s = SELECTION;
    t.to(byId('welcome-popup'), { autoAlpha: 0, duration: FADE_MS / 1000 }, 0);
    t.to(byId('start-ball'), { ...s.startBallExit.to, duration: s.startBallExit.duration, ease: IN }, 0);
    // The cards are put at their starting height at time 0, so that the drop below begins there.
    t.set(KICKERS.map(selector), { top: s.dropFrom, autoAlpha: 1 }, 0);
    t.to(byId('logo-game'), { top: '-30%', duration: s.logosMove, ease: IN }, s.logosAt);
    t.to(byId('logo-game-text'), { top: '100%', duration: s.logosMove, ease: IN }, s.logosAt);
    t.to(byId('play-container'), { autoAlpha: 1, duration: s.fieldFade, ease: IN }, s.pitchAt);
    t.to(byId('play-container-blur'), { autoAlpha: 1, duration: s.fieldFade, ease: IN }, s.blurAt);
    t.to(byId('black-modal'), { autoAlpha: s.modalOpacity, duration: s.modalFade, ease: IN }, s.modalAt);
    // Each card falls `dropEvery` seconds after the one before: the first at `dropAt`, the third
    // at `dropAt` plus twice that.
    KICKERS.forEach((k, i) => {
      t.to(
        selector(k),
        { top: `${SELECTOR_TOPS[k]}%`, duration: s.drop, ease: 'back.out(1.7)' },
        s.dropAt + i * s.dropEvery,
      );
    });
    t.to(byId('please-select'), { autoAlpha: 1, duration: s.pleaseSelectFade, ease: IN }, s.pleaseSelectAt);
    // `repeat: -1` with `yoyo` pulses without end, so this timeline never completes; nothing can
    // be hung on its completion.
    t.to(
      byId('please-select'),
      { scale: s.pulse.scale, duration: s.pulse.duration, yoyo: true, repeat: -1 },
      s.pulseAt,
    );
  }

  function enableChoice(onChoice: (kicker: Kicker) => void): void {
    startGame();
    for (const k of KICKERS) {
      const card = selector(k);
      // A card may report more than one click before the kick unbinds it; the flow takes the
      // first.
      unbind.push(
        listen(card, 'pointerenter', () => {
          gsap.to(card, { scale: HOVER.scale, duration: HOVER.duration });
        }),
        listen(card, 'pointerleave', () => {
          gsap.to(card, { scale: 1, duration: HOVER.duration });
        }),
        listen(card, 'click', () => onChoice(k)),
      );
    }
  }

  function playKickSequence(kicker: Kicker, flight: FlightName, done: () => void): void {
    // `splice(0)` empties the list as it hands the unbinders over, so clicks and hovering stop
    // before the cards fade.
    for (const off of unbind.splice(0)) off();
    const player = byId(`${kicker}-player`);
    const leg = byId(`${kicker}-leg`);
    const ball = byId('ball-side');
    const k = KICK;
    const t = gsap.timeline();
    // The picked card fades with the others, one after another in the order of `KICKERS`.
    KICKERS.forEach((other, i) => {
      t.to(
        selector(other),
        { autoAlpha: 0, duration: k.selectorsFade, ease: 'back.out(1.7)' },
        i * k.selectorsEvery,
      );
    });
    // Only the opacity changes here; the endless pulse works on the scale, so the two tweens do
    // not fight.
    t.to(byId('please-select'), { autoAlpha: 0, duration: k.fade }, 0);
    t.to(player, { autoAlpha: 1, duration: k.kickerIn }, 0);
    t.to(byId('black-modal'), { autoAlpha: 0, duration: k.fade, ease: IN }, k.modalOutAt);
    t.to(byId('play-container-blur'), { autoAlpha: 0, duration: k.fade }, k.blurOutAt);
    t.to(player, { left: k.run.left, scale: k.run.scale, duration: k.run.duration, ease: OUT }, k.runAt);
    // `repeat` counts the passes after the first, hence the minus one: four runs would mean a
    // repeat of 3, up, down, up, down. An even number brings the player back to the ground.
    t.to(
      player,
      {
        bottom: k.hop.bottom,
        duration: k.hop.duration,
        ease: OUT,
        yoyo: true,
        repeat: k.hop.runs - 1,
        // Fires after the last pass of the hop, not after each one.
        onComplete: () => sounds.kick.play(),
      },
      k.runAt,
    );
    // The view changes to the side here: the running player fades out while the field, the ball
    // and the kicker's separate leg fade in at the same time.
    t.to(byId('side-field'), { autoAlpha: 1, duration: k.sideFade, ease: OUT }, k.sideViewAt);
    t.to(player, { autoAlpha: 0, duration: k.sideFade, ease: OUT }, k.sideViewAt);
    t.to([byId('ball-stack'), ball], { autoAlpha: 1, duration: k.sideFade, ease: OUT }, k.sideViewAt);
    t.to(leg, { autoAlpha: 1, duration: k.legFade, ease: OUT }, k.sideViewAt);
    t.to(leg, { ...k.swing, ease: IN }, k.swingAt);
    t.to(ball, { ...k.shot }, k.shotAt);
    t.to(
      leg,
      { autoAlpha: 0, duration: k.fade, ease: OUT, onComplete: () => sounds.stadium.play() },
      k.sideOutAt,
    );
    t.to(
      [byId('ball-stack'), byId('side-field')],
      { autoAlpha: 0, duration: k.fade, ease: OUT },
      k.sideOutAt,
    );
    t.to(player, { autoAlpha: 1, duration: k.fade, ease: IN }, k.sideOutAt);
    // The path is worked out inside the callback, so `random` is drawn when the flight begins, not
    // when this timeline is built.
    t.call(() => fly(pathFor(flight, random), () => showKickResult(done)), [], k.flightAt);
  }

  /** The ball's flight along its legs: its box moves in percent of the frame, shrinking as it goes away. */
  function fly(path: FlightPath, onEnd: () => void): void {
    const ball = byId('ball-side');
    // The tweens change this plain object, and `apply` copies it to the style as percent after
    // each update.
    const place = { left: FLIGHT.start.left, top: FLIGHT.start.top };
    const apply = (): void => {
      ball.style.left = `${place.left}%`;
      ball.style.top = `${place.top}%`;
    };
    gsap.set(ball, { scale: FLIGHT.start.scale, rotation: FLIGHT.start.rotation, autoAlpha: 1 });
    // Puts the ball at its start before the first tick; otherwise it would show for a moment where
    // the side view left it.
    apply();
    const t = gsap.timeline({ onComplete: onEnd });
    let at = 0;
    // A leg names only its through point and its end, since the motion path starts from the
    // object's present values. `at` adds up the durations, so the second leg begins exactly where
    // the first stops.
    path.legs.forEach((leg, i) => {
      t.to(
        place,
        {
          motionPath: { path: [pathPoint(leg.through), pathPoint(leg.to)], curviness: 1 },
          duration: leg.duration,
          ease: FLIGHT.ease,
          onUpdate: apply,
        },
        at,
      );
      const turn = i === 0 ? FLIGHT.firstLeg : FLIGHT.secondLeg;
      t.to(ball, { ...turn, duration: leg.duration, ease: FLIGHT.ease }, at);
      // The fade shares the second leg's start and duration, so the ball is gone just as it
      // arrives.
      if (i === 1 && path.fade === 'second-leg')
        t.to(ball, { autoAlpha: 0, duration: leg.duration, ease: FLIGHT.ease }, at);
      at += leg.duration;
    });
    // This start is counted from the beginning of the flight, not from the end of the legs.
    // `onEnd` waits for whichever finishes last.
    if (path.fade === 'at-end')
      t.to(ball, { autoAlpha: 0, duration: FLIGHT.loseFade.duration }, FLIGHT.loseFade.at);
  }

  function showKickResult(done: () => void): void {
    stopMusic();
    const modal = byId('black-modal');
    // The overlay used in the selection returns here at another stacking level, set before it
    // fades in.
    modal.style.zIndex = String(RESULT.modalLevel);
    const t = gsap.timeline();
    t.to(modal, { autoAlpha: RESULT.modalOpacity, duration: RESULT.modalFade, ease: IN }, RESULT.modalAt);
    t.to(byId('response-msg'), { autoAlpha: 1, duration: RESULT.panelFade }, RESULT.panelAt);
    // Called when the panel is fully visible, which lets the flow end the game.
    t.call(done, [], RESULT.panelAt + RESULT.panelFade);
  }

  function stopMusic(): void {
    sounds.music.stop();
  }

  return {
    introSound: sounds.music,
    initializeGame,
    enableChoice,
    // The plan only selects the flight; the kicker decides which player and leg are shown.
    reveal: (kicker, plan: RevealPlan, done) => {
      const flight = flightFor(plan);
      if (flight) playKickSequence(kicker, flight, done);
    },
    startGame,
    playKickSequence,
    stopMusic,
  };
}
