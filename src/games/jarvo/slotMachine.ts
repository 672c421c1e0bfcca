/*
 * Runs the reel game by tweening the objects that the scene registered by name. `startApp` builds
 * the scene, gives `startGame` to the welcome popup and starts the intro and the render loop;
 * `startGame` stores the outcome and schedules the key's drop and the arming of the machine, whose
 * tap then spins the reels to the stored row. `phase` and `keyUp` together decide whether the glow
 * takes taps, so `updateGlow` has to follow a change that affects them. Without a canvas there is
 * no scene, and an outcome only starts the audio.
 */
import { gsap } from 'gsap';
import type { Container, FederatedPointerEvent, Sprite } from 'pixi.js';
import type { FoldedKind } from '../../instant-win/canvas/prizePool.ts';
import type { CanvasGame } from '../../instant-win/canvas/types.ts';
import type { Frame } from './frame.ts';
import { REELS, SPIN, landingDelay, rowY } from './reels.ts';
import { applyHitArea, createAssets } from './scene.ts';
import { GLOW, INTRO, KEY, OUTCOME, POPUP_ACTIVE_AT } from './timeline.ts';

const CASH: FoldedKind = 1;
/**
 * Only an initial value: a spin needs the armed phase, which is reached after `startGame` has
 * stored the drawn row.
 */
const START_ROW = 5;

/**
 * The game's flow, from the welcome to the end:
 * welcome → (outcome) revealed → (machine ready) armed → (tap on the machine) spinning → ended.
 * Each step runs once; a late or repeated tap finds the flow past its state and does nothing.
 */
type Phase = 'welcome' | 'revealed' | 'armed' | 'spinning' | 'ended';

export interface SlotMachineDeps {
  readonly game: CanvasGame;
  readonly frame: Frame;
  /** Fractions in [0, 1) for the reels' landing delays. */
  readonly random: () => number;
  /**
   * Must call `step` later, not at once: `animate` asks for the next frame before it renders, so a
   * synchronous call would recurse without end.
   */
  readonly requestFrame: (step: () => void) => void;
}

export interface SlotMachine {
  startApp(): void;
  startGame(row: number, kind: FoldedKind): void;
}

