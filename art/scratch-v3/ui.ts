/*
 * Draws the card's interface pictures as PNG buffers: the welcome panel, two buttons, the rules
 * strip, the spinner and the multiplier badges. Each exported function yields one picture of fixed
 * size, painted back to front through the shared canvas helpers. The two buttons differ only in
 * the look they hand to pillButton, and the welcome panel builds its worked example from chip and
 * arrow. Positions are plain pixel numbers tuned to the lettering, so a changed label may need its
 * neighbours moved.
 */
import { canvasToPng } from '../../tools/art/index.ts';
import { radial, raisedBox, roundRect, sparkle, starPath, text, vertical, type Ctx } from './draw.ts';

const gold = '#ffd54a';
const navy = '#0b2447';

/**
 * The welcome panel (616 × 460): title and body are written over its upper half, the example below. It
 * spans the card but for 2 px each side, so the body, wrapped at 600, stays on it.
 */
export function howToPlayPanel(): Buffer {
  return canvasToPng(616, 460, (ctx) => {
    raisedBox(ctx, 4, 26, 608, 420, 30, {
      shadow: { color: 'rgba(0,0,0,0.45)', blur: 8, dy: 4 },
      fill: [
        [0, '#1d4e89'],
        [0.55, '#123a6b'],
        [1, navy],
      ],
      edge: { color: gold, width: 6 },
    });
    roundRect(ctx, 14, 36, 588, 400, 22);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.stroke();
    // Header ribbon.
    roundRect(ctx, 208, 6, 200, 40, 20);
    // The ribbon runs from y 6 to 46, centred on the panel's top side at 26, and is drawn after
    // the panel so that it covers the edge there.
    ctx.fillStyle = vertical(ctx, 6, 46, [
      [0, '#ffe27a'],
      [1, '#f0a500'],
    ]);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#fff3c4';
    ctx.stroke();
    text(ctx, 'HOW TO PLAY', 308, 27, { size: 20, fill: navy, spacing: 1 });
    // The example below is laid out about x = 290, and this shift brings it to 308, the middle of
    // the 616 px panel. Nothing undoes it, so it must stay after the ribbon, and whatever is added
    // later in this callback moves as well.
    ctx.translate(18, 0);
    // The example: a match number found among your numbers wins its prize.
    const y = 318;
    roundRect(ctx, 40, 262, 500, 118, 18);
    ctx.fillStyle = 'rgba(255,255,255,0.08)';
    ctx.fill();
    text(ctx, 'MATCH NUMBERS', 150, 282, { size: 13, fill: gold, spacing: 1 });
    text(ctx, 'YOUR NUMBERS', 430, 282, { size: 13, fill: gold, spacing: 1 });
    // Chips 54 wide at x 86, 150 and 214 leave gaps of 10 and centre on the heading at 150. The
    // lit "45" must also appear among the chips on the right, or the example shows no match.
    for (const [i, n] of ['12', '45', '07'].entries()) chip(ctx, 86 + i * 64, y, n, n === '45');
    arrow(ctx, 290, y);
    chip(ctx, 398, y, '31', false);
    chip(ctx, 462, y, '45', true, '$50');
    text(ctx, 'MATCH A NUMBER, WIN ITS PRIZE!', 290, 366, { size: 15, fill: '#ffffff' });
    for (const [x, yy, s] of [
      [44, 250, 7],
      [540, 250, 9],
      [520, 400, 6],
    ] as const) {
      sparkle(ctx, x, yy, s, 'rgba(255,236,160,0.9)');
    }
  });
}

/**
 * Draws a number tile centred on (x, y). A hit changes the fill and the number's colour, while the
 * prize is independent of it: when given, it moves the number up by 7 to make room for the amount
 * beneath.
 */
function chip(ctx: Ctx, x: number, y: number, label: string, hit: boolean, prize?: string): void {
  roundRect(ctx, x - 27, y - 28, 54, 56, 10);
  ctx.fillStyle = hit
    ? vertical(ctx, y - 28, y + 28, [
        [0, '#fff6cf'],
        [1, '#ffd54a'],
      ])
    : '#d0eaeb';
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  text(ctx, label, x, prize ? y - 7 : y + 1, { size: 22, fill: hit ? '#c2410c' : navy });
  if (prize) text(ctx, prize, x, y + 15, { size: 12, fill: '#15803d' });
}

function arrow(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = gold;
  ctx.beginPath();
  ctx.moveTo(x - 34, y - 7);
  ctx.lineTo(x + 10, y - 7);
  ctx.lineTo(x + 10, y - 16);
  ctx.lineTo(x + 34, y);
  ctx.lineTo(x + 10, y + 16);
  ctx.lineTo(x + 10, y + 7);
  ctx.lineTo(x - 34, y + 7);
  ctx.closePath();
  ctx.fill();
}

interface ButtonLook {
  width: number;
  height: number;
  label: string;
  /**
   * The label's font size in pixels, not a dimension of the button.
   */
  size: number;
  top: string;
  bottom: string;
  /**
   * The colour of the rim that shows around the gradient face.
   */
  edge: string;
}

/**
 * Stacks shadow, rim, face, gloss and label, in that order. The shadow is the rim's shape moved
 * down 4 px, drawn as a plain translucent fill without blur.
 */
