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
export function frameSize(
  pageWidth: number,
  pageHeight: number,
  ratio = FRAME_RATIO,
): { width: number; height: number } {
  const height = Math.min(pageHeight, pageWidth / ratio);
  return { width: ratio * height, height };
}

export function sizePrizeTexts(sceneWidth: number): void {
  for (const element of document.querySelectorAll<HTMLElement>('#prize-txt')) {
    element.style.fontSize = `${PRIZE_TEXT_SIZE.amount * sceneWidth}px`;
  }
  for (const element of document.querySelectorAll<HTMLElement>('#kind-prize-txt')) {
    element.style.fontSize = `${PRIZE_TEXT_SIZE.kind * sceneWidth}px`;
  }
}

/** How a scene is sized: its width over its height, and whether the briefcases' prize texts follow it. */
export interface FrameRule {
  readonly ratio: number;
  readonly sizesPrizeTexts: boolean;
}

export const SCENE_FRAME: FrameRule = { ratio: FRAME_RATIO, sizesPrizeTexts: true };

/** Sizes `game-container` to the page and, where the scene asks for it, the prize texts to the scene. */
export function _scaleFrame(rule: FrameRule = SCENE_FRAME): void {
  const scene = byId('game-container');
  const size = frameSize(
    document.documentElement.clientWidth,
    document.documentElement.clientHeight,
    rule.ratio,
  );
  scene.style.width = `${size.width}px`;
  scene.style.height = `${size.height}px`;
  if (rule.sizesPrizeTexts) sizePrizeTexts(size.width);
}

/** Runs `_scaleFrame` now and at every resize of the window. */
export function bindScaleFrame(rule: FrameRule = SCENE_FRAME): void {
  window.addEventListener('resize', () => _scaleFrame(rule));
  _scaleFrame(rule);
}
