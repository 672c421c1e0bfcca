/*
 * Shows one spinning atlas image and a text line in a Phaser game two thirds as wide as the window
 * is high. Phaser calls preload, then create, then update on every frame.
 */
import Phaser from 'phaser';

class FloorScene extends Phaser.Scene {
  private sprite: Phaser.GameObjects.Image | undefined;

  preload(): void {
    this.load.once('complete', () => console.log('Assets loaded'));
    this.load.atlas('atlas', 'images/atlas.png', 'images/atlas.json');
  }

  create(): void {
    this.sprite = this.add.image(this.scale.width / 2, this.scale.height / 2, 'atlas', 'star');
    this.add.text(16, 16, 'Floor', { fontFamily: 'sans-serif', fontSize: '24px', color: '#ffffff' });
  }

  override update(_time: number, delta: number): void {
    // Scaled by elapsed milliseconds, so speed does not depend on frame rate: 16 ms adds 0.032
    // radians.
    if (this.sprite) this.sprite.rotation += 0.002 * delta;
  }
}

const height = window.innerHeight;
new Phaser.Game({
  type: Phaser.AUTO,
  width: Math.round((height * 2) / 3),
  height,
  backgroundColor: '#000000',
  banner: false,
  scene: FloorScene,
});
