import type { CanvasGame } from '../src/instant-win/canvas/types.ts';
import { expect, type GameHarness, type OpenOptions } from './harness/fixtures.ts';

/** The four screens every canvas game is checked on: phone, tall phone, landscape phone, tablet. */
export const SCREENS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 780, height: 360 },
  { width: 768, height: 1024 },
] as const;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The page box of a registry entry of the canvas framework. */
export async function boxOf(game: GameHarness, name: string): Promise<Box> {
  return game.page.evaluate((key) => {
    const object = (window as unknown as { game: CanvasGame }).game.image(key);
    if (!object) throw new Error(`no ${key} in the registry`);
    const canvas = document.querySelector('canvas')?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const b = object.getBounds();
    return {
      left: canvas.left + b.x,
      top: canvas.top + b.y,
      right: canvas.left + b.x + b.width,
      bottom: canvas.top + b.y + b.height,
    };
  }, name);
}

const within = (inner: Box, outer: Box, what: string): void => {
  expect(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right + 0.5);
  expect(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom + 0.5);
};

/**
 * The frame on a screen of `size`, with the welcome popup built: the canvas centred both ways with the
 * game's backdrop around it, the links bar, sound button and popup box inside the frame, scaled with it,
 * and the bar clear of the sound button.
 */
export async function expectFrameFits(
  game: GameHarness,
  size: { width: number; height: number },
): Promise<void> {
  const canvas = await game.page.evaluate(() => {
    const r = document.querySelector('canvas')?.getBoundingClientRect();
    return r ? { left: r.left, top: r.top, right: r.right, bottom: r.bottom } : null;
  });
  if (!canvas) throw new Error('no canvas');
  const frameHeight = Math.min(size.height, (size.width * 3) / 2);
  expect(canvas.bottom - canvas.top).toBeCloseTo(frameHeight, 0);
  expect(canvas.left + canvas.right, 'centred across').toBeCloseTo(size.width, 0);
  expect(canvas.top + canvas.bottom, 'centred down').toBeCloseTo(size.height, 0);
  const backdrop = await game.page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return { image: style.backgroundImage, colour: style.backgroundColor };
  });
  expect(backdrop.image === 'none' && /^rgba?\(0, 0, 0/.test(backdrop.colour), 'a backdrop, not black').toBe(
    false,
  );

  const scale = frameHeight / 480;
  const links = await boxOf(game, 'links');
  const sound = await boxOf(game, 'audio');
  within(links, canvas, 'links bar');
  within(sound, canvas, 'sound button');
  within(await boxOf(game, 'popupBackground'), canvas, 'popup box');
  // The bar is 280 design units wide (its facts zone reaches one further), the sound button 32.
  const designWidth = (box: Box): number => (box.right - box.left) / scale;
  expect(designWidth(links), 'the bar scales with the frame').toBeGreaterThan(279);
  expect(designWidth(links), 'the bar scales with the frame').toBeLessThan(282);
  expect(designWidth(sound), 'the sound button scales with the frame').toBeCloseTo(32, 0);
  const apart =
    links.right <= sound.left + 0.5 ||
    links.left >= sound.right - 0.5 ||
    links.bottom <= sound.top + 0.5 ||
    links.top >= sound.bottom - 0.5;
  expect(apart, 'the links bar is clear of the sound button').toBe(true);
}

/** A registry entry of the canvas framework as the tests read it. */
export interface Part {
  x: number;
  y: number;
  alpha: number;
  rotation: number;
  /** Centre of the object's bounds, in page pixels. */
  cx: number;
  cy: number;
  /** The object's bounds, in page pixels. */
  box: Box;
  text: string | null;
  /** The name of the object's parent among `parents`, else null. */
  parent: string | null;
  /** Whether it is the stage's topmost child. */
  onTop: boolean;
}

