import type { CanvasGame } from '../src/instant-win/canvas/types.ts';
import { expect, type GameHarness } from './harness/fixtures.ts';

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
