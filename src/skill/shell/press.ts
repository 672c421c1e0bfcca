import type { Container } from 'pixi.js';

/** Makes the object take presses (mouse down or touch start) with the hand pointer, running `handler`. */
export function bindPress(object: Container, handler: () => void): void {
  object.eventMode = 'static';
  object.cursor = 'pointer';
  object.removeAllListeners('pointerdown');
  object.on('pointerdown', handler);
}

/** The object stops taking presses and loses its press handlers. */
export function unbindPress(object: Container | undefined): void {
  if (!object) return;
  object.eventMode = 'passive';
  object.cursor = 'default';
  object.removeAllListeners('pointerdown');
}

/** The tween library's name of the eases the shell uses: "quart" is its power3. */
export const ease = {
  quartOut: 'power3.out',
  quartIn: 'power3.in',
  sineOut: 'sine.out',
  bounceOut: 'bounce.out',
} as const;
