import type Phaser from 'phaser';
import { blankCanvas, context, drawLayer } from './canvasDraw.ts';
import { clockOf } from './frameworkClock.ts';
import type { NumberCell } from './numberCell.ts';
import type { RandomSource } from './random.ts';
import { RevealSequencer } from './revealSequencer.ts';
import { CALLER_AREA_DONE, CALLER_AREA_NUMBER_SHOWED, type AreaMessage } from './messages.ts';
import type { Signal } from './Signal.ts';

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
  const whole = blankCanvas(x + width, y + height);
  drawLayer(context(whole), layer);
  const picture = blankCanvas(width, height);
  context(picture).drawImage(whole, x, y, width, height, 0, 0, width, height);
  return picture;
}

/** The layers an area lays its cells out in, each at the area's offset. */
export interface AreaLayers {
  /** The scratch covers, faded in before play. */
  readonly bagHolder: Phaser.GameObjects.Container;
  /** What the cells draw under their faces. */
  readonly numbersHolder: Phaser.GameObjects.Container;
  /** The cells' shown faces and tap targets, above the rest of the board. */
  readonly revealFinalHolder: Phaser.GameObjects.Container;
}

/**
 * An area of cells under their covers (the match row or the player's grid): its layers, taps on and
 * off, Reveal All, and its reports, one a cell and the last with its own.
 */
export abstract class NumberArea<Cell extends NumberCell> {
  static readonly CALLER_AREA_NUMBER_SHOWED = CALLER_AREA_NUMBER_SHOWED;
  static readonly CALLER_AREA_DONE = CALLER_AREA_DONE;
  abstract readonly signal: AreaSignal;
  offX = 0;
  offY = 0;
  bagHolder: Phaser.GameObjects.Container | undefined;
  numbersHolder: Phaser.GameObjects.Container | undefined;
  revealFinalHolder: Phaser.GameObjects.Container | undefined;
  allNumbers: Cell[] = [];
  revealBMD: HTMLCanvasElement | undefined;
  totalRevealedNumber = 0;
  protected scene: Phaser.Scene | undefined;
  protected pictured: Phaser.GameObjects.Container | undefined;
  private sequencer: RevealSequencer | undefined;
  protected readonly onCell = (_message: string, value?: number): void => this.numberRevealed(value);

  constructor(protected readonly random: RandomSource = Math.random) {}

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
    this.allNumbers.push(...this.layOut(scene, { bagHolder, numbersHolder, revealFinalHolder }));
    bagHolder.setAlpha(0.3);
    this.bagHolder = bagHolder;
    this.numbersHolder = numbersHolder;
    this.revealFinalHolder = revealFinalHolder;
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

  numberRevealed(value: number | undefined): void {
    this.totalRevealedNumber++;
    this.signal.dispatch(CALLER_AREA_NUMBER_SHOWED, value);
    if (this.totalRevealedNumber === this.allNumbers.length) {
      console.log('done');
      this.signal.dispatch(CALLER_AREA_DONE, value);
    }
  }

  paintAll(): void {
    for (const cell of this.allNumbers) cell.paintAll();
  }

  update(): void {}

  updateBMD(): void {}

  /** Makes the area's cells and their covers in `layers`, in reading order. */
  protected abstract layOut(scene: Phaser.Scene, layers: AreaLayers): Cell[];
}
