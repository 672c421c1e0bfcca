/*
 * Paints two layers of the game's scenery, the sky and the stars, as separate canvases in the same
 * 640 by 960 frame, so that they line up when stacked. The sky is built back to front: gradient,
 * rays, spotlight, floor shade. The drawing code works in frame pixels throughout and leaves scale
 * to picture.
 */
import type { Canvas } from '@napi-rs/canvas';
import { seededRandom } from '../../src/lib/seeded-random.ts';
import { picture, twinklePath, verticalGradient } from './paint.ts';
import { palette } from './palette.ts';

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 960;

/** Where the machine stands: the sunburst and the spotlight centre on it. */
const CENTRE = { x: FRAME_WIDTH / 2, y: 470 };

/** The night sky behind the machine: a purple-to-pink gradient, a sunburst and a warm spotlight. */
export function drawBackground(scale = 1): Canvas {
  return picture(
    FRAME_WIDTH,
    FRAME_HEIGHT,
    (ctx) => {
      ctx.fillStyle = verticalGradient(ctx, 0, FRAME_HEIGHT, [
        palette.skyTop,
        palette.skyMid,
        palette.skyLow,
      ]);
      ctx.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT);

      const rays = 24;
      ctx.save();
      ctx.translate(CENTRE.x, CENTRE.y);
      // Stepping by two fills every other one of the 24 sectors: 12 rays of 15 degrees with equal
      // gaps between them.
      for (let i = 0; i < rays; i += 2) {
        const a0 = (i / rays) * Math.PI * 2;
        const a1 = ((i + 1) / rays) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(0, 0);
        // The radius has to pass the farthest corner, which is 320 across and 490 down from the
        // centre, about 585 away; at 1200 the rays' round ends stay out of the picture.
        ctx.arc(0, 0, 1200, a0, a1);
        ctx.closePath();
        ctx.fillStyle = 'rgba(255, 255, 255, 0.07)';
        ctx.fill();
      }
      // Drops the shift to CENTRE; the spotlight and the floor below are placed in frame
      // coordinates again.
      ctx.restore();

      const spot = ctx.createRadialGradient(CENTRE.x, CENTRE.y, 40, CENTRE.x, CENTRE.y, 520);
      spot.addColorStop(0, 'rgba(255, 211, 92, 0.55)');
      spot.addColorStop(0.5, 'rgba(255, 140, 120, 0.18)');
      spot.addColorStop(1, 'rgba(255, 140, 120, 0)');
      ctx.fillStyle = spot;
      ctx.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT);

      // The shade starts fully transparent at 840, so its upper edge leaves no line across the
      // sky.
      const floor = ctx.createLinearGradient(0, 840, 0, FRAME_HEIGHT);
      floor.addColorStop(0, 'rgba(42, 15, 107, 0)');
      floor.addColorStop(1, 'rgba(42, 15, 107, 0.55)');
      ctx.fillStyle = floor;
      ctx.fillRect(0, 840, FRAME_WIDTH, FRAME_HEIGHT - 840);
    },
    scale,
  );
}

/** Twinkles and dots scattered over the sky, most of them where the machine leaves the sky free. */
export function drawStarField(scale = 1): Canvas {
  // The generator starts afresh from a fixed seed on each call, so both scales get the same stars.
  // The order of the random() calls is part of the picture: one more call in the loop moves the
  // stars that follow.
  const random = seededRandom(20260601);
  return picture(
    FRAME_WIDTH,
    FRAME_HEIGHT,
    (ctx) => {
      for (let i = 0; i < 70; i += 1) {
        // Stars take turns: one in the left 60 pixels, one in the right 60, and one anywhere
        // across but kept to the top 60 or bottom 110.
        const side = i % 3;
        const x =
          side === 0 ? random() * 60 : side === 1 ? FRAME_WIDTH - random() * 60 : random() * FRAME_WIDTH;
        const y =
          side === 2
            ? random() < 0.5
              ? random() * 60
              : FRAME_HEIGHT - random() * 110
            : random() * FRAME_HEIGHT;
        const big = random() < 0.3;
        const size = big ? 10 + random() * 10 : 3 + random() * 4;
        ctx.save();
        ctx.shadowColor = palette.goldLight;
        ctx.shadowBlur = big ? 14 : 6;
        ctx.fillStyle = random() < 0.5 ? palette.white : palette.goldLight;
        if (big) {
          twinklePath(ctx, x, y, size);
        } else {
          ctx.beginPath();
          ctx.arc(x, y, size / 2, 0, Math.PI * 2);
        }
        ctx.fill();
        ctx.restore();
      }
    },
    scale,
  );
}
