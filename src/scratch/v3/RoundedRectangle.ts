import Phaser from 'phaser';
import { drawRoundedBox, type BoxStyle } from './canvasDraw.ts';

let made = 0;

/**
 * A rounded box drawn once into a bitmap of its own, shown as a framework image with its top-left at
 * its position. It adds itself to the top of the scene; its users move it into their layers.
 */
export class RoundedRectangle extends Phaser.GameObjects.Image {
  /** The box's bitmap, for drawing it into other pictures. */
  readonly bitmap: HTMLCanvasElement;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, style: BoxStyle) {
    const key = `roundedRectangle${made++}`;
    const texture = scene.textures.createCanvas(key, width, height);
    if (!texture) throw new Error(`no bitmap for the rounded box ${key}`);
    drawRoundedBox(texture.context, width, height, style);
    texture.refresh();
    super(scene, x, y, key);
    this.bitmap = texture.getCanvas();
    this.setOrigin(0, 0);
    scene.add.existing(this);
  }
}
