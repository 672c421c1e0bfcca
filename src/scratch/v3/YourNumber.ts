import type Phaser from 'phaser';
import { frameSource, tintedCanvas } from './canvasDraw.ts';
import { NumberCell, type CellNumberLook } from './numberCell.ts';
import { randomInt } from './random.ts';
import { RoundedRectangle } from './RoundedRectangle.ts';
import type { CellMessage } from './messages.ts';
import { Signal } from './Signal.ts';

const faceWidth = 90;
const faceHeight = 104;
const numberLook: CellNumberLook = {
  size: 32,
  at: { x: 48, y: 38 },
  originY: 0.5,
  matchedAt: { x: 45, y: 35 },
};
/** The top images are tinted by multiplying with this green. */
export const topTint = 0x239323;
/**
 * Applied both to the background image in the group and to its copy drawn into the face, so the
 * two keep the same size.
 */
const bgScale = { x: 1.29, y: 1.33 };

/** The your-number cells' channel: one for all 25, heard by the grid. */
const yourCellSignal = new Signal<CellMessage, number>();

/** What a cell shows on top of its reveal background. */
export type TopImage =
  | { readonly kind: 'part'; readonly image: Phaser.GameObjects.Image }
  | { readonly kind: 'multiplier'; readonly image: Phaser.GameObjects.Image }
  | { readonly kind: 'decoy'; readonly frameIndex: number };

/**
 * Numbers the face textures across all cells, since texture keys are shared by the whole game and
 * must not collide.
 */
let made = 0;

/** The tinted copy of a texture frame, made once per frame and uploaded as a texture of its own. */
function tintedKey(scene: Phaser.Scene, image: Phaser.GameObjects.Image): string {
  const key = `tinted:${image.texture.key}:${image.frame.name}`;
  // Cells that show the same frame share one tinted texture; the key joins the source texture and
  // frame name, so different frames stay apart.
  if (!scene.textures.exists(key))
    scene.textures.addCanvas(key, tintedCanvas(frameSource(image.frame), topTint));
  return key;
}

/** A cell of the player's grid: reveal background, top image and number, scratched open under a cover. */
export class YourNumber extends NumberCell {
  protected readonly look = numberLook;
  readonly signal = yourCellSignal;
  readonly cellWidth = 80;
  readonly cellHeight = 96;
  cellNo: number | undefined;
  isMultiplier = false;
  cellGroup: Phaser.GameObjects.Container | undefined;
  cellBox: RoundedRectangle | undefined;
  cellBG: Phaser.GameObjects.Image | undefined;
  cellTop: Phaser.GameObjects.Image | undefined;
  /** The number alone, shown over the whole cell at the end. */
  numberFace: Phaser.GameObjects.Image | undefined;
  private faceHolder: Phaser.GameObjects.Container | undefined;

  protected build(
    scene: Phaser.Scene,
    cellLayer: Phaser.GameObjects.Container,
    overlay: Phaser.GameObjects.Container,
  ): Phaser.GameObjects.Rectangle {
    const { cellX: x, cellY: y } = this;
    this.cellBox = new RoundedRectangle(scene, 8, -2, 94, 110, { radius: 12, fill: 'rgba(63,101,103,1)' });
    this.cellBox.setAlpha(0);
    this.cellGroup = scene.add.container(x, y, [this.cellBox]);
    cellLayer.add(this.cellGroup);
    const scratch = this.coverFace(scene, `yourNumberFace${made++}`, faceWidth, faceHeight, { x: 45, y: 52 });
    this.shownFace = scene.add.image(10, 2, scratch.finalBMD).setOrigin(0, 0);
    this.faceHolder = scene.add.container(x, y, [this.shownFace]);
    const button = scene.add.rectangle(x + 10, y, faceWidth, faceHeight, 0xffffff, 0).setOrigin(0, 0);
    overlay.add([this.faceHolder, button]);
    return button;
  }

