/*
 * Draws the sample sprite sheet in code and packs it into one PNG with its JSON. The coin and the
 * button are built as SVG text and rasterised, while the star is painted straight on a canvas;
 * each comes back as a named frame. `sampleSheet` gathers the frames and hands them to `packSheet`
 * with one animation, which refers to the coin frames by name.
 */
import { canvasToPng, packSheet, svgToPng, type SheetFrame } from '../../tools/art/index.ts';

const COIN = 128;
/**
 * Sets both the angle between frames (45° for 8) and the number of names in `coinClip`, so the two
 * stay in step.
 */
const COIN_FRAMES = 8;

/** One turn of a spinning coin: the face squeezed by the cosine of its angle, the back past 90°. */
function coinFrame(index: number): SheetFrame {
  const angle = (index / COIN_FRAMES) * 2 * Math.PI;
  // Edge-on, as at frame 2 (90°), the cosine is almost 0. The floor of 0.08 keeps a thin sliver
  // visible and bounds the `2 / squeeze` below.
  const squeeze = Math.max(0.08, Math.abs(Math.cos(angle)));
  const back = Math.cos(angle) < 0;
  const mark = back
    ? '<path d="M32 18 L35.5 27.5 L45.5 28 L37.5 34 L40.5 44 L32 38 L23.5 44 L26.5 34 L18.5 28 L28.5 27.5 Z" fill="#b8860b"/>'
    : '<text x="32" y="42" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="28" fill="#a0700a">$</text>';
  // The view box is 64 units, so everything is drawn at twice its written size. The dark rim's
  // shift is divided by `squeeze` because the group scales it back: at 0.08 it is 25 units, which
  // lands as 2 on the picture.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COIN}" height="${COIN}" viewBox="0 0 64 64">
  <defs>
    <radialGradient id="face" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#fff3b0"/>
      <stop offset="0.55" stop-color="#ffc933"/>
      <stop offset="1" stop-color="#d99400"/>
    </radialGradient>
  </defs>
  <g transform="translate(32 0) scale(${squeeze.toFixed(4)} 1) translate(-32 0)">
    <ellipse cx="${32 + 2 / squeeze}" cy="32" rx="29" ry="29" fill="#9c6500"/>
    <circle cx="32" cy="32" r="29" fill="url(#face)" stroke="#b87800" stroke-width="2"/>
    <circle cx="32" cy="32" r="22" fill="none" stroke="#e6a800" stroke-width="2"/>
    ${mark}
  </g>
</svg>`;
  return { name: `coin_${index}`, png: svgToPng(svg), anchor: { x: 0.5, y: 0.5 } };
}

function starFrame(): SheetFrame {
  const png = canvasToPng(64, 64, (ctx) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Even points are tips and odd ones notches, 36° apart from straight up. The first `lineTo`
      // on an empty path only sets the starting point.
      const r = i % 2 === 0 ? 30 : 13;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(32 + r * Math.cos(a), 34 + r * Math.sin(a));
    }
    ctx.closePath();
    const fill = ctx.createLinearGradient(0, 4, 0, 60);
    fill.addColorStop(0, '#fff7a8');
    fill.addColorStop(1, '#ff9d00');
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = '#c76a00';
    ctx.stroke();
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    // A fresh path, or the next fill would paint the whole star white again.
    ctx.beginPath();
    ctx.ellipse(26, 26, 5, 3, -0.6, 0, 2 * Math.PI);
    ctx.fill();
  });
  return { name: 'star', png, anchor: { x: 0.5, y: 0.5 } };
}

function buttonFrame(): SheetFrame {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="56" viewBox="0 0 160 56">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6fe07a"/>
      <stop offset="1" stop-color="#1e9c3a"/>
    </linearGradient>
  </defs>
  <rect x="2" y="6" width="156" height="48" rx="24" fill="#136b26"/>
  <rect x="2" y="2" width="156" height="48" rx="24" fill="url(#body)"/>
  <rect x="14" y="6" width="132" height="16" rx="8" fill="#ffffff" opacity="0.25"/>
  <text x="80" y="36" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="24" fill="#0d4a1a" opacity="0.5">SPIN</text>
  <text x="80" y="34" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="24" fill="#ffffff">SPIN</text>
</svg>`;
  return { name: 'button_spin', png: svgToPng(svg) };
}

/**
 * These names must equal the ones `coinFrame` gives its frames, since the animation finds them by
 * name.
 */
export const coinClip = Array.from({ length: COIN_FRAMES }, (_, i) => `coin_${i}`);

/** The sample sheet: a coin clip, a star and a labelled button. */
export function sampleSheet(image: string): Promise<{ png: Buffer; json: string }> {
  return packSheet({
    image,
    frames: [...coinClip.map((_, i) => coinFrame(i)), starFrame(), buttonFrame()],
    animations: { coin_spin: coinClip },
  });
}
