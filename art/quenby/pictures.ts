/*
 * Draws the pictures of the kick-off game: full-frame scenes, the ball, the three kickers' pieces
 * and the titles. Sizes come from the page's design frame times SCALE, and the painting callbacks
 * work mostly in shares of the width and height they get. The ball, the crowd and the pitch are
 * shared helpers, so pictures that show the same thing match. Scenes are painted from back to
 * front, and the helpers leave some context settings changed, so the order of calls matters.
 */
import type { Canvas } from '@napi-rs/canvas';
import { ASPECT, KICKOFF_DESIGN, WIDTHS } from '../../src/instant-win/page/kickoff/scene.ts';
import { synth } from '../../tools/art/index.ts';
import { SCALE, boldText, linear, picture, radial, type Ctx } from '../iw-page/paint.ts';

/** The kick-off game's colours: a floodlit night pitch. */
export const palette = {
  night: '#04130b',
  sky: '#0b2a4a',
  grass: '#2f9e44',
  grassDark: '#237a34',
  line: '#f1f7ee',
  gold: '#ffc629',
  goldLight: '#fff3b0',
  goldDark: '#a86a00',
  skin: '#e9b48a',
  skinDark: '#b57c55',
  hair: '#3b2314',
  boot: '#1b1b1b',
} as const;

/**
 * The shirt colour also serves for the socks, and the dark one for shading and the outline of the
 * number.
 */
export const KICKER_COLOURS = {
  red: { shirt: '#d7263d', dark: '#7d0f1f', number: '9' },
  blue: { shirt: '#1f6fd6', dark: '#0c316b', number: '10' },
  green: { shirt: '#1ea35a', dark: '#0b5a2e', number: '7' },
} as const;

/**
 * Derived from the table, so a set of colours passed to the drawing functions must be one of the
 * three above.
 */
type Colours = (typeof KICKER_COLOURS)[keyof typeof KICKER_COLOURS];

/** A picture `widthPercent` of the frame wide with the given aspect (height over width). */
const sized = (widthPercent: number, aspect: number): { width: number; height: number } => {
  const w = (widthPercent * KICKOFF_DESIGN.width) / 100;
  // The height uses the unrounded width, so rounding happens once per side and errors don't build
  // up.
  return { width: Math.round(w * SCALE), height: Math.round(w * aspect * SCALE) };
};
const full = { width: KICKOFF_DESIGN.width * SCALE, height: KICKOFF_DESIGN.height * SCALE };

/**
 * Draws a ball of radius r round (cx, cy): shaded disc, black patches, seams, then the outline.
 * The helper restores the clip but leaves its stroke settings behind.
 */
function ballAt(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.fillStyle = radial(ctx, cx - r * 0.35, cy - r * 0.35, r * 1.5, [
    [0, '#ffffff'],
    [0.6, '#e6e6e6'],
    [1, '#9a9a9a'],
  ]);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  // Clipping to the disc trims the outer patches: their centres lie at 0.85r and they reach 0.26r
  // further, to 1.11r. Only a restore can lift the clip.
  ctx.clip();
  ctx.fillStyle = '#1d1d1d';
  const patch = (x: number, y: number, s: number): void => {
    ctx.beginPath();
    for (let i = 0; i < 5; i += 1) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
      // On an empty path the first lineTo acts as a moveTo, so the loop needs no special first
      // corner. Corners start at the top and go round in steps of 72 degrees.
      ctx.lineTo(x + Math.cos(a) * s, y + Math.sin(a) * s);
    }
    ctx.closePath();
    ctx.fill();
  };
  patch(cx, cy, r * 0.3);
  for (let i = 0; i < 5; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
    patch(cx + Math.cos(a) * r * 0.85, cy + Math.sin(a) * r * 0.85, r * 0.26);
  }
  ctx.strokeStyle = '#555';
  ctx.lineWidth = r * 0.03;
  for (let i = 0; i < 5; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
    ctx.beginPath();
    // The seams use the same angles as the corners of the middle patch, so each starts exactly on
    // a corner at 0.3r and runs out towards an outer patch.
    ctx.moveTo(cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3);
    ctx.lineTo(cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62);
    ctx.stroke();
  }
  ctx.restore();
  // The outline comes after the restore, or the clip would cut away the outer half of its stroke.
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.lineWidth = r * 0.04;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
}

/** The ball, filling its square. */
export const drawBall = (widthPercent: number): Canvas =>
  picture(sized(widthPercent, 1), (ctx, w) => ballAt(ctx, w / 2, w / 2, w * 0.47));

