/*
 * Provides the card's loading scene and its game scene. The first polls its preloader through the
 * director's scheduler and calls onDone when the percentage reaches 100. The second creates the
 * game layer only on entry, from the deps it was constructed with.
 */
import {
  ColorLayer,
  Label,
  loadImage,
  Preloader,
  Scene,
  Sprite,
  type Engine,
  type Resource,
} from './engine/index.ts';
import { Helloworld, type CardDeps } from './Helloworld.ts';
import { ARIAL } from './layout.ts';
import { res } from './resources.ts';
import { texts } from './texts.ts';

/**
 * The loading screen: a dark layer, the percentage of the list finished and the logo. It starts the
 * preload 0.3 s after it enters and hands over once the whole list is in.
 */
export class LoadingScene extends Scene {
  readonly preloader: Preloader;
  private readonly label: Label;
  private finished = false;

  constructor(
    private readonly engine: Engine,
    resources: readonly Resource[],
    private readonly onDone: () => void,
  ) {
    super();
    this.preloader = new Preloader(resources);
    this.addChild(new ColorLayer('#2b2d33', 640, 960));
    this.label = new Label(`${texts.loading}0%`, { font: ARIAL, size: 14 });
    this.addChild(this.label.setPosition(320, 480 - 33.5));
    const logo = loadImage(res.logo);
    // Polled until the logo has left the loading state, then unscheduled. A logo that failed has
    // no image, so the screen simply goes on without it. An 84 by 94 picture is scaled by 0.5 to
    // 42 by 47.
    const place = (): void => {
      if (logo.state === 'loading') return;
      this.engine.director.scheduler.unschedule(this, place);
      if (!logo.image) return;
      const sprite = new Sprite(logo.image).setPosition(320, 480);
      sprite.scaleX = 42 / logo.image.width;
      sprite.scaleY = 47 / logo.image.height;
      this.addChild(sprite);
    };
    this.engine.director.scheduler.schedule(this, place, 0);
  }

  override onEnter(): void {
    const scheduler = this.engine.director.scheduler;
    // Polling begins only after start(), so update never reads the percentage of a preload that
    // has not begun.
    scheduler.scheduleOnce(
      this,
      () => {
        this.preloader.start();
        scheduler.schedule(this, this.update, 0);
      },
      0.3,
    );
  }

  /**
   * An arrow field, so schedule and unschedule receive the same function. finished is set before
   * onDone runs, which keeps the hand-over to a single call.
   */
  private readonly update = (): void => {
    const percent = this.preloader.percent;
    this.label.setString(`${texts.loading}${percent}%`);
    if (percent < 100 || this.finished) return;
    this.finished = true;
    this.engine.log('Preload complete');
    this.engine.director.scheduler.unschedule(this, this.update);
    this.onDone();
  };

  override onExit(): void {
    this.label.setString(`${texts.loading}0%`);
  }
}

/** The card's scene: one game layer. */
export class HelloWorldScene extends Scene {
  layer: Helloworld | null = null;

  constructor(private readonly deps: CardDeps) {
    super();
  }

  override onEnter(): void {
    this.layer = new Helloworld(this.deps);
    this.layer.init();
    this.addChild(this.layer);
  }
}
