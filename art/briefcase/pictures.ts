/*
 * Paints the pictures of a briefcase game, one canvas per call, in the colours and words of its
 * look. Each drawing function takes its size from the scene's boxes and hands picture a callback
 * that paints back to front. Positions are largely fractions of that size, though some offsets and
 * line widths are fixed pixels and do not grow with the box. The context keeps its path, shadow
 * and line settings between steps, so the order of statements matters. Alpha digits are appended
 * to glow, gold, goldLight and ribbon, so those colours must be written as six-digit hex.
 */
import type { Canvas } from '@napi-rs/canvas';
import { synth } from '../../tools/art/index.ts';
import { PIECES, SIZES, type PieceId } from '../../src/instant-win/page/briefcase/scene.ts';
import type { BriefcaseLook } from './palette.ts';
import { boldText, boxPixels, linear, picture, radial, starPath, type Ctx } from '../iw-page/paint.ts';
import { goldCoin } from '../iw-page/coin.ts';

/**
 * Looks up a piece's box in the scene and gives its size in pixels. An id that PIECES lacks throws
 * at once, so no picture is painted at a made-up size.
 */
const piece = (id: PieceId): { width: number; height: number } => {
  const found = PIECES.find((p) => p.id === id);
  if (!found) throw new Error(`no piece ${id}`);
  return boxPixels(found.box);
};

/** The stage: a sky fading into a lit floor, a sunburst behind the logo and soft lights. */
export function drawBackground(look: BriefcaseLook): Canvas {
  return picture(boxPixels({ w: 100, h: 100 }), (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, look.skyTop],
      [0.62, look.skyBottom],
      [1, look.floor],
    ]);
    ctx.fillRect(0, 0, w, h);
    const cx = w / 2;
    const cy = h * 0.27;
    // Saved so that the 0.13 alpha ends with the rays; without the restore, the glow, the floor
    // and the lights would be just as faint.
    ctx.save();
    ctx.globalAlpha = 0.13;
    ctx.fillStyle = look.rays;
    // Eighteen wedges start 20 degrees apart and each is 10 degrees wide, so rays and gaps are
    // equal.
    for (let i = 0; i < 18; i += 1) {
      const a = (i * Math.PI * 2) / 18;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, h, a, a + Math.PI / 18);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
    // The glow fades to its own colour at zero alpha. The rectangle covers the whole picture, and
    // the transparent last stop keeps its edges from showing.
    ctx.fillStyle = radial(ctx, cx, cy, w * 0.75, [
      [0, `${look.glow}aa`],
      [0.5, `${look.glow}33`],
      [1, `${look.glow}00`],
    ]);
    ctx.fillRect(0, 0, w, h);
    // The floor the stands rise from, with a spotlight on it.
    const floorTop = h * 0.58;
    // The shade starts fully transparent at floorTop, so the floor begins without a hard line
    // across the sky's gradient.
    ctx.fillStyle = linear(ctx, 0, floorTop, 0, h, [
      [0, 'rgba(0,0,0,0)'],
      [0.15, 'rgba(0,0,0,0.25)'],
      [1, 'rgba(0,0,0,0.55)'],
    ]);
    ctx.fillRect(0, floorTop, w, h - floorTop);
    ctx.fillStyle = radial(ctx, cx, h * 0.8, w * 0.7, [
      [0, `${look.glow}55`],
      [1, `${look.glow}00`],
    ]);
    ctx.save();
    ctx.translate(0, h * 0.8);
    ctx.scale(1, 0.45);
    ctx.fillRect(0, -h, w, h * 2);
    ctx.restore();
    // The fixed seed puts the lights in the same places on every run. A light uses four draws in
    // turn (x, y, radius, alpha), so an added or reordered draw moves the ones after it. Radii run
    // from 2 to 9 pixels, and the centres stay in the top 55% of the picture.
    const random = synth.seededRandom(11);
    for (let i = 0; i < 26; i += 1) {
      const x = random() * w;
      const y = random() * h * 0.55;
      const r = 2 + random() * 7;
      ctx.fillStyle = radial(ctx, x, y, r, [
        [0, `rgba(255,255,255,${0.25 + random() * 0.35})`],
        [1, 'rgba(255,255,255,0)'],
      ]);
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** The grand prize on show: a golden star crowning a glow, above three stacks of gold coins. */
export function drawModel(look: BriefcaseLook): Canvas {
  return picture(piece('model'), (ctx, w, h) => {
    ctx.fillStyle = radial(ctx, w / 2, h * 0.42, w * 0.62, [
      [0, `${look.goldLight}88`],
      [0.45, `${look.gold}33`],
      [1, `${look.gold}00`],
    ]);
    ctx.fillRect(0, 0, w, h);
    const sx = w / 2;
    const sy = h * 0.2;
    starPath(ctx, sx, sy, w * 0.3, w * 0.13, 5);
    // The gradient is placed around the star's centre rather than the whole canvas, so the star
    // shows the full run from light to dark gold.
    ctx.fillStyle = linear(ctx, 0, sy - w * 0.3, 0, sy + w * 0.25, [
      [0, look.goldLight],
      [0.55, look.gold],
      [1, look.goldDark],
    ]);
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = look.goldDark;
    ctx.stroke();
    starPath(ctx, sx - 4, sy - 4, w * 0.14, w * 0.06, 5);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fill();
    const base = h * 0.9;
    // Each pair is a stack's sideways offset in widths and its number of coins. Offsets of 0.27
    // against a coin radius of 0.13 leave about 0.01 of the width between neighbouring stacks.
    for (const [dx, count] of [
      [-0.27, 5],
      [0.27, 6],
      [0, 8],
    ] as const) {
      // Coins are laid from the bottom up, so a higher one covers the back of the one below. The
      // step is 6.5 pixels: the top coin of the stack of eight sits 45.5 pixels above the base.
      for (let i = 0; i < count; i += 1) coin(ctx, look, sx + dx * w, base - i * 6.5, w * 0.13);
    }
  });
}

/**
 * Draws a coin lying flat by squashing a round one to 38% of its height about its own centre.
 */
function coin(ctx: Ctx, look: BriefcaseLook, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, 0.38);
  goldCoin(ctx, look, r, { x: 0, y: 8 });
  ctx.strokeStyle = look.goldDark;
  ctx.lineWidth = 2;
  // No new path is begun here, so this outlines the path that goldCoin leaves current. The squash
  // is still in force, which thins the 2-pixel line to about 0.76 at the front and back.
  ctx.stroke();
  ctx.restore();
}

