/*
 * Draws the shell's pictures on canvases from a palette and the game's params. `shellFrames`
 * gathers the sheet's frames: the framework's buttons and sound icons recoloured, the HUD icons,
 * check boxes, banner, countdown and logo, plus the logo animation when the params ask for one.
 * `tutorialSlide` and `loadingFrame` return canvases instead, since their caller encodes them as
 * JPEG and GIF. Nothing is kept between calls; a moving picture is drawn afresh from its `reveal`
 * or `step`.
 */
import type { Canvas } from '@napi-rs/canvas';
import { clipFrameNames } from '../../src/skill/create-operations.ts';
import { logoAnimPrefix, shellFrameNames } from '../../src/skill/shell/shell-frames.ts';
import type { ShellParams } from '../../src/skill/shell/shell-params.ts';
import type { SheetFrame } from '../../tools/art/index.ts';
import { type Ctx, fitSize, label, picture, roundRect, starPath, verticalGradient } from '../jarvo/paint.ts';
import { bigButton, smallButton, soundIcon } from '../skill-framework/pictures.ts';
import type { ShellPalette } from './palettes.ts';

/**
 * The name becomes the frame's key in the sheet, so it has to be the one the shell asks for.
 */
const png = (name: string, canvas: Canvas): SheetFrame => ({ name, png: canvas.encodeSync('png') });

/** The round HUD buttons, shown at 44 × 44 and drawn at twice that: a dark disc with a white mark. */
function hudIcon(mark: (ctx: Ctx) => void, p: ShellPalette): Canvas {
  return picture(88, 88, (ctx) => {
    ctx.beginPath();
    // Radius 42 plus half of the 3 px ring reaches 43.5, just inside the 44 px half-width, so the
    // ring isn't cut at the edge.
    ctx.arc(44, 44, 42, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = p.accent;
    ctx.stroke();
    // Set back to white after the accent ring, because a mark such as the cross strokes with
    // whatever colour is current.
    ctx.strokeStyle = '#ffffff';
    ctx.fillStyle = '#ffffff';
    mark(ctx);
  });
}

const help = (p: ShellPalette): Canvas =>
  hudIcon((ctx) => label(ctx, '?', 44, 47, { size: 58, fill: '#ffffff' }), p);

const close = (p: ShellPalette): Canvas =>
  hudIcon((ctx) => {
    // Replaces the 3 px width left over from the ring. The strokes run from 29 to 59, 15 px either
    // side of the centre at 44.
    ctx.lineWidth = 9;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(29, 29);
    ctx.lineTo(59, 59);
    ctx.moveTo(59, 29);
    ctx.lineTo(29, 59);
    ctx.stroke();
  }, p);

/** The tutorial's check box (40 × 40), drawn at twice that; the "on" picture is the tick alone, over it. */
function check(on: boolean, p: ShellPalette): Canvas {
  return picture(80, 80, (ctx) => {
    // The empty box is drawn for "off" alone. The tick is laid over it, so the "on" picture must
    // leave the rest transparent.
    if (!on) {
      roundRect(ctx, 4, 4, 72, 72, 14);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.12)';
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
      return;
    }
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(18, 42);
    ctx.lineTo(34, 58);
    ctx.lineTo(64, 20);
    // The same path is stroked twice: 14 px in the deep colour, then 9 px in the accent on top,
    // which leaves a 2.5 px outline on each side. The wide stroke has to come first or it would
    // cover the tick.
    ctx.lineWidth = 14;
    ctx.strokeStyle = p.deep;
    ctx.stroke();
    ctx.lineWidth = 9;
    ctx.strokeStyle = p.accent;
    ctx.stroke();
  });
}

/** Big outlined type of the banner and the countdown. */
function bannerText(text: string, width: number, height: number, p: ShellPalette, maxSize: number): Canvas {
  return picture(width, height, (ctx) => {
    // Leaves 20 px free on each side for the outline and shadow. Both scale with the fitted size:
    // at 104 the outline is 17 px wide and the shadow drops 6 px.
    const size = fitSize(ctx, text, maxSize, width - 40);
    label(ctx, text, width / 2, height / 2 + size * 0.04, {
      size,
      fill: verticalGradient(ctx, height / 2 - size / 2, height / 2 + size / 2, [
        '#ffffff',
        p.accent,
        p.bright,
      ]),
      stroke: p.deep,
      strokeWidth: Math.round(size * 0.16),
      shadow: 'rgba(0, 0, 0, 0.55)',
      shadowBlur: 8,
      shadowY: Math.round(size * 0.06),
    });
  });
}

/** The logo's size by orientation, in pixels; it is shown between 0.6 and 1.4 times that. */
export const logoSize = { landscape: { w: 560, h: 200 }, portrait: { w: 440, h: 170 } } as const;
/** The logo animation's frames. */
export const logoAnimSize = { w: 400, h: 150 } as const;

/**
 * The logo: a badge in the game's colours with its title and tagline. `reveal` in [0, 1] draws it
 * growing in for the logo animation (1: whole).
 */
