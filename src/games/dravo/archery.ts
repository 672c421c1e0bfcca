/*
 * Plays a one-shot crossbow game on a Pixi stage, from the welcome popup to the call that ends it.
 * Two things move the scene: a frame loop draws the continuous motion (waves, ducks, the bow's
 * pull) from a motion state, while gsap tweens and delayed calls carry the one-off steps. Each
 * step starts the next from a timer or a tween's end, handing the drawn prize along as an
 * argument. The prize is known before the player aims, so the tapped target decides only where the
 * bow points. startApp must run first, as it creates the parts that later steps look up by name.
 */
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { OutcomeData } from '../../host/records.ts';
import { INVALID_PRIZE } from '../../instant-win/canvas/outcome.ts';
import { foldKind } from '../../instant-win/canvas/prizePool.ts';
import type { CanvasGame } from '../../instant-win/canvas/types.ts';
import { PICTURE_DENSITY, type Cue } from './assets.ts';
import { WAVE_LAYERS, fire, pose, pullBack, startMotion, stepMotion, type Motion } from './motion.ts';
import { DUCKS, createAssets, crestName, layerName, type Frame } from './scene.ts';
import {
  AIM,
  AIM_TIME,
  CLOSE_UP_SHOWN,
  CROSSBOW_X,
  CURTAIN_CLOSE,
  CURTAIN_ON_TOP,
  FLY_BY_HIDDEN,
  INTRO,
  OPENING,
  OFF_FRAME_WHILE_OPEN,
  OPENING_SHOWN,
  UNDER_THE_WELCOME,
  POPUP_ACTIVE_AT,
  SHOT,
  TARGETS_ACTIVE_AT,
  type TargetId,
  type TweenStep,
} from './timeline.ts';
import { SPOTS, shadowSpot, winType, type WinType } from './winType.ts';

/**
 * The game's flow, from the start screen to the end:
 * start → (prize record) opening → (2.5 s) choosing → (tap on a target) shooting → (11 s) ended.
 * Each step runs once; a tap or a call that finds the flow past its state does nothing.
 */
type Phase = 'start' | 'opening' | 'choosing' | 'shooting' | 'ended';

/** The one shot of the game: the tapped target, the spot of the drawn prize and whether it is cash-like. */
interface Shot {
  readonly id: TargetId;
  readonly spot: WinType;
  readonly cash: boolean;
}

/**
 * What is known before the tap; the tapped target's id is added then to make a Shot.
 */
type Prize = Omit<Shot, 'id'>;

/**
 * The frame source is passed in, so the loop runs on whatever calls the step back.
 */
export interface ArcheryDeps {
  readonly game: CanvasGame;
  readonly frame: Frame;
  readonly requestFrame: (step: () => void) => void;
}

export interface Archery {
  startApp(): void;
  startGame(data: OutcomeData): void;
}

