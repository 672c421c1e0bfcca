/*
 * Paints the pieces of the prize wheel screen as separate canvases, from the backdrop and balloons
 * to the wheel, pointer and button. Each exported function hands picture() a pixel size and a
 * callback that paints in those pixels, mostly in fractions of width and height so the art follows
 * its box. Apart from the full-size backdrop, sizes are looked up by piece id in the scene's
 * PIECES. Colours come from the WheelLook passed in, and scattered items use fixed seeds, so the
 * same look paints the same scatter again.
 */
import type { Canvas } from '@napi-rs/canvas';
import { PIECES, type WheelGame, type WheelPieceId } from '../../src/instant-win/page/wheel/scene.ts';
import { SECTOR_DEGREES } from '../../src/instant-win/page/wheel/spin.ts';
import { synth } from '../../tools/art/index.ts';
import { boldText, boxPixels, linear, picture, radial, starPath, type Ctx } from '../iw-page/paint.ts';
import { goldCoin } from '../iw-page/coin.ts';
import type { WheelLook } from './palette.ts';

const size = (id: WheelPieceId): { width: number; height: number } => {
  // An id that is missing from PIECES stops the build here with its name, rather than giving a
  // picture of the wrong size.
  const found = PIECES.find((p) => p.id === id);
  if (!found) throw new Error(`no piece ${id}`);
  return boxPixels(found.box);
};

/**
 * The locale is pinned so the labels don't depend on the machine that draws them: 25000 becomes
 * "25,000".
 */
const thousands = (value: number): string => value.toLocaleString('en-US');

/** A party night: a deep sky, stage beams and confetti. */
export function drawBackground(look: WheelLook): Canvas {
  return picture(boxPixels({ w: 100, h: 100 }), (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, look.skyTop],
      [1, look.skyBottom],
    ]);
    ctx.fillRect(0, 0, w, h);
    ctx.save();
    // The low alpha multiplies with each beam's own gradient. The save and restore inside the loop
    // keep it, since they only undo the beam's move and turn.
    ctx.globalAlpha = 0.16;
    for (const [x, turn] of [
      [w * 0.15, 0.35],
      [w * 0.85, -0.35],
      [w * 0.5, 0],
    ] as const) {
      ctx.save();
      // The origin moves to the lamp, 10 px above the picture, so the beam turns about its source.
      // In these local coordinates it widens from 16 px at the lamp to 140 px at a distance of h.
      ctx.translate(x, -10);
      ctx.rotate(turn);
      // The "00" is glued on as an alpha byte, so look.beam has to be a six-digit hex colour.
      // Fading to the same colour at zero alpha keeps the tint clean along the beam.
      ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
        [0, look.beam],
        [1, `${look.beam}00`],
      ]);
      ctx.beginPath();
      ctx.moveTo(-8, 0);
      ctx.lineTo(8, 0);
      ctx.lineTo(70, h);
      ctx.lineTo(-70, h);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
    ctx.restore();
    ctx.fillStyle = radial(ctx, w / 2, h * 0.72, w * 0.8, [
      [0, `${look.beam}55`],
      [1, `${look.beam}00`],
    ]);
    ctx.fillRect(0, 0, w, h);
    // The fixed seed repeats the same confetti on each build. The calls are used up in order (x,
    // y, turn, alpha), so adding or moving one rearranges the pieces after it.
    const random = synth.seededRandom(31);
    for (let i = 0; i < 70; i += 1) {
      ctx.save();
      ctx.translate(random() * w, random() * h);
      ctx.rotate(random() * Math.PI);
      ctx.globalAlpha = 0.5 + random() * 0.4;
      // The colours repeat when there are more pieces than colours. An empty party list makes the
      // index NaN, and the piece falls back to white.
      ctx.fillStyle = look.party[i % look.party.length] ?? '#fff';
      // The rectangle is centred on the origin, so each piece turns about its own middle.
      ctx.fillRect(-2.5, -1.2, 5, 2.4);
      ctx.restore();
    }
  });
}