function logo(p: ShellPalette, w: number, h: number, reveal = 1): Canvas {
  return picture(w, h, (ctx) => {
    // The badge grows during the first 45% of the reveal; the later stages below overlap or follow
    // it.
    const grow = Math.min(1, reveal / 0.45);
    const ease = 1 - (1 - grow) ** 3;
    // Swells past full size before settling at 1. At `reveal` 0.315, `grow` is 0.7, the ease 0.973
    // and the scale about 1.07.
    const overshoot = grow < 1 ? ease * (1 + 0.12 * Math.sin(Math.PI * grow)) : 1;
    ctx.save();
    // Moves the origin to the centre for the scaling and back again, so the badge grows from its
    // middle and not from the top left corner.
    ctx.translate(w / 2, h / 2);
    ctx.scale(overshoot, overshoot);
    ctx.translate(-w / 2, -h / 2);
    const pad = Math.round(h * 0.08);
    roundRect(ctx, pad, pad + 4, w - 2 * pad, h - 2 * pad, h * 0.22);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.fill();
    // Four pixels shorter than the shadow, which also starts 4 px lower. With h = 200 and a pad of
    // 16 the badge ends at 180 and the shadow at 188, leaving a dark lip of 8 px.
    roundRect(ctx, pad, pad, w - 2 * pad, h - 2 * pad - 4, h * 0.22);
    ctx.fillStyle = verticalGradient(ctx, pad, h - pad, [p.bright, p.deep]);
    ctx.fill();
    ctx.lineWidth = Math.max(4, Math.round(h * 0.03));
    ctx.strokeStyle = p.accent;
    ctx.stroke();
    // Ends the scaling here, so the title, tagline and stars keep their place and size while the
    // badge swells.
    ctx.restore();

    // Letters appear between `reveal` 0.3 and 0.8. At 0.55 half are due, and `ceil` rounds up:
    // TESSARO shows 4 of its 7 letters.
    const letters = Math.max(0, Math.min(1, (reveal - 0.3) / 0.5));
    const shown = p.title.slice(0, Math.ceil(p.title.length * letters));
    // Fitted to the whole title, not the part shown, so the letters don't change size as more
    // appear.
    const titleSize = fitSize(ctx, p.title, Math.round(h * 0.42), w - 5 * pad);
    if (shown) {
      ctx.save();
      ctx.font = `700 ${titleSize}px 'Open Sans'`;
      const full = ctx.measureText(p.title).width;
      const part = ctx.measureText(shown).width;
      ctx.restore();
      // Text is placed by its centre, so a partial title is shifted left to keep its first letter
      // still. With a full width of 300, a part of 100 and w = 560, the centre is 180 and the left
      // edge 130, the same edge the full title has.
      label(ctx, shown, w / 2 - (full - part) / 2, h * 0.43, {
        size: titleSize,
        fill: verticalGradient(ctx, h * 0.2, h * 0.62, ['#ffffff', p.accent]),
        stroke: p.deep,
        strokeWidth: Math.round(titleSize * 0.14),
        shadow: 'rgba(0, 0, 0, 0.5)',
        shadowBlur: 6,
        shadowY: 3,
      });
    }
    // The tagline fades in from 0.75 to 0.95, so it is half transparent at 0.85. The stars appear
    // once it is fully visible.
    const tag = Math.max(0, Math.min(1, (reveal - 0.75) / 0.2));
    if (tag > 0) {
      ctx.save();
      ctx.globalAlpha = tag;
      label(ctx, p.tagline, w / 2, h * 0.74, {
        size: fitSize(ctx, p.tagline, Math.round(h * 0.13), w - 6 * pad),
        fill: '#ffffff',
      });
      ctx.restore();
    }
    const sparkle = reveal >= 0.95 ? 1 : 0;
    for (const [x, y, r] of [
      [pad * 1.6, pad * 1.6, h * 0.07],
      [w - pad * 1.6, h - pad * 1.9, h * 0.06],
    ] as const) {
      if (!sparkle) break;
      starPath(ctx, x, y, r, r * 0.45);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  });
}

/** Every frame of a game's shell sheet, the buttons and sound icons in the game's colours. */
export function shellFrames(params: ShellParams, p: ShellPalette): SheetFrame[] {
  const logoAt = logoSize[params.orientation];
  const wide = params.orientation === 'landscape';
  const frames: SheetFrame[] = [
    bigButton(p.buttons),
    smallButton(p.buttons),
    soundIcon(true, p.deep),
    soundIcon(false, p.deep),
    png(shellFrameNames.help, help(p)),
    png(shellFrameNames.close, close(p)),
    png(shellFrameNames.checkOff, check(false, p)),
    png(shellFrameNames.checkOn, check(true, p)),
    // Zoomed to `bannerScale`: 1.8 × 660 fits the landscape stage, 1.2 × 480 the portrait one.
    png(shellFrameNames.gameOver, bannerText('GAME OVER', wide ? 660 : 480, wide ? 130 : 110, p, 104)),
    png(shellFrameNames.countdown3, bannerText('3', 150, 150, p, 128)),
    png(shellFrameNames.countdown2, bannerText('2', 150, 150, p, 128)),
    png(shellFrameNames.countdown1, bannerText('1', 150, 150, p, 128)),
    png(shellFrameNames.countdownGo, bannerText('GO!', 230, 150, p, 112)),
    png(shellFrameNames.logo, logo(p, logoAt.w, logoAt.h)),
  ];
  // The animation's names come from the same params the shell reads, so their number follows
  // `logoAnim.frames`.
  if (params.logoAnim) {
    const names = clipFrameNames(logoAnimPrefix, params.logoAnim.frames);
    names.forEach((name, i) => {
      // Counting from i + 1 skips an empty first frame and makes the last one exactly 1, the whole
      // logo.
      frames.push(png(name, logo(p, logoAnimSize.w, logoAnimSize.h, (i + 1) / names.length)));
    });
  }
  return frames;
}

/** A tutorial slide: the game's colours, a heading, a picture of the HUD buttons or the goal, and lines. */
export function tutorialSlide(
  params: ShellParams,
  p: ShellPalette,
  slide: { heading: string; lines: readonly string[] },
  index: number,
): Canvas {
  const { gameWidth: w, gameHeight: h } = params.screenLayout;
  return picture(w, h, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [p.bright, p.deep]);
    ctx.fillRect(0, 0, w, h);
    const cardW = w * 0.82;
    const cardH = h * 0.6;
    const x = (w - cardW) / 2;
    const y = h * 0.12;
    roundRect(ctx, x, y, cardW, cardH, 36);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = p.accent;
    ctx.stroke();
    label(ctx, slide.heading, w / 2, y + 70, {
      size: fitSize(ctx, slide.heading, 56, cardW - 60),
      fill: p.accent,
    });
    // One size serves all the lines, fitted to the one with the most characters. The empty
    // starting string lets a slide without lines through `reduce`.
    const lineSize = fitSize(
      ctx,
      slide.lines.reduce((a, b) => (a.length > b.length ? a : b), ''),
      36,
      cardW - 80,
      400,
    );
    slide.lines.forEach((line, i) => {
      // Lines stand 1.5 sizes apart: at size 36 they fall at 150, 204 and 258 px below the card's
      // top.
      label(ctx, line, w / 2, y + 150 + i * lineSize * 1.5, { size: lineSize, weight: 400, fill: '#ffffff' });
    });
    const dots = params.imageNames.length;
    for (let i = 0; i < dots; i++) {
      ctx.beginPath();
      // Centres the row whatever its length: three dots sit at -30, 0 and 30 px from the middle,
      // two at -15 and 15.
      ctx.arc(w / 2 + (i - (dots - 1) / 2) * 30, y + cardH - 36, 8, 0, Math.PI * 2);
      ctx.fillStyle = i === index ? p.accent : 'rgba(255, 255, 255, 0.35)';
      ctx.fill();
    }
  });
}

