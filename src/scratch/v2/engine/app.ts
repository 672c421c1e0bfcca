import { Director } from './director.ts';
import { GameView } from './view.ts';

/** The start-up settings the engine loader puts on the document. */
export interface EngineSettings {
  readonly debugMode: number;
  readonly id: string;
  readonly showFPS: boolean;
  readonly frameRate: number;
}

export const SETTINGS_KEY = 'tileEngineConfig';

const defaults: EngineSettings = { debugMode: 0, id: 'gameCanvas', showFPS: false, frameRate: 60 };

/** The settings on the document, each missing or unusable one at its default. */
export function readSettings(doc: Document): EngineSettings {
  const raw = (doc as unknown as Record<string, unknown>)[SETTINGS_KEY];
  const s = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : d);
  return {
    debugMode: typeof s['debugMode'] === 'number' ? s['debugMode'] : defaults.debugMode,
    id: typeof s['id'] === 'string' ? s['id'] : defaults.id,
    showFPS: s['showFPS'] === true,
    frameRate: num(s['frameRate'], defaults.frameRate),
  };
}

/** What a game hands the engine: its launch hook gets the running engine and answers whether to go on. */
export interface Application {
  launch(engine: Engine): boolean;
}

export interface Engine {
  readonly settings: EngineSettings;
  readonly view: GameView;
  readonly director: Director;
  /** Whether the view can draw at all. */
  readonly canRender: boolean;
  /** Logs only at a debug level above 0. */
  log(line: string): void;
}

/**
 * Sets the engine up on the canvas the settings name and launches the application; nothing runs when
 * the canvas is missing or the launch hook answers false.
 */
export function startApplication(app: Application, doc: Document = document): Engine | null {
  const settings = readSettings(doc);
  const canvas = doc.getElementById(settings.id);
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  const ctx = canvas.getContext('2d');
  const view = new GameView(canvas);
  const engine: Engine = {
    settings,
    view,
    director: new Director(view, ctx),
    canRender: ctx !== null,
    log: (line) => {
      if (settings.debugMode > 0) console.log(line);
    },
  };
  if (!app.launch(engine)) return null;
  engine.director.start();
  return engine;
}
