// Loads the sample sheet, bitmap font and audio sprite the way a game does, and reports what it got.
import {
  AnimatedSprite,
  Application,
  Assets,
  BitmapFontManager,
  BitmapText,
  Sprite,
  type BitmapFont,
  type Spritesheet,
} from 'pixi.js';
import { Howl, type SoundSpriteDefinitions } from 'howler';

/**
 * Each section is missing until its loader has succeeded, so a reader can tell "not loaded yet"
 * from a result. A rejected load shows up as text in errors instead.
 */
export interface ArtSampleState {
  sheet?: { frames: string[]; clip: string[]; anchor: { x: number; y: number } };
  font?: { ours: boolean; glyphs: number; lineHeight: number; textWidth: number };
  sound?: { id: number; cues: string[]; playing: boolean };
  errors: string[];
}

const state: ArtSampleState = { errors: [] };
let clip: AnimatedSprite | undefined;
// The page exposes the state object itself, so sections filled in later are visible through the
// same reference. clipFrame answers -1 until the sheet has loaded and the clip exists.
Object.assign(window, { artSample: { state, clipFrame: () => clip?.currentFrame ?? -1 } });

async function showPictures(app: Application): Promise<void> {
  const sheet = await Assets.load<Spritesheet>('sheet.json');
  const frames = sheet.animations['coin_spin'] ?? [];
  clip = new AnimatedSprite(frames);
  // Pixi adds this amount per tick at 60 ticks a second, so each frame lasts four ticks, about 15
  // frames a second.
  clip.animationSpeed = 0.25;
  clip.position.set(180, 320);
  clip.play();
  const star = new Sprite(sheet.textures['star']);
  star.position.set(290, 200);
  const button = new Sprite(sheet.textures['button_spin']);
  button.position.set(100, 480);
  app.stage.addChild(clip, star, button);
  state.sheet = {
    frames: Object.keys(sheet.textures),
    clip: frames.map((t) => t.label ?? ''),
    anchor: { x: clip.anchor.x, y: clip.anchor.y },
  };
}

async function showText(app: Application): Promise<void> {
  const font = await Assets.load<BitmapFont>('font.fnt');
  const text = new BitmapText({ text: 'WIN $25.00!', style: { fontFamily: 'sample-gold', fontSize: 40 } });
  // Half the 360 px canvas is 180, so a text 200 px wide starts at x = 80 and ends at 280.
  text.position.set(180 - text.width / 2, 90);
  app.stage.addChild(text);
  // The identity check holds only when the manager resolves this style to the very object loaded
  // from font.fnt, and not to another font with glyphs of its own.
  state.font = {
    ours: BitmapFontManager.getFont(text.text, text.style) === font,
    glyphs: Object.keys(font.chars).length,
    lineHeight: font.lineHeight,
    textWidth: text.width,
  };
}

async function playSound(): Promise<void> {
  const response = await fetch('sounds.json');
  const sprite = (await response.json()) as SoundSpriteDefinitions;
  await new Promise<void>((resolve, reject) => {
    const howl = new Howl({
      src: ['sounds.ogg', 'sounds.mp3'],
      sprite,
      onload: () => {
        const id = howl.play('coin');
        state.sound = { id, cues: Object.keys(sprite), playing: howl.playing(id) };
        resolve();
      },
      // Rejecting carries a failed load into the awaiting chain, so it ends up in errors.
      onloaderror: (_id, error) => reject(new Error(`sound did not load: ${String(error)}`)),
    });
  });
}

window.addEventListener('load', () => {
  const app = new Application();
  app
    .init({ width: 360, height: 640, background: '#2b1650', antialias: true })
    .then(() => {
      document.body.appendChild(app.canvas);
      // The three loaders run side by side. The first rejection is the one recorded, and the
      // others still run on and may fill their sections.
      return Promise.all([showPictures(app), showText(app), playSound()]);
    })
    .catch((error: unknown) => state.errors.push(String(error)));
});