/** One picture of the loading animation: the game's title over a ring of dots whose bright head turns. */
export function loadingFrame(
  width: number,
  height: number,
  p: ShellPalette,
  step: number,
  steps: number,
): Canvas {
  return picture(width, height, (ctx) => {
    const cx = width / 2;
    const cy = height / 2;
    // The radius must reach the corners: at 480 × 270 it is 288, and a corner lies about 275 from
    // the centre, so the edges end nearly black.
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.max(width, height) * 0.6);
    glow.addColorStop(0, p.deep);
    glow.addColorStop(1, '#000000');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, width, height);
    const r = Math.min(width, height) * 0.11;
    const ringY = cy + r * 0.6;
    label(ctx, p.title, cx, ringY - r * 2.3, {
      size: fitSize(ctx, p.title, Math.round(r * 0.95), width * 0.8),
      fill: p.accent,
      stroke: '#000000',
      strokeWidth: 4,
    });
    const dots = 12;
    const head = (step / steps) * dots;
    for (let i = 0; i < dots; i++) {
      // The quarter turn back puts dot 0 at the top; canvas y grows downwards, so the dots run
      // clockwise.
      const a = (i / dots) * Math.PI * 2 - Math.PI / 2;
      // How many dots the head is past this one. Adding `dots` before the remainder keeps it from
      // going negative: with the head at 2, dot 11 gives (2 - 11 + 12) % 12 = 3.
      const behind = (head - i + dots) % dots;
      ctx.beginPath();
      ctx.arc(cx + Math.cos(a) * r, ringY + Math.sin(a) * r, r * 0.14, 0, Math.PI * 2);
      // With the head on a whole dot this gives one accent dot, three bright ones trailing it and
      // eight dim ones.
      ctx.fillStyle = behind < 1 ? p.accent : behind < 4 ? p.bright : 'rgba(255, 255, 255, 0.18)';
      ctx.fill();
    }
    label(ctx, 'LOADING', cx, ringY + r * 1.8, { size: Math.round(r * 0.36), fill: '#ffffff' });
  });
}
