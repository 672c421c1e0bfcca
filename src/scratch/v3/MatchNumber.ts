/*
 * Runs one cell of the match row from covered to open. init builds the box, the scratch face and a
 * transparent tap target, and setNumber then paints the face. Taps count once enableClick has run;
 * showOX starts the scratch, and its end calls markAsRevealed, which redraws the number and
 * reports it. The channel is shared by the cells, so a report carries the cell's number.
 */
import type Phaser from 'phaser';
import { bitmapGlyphs, drawBitmapLine, type Ctx2D } from './canvasDraw.ts';
import { clockOf } from './frameworkClock.ts';
import type { RandomSource } from './random.ts';
import { RoundedRectangle } from './RoundedRectangle.ts';
import { ScratchFace } from './scratchFace.ts';
import { CALLER_NUMBER_SHOWED, type CellMessage } from './messages.ts';
import { Signal } from './Signal.ts';
import type { BitmapFontKey } from './bitmapFonts.ts';

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

const cellWidth = 67;
const cellHeight = 72;
/**
 * Taller than the box, which sits 5 px down and so leaves 4 px below it.
 */
const faceHeight = cellHeight + 9;
const numberSize = 28;

/** The match cells' channel: one for all seven, heard by the row. */
const matchCellSignal = new Signal<CellMessage, number>();

/**
 * Numbers the faces' keys across the page and is not reset, so no two cells share one.
 */
let made = 0;

/** A cell of the match row: a pale box with a caller number, scratched open under the row's cover. */
export class MatchNumber {
  static readonly CALLER_NUMBER_SHOWED = CALLER_NUMBER_SHOWED;
  readonly signal = matchCellSignal;
  readonly cellWidth = cellWidth;
  readonly cellHeight = cellHeight;
  cellX = 0;
  cellY = 0;
  cellNo = 0;
  isMatched = false;
  isShowed = false;
  isRevealed = false;
  cellBox: RoundedRectangle | undefined;
  cellBorder: RoundedRectangle | undefined;
  cellButton: Phaser.GameObjects.Rectangle | undefined;
  shownFace: Phaser.GameObjects.Image | undefined;
  scratch: ScratchFace | undefined;
  soundScratch1: Phaser.Sound.BaseSound | undefined;
  soundScratch2: Phaser.Sound.BaseSound | undefined;
  private game: Phaser.Game | undefined;

  constructor(private readonly random: RandomSource = Math.random) {}

  init(
    scene: Phaser.Scene,
    x: number,
    y: number,
    cellLayer: Phaser.GameObjects.Container,
    overlay: Phaser.GameObjects.Container,
  ): void {
    this.game = scene.game;
    this.cellX = x;
    this.cellY = y;
    this.cellBox = new RoundedRectangle(scene, x, y + 5, cellWidth, cellHeight, {
      radius: 12,
      fill: 'rgba(208,234,235,1)',
    });
    this.cellBorder = new RoundedRectangle(scene, x, y + 5, cellWidth, cellHeight, {
      radius: 12,
      stroke: 'rgba(255,255,255,1)',
      lineWidth: 3,
    });
    cellLayer.add([this.cellBox, this.cellBorder]);
    this.scratch = new ScratchFace(
      scene,
      `matchNumberFace${made++}`,
      cellWidth,
      faceHeight,
      { x: 33.5, y: 41 },
      clockOf(scene.game),
      this.random,
    );
    this.shownFace = scene.add.image(x, y, this.scratch.finalBMD).setOrigin(0, 0);
    this.cellButton = scene.add.rectangle(x, y, cellWidth, faceHeight, 0xffffff, 0).setOrigin(0, 0);
    overlay.add([this.shownFace, this.cellButton]);
    this.cellButton.on('pointerdown', () => this.showOX());
    this.soundScratch1 = scene.sound.add('audio_chalkS1');
    this.soundScratch2 = scene.sound.add('audio_chalkS2');
  }

  /** Builds the face from the row picture under the cell, the box, its border and the number. */
  setNumber(rowPicture: HTMLCanvasElement, n: number): void {
    this.cellNo = n;
    const face = this.scratch?.face;
    if (!face || !this.cellBox || !this.cellBorder) return;
    // The cell's position is also its place in the row picture, both being measured from the row's
    // corner: the third cell copies x 150 to 217. The face therefore starts with the background
    // that lies behind it.
    face.drawImage(rowPicture, this.cellX, this.cellY, cellWidth, faceHeight, 0, 0, cellWidth, faceHeight);
    face.drawImage(this.cellBox.bitmap, 0, 5);
    face.drawImage(this.cellBorder.bitmap, 0, 5);
    this.drawNumber(face, 'pressStartG', 36.5, 36);
  }

  /**
   * Records the match at deal time and draws nothing; markMatched shows it later.
   */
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
    // isShowed is set when the scratch starts and isRevealed when it ends, so a second call during
    // the scratch changes nothing.
    if (this.isShowed || !this.scratch) return;
    this.disableClick();
    this.isShowed = true;
    const pick = this.scratch.start(() => this.markAsRevealed());
    (pick.sound === 'audio_chalkS1' ? this.soundScratch1 : this.soundScratch2)?.play();
  }

  markAsRevealed(): void {
    this.isRevealed = true;
    const face = this.scratch?.face;
    if (face) this.drawNumber(face, 'pressStartB', 36.5, 36);
    this.scratch?.composite();
    // Sent last, so listeners find the cell already marked and repainted.
    this.signal.dispatch(CALLER_NUMBER_SHOWED, this.cellNo);
  }

  markMatched(): void {
    // Cells without a match keep their look, so this may be called on the whole row.
    if (!this.isMatched) return;
    const face = this.scratch?.face;
    if (face) this.drawNumber(face, 'pressStartZQ', 33.5, 33);
    this.scratch?.composite();
  }

  paintAll(): void {
    // Changes the picture alone: neither flag is set and nothing is reported.
    this.scratch?.fillMask();
    this.scratch?.composite();
  }

  private drawNumber(face: Ctx2D, font: BitmapFontKey, x: number, y: number): void {
    const glyphs = this.game ? bitmapGlyphs(this.game, font) : null;
    // Padded to two digits, 7 as 07; without glyphs no number is drawn and the rest of the cell
    // carries on.
    if (glyphs) drawBitmapLine(face, glyphs, twoDigits(this.cellNo), numberSize, x, y, 0.5, 0.3);
  }
}
