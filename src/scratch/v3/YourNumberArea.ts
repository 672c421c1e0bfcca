/*
 * Runs the player's 5 by 5 grid from layout to the closing blink. init lays out the cells and must
 * come before setBoardV3Path, which snapshots the area, plans the deal and gives each cell its
 * content. Cells report their reveals on one shared signal; the grid counts them, passes each on
 * and announces the end at the 25th. paintAll then shows the full cells and schedules the blink of
 * the matched and multiplier cells.
 */
import type Phaser from 'phaser';
import { planBoard } from './boardPlan.ts';
import { clockOf } from './frameworkClock.ts';
import { createSnapshot, type AreaSignal } from './MatchNumberArea.ts';
import type { Multiplier } from './PrizesManager.ts';
import type { RandomSource } from './random.ts';
import { RevealSequencer } from './revealSequencer.ts';
import { CALLER_AREA_DONE, CALLER_AREA_NUMBER_SHOWED, type AreaMessage } from './messages.ts';
import { Signal } from './Signal.ts';
import { YourNumber } from './YourNumber.ts';

const rows = 5;
const columns = 5;
const cells = rows * columns;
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
export class YourNumberArea {
  static readonly CALLER_AREA_NUMBER_SHOWED = CALLER_AREA_NUMBER_SHOWED;
  static readonly CALLER_AREA_DONE = CALLER_AREA_DONE;
  readonly signal = gridSignal;
  readonly yourNumberWidth = yourNumberWidth;
  readonly yourNumberHeight = yourNumberHeight;
  readonly BMDWidth = yourNumberWidth * columns;
  readonly BMDHeight = yourNumberHeight * rows;
  offX = 0;
  offY = 0;
  bagHolder: Phaser.GameObjects.Container | undefined;
  numbersHolder: Phaser.GameObjects.Container | undefined;
  revealFinalHolder: Phaser.GameObjects.Container | undefined;
  allNumbers: YourNumber[] = [];
  revealBMD: HTMLCanvasElement | undefined;
  totalRevealedNumber = 0;
  private scene: Phaser.Scene | undefined;
  private pictured: Phaser.GameObjects.Container | undefined;
  private sequencer: RevealSequencer | undefined;
  /**
   * Held as one field so that its identity never changes: the signal recognises a repeated
   * subscription by comparing handler and owner.
   */
  private readonly onCell = (_message: string, value?: number): void => this.numberRevealed(value);

  constructor(private readonly random: RandomSource = Math.random) {}

  init(
    scene: Phaser.Scene,
    parent: Phaser.GameObjects.Container,
    offX: number,
    offY: number,
    pictured: Phaser.GameObjects.Container,
    showing: Phaser.GameObjects.Container,
  ): void {
    this.scene = scene;
    this.offX = offX;
    this.offY = offY;
    this.pictured = pictured;
    const clock = clockOf(scene.game);
    this.sequencer = new RevealSequencer(() => clock.createTimer());
    const bagHolder = scene.add.container(offX, offY);
    const numbersHolder = scene.add.container(offX, offY);
    const revealFinalHolder = scene.add.container(offX, offY);
    parent.add([bagHolder, numbersHolder]);
    showing.add(revealFinalHolder);
    // Cells are stored row by row, and setBoardV3Path relies on that order to pair them with the
    // plan. Index 7 is row 1, column 2, at x 210 and y 106. The list is appended to, so init is
    // meant to run once per grid.
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < columns; c++) {
        const x = yourNumberWidth * c;
        const y = yourNumberHeight * r;
        if (scene.textures.exists('largeTile')) {
          bagHolder.add(scene.add.image(x + 15, y + 5, 'largeTile').setOrigin(0, 0));
        }
        const cell = new YourNumber(this.random);
        // The cell's art goes into numbersHolder and its scratch face into revealFinalHolder, so
        // the two can be shown and hidden separately.
        cell.init(scene, x, y, numbersHolder, revealFinalHolder);
        this.allNumbers.push(cell);
      }
    }
    bagHolder.setAlpha(0.3);
    this.bagHolder = bagHolder;
    this.numbersHolder = numbersHolder;
    this.revealFinalHolder = revealFinalHolder;
  }

  setBoardV3Path(
    numbers: readonly number[],
    matchedNumbers: readonly number[],
    prizes: readonly PrizePart[],
    multiplier: Multiplier,
  ): void {
    const { scene, pictured, numbersHolder } = this;
    if (!scene || !pictured || !numbersHolder) return;
    // Taken before the loop below adds backgrounds and top images to the cells. It covers 525 by
    // 530 pixels from the grid's offset, and each cell cuts its own piece from it.
    const picture = createSnapshot(pictured, this.offX, this.offY, this.BMDWidth, this.BMDHeight);
    this.revealBMD = picture;
    // Bounds the decoys' frame index; a cell looks the index up in this same list of names.
    const frameCount = scene.textures.get('prizes').getFrameNames().length;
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
        // The -1 leaves the cell without a number, so its face shows only the icon and its reveal
        // is reported with an undefined value.
        cell.setNumberV3(picture, -1, { kind: 'multiplier', image: icon });
      } else {
        cell.setNumberV3(picture, cellPlan.number, { kind: 'decoy', frameIndex: cellPlan.frameIndex });
      }
      // All cells share one signal, so the 25 calls leave a single subscription. With a new
      // handler for each cell, every reveal would be counted 25 times.
      cell.signal.add(this.onCell, this);
    });
    // Hides the uncut art while the cells are scratched; the faces live in another container and
    // stay visible until paintAll brings this one back.
    numbersHolder.setVisible(false);
  }

  showBalls(delay: number): void {
    if (this.bagHolder) {
      this.scene?.tweens.add({ targets: this.bagHolder, alpha: 1, duration: 500, delay, ease: 'Linear' });
    }
  }

  enableScratch(): void {
    for (const cell of this.allNumbers) cell.enableClick();
  }

  disableScratch(): void {
    for (const cell of this.allNumbers) cell.disableClick();
  }

  autoReveal(): void {
    this.sequencer?.revealAllCell(this.allNumbers);
  }

  /**
   * The multiplier cell counts too, although its value is undefined. Listeners hear of the last
   * cell before they hear that the grid is done.
   */
  numberRevealed(value: number | undefined): void {
    this.totalRevealedNumber++;
    this.signal.dispatch(CALLER_AREA_NUMBER_SHOWED, value);
    // The total is never set back, so equality holds for one reveal only and the done message goes
    // out once, carrying the last cell's number.
    if (this.totalRevealedNumber === cells) {
      console.log('done');
      this.signal.dispatch(CALLER_AREA_DONE, value);
    }
  }

  paintAll(): void {
    // The blink waits 1000 ms on the game's main clock, while the cells are painted at once below.
    if (this.scene) clockOf(this.scene.game).main.delayedCall(blinkAfter, () => this.showBlink());
    for (const cell of this.allNumbers) cell.paintAll();
    this.numbersHolder?.setVisible(true).setAlpha(1);
  }

  showBlink(): void {
    this.bagHolder?.setAlpha(0);
    // Decoys are left out; the multiplier cell needs its own flag because markMatch is called for
    // matched cells only.
    for (const cell of this.allNumbers) if (cell.isMatched || cell.isMultiplier) cell.blink();
  }

  update(): void {}

  updateBMD(): void {}
}