export function createArchery(deps: ArcheryDeps): Archery {
  const { game, frame } = deps;
  const s = frame.scale;
  // Turns a design scale into a sprite scale: pictures hold PICTURE_DENSITY times the design's
  // pixels, so that is divided out. With a frame scale of 3 and a density of 2, a design scale of
  // 1 becomes 1.5.
  const pic = (scale: number): number => (scale * s) / PICTURE_DENSITY;
  let phase: Phase = 'start';
  let isAnimating = false;
  // The state is replaced, not changed in place: the frame loop steps it, and the pull and the
  // shot swap in a new one that the next frame draws.
  let motion: Motion = startMotion(s);

  const part = (name: string): Container | undefined => game.image(name);
  const play = (cue: Cue): void => game.playAudio(cue);

  /** Runs a step's tweens: places and scales turned into frame pixels, alpha and rotation as they stand. */
  function tween(step: TweenStep, from = 0): void {
    const { x, y, alpha, rotation, scale, scaleX, scaleY } = step.to;
    const timing = {
      duration: step.duration,
      delay: from + step.at,
      ...(step.ease ? { ease: step.ease } : {}),
    };
    // Places and scales go into separate tweens because a Pixi container keeps its scale in a
    // nested point, which must be the tween's own target. Only values the step names are set, so x
    // can move while y is left to another tween or to the frame loop.
    const own: gsap.TweenVars = {};
    if (x !== undefined) own['x'] = x * s;
    if (y !== undefined) own['y'] = y * s;
    if (alpha !== undefined) own['alpha'] = alpha;
    if (rotation !== undefined) own['rotation'] = rotation;
    const scales: gsap.TweenVars = {};
    // A uniform scale wins over the single axes; with scaleX alone, y keeps its value. The closing
    // 0 is never reached, as the condition ensures one of the two is set.
    if (scale !== undefined || scaleX !== undefined) scales['x'] = pic(scale ?? scaleX ?? 0);
    if (scale !== undefined || scaleY !== undefined) scales['y'] = pic(scale ?? scaleY ?? 0);
    for (const name of step.targets) {
      const target = part(name);
      // Parts are looked up by name when the step is started, and a missing one is skipped without
      // stopping the others.
      if (!target) continue;
      if (Object.keys(own).length > 0) gsap.to(target, { ...own, ...timing });
      if (Object.keys(scales).length > 0) gsap.to(target.scale, { ...scales, ...timing });
    }
  }

  function animate(): void {
    // The next frame is asked for first, so one failed frame does not stop the loop.
    deps.requestFrame(animate);
    if (isAnimating) drawMotion();
    game.renderer()?.render(game.stage());
  }

  // Heights, rotations and text scales come from the pose taken before the step, sideways places
  // of ducks and crests from the state after it. Those sideways places are already in frame
  // pixels, since the motion is given the scale, so only the pose's values are multiplied by s.
  function drawMotion(): void {
    const now = pose(motion);
    motion = stepMotion(motion, s);
    const arrow = part('arrow');
    if (arrow) arrow.rotation = now.arrowRotation;
    // When the pose has no crossbow, its pieces stay where they are and a tween on them is not
    // overwritten.
    if (now.crossbow) {
      const bolt = part('crossbowBolt');
      const bow = part('crossbow');
      const line1 = part('crossbowLine1');
      const line2 = part('crossbowLine2');
      if (bolt) bolt.y = now.crossbow.boltY * s;
      if (bow) bow.y = now.crossbow.bowY * s;
      if (line1) {
        line1.y = now.crossbow.line1.y * s;
        line1.rotation = now.crossbow.line1.rotation;
      }
      if (line2) {
        line2.y = now.crossbow.line2.y * s;
        line2.rotation = now.crossbow.line2.rotation;
      }
    }
    part('textSelect')?.scale.set(pic(now.textSelectScale));
    part('textKeepplaying')?.scale.set(pic(now.textKeepplayingScale));
    DUCKS.forEach((name, i) => {
      const duck = part(name);
      if (!duck) return;
      duck.x = motion.ducks[i] ?? duck.x;
      duck.y = (now.duckY[i] ?? 0) * s;
    });
    for (const layer of WAVE_LAYERS) {
      const holder = part(layerName(layer));
      if (holder) holder.y = now.layerY[layer] * s;
      motion.crests[layer].forEach((x, i) => {
        const crest = part(crestName(layer, i));
        if (crest) crest.x = x;
      });
    }
  }

  // Without a canvas the sound, popup, links and audio button are still made, but there are no
  // parts and no loop, and startGame returns at once.
  function startApp(): void {
    const canvas = game.isCanvas();
    play('loop');
    if (canvas) createAssets(game, frame);
    isAnimating = canvas;
    // The popup starts transparent and not interactive; activatePopup is called only at
    // POPUP_ACTIVE_AT, so the game cannot be started from it before then.
    game.createPopup({ type: 'welcome', callback: startGame, alpha: 0, interactive: false });
    game.createLinks({ x: 20 * s, y: 440 * s, scaleX: s, scaleY: s });
    game.createAudioButton({ x: 284 * s, y: 3 * s, on: 'audioOn', off: 'audioOff' });
    if (!canvas) return;
    // Has to follow createAssets, since parts are found by name and hiding one that does not exist
    // yet does nothing.
    show(UNDER_THE_WELCOME, false);
    for (const step of INTRO) tween(step);
    gsap.delayedCall(POPUP_ACTIVE_AT, () => game.activatePopup());
    animate();
  }

  function startGame(data: OutcomeData): void {
    if (phase !== 'start' || !game.isCanvas()) return;
    const spot = winType(data);
    if (spot === null) {
      // A prize the close-up cannot show is never shown as another: the error, whose "Continue" ends.
      game.createPopup({ type: 'error', errorCode: INVALID_PRIZE });
      return;
    }
    // Set only once the prize is accepted: an invalid prize leaves the phase at "start", while a
    // second call after this point does nothing.
    phase = 'opening';
    show(UNDER_THE_WELCOME, true);
    game.stopAudio('loop');
    for (const name of OPENING_SHOWN) {
      const shown = part(name);
      if (shown) shown.alpha = 1;
    }
    const start = part('backgroundStart');
    if (start) start.alpha = 0;
    for (const step of OPENING) tween(step);
    // The prize is fixed here and travels through the closures to the end, so no later step reads
    // the record again.
    const prize: Prize = { spot, cash: foldKind(data.prizeType?.id) === 1 };
    gsap.delayedCall(TARGETS_ACTIVE_AT, () => enableTargets(prize));
  }

  function enableTargets(prize: Prize): void {
    if (phase !== 'opening') return;
    phase = 'choosing';
    show(OFF_FRAME_WHILE_OPEN, false);
    // Missing parts stay as gaps in the array, because the index is the target's id. Were they
    // filtered out, with target 0 missing a tap on target 1 would aim the bow at 0.
    const targets = AIM.map((aim) => part(aim.target));
    // Ends the choice for all the targets at once, not just the tapped one, and takes back the
    // pointer cursor.
    const stop = (): void => {
      for (const target of targets) {
        if (!target) continue;
        target.eventMode = 'none';
        target.cursor = 'auto';
        target.removeAllListeners('pointertap');
      }
    };
    targets.forEach((target, id) => {
      if (!target) return;
      target.eventMode = 'static';
      target.cursor = 'pointer';
      target.on('pointertap', () => {
        if (phase !== 'choosing') return;
        // The phase changes before anything else is called, so a second tap arriving meanwhile
        // fails the check above.
        phase = 'shooting';
        stop();
        game.finishSwipe();
        moveBow({ id: id as TargetId, ...prize });
      });
    });
  }

  // Turns and shifts the bow towards the tapped target. The next step hangs on this tween's end,
  // so the holder must exist for the shot to go on.
  function moveBow(shot: Shot): void {
    const aim = AIM[shot.id];
    const holder = part('crossbowHolder');
    if (!holder) return;
    gsap.to(holder, {
      x: (CROSSBOW_X + aim.offset) * s,
      rotation: aim.rotation,
      duration: AIM_TIME,
      ease: 'power3.out',
      onComplete: () => bowPullback(shot),
    });
  }

  function bowPullback(shot: Shot): void {
    // Only the state changes here; the frame loop draws the pull during drawTime, after which the
    // bolt is released.
    motion = pullBack(motion);
    gsap.delayedCall(SHOT.drawTime, () => boltFly(shot));
  }

  function boltFly(shot: Shot): void {
    play('boltFly');
    // The motion is switched to its fired state before the tween below takes over the bolt's
    // height.
    motion = fire(motion);
    const bolt = part('crossbowBolt');
    if (!bolt) return;
    gsap.to(bolt, {
      y: SHOT.release.boltY * s,
      duration: SHOT.release.duration,
      onComplete: () => sceenBolt(shot),
    });
  }

  function sceenBolt(shot: Shot): void {
    for (const name of FLY_BY_HIDDEN) {
      const hidden = part(name);
      if (hidden) hidden.alpha = 0;
    }
    const arrow = part('arrow');
    if (!arrow) return;
    // The arrow is placed at its starting edge while still to be shown, then made visible, so it
    // does not flash at its old place.
    arrow.x = SHOT.flyBy.fromX * s;
    arrow.alpha = 1;
    gsap.to(arrow, {
      x: SHOT.flyBy.toX * s,
      duration: SHOT.flyBy.duration,
      onComplete: () => sceenEnd(shot),
    });
  }

  // Switches to the close-up: the end parts appear and the first target's picture is reused, moved
  // and enlarged, whichever target was tapped.
  function sceenEnd(shot: Shot): void {
    for (const name of CLOSE_UP_SHOWN) {
      const shown = part(name);
      if (shown) shown.alpha = 1;
    }
    const target = part('target0');
    if (target) {
      target.y = SHOT.closeUp.targetY * s;
      target.scale.set(pic(SHOT.closeUp.targetScale));
    }
    chooseAnimation(shot);
  }

  // Lands the bolt on the spot of the drawn prize, not of the tapped target. The spin and the
  // curtain are both timed from this call, so changing spinAt does not move the curtain.
  function chooseAnimation(shot: Shot): void {
    const spot = SPOTS[shot.spot];
    const landing = SHOT.landing;
    // Place and scale have their own durations, so the bolt can arrive while its size is still
    // springing.
    const fly = (name: string, to: { x: number; y: number }, scale: { x: number; y: number }): void => {
      const bolt = part(name);
      if (!bolt) return;
      gsap.to(bolt, { x: to.x * s, y: to.y * s, duration: landing.duration });
      gsap.to(bolt.scale, {
        x: pic(scale.x),
        y: pic(scale.y),
        duration: landing.scaleTime,
        ease: 'elastic.out',
      });
    };
    fly('boltEnd', spot, landing.boltScale);
    fly('boltEndShadow', shadowSpot(spot), landing.shadowScale);
    gsap.delayedCall(landing.spinAt, boltSpin);
    gsap.delayedCall(landing.curtainAt, () => closeCurtains(shot));
  }

  function boltSpin(): void {
    const spin = SHOT.spin;
    const bolt = part('boltEnd');
    const shadow = part('boltEndShadow');
    if (bolt) gsap.to(bolt, { rotation: spin.bolt, duration: spin.duration, ease: 'elastic.out' });
    if (shadow) gsap.to(shadow, { rotation: spin.shadow, duration: spin.duration, ease: 'elastic.out' });
    play('targetHit');
  }

  /** Layers the player cannot see are left undrawn: each is paid for on every pixel it covers. */
  function show(names: readonly string[], shown: boolean): void {
    for (const name of names) {
      const layer = part(name);
      if (layer) layer.visible = shown;
    }
  }

  function closeCurtains(shot: Shot): void {
    // These layers were hidden when choosing began and must be visible again before the curtain
    // tweens move them.
    show(OFF_FRAME_WHILE_OPEN, true);
    for (const child of CURTAIN_ON_TOP) game.readdChild({ parent: 'stage', child });
    for (const step of CURTAIN_CLOSE) tween(step);
    gsap.delayedCall(SHOT.curtain.endAt, () => showEnd(shot));
  }

  function showEnd(shot: Shot): void {
    const end = SHOT.end;
    game.readdChild({ parent: 'stage', child: 'boltEnd' });
    game.readdChild({ parent: 'stage', child: 'glow' });
    const bolt = part('boltEnd');
    if (bolt) {
      // The bolt jumps to its starting place at once and waits there for boltTo.at seconds before
      // it glides on.
      bolt.position.set(end.boltFrom.x * s, end.boltFrom.y * s);
      bolt.scale.set(pic(end.boltFrom.scaleX), pic(end.boltFrom.scaleY));
      gsap.to(bolt, {
        x: end.boltTo.x * s,
        y: end.boltTo.y * s,
        duration: end.boltTo.duration,
        delay: end.boltTo.at,
        ease: 'power3.out',
      });
    }
    const banner = part('textWaytogo');
    const text = part('textKeepplaying');
    if (banner) gsap.to(banner, { y: end.waytogoY * s, duration: end.bannerTime, ease: 'elastic.out' });
    // Only the height is tweened: the frame loop sets this text's scale on every animated frame
    // and would overwrite a scale tween.
    if (text) gsap.to(text, { y: end.keepplayingY * s, duration: end.bannerTime, ease: 'elastic.out' });
    gsap.delayedCall(end.glowAt, () => {
      const glow = part('glow');
      if (glow) glow.alpha = 1;
    });
    // A claim code claims cash-like prizes only; a token prize shows none, as in the slot machine.
    if (shot.cash) game.showClaimCode();
    // Counted from the start of this step, like the glow's delay, not from the end of the tweens
    // above.
    gsap.delayedCall(end.gameEndAt, endGame);
  }

  function endGame(): void {
    if (phase === 'ended') return;
    // Set before gameEnd is called, so a repeated call cannot report the end twice.
    phase = 'ended';
    game.gameEnd();
  }

  return { startApp, startGame };
}