function balloon(ctx: Ctx, x: number, y: number, r: number, colour: string, tail: number): void {
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  // The string starts at 1.15 radii below the centre, just under the body, which ends at 1.1. The
  // knot, painted last, spans 1.05 to 1.2 and hides the join.
  ctx.moveTo(x, y + r * 1.15);
  ctx.bezierCurveTo(x - r * 0.3, y + r * 1.6, x + r * 0.3, y + r * 2, x, y + r * 1.15 + tail);
  ctx.stroke();
  // The white spot sits up and to the left of the centre, and the plain colour takes over from a
  // quarter of the gradient outwards.
  ctx.fillStyle = radial(ctx, x - r * 0.35, y - r * 0.4, r * 1.6, [
    [0, '#ffffff'],
    [0.25, colour],
    [1, colour],
  ]);
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.88, r * 1.1, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(x - r * 0.14, y + r * 1.2);
  ctx.lineTo(x + r * 0.14, y + r * 1.2);
  ctx.lineTo(x, y + r * 1.05);
  ctx.closePath();
  ctx.fill();
}

/** A bunch of balloons, each placed as (x, y, radius) in parts of the picture's width and height. */
export function drawBalloons(
  look: WheelLook,
  id: WheelPieceId,
  bunch: readonly (readonly [number, number, number])[],
): Canvas {
  // Radii scale with the shorter side, so balloons keep their shape in a wide or tall box. The
  // tail length cancels the balloon's own y: each string ends at 0.9 of the height plus 1.15
  // radii, so balloons of equal size end level however high they float.
  return picture(size(id), (ctx, w, h) => {
    bunch.forEach(([x, y, r], i) =>
      balloon(
        ctx,
        x * w,
        y * h,
        r * Math.min(w, h),
        look.party[i % look.party.length] ?? '#fff',
        h * 0.9 - y * h,
      ),
    );
  });
}

/** The game's name in big letters over a "PRIZE WHEEL" ribbon, with a star above. */
export function drawLogo(look: WheelLook): Canvas {
  return picture(size('logo-game'), (ctx, w, h) => {
    starPath(ctx, w * 0.5, h * 0.22, h * 0.2, h * 0.085, 5);
    ctx.fillStyle = linear(ctx, 0, 0, 0, h * 0.42, [
      [0, look.goldLight],
      [1, look.goldDark],
    ]);
    ctx.fill();
    // Gradient coordinates belong to the picture and not to the text, so this band has to follow
    // the name if its height or size changes.
    const fill = linear(ctx, 0, h * 0.38, 0, h * 0.66, [
      [0, look.goldLight],
      [0.5, look.gold],
      [1, look.goldDark],
    ]);
    boldText(ctx, look.name, w / 2, h * 0.53, h * 0.27, fill, '#2a0a2a', w * 0.94);
    ctx.fillStyle = look.button;
    ctx.beginPath();
    // The corner radius is half the ribbon's height, which makes both ends full half circles.
    ctx.roundRect(w * 0.14, h * 0.7, w * 0.72, h * 0.16, h * 0.08);
    ctx.fill();
    ctx.strokeStyle = look.goldLight;
    ctx.lineWidth = 1.2;
    ctx.stroke();
    boldText(ctx, 'PRIZE WHEEL', w / 2, h * 0.785, h * 0.11, '#ffffff', look.buttonDark, w * 0.62);
  });
}

/** The instruction: a round badge. */
export function drawInstructions(look: WheelLook): Canvas {
  return picture(size('pick'), (ctx, w, h) => {
    const r = Math.min(w, h) * 0.46;
    starPath(ctx, w / 2, h / 2, r, r * 0.82, 14);
    ctx.fillStyle = look.button;
    ctx.fill();
    ctx.strokeStyle = look.goldLight;
    ctx.lineWidth = 1.5;
    ctx.stroke();
    boldText(ctx, 'TAP', w / 2, h * 0.33, r * 0.36, '#ffffff', look.buttonDark, r * 1.4);
    boldText(ctx, 'SPIN', w / 2, h * 0.5, r * 0.42, look.goldLight, look.buttonDark, r * 1.5);
    boldText(ctx, 'TO WIN!', w / 2, h * 0.67, r * 0.3, '#ffffff', look.buttonDark, r * 1.4);
  });
}

