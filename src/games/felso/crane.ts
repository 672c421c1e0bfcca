/*
 * Plays a claw-crane game from the intro through one button press to the closing banner. startApp
 * builds the scene and the welcome popup, whose callback startGame turns the prize record into a
 * target; from there each step schedules the next by delay and hands the same Press along. The
 * grabber moves by lists of commands, which carryOut turns into tweens on named parts of the
 * scene. The steps share the phase, which blocks repeats, and the heap model, which drawHeap
 * copies onto the sprites.
 */
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { OutcomeData } from '../../host/records.ts';
import { INVALID_PRIZE } from '../../instant-win/canvas/outcome.ts';
import { foldKind } from '../../instant-win/canvas/prizePool.ts';
import type { CanvasGame } from '../../instant-win/canvas/types.ts';
import type { Cue } from './assets.ts';
import { cmd, runCommands, type Command } from './commands.ts';
import { TARGETS, giftChoice, type Target } from './giftChoice.ts';
import { GIFTS, PILES, giftName } from './gifts.ts';
import { heapOf, settling, sortDown, sortUp, take, type Heap } from './heap.ts';
import { createAssets, places, type Frame } from './scene.ts';
import { DROP, END, GRAB, HEAP, INTRO, PRESS, PULL_UP, PULSE, START, grabLists } from './timeline.ts';

const SINE = 'sine.inOut';

/**
 * The game's flow, from the intro to the end:
 * intro → (prize record) opening → (4.2 s) ready → (press) grabbing → (about 10 s) ended.
 * Each step runs once; a press or a call that finds the flow past its state does nothing.
 */
type Phase = 'intro' | 'opening' | 'ready' | 'grabbing' | 'ended';

/**
 * What the rest of the flow needs from the prize record, worked out once in startGame so that no
 * later step reads the record again.
 */
interface Press {
  readonly target: Target;
  readonly cash: boolean;
}

export interface CraneDeps {
  readonly game: CanvasGame;
  readonly frame: Frame;
  readonly requestFrame: (step: () => void) => void;
  /** Fractions in [0, 1), for the settling of the heap. */
  readonly random: () => number;
}

export interface Crane {
  startApp(): void;
  startGame(data: OutcomeData): void;
}

