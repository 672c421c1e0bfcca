/*
 * Builds a 5 by 5 grid of cells and deals one board onto it. The layout creates the cells row by
 * row, and the deal pairs entry i of the plan with cell i, so both must keep that order. Dealing
 * hides the numbers layer; painting everything shows it again and schedules the blink of the
 * winning cells.
 */
import type Phaser from 'phaser';
import { planBoard } from './boardPlan.ts';
import { clockOf } from './frameworkClock.ts';
import type { AreaMessage } from './messages.ts';
import { createSnapshot, NumberArea, type AreaLayers, type AreaSignal } from './numberArea.ts';
import type { Multiplier } from './PrizesManager.ts';
import { Signal } from './Signal.ts';
import { YourNumber } from './YourNumber.ts';

const rows = 5;
const columns = 5;
const yourNumberWidth = 105;
const yourNumberHeight = 106;
const blinkAfter = 1000;

/** A prize part as the grid receives it: its value and the sprite of its atlas frame. */
export interface PrizePart {
  readonly value: number;
  readonly image: Phaser.GameObjects.Image;
}

/** The grid's channel, shared by every grid of the page (there is one). */
const gridSignal: AreaSignal = new Signal<AreaMessage, number>();

/** The player's grid of 25 cells under their covers, with the board placement and the end blink. */
export class YourNumberArea extends NumberArea<YourNumber> {
  readonly signal = gridSignal;
  readonly yourNumberWidth = yourNumberWidth;
  readonly yourNumberHeight = yourNumberHeight;
  readonly BMDWidth = yourNumberWidth * columns;
  readonly BMDHeight = yourNumberHeight * rows;

  setBoardV3Path(
    numbers: readonly number[],
    matchedNumbers: readonly number[],
    prizes: readonly PrizePart[],
    multiplier: Multiplier,
  ): void {
    const { scene, pictured, numbersHolder } = this;
    if (!scene || !pictured || !numbersHolder) return;
    // One picture serves the whole grid: each cell cuts its own 90 by 104 piece from it, at its
    // position plus (10, 2).
    const picture = createSnapshot(pictured, this.offX, this.offY, this.BMDWidth, this.BMDHeight);
    this.revealBMD = picture;
    const frameCount = scene.textures.get('prizes').getFrameNames().length;
    // Throws when there are fewer prize parts than matched cells, before any cell is dealt.
    const plan = planBoard(numbers, matchedNumbers, prizes, multiplier, frameCount, this.random);
    plan.forEach((cellPlan, i) => {
      const cell = this.allNumbers[i];
      if (!cell) return;
      if (cellPlan.kind === 'matched') {
        cell.setNumberV3(picture, cellPlan.number, { kind: 'part', image: cellPlan.part.image });
        cell.markMatch();
      } else if (cellPlan.kind === 'multiplier') {
        const key = cellPlan.multiplier === 5 ? 'iconMultiplier5' : 'iconMultiplier10';
        const icon = scene.add.image(15, 9, key).setOrigin(0, 0).setScale(0.75);
        // The -1 leaves the cell's `cellNo` unset, as only numbers above 0 are stored; the kind is
        // what flags it as the multiplier.
        cell.setNumberV3(picture, -1, { kind: 'multiplier', image: icon });
      } else {
        cell.setNumberV3(picture, cellPlan.number, { kind: 'decoy', frameIndex: cellPlan.frameIndex });
      }
      // All cells share one signal, which holds a handler and owner pair once, so repeating this
      // per cell still gives one call per message.
      cell.signal.add(this.onCell, this);
    });
    numbersHolder.setVisible(false);
  }

  override paintAll(): void {
    if (this.scene) clockOf(this.scene.game).main.delayedCall(blinkAfter, () => this.showBlink());
    super.paintAll();
    this.numbersHolder?.setVisible(true).setAlpha(1);
  }

  showBlink(): void {
    this.bagHolder?.setAlpha(0);
    for (const cell of this.allNumbers) if (cell.isMatched || cell.isMultiplier) cell.blink();
  }

  protected layOut(scene: Phaser.Scene, layers: AreaLayers): YourNumber[] {
    const { bagHolder, numbersHolder, revealFinalHolder } = layers;
    const cells: YourNumber[] = [];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < columns; c++) {
        // Row 1, column 2 is cell 7, placed at x 210, y 106.
        const x = yourNumberWidth * c;
        const y = yourNumberHeight * r;
        // The tile is a skin whose address comes from the start record, so it can be absent; the
        // cell is made either way.
        if (scene.textures.exists('largeTile')) {
          bagHolder.add(scene.add.image(x + 15, y + 5, 'largeTile').setOrigin(0, 0));
        }
        const cell = new YourNumber(this.random);
        cell.init(scene, x, y, numbersHolder, revealFinalHolder);
        cells.push(cell);
      }
    }
    return cells;
  }
}
