/*
 * Draws the scenery of a landscape on canvas and returns each picture as an encoded buffer: the
 * sky as a JPEG, the others through the shared png helper. Hill and ground tiles take a wave from
 * one table, turn it into a skyline and fill the land below it before details go on top. Mountains
 * and clouds instead receive an outline and clip their painting to it. Scattered details draw from
 * generators with set seeds, so adding or reordering a random call shifts every later detail in
 * that picture.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { type Corner, type MountainShape } from '../../src/games/torvik/outlines.ts';
import {
  CLOUD_BAND_SIZE,
  STAGE,
  STARTING_LINE_SIZE,
  TILE_SIZE,
  type PictureSize,
} from '../../src/games/torvik/pictures.ts';
import { synth } from '../../tools/art/index.ts';
import { circle, colours, draw, path, png, vertical } from './paint.ts';

const { seededRandom } = synth;

/** The sky: a soft gradient, the sun and a few far clouds. */
export function background(): Buffer {
  return draw(STAGE.width, STAGE.height, (ctx) => {
    // Covers the whole stage first, because JPEG keeps no transparency.
    ctx.fillStyle = vertical(ctx, 0, STAGE.height, [colours.skyTop, '#8fcdef', colours.skyLow]);
    ctx.fillRect(0, 0, STAGE.width, STAGE.height);
    const glow = ctx.createRadialGradient(1080, 170, 20, 1080, 170, 220);
    glow.addColorStop(0, 'rgba(255,246,200,0.9)');
    glow.addColorStop(1, 'rgba(255,246,200,0)');
    ctx.fillStyle = glow;
    // The glow reaches x 860 to 1300 and y 390 at most, so this rectangle holds it without a
    // visible cut.
    ctx.fillRect(800, 0, 534, 420);
    circle(ctx, 1080, 170, 58, colours.sun);
    const random = seededRandom(7);
    for (let k = 0; k < 7; k++) {
      const x = 80 + k * 190 + random() * 60;
      const y = 230 + random() * 140;
      // The alpha applies to each circle separately, so overlapping puffs build up a denser white;
      // it must return to 1 before the next picture element.
      ctx.globalAlpha = 0.35;
      for (let p = 0; p < 4; p++) circle(ctx, x + p * 26, y - (p % 2) * 10, 18 + random() * 10, '#ffffff');
      ctx.globalAlpha = 1;
    }
  }).encodeSync('jpeg', 88);
}

/** A height along a tile that meets the same height at both edges, so tiles join in any order. */
function profile(width: number, terms: readonly [number, number][]): (x: number) => number {
  // Each term is a sine of k half-waves, so a whole k gives zero at x = 0 and x = width; a
  // fractional k would break the join. For example, [2, 60] alone gives 60 at a quarter of the
  // width and -60 at three quarters.
  return (x) => terms.reduce((sum, [k, a]) => sum + a * Math.sin((k * Math.PI * x) / width), 0);
}

/**
 * Pairs of half-wave count and amplitude in pixels. Amplitudes in an entry add up to 85 at most,
 * which keeps hill skylines at y 25 or lower down and meadow skylines at 9 or lower down; larger
 * sums may run off the tile's top.
 */
const hillTerms: readonly (readonly [number, number][])[] = [
  [
    [2, 60],
    [5, 18],
  ],
  [
    [3, 55],
    [1, 30],
  ],
  [
    [4, 45],
    [7, 12],
  ],
  [
    [1, 70],
    [6, 15],
  ],
  [
    [2, 40],
    [3, 35],
  ],
  [
    [5, 40],
    [2, 25],
  ],
];

/** Fills a tile from the skyline `top` down to its foot, shaded top to bottom through `stops`. */
function fillLand(
  ctx: SKRSContext2D,
  width: number,
  height: number,
  top: (x: number) => number,
  stops: readonly string[],
): void {
  ctx.beginPath();
  ctx.moveTo(0, height);
  // Steps of 8 land on the right edge only when width is a multiple of 8; otherwise the skyline
  // falls from the last sample straight to the bottom corner.
  for (let x = 0; x <= width; x += 8) ctx.lineTo(x, top(x));
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, 0, height, stops);
  ctx.fill();
}

/** Far hills, layer 0: a soft green line of hills with small round trees. */
export function hillTile(variant: number): Buffer {
  const { width, height } = TILE_SIZE.hills;
  const lift = profile(width, hillTerms[variant % hillTerms.length] ?? []);
  // Since y grows downwards, subtracting the absolute value turns both halves of the wave into
  // humps above the edge height of 110.
  const top = (x: number): number => 110 - Math.abs(lift(x));
  return png(width, height, (ctx) => {
    fillLand(ctx, width, height, top, [colours.farHillLight, colours.farHill]);
    const random = seededRandom(30 + variant);
    for (let k = 0; k < 14; k++) {
      // The 60 px margin exceeds the largest crown radius of 16, so no tree is cut at a tile
      // joint.
      const x = 60 + random() * (width - 120);
      const y = top(x) + 6 + random() * 30;
      ctx.fillStyle = colours.farTree;
      ctx.fillRect(x - 2, y, 4, 14);
      circle(ctx, x, y - 4, 10 + random() * 6, colours.farTree);
    }
  });
}

