/*
 * Builds one scratchable cell from two display parts: a group with the highlight box, background
 * and top image, and a face picture with an invisible tap area in a separate overlay. init has to
 * run before setNumberV3, which picks the art and draws it into the scratch face. showOX starts
 * the scratch once, and the callback it hands over redraws the number, composites the face and
 * reports on a signal shared by the cells. At the end paintAll swaps the face for a number-only
 * picture over the group's uncut art, and blink pulses the box.
 */
import type Phaser from 'phaser';
import type { BitmapFontKey } from './bitmapFonts.ts';
import { bitmapGlyphs, drawBitmapLine, frameSource, tintedCanvas, type Ctx2D } from './canvasDraw.ts';
import { clockOf } from './frameworkClock.ts';
import { twoDigits } from './MatchNumber.ts';
import { randomInt, type RandomSource } from './random.ts';
import { RoundedRectangle } from './RoundedRectangle.ts';
import { ScratchFace } from './scratchFace.ts';
import { CALLER_NUMBER_SHOWED, type CellMessage } from './messages.ts';
import { Signal } from './Signal.ts';

const faceWidth = 90;
const faceHeight = 104;
const numberSize = 32;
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
export class YourNumber {
  static readonly CALLER_NUMBER_SHOWED = CALLER_NUMBER_SHOWED;
  readonly signal = yourCellSignal;
  readonly cellWidth = 80;
  readonly cellHeight = 96;
  cellX = 0;
  cellY = 0;
  /**
   * Stays undefined on the multiplier cell, which is passed -1; such a cell draws no number and
   * reports undefined when revealed.
   */
  cellNo: number | undefined;
  isMatched = false;
  isMultiplier = false;
  isShowed = false;
  isRevealed = false;
  cellGroup: Phaser.GameObjects.Container | undefined;
  cellBox: RoundedRectangle | undefined;
  cellBG: Phaser.GameObjects.Image | undefined;
  cellTop: Phaser.GameObjects.Image | undefined;
  cellButton: Phaser.GameObjects.Rectangle | undefined;
  shownFace: Phaser.GameObjects.Image | undefined;
  /** The number alone, shown over the whole cell at the end. */
  numberFace: Phaser.GameObjects.Image | undefined;
  scratch: ScratchFace | undefined;
  soundScratch1: Phaser.Sound.BaseSound | undefined;
  soundScratch2: Phaser.Sound.BaseSound | undefined;
  private scene: Phaser.Scene | undefined;
  private faceHolder: Phaser.GameObjects.Container | undefined;
  /**
   * The font and position are state that drawNumber reads, so each stage changes them before
   * redrawing, and paintAll uses whatever the last stage left.
   */
  private numberFont: BitmapFontKey = 'pressStartG';
  private numberAt = { x: 48, y: 38 };

  constructor(private readonly random: RandomSource = Math.random) {}

  init(
    scene: Phaser.Scene,
    x: number,
    y: number,
    cellLayer: Phaser.GameObjects.Container,
    overlay: Phaser.GameObjects.Container,
  ): void {
    this.scene = scene;
    this.cellX = x;
    this.cellY = y;
    this.cellBox = new RoundedRectangle(scene, 8, -2, 94, 110, { radius: 12, fill: 'rgba(63,101,103,1)' });
    this.cellBox.setAlpha(0);
    this.cellGroup = scene.add.container(x, y, [this.cellBox]);
    cellLayer.add(this.cellGroup);
    this.scratch = new ScratchFace(
      scene,
      `yourNumberFace${made++}`,
      faceWidth,
      faceHeight,
      { x: 45, y: 52 },
      clockOf(scene.game),
      this.random,
    );
    this.shownFace = scene.add.image(10, 2, this.scratch.finalBMD).setOrigin(0, 0);
    // The face sits outside cellGroup, so the layer with the uncut art can be hidden while the
    // face stays on show.
    this.faceHolder = scene.add.container(x, y, [this.shownFace]);
    this.cellButton = scene.add.rectangle(x + 10, y, faceWidth, faceHeight, 0xffffff, 0).setOrigin(0, 0);
    overlay.add([this.faceHolder, this.cellButton]);
    this.cellButton.on('pointerdown', () => this.showOX());
    this.soundScratch1 = scene.sound.add('audio_chalkS1');
    this.soundScratch2 = scene.sound.add('audio_chalkS2');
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

  markMatch(): void {
    this.isMatched = true;
  }

  enableClick(): void {
    this.cellButton?.setInteractive({ useHandCursor: true });
  }

  disableClick(): void {
    this.cellButton?.disableInteractive();
  }

  showOX(): void {
    // A cell opens once: a later tap or call ends here, even if enableClick has made the button
    // interactive again.
    if (this.isShowed || !this.scratch) return;
    this.disableClick();
    this.isShowed = true;
    const pick = this.scratch.start(() => this.markAsRevealed());
    (pick.sound === 'audio_chalkS1' ? this.soundScratch1 : this.soundScratch2)?.play();
  }

  markAsRevealed(): void {
    this.isRevealed = true;
    this.numberFont = 'pressStartB';
    const face = this.scratch?.face;
    if (face) this.drawNumber(face);
    this.scratch?.composite();
    // Sent after the flag is set and the face is redrawn, because handlers run synchronously and
    // see the cell in its finished state.
    this.signal.dispatch(CALLER_NUMBER_SHOWED, this.cellNo);
  }

  /**
   * Only a cell flagged by markMatch changes; it gets its own font and moves the number from (48,
   * 38) to (45, 35), which paintAll then keeps.
   */
  markMatched(): void {
    if (!this.isMatched) return;
    this.numberFont = 'pressStartZQ';
    this.numberAt = { x: 45, y: 35 };
    const face = this.scratch?.face;
    if (face) this.drawNumber(face);
    this.scratch?.composite();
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

  private drawNumber(face: Ctx2D): void {
    if (this.cellNo === undefined || !this.scene) return;
    const glyphs = bitmapGlyphs(this.scene.game, this.numberFont);
    if (glyphs)
      drawBitmapLine(face, glyphs, twoDigits(this.cellNo), numberSize, this.numberAt.x, this.numberAt.y);
  }
}
