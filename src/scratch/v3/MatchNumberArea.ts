import type Phaser from 'phaser';
import { MatchNumber } from './MatchNumber.ts';
import type { AreaMessage } from './messages.ts';
import { createSnapshot, NumberArea, type AreaLayers, type AreaSignal } from './numberArea.ts';
import { Signal } from './Signal.ts';

const cells = 7;
const matchNumberWidth = 75;
const matchNumberHeight = 82;

/** The row's channel, shared by every row of the page (there is one). */
const rowSignal: AreaSignal = new Signal<AreaMessage, number>();

/** The row of seven match cells under their covers. */
export class MatchNumberArea extends NumberArea<MatchNumber> {
  readonly signal = rowSignal;
  readonly matchNumberWidth = matchNumberWidth;
  readonly matchNumberHeight = matchNumberHeight;

  setBoard(numbers: readonly number[], matchedNumbers: readonly number[]): void {
    if (!this.pictured) return;
    const picture = createSnapshot(
      this.pictured,
      this.offX,
      this.offY,
      matchNumberWidth * cells,
      matchNumberHeight,
    );
    this.revealBMD = picture;
    this.allNumbers.forEach((cell, i) => {
      // A short list is filled up with 0, shown as 00. A matched number marks every cell that
      // holds it.
      const n = numbers[i] ?? 0;
      cell.setNumber(picture, n);
      if (matchedNumbers.includes(n)) cell.markMatch();
      cell.signal.add(this.onCell, this);
    });
  }

  protected layOut(scene: Phaser.Scene, layers: AreaLayers): MatchNumber[] {
    const { bagHolder, numbersHolder, revealFinalHolder } = layers;
    // The row's boxes and borders are only ever seen drawn into the cells' faces.
    numbersHolder.setVisible(false);
    for (let i = 0; i < cells; i++) {
      if (scene.textures.exists('smallTile')) {
        bagHolder.add(scene.add.image(matchNumberWidth * i, -1, 'smallTile').setOrigin(0, 0));
      }
    }
    return Array.from({ length: cells }, (_, i) => {
      const cell = new MatchNumber(this.random);
      cell.init(scene, matchNumberWidth * i, 0, numbersHolder, revealFinalHolder);
      return cell;
    });
  }
}