/** The meadow and the dirt road, layer 1; the road's middle line is the ground line (740). */
export function groundTile(variant: number): Buffer {
  const { width, height } = TILE_SIZE.ground;
  // Shifted by three entries so that hills and ground of the same variant differ in contour:
  // variant 0 uses entry 3 here and entry 0 for the hills.
  const lift = profile(width, hillTerms[(variant + 3) % hillTerms.length] ?? []);
  const top = (x: number): number => 60 - Math.abs(lift(x)) * 0.6;
  const roadTop = 186;
  return png(width, height, (ctx) => {
    fillLand(ctx, width, height, top, [colours.meadowLight, colours.meadow, colours.meadowDark]);
    const random = seededRandom(60 + variant);
    for (let k = 0; k < 40; k++) {
      const x = 30 + random() * (width - 60);
      // Tufts root between 20 px below the skyline and 10 px above the road.
      const y = top(x) + 20 + random() * (roadTop - top(x) - 30);
      ctx.strokeStyle = colours.meadowDark;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 3, y - 8);
      ctx.moveTo(x, y);
      ctx.lineTo(x + 3, y - 9);
      ctx.stroke();
    }
    for (let k = 0; k < 10; k++) {
      const x = 40 + random() * (width - 80);
      const y = top(x) + 30 + random() * 80;
      circle(ctx, x, y, 4, ['#ffffff', '#ffe14d', '#ff8fb1'][k % 3] ?? '#ffffff');
      circle(ctx, x, y, 1.6, '#f29f05');
    }
    if (variant % 2 === 0) {
      // A fence along the road.
      ctx.fillStyle = colours.wood;
      // Posts end exactly at the road's top and keep off the tile edges, while the rails run the
      // full width so that neighbouring fenced tiles connect.
      for (let x = 24; x < width - 24; x += 64) ctx.fillRect(x, roadTop - 40, 7, 40);
      ctx.fillRect(0, roadTop - 32, width, 5);
      ctx.fillRect(0, roadTop - 16, width, 5);
    }
    ctx.fillStyle = vertical(ctx, roadTop, height, [colours.roadLight, colours.road, colours.roadDark]);
    ctx.fillRect(0, roadTop, width, height - roadTop);
    ctx.fillStyle = colours.meadowDark;
    ctx.fillRect(0, roadTop - 3, width, 4);
    for (let x = 10; x < width; x += 37) {
      ctx.fillStyle = 'rgba(255,255,255,0.18)';
      // Scatters the flecks without using the random generator: x = 10 gives 70 % 9 = 7, and x =
      // 47 gives 329 % 9 = 5.
      ctx.fillRect(x, roadTop + 8 + ((x * 7) % 9), 8, 3);
    }
  });
}

/** The wispy band of clouds across the top, in front of the world; both pictures end the same way. */
export function cloudBand(variant: number): Buffer {
  const { width, height } = CLOUD_BAND_SIZE;
  return png(width, height, (ctx) => {
    ctx.fillStyle = 'rgba(255,255,255,0.92)';
    ctx.fillRect(0, 0, width, 34);
    const random = seededRandom(90 + variant);
    // Radii stay below 50, so these random puffs never cross the side edges; only the fixed
    // circles drawn afterwards do, which keeps the ends equal between variants.
    for (let x = 50; x < width - 50; x += 36) {
      const r = 22 + random() * (variant === 0 ? 28 : 20);
      circle(ctx, x, 26 + random() * 20, r, 'rgba(255,255,255,0.92)');
    }
    for (let x = 0; x <= width; x += width / 2) circle(ctx, x, 26, 24, 'rgba(255,255,255,0.92)');
  });
}

