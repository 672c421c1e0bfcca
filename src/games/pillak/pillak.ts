/*
 * Turns a swipe on the field into a token throw and plays it out with tweens and delayed calls.
 * The press stores a point and a time; the release computes the throw, judges its landing at once
 * against the goal's zones, books streak and score, then starts the flight and schedules landing
 * and reset. Shared state links these steps: `tossInFlight` blocks a second throw, while `spot`
 * and `zones` describe the goal in place. `buildScene` must come before the steps that touch the
 * scene, since they throw an error without it.
 */
import { gsap } from 'gsap';
import type { Container, FederatedPointerEvent } from 'pixi.js';
import {
  type DelayedCall,
  type SkillGameHooks,
  type SkillGameShell,
  ease,
  roughEase,
} from '../../skill/shell/index.ts';
import {
  FIELD_X,
  type FieldConstants,
  type GoalSpot,
  type LandingKind,
  type Point,
  type TargetZones,
  classifyLanding,
  goalStart,
  placeGoal as pickGoalSpot,
  placeTargetZones as zonesFor,
  raiseGoalReach,
  targetMiddle,
  tokenValues,
  zoneOrder,
} from './field.ts';
import { goalPictureSize, pillakAssets, pillakCues } from './frames.ts';
import { type PillakScene, buildPillakScene, tokenImageName, tokensWonName } from './scene.ts';
import {
  type SwipePoint,
  type Toss,
  landingOutcomes,
  landingSlide,
  nextStreak,
  throwFromSwipe,
} from './toss.ts';

/** Quadratic ease-out, the flight's and the slides' ease. */
const quadOut = 'power1.out';
const FLIGHT_RISE = 80;
const POINTS_RISE = 160;

export interface PillakOptions {
  readonly field: FieldConstants;
  readonly random: () => number;
}

/**
 * `spot` and `zones` describe the same goal and must change together: the zones judge a landing,
 * while the spot's scale sizes the forward slide. `press` is null while no swipe is open.
 */
interface PillakState {
  goalReach: number;
  tokenValueIndex: number;
  tossInFlight: boolean;
  streakCount: number;
  spot: Pick<GoalSpot, 'xNew' | 'yNew' | 'scaleNew'>;
  zones: TargetZones;
  press: SwipePoint | null;
}

/**
 * The swipe-to-throw game's hooks. A throw runs idle → in flight (release) → landed (after its flight
 * time) → idle (`resetToken`); only idle takes a new throw. A score moves the goal, maybe farther away.
 */