export function createCrane(deps: CraneDeps): Crane {
  const { game, frame } = deps;
  // Positions and sizes are written in design units and multiplied by this on their way to a
  // sprite; angles, alphas and times are not.
  const s = frame.scale;
  let phase: Phase = 'intro';
  // The model of which gifts lie in the back and in the front, by name. The sprites follow it only
  // when drawHeap runs.
  let heap: Heap = heapOf(GIFTS.map(giftName));
  /** The drop offset of each item the claw has held. */
  const dropOffset = new Map<string, number>();
  // The endless swing of the grabber, kept so that armStop can kill it.
  let swing: gsap.core.Timeline | undefined;

  // Undefined when the scene has no such part; callers then skip that move and the flow goes on.
  const part = (name: string): Container | undefined => game.image(name);
  const play = (cue: Cue): void => game.playAudio(cue);
  // Runs on GSAP's clock like the tweens, so steps and movements stay together when frames come
  // late.
  const later = (seconds: number, then: () => void): void => {
    gsap.delayedCall(seconds, then);
  };
  const commands = (list: readonly Command[]): void => runCommands(list, carryOut, later);
  // Seconds count from the moment of the call, not from the start of the game, so each step's
  // times are relative to that step.
  const at = (seconds: number, then: () => void): void => later(seconds, then);

  function animate(): void {
    // The next frame is asked for first, so one failed frame does not stop the loop.
    deps.requestFrame(animate);
    game.renderer()?.render(game.stage());
  }

  /** Turns the arms and claws: left arm, right arm, left claw, right claw. */
  function turnArms(
    to: { la?: number; ra?: number; lc?: number; rc?: number },
    duration: number,
    delay = 0,
  ): void {
    const pairs: [string, number | undefined][] = [
      ['grabberLArm', to.la],
      ['grabberRArm', to.ra],
      ['grabberLClaw', to.lc],
      ['grabberRClaw', to.rc],
    ];
    // Compared with undefined because 0 is a real angle: clawRelease turns all four parts back to
    // 0.
    for (const [name, rotation] of pairs) {
      const arm = part(name);
      if (arm && rotation !== undefined) gsap.to(arm, { rotation, duration, delay, ease: SINE });
    }
  }

  // Carries out one command of a list. The moves of set, shift and the claw commands take 0.5 s in
  // all, the gap between two commands, so one is done as the next begins.
  function carryOut(command: Command): void {
    const grabber = part('grabber');
    const head = part('grabberHead');
    switch (command.state) {
      case 'set': {
        play('arm');
        const spring = part('grabberSpring');
        if (head) gsap.to(head, { y: command.posY * s, duration: 0.5, ease: SINE });
        // The spring stretches with the head's depth over the same 0.5 s: posY 260 gives the plain
        // scale s, 390 gives 1.5 times that.
        if (spring) gsap.to(spring.scale, { y: (command.posY / 260) * s, duration: 0.5, ease: SINE });
        return;
      }
      case 'shift':
        if (grabber) gsap.to(grabber, { x: command.posX * s, duration: 0.5, ease: SINE });
        return;
      case 'claw': {
        play('claw');
        const r = command.rotation;
        // A tiny counter-move for 0.2 s, then the real turn for 0.3 s. With rotation 0.2 the left
        // arm goes to 0.002, then to -0.2, while the left claw goes to -0.3; the right side
        // mirrors it.
        turnArms({ la: r / 100, ra: -r / 100 }, 0.2);
        turnArms({ la: -r, ra: r, lc: -r - 0.1, rc: r + 0.1 }, 0.3, 0.2);
        return;
      }
      case 'clawGrab':
        play('claw');
        // Ends at the same angles as a claw command of 0.2, after a wider counter-move.
        turnArms({ la: 0.02, ra: -0.02 }, 0.2);
        turnArms({ la: -0.2, ra: 0.2, lc: -0.3, rc: 0.3 }, 0.3, 0.2);
        return;
      case 'clawRelease':
        turnArms({ la: 0, ra: 0, lc: 0, rc: 0 }, 0.5);
        return;
      case 'armShrink':
        grabber?.scale.set(0.7);
        return;
      case 'armGrow':
        grabber?.scale.set(1);
        return;
      case 'armSwing':
        if (!grabber) return;
        // A swing still running must go first: two timelines would turn the same grabber, and the
        // older could no longer be stopped once its reference is overwritten.
        swing?.kill();
        swing = gsap
          .timeline()
          .to(grabber, { rotation: -0.3, duration: 0.7, ease: SINE })
          .to(grabber, { rotation: 0.3, duration: 2, ease: SINE, yoyo: true, repeat: -1 });
        return;
      case 'armStop':
        swing?.kill();
        swing = undefined;
        if (grabber) gsap.to(grabber, { rotation: 0, duration: 0.5, ease: SINE });
        return;
      case 'grabItem': {
        const item = part(command.item);
        if (!item || !head) return;
        // The model changes before the sprite, since drawHeap puts every gift the model still
        // lists back into a holder.
        heap = take(heap, command.item);
        head.addChild(item);
        item.position.set(command.x * s, command.y * s);
        dropOffset.set(command.item, command.x * s);
        // addChild has put the item last, on top of the head's other parts, so the right arm and
        // the plate are added again after it.
        game.readdChild({ parent: 'grabberHead', child: 'grabberRArm' });
        game.readdChild({ parent: 'grabberHead', child: 'grabberPlate' });
        return;
      }
      case 'dropItem': {
        const item = part(command.item);
        // The item is still a child of the head here; it slides 100 units down inside the claw
        // while the arms open.
        if (item) gsap.to(item, { y: item.y + 100 * s, duration: 0.5, ease: 'sine.in' });
        turnArms({ la: -0.4, ra: 0.4, lc: 0, rc: 0 }, 0.3, 0.2);
        return;
      }
      case 'releaseItem': {
        const item = part(command.item);
        if (!item || !head) return;
        // Placed by the head's own values inside the claw, as it stands.
        game.stage().addChild(item);
        item.position.set(head.x + (dropOffset.get(command.item) ?? 0), head.y);
      }
    }
  }

  /** Re-parents the sprites of the heap to match its model. */
  function drawHeap(): void {
    const back = part('giftHolder');
    const front = part('giftHolderFront');
    if (!back || !front) return;
    // Pixi draws later children on top, so the order of the names in each list is the order in
    // which the gifts overlap.
    for (const name of heap.back) {
      const gift = part(name);
      if (gift) back.addChild(gift);
    }
    for (const name of heap.front) {
      const gift = part(name);
      if (gift) front.addChild(gift);
    }
  }

  function sortGifts(direction: 'up' | 'down', name = ''): void {
    // The name counts only on the way up; sorting down works on the whole heap.
    heap = direction === 'up' ? sortUp(heap, name) : sortDown(heap);
    drawHeap();
  }

  function moveGifts(direction: 'up' | 'down', delay: number): void {
    // Only the gifts in the back list move, each to its own height on the way up and all to one
    // common depth on the way down.
    for (const name of heap.back) {
      const gift = part(name);
      const place = gift ? places.get(gift) : undefined;
      if (!gift || !place) continue;
      gsap.to(gift, {
        y: (direction === 'up' ? place.endY : HEAP.belowY) * s,
        duration: HEAP.duration,
        delay: Math.max(0, delay + place.delay),
        ease: 'sine.out',
      });
    }
  }

  function shiftGifts(name: string): void {
    const settle = HEAP.settle;
    for (const loose of settling(heap, PILES, name)) {
      const gift = part(loose);
      if (!gift) continue;
      // Maps the random fraction from [0, 1) to [-1, 1), so a gift may tip either way: 0 gives a
      // full negative turn, 0.5 none, 0.75 half a positive one. The drop is the same for each
      // gift, while wait and duration vary.
      gsap.to(gift, {
        rotation: gift.rotation + (deps.random() * 2 - 1) * settle.turn,
        y: gift.y + settle.drop * s,
        delay: deps.random() * settle.wait,
        duration: deps.random() * settle.time,
        ease: 'sine.out',
      });
    }
  }

  function pulseBackground(from: number): void {
    const bg = part('bg2');
    if (!bg) return;
    gsap.to(bg, { alpha: 1, duration: PULSE.fade, ease: 'sine.out' });
    // Each breath starts when the one before it ends: the third begins at from + 2 * PULSE.breath.
    // The fade-in above does not wait for `from`.
    PULSE.breaths.forEach((scale, i) => {
      gsap.to(bg.scale, {
        x: scale * s,
        y: scale * s,
        duration: PULSE.breath,
        delay: from + i * PULSE.breath,
        ease: i % 2 === 0 ? 'sine.in' : 'sine.out',
      });
    });
  }

  function startApp(): void {
    const canvas = game.isCanvas();
    play('loop');
    if (canvas) createAssets(game, frame);
    // The popup starts invisible and inactive; pullUpLogo fades it in and activates it later. Its
    // callback is what brings the prize record to startGame.
    game.createPopup({ type: 'welcome', callback: startGame, alpha: 0, interactive: false });
    game.createLinks({ x: 20 * s, y: 440 * s, scaleX: s, scaleY: s });
    game.createAudioButton({ x: 284 * s, y: 3 * s, on: 'audioOn', off: 'audioOff' });
    // Without a canvas the popup, links and audio button are still made, but no animation or frame
    // loop starts.
    if (!canvas) return;
    commands(INTRO.shrink.commands);
    at(INTRO.reach.at, () => commands(INTRO.reach.commands));
    at(INTRO.pullUpAt, pullUpLogo);
    animate();
  }

  function pullUpLogo(): void {
    commands(PULL_UP.commands);
    const logo = part('logo');
    const logo1000 = part('logo1000');
    const text = part('logoText');
    const back = part('logoBackground');
    const popup = part('popup');
    if (logo) gsap.to(logo, { y: PULL_UP.logoY * s, duration: PULL_UP.logoRise, ease: SINE });
    const l = PULL_UP.logo1000;
    if (logo1000) {
      gsap.to(logo1000.scale, {
        x: l.scale * s,
        y: l.scale * s,
        duration: l.duration,
        delay: l.at,
        ease: 'elastic.out',
      });
      gsap.to(logo1000, { alpha: 1, duration: l.duration, delay: l.at, ease: 'sine.in' });
    }
    const t = PULL_UP.logoText;
    if (text)
      gsap.to(text.scale, { x: t.scaleX * s, duration: t.duration, delay: t.at, ease: 'elastic.out' });
    const b = PULL_UP.logoBackground;
    if (back) {
      gsap.to(back.scale, {
        x: b.dip * s,
        y: b.dip * s,
        duration: b.duration,
        delay: b.at,
        ease: 'elastic.in',
      });
      // Works on the same scale as the dip above, so its delay is the dip's start plus its
      // duration: it springs back just as the dip ends.
      gsap.to(back.scale, {
        x: b.back * s,
        y: b.back * s,
        duration: b.duration,
        delay: b.at + b.duration,
        ease: 'elastic.out',
      });
    }
    pulseBackground(PULL_UP.pulseFrom);
    if (popup)
      gsap.to(popup, {
        alpha: 1,
        duration: PULL_UP.popupFade,
        delay: PULL_UP.popupFadeAt,
        ease: 'power3.out',
      });
    at(PULL_UP.popupActiveAt, () => game.activatePopup());
  }

  function startGame(data: OutcomeData): void {
    if (phase !== 'intro' || !game.isCanvas()) return;
    // Decided before the phase changes, so a prize without a gift leaves the game in the intro
    // with nothing set in motion.
    const choice = giftChoice(data);
    if (choice === null) {
      // A prize the heap cannot show is never shown as another: the error, whose "Continue" ends.
      game.createPopup({ type: 'error', errorCode: INVALID_PRIZE });
      return;
    }
    phase = 'opening';
    // Cash depends on the kind alone: a token prize of 10000 gets target 1 just as cash does, but
    // cash stays false.
    const press: Press = { target: TARGETS[choice], cash: foldKind(data.prizeType?.id) === 1 };
    game.stopAudio('loop');
    const popup = part('popup');
    // Taking over the popup's fade-in, should it still be running, so the popup never comes back.
    if (popup) gsap.to(popup, { alpha: 0, duration: START.popupFade, ease: 'power3.out' });
    moveGifts('up', START.giftsUpDelay);
    at(START.bgOutAt, () => {
      const bg = part('bg2');
      if (bg) gsap.to(bg, { alpha: 0, duration: 1, ease: 'sine.out' });
    });
    at(START.fetchLogo.at, () => commands(START.fetchLogo.commands));
    const button = part('button');
    if (button)
      gsap.to(button, {
        y: START.buttonUp.y * s,
        duration: START.buttonUp.duration,
        delay: START.buttonUp.at,
        ease: SINE,
      });
    at(START.carryOff.at, () => {
      commands(START.carryOff.commands);
      const logo = part('logo');
      if (logo) gsap.to(logo, { y: START.carryOff.logoY * s, duration: START.carryOff.duration, ease: SINE });
    });
    at(START.regain.at, () => {
      // Lists started in one go run side by side, each with its own half-second steps.
      for (const list of START.regain.lists) commands(list);
    });
    at(START.buttonActiveAt, () => enableButton(press));
  }

  function enableButton(press: Press): void {
    const top = part('buttonTop');
    if (phase !== 'opening' || !top) return;
    phase = 'ready';
    top.eventMode = 'static';
    top.cursor = 'pointer';
    const onTap = (): void => {
      if (phase !== 'ready') return;
      // The phase changes before anything else, so a second tap finds it past 'ready' and does
      // nothing, even before the listener is gone.
      phase = 'grabbing';
      game.finishSwipe();
      top.eventMode = 'none';
      top.cursor = 'auto';
      top.off('pointertap', onTap);
      buttonPush(press);
    };
    top.on('pointertap', onTap);
  }

  function buttonPush(press: Press): void {
    for (const child of ['grabber', 'giftHolderFront', 'links']) game.readdChild({ parent: 'stage', child });
    const top = part('buttonTop');
    const button = part('button');
    if (top) {
      gsap.to(top, { y: PRESS.down.y * s, duration: PRESS.down.duration, ease: 'sine.out' });
      gsap.to(top, { y: PRESS.up.y * s, duration: PRESS.up.duration, delay: PRESS.up.at, ease: 'sine.out' });
    }
    if (button)
      gsap.to(button, {
        y: PRESS.sink.y * s,
        duration: PRESS.sink.duration,
        delay: PRESS.sink.at,
        ease: 'sine.out',
      });
    at(PRESS.chooseAt, () => chooseAnimation(press));
  }

  function chooseAnimation(press: Press): void {
    const target = press.target;
    // The swing has to end before the grab, or the endless timeline would keep turning the grabber
    // away from the target.
    commands([cmd.armStop]);
    sortGifts('up', target.gift);
    for (const list of grabLists(target)) commands(list);
    at(GRAB.riseAt, () => {
      for (const list of GRAB.rise) commands(list);
    });
    at(GRAB.settleAt, () => {
      // Sorted first, because shiftGifts picks the loose gifts from the heap as the model then
      // stands.
      sortGifts('down');
      shiftGifts(target.gift);
    });
    // From here exactly one of two endings runs, and both lead to finishAnimations. Their times
    // count from the start of this step, alongside the grab.
    if (target.held) {
      const held = GRAB.held;
      at(held.heapDownAt, () => moveGifts('down', GRAB.heapDownDelay));
      at(held.pulseAt, () => pulseBackground(0));
      at(held.liftAt, () => commands([cmd.set(-200)]));
      at(held.releaseAt, () => {
        // The gift goes to the stage before the banner is hung on the same head; otherwise it
        // would travel down again with the banner.
        commands([cmd.releaseItem(target.gift)]);
        finishAnimations(press);
      });
    } else {
      at(GRAB.dropped.dropAt, () => commands([cmd.dropItem(target.gift)]));
      at(GRAB.dropped.finishAt, () => finishDrop(target.gift, press));
    }
  }

  function finishDrop(name: string, press: Press): void {
    const item = part(name);
    const grabber = part('grabber');
    const head = part('grabberHead');
    if (item && grabber && head) {
      // The bag falls from where it is drawn: its place on the stage, taken before it leaves the claw.
      const from = item.getGlobalPosition();
      game.stage().addChild(item);
      item.position.copyFrom(game.stage().toLocal(from));
      gsap.to(item, { y: DROP.fallY * s, duration: DROP.fall, ease: 'sine.out' });
    }
    // Outside the check above, so the game reaches its end even if the falling item could not be
    // moved.
    moveGifts('down', GRAB.heapDownDelay);
    pulseBackground(0);
    at(DROP.regrabAt, () => {
      // Two lists of one start together; as a single list the head would move half a second after
      // the claw.
      commands([cmd.clawGrab]);
      commands([cmd.set(120)]);
    });
    at(DROP.liftAt, () => commands([cmd.set(-200)]));
    at(DROP.finishAt, () => finishAnimations(press));
  }

  function finishAnimations(press: Press): void {
    // Both commands run within this call, so the grabber has its small size and holds the banner
    // before showEnd sends the head down.
    commands([cmd.armShrink]);
    commands([cmd.grabItem('textWaytogo', END.bannerAt.x, END.bannerAt.y)]);
    showEnd(press);
  }

  function showEnd(press: Press): void {
    commands([cmd.set(END.bannerDown)]);
    const keep = part('textKeeponplaying');
    if (keep) {
      // The fade runs once, while the pulse below goes back and forth without end and is not
      // stopped here.
      gsap.to(keep, { alpha: 1, duration: END.keepFade, ease: 'sine.out' });
      gsap.to(keep.scale, {
        x: END.keepPulse.scale * s,
        y: END.keepPulse.scale * s,
        duration: END.keepPulse.duration,
        ease: 'sine.out',
        yoyo: true,
        repeat: -1,
      });
    }
    // A claim code claims cash-like prizes only; a token prize shows none, as in the slot machine.
    if (press.cash) game.showClaimCode();
    at(END.gameEndAt, endGame);
  }

  function endGame(): void {
    // Keeps gameEnd to a single call, however often this is reached.
    if (phase === 'ended') return;
    phase = 'ended';
    game.gameEnd();
  }

  return { startApp, startGame };
}
