/*
 * Spins the shared scene's sprite from the ticker, by elapsed milliseconds.
 */
import { startPixiScene } from '../pixi-scene.ts';

void startPixiScene().then((scene) => {
  scene.app.ticker.add((ticker) => {
    scene.sprite.rotation += 0.002 * ticker.deltaMS;
  });
});
