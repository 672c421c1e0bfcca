// Loads the sample sheet as an atlas and the sample bitmap font (XML form) the way a phaser card does.
import Phaser from 'phaser';

/**
 * Everything but clipFrame is filled in one go by create; clipFrame follows with the first scene
 * update after it.
 */
export interface PhaserArtState {
  frames?: string[];
  pivot?: { x: number; y: number };
  clipFrame?: string;
  font?: { glyphs: number; lineHeight: number; textWidth: number };
}

const state: PhaserArtState = {};
Object.assign(window, { phaserArt: state });

class SampleScene extends Phaser.Scene {
  /**
   * Phaser finishes this queue before it calls create, which is why create can read the atlas and
   * the font cache without waiting.
   */
  preload(): void {
    this.load.atlas('sample', 'sheet.png', 'sheet.json');
    this.load.bitmapFont('sample-gold', 'font.png', 'font.xml');
  }

  create(): void {
    const atlas = this.textures.get('sample');
    const frames = atlas.getFrameNames();
    // The clip keeps the order in which the atlas lists its frames; nothing sorts them by number.
    const clip = frames.filter((f) => f.startsWith('coin_'));
    this.anims.create({
      key: 'coin_spin',
      frames: clip.map((frame) => ({ key: 'sample', frame })),
      frameRate: 10,
      repeat: -1,
    });
    const coin = this.add.sprite(180, 320, 'sample', 'coin_0');
    coin.play('coin_spin');
    this.add.image(290, 200, 'sample', 'star');
    this.add.image(180, 500, 'sample', 'button_spin');
    const text = this.add.bitmapText(180, 110, 'sample-gold', 'WIN $25.00!', 40).setOrigin(0.5);
    const font = this.cache.bitmapFont.get('sample-gold') as {
      data: Phaser.Types.GameObjects.BitmapText.BitmapFontData;
    };
    // The pivot is read from the parsed frame and not from the sprite, so it shows what the atlas
    // loader made of the sheet's data.
    const first = atlas.get('coin_0');
    state.frames = frames;
    state.pivot = { x: first.pivotX, y: first.pivotY };
    state.font = {
      glyphs: Object.keys(font.data.chars).length,
      lineHeight: font.data.lineHeight,
      textWidth: text.width,
    };
    // The name is copied on each scene update, so a test can watch the clip advance by reading
    // clipFrame twice.
    this.events.on('update', () => {
      state.clipFrame = String(coin.frame.name);
    });
  }
}

window.addEventListener('load', () => {
  new Phaser.Game({
    type: Phaser.AUTO,
    width: 360,
    height: 640,
    backgroundColor: '#2b1650',
    banner: false,
    scene: SampleScene,
  });
});
