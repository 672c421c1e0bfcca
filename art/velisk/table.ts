import type { Canvas } from '@napi-rs/canvas';
import { discardPlace, stockFan, tableauPlace } from '../../src/games/velisk/deal.ts';
import { holderPlace, screenLayout } from '../../src/games/velisk/layout.ts';
import { veliskSkill } from '../../src/games/velisk/skill-record.ts';
import { type Ctx, picture, roundRect } from '../jarvo/paint.ts';
import { palette } from './palette.ts';

const { gameWidth: W, gameHeight: H } = screenLayout;
const { pieceWidth: CW, pieceHeight: CH } = veliskSkill;

/** A card's place in stage pixels. */
const onStage = (x: number, y: number): { x: number; y: number } => ({
  x: holderPlace.x + x,
  y: holderPlace.y + y,
});

/** A slot the cards lie in: a darker well with a dashed gold rim. */
function slot(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundRect(ctx, x, y, w, h, 12);
  ctx.fillStyle = 'rgba(0, 20, 40, 0.35)';
  ctx.fill();
  ctx.setLineDash([10, 7]);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(255, 213, 79, 0.55)';
  ctx.stroke();
  ctx.setLineDash([]);
}

/**
 * The table: blue felt lit from the middle, three soft peaks behind the tableau, the stock's tray and the
 * discard pile's slot with an arrow from one to the other, and a thin gold rail.
 */
export function drawTable(): Canvas {
  return picture(W, H, (ctx) => {
    const light = ctx.createRadialGradient(W / 2, H * 0.45, 60, W / 2, H * 0.5, W * 0.62);
    light.addColorStop(0, palette.feltLight);
    light.addColorStop(0.55, palette.felt);
    light.addColorStop(1, palette.feltDeep);
    ctx.fillStyle = light;
    ctx.fillRect(0, 0, W, H);

    // Three peaks rising behind the three peak tops.
    for (const col of [0, 3, 6]) {
      const top = onStage(tableauPlace(veliskSkill, 0, col).x, 0);
      const base = onStage(0, tableauPlace(veliskSkill, 3, 0).y).y + CH / 2 + 10;
      const g = ctx.createLinearGradient(0, 90, 0, base);
      g.addColorStop(0, 'rgba(255, 255, 255, 0.16)');
      g.addColorStop(1, 'rgba(255, 255, 255, 0)');
      ctx.beginPath();
      ctx.moveTo(top.x, 92);
      ctx.lineTo(top.x + 300, base);
      ctx.lineTo(top.x - 300, base);
      ctx.closePath();
      ctx.fillStyle = g;
      ctx.fill();
      // A snow cap.
      ctx.beginPath();
      ctx.moveTo(top.x, 92);
      ctx.lineTo(top.x + 42, 134);
      ctx.lineTo(top.x + 16, 126);
      ctx.lineTo(top.x, 140);
      ctx.lineTo(top.x - 18, 124);
      ctx.lineTo(top.x - 42, 134);
      ctx.closePath();
      ctx.fillStyle = 'rgba(255, 255, 255, 0.14)';
      ctx.fill();
    }

    const first = onStage(stockFan.x, stockFan.y);
    const last = onStage(stockFan.x + stockFan.step * 22, stockFan.y);
    const pad = 10;
    slot(ctx, first.x - CW / 2 - pad, first.y - CH / 2 - pad, last.x - first.x + CW + 2 * pad, CH + 2 * pad);
    const discard = onStage(discardPlace.x, discardPlace.y);
    slot(ctx, discard.x - CW / 2 - pad, discard.y - CH / 2 - pad, CW + 2 * pad, CH + 2 * pad);

    // The arrow from the stock to the pile.
    const ax = (last.x + CW / 2 + pad + discard.x - CW / 2 - pad) / 2;
    ctx.beginPath();
    ctx.moveTo(ax - 9, first.y - 14);
    ctx.lineTo(ax + 7, first.y);
    ctx.lineTo(ax - 9, first.y + 14);
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = 'rgba(255, 213, 79, 0.75)';
    ctx.stroke();

    roundRect(ctx, 10, 52, W - 20, H - 62, 22);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255, 213, 79, 0.35)';
    ctx.stroke();
  });
}
