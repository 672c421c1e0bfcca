import type Phaser from 'phaser';
import { RoundedRectangle } from './RoundedRectangle.ts';
import { NumberCell, type CellNumberLook } from './numberCell.ts';
import type { CellMessage } from './messages.ts';
import { Signal } from './Signal.ts';

const cellWidth = 67;
const cellHeight = 72;
const faceHeight = cellHeight + 9;
const faceCentre = { x: 33.5, y: 41 };
const numberLook: CellNumberLook = {
  size: 28,
  at: { x: 36.5, y: 36 },
  originY: 0.3,
  matchedAt: { x: 33.5, y: 33 },
};

/** The match cells' channel: one for all seven, heard by the row. */
const matchCellSignal = new Signal<CellMessage, number>();

/**
 * Numbers the faces' keys across the page and is not reset, so no two cells share one.
 */
let made = 0;

/** A cell of the match row: a pale box with a caller number, scratched open under the row's cover. */
export class MatchNumber extends NumberCell {
  protected readonly look = numberLook;
  readonly signal = matchCellSignal;
  readonly cellWidth = cellWidth;
  readonly cellHeight = cellHeight;
  cellNo = 0;
  cellBox: RoundedRectangle | undefined;
  cellBorder: RoundedRectangle | undefined;

  protected build(
    scene: Phaser.Scene,
    cellLayer: Phaser.GameObjects.Container,
    overlay: Phaser.GameObjects.Container,
  ): Phaser.GameObjects.Rectangle {
    const { cellX: x, cellY: y } = this;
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
    const scratch = this.coverFace(scene, `matchNumberFace${made++}`, cellWidth, faceHeight, faceCentre);
    this.shownFace = scene.add.image(x, y, scratch.finalBMD).setOrigin(0, 0);
    const button = scene.add.rectangle(x, y, cellWidth, faceHeight, 0xffffff, 0).setOrigin(0, 0);
    overlay.add([this.shownFace, button]);
    return button;
  }

  /** Builds the face from the row picture under the cell, the box, its border and the number. */
  setNumber(rowPicture: HTMLCanvasElement, n: number): void {
    this.cellNo = n;
    const face = this.scratch?.face;
    if (!face || !this.cellBox || !this.cellBorder) return;
    face.drawImage(rowPicture, this.cellX, this.cellY, cellWidth, faceHeight, 0, 0, cellWidth, faceHeight);
    face.drawImage(this.cellBox.bitmap, 0, 5);
    face.drawImage(this.cellBorder.bitmap, 0, 5);
    this.drawNumber(face);
  }

  paintAll(): void {
    // Changes the picture alone: neither flag is set and nothing is reported.
    this.scratch?.fillMask();
    this.scratch?.composite();
  }
}