/** A gold coin with a dollar sign, tilted, in the middle of its box. */
export function drawDollar(look: BriefcaseLook, id: PieceId, tilt: number): Canvas {
  return picture(piece(id), (ctx, w, h) => {
    const r = Math.min(w, h) * 0.42;
    // The order counts: the origin moves to the middle, the axes turn, and then the coin is
    // narrowed to 82% along its own turned axis. Scaling before turning would skew it.
    ctx.translate(w / 2, h / 2);
    ctx.rotate(tilt);
    ctx.scale(0.82, 1);
    // Measured from the coin's centre, with the highlight up and to the left. It lies inside the
    // rotation, so the highlight turns with the tilt.
    const face = radial(ctx, -r * 0.3, -r * 0.35, r * 1.5, [
      [0, look.goldLight],
      [0.5, look.gold],
      [1, look.goldDark],
    ]);
    goldCoin(ctx, look, r, { x: r * 0.12, y: r * 0.08 }, face);
    ctx.strokeStyle = look.goldDark;
    ctx.lineWidth = r * 0.08;
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.78, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = look.goldDark;
    ctx.font = `700 ${r * 1.2}px "Open Sans"`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('$', 0, r * 0.04);
  });
}

/** The top prize in big gold figures. */
export function drawNumberLogo(look: BriefcaseLook): Canvas {
  return picture(piece('number-logo'), (ctx, w, h) => {
    // The stops at 0.5 and 0.52 almost touch, which gives a sharp change from gold to dark gold
    // across the middle of the figures, like polished metal.
    const fill = linear(ctx, 0, h * 0.1, 0, h * 0.9, [
      [0, look.goldLight],
      [0.5, look.gold],
      [0.52, look.goldDark],
      [1, look.gold],
    ]);
    boldText(ctx, look.topPrize, w / 2, h * 0.52, h * 0.86, fill, '#2a1300', w * 0.94);
  });
}