export function createPillak(shell: SkillGameShell, options: PillakOptions): SkillGameHooks {
  const { field: c, random } = options;
  const { game } = shell;
  let scene: PillakScene | undefined;
  const state: PillakState = {
    goalReach: 0.1,
    tokenValueIndex: 0,
    tossInFlight: false,
    streakCount: 0,
    spot: goalStart,
    zones: zonesFor(goalStart, goalPictureSize.height),
    press: null,
  };
  /** The steps of the throw in flight: its landing, cue and reset. */
  let landingCalls: DelayedCall[] = [];
  /** A score's move of the goal, kept across a help overlay (which drops every other pending step). */
  let goalCall: DelayedCall | null = null;

  const need = (): PillakScene => {
    if (!scene) throw new Error('the scene is not built');
    return scene;
  };

  // The zones take the goal's final place from `state.spot`, so they jump there at once while the
  // picture still glides for 0.5 s.
  function placeTargetZones(): void {
    const s = need();
    state.zones = zonesFor(state.spot, s.goal.texture.height);
    for (const name of zoneOrder) {
      const zone = state.zones[name];
      const g = s.zones[name];
      g.position.set(zone.x, zone.y);
      g.width = zone.width;
      g.height = zone.height;
    }
  }

  function placeGoal(): void {
    const s = need();
    const spot = pickGoalSpot(c, state.goalReach, random);
    state.spot = spot;
    state.tokenValueIndex = spot.tokenValueIndex;
    s.token.nextToken = spot.value;
    gsap.to(s.goal.scale, { x: spot.scaleNew, y: spot.scaleNew, duration: 0.5, ease: ease.quartOut });
    gsap.to(s.goal, { x: spot.xNew, y: spot.yNew, duration: 0.5, ease: ease.quartOut });
    placeTargetZones();
    // After a hit, the token's reset and the goal's move both fall 1 s after the landing. If the
    // move comes first, the token keeps its picture and `resetToken` shows `nextToken`; if the
    // reset comes first, this line swaps the picture.
    if (!state.tossInFlight) s.token.show(tokenImageName(spot.value));
  }

  function prepareRound(): void {
    const s = need();
    placeGoal();
    if (s.logo) gsap.to(s.logo.scale, { x: 0.6, y: 0.6, duration: 0.5, ease: ease.sineOut });
    gsap.to(s.overlay, { alpha: 0, duration: 0.2, ease: ease.quartOut });
    const { butterfly } = s;
    butterfly.gotoAndPlay(0);
    gsap.to(butterfly, { x: 520, duration: 2, ease: ease.quartOut });
    gsap.to(butterfly, {
      y: 120,
      duration: 2,
      ease: roughEase(0.5),
      overwrite: false,
      onComplete: () => butterfly.gotoAndStop(0),
    });
    gsap.to(butterfly, { alpha: 0, duration: 1, delay: 3, overwrite: false });
  }

  // A press is stored even while a token is in flight; the release decides, so a swipe begun
  // before the reset can still throw after it.
  function onSwipePress(event: FederatedPointerEvent): void {
    if (!shell.isPlaying) return;
    const at = event.getLocalPosition(need().swipeCatch);
    state.press = { x: at.x, y: at.y, time: shell.env.now() };
  }

  function onSwipeRelease(event: FederatedPointerEvent): void {
    const s = need();
    const press = state.press;
    state.press = null;
    if (!shell.isPlaying || state.tossInFlight || !press) return;
    const at = event.getLocalPosition(s.swipeCatch);
    const toss = throwFromSwipe(c, press, { x: at.x, y: at.y, time: shell.env.now() });
    if (!toss) return;
    game.playAudio('toss');
    state.tossInFlight = true;
    s.token.show('tokenAnim');
    s.tokenShadow.alpha = 1;
    // The landing is judged at release, not when the token arrives: score and streak count at
    // once, and the pictures and cue wait for `tweenTime`. A hit flies to the target's middle, any
    // other throw to its computed point.
    const kind = classifyLanding(state.zones, { x: toss.xEnd, y: toss.yEnd });
    const landing = kind === 'in' ? targetMiddle(state.zones) : { x: toss.xEnd, y: toss.yEnd };
    const streak = nextStreak(state.streakCount, kind === 'in');
    state.streakCount = streak.count;
    showStreakBanner(streak.banner, toss.tweenTime);
    if (streak.bonus > 0) shell.addScore(streak.bonus);
    if (kind === 'in') score(landing, toss.tweenTime);
    fly(landing, toss);
    // With a flight of 0.502 s the token lands at 0.502 s; the reset follows at 1.502 s for a hit,
    // 1.302 s for a near miss and 1.002 s for a plain miss.
    landingCalls = [
      shell.delayedCall(toss.tweenTime, () => {
        playLandingMove(kind, toss.scaleEnd);
        game.playAudio(landingOutcomes[kind].cue);
      }),
      shell.delayedCall(toss.tweenTime + 0.5 + landingOutcomes[kind].hold, () => resetToken()),
    ];
  }

  function score(landing: Point, tweenTime: number): void {
    const s = need();
    state.goalReach = raiseGoalReach(state.goalReach);
    const value = tokenValues[state.tokenValueIndex] ?? tokenValues[0];
    s.tokenScore.x = landing.x;
    s.tokenScore.show(tokensWonName(value));
    shell.addScore(value);
    // Two of these tweens drive the same alpha, so neither may overwrite the other: the points
    // fade in for 0.5 s from the landing, then out for 0.5 s.
    const out = { ease: ease.quartOut, overwrite: false } as const;
    gsap.to(s.tokenScore, { alpha: 1, duration: 0.5, delay: tweenTime, ...out });
    gsap.to(s.tokenScore, { y: landing.y - POINTS_RISE, duration: 0.5, delay: tweenTime, ...out });
    gsap.to(s.tokenScore, { alpha: 0, duration: 0.5, delay: tweenTime + 0.5, ...out });
    // A resume can free the token while an earlier goal move is still waiting; a new score then
    // replaces that move, so the goal does not move twice.
    goalCall?.kill();
    goalCall = shell.delayedCall(tweenTime + 1, () => {
      goalCall = null;
      placeGoal();
    });
  }

  /** The token rises above its landing point and drops onto it, shrinking with the distance. */
  function fly(landing: Point, toss: Toss): void {
    const s = need();
    const duration = toss.tweenTime;
    // The path holds y alone, up to 80 px above the landing and down again; x has its own tween.
    // The shadow goes straight to the landing point, so the gap between the two reads as height.
    const arc = (y: number) => ({ path: [{ y: y - FLIGHT_RISE }, { y }] });
    gsap.to(s.token.scale, { x: toss.scaleEnd, y: toss.scaleEnd, duration, ease: quadOut });
    gsap.to(s.token, { x: landing.x, duration, ease: quadOut });
    gsap.to(s.token, { motionPath: arc(landing.y), duration, ease: quadOut });
    gsap.to(s.tokenShadow.scale, { x: toss.scaleEnd, y: toss.scaleEnd, duration, ease: quadOut });
    gsap.to(s.tokenShadow, { x: landing.x, y: landing.y, duration, ease: quadOut });
    gsap.to(s.tokenScore, { motionPath: arc(toss.yEnd), duration, ease: quadOut });
  }

  // A near miss runs this twice: first the 0.3 s slide, then, from the token's `onComplete`, the
  // `end` picture, which stays 0.5 s until the reset.
  function playLandingMove(kind: LandingKind, scaleEnd: number): void {
    const s = need();
    if (kind === 'in' || kind === 'end') {
      s.tokenShadow.alpha = 0;
      s.token.show(kind === 'in' ? 'tokenSuccess' : 'tokenEnd');
      return;
    }
    const slide = landingSlide(kind, scaleEnd, {
      tokenWidth: s.token.w,
      tokenHeight: s.token.h,
      goalHeight: s.goal.texture.height,
      goalScale: state.spot.scaleNew,
    });
    const move = (object: Container, onComplete?: () => void): void => {
      gsap.to(object, {
        x: object.x + slide.dx,
        y: object.y + slide.dy,
        duration: 0.3,
        ease: quadOut,
        ...(onComplete ? { onComplete } : {}),
      });
    };
    move(s.tokenShadow);
    move(s.token, () => playLandingMove('end', scaleEnd));
  }

  function showStreakBanner(banner: 'greatJob' | 'inarow' | null, tweenTime: number): void {
    if (!banner) return;
    const s = need();
    const picture = banner === 'greatJob' ? s.textGreatJob : s.textInarow;
    const grow = banner === 'greatJob' ? 2.2 : 1.2;
    const out = { ease: ease.quartOut, overwrite: false } as const;
    // With `overwrite: false` an older run of this picture would go on beside the new one, so the
    // tweens on the picture and on its scale are ended first.
    gsap.killTweensOf(picture);
    gsap.killTweensOf(picture.scale);
    picture.scale.set(0.4);
    gsap.to(picture, { alpha: 1, duration: 0.6, delay: tweenTime, ...out });
    gsap.to(picture.scale, { x: grow, y: grow, duration: 1.2, delay: tweenTime, ...out });
    gsap.to(picture, { alpha: 0, duration: 0.4, delay: tweenTime + 0.6, ...out });
  }

  /** The token back at rest at the launch spot, showing the value of the goal in place. */
  function resetToken(): void {
    if (!shell.isPlaying) return;
    const s = need();
    for (const call of landingCalls) call.kill();
    landingCalls = [];
    // GSAP treats an object and its `scale` as separate targets. A tween left on either would pull
    // the resting token away, and a slide's `onComplete` could still show the `end` picture.
    for (const object of [s.token, s.token.scale, s.tokenShadow, s.tokenShadow.scale])
      gsap.killTweensOf(object);
    s.token.position.set(FIELD_X, c.launchY);
    s.token.scale.set(1);
    s.tokenShadow.position.set(FIELD_X, c.launchY);
    s.tokenShadow.scale.set(1);
    s.tokenShadow.alpha = 0;
    s.tokenScore.y = c.launchY;
    s.token.show(tokenImageName(s.token.nextToken));
    state.tossInFlight = false;
  }

  function bindControls(): void {
    const { swipeCatch } = need();
    swipeCatch.eventMode = 'static';
    swipeCatch.on('pointerdown', onSwipePress);
    swipeCatch.on('pointerup', onSwipeRelease);
    swipeCatch.on('pointerupoutside', onSwipeRelease);
  }

  const hooks: SkillGameHooks = {
    assets: pillakAssets,
    cues: pillakCues,
    buildScene() {
      shell.fitStage();
      scene = buildPillakScene(shell);
      scene.goal.scale.set(goalStart.scaleNew);
      placeTargetZones();
      shell.revealStage();
    },
    prepareRound,
    bindControls,
    pauseStep() {
      // A swipe that spans a pause is stale: its release throws nothing.
      state.press = null;
      goalCall?.pause();
    },
    resumeStep() {
      // During play this drops a throw cut by the pause: its landing and cue no longer come, but
      // the score booked at release stays.
      resetToken();
      goalCall?.resume();
    },
    stopInput() {
      state.tossInFlight = false;
      state.press = null;
      const { swipeCatch } = need();
      swipeCatch.eventMode = 'none';
      // `bindControls` adds its listeners anew each time it runs, so any left here would then
      // handle the same swipe twice.
      swipeCatch.removeAllListeners();
    },
  };

  return hooks;
}
