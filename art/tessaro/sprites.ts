/*
 * Draws the frames of the sprite sheet: button bodies, button captions, banners and a twinkle.
 * Bodies and captions are separate pictures of one size, so a caption can lie over either the
 * coloured or the grey body. The colours come from the palette passed to the exported function,
 * apart from the fixed ones of the grey body, the twinkle and some details.
 */
import type { Canvas } from '@napi-rs/canvas';
import { spriteFrames } from '../../src/games/tessaro/frames.ts';
import type { SheetFrame } from '../../tools/art/index.ts';
import {
  type Ctx,
  fitSize,
  label,
  picture,
  roundRect,
  twinklePath,
  verticalGradient,
} from '../jarvo/paint.ts';
import type { ShellPalette } from '../skill-shell/palettes.ts';

/** The two buttons under the board: 200 × 64. */
const BW = 200;
const BH = 64;

const png = (name: string, canvas: Canvas): SheetFrame => ({ name, png: canvas.encodeSync('png') });

/**
 * Paints from back to front. The rim reaches down to y 62 and the body to y 56, so 6 pixels of rim
 * stay in sight below and give the button its thickness. The pale strip near the top goes on last,
 * as a gloss.
 */
function buttonBody(ctx: Ctx, light: string, mid: string, dark: string, rim: string): void {
  roundRect(ctx, 2, 6, BW - 4, BH - 8, 22);
  ctx.fillStyle = rim;
  ctx.fill();
  roundRect(ctx, 2, 2, BW - 4, BH - 10, 22);
  ctx.fillStyle = verticalGradient(ctx, 2, BH - 8, [light, mid, dark]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.5)';
  ctx.stroke();
  roundRect(ctx, 14, 6, BW - 28, 14, 7);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.25)';
  ctx.fill();
}

const buttonBg = (p: ShellPalette): Canvas =>
  picture(BW, BH, (ctx) => buttonBody(ctx, p.buttons.light, p.buttons.mid, p.buttons.dark, p.buttons.rim));

const buttonDisabled = (): Canvas =>
  picture(BW, BH, (ctx) => buttonBody(ctx, '#bdbdbd', '#8d8d8d', '#6b6b6b', '#424242'));

/**
 * The body spans y 2 to 56, so its middle is 29, which is BH / 2 - 3. Centring on the full picture
 * would set the word too low.
 */
const word = (ctx: Ctx, text: string, x: number, p: ShellPalette): void =>
  label(ctx, text, x, BH / 2 - 3, {
    size: fitSize(ctx, text, 26, 120),
    fill: '#ffffff',
    stroke: p.buttons.shadow,
    strokeWidth: 4,
  });

/** "SHUFFLE" beside two crossing arrows. */
const buttonShuffle = (p: ShellPalette): Canvas =>
  picture(BW, BH, (ctx) => {
    // No body is drawn here: the picture holds the word and the arrows, ready to lie over a
    // button.
    word(ctx, 'SHUFFLE', 118, p);
    ctx.save();
    ctx.translate(34, BH / 2 - 3);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The same path is stroked twice, first dark at width 8 and then white at width 4, which
    // leaves an outline 2 pixels wide on either side. The reverse order would bury the white line.
    for (const [colour, width] of [
      [p.buttons.shadow, 8],
      ['#ffffff', 4],
    ] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(-16, -9);
      ctx.bezierCurveTo(-2, -9, 2, 9, 14, 9);
      ctx.moveTo(-16, 9);
      ctx.bezierCurveTo(-2, 9, 2, -9, 14, -9);
      ctx.moveTo(9, -14);
      ctx.lineTo(15, -9);
      ctx.lineTo(9, -4);
      ctx.moveTo(9, 4);
      ctx.lineTo(15, 9);
      ctx.lineTo(9, 14);
      ctx.stroke();
    }
    ctx.restore();
  });

/** "HINT" beside a badge with the hints left. */
const buttonHints = (left: number, p: ShellPalette): Canvas =>
  picture(BW, BH, (ctx) => {
    word(ctx, 'HINT', 84, p);
    ctx.beginPath();
    ctx.arc(156, BH / 2 - 3, 19, 0, Math.PI * 2);
    // With no hints left the badge turns grey but still shows its 0.
    ctx.fillStyle = left > 0 ? p.accent : '#9e9e9e';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = left > 0 ? p.buttons.shadow : '#424242';
    ctx.stroke();
    label(ctx, String(left), 156, BH / 2 - 2, { size: 26, fill: left > 0 ? p.deep : '#424242' });
  });

/** The big outlined words of the bonus flashes and the cleared board. */
function bannerWords(text: string, width: number, height: number, p: ShellPalette): Canvas {
  return picture(width, height, (ctx) => {
    // The wanted size is 72% of the height, and the text must fit the width less 24. A banner of
    // 500 × 100 asks for size 72 within 476 pixels.
    const size = fitSize(ctx, text, Math.round(height * 0.72), width - 24);
    label(ctx, text, width / 2, height / 2, {
      size,
      fill: verticalGradient(ctx, height / 2 - size / 2, height / 2 + size / 2, [
        '#ffffff',
        p.accent,
        '#ff9800',
      ]),
      stroke: p.deep,
      strokeWidth: Math.round(size * 0.16),
      shadow: 'rgba(0, 0, 0, 0.55)',
      shadowBlur: 8,
      shadowY: Math.round(size * 0.06),
    });
  });
}

/** A white-gold twinkle. */
const sparkle = (): Canvas =>
  picture(28, 28, (ctx) => {
    // The shadow stays set for both fills, so the white centre glows as well as the star.
    ctx.shadowColor = 'rgba(255, 230, 120, 0.9)';
    ctx.shadowBlur = 6;
    twinklePath(ctx, 14, 14, 11);
    ctx.fillStyle = '#fff6c2';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(14, 14, 3, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });

/** Every frame of the game's sprite sheet, in its colours. */
export function spriteSheetFrames(p: ShellPalette): SheetFrame[] {
  // The position in the hints list is the number on the badge: the first name gets 0, the second
  // 1.
  return [
    png(spriteFrames.buttonBg, buttonBg(p)),
    png(spriteFrames.buttonShuffle, buttonShuffle(p)),
    png(spriteFrames.buttonDisabled, buttonDisabled()),
    ...spriteFrames.hints.map((name, left) => png(name, buttonHints(left, p))),
    // Zoomed to 1.2 at the banner: 500 fits the stage.
    png(spriteFrames.youGotThemAll, bannerWords('YOU GOT THEM ALL!', 500, 100, p)),
    // Zoomed to 2 in the flash: 300 fits the stage.
    png(spriteFrames.fourInARow, bannerWords('4 IN A ROW!', 300, 70, p)),
    png(spriteFrames.bonusTiles, bannerWords('BONUS TILES!', 300, 70, p)),
    png(spriteFrames.sparkle, sparkle()),
  ];
}