/**
 * Fills the band from top to bottom with a dark stand and 260 coloured dots. The seed is the same
 * on each call, so each scene shows the same crowd, stretched to its own band. Dots may stick out
 * of the band by up to 2.2, so callers paint the grass afterwards to get a straight lower edge.
 */
function crowd(ctx: Ctx, w: number, top: number, bottom: number): void {
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [
    [0, '#0d1b2e'],
    [1, '#1c2f4a'],
  ]);
  ctx.fillRect(0, top, w, bottom - top);
  const random = synth.seededRandom(51);
  for (let i = 0; i < 260; i += 1) {
    const colours = ['#d7263d', '#ffc629', '#ffffff', '#1f6fd6', '#e9b48a'];
    ctx.fillStyle = colours[i % colours.length] ?? '#fff';
    ctx.globalAlpha = 0.35 + random() * 0.4;
    ctx.beginPath();
    ctx.arc(random() * w, top + random() * (bottom - top), 1 + random() * 1.2, 0, Math.PI * 2);
    ctx.fill();
  }
  // The alpha is set back by hand because there is no save here; the grass that callers paint next
  // would otherwise be see-through.
  ctx.globalAlpha = 1;
}

/** The start screen: the floodlit stadium at night. */
export function drawStartBackground(): Canvas {
  return picture(full, (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, palette.sky],
      [0.55, '#103a2a'],
      [1, palette.night],
    ]);
    ctx.fillRect(0, 0, w, h);
    crowd(ctx, w, h * 0.28, h * 0.5);
    ctx.fillStyle = linear(ctx, 0, h * 0.5, 0, h, [
      [0, palette.grass],
      [1, palette.grassDark],
    ]);
    ctx.fillRect(0, h * 0.5, w, h * 0.5);
    // The lamps come last and each fills the whole frame, so their light falls on the sky, the
    // crowd and the grass alike.
    for (const x of [0.12, 0.88]) {
      ctx.fillStyle = radial(ctx, w * x, h * 0.08, w * 0.5, [
        [0, 'rgba(255,255,235,0.9)'],
        [0.15, 'rgba(255,255,220,0.35)'],
        [1, 'rgba(255,255,220,0)'],
      ]);
      ctx.fillRect(0, 0, w, h);
    }
  });
}

/** The pitch as the kicker sees it, the goal where the cash flight ends. */
export function drawPitch(): Canvas {
  return picture(full, (ctx, w, h) => pitch(ctx, w, h));
}

/** The same pitch out of focus, drawn small and stretched. */
export function drawPitchBlurred(): Canvas {
  // Shrinking to a tenth throws the fine detail away, and smoothing on the way back up spreads
  // what is left, which gives the blur without a filter.
  const small = picture(
    { width: Math.round(full.width / 10), height: Math.round(full.height / 10) },
    (ctx) => {
      ctx.scale(1 / 10, 1 / 10);
      // The pitch is drawn at its full design size under the 1/10 scale, so fixed measures shrink
      // as well: a goal post 3 wide becomes 0.3. Passing the small canvas's own size would keep
      // those lines ten times too thick.
      pitch(ctx, KICKOFF_DESIGN.width, KICKOFF_DESIGN.height);
    },
  );
  return picture(full, (ctx, w, h) => {
    ctx.imageSmoothingEnabled = true;
    ctx.drawImage(small, 0, 0, w, h);
  });
}

/**
 * Paints the pitch back to front: sky, crowd, grass, lines, net and goal frame. It changes stroke
 * settings without restoring them, which does no harm because neither caller draws on that context
 * afterwards.
 */