function pillButton(look: ButtonLook): Buffer {
  const { width: w, height: h } = look;
  return canvasToPng(w, h, (ctx) => {
    // Slightly more than half of any layer's height, so roundRect trims it to exact half circles:
    // at height 90 this is 41, and the 80 px rim gets 40.
    const r = (h - 8) / 2;
    roundRect(ctx, 4, 7, w - 8, h - 10, r);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    roundRect(ctx, 4, 3, w - 8, h - 10, r);
    ctx.fillStyle = look.edge;
    ctx.fill();
    // The face leaves 3 px of rim at the sides, 2 above and 4 below; the thicker lower lip makes
    // the button look raised.
    roundRect(ctx, 7, 5, w - 14, h - 16, r - 3);
    ctx.fillStyle = vertical(ctx, 5, h - 11, [
      [0, look.top],
      [1, look.bottom],
    ]);
    ctx.fill();
    // Gloss on the upper half.
    roundRect(ctx, 14, 8, w - 28, (h - 16) / 2 - 2, (h - 16) / 4);
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.fill();
    // The label's middle lies 1 px below that of the face: for height 90 the face spans 5 to 79,
    // centre 42, and the label is at 43.
    text(ctx, look.label, w / 2, (h - 6) / 2 + 1, {
      size: look.size,
      fill: '#ffffff',
      stroke: { color: 'rgba(0,0,0,0.35)', width: 2 },
      shadow: { color: 'rgba(0,0,0,0.35)', dy: 2 },
      spacing: 1,
    });
  });
}

export function playNowButton(): Buffer {
  return pillButton({
    width: 300,
    height: 90,
    label: 'PLAY NOW!',
    size: 38,
    top: '#7be35a',
    bottom: '#23a21c',
    edge: '#146b12',
  });
}

export function revealAllButton(): Buffer {
  return pillButton({
    width: 150,
    height: 56,
    label: 'REVEAL ALL',
    size: 20,
    top: '#ff7ab8',
    bottom: '#d61f75',
    edge: '#8a0f4a',
  });
}

/** The rules and facts strip (420 × 34): the rules area lies over its left, the facts over its right. */
export function rulesFactsStrip(): Buffer {
  return canvasToPng(420, 34, (ctx) => {
    // The box is 20 px wider than the canvas, so its right corners fall outside: the strip is
    // round on the left and cut straight on the right.
    roundRect(ctx, 0, 2, 440, 30, 15);
    ctx.fillStyle = 'rgba(6, 18, 40, 0.6)';
    ctx.fill();
    // The const assertion keeps 700 as a literal type; widened to number, it would not fit the
    // weight that text accepts.
    const style = { size: 14, fill: '#ffffff', weight: 700 as const };
    text(ctx, 'Official Rules', 80, 17, style);
    text(ctx, 'See Sweepstakes Facts', 285, 17, style);
    ctx.fillStyle = gold;
    ctx.fillRect(183, 9, 2, 16);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    // The underlines are drawn by hand, centred on their labels: 33 + 94 / 2 = 80 and 207 + 156 /
    // 2 = 285. They do not follow a change of wording or size.
    ctx.fillRect(33, 26, 94, 1.5);
    ctx.fillRect(207, 26, 156, 1.5);
  });
}

/** The waiting spinner (48 × 48): a ring of dots fading round. */
export function spinner(): Buffer {
  return canvasToPng(48, 48, (ctx) => {
    // Twelve dots start at three o'clock and go clockwise, growing from radius 2 to about 4.3.
    // Opacity divides by 11, not 12, so that the last dot reaches exactly 1.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(24 + Math.cos(a) * 17, 24 + Math.sin(a) * 17, 2 + (i / 12) * 2.5, 0, Math.PI * 2);
      ctx.fillStyle = `rgba(255, 255, 255, ${0.15 + (i / 11) * 0.85})`;
      ctx.fill();
    }
  });
}

/**
 * A multiplier badge (100 × 110). The cells tint their top images green by multiplying, so the badge is
 * drawn in light tones with dark outlines.
 */
export function multiplierIcon(label: string): Buffer {
  return canvasToPng(100, 110, (ctx) => {
    // Fourteen shallow spikes between radii 48 and 38 make a scalloped seal, which spans x from 2
    // to 98 and so leaves room for its outline.
    starPath(ctx, 50, 52, 48, 38, 14);
    ctx.fillStyle = radial(ctx, 50, 40, 60, [
      [0, '#ffffff'],
      [1, '#d9d9d9'],
    ]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#3a3a3a';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(50, 52, 32, 0, Math.PI * 2);
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#7a7a7a';
    ctx.stroke();
    // Two characters get size 36; three, such as "10x", drop to 30 to stay within the ring. Longer
    // labels shrink no further.
    text(ctx, label, 50, 50, {
      size: label.length > 2 ? 30 : 36,
      fill: '#ffffff',
      stroke: { color: '#1f1f1f', width: 3 },
      shadow: { color: 'rgba(0,0,0,0.5)', dy: 3 },
    });
    text(ctx, 'PRIZE', 50, 78, { size: 11, fill: '#2a2a2a', spacing: 1 });
    sparkle(ctx, 84, 16, 8, '#ffffff');
  });
}
