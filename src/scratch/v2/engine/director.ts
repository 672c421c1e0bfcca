import { Scheduler } from './scheduler.ts';
import type { Scene } from './scene.ts';
import type { GameView } from './view.ts';

export type FrameRequest = (callback: (now: number) => void) => unknown;

/** Runs the shown scene: steps the scheduler and draws once a display frame. */
export class Director {
  readonly scheduler = new Scheduler();
  private scene: Scene | null = null;
  private last: number | null = null;
  private fps = 0;
  showStats = false;
  /** Seconds between drawn frames; frames that come sooner are skipped. */
  animationInterval = 1 / 60;

  constructor(
    private readonly view: GameView,
    private readonly ctx: CanvasRenderingContext2D | null,
    private readonly requestFrame: FrameRequest = (cb) => requestAnimationFrame(cb),
  ) {}

  get runningScene(): Scene | null {
    return this.scene;
  }

  /** Shows `scene` in place of the current one, which is told it leaves first. */
  runScene(scene: Scene): void {
    this.scene?.onExit();
    this.scene = scene;
    scene.onEnter();
  }

  start(): void {
    this.requestFrame((now) => this.frame(now));
  }

  private frame(now: number): void {
    // The next frame is asked for first, so one failing frame never stops the loop.
    this.requestFrame((next) => this.frame(next));
    const dt = this.last === null ? 0 : (now - this.last) / 1000;
    if (this.last !== null && dt + 0.002 < this.animationInterval) return;
    this.last = now;
    if (dt > 0) this.fps = this.fps * 0.9 + 0.1 / dt;
    this.scheduler.update(dt);
    this.draw();
  }

  draw(): void {
    const { ctx, view } = this;
    if (!ctx) return;
    const k = view.pixelScale;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, view.canvas.width, view.canvas.height);
    ctx.setTransform(k, 0, 0, -k, 0, view.design.height * k);
    this.scene?.render(ctx);
    if (this.showStats) {
      ctx.setTransform(k, 0, 0, k, 0, 0);
      ctx.fillStyle = '#fff';
      ctx.font = '16px sans-serif';
      ctx.fillText(`${Math.round(this.fps)} fps`, 8, 20);
    }
  }
}