function pitch(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, w, h);
  crowd(ctx, w, 0, h * 0.2);
  const horizon = h * 0.2;
  for (let i = 0; i < 10; i += 1) {
    // The power of 1.6 makes the mown bands grow towards the viewer: the first takes about 2.5% of
    // the grass and the last about 15.5%. Each band starts where the one before ended, so there
    // are no gaps.
    const y0 = horizon + (h - horizon) * (i / 10) ** 1.6;
    const y1 = horizon + (h - horizon) * ((i + 1) / 10) ** 1.6;
    ctx.fillStyle = i % 2 === 0 ? palette.grass : palette.grassDark;
    ctx.fillRect(0, y0, w, y1 - y0);
  }
  ctx.strokeStyle = palette.line;
  ctx.lineWidth = 1.6;
  // The goal area and the penalty area in perspective.
  const goalLine = h * 0.29;
  ctx.beginPath();
  ctx.moveTo(0, goalLine);
  ctx.lineTo(w, goalLine);
  // Both boxes widen as they come nearer. The inner one goes from 40% of the width at the goal
  // line to 50% at 0.36h, the outer one from 76% to 96% at 0.5h.
  ctx.moveTo(w * 0.3, goalLine);
  ctx.lineTo(w * 0.25, h * 0.36);
  ctx.lineTo(w * 0.75, h * 0.36);
  ctx.lineTo(w * 0.7, goalLine);
  ctx.moveTo(w * 0.12, goalLine);
  ctx.lineTo(w * 0.02, h * 0.5);
  ctx.lineTo(w * 0.98, h * 0.5);
  ctx.lineTo(w * 0.88, goalLine);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w * 0.5, h * 0.43, 2, 0, Math.PI * 2);
  ctx.fillStyle = palette.line;
  ctx.fill();
  // The goal: posts at 40.5 % and 59.5 % of the width, the bar at 15 % of the height.
  const left = w * 0.405;
  const right = w * 0.595;
  const bar = h * 0.15;
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  ctx.fillRect(left, bar, right - left, goalLine - bar);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 0.6;
  // The net's lines are a fixed 4 apart, starting from the left post and the bar. The last may
  // fall short of the far side, where the thick frame drawn afterwards finishes the shape.
  for (let x = left; x <= right; x += 4) {
    ctx.beginPath();
    ctx.moveTo(x, bar);
    ctx.lineTo(x, goalLine);
    ctx.stroke();
  }
  for (let y = bar; y <= goalLine; y += 4) {
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(right, y);
    ctx.stroke();
  }
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The path goes up one post, along the bar and down the other and stays open, so no bar is drawn
  // along the ground.
  ctx.moveTo(left, goalLine);
  ctx.lineTo(left, bar);
  ctx.lineTo(right, bar);
  ctx.lineTo(right, goalLine);
  ctx.stroke();
}

/** The side view of the kick: grass under a floodlit stand. */
export function drawSideField(): Canvas {
  return picture(full, (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, palette.sky],
      [1, '#1c3f63'],
    ]);
    ctx.fillRect(0, 0, w, h);
    crowd(ctx, w, h * 0.3, h * 0.62);
    ctx.fillStyle = linear(ctx, 0, h * 0.62, 0, h, [
      [0, palette.grass],
      [1, palette.grassDark],
    ]);
    ctx.fillRect(0, h * 0.62, w, h * 0.38);
    // A single light from beyond the top edge, right of centre, reaches one full width and is laid
    // over the finished scene.
    ctx.fillStyle = radial(ctx, w * 0.8, 0, w, [
      [0, 'rgba(255,255,230,0.6)'],
      [1, 'rgba(255,255,230,0)'],
    ]);
    ctx.fillRect(0, 0, w, h);
  });
}

/** The kicking tee the ball rests on in the side view. */
export function drawBallStack(): Canvas {
  return picture(sized(WIDTHS.ballStack, ASPECT.ballStack), (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, '#ff8a1f'],
      [1, '#b34d00'],
    ]);
    ctx.beginPath();
    // The tee widens from 0.3w at the top, where the ball sits, to 0.6w at the foot.
    ctx.moveTo(w * 0.35, 0);
    ctx.lineTo(w * 0.65, 0);
    ctx.lineTo(w * 0.8, h * 0.8);
    ctx.lineTo(w * 0.2, h * 0.8);
    ctx.closePath();
    ctx.fill();
    // The shadow is painted over the tee, so it also darkens the foot, from 0.75h down to 0.8h.
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.85, w * 0.42, h * 0.1, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A kicker's selector card: the kicker's face in the team's colours and number. */
export function drawSelector(colours: Colours): Canvas {
  return picture(sized(WIDTHS.selector, ASPECT.card), (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, colours.shirt],
      [1, colours.dark],
    ]);
    ctx.beginPath();
    // The inset of 2 keeps the gold border, 1.25 of which lies outside the path, within the
    // picture.
    ctx.roundRect(2, 2, w - 4, h - 4, 10);
    ctx.fill();
    ctx.strokeStyle = palette.gold;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    const cx = w * 0.3;
    ctx.fillStyle = palette.skin;
    ctx.beginPath();
    // The face is measured in shares of the height, even sideways, so it keeps its proportions if
    // the card's aspect changes. Only its centre follows the width.
    ctx.arc(cx, h * 0.46, h * 0.24, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = palette.hair;
    ctx.beginPath();
    // The arc covers the upper half of a circle slightly larger than the face. Filling it closes
    // it with a straight chord, which makes the hairline.
    ctx.arc(cx, h * 0.4, h * 0.25, Math.PI * 1.05, Math.PI * 1.95);
    ctx.fill();
    ctx.fillStyle = '#2a1a10';
    for (const dx of [-0.08, 0.08]) {
      ctx.beginPath();
      ctx.arc(cx + dx * h, h * 0.47, h * 0.025, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = '#2a1a10';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.arc(cx, h * 0.52, h * 0.08, 0.2 * Math.PI, 0.8 * Math.PI);
    ctx.stroke();
    ctx.fillStyle = colours.shirt;
    ctx.beginPath();
    ctx.roundRect(cx - h * 0.3, h * 0.72, h * 0.6, h * 0.3, 6);
    ctx.fill();
    boldText(ctx, colours.number, w * 0.72, h * 0.5, h * 0.5, '#ffffff', colours.dark, w * 0.4);
  });
}

