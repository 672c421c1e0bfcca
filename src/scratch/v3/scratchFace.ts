import Phaser from 'phaser';
import { blankCanvas, context, frameSource, type Ctx2D } from './canvasDraw.ts';
import type { CardClock, CardTimer } from './CardClock.ts';
import { randomInt, type RandomSource } from './random.ts';

export type ScratchSheet = 'QMB_scratch1' | 'QMB_scratch2' | 'QMB_scratch3';
export type ScratchSound = 'audio_chalkS1' | 'audio_chalkS2';

export interface ScratchPick {
  readonly sound: ScratchSound;
  readonly sheet: ScratchSheet;
  readonly frames: number;
  /** Frames per second. */
  readonly rate: number;
}

/** The three scratches a tap picks from, uniformly. */
export const scratchPicks: readonly [ScratchPick, ScratchPick, ScratchPick] = [
  { sound: 'audio_chalkS2', sheet: 'QMB_scratch1', frames: 9, rate: 10 },
  { sound: 'audio_chalkS1', sheet: 'QMB_scratch2', frames: 22, rate: 40 },
  { sound: 'audio_chalkS1', sheet: 'QMB_scratch3', frames: 18, rate: 30 },
];

/** How long a scratch takes from its tap to its end: one frame period after its last frame. */
export const scratchLength = (pick: ScratchPick): number => (pick.frames * 1000) / pick.rate;

/**
 * One scratch, played on its own timer: the first frame at once, each later one every 1000 / rate ms,
 * the end one period after the last frame.
 */
export function playScratch(
  timer: CardTimer,
  pick: ScratchPick,
  onFrame: (frame: number) => void,
  onComplete: () => void,
): void {
  let frame = 0;
  timer.repeat(1000 / pick.rate, pick.frames, () => {
    frame++;
    if (frame < pick.frames) onFrame(frame);
    else onComplete();
  });
}

/**
 * The scratch picture of a cell: the face picture, a mask drawn from the scratch frames and the shown
 * face, which composites the face through every mask drawn so far and is never cleared. All three are
 * plain 2D canvases; the shown face is uploaded to the renderer as a texture, so the GL and the canvas
 * renderer show the same pixels. A scratch's frames can come faster than the page draws: each one is
 * composited at once (the shown face keeps every mask), but the face is uploaded once, just before the
 * next frame is drawn, and only when it has changed.
 */
export class ScratchFace {
  readonly revealBMD: HTMLCanvasElement;
  readonly maskBMD: HTMLCanvasElement;
  readonly finalBMD: Phaser.Textures.CanvasTexture;
  private readonly clock: CardClock;
  private rotation = 0;
  private pick: ScratchPick = scratchPicks[0];
  private uploadQueued = false;
  private readonly upload = (): void => {
    this.uploadQueued = false;
    this.finalBMD.refresh();
  };

  constructor(
    private readonly scene: Phaser.Scene,
    key: string,
    readonly width: number,
    readonly height: number,
    /** Centre of the scratch frames on the mask. */
    private readonly centre: { readonly x: number; readonly y: number },
    clock: CardClock,
    private readonly random: RandomSource = Math.random,
  ) {
    this.revealBMD = blankCanvas(width, height);
    this.maskBMD = blankCanvas(width, height);
    const texture = scene.textures.createCanvas(key, width, height);
    if (!texture) throw new Error(`no shown face for ${key}`);
    this.finalBMD = texture;
    this.clock = clock;
  }

  get face(): Ctx2D {
    return context(this.revealBMD);
  }

  /** Picks the scratch and plays it; `onComplete` runs once it has ended. */
  start(onComplete: () => void): ScratchPick {
    this.pick = scratchPicks[randomInt(this.random, 1, 3) - 1] as ScratchPick;
    this.rotation = Phaser.Math.DegToRad(randomInt(this.random, -30, 30));
    const timer = this.clock.createTimer();
    playScratch(
      timer,
      this.pick,
      (frame) => {
        this.drawMask(frame);
        this.composite();
      },
      () => {
        this.clock.destroyTimer(timer);
        onComplete();
      },
    );
    return this.pick;
  }

  /** Clears the mask and draws one frame of the picked scratch into it, centred and turned. */
  drawMask(frame: number): void {
    const ctx = context(this.maskBMD);
    ctx.clearRect(0, 0, this.width, this.height);
    const texture = this.scene.textures.get(this.pick.sheet);
    const source = frameSource(texture.get(frame));
    ctx.save();
    ctx.translate(this.centre.x, this.centre.y);
    ctx.rotate(this.rotation);
    ctx.drawImage(
      source.image,
      source.x,
      source.y,
      source.width,
      source.height,
      -source.width / 2,
      -source.height / 2,
      source.width,
      source.height,
    );
    ctx.restore();
  }

  /** Fills the mask whole: the next composite shows the entire face. */
  fillMask(): void {
    const ctx = context(this.maskBMD);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, this.width, this.height);
  }

  /** The mask over what the shown face holds, then the face picture only where it has opacity. */
  composite(): void {
    const ctx = this.finalBMD.context;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(this.maskBMD, 0, 0);
    ctx.globalCompositeOperation = 'source-in';
    ctx.drawImage(this.revealBMD, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    if (this.uploadQueued) return;
    this.uploadQueued = true;
    this.scene.events.once(Phaser.Scenes.Events.PRE_RENDER, this.upload);
  }
}
