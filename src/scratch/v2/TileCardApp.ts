import { startApplication, type Application, type Engine } from './engine/index.ts';
import type { Random } from './deal.ts';
import type { TileCardLayout } from './layout.ts';
import { g_resources } from './resources.ts';
import { HelloWorldScene, LoadingScene } from './scenes.ts';
import { texts } from './texts.ts';

export interface TileCardOptions {
  readonly layout: TileCardLayout;
  readonly random: Random;
  readonly win: Window & Record<string, unknown>;
}

/**
 * The card's application: sets the view up (show-all 640 × 960, following the window), runs the loading
 * scene over the card's list and then the card's scene.
 */
export class TileCardApp implements Application {
  engine: Engine | null = null;

  constructor(private readonly options: TileCardOptions) {}

  launch(engine: Engine): boolean {
    const { win } = this.options;
    if (!engine.canRender) {
      win.alert(texts.noRender);
      return false;
    }
    this.engine = engine;
    engine.view.resizeWithBrowserSize();
    engine.view.setDesignResolutionSize(640, 960);
    engine.director.showStats = engine.settings.showFPS;
    engine.director.animationInterval = 1 / engine.settings.frameRate;
    const loading = new LoadingScene(engine, g_resources, () =>
      engine.director.runScene(
        new HelloWorldScene({
          engine,
          layout: this.options.layout,
          preloader: loading.preloader,
          random: this.options.random,
          win,
          doc: win.document,
          log: (line) => console.log(line),
        }),
      ),
    );
    engine.director.runScene(loading);
    return true;
  }
}

/** Starts the card once its script runs; the engine is a page global for inspection. */
export function startTileCard(layout: TileCardLayout): void {
  const win = window as unknown as Window & Record<string, unknown>;
  const app = new TileCardApp({ layout, random: Math.random, win });
  win['tileEngine'] = startApplication(app, win.document);
}