  /** `n` above 0 with a part: a matched cell; below 0: the multiplier cell; otherwise a decoy. */
  setNumberV3(gridPicture: HTMLCanvasElement, n: number, top: TopImage): void {
    const { scene, cellGroup, scratch } = this;
    if (!scene || !cellGroup || !scratch) return;
    this.cellBG = scene.add
      .image(11, 1, 'revealBG', randomInt(this.random, 0, 9))
      .setOrigin(0, 0)
      .setScale(bgScale.x, bgScale.y);
    let image: Phaser.GameObjects.Image;
    if (top.kind === 'decoy') {
      // The index counts in getFrameNames order, the same list whose length YourNumberArea passes
      // to the plan as its limit.
      const frames = scene.textures.get('prizes').getFrameNames();
      image = scene.add.image(15, 5, 'prizes', frames[top.frameIndex]).setOrigin(0, 0);
    } else {
      image = top.image;
      if (top.kind === 'multiplier') this.isMultiplier = true;
    }
    // The tinted texture must be set before buildFace runs, because the face copies whatever frame
    // the top image holds at that moment.
    image.setTexture(tintedKey(scene, image));
    this.cellTop = image.setVisible(true);
    cellGroup.add([this.cellBG, image]);
    if (n > 0) this.cellNo = n;
    this.buildFace(gridPicture);
  }

  /** The whole cell: reveal background and top image uncut, the number above them. */
  paintAll(): void {
    const { scene, scratch, faceHolder } = this;
    if (!scene || !scratch || !faceHolder) return;
    this.shownFace?.setVisible(false);
    const face = scratch.face;
    // Wipes the grid picture, background and top image from the face, so that the number alone is
    // left to lie over the group.
    face.clearRect(0, 0, faceWidth, faceHeight);
    this.drawNumber(face);
    const key = `${scratch.finalBMD.key}:number`;
    // The key derives from the cell's own face key, so a repeated call reuses the texture instead
    // of registering it twice.
    if (!scene.textures.exists(key)) scene.textures.addCanvas(key, scratch.revealBMD);
    this.numberFace = scene.add.image(10, 2, key).setOrigin(0, 0);
    faceHolder.add(this.numberFace);
  }

  /** The highlight box blinks four times over 1.6 s, then stays. */
  blink(): void {
    const box = this.cellBox;
    if (!box || !this.scene) return;
    box.setAlpha(0);
    this.scene.tweens.add({
      targets: box,
      alpha: 0.9,
      duration: 200,
      ease: 'Linear',
      yoyo: true,
      repeat: 3,
      // The yoyo brings the alpha back to 0 at the end of each pass, so without this the box would
      // finish invisible.
      onComplete: () => box.setAlpha(1),
    });
  }

  private buildFace(gridPicture: HTMLCanvasElement): void {
    const face = this.scratch?.face;
    if (!face || !this.cellBG || !this.cellTop) return;
    // Cuts out the part of the grid picture behind this face, whose image sits at (10, 2) in the
    // cell. A cell at x 105, y 0 copies from (115, 2).
    face.drawImage(
      gridPicture,
      this.cellX + 10,
      this.cellY + 2,
      faceWidth,
      faceHeight,
      0,
      0,
      faceWidth,
      faceHeight,
    );
    const bg = frameSource(this.cellBG.frame);
    face.drawImage(
      bg.image,
      bg.x,
      bg.y,
      bg.width,
      bg.height,
      5,
      4,
      bg.width * bgScale.x,
      bg.height * bgScale.y,
    );
    const top = frameSource(this.cellTop.frame);
    // The horizontal scale serves both axes, so the top image has to be scaled evenly, as the
    // multiplier icon is with 0.75.
    const s = this.cellTop.scaleX;
    face.drawImage(top.image, top.x, top.y, top.width, top.height, 5, 4, top.width * s, top.height * s);
    this.drawNumber(face);
  }
}