/** A kicker seen from behind, running at the goal. */
export function drawPlayer(colours: Colours): Canvas {
  return picture(sized(WIDTHS.player, ASPECT.player), (ctx, w, h) => {
    const cx = w / 2;
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.96, w * 0.25, h * 0.03, 0, 0, Math.PI * 2);
    ctx.fill();
    // Legs with socks and boots.
    for (const [dx, lift] of [
      [-0.1, 0],
      [0.1, 0.06],
    ] as const) {
      const x = cx + dx * w;
      ctx.fillStyle = palette.skin;
      ctx.fillRect(x - w * 0.045, h * 0.62, w * 0.09, h * (0.14 - lift));
      ctx.fillStyle = colours.shirt;
      ctx.fillRect(x - w * 0.045, h * (0.76 - lift), w * 0.09, h * 0.13);
      ctx.fillStyle = palette.boot;
      ctx.beginPath();
      ctx.roundRect(x - w * 0.055, h * (0.88 - lift), w * 0.11, h * 0.06, 4);
      ctx.fill();
    }
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    // The shorts are painted after the legs to hide their square tops at 0.62h.
    ctx.roundRect(cx - w * 0.17, h * 0.5, w * 0.34, h * 0.15, 6);
    ctx.fill();
    // Arms.
    ctx.fillStyle = palette.skin;
    // The arms hang from the shoulders, mirrored by the sign of side. They come before the shirt,
    // which then covers their upper ends.
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.translate(cx + side * w * 0.2, h * 0.27);
      ctx.rotate(side * 0.35);
      ctx.beginPath();
      ctx.roundRect(-w * 0.04, 0, w * 0.08, h * 0.24, 8);
      ctx.fill();
      ctx.restore();
    }
    ctx.fillStyle = linear(ctx, 0, h * 0.22, 0, h * 0.55, [
      [0, colours.shirt],
      [1, colours.dark],
    ]);
    ctx.beginPath();
    ctx.roundRect(cx - w * 0.2, h * 0.22, w * 0.4, h * 0.32, 12);
    ctx.fill();
    boldText(ctx, colours.number, cx, h * 0.37, h * 0.13, '#ffffff', colours.dark, w * 0.3);
    ctx.fillStyle = palette.skinDark;
    ctx.fillRect(cx - w * 0.05, h * 0.17, w * 0.1, h * 0.06);
    ctx.fillStyle = palette.hair;
    ctx.beginPath();
    // Seen from behind the head is all hair, so one disc is enough. It overlaps the top of the
    // neck, which was drawn over the shirt.
    ctx.arc(cx, h * 0.12, w * 0.11, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A kicker's leg in the side view, from the hip at the top to the boot, which swings about the hip. */
export function drawLeg(colours: Colours): Canvas {
  return picture(sized(WIDTHS.leg, ASPECT.leg), (ctx, w, h) => {
    const cx = w / 2;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    // The leg starts at the very top and is centred on the width, so the hip is at the top centre;
    // a swing about another point would pull it off the body.
    ctx.roundRect(cx - w * 0.09, 0, w * 0.18, h * 0.2, 6);
    ctx.fill();
    ctx.fillStyle = palette.skin;
    // Each part starts 0.02h before the one above ends (0.18 against 0.20, 0.56 against 0.58, 0.84
    // against 0.86), so no gap can show between them when the leg is turned.
    ctx.fillRect(cx - w * 0.065, h * 0.18, w * 0.13, h * 0.4);
    ctx.fillStyle = colours.shirt;
    ctx.fillRect(cx - w * 0.065, h * 0.56, w * 0.13, h * 0.3);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(cx - w * 0.065, h * 0.6, w * 0.13, h * 0.03);
    ctx.fillStyle = palette.boot;
    ctx.beginPath();
    // The boot reaches 0.26w to the right of the middle but only 0.08w to the left, so the toe
    // points right.
    ctx.roundRect(cx - w * 0.08, h * 0.84, w * 0.34, h * 0.1, 8);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(cx, h * 0.87, w * 0.16, h * 0.015);
  });
}

/** The maker's logo with a soft shadow. */
export function drawMakerLogo(): Canvas {
  return picture(sized(26, ASPECT.makerLogo), (ctx, w, h) => {
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.beginPath();
    ctx.roundRect(2, 2, w - 4, h - 4, h / 2);
    ctx.fill();
    boldText(ctx, 'KOV', w * 0.3, h * 0.52, h * 0.55, palette.goldLight, '#2a1300', w * 0.4);
    // This line sets its own font and alignment because it is placed by its left edge at half the
    // width. The last argument of fillText squeezes the words to 0.45w, so they end by 0.95w.
    ctx.font = `700 ${h * 0.3}px "Open Sans"`;
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText('INSTANT WIN', w * 0.5, h * 0.54, w * 0.45);
  });
}

/** The game's title: "KICK & WIN" in gold. */
export function drawLogo(): Canvas {
  return picture(sized(WIDTHS.logo, ASPECT.logo), (ctx, w, h) => {
    // The gradient spans 0.2h to 0.8h, just beyond the letters, so nearly the whole range of gold
    // falls on them.
    const fill = linear(ctx, 0, h * 0.2, 0, h * 0.8, [
      [0, palette.goldLight],
      [0.5, palette.gold],
      [1, palette.goldDark],
    ]);
    boldText(ctx, 'KICK & WIN', w / 2, h * 0.5, h * 0.5, fill, '#0b2a12', w * 0.9);
  });
}

/** The game's name on a ribbon. */
export function drawLogoText(): Canvas {
  return picture(sized(80, ASPECT.logoText), (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, '#d7263d'],
      [1, '#7d0f1f'],
    ]);
    ctx.beginPath();
    ctx.roundRect(w * 0.08, h * 0.12, w * 0.84, h * 0.76, h * 0.2);
    ctx.fill();
    ctx.strokeStyle = palette.gold;
    ctx.lineWidth = 2;
    ctx.stroke();
    boldText(ctx, 'QUENBY', w / 2, h * 0.52, h * 0.5, '#ffffff', '#5a0010', w * 0.7);
  });
}

