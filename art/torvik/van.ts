/*
 * Paints the game's van for a given flame, wheel angle, tilt and dizzy state. The flame and body
 * are drawn inside one rotated block, and the wheels and stars follow after the rotation is
 * undone, so they stay level. The order of drawing is also the stacking order: the booster covers
 * the root of the flame, the body covers the front of the booster, and the wheels lie over the
 * lower edge of the body.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { VAN_SIZE } from '../../src/games/torvik/pictures.ts';
import { circle, colours, png } from './paint.ts';

export type Flame = 'none' | 'small' | 'mid' | 'big';

/** The rocket van, facing right: body from x 90 to 212, the booster behind it, the flame from its nozzle. */
export function van(options: { flame: Flame; wheelTurn: number; dizzy?: boolean; tilt?: number }): Buffer {
  const { width, height } = VAN_SIZE;
  return png(width, height, (ctx) => {
    ctx.translate(0, 0);
    ctx.save();
    // Moving the origin to (150, 35) and back makes the body turn about that point, not the canvas
    // corner. The tilt is in radians, and a positive one lowers the nose.
    ctx.translate(150, 35);
    ctx.rotate(options.tilt ?? 0);
    ctx.translate(-150, -35);
    flame(ctx, options.flame);
    body(ctx);
    ctx.restore();
    for (const x of [118, 186]) wheel(ctx, x, 58, options.wheelTurn);
    if (options.dizzy) {
      ctx.fillStyle = colours.gold;
      ctx.font = "bold 16px 'Open Sans'";
      ctx.fillText('✦', 128, 12);
      ctx.fillText('✦', 170, 8);
    }
  });
}

function body(ctx: SKRSContext2D): void {
  // Booster on the back.
  ctx.fillStyle = colours.metal;
  ctx.strokeStyle = colours.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.roundRect(64, 14, 58, 20, 9);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = colours.metalDark;
  ctx.fillRect(64, 16, 8, 16);
  // The body: a boxy van whose nose slopes down to the front.
  ctx.beginPath();
  ctx.moveTo(92, 54);
  ctx.lineTo(92, 6);
  ctx.quadraticCurveTo(92, 2, 98, 2);
  ctx.lineTo(146, 2);
  ctx.lineTo(196, 28);
  ctx.quadraticCurveTo(212, 32, 212, 44);
  ctx.lineTo(212, 54);
  ctx.closePath();
  ctx.fillStyle = colours.van;
  ctx.fill();
  // This stroke still uses the ink colour and width 3 set for the booster.
  ctx.stroke();
  ctx.fillStyle = colours.vanDark;
  ctx.fillRect(94, 44, 116, 9);
  ctx.fillStyle = colours.accent;
  ctx.fillRect(94, 32, 104, 7);
  // Windows.
  ctx.fillStyle = colours.glass;
  ctx.beginPath();
  ctx.moveTo(150, 8);
  ctx.lineTo(186, 27);
  ctx.lineTo(150, 27);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(102, 8, 40, 19, 4);
  ctx.fill();
  ctx.fillStyle = colours.glassLight;
  ctx.fillRect(106, 11, 10, 4);
  // Lamp and bumper.
  circle(ctx, 207, 40, 4, colours.flameHot);
  ctx.fillStyle = colours.ink;
  ctx.fillRect(200, 52, 14, 4);
}

function wheel(ctx: SKRSContext2D, x: number, y: number, turn: number): void {
  circle(ctx, x, y, 11, colours.tyre);
  circle(ctx, x, y, 5.5, colours.hub);
  ctx.strokeStyle = colours.metalDark;
  ctx.lineWidth = 2;
  for (let k = 0; k < 3; k++) {
    // Three spokes a third of a turn apart look the same after each third, so `turn` need only run
    // from 0 to 2π/3 for a smooth loop.
    const a = turn + (k * Math.PI * 2) / 3;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(a) * 5.5, y + Math.sin(a) * 5.5);
    ctx.stroke();
  }
}

function flame(ctx: SKRSContext2D, size: Flame): void {
  if (size === 'none') {
    ctx.fillStyle = 'rgba(200,210,220,0.7)';
    circle(ctx, 56, 26, 5, 'rgba(220,226,232,0.8)');
    return;
  }
  const reach = { small: 26, mid: 44, big: 62 }[size];
  const layers: [number, string][] = [
    [1, colours.flameOuter],
    [0.7, colours.flame],
    [0.4, colours.flameHot],
  ];
  for (const [k, fill] of layers) {
    ctx.beginPath();
    ctx.moveTo(66, 24 - 9 * k);
    // The tip lies `reach * k` behind the nozzle, and 6 further for the big flame. For `mid` the
    // three tips are at x 20, 33.2 and 46.4, so the widest layer must be painted first and the
    // hottest last. The shape mirrors about y 24, the middle of the booster.
    ctx.quadraticCurveTo(66 - reach * 0.5, 24 - 12 * k, 64 - reach * k - (size === 'big' ? 6 : 0), 24);
    ctx.quadraticCurveTo(66 - reach * 0.5, 24 + 12 * k, 66, 24 + 9 * k);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
  }
}