/** Reads a registry entry of the page's framework. */
export async function part(game: GameHarness, name: string, parents: readonly string[] = []): Promise<Part> {
  return game.page.evaluate(
    ([key, names]) => {
      const framework = (window as unknown as { game: CanvasGame }).game;
      const object = framework.image(key);
      if (!object) throw new Error(`no ${key} in the registry`);
      const canvas = document.querySelector('canvas')?.getBoundingClientRect() ?? { left: 0, top: 0 };
      const b = object.getBounds();
      const stage = framework.stage();
      return {
        x: object.x,
        y: object.y,
        alpha: object.alpha,
        rotation: object.rotation,
        cx: canvas.left + b.x + b.width / 2,
        cy: canvas.top + b.y + b.height / 2,
        box: {
          left: canvas.left + b.x,
          top: canvas.top + b.y,
          right: canvas.left + b.x + b.width,
          bottom: canvas.top + b.y + b.height,
        },
        text: 'text' in object ? String(object.text) : null,
        parent: names.find((n) => framework.image(n) === object.parent) ?? null,
        onTop: stage.children[stage.children.length - 1] === object,
      };
    },
    [name, parents] as const,
  );
}

/** Taps the centre of a registry entry. */
export async function tap(game: GameHarness, name: string): Promise<void> {
  const target = await part(game, name);
  await game.page.mouse.click(target.cx, target.cy);
}

/** The page times of the `gameOver` calls the native side received. */
export const gameOvers = async (game: GameHarness): Promise<number[]> =>
  (await game.nativeCalls()).filter((c) => c.method === 'gameOver').map((c) => c.at);

export const pageNow = (game: GameHarness): Promise<number> => game.page.evaluate(() => performance.now());

/** Frame pixels per design unit: the canvas's height over the design's 480. */
export const scaleOf = (game: GameHarness): Promise<number> =>
  game.page.evaluate(() => (document.querySelector('canvas')?.getBoundingClientRect().height ?? 0) / 480);

/** Lets the page run until every named registry picture has its texture in. */
export async function untilLoaded(game: GameHarness, names: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      await game.runFor(100);
      return game.page.evaluate((keys) => {
        const framework = (window as unknown as { game: CanvasGame }).game;
        return keys.every(
          (key) =>
            ((framework.image(key) as { texture?: { width: number } } | undefined)?.texture?.width ?? 0) > 1,
        );
      }, names);
    })
    .toBe(true);
}

/** Lets the page run in short steps until the framework has built its popup. */
export async function untilPopupBuilt(game: GameHarness): Promise<void> {
  await expect
    .poll(async () => {
      await game.runFor(20);
      return game.page.evaluate(() =>
        Boolean((window as unknown as { game: CanvasGame }).game.image('popup')),
      );
    })
    .toBe(true);
}

/** Opens a canvas game's page and, 200 ms on, starts it as the native side does. */
export async function openAndStart(game: GameHarness, page: string, options: OpenOptions): Promise<void> {
  await game.open(page, options);
  await game.runFor(200);
  await game.callPage('startIWGame');
}

/** Exactly one `gameOver` so far, `dueMs` after `from`: up to 20 ms early and `lateMs` late. */
export async function expectOneEndAt(
  game: GameHarness,
  from: number,
  dueMs: number,
  lateMs = 80,
): Promise<void> {
  const ends = await gameOvers(game);
  expect(ends).toHaveLength(1);
  expect((ends[0] ?? 0) - from).toBeGreaterThanOrEqual(dueMs - 20);
  expect((ends[0] ?? 0) - from).toBeLessThanOrEqual(dueMs + lateMs);
}

/**
 * From the welcome, with a prize the game cannot show: "PLAY NOW!" brings the unknown-error popup, which
 * stays 3 s with no end (`whileShown` checks what else stays still), until its "Continue", tapped twice,
 * ends the game once.
 */
export async function playToUnknownError(
  game: GameHarness,
  whileShown?: () => Promise<void>,
  settleMs = 300,
): Promise<void> {
  await tap(game, 'popupButton');
  await game.runFor(100);
  expect((await part(game, 'popupTextWelcome')).text).toBe('Error');
  expect((await part(game, 'popupTextInstructions')).text).toBe(
    'The application has\nencountered an unknown error.',
  );
  await game.runFor(3000);
  expect((await part(game, 'popup')).alpha).toBe(1);
  await whileShown?.();
  expect(await gameOvers(game)).toEqual([]);
  await tap(game, 'popupButton');
  await tap(game, 'popupButton');
  await game.runFor(settleMs);
  expect(await gameOvers(game)).toHaveLength(1);
}