/** The big ball that rolls in on the start screen. */
export const drawStartBall = (): Canvas => drawBall(WIDTHS.startBall);

/** The banner asking for a kicker. */
export function drawPleaseSelect(): Canvas {
  // The size is fixed at 288 by 24 design units, so unlike the pieces made with sized it doesn't
  // follow the frame's width.
  return picture({ width: 288 * SCALE, height: 24 * SCALE }, (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, palette.gold],
      [1, palette.goldDark],
    ]);
    ctx.beginPath();
    // The radius is slightly more than half the drawn height of h - 2; canvas scales such radii
    // down, which gives full half circles at the ends.
    ctx.roundRect(1, 1, w - 2, h - 2, h / 2);
    ctx.fill();
    boldText(ctx, 'CHOOSE YOUR KICKER!', w / 2, h * 0.54, h * 0.6, '#ffffff', '#5a3300', w * 0.8);
  });
}

/** The closing panel's frame; its two texts are the page's. */
export function drawPanel(): Canvas {
  return picture(sized(90, ASPECT.panel), (ctx, w, h) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
      [0, '#0f4d2a'],
      [1, '#06250f'],
    ]);
    ctx.beginPath();
    // The inset of 4 leaves room for the outer half of the 4 wide border. The thin line further
    // in, at 12, has a smaller corner radius so that its corners follow the outer ones.
    ctx.roundRect(4, 4, w - 8, h - 8, 18);
    ctx.fill();
    ctx.strokeStyle = palette.gold;
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.3)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.roundRect(12, 12, w - 24, h - 24, 12);
    ctx.stroke();
  });
}