/** A mountain filling exactly its outline: rock, a shaded face and a snow cap. */
export function mountain(shape: MountainShape, seed: number): Buffer {
  const outline = shape.outline;
  // The smallest y is the highest point, and the first corner wins a tie. An empty outline throws
  // here, as reduce has no starting value.
  const peak = outline.reduce((a, b) => (b[1] < a[1] ? b : a));
  const base = Math.max(...outline.map(([, y]) => y));
  const right = outline.reduce((a, b) => (b[0] > a[0] ? b : a));
  return png(shape.width, shape.height, (ctx) => {
    path(ctx, outline);
    ctx.fillStyle = vertical(ctx, 0, base, [colours.rockLight, colours.rock, colours.rockDark]);
    ctx.fill();
    ctx.save();
    path(ctx, outline);
    ctx.clip();
    // The face away from the sun.
    ctx.fillStyle = 'rgba(38,48,61,0.22)';
    // The shade's foot starts a quarter of the way from peak to right corner: with x at 200 and
    // 600, that is 300.
    path(ctx, [peak, right, [right[0], base], [peak[0] + (right[0] - peak[0]) * 0.25, base]]);
    ctx.fill();
    const random = seededRandom(seed);
    const snowLine = peak[1] + (base - peak[1]) * 0.24;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(shape.width, 0);
    ctx.lineTo(shape.width, snowLine);
    // Runs right to left to continue the path from the right side, with each point 7.8 px above to
    // 18.2 px below the snow line.
    for (let x = shape.width; x >= 0; x -= 22) ctx.lineTo(x, snowLine + (random() - 0.3) * 26);
    ctx.closePath();
    ctx.fillStyle = colours.snow;
    ctx.fill();
    ctx.strokeStyle = 'rgba(38,48,61,0.15)';
    ctx.lineWidth = 3;
    for (let k = 0; k < 6; k++) {
      const x = peak[0] + (random() - 0.5) * shape.width * 0.5;
      ctx.beginPath();
      ctx.moveTo(x, snowLine + 30 + random() * 60);
      ctx.lineTo(x + (random() - 0.5) * 50, base - random() * base * 0.3);
      ctx.stroke();
    }
    ctx.restore();
  });
}

/**
 * A puffy cloud inside its outline: puffs along every edge, each set in by its radius so that it just
 * touches the edge, round a body that fills the middle.
 */
export function cloud(size: PictureSize, outline: readonly Corner[], dark: boolean): Buffer {
  const cx = outline.reduce((s, [x]) => s + x, 0) / outline.length;
  const cy = outline.reduce((s, [, y]) => s + y, 0) / outline.length;
  const r = Math.min(size.width, size.height) * 0.2;
  const puffs: Corner[] = [];
  outline.forEach((a, i) => {
    const b = outline[(i + 1) % outline.length] ?? a;
    // Coincident corners would divide by zero; using 1 leaves them a zero normal instead.
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    let nx = -(b[1] - a[1]) / length;
    let ny = (b[0] - a[0]) / length;
    // Flips the normal towards the mean of the corners, so either winding works. This relies on
    // that mean lying on the inner side of each edge, as in a convex outline.
    if (nx * (cx - a[0]) + ny * (cy - a[1]) < 0) [nx, ny] = [-nx, -ny];
    for (const t of [0.2, 0.5, 0.8])
      puffs.push([a[0] + (b[0] - a[0]) * t + nx * r, a[1] + (b[1] - a[1]) * t + ny * r]);
  });
  return png(size.width, size.height, (ctx) => {
    const body = dark ? colours.storm : colours.cloud;
    const shade = dark ? colours.stormDark : '#dfeaf3';
    ctx.save();
    path(ctx, outline);
    ctx.clip();
    // Puff centres were collected in edge order, so joining them gives the closed middle body.
    path(ctx, puffs);
    ctx.fillStyle = body;
    ctx.fill();
    for (const [x, y] of puffs) circle(ctx, x, y, r, body);
    // Limits the shading to pixels already painted, leaving gaps between puffs and outline
    // transparent. The restore below ends both this mode and the clip.
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = vertical(ctx, 0, size.height, ['rgba(255,255,255,0.75)', 'rgba(255,255,255,0.1)', shade]);
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.restore();
  });
}

/** The starting line: a checkered stripe across the road and a flag pole. */
export function startingLine(): Buffer {
  const { width, height } = STARTING_LINE_SIZE;
  return png(width, height, (ctx) => {
    const cell = 12;
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 5; col++) {
        ctx.fillStyle = (row + col) % 2 === 0 ? '#ffffff' : colours.ink;
        ctx.fillRect(40 + col * cell, 726 + row * (cell - 4), cell, cell - 4);
      }
    ctx.fillStyle = colours.metalDark;
    ctx.fillRect(22, 420, 8, 322);
    circle(ctx, 26, 416, 7, colours.gold);
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 6; col++) {
        ctx.fillStyle = (row + col) % 2 === 0 ? '#ffffff' : colours.ink;
        // The shift depends on the column alone, so a column's squares stay stacked without gaps;
        // column 0 has no shift and stays level at the pole.
        const wave = Math.sin(col * 0.9) * 6;
        ctx.fillRect(30 + col * 18, 424 + row * 16 + wave, 18, 16);
      }
    ctx.fillStyle = colours.accent;
    ctx.strokeStyle = colours.ink;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.roundRect(30, 510, 112, 40, 10);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = colours.ink;
    ctx.font = "bold 24px 'Open Sans'";
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // 86 is the middle of the sign: 30 + 112 / 2.
    ctx.fillText('START', 86, 531);
  });
}
