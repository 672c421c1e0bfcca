import type Phaser from 'phaser';
import type { BitmapFontKey } from './bitmapFonts.ts';
import { bitmapGlyphs, drawBitmapLine, type Ctx2D } from './canvasDraw.ts';
import { clockOf } from './frameworkClock.ts';
import type { RandomSource } from './random.ts';
import { ScratchFace } from './scratchFace.ts';
import { CALLER_NUMBER_SHOWED, type CellMessage } from './messages.ts';
import type { Signal } from './Signal.ts';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

interface Point {
  readonly x: number;
  readonly y: number;
}

/** How a kind of cell writes its number on its face. */
export interface CellNumberLook {
  readonly size: number;
  /** Where the number stands on the face until the pair is marked: the middle of the line across. */
  readonly at: Point;
  /** Where the line's height is anchored on that point: 0 its top, 1 its bottom. */
  readonly originY: number;
  /** Where the matched number is written once the pair is marked. */
  readonly matchedAt: Point;
}

/**
 * A cell of the board under its scratch cover: a tap starts its scratch, the scratch's end writes the
 * number in the revealed font and reports it, and a matched pair's mark writes it in the matched font.
 */
export abstract class NumberCell {
  static readonly CALLER_NUMBER_SHOWED = CALLER_NUMBER_SHOWED;
  abstract readonly signal: Signal<CellMessage, number>;
  abstract cellNo: number | undefined;
  cellX = 0;
  cellY = 0;
  isMatched = false;
  isShowed = false;
  isRevealed = false;
  cellButton: Phaser.GameObjects.Rectangle | undefined;
  shownFace: Phaser.GameObjects.Image | undefined;
  scratch: ScratchFace | undefined;
  soundScratch1: Phaser.Sound.BaseSound | undefined;
  soundScratch2: Phaser.Sound.BaseSound | undefined;
  protected scene: Phaser.Scene | undefined;
  protected abstract readonly look: CellNumberLook;
  private numberFont: BitmapFontKey = 'pressStartG';
  /** Where the number is written: the look's `at` until the pair is marked. */
  private numberAt: Point | undefined;

  constructor(protected readonly random: RandomSource = Math.random) {}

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
    this.takeTaps(scene, this.build(scene, cellLayer, overlay));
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
    if (this.isShowed || !this.scratch) return;
    this.disableClick();
    this.isShowed = true;
    const pick = this.scratch.start(() => this.markAsRevealed());
    (pick.sound === 'audio_chalkS1' ? this.soundScratch1 : this.soundScratch2)?.play();
  }

  markAsRevealed(): void {
    this.isRevealed = true;
    this.numberFont = 'pressStartB';
    this.redrawNumber();
    this.signal.dispatch(CALLER_NUMBER_SHOWED, this.cellNo);
  }

  markMatched(): void {
    if (!this.isMatched) return;
    this.numberFont = 'pressStartZQ';
    this.numberAt = this.look.matchedAt;
    this.redrawNumber();
  }

  abstract paintAll(): void;

  /** Makes the cell's pictures at (`cellX`, `cellY`) in its layers; returns its tap target. */
  protected abstract build(
    scene: Phaser.Scene,
    cellLayer: Phaser.GameObjects.Container,
    overlay: Phaser.GameObjects.Container,
  ): Phaser.GameObjects.Rectangle;

  /** The cell's scratch picture, `width` × `height`, its scratches centred on `centre`. */
  protected coverFace(
    scene: Phaser.Scene,
    key: string,
    width: number,
    height: number,
    centre: Point,
  ): ScratchFace {
    this.scratch = new ScratchFace(scene, key, width, height, centre, clockOf(scene.game), this.random);
    return this.scratch;
  }

  /** Taps on `button` start the scratch, with one of the two chalk sounds. */
  private takeTaps(scene: Phaser.Scene, button: Phaser.GameObjects.Rectangle): void {
    this.cellButton = button;
    button.on('pointerdown', () => this.showOX());
    this.soundScratch1 = scene.sound.add('audio_chalkS1');
    this.soundScratch2 = scene.sound.add('audio_chalkS2');
  }

  protected drawNumber(face: Ctx2D): void {
    if (this.cellNo === undefined || !this.scene) return;
    const glyphs = bitmapGlyphs(this.scene.game, this.numberFont);
    const { x, y } = this.numberAt ?? this.look.at;
    if (glyphs)
      drawBitmapLine(face, glyphs, twoDigits(this.cellNo), this.look.size, x, y, 0.5, this.look.originY);
  }

  private redrawNumber(): void {
    const face = this.scratch?.face;
    if (face) this.drawNumber(face);
    this.scratch?.composite();
  }
}
