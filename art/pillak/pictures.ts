/*
 * Paints the throwing game's field, goal, tokens, effects and worded signs entirely in code. The
 * sprite functions return encoded buffers made through `canvasToPng`, while `drawField` hands back
 * its canvas and leaves the encoding to the caller. Token pictures share `drawToken`, varied by
 * tilt, width and value, and worded pictures share `outlinedText`. Animated sets take a frame
 * count and work out each frame from its index alone, so no state passes between frames.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { TokenValue } from '../../src/games/pillak/field.ts';
import { goalPictureSize } from '../../src/games/pillak/frames.ts';
import { FONT_FAMILY, type SKRSContext2D, canvasToPng, synth } from '../../tools/art/index.ts';
import { colours, tokenColours } from './palette.ts';

const W = 640;
const H = 960;
/** The far edge of the lawn. */
const HORIZON = 318;

/** Screen height of a depth step: rows get thinner towards the horizon. */
const depthY = (t: number): number => HORIZON + (H - HORIZON) * t ** 1.8;

/** The field in perspective: dusk sky, hills, a striped lawn and the throwing line. */
export function drawField(): Canvas {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, 0, HORIZON);
  sky.addColorStop(0, colours.skyTop);
  sky.addColorStop(0.55, colours.skyMid);
  sky.addColorStop(0.9, colours.skyLow);
  sky.addColorStop(1, colours.horizon);
  ctx.fillStyle = sky;
  // Runs 2 pixels past the horizon so that no gap shows where the sky meets the lawn.
  ctx.fillRect(0, 0, W, HORIZON + 2);

  // A fixed seed keeps the scatter the same on each run. The flowers further down draw from the
  // same sequence, so changing the number of stars, or the calls made for each, also moves the
  // flowers.
  const random = synth.seededRandom(61);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  for (let k = 0; k < 40; k++) {
    const r = random() * 1.4 + 0.4;
    ctx.beginPath();
    ctx.arc(random() * W, random() * HORIZON * 0.5, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,240,250,0.35)';
  // Each cloud is a centre and a scale, built from four flat ellipses. They are translucent, so
  // the cloud grows denser where they overlap.
  for (const [x, y, s] of [
    [110, 170, 1],
    [470, 120, 1.3],
    [580, 230, 0.8],
  ] as const) {
    for (const [dx, dy, r] of [
      [0, 0, 34],
      [36, -10, 28],
      [-34, 4, 24],
      [66, 6, 20],
    ] as const) {
      ctx.beginPath();
      ctx.ellipse(x + dx * s, y + dy * s, r * s * 1.4, r * s * 0.7, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  const hills = (colour: string, base: number, amp: number, waves: number, phase: number): void => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, HORIZON + 2);
    // Steps of 8 divide the width of 640 exactly, so the last point falls on the right edge. The
    // height swings between 0.2 and 1 times `amp`: the far hills stand 9.2 to 46 pixels above the
    // horizon.
    for (let x = 0; x <= W; x += 8) {
      ctx.lineTo(x, base - amp * (0.6 + 0.4 * Math.sin((x / W) * Math.PI * waves + phase)));
    }
    ctx.lineTo(W, HORIZON + 2);
    ctx.closePath();
    ctx.fill();
  };
  // Far hills first, so that the lower near hills cover their feet.
  hills(colours.hillFar, HORIZON, 46, 3, 0.8);
  hills(colours.hillNear, HORIZON, 22, 5, 2.1);

  // Lawn rows, thinner and lighter towards the horizon.
  const rows = 14;
  for (let i = 0; i < rows; i++) {
    // Equal steps of depth give unequal heights: the first of the 14 rows is about 6 pixels high
    // and the last about 80.
    const top = depthY(i / rows);
    const bottom = depthY((i + 1) / rows);
    const grass = ctx.createLinearGradient(0, top, 0, bottom);
    const base = i % 2 === 0 ? colours.grassLight : colours.grassDark;
    grass.addColorStop(0, i < 3 ? colours.grassFar : base);
    grass.addColorStop(1, base);
    ctx.fillStyle = grass;
    // The extra pixel runs under the next row, which is painted later, and hides the seam between
    // them.
    ctx.fillRect(0, top, W, bottom - top + 1);
  }
  // Mown lanes that meet far away.
  const vanishX = W / 2;
  const vanishY = HORIZON - 260;
  ctx.strokeStyle = 'rgba(255,255,255,0.08)';
  ctx.lineWidth = 3;
  for (let k = -8; k <= 8; k++) {
    const footX = vanishX + k * 120;
    // The lanes aim at a point above the horizon, at y = 58, but are drawn only from the horizon
    // down. This is the share of the way at which they cross it: 260 / 902, about 0.29. The
    // outermost lane, with its foot 960 from the middle, therefore starts about 277 from it.
    const tAtHorizon = (HORIZON - vanishY) / (H - vanishY);
    ctx.beginPath();
    ctx.moveTo(vanishX + (footX - vanishX) * tAtHorizon, HORIZON);
    ctx.lineTo(footX, H);
    ctx.stroke();
  }
  // Haze at the far edge.
  const haze = ctx.createLinearGradient(0, HORIZON, 0, HORIZON + 90);
  // The same red, green and blue as `colours.horizon`, written out to add transparency; a change
  // to that colour has to be repeated here.
  haze.addColorStop(0, 'rgba(255,209,161,0.55)');
  haze.addColorStop(1, 'rgba(255,209,161,0)');
  ctx.fillStyle = haze;
  ctx.fillRect(0, HORIZON, W, 90);

  // The throwing spot: a chalk arc and a round mat.
  ctx.strokeStyle = colours.line;
  ctx.lineWidth = 5;
  ctx.beginPath();
  // The centre lies 30 below the picture and only the upper half is drawn, so the arc peaks at y =
  // 870 and runs off the bottom edge.
  ctx.ellipse(W / 2, H + 30, 250, 120, 0, Math.PI, Math.PI * 2);
  ctx.stroke();
  // The spot the token is thrown from: a chalk ring with lime ticks.
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.ellipse(W / 2, H - 14, 104, 40, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = colours.lime;
  ctx.lineWidth = 6;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(W / 2 + side * 122, H - 30);
    ctx.lineTo(W / 2 + side * 146, H - 38);
    ctx.stroke();
  }

  // Flowers scattered along the sides.
  for (let k = 0; k < 70; k++) {
    // One number sets both depth and size, so nearer flowers are larger: the radius grows from 1.5
    // to 5 while y goes from about 325 to 937.
    const t = random();
    const y = depthY(0.08 + t * 0.9);
    // Keeps the flowers within 70 pixels of either edge, clear of the throwing lane.
    const side = random() < 0.5 ? random() * 70 : W - random() * 70;
    const r = 1.5 + 3.5 * t;
    ctx.fillStyle = random() < 0.5 ? '#fff6b0' : '#ffc0dd';
    ctx.beginPath();
    ctx.arc(side, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas;
}

/** The goal: a violet frame with a lime rim around a netted mouth, on two feet. */
export function goalPicture(): Buffer {
  // The mouth's coordinates below are fixed numbers. Changing the picture size alone moves the
  // shadow and the length of the feet, but not the frame or the net.
  const { width: w, height: h } = goalPictureSize;
  return canvasToPng(w, h, (ctx) => {
    // The mouth spans 15 … 245 across and 20 … 160 down.
    const left = 15;
    const right = 245;
    const top = 20;
    const bottom = 160;
    const back = ctx.createLinearGradient(0, top, 0, bottom);
    // These two stops repeat `colours.violetInk` and `colours.violetDeep` with transparency added,
    // so the field shows faintly through the mouth.
    back.addColorStop(0, 'rgba(31,11,61,0.85)');
    back.addColorStop(1, 'rgba(61,26,110,0.65)');
    ctx.fillStyle = back;
    ctx.fillRect(left, top, right - left, bottom - top);
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.lineWidth = 2;
    for (let x = left + 16; x < right; x += 18) {
      ctx.beginPath();
      ctx.moveTo(x, top);
      // Each strand leans 6 pixels to the left on its way down, so the net does not look like a
      // plain grid.
      ctx.lineTo(x - 6, bottom);
      ctx.stroke();
    }
    for (let y = top + 16; y < bottom; y += 16) {
      ctx.beginPath();
      ctx.moveTo(left, y);
      ctx.lineTo(right, y);
      ctx.stroke();
    }
    // Feet and their shadow.
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.beginPath();
    ctx.ellipse(w / 2, h - 10, w / 2 - 6, 10, 0, 0, Math.PI * 2);
    ctx.fill();
    for (const x of [left + 6, right - 6]) {
      ctx.fillStyle = colours.violetDeep;
      // The feet begin 4 pixels above the mouth's bottom line and are drawn before the frame, so
      // the posts cover their tops.
      roundRect(ctx, x - 9, bottom - 4, 18, h - bottom - 8, 5);
      ctx.fill();
    }
    // The frame: posts and bar.
    const frame = ctx.createLinearGradient(0, 0, 0, bottom);
    frame.addColorStop(0, colours.lime);
    frame.addColorStop(1, colours.limeDeep);
    ctx.strokeStyle = colours.violetInk;
    ctx.lineWidth = 20;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(left, bottom + 4);
    ctx.lineTo(left, top);
    ctx.lineTo(right, top);
    ctx.lineTo(right, bottom + 4);
    ctx.stroke();
    ctx.strokeStyle = frame;
    ctx.lineWidth = 13;
    // Strokes the same path again, since stroking does not clear it. At 13 wide over 20, it leaves
    // a dark rim of 3.5 pixels on each side.
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.6)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    // The highlight sits 3 pixels up and to the left of the frame's centre line and skips the
    // right post, as if lit from the upper left.
    ctx.moveTo(left - 3, bottom);
    ctx.lineTo(left - 3, top - 3);
    ctx.lineTo(right - 3, top - 3);
    ctx.stroke();
    // The mouth's lip at the bottom.
    ctx.fillStyle = colours.violet;
    // Comes last, to cover the lower ends of the net strands.
    roundRect(ctx, left, bottom - 8, right - left, 12, 6);
    ctx.fill();
  });
}

/**
 * Lays down the path only; the caller fills it. The radius should be at most half the shorter
 * side, and the goal's lip, 12 high with radius 6, is right at that limit.
 */
function roundRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * The canvas for token pictures; `drawToken` takes its proportions from it, and `tokenLying` cuts
 * the height down.
 */
export const TOKEN_SIZE = { width: 150, height: 108 } as const;

/**
 * A thick round token seen from above and behind: its top face squashed by `tilt` (1 a full circle), its
 * edge below, the value on the face.
 */
function drawToken(
  ctx: SKRSContext2D,
  value: TokenValue | null,
  tilt: number,
  widthShare = 1,
  dull = false,
): void {
  // Without a value, as in flight or lying on the lawn, the token gets a neutral violet instead of
  // a value's colours.
  const c = value === null ? { light: '#d7c6ff', face: '#9a7ae0', dark: '#4a2f8a' } : tokenColours[value];
  const cx = TOKEN_SIZE.width / 2;
  const rx = (TOKEN_SIZE.width / 2 - 6) * widthShare;
  const ry = 44 * tilt;
  const edge = 16;
  // Places the face so that the lower edge always ends 4 pixels above the canvas bottom, whatever
  // the tilt. At tilt 0.9, `ry` is 39.6 and `cy` 48.4, so the edge ends at 48.4 + 16 + 39.6 = 104.
  const cy = TOKEN_SIZE.height - edge - ry - 4;
  ctx.fillStyle = c.dark;
  ctx.beginPath();
  ctx.ellipse(cx, cy + edge, rx, ry, 0, 0, Math.PI);
  ctx.lineTo(cx - rx, cy);
  // Goes back counterclockwise along the front of the face, which closes the visible band of the
  // edge. The clockwise way would take the path round the back.
  ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, 0, true);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.25)';
  ctx.lineWidth = 2;
  for (let k = 1; k < 12; k++) {
    const x = cx - rx + (2 * rx * k) / 12;
    ctx.beginPath();
    // Finds the front of the ellipse at this x, so each ridge starts on the face's rim and runs
    // straight down the edge. In the middle, at k = 6, the root is 1 and the offset is the full
    // `ry`. The `Math.max` keeps rounding from putting a negative number under the root.
    ctx.moveTo(x, cy + Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2)) * ry);
    ctx.lineTo(x, cy + edge + Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2)) * ry);
    ctx.stroke();
  }
  const face = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
  face.addColorStop(0, c.light);
  face.addColorStop(1, c.face);
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = c.dark;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx * 0.78, ry * 0.78, 0, 0, Math.PI * 2);
  ctx.stroke();
  // A value is drawn only when the face is open and wide enough to read it.
  if (value !== null && tilt > 0.3 && widthShare > 0.5) {
    ctx.save();
    ctx.translate(cx, cy);
    // Squashes the digits along with the face, so they seem to lie on it. The dark copy's offset
    // of 3 shrinks too, to 2.7 at tilt 0.9.
    ctx.scale(widthShare, tilt);
    ctx.font = `bold 58px '${FONT_FAMILY}'`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = c.dark;
    ctx.fillText(String(value), 0, 3);
    ctx.fillStyle = colours.white;
    ctx.fillText(String(value), 0, 0);
    ctx.restore();
  }
  if (dull) {
    // Darkens only the top face; the edge keeps its colour.
    ctx.fillStyle = 'rgba(31,11,61,0.25)';
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

export const tokenPicture = (value: TokenValue): Buffer =>
  canvasToPng(TOKEN_SIZE.width, TOKEN_SIZE.height, (ctx) => drawToken(ctx, value, 0.9));

/** The spinning token in flight, a turn over its frames. */
export function tokenSpinFrames(count: number): Buffer[] {
  return Array.from({ length: count }, (_, k) => {
    // Covers half a circle, which is enough because the absolute sine and cosine repeat after it,
    // so the clip loops without a jump. With 8 frames the tilt falls from 0.95 at frame 0 to 0.25
    // at frame 4 and is back near 0.9 at frame 7.
    const angle = (Math.PI * k) / count;
    return canvasToPng(TOKEN_SIZE.width, TOKEN_SIZE.height, (ctx) =>
      drawToken(
        ctx,
        null,
        0.25 + 0.7 * Math.abs(Math.cos(angle)),
        0.75 + 0.25 * Math.abs(Math.sin(angle + 1)),
      ),
    );
  });
}

/** The token lying flat where a throw ended. */
export const tokenLying = (): Buffer =>
  canvasToPng(TOKEN_SIZE.width, 64, (ctx) => {
    // The canvas is only 64 high, so the drawing moves up by 44. The token's lower edge, at 104 in
    // `drawToken`, then ends at 60.
    ctx.translate(0, 64 - TOKEN_SIZE.height);
    drawToken(ctx, null, 0.42, 1, true);
  });

export const tokenShadow = (): Buffer =>
  canvasToPng(140, 40, (ctx) => {
    const g = ctx.createRadialGradient(70, 24, 4, 70, 24, 70);
    g.addColorStop(0, 'rgba(20,10,40,0.55)');
    g.addColorStop(1, 'rgba(20,10,40,0)');
    ctx.fillStyle = g;
    ctx.save();
    ctx.translate(70, 24);
    ctx.scale(1, 0.28);
    ctx.beginPath();
    ctx.arc(0, 0, 70, 0, Math.PI * 2);
    // The path keeps the squashed shape it was built with, while the gradient follows the
    // transform in force at the fill. Restoring first therefore keeps the gradient centred at 70,
    // 24.
    ctx.restore();
    ctx.fill();
  });

/** The burst after a score: a ring of sparks that grows and fades (drawn small; the game zooms it). */
export function burstFrames(count: number): Buffer[] {
  const size = 40;
  return Array.from({ length: count }, (_, k) => {
    // Runs from 1 / `count` up to exactly 1, so even the first frame shows a burst that has begun
    // to spread.
    const t = (k + 1) / count;
    return canvasToPng(size, size, (ctx) => {
      const c = size / 2;
      // The last frame is empty: the clip stops on it until the token is put back.
      const fade = k === count - 1 ? 0 : 1 - t * 0.85;
      const glow = ctx.createRadialGradient(c, c, 0, c, c, c * (0.4 + 0.6 * t));
      glow.addColorStop(0, `rgba(255,255,220,${0.9 * fade})`);
      // The red, green and blue here are those of `colours.lime`, and the coloured sparks below
      // use those of `colours.gold`; both are spelled out so that the fade can go into the alpha.
      glow.addColorStop(0.5, `rgba(220,255,51,${0.5 * fade})`);
      glow.addColorStop(1, 'rgba(220,255,51,0)');
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, size, size);
      for (let s = 0; s < 10; s++) {
        const a = (s / 10) * Math.PI * 2 + t * 0.6;
        // The ring grows to 0.95 of the half size, 19 pixels, and its sparks have shrunk to a
        // radius of 0.8 by then, so they stay inside the 40 pixel canvas.
        const r = c * (0.25 + 0.7 * t);
        ctx.fillStyle = s % 2 === 0 ? `rgba(255,210,63,${fade})` : `rgba(255,255,255,${fade})`;
        ctx.beginPath();
        ctx.arc(c + Math.cos(a) * r, c + Math.sin(a) * r, 1.6 * (1 - t * 0.5), 0, Math.PI * 2);
        ctx.fill();
      }
    });
  });
}

