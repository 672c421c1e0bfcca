/*
 * Sets up the Pixi application, loads the atlas and places the sprite and label, then hands both
 * app and sprite to the caller, which adds the motion.
 */
import { Application, Assets, Sprite, Text, type Spritesheet } from 'pixi.js';

/** One sprite from the atlas and one text on a black frame of the games' proportions (2 : 3). */
export async function startPixiScene(): Promise<{ app: Application; sprite: Sprite }> {
  const height = window.innerHeight;
  const width = Math.round((height * 2) / 3);
  const app = new Application();
  // The renderer and its canvas exist only once init has resolved, so appending the canvas has to
  // wait for it.
  await app.init({ width, height, background: 0x000000 });
  document.body.appendChild(app.canvas);
  const sheet = await Assets.load<Spritesheet>('images/atlas.json');
  console.log('Assets loaded');
  const sprite = new Sprite(sheet.textures['star']);
  sprite.anchor.set(0.5);
  sprite.position.set(width / 2, height / 2);
  const label = new Text({
    text: 'Floor',
    style: { fontFamily: 'sans-serif', fontSize: 24, fill: 0xffffff },
  });
  label.position.set(16, 16);
  app.stage.addChild(sprite, label);
  return { app, sprite };
}