/** The game's name on a ribbon. */
export function drawNameRibbon(look: BriefcaseLook): Canvas {
  return picture(piece('text-logo'), (ctx, w, h) => {
    const top = h * 0.14;
    const bottom = h * 0.86;
    const notch = w * 0.06;
    // The tails go first because the band painted afterwards has to cover their inner ends.
    ctx.fillStyle = look.ribbonDark;
    for (const side of [-1, 1]) {
      // Subtracting side times a distance moves inwards from either edge. With w = 200 the notch
      // is 12, so the tails end at 26.4 and 173.6 and their V cuts reach 12 and 188. The band
      // starts at 16.8, overlapping the left tail by 9.6.
      const edge = side < 0 ? 0 : w;
      ctx.beginPath();
      ctx.moveTo(edge, top + 4);
      ctx.lineTo(edge - side * notch * 2.2, top + 4);
      ctx.lineTo(edge - side * notch * 2.2, bottom + 3);
      ctx.lineTo(edge, bottom + 3);
      ctx.lineTo(edge - side * notch, (top + bottom) / 2 + 3);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [
      [0, look.ribbon],
      [1, look.ribbonDark],
    ]);
    ctx.beginPath();
    ctx.roundRect(notch * 1.4, top, w - notch * 2.8, bottom - top, 4);
    ctx.fill();
    ctx.strokeStyle = look.gold;
    ctx.lineWidth = 1.5;
    ctx.stroke();
    boldText(
      ctx,
      look.name,
      w / 2,
      (top + bottom) / 2 + 0.5,
      (bottom - top) * 0.72,
      '#ffffff',
      look.ribbonDark,
      w * 0.72,
    );
  });
}

/** The maker's badge. */
export function drawMakerLogo(look: BriefcaseLook): Canvas {
  return picture(piece('kov-logo'), (ctx, w, h) => {
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    ctx.beginPath();
    // The corner radius is half the badge's height (0.42 of 0.84), which makes the ends full half
    // circles.
    ctx.roundRect(w * 0.12, h * 0.08, w * 0.76, h * 0.84, h * 0.42);
    ctx.fill();
    ctx.strokeStyle = look.gold;
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.font = `700 ${h * 0.55}px "Open Sans"`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = look.goldLight;
    // The last argument is a maximum width: longer text is condensed to 70% of the picture, inside
    // the badge's 76%.
    ctx.fillText('KOV  ·  INSTANT WIN', w / 2, h * 0.53, w * 0.7);
  });
}

