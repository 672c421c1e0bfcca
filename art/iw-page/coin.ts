import { linear, type Ctx } from './paint.ts';

/** The three golds of a game's palette. */
export interface Golds {
  readonly gold: string;
  readonly goldLight: string;
  readonly goldDark: string;
}

/**
 * A gold coin round the origin: its dark edge, a disc moved by `edge`, under its face, shaded by `face`
 * (by default lit across the middle, for a coin squashed into a tilt). The face stays the current path.
 */
export function goldCoin(
  ctx: Ctx,
  golds: Golds,
  r: number,
  edge: { readonly x: number; readonly y: number },
  face?: CanvasGradient,
): void {
  ctx.fillStyle = golds.goldDark;
  ctx.beginPath();
  ctx.arc(edge.x, edge.y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle =
    face ??
    linear(ctx, -r, 0, r, 0, [
      [0, golds.gold],
      [0.5, golds.goldLight],
      [1, golds.gold],
    ]);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fill();
}
