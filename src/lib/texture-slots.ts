import type { Renderer } from 'pixi.js';

/**
 * Caps how many textures one batch samples from. The sprite shader picks each pixel's texture through a
 * chain of branches, one per slot, which a software rasteriser and a low-end GPU pay on every pixel; a
 * scene of a few pictures draws faster with a few slots and a few more draw calls. Call it before the
 * renderer's first frame: the batchers read the count when they are made.
 */
export function limitTextureSlots(renderer: Renderer, slots: number | undefined): void {
  if (slots === undefined) return;
  const limits = renderer.limits;
  limits.maxBatchableTextures = Math.max(1, Math.min(limits.maxBatchableTextures, Math.floor(slots)));
}
