import { gsap } from 'gsap';
import type { Container, Text } from 'pixi.js';
import { ease } from '../../skill/shell/index.ts';
import { motion } from './layout.ts';
import type { Card } from './scene.ts';

/**
 * Moves a card to (x, y) inside the holder over 0.4 s from `delay`, lifting it on the way: face and back
 * tilt and grow for 0.2 s and settle for the next 0.2 s, while the shadow slides out and back. The lift's
 * tweens run side by side; only the move takes the card's position over from an earlier move.
 */
export function moveCard(
  card: Card,
  to: { x: number; y: number; delay?: number },
  random: () => number,
): void {
  const delay = to.delay ?? 0;
  const tilt = (random() * 2 - 1) * motion.tilt;
  const { move, lift, liftScale } = motion;
  const side = { overwrite: false } as const;
  gsap.to(card, { x: to.x, y: to.y, duration: move, delay, ease: ease.quartOut });
  const faces = [card.image, card.back];
  gsap.to([...faces, card.shadow], { rotation: tilt, duration: lift, delay, ...side });
  gsap.to(
    faces.map((f) => f.scale),
    { x: liftScale, y: liftScale, duration: lift, delay, ...side },
  );
  gsap.to(card.shadow, { x: card.shadow.xOut, duration: move, delay, ...side });
  gsap.to([...faces, card.shadow], { rotation: 0, duration: lift, delay: delay + lift, ...side });
  gsap.to(
    faces.map((f) => f.scale),
    { x: 1, y: 1, duration: lift, delay: delay + lift, ...side },
  );
  gsap.to(card.shadow, { x: card.shadow.xIn, duration: move, delay: delay + lift, ...side });
}

/** The idle hint's wobble: the card rocks to 0.2 rad and back without end. */
export const wobble = (card: Container): gsap.core.Tween =>
  gsap.to(card, {
    rotation: motion.wobble.rotation,
    duration: motion.wobble.duration,
    ease: 'elastic.inOut',
    repeat: -1,
    yoyo: true,
  });

/** Ends a wobble: only the card's rotation is taken over, so a card flying to the pile keeps flying. */
export function settle(card: Container, tween: gsap.core.Tween): void {
  tween.kill();
  gsap.to(card, { rotation: 0, duration: motion.settle, ease: ease.quartOut, overwrite: false });
}

/** The bonus flash: in, growing and rising, and out again, replacing any flash still running. */
export function flash(text: Text, line: string, baseY: number): void {
  const f = motion.flash;
  gsap.killTweensOf(text);
  gsap.killTweensOf(text.scale);
  text.text = line;
  text.alpha = 0;
  text.scale.set(0.3);
  text.y = baseY;
  gsap.to(text, { alpha: 1, duration: f.fadeIn });
  gsap.to(text.scale, { x: f.scale, y: f.scale, duration: f.grow });
  gsap.to(text, { y: f.riseTo, duration: f.rise, overwrite: false });
  gsap.to(text, { alpha: 0, duration: f.fadeOut, delay: f.fadeOutAfter, overwrite: false });
}