export function createSlotMachine(deps: SlotMachineDeps): SlotMachine {
  const game = deps.game;
  const frame = deps.frame;
  const sy = (v: number): number => v * frame.scaleY;
  const arrowScale = frame.scaleY / 2;
  let phase: Phase = 'welcome';
  let row = START_ROW;
  let kind: FoldedKind = CASH;
  // Stays false during the intro although the key rises then; `startGame` sets it before anything
  // reads it.
  let keyUp = false;

  const part = <T extends Container = Container>(name: string): T | undefined =>
    game.image(name) as T | undefined;

  function animate(): void {
    // The next frame is asked for first, so one failed render does not stop the loop.
    deps.requestFrame(animate);
    game.renderer()?.render(game.stage());
  }

  function startAnimations(): void {
    // Steps on one target must not overlap in time: `bg` reaches alpha 1 at 1 s, and its second
    // step starts at 1.1 s, swinging between 1 and 0.8. Only y values are scaled to the frame;
    // alpha passes as it is.
    for (const step of INTRO) {
      const target = part(step.target);
      if (!target) continue;
      gsap.to(target, {
        [step.property]: step.property === 'y' ? sy(step.to) : step.to,
        duration: step.duration,
        delay: step.delay ?? 0,
        ...(step.ease ? { ease: step.ease } : {}),
        ...(step.yoyo ? { yoyo: true, repeat: -1 } : {}),
      });
    }
    gsap.delayedCall(POPUP_ACTIVE_AT, () => game.activatePopup());
  }

  function startApp(): void {
    const canvas = game.isCanvas();
    if (canvas) createAssets(game, frame);
    // The popup has to exist before `startAnimations`, which looks it up by name and skips a
    // missing target without a word.
    game.createPopup({ type: 'welcome', callback: startGame, alpha: 0, interactive: false });
    // The bar scales with the frame (280 design units wide), so it starts far enough left to end before
    // the sound button.
    game.createLinks({ x: 3 * frame.scaleX, y: sy(2) });
    game.createAudioButton({ x: 286 * frame.scaleX, y: sy(3), on: 'audioOn', off: 'audioOff' });
    if (!canvas) return;
    startAnimations();
    animate();
  }

  function startGame(drawnRow: number, drawnKind: FoldedKind): void {
    if (phase !== 'welcome') return;
    phase = 'revealed';
    row = drawnRow;
    kind = drawnKind;
    game.playAudio();
    if (!game.isCanvas()) return;
    const popup = part('popup');
    if (popup) gsap.to(popup, { alpha: 0, duration: OUTCOME.popupFade, ease: 'power3.out' });
    // Set before the timers run: at 1 s `keyToggle` finds it true, lowers the key and clears it,
    // so at 1.2 s `enableButton` can open the glow for taps at once.
    keyUp = true;
    gsap.delayedCall(OUTCOME.keyDropAt, keyToggle);
    gsap.delayedCall(OUTCOME.machineReadyAt, enableButton);
  }

  /** The machine takes taps only while it waits for its tap and the key is down. */
  function updateGlow(): void {
    const glow = part('machineGlow');
    if (glow) glow.eventMode = phase === 'armed' && !keyUp ? 'static' : 'none';
  }

  function keyToggle(): void {
    const key = part('key');
    const bar = part('keyButton');
    const arrows = [part('keyArrow1'), part('keyArrow2')];
    if (keyUp) {
      if (key) gsap.to(key, { y: sy(KEY.downY), duration: KEY.move, ease: 'back.in' });
      // The bar hops when the key's 0.5 s move is over; the hop lasts 0.1 s, so the settling tween
      // at 0.6 s takes over y just as it ends.
      if (bar) {
        gsap.to(bar, { y: sy(KEY.barHopY), ...KEY.hop, ease: 'power3.out' });
        gsap.to(bar, { y: sy(KEY.barY), ...KEY.settle, ease: 'back.out' });
      }
      for (const arrow of arrows) {
        if (arrow) gsap.to(arrow.scale, { y: -arrowScale, ...KEY.arrowFlip, ease: 'bounce.out' });
      }
    } else {
      if (key) gsap.to(key, { y: sy(KEY.upY), duration: KEY.move, ease: 'back.out' });
      for (const arrow of arrows) {
        if (arrow)
          gsap.to(arrow.scale, { y: arrowScale, duration: KEY.arrowFlip.duration, ease: 'bounce.out' });
      }
    }
    // Flips as the tweens start, not when they end, so a rising key blocks the glow immediately.
    keyUp = !keyUp;
    updateGlow();
  }

  function enableButton(): void {
    const glow = part<Sprite>('machineGlow');
    const hit = part('clickMeHitArea');
    const bar = part('keyButton');
    if (phase !== 'revealed' || !glow) return;
    phase = 'armed';
    glow.cursor = 'pointer';
    if (hit) applyHitArea(glow, hit);
    gsap.to(glow, { alpha: 1, duration: GLOW.pulse, yoyo: true, repeat: -1 });
    // The listener removes itself before spinning, so a second tap cannot reach `spinSlots`
    // through it.
    const onTap = (event: FederatedPointerEvent): void => {
      event.stopPropagation();
      glow.off('pointertap', onTap);
      spinSlots(glow);
    };
    glow.on('pointertap', onTap);
    updateGlow();
    if (bar) {
      bar.eventMode = 'static';
      bar.cursor = 'pointer';
      bar.on('pointertap', keyToggle);
    }
  }

  function spinSlots(glow: Sprite): void {
    if (phase !== 'armed') return;
    phase = 'spinning';
    gsap.to(glow, { alpha: 0, duration: GLOW.fadeOnTap, ease: 'power3.out' });
    glow.cursor = 'auto';
    updateGlow();
    const landing = sy(rowY(row));
    for (const reel of REELS) {
      const container = part(reel.name);
      if (!container) continue;
      const spin = gsap.fromTo(
        container,
        { y: sy(reel.spinFrom) },
        { y: sy(reel.spinTo), duration: SPIN.cycle, ease: 'none', repeat: -1 },
      );
      // The landing tween waits out its delay while the spin loops. `immediateRender: false` keeps
      // it from moving the reel to its start place at once, and killing the spin in `onStart`
      // leaves a single tween writing y.
      gsap.fromTo(
        container,
        { y: landing - sy(SPIN.landingDrop) },
        {
          y: landing,
          duration: SPIN.landingTime,
          ease: 'back.out',
          delay: landingDelay(deps.random),
          immediateRender: false,
          onStart: () => {
            spin.kill();
          },
        },
      );
    }
    // Both timers count from the tap, not from the reels' landing, so a change to the landing
    // times has to be checked against them.
    gsap.delayedCall(SPIN.claimAt, showClaim);
    gsap.delayedCall(SPIN.endAt, endGame);
  }

  function showClaim(): void {
    if (kind === CASH) game.showClaimCode();
  }

  function endGame(): void {
    if (phase === 'ended') return;
    phase = 'ended';
    game.stopAudio();
    game.gameEnd();
  }

  return { startApp, startGame };
}
