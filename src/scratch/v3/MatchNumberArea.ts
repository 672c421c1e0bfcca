/*
 * Lays out seven tiles and the cells over them, deals numbers to the cells and counts their
 * reveals. init must come first, as it makes the layers and cells; setBoard then pictures the
 * background, passes each cell its number and starts listening. Taps or autoReveal open the cells,
 * and their reports reach numberRevealed, which passes them on and announces when the row is
 * complete.
 */
import type Phaser from 'phaser';
import { blankCanvas, context, drawLayer } from './canvasDraw.ts';
import { clockOf } from './frameworkClock.ts';
import { MatchNumber } from './MatchNumber.ts';
import type { RandomSource } from './random.ts';
import { RevealSequencer } from './revealSequencer.ts';
import { CALLER_AREA_DONE, CALLER_AREA_NUMBER_SHOWED, type AreaMessage } from './messages.ts';
import { Signal } from './Signal.ts';

const cells = 7;
const matchNumberWidth = 75;
const matchNumberHeight = 82;

/** The areas' reports to the game state. */
export type AreaSignal = Signal<AreaMessage, number>;

/** Draws `layer` as the screen shows it and keeps the rectangle of it at (x, y). */
export function createSnapshot(
  layer: Phaser.GameObjects.Container,
  x: number,
  y: number,
  width: number,
  height: number,
): HTMLCanvasElement {
  // The layer is drawn from its origin, so the canvas must reach the rectangle's far corner: 525
  // by 82 at (65, 250) needs 590 by 332.
  const whole = blankCanvas(x + width, y + height);
  drawLayer(context(whole), layer);
  const picture = blankCanvas(width, height);
  context(picture).drawImage(whole, x, y, width, height, 0, 0, width, height);
  return picture;
}

/** The row's channel, shared by every row of the page (there is one). */
const rowSignal: AreaSignal = new Signal<AreaMessage, number>();

/** The row of seven match cells under their covers. */
export class MatchNumberArea {
  static readonly CALLER_AREA_NUMBER_SHOWED = CALLER_AREA_NUMBER_SHOWED;
  static readonly CALLER_AREA_DONE = CALLER_AREA_DONE;
  readonly signal = rowSignal;
  readonly matchNumberWidth = matchNumberWidth;
  readonly matchNumberHeight = matchNumberHeight;
  offX = 0;
  offY = 0;
  bagHolder: Phaser.GameObjects.Container | undefined;
  numbersHolder: Phaser.GameObjects.Container | undefined;
  revealFinalHolder: Phaser.GameObjects.Container | undefined;
  allNumbers: MatchNumber[] = [];
  revealBMD: HTMLCanvasElement | undefined;
  totalRevealedNumber = 0;
  private scene: Phaser.Scene | undefined;
  private pictured: Phaser.GameObjects.Container | undefined;
  private sequencer: RevealSequencer | undefined;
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
    // Timers made here are independent of the clock's main one, so cancelling the main timer
    // leaves a running reveal alone.
    this.sequencer = new RevealSequencer(() => clock.createTimer());
    const bagHolder = scene.add.container(offX, offY);
    // Hidden, because each cell copies its box onto its face, and the faces hang in
    // revealFinalHolder.
    const numbersHolder = scene.add.container(offX, offY).setVisible(false);
    const revealFinalHolder = scene.add.container(offX, offY);
    parent.add([bagHolder, numbersHolder]);
    showing.add(revealFinalHolder);
    // Without the tile picture the row has no tiles, but the cells are still made.
    for (let i = 0; i < cells; i++) {
      if (scene.textures.exists('smallTile')) {
        bagHolder.add(scene.add.image(matchNumberWidth * i, -1, 'smallTile').setOrigin(0, 0));
      }
    }
    bagHolder.setAlpha(0.3);
    for (let i = 0; i < cells; i++) {
      const cell = new MatchNumber(this.random);
      cell.init(scene, matchNumberWidth * i, 0, numbersHolder, revealFinalHolder);
      this.allNumbers.push(cell);
    }
    this.bagHolder = bagHolder;
    this.numbersHolder = numbersHolder;
    this.revealFinalHolder = revealFinalHolder;
  }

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

  showBalls(delay: number): void {
    if (this.bagHolder) {
      // Starts from the current alpha, which is 0.3 after the intro.
      this.scene?.tweens.add({ targets: this.bagHolder, alpha: 1, duration: 500, delay, ease: 'Linear' });
    }
  }

  enableScratch(): void {
    // Opened cells become tappable again too, but showOX ignores them.
    for (const cell of this.allNumbers) cell.enableClick();
  }

  disableScratch(): void {
    for (const cell of this.allNumbers) cell.disableClick();
  }

  autoReveal(): void {
    // Hands over the whole row, cells already open included.
    this.sequencer?.revealAllCell(this.allNumbers);
  }

  numberRevealed(value: number | undefined): void {
    this.totalRevealedNumber++;
    this.signal.dispatch(CALLER_AREA_NUMBER_SHOWED, value);
    // The count only grows and is tested for equality, so CALLER_AREA_DONE goes out once, after
    // the seventh report and with that report's number.
    if (this.totalRevealedNumber === cells) {
      console.log('done');
      this.signal.dispatch(CALLER_AREA_DONE, value);
    }
  }

  paintAll(): void {
    for (const cell of this.allNumbers) cell.paintAll();
  }

  /**
   * GameState calls this on each frame of an automatic reveal; the row has no work to do there,
   * since the sequencer opens its cells.
   */
  update(): void {}

  updateBMD(): void {}
}
