/*
 * Spins the shared scene's sprite at constant speed, three seconds a turn.
 */
import { gsap } from 'gsap';
import { startPixiScene } from '../pixi-scene.ts';

void startPixiScene().then((scene) => {
  gsap.to(scene.sprite, { rotation: Math.PI * 2, duration: 3, ease: 'none', repeat: -1 });
});
