import type { GameHarness } from './harness/fixtures.ts';

/** Runs `fn` on the page's window. It is sent as its source, so it may name only what the page has. */
export function readPage<W, T>(game: GameHarness, fn: (w: W) => T): Promise<T> {
  return game.page.evaluate<T>(`(${fn.toString()})(window)`);
}

export interface UntilOptions {
  readonly limitMs?: number;
  readonly stepMs?: number;
  /** How the page is moved on by a step: by default the clock runs for it. */
  readonly advance?: (ms: number) => Promise<void>;
}

/** Steps the page until `fn` holds of its window. */
export async function untilPage<W>(
  game: GameHarness,
  fn: (w: W) => boolean,
  { limitMs = 15_000, stepMs = 100, advance = (ms) => game.runFor(ms) }: UntilOptions = {},
): Promise<void> {
  for (let t = 0; t < limitMs; t += stepMs) {
    if (await readPage(game, fn)) return;
    await advance(stepMs);
  }
  throw new Error(`not reached in ${limitMs} ms: ${fn.toString()}`);
}

/**
 * Presses a display object of the skill framework's registry at its centre (or at a point inside it,
 * as fractions of its bounds), through the page's real pointer events.
 */
export async function pressImage(game: GameHarness, name: string, at = { fx: 0.5, fy: 0.5 }): Promise<void> {
  const point = await game.page.evaluate(
    ([n, fx, fy]) => {
      type Bounds = { x: number; y: number; width: number; height: number };
      const registry = window as unknown as {
        game: { image: Record<string, { getBounds(): Bounds } | undefined> };
      };
      const b = registry.game.image[n]?.getBounds();
      const canvas = document.querySelector('#skill-game canvas');
      if (!b || !canvas) throw new Error(`no ${n} on screen`);
      const r = canvas.getBoundingClientRect();
      const k = r.width / (canvas as HTMLCanvasElement).width;
      return { x: r.left + (b.x + b.width * fx) * k, y: r.top + (b.y + b.height * fy) * k };
    },
    [name, at.fx, at.fy] as const,
  );
  await game.page.mouse.click(point.x, point.y);
}

/** Makes the page's `Math.random` a seeded generator, so a round's world is drawn the same every run. */
export async function seedRandom(game: GameHarness, seed: number): Promise<void> {
  await game.page.addInitScript((start) => {
    let state = start;
    Math.random = () => {
      state = (state * 16807) % 2147483647;
      return (state - 1) / 2147483646;
    };
  }, seed);
}