/** A four-pointed glint with a soft halo. */
export function drawGlint(): Canvas {
  // Both glint pieces are painted by this function, so the second one also gets the size of the
  // first one's box.
  return picture(piece('logo-bright-1'), (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    ctx.fillStyle = radial(ctx, cx, cy, r * 0.6, [
      [0, 'rgba(255,255,230,0.9)'],
      [1, 'rgba(255,240,170,0)'],
    ]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = '#ffffff';
    for (const [len, width] of [
      [r * 0.95, r * 0.08],
      [r * 0.5, r * 0.06],
    ] as const) {
      for (let k = 0; k < 2; k += 1) {
        ctx.save();
        ctx.translate(cx, cy);
        // The long arms (0.95r) fail the test and stay upright and level; the short ones (0.5r)
        // pass it and gain 45 degrees, falling between them. Two turns are enough because each
        // sliver runs both ways from the centre.
        ctx.rotate((k * Math.PI) / 2 + (len < r * 0.9 ? Math.PI / 4 : 0));
        ctx.beginPath();
        ctx.moveTo(0, -len);
        // A quadratic curve reaches half way to its control point, so a sliver is as wide in all
        // as the width given here.
        ctx.quadraticCurveTo(width, 0, 0, len);
        ctx.quadraticCurveTo(-width, 0, 0, -len);
        ctx.fill();
        ctx.restore();
      }
    }
  });
}

/** The stand a briefcase rests on: its top at the picture's top, its foot fading into the floor. */
export function drawStand(look: BriefcaseLook): Canvas {
  return picture(boxPixels(SIZES.stand), (ctx, w, h) => {
    const cx = w / 2;
    const topY = h * 0.1;
    // Pedestal is tested for by name; any other value is painted as the cushion.
    if (look.stand === 'pedestal') {
      ctx.fillStyle = linear(ctx, w * 0.18, 0, w * 0.82, 0, [
        [0, look.caseDark],
        [0.35, look.caseLight],
        [0.65, look.caseBody],
        [1, look.caseDark],
      ]);
      ctx.beginPath();
      ctx.moveTo(w * 0.2, topY);
      ctx.lineTo(w * 0.26, h);
      ctx.lineTo(w * 0.74, h);
      ctx.lineTo(w * 0.8, topY);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = linear(ctx, 0, topY, 0, h, [
        [0, 'rgba(0,0,0,0)'],
        [1, 'rgba(0,0,0,0.65)'],
      ]);
      // Filling does not clear the path, so this second fill darkens the same trapezoid towards
      // its foot. A beginPath in between would leave nothing to shade.
      ctx.fill();
      // The wide rim is painted first and the narrower ring overlaps its lower part. The rim's
      // upper edge is at 0.1 - 0.075 = 0.025 of the height, so it is not cut off by the picture.
      for (const [y, rx] of [
        [topY, w * 0.42],
        [topY + h * 0.07, w * 0.34],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(cx, y, rx, h * 0.075, 0, 0, Math.PI * 2);
        ctx.fillStyle = linear(ctx, cx - rx, 0, cx + rx, 0, [
          [0, look.goldDark],
          [0.45, look.goldLight],
          [1, look.goldDark],
        ]);
        ctx.fill();
      }
    } else {
      ctx.fillStyle = linear(ctx, 0, topY, 0, h, [
        [0, look.velvet],
        [1, 'rgba(0,0,0,0.7)'],
      ]);
      ctx.beginPath();
      ctx.roundRect(w * 0.16, topY, w * 0.68, h - topY, 6);
      ctx.fill();
      ctx.strokeStyle = look.gold;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      ctx.beginPath();
      // Painted after the body to hide its straight top edge. Its outline reuses the 1.5 line
      // width set for the body.
      ctx.ellipse(cx, topY + 2, w * 0.44, h * 0.09, 0, 0, Math.PI * 2);
      ctx.fillStyle = radial(ctx, cx, topY - 2, w * 0.45, [
        [0, look.caseLight],
        [1, look.velvet],
      ]);
      ctx.fill();
      ctx.strokeStyle = look.goldLight;
      ctx.stroke();
    }
  });
}

/**
 * Paints a closed briefcase inside the given rectangle, handle included, and leaves shadow
 * settings to the caller. The handle goes first: it reaches 0.28h down while the body starts at
 * 0.2h, so the body hides its lower end.
 */
function briefcaseShape(ctx: Ctx, look: BriefcaseLook, x: number, y: number, w: number, h: number): void {
  // Handle.
  ctx.strokeStyle = look.goldDark;
  ctx.lineWidth = h * 0.09;
  ctx.beginPath();
  ctx.roundRect(x + w * 0.34, y, w * 0.32, h * 0.28, h * 0.1);
  ctx.stroke();
  const bodyTop = y + h * 0.2;
  ctx.fillStyle = linear(ctx, 0, bodyTop, 0, y + h, [
    [0, look.caseLight],
    [0.5, look.caseBody],
    [1, look.caseDark],
  ]);
  ctx.beginPath();
  ctx.roundRect(x, bodyTop, w, y + h - bodyTop, h * 0.12);
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = look.caseDark;
  ctx.stroke();
  // Gold band and latches.
  ctx.fillStyle = look.gold;
  // The band starts 36% down the body, not the whole case: with h = 100 the body is 80 tall and
  // begins at 20, so the band lies at 48.8 and is 7 thick.
  ctx.fillRect(x, bodyTop + (y + h - bodyTop) * 0.36, w, h * 0.07);
  for (const lx of [0.22, 0.78]) {
    ctx.fillStyle = linear(ctx, 0, bodyTop, 0, bodyTop + h * 0.2, [
      [0, look.goldLight],
      [1, look.goldDark],
    ]);
    ctx.beginPath();
    ctx.roundRect(x + w * lx - w * 0.07, bodyTop - h * 0.02, w * 0.14, h * 0.2, 2);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.beginPath();
  ctx.roundRect(x + w * 0.05, bodyTop + h * 0.04, w * 0.9, h * 0.12, h * 0.06);
  ctx.fill();
}

/** A closed briefcase; its number is written on it by the page. */
export function drawBriefcase(look: BriefcaseLook): Canvas {
  return picture(boxPixels(SIZES.briefcase), (ctx, w, h) => {
    // These settings stay on for the whole shape, so the handle, body, band and latches each cast
    // the shadow.
    ctx.shadowColor = 'rgba(0,0,0,0.45)';
    ctx.shadowBlur = 4;
    ctx.shadowOffsetY = 2;
    briefcaseShape(ctx, look, w * 0.04, h * 0.04, w * 0.92, h * 0.9);
  });
}

/** The flash of the opening: a burst of long and short rays from its centre. */
export function drawFlash(look: BriefcaseLook): Canvas {
  return picture(boxPixels(SIZES.flash), (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    // Rays start 15 degrees apart and are 0.15 radians wide, about 8.6 degrees. Even ones reach
    // the full radius, odd ones 72% of it.
    for (let i = 0; i < 24; i += 1) {
      const a = (i * Math.PI * 2) / 24;
      const reach = i % 2 === 0 ? r : r * 0.72;
      // Built anew for each ray so the fade ends at that ray's own tip; a shared gradient would
      // cut the short ones off while still visible.
      ctx.fillStyle = radial(ctx, cx, cy, reach, [
        [0, 'rgba(255,255,255,1)'],
        [0.45, look.goldLight],
        [1, `${look.gold}00`],
      ]);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, reach, a - 0.075, a + 0.075);
      ctx.closePath();
      ctx.fill();
    }
    // Laid over the rays last, so the point where they meet melts into one glow.
    ctx.fillStyle = radial(ctx, cx, cy, r * 0.7, [
      [0, 'rgba(255,250,220,0.95)'],
      [0.6, `${look.gold}66`],
      [1, `${look.gold}00`],
    ]);
    ctx.fillRect(0, 0, w, h);
  });
}

/** The open briefcase: the lid up, a velvet inside where the prize is written. */
export function drawOpenBriefcase(look: BriefcaseLook): Canvas {
  return picture(boxPixels(SIZES.openBriefcase), (ctx, w, h) => {
    ctx.shadowColor = 'rgba(0,0,0,0.5)';
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 4;
    // Lid, seen from inside.
    ctx.fillStyle = linear(ctx, 0, 0, 0, h * 0.34, [
      [0, look.caseDark],
      [1, look.caseBody],
    ]);
    ctx.beginPath();
    // The lid runs down to 0.36 of the height and the base begins at 0.3, so the base covers the
    // lid's lower edge.
    ctx.roundRect(w * 0.08, h * 0.04, w * 0.84, h * 0.32, 8);
    ctx.fill();
    // Turns the shadow off for everything after the lid; otherwise the lining, base and latches
    // would cast one too.
    ctx.shadowColor = 'transparent';
    ctx.fillStyle = look.velvet;
    ctx.beginPath();
    ctx.roundRect(w * 0.12, h * 0.08, w * 0.76, h * 0.24, 5);
    ctx.fill();
    // Base.
    ctx.fillStyle = linear(ctx, 0, h * 0.3, 0, h, [
      [0, look.caseLight],
      [0.5, look.caseBody],
      [1, look.caseDark],
    ]);
    ctx.beginPath();
    ctx.roundRect(w * 0.02, h * 0.3, w * 0.96, h * 0.62, 10);
    ctx.fill();
    ctx.strokeStyle = look.gold;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    // The velvet inside with a soft light where the prize shows.
    ctx.fillStyle = radial(ctx, w / 2, h * 0.5, w * 0.5, [
      [0, '#ffffff33'],
      [0.3, look.velvet],
      [1, '#000000'],
    ]);
    ctx.beginPath();
    ctx.roundRect(w * 0.08, h * 0.34, w * 0.84, h * 0.5, 6);
    ctx.fill();
    ctx.strokeStyle = look.goldLight;
    ctx.lineWidth = 1.2;
    ctx.stroke();
    ctx.fillStyle = look.gold;
    // Painted last because they bridge the lid and the base: from 0.27 to 0.35 of the height,
    // across the base's top edge at 0.3.
    for (const lx of [0.2, 0.8]) {
      ctx.beginPath();
      ctx.roundRect(w * lx - 6, h * 0.27, 12, h * 0.08, 2);
      ctx.fill();
    }
  });
}

/** The instruction banner. */
export function drawPickBanner(look: BriefcaseLook): Canvas {
  return picture(piece('pick'), (ctx, w, h) => {
    // The ends use the ribbon's own colour at zero alpha, so the banner fades out sideways without
    // changing hue.
    ctx.fillStyle = linear(ctx, 0, 0, w, 0, [
      [0, `${look.ribbon}00`],
      [0.15, look.ribbon],
      [0.85, look.ribbon],
      [1, `${look.ribbon}00`],
    ]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = look.gold;
    ctx.fillRect(w * 0.1, 0, w * 0.8, 0.8);
    ctx.fillRect(w * 0.1, h - 0.8, w * 0.8, 0.8);
    ctx.font = `700 ${h * 0.72}px "Open Sans"`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#ffffff';
    ctx.fillText('PICK A BRIEFCASE TO WIN!', w / 2, h * 0.54, w * 0.8);
  });
}