/** Bold words with a dark outline, a gradient fill and a soft drop. */
function outlinedText(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: [string, string],
): void {
  ctx.font = `bold ${size}px '${FONT_FAMILY}'`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.fillStyle = 'rgba(15,5,35,0.45)';
  // Drop, outline and fill are painted in that order, each partly covering the one before. At size
  // 66 the drop falls about 6 pixels below the words.
  ctx.fillText(text, x, y + size * 0.09);
  ctx.strokeStyle = colours.violetInk;
  // Half of the stroke lies outside the letters and the fill covers the inner half, so a size of
  // 66 shows an outline of about 6.6 pixels.
  ctx.lineWidth = size * 0.2;
  ctx.strokeText(text, x, y);
  const g = ctx.createLinearGradient(0, y - size / 2, 0, y + size / 2);
  g.addColorStop(0, fill[0]);
  g.addColorStop(1, fill[1]);
  ctx.fillStyle = g;
  ctx.fillText(text, x, y);
}

/**
 * The sign shown for a score, with the plus added here, so callers pass the bare value.
 */
export const pointsPicture = (value: TokenValue): Buffer =>
  canvasToPng(220, 96, (ctx) => outlinedText(ctx, `+${value}`, 110, 50, 66, ['#ffffff', colours.lime]));

