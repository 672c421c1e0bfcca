import type { Canvas } from '@napi-rs/canvas';
import { type Ctx, picture } from '../jarvo/paint.ts';

/**
 * The board's background in greys and white, so that the scene's tint gives it its colour: a lit felt
 * with a lattice of fine diamonds and a darker rim.
 */
export function boardBackground(width: number, height: number): Canvas {
  return picture(width, height, (ctx: Ctx) => {
    const glow = ctx.createRadialGradient(
      width / 2,
      height * 0.48,
      40,
      width / 2,
      height * 0.5,
      height * 0.75,
    );
    glow.addColorStop(0, '#ffffff');
    glow.addColorStop(0.55, '#d6d6d6');
    glow.addColorStop(1, '#7a7a7a');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, width, height);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.14)';
    ctx.lineWidth = 1.5;
    const step = 40;
    for (let d = -height; d < width + height; d += step) {
      ctx.beginPath();
      ctx.moveTo(d, 0);
      ctx.lineTo(d + height, height);
      ctx.moveTo(d, height);
      ctx.lineTo(d + height, 0);
      ctx.stroke();
    }
    ctx.fillStyle = 'rgba(0, 0, 0, 0.06)';
    for (let y = step / 2; y < height; y += step) {
      for (let x = (y / step) % 2 === 0.5 ? 0 : step / 2; x < width; x += step) {
        ctx.beginPath();
        ctx.arc(x, y, 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // A soft frame around the board and a darker band under the buttons.
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.roundRect(24, 168, width - 48, 700, 28);
    ctx.stroke();
    const band = ctx.createLinearGradient(0, height - 110, 0, height);
    band.addColorStop(0, 'rgba(0, 0, 0, 0)');
    band.addColorStop(1, 'rgba(0, 0, 0, 0.35)');
    ctx.fillStyle = band;
    ctx.fillRect(0, height - 110, width, 110);
  });
}
