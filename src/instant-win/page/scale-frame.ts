import { byId } from './dom.ts';

/** The scene's width over its height. */
export const FRAME_RATIO = 0.579599;

/** The scene's design size in pixels, which the art draws its pictures at (times its scale). */
export const DESIGN = { width: 320, height: 552 } as const;

/** Font sizes of the briefcases' prize texts, as parts of the scene's width. */
export const PRIZE_TEXT_SIZE = { amount: 0.054, kind: 0.042 } as const;

/**
 * The scene's size on a page: as high as the page, its width 0.579599 of that; on a page too narrow for
 * that width (tall phones), as wide as the page and as high as the ratio allows, so nothing is cut off.
 */
export function frameSize(pageWidth: number, pageHeight: number): { width: number; height: number } {
  const height = Math.min(pageHeight, pageWidth / FRAME_RATIO);
  return { width: FRAME_RATIO * height, height };
}

export function sizePrizeTexts(sceneWidth: number): void {
  for (const element of document.querySelectorAll<HTMLElement>('#prize-txt')) {
    element.style.fontSize = `${PRIZE_TEXT_SIZE.amount * sceneWidth}px`;
  }
  for (const element of document.querySelectorAll<HTMLElement>('#kind-prize-txt')) {
    element.style.fontSize = `${PRIZE_TEXT_SIZE.kind * sceneWidth}px`;
  }
}

/** Sizes `game-container` to the page and the prize texts to the scene. */
export function _scaleFrame(): void {
  const scene = byId('game-container');
  const size = frameSize(document.documentElement.clientWidth, document.documentElement.clientHeight);
  scene.style.width = `${size.width}px`;
  scene.style.height = `${size.height}px`;
  sizePrizeTexts(size.width);
}

/** Runs `_scaleFrame` now and at every resize of the window. */
export function bindScaleFrame(): void {
  window.addEventListener('resize', _scaleFrame);
  _scaleFrame();
}