export const greatJobPicture = (): Buffer =>
  canvasToPng(290, 80, (ctx) => outlinedText(ctx, 'GREAT JOB!', 145, 40, 46, ['#ffffff', colours.lime]));

export const inARowPicture = (): Buffer =>
  canvasToPng(480, 170, (ctx) => {
    outlinedText(ctx, '3 IN A ROW!', 240, 56, 66, ['#fff6c0', colours.gold]);
    // The bonus is fixed text inside the picture, not read from the game's rules.
    outlinedText(ctx, '+50 BONUS', 240, 128, 48, ['#ffffff', colours.lime]);
  });

/** The intro's rainbow over the goal, wiped in by its turning mask. */
export const overlayPicture = (): Buffer =>
  canvasToPng(448, 400, (ctx) => {
    const bands = ['#ff5d8f', '#ffa24a', '#ffe45c', '#b6f24a', '#4fd1ff', '#9a6bff'];
    const cx = 224;
    // The centre lies on the bottom edge, so the half circles stand on it.
    const cy = 400;
    bands.forEach((colour, i) => {
      ctx.strokeStyle = colour;
      ctx.globalAlpha = 0.85;
      ctx.lineWidth = 16;
      ctx.beginPath();
      // Each band is 15 further in than the last but 16 wide, so neighbours overlap by a pixel and
      // leave no gap. The radii run from 210 down to 135.
      ctx.arc(cx, cy, 210 - i * 15, Math.PI, Math.PI * 2);
      ctx.stroke();
    });
    // Back to full strength, or the stars would come out as translucent as the bands.
    ctx.globalAlpha = 1;
    const random = synth.seededRandom(62);
    for (let k = 0; k < 26; k++) {
      // Angles from half a turn to a full turn lie above the centre, so the stars are strewn
      // around the arch.
      const a = Math.PI + random() * Math.PI;
      const r = 120 + random() * 110;
      star(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 3 + random() * 6);
    }
  });