/** The prize team: three star mascots cheering above the wheel. */
export function drawPrizeTeam(look: WheelLook): Canvas {
  return picture(size('feskin'), (ctx, w, h) => {
    // Each row is x, y, radius and tilt in radians. The radius is a part of the width alone, and
    // the signs of the tilts lean the outer stars outwards.
    const mascots = [
      [0.2, 0.34, 0.15, -0.15],
      [0.5, 0.24, 0.19, 0],
      [0.8, 0.34, 0.15, 0.15],
    ] as const;
    mascots.forEach(([x, y, r, turn], i) => {
      const cx = x * w;
      const cy = y * h;
      const R = r * w;
      ctx.save();
      // With the origin at the star's centre, the face below is placed in parts of R and tilts and
      // scales with its star.
      ctx.translate(cx, cy);
      ctx.rotate(turn);
      starPath(ctx, 0, 0, R, R * 0.5, 5);
      // The middle star stays gold, while the outer two take party colours 0 and 2, or gold if the
      // list is too short.
      ctx.fillStyle = linear(ctx, 0, -R, 0, R, [
        [0, look.goldLight],
        [1, i === 1 ? look.gold : (look.party[i] ?? look.gold)],
      ]);
      ctx.fill();
      ctx.strokeStyle = look.goldDark;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      ctx.fillStyle = '#2a1a10';
      for (const ex of [-0.17, 0.17]) {
        ctx.beginPath();
        ctx.ellipse(ex * R, -0.05 * R, R * 0.06, R * 0.09, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.strokeStyle = '#2a1a10';
      ctx.lineWidth = R * 0.06;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // Canvas angles run clockwise with y pointing down, so going from 0.15 to 0.85 of pi passes
      // through the bottom and curves the mouth into a smile.
      ctx.arc(0, 0.08 * R, R * 0.18, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.stroke();
      ctx.restore();
    });
  });
}

/** The glow behind the wheel. */
export function drawSpinEffect(look: WheelLook): Canvas {
  return picture(size('spin-effect'), (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    for (let i = 0; i < 20; i += 1) {
      // Rays stand 18 degrees (0.314 radians) apart and are 0.14 wide, so a little under half the
      // circle is lit. As "00" is added to look.gold for the fade, that colour must be six-digit
      // hex as well.
      const a = (i * Math.PI * 2) / 20;
      ctx.fillStyle = radial(ctx, cx, cy, r, [
        [0, look.goldLight],
        [1, `${look.gold}00`],
      ]);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a - 0.07, a + 0.07);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** Gold coins flying round the wheel. */
export function drawCoins(look: WheelLook): Canvas {
  return picture(size('coins-storm'), (ctx, w, h) => {
    const random = synth.seededRandom(41);
    for (let i = 0; i < 18; i += 1) {
      // Coins stand 20 degrees apart, and the jitter of up to 0.2 radians (about 11 degrees) is
      // smaller than that step, so they stay in order round the wheel.
      const a = (i * Math.PI * 2) / 18 + random() * 0.2;
      const reach = 0.4 + random() * 0.08;
      const x = w / 2 + Math.cos(a) * w * reach;
      const y = h / 2 + Math.sin(a) * h * reach * 1.02;
      const r = 6 + random() * 5;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(random() * Math.PI);
      // Squashing the height to between 0.45 and 0.95 after the turn makes the coins look tipped
      // at different angles.
      ctx.scale(1, 0.45 + random() * 0.5);
      goldCoin(ctx, look, r, { x: 0, y: 1.5 });
      ctx.restore();
    }
  });
}

/** The wheel: its face's prizes clockwise from the top, a rim of lights and a hub. */
export function drawWheel(look: WheelLook, game: WheelGame): Canvas {
  return picture(size('wheel'), (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // The 2 px margin leaves room for the outline, which reaches 1 px beyond R.
    const R = Math.min(w, h) / 2 - 2;
    ctx.fillStyle = look.rim;
    ctx.beginPath();
    ctx.arc(cx, cy, R, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = look.goldDark;
    ctx.lineWidth = 2;
    ctx.stroke();
    const inner = R * 0.86;
    // The sectors close the circle only when the face holds 360 / SECTOR_DEGREES prizes; fewer
    // would leave rim colour showing and more would paint over the first ones.
    const span = (SECTOR_DEGREES * Math.PI) / 180;
    game.face.forEach((prize, i) => {
      // Canvas angle 0 points right, so a quarter turn back puts the middle of prize 0, not its
      // edge, at the top. With a span of 30 degrees, for instance, prize 3 would be centred at
      // angle 0, on the right.
      const centre = -Math.PI / 2 + i * span;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, inner, centre - span / 2, centre + span / 2);
      ctx.closePath();
      // The last and first sectors touch, and they get different colours unless the face's length
      // leaves 1 when divided by 3.
      const colour = look.sectors[i % 3] ?? '#888';
      ctx.fillStyle = radial(ctx, cx, cy, inner, [
        [0, '#ffffff'],
        [0.35, colour],
        [1, colour],
      ]);
      ctx.fill();
      ctx.strokeStyle = look.gold;
      ctx.lineWidth = 1.6;
      ctx.stroke();
      ctx.save();
      ctx.translate(cx, cy);
      // No quarter turn is needed here, because the labels are drawn at negative y, which already
      // points up. A prize's label therefore stands upright when its sector is at the top.
      ctx.rotate(i * span);
      if (prize.kind === 'cash') {
        boldText(
          ctx,
          `$${thousands(prize.value)}`,
          0,
          -inner * 0.72,
          12.5,
          '#ffffff',
          look.labelOutline,
          inner * 0.42,
        );
      } else {
        boldText(
          ctx,
          thousands(prize.value),
          0,
          -inner * 0.76,
          12,
          look.label,
          look.labelOutline,
          inner * 0.4,
        );
        // A prize that isn't cash gets two lines, the number nearer the rim and this smaller word
        // below it.
        boldText(ctx, 'TOKENS', 0, -inner * 0.62, 7, look.label, look.labelOutline, inner * 0.3);
      }
      ctx.restore();
    });
    // The bulbs sit at 0.93 R, midway across the rim between 0.86 and 1. Their number is even, so
    // the two golds alternate all the way round.
    for (let i = 0; i < 18; i += 1) {
      const a = (i * Math.PI * 2) / 18;
      const x = cx + Math.cos(a) * R * 0.93;
      const y = cy + Math.sin(a) * R * 0.93;
      ctx.fillStyle = radial(ctx, x, y, 4, [
        [0, '#ffffff'],
        [0.5, i % 2 === 0 ? look.goldLight : look.gold],
        [1, `${look.gold}00`],
      ]);
      ctx.beginPath();
      ctx.arc(x, y, 4, 0, Math.PI * 2);
      ctx.fill();
    }
    // The hub is painted last and covers the points where the sectors meet.
    ctx.fillStyle = linear(ctx, 0, cy - R * 0.3, 0, cy + R * 0.3, [
      [0, look.goldLight],
      [1, look.goldDark],
    ]);
    ctx.beginPath();
    ctx.arc(cx, cy, R * 0.3, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** The pointer at the top of the wheel, pointing down onto the prize. */
export function drawPointer(look: WheelLook): Canvas {
  return picture(size('target-selector'), (ctx, w, h) => {
    ctx.shadowColor = 'rgba(0,0,0,0.5)';
    ctx.shadowBlur = 3;
    ctx.shadowOffsetY = 2;
    ctx.fillStyle = linear(ctx, 0, 0, w, 0, [
      [0, look.goldDark],
      [0.5, look.goldLight],
      [1, look.goldDark],
    ]);
    ctx.beginPath();
    ctx.moveTo(w * 0.14, h * 0.12);
    ctx.lineTo(w * 0.86, h * 0.12);
    ctx.lineTo(w * 0.5, h * 0.95);
    ctx.closePath();
    ctx.fill();
    // The shadow is meant for the gold body alone; left on, it would also fall from the round
    // jewel painted next.
    ctx.shadowColor = 'transparent';
    ctx.fillStyle = radial(ctx, w * 0.46, h * 0.3, w * 0.16, [
      [0, '#ffffff'],
      [0.4, look.button],
      [1, look.buttonDark],
    ]);
    ctx.beginPath();
    ctx.arc(w * 0.5, h * 0.34, w * 0.14, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** The spin button on the hub, up or pressed. */
export function drawSpinButton(look: WheelLook, pressed: boolean): Canvas {
  return picture(size('spin-button'), (ctx, w, h) => {
    const r = Math.min(w, h) * 0.44;
    const cx = w / 2;
    // Pressing moves the face down 1.5 px and cuts the dark edge beneath it from 4 px to 1, so the
    // button seems to sink into its base. The white highlight goes too.
    const cy = h / 2 + (pressed ? 1.5 : 0);
    ctx.fillStyle = look.buttonDark;
    ctx.beginPath();
    ctx.arc(cx, cy + (pressed ? 1 : 4), r, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = radial(ctx, cx - r * 0.3, cy - r * 0.4, r * 1.5, [
      [0, pressed ? look.button : '#ffffff'],
      [0.3, look.button],
      [1, look.buttonDark],
    ]);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = look.goldLight;
    ctx.lineWidth = 3;
    ctx.stroke();
    boldText(
      ctx,
      'SPIN',
      cx,
      cy + 1,
      r * 0.52,
      pressed ? look.goldLight : '#ffffff',
      look.buttonDark,
      r * 1.6,
    );
  });
}
