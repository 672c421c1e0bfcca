import { test as base, expect, type Page } from '@playwright/test';
import type {
  NativeCall,
  PageFunction,
  RecordSource,
  StandInConfig,
  StartCall,
} from '../../dev/stand-in-types.ts';
import { STAND_IN_CONFIG_GLOBAL, STAND_IN_GLOBAL } from '../../dev/stand-in-types.ts';
import { standInScript } from '../../dev/stand-in-bundle.ts';

/** A record given as an object (sent as its JSON text), as a raw text, or as a fault of its getter. */
export type RecordInput = object | RecordSource;

export interface OpenOptions {
  readonly user?: RecordInput;
  readonly prize?: RecordInput;
  readonly game?: RecordInput;
  readonly android?: boolean;
  readonly androidObject?: boolean;
  /** The native start call; none unless given. */
  readonly start?: StartCall;
  /** Hide WebGL so renderers fall back to their canvas back end. */
  readonly canvasOnly?: boolean;
  /** Page time is Playwright's clock, paused at the start (default); false: real time. */
  readonly clock?: boolean;
}

export const text = (value: string): RecordSource => ({ text: value });
export const fault = (kind: 'throws' | 'missing' | 'unreadable'): RecordSource => ({ fault: kind });

function source(input: RecordInput | undefined): RecordSource {
  if (input === undefined) return { text: '{}' };
  if ('text' in input && typeof input.text === 'string' && Object.keys(input).length === 1) return input;
  if ('fault' in input && Object.keys(input).length === 1) return input;
  return { text: JSON.stringify(input) };
}

const hideWebGl = `(() => {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    if (/^(webgl|webgl2|experimental-webgl|webgpu)$/.test(kind)) return null;
    return getContext.call(this, kind, ...rest);
  };
  if (navigator.gpu) Object.defineProperty(navigator, 'gpu', { value: undefined });
})();`;

let standIn: Promise<string> | undefined;

const clockStart = Date.parse('2026-06-01T12:00:00Z');

export class GameHarness {
  readonly consoleLines: string[] = [];
  readonly pageErrors: Error[] = [];

  constructor(readonly page: Page) {
    page.on('console', (m) => this.consoleLines.push(m.text()));
    page.on('pageerror', (e) => this.pageErrors.push(e));
  }

  /** Opens a page (path under the served root) with the stand-in in place before its first script. */
  async open(path: string, options: OpenOptions = {}): Promise<void> {
    const config: StandInConfig = {
      user: source(options.user),
      prize: source(options.prize),
      game: source(options.game),
      ...(options.android === undefined ? {} : { android: options.android }),
      ...(options.androidObject === undefined ? {} : { androidObject: options.androidObject }),
      ...(options.start ? { start: options.start } : {}),
    };
    if (options.canvasOnly) await this.page.addInitScript(hideWebGl);
    await this.page.addInitScript(`window.${STAND_IN_CONFIG_GLOBAL} = ${JSON.stringify(config)};`);
    standIn ??= standInScript();
    await this.page.addInitScript(await standIn);
    if (options.clock !== false) {
      // The installed clock runs until paused: pause a little ahead of it, never in its past.
      await this.page.clock.install({ time: clockStart });
      await this.page.clock.pauseAt(clockStart + 10_000);
    }
    await this.page.goto(path);
  }

  /** Steps the paused clock: timers, frames and tweens due in that span run. */
  async runFor(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  async nativeCalls(): Promise<NativeCall[]> {
    return this.page.evaluate(
      (name) => (window as unknown as Record<string, { calls: NativeCall[] }>)[name]?.calls ?? [],
      STAND_IN_GLOBAL,
    );
  }

  /** The native side calls a page function. */
  async callPage(fn: PageFunction, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([name, f, a]) => {
        (window as unknown as Record<string, { call: (fn: string, ...x: unknown[]) => unknown }>)[name]?.call(
          f,
          ...a,
        );
      },
      [STAND_IN_GLOBAL, fn, args] as const,
    );
  }

  /** Saves a screenshot as an artefact of the test for review. */
  async shot(name: string): Promise<void> {
    const info = base.info();
    const file = info.outputPath(`${name}.png`);
    await this.page.screenshot({ path: file });
    await info.attach(name, { path: file, contentType: 'image/png' });
  }
}

export const test = base.extend<{ game: GameHarness }>({
  game: async ({ page }, use) => {
    const harness = new GameHarness(page);
    await use(harness);
    expect(
      harness.pageErrors.map((e) => e.message),
      'uncaught page errors',
    ).toEqual([]);
  },
});

export { expect };