function star(ctx: SKRSContext2D, x: number, y: number, r: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    // Every second corner is pulled in to 35% of the radius, which makes eight corners into a star
    // of four points.
    const d = k % 2 === 0 ? r : r * 0.35;
    ctx.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  ctx.closePath();
  ctx.fill();
}

/** The butterfly, its wings beating over the frames (facing left; the game mirrors it). */
export function butterflyFrames(count: number): Buffer[] {
  return Array.from({ length: count }, (_, k) => {
    // The wings go from fully open to 0.2 halfway through and open again, and the clip loops
    // smoothly because the absolute cosine repeats. The floor of 0.2 keeps the wings from
    // collapsing to a line.
    const open = 0.2 + 0.8 * Math.abs(Math.cos((Math.PI * k) / count));
    return canvasToPng(90, 80, (ctx) => {
      const cx = 45;
      const cy = 44;
      for (const side of [-1, 1]) {
        ctx.save();
        ctx.translate(cx, cy);
        // One set of wing curves serves both sides: a negative factor mirrors it, and `open`
        // narrows it towards the body.
        ctx.scale(side * open, 1);
        const upper = ctx.createLinearGradient(0, -30, 40, 0);
        upper.addColorStop(0, colours.lime);
        upper.addColorStop(1, '#ff7fc8');
        ctx.fillStyle = upper;
        ctx.strokeStyle = colours.violetInk;
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.moveTo(0, -4);
        ctx.bezierCurveTo(14, -40, 46, -38, 40, -10);
        ctx.bezierCurveTo(38, 0, 16, 2, 0, 0);
        ctx.fill();
        ctx.stroke();
        ctx.fillStyle = '#c07bff';
        ctx.beginPath();
        ctx.moveTo(0, 2);
        ctx.bezierCurveTo(24, 4, 34, 26, 18, 30);
        ctx.bezierCurveTo(8, 32, 2, 18, 0, 6);
        ctx.fill();
        ctx.stroke();
        ctx.fillStyle = 'rgba(255,255,255,0.7)';
        ctx.beginPath();
        ctx.arc(24, -18, 4, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
      // The body is painted after the wings, to cover the place where they meet.
      ctx.fillStyle = colours.violetInk;
      ctx.beginPath();
      ctx.ellipse(cx, cy + 4, 4, 18, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = colours.violetInk;
      ctx.lineWidth = 2;
      for (const side of [-1, 1]) {
        ctx.beginPath();
        // The feelers start just inside the top of the body, so no gap shows at their root.
        ctx.moveTo(cx, cy - 12);
        ctx.quadraticCurveTo(cx + side * 6, cy - 26, cx + side * 12, cy - 30);
        ctx.stroke();
      }
    });
  });
}
