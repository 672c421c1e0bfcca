/*
 * Makes two pictures for the site: a square stamp with a winner's cup, encoded as JPEG, and a
 * see-through burst of rays, as PNG. Both are composed as SVG text on a 200 × 200 grid centred on
 * (100, 100), wrapped by svg and rendered by svgToPng. The stamp then passes through a canvas,
 * which gives it a solid ground and the JPEG encoding.
 */
import { createCanvas, Image } from '@napi-rs/canvas';
import { svgToPng } from '../../tools/art/index.ts';

/** The stand-in site's palette: night blue, royal violet, gold and silver (its style sheet uses the same). */
const sitePalette = {
  night: '#101a3d',
  violet: '#4b2fa3',
  gold: '#f6b51e',
  goldLight: '#ffe08a',
  goldDeep: '#b7790b',
  silver: '#cfd6e2',
  white: '#ffffff',
} as const;

const p = sitePalette;

/**
 * The size changes the pixels and not the drawing, since the viewBox stays at 200 units; at 240
 * one unit is 1.2 pixels.
 */
const svg = (size: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">${body}</svg>`;

/** Points of a star of `n` rays round (100, 100). */
function rays(n: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Tips and notches alternate, so 16 rays take 32 points, 11.25 degrees apart. Subtracting a
  // quarter turn puts the first tip at the top.
  for (let i = 0; i < n * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / n - Math.PI / 2;
    points.push(
      `${(100 + radius * Math.cos(angle)).toFixed(2)},${(100 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/**
 * Later elements cover earlier ones, so the ground comes first and the ribbon with its word last,
 * over the foot of the cup. The handles' own stroke replaces the one set on their group.
 */
const cup = `
  <defs>
    <radialGradient id="sky" cx="0.5" cy="0.42" r="0.62">
      <stop offset="0" stop-color="${p.violet}"/><stop offset="1" stop-color="${p.night}"/>
    </radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${p.goldDeep}"/><stop offset="0.35" stop-color="${p.goldLight}"/>
      <stop offset="0.7" stop-color="${p.gold}"/><stop offset="1" stop-color="${p.goldDeep}"/>
    </linearGradient>
  </defs>
  <rect width="200" height="200" fill="url(#sky)"/>
  <polygon points="${rays(16, 120, 60)}" fill="${p.white}" opacity="0.07"/>
  <circle cx="100" cy="100" r="92" fill="none" stroke="${p.gold}" stroke-width="6"/>
  <circle cx="100" cy="100" r="83" fill="none" stroke="${p.goldLight}" stroke-width="1.5" stroke-dasharray="3 5"/>
  <g stroke="${p.goldDeep}" stroke-width="2">
    <path d="M62 58 C34 56 36 100 70 104" fill="none" stroke="url(#gold)" stroke-width="9" stroke-linecap="round"/>
    <path d="M138 58 C166 56 164 100 130 104" fill="none" stroke="url(#gold)" stroke-width="9" stroke-linecap="round"/>
    <path d="M58 46 H142 V76 C142 112 120 128 100 128 C80 128 58 112 58 76 Z" fill="url(#gold)"/>
    <rect x="92" y="126" width="16" height="18" fill="url(#gold)"/>
    <rect x="74" y="143" width="52" height="10" rx="3" fill="url(#gold)"/>
    <rect x="66" y="152" width="68" height="12" rx="4" fill="${p.goldDeep}"/>
  </g>
  <path d="M70 54 C68 82 74 102 88 114" fill="none" stroke="${p.white}" stroke-width="6" stroke-linecap="round" opacity="0.45"/>
  <polygon points="100,62 106,78 123,78 109,88 114,104 100,94 86,104 91,88 77,78 94,78" fill="${p.night}" opacity="0.85"/>
  <path d="M30 160 L170 160 L160 176 L170 192 L30 192 L40 176 Z" fill="${p.gold}" stroke="${p.goldDeep}" stroke-width="2"/>
  <text x="100" y="183" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="17" letter-spacing="2" fill="${p.night}">WINNER</text>`;

/** The cup stamped on a tournament's game-over screen, as the site's JPEG. */
export function stampPicture(size = 240): Buffer {
  const image = new Image();
  image.src = svgToPng(svg(size, cup), { width: size, height: size });
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  // JPEG has no transparency, so the canvas is filled before the picture is drawn, and a
  // see-through pixel would show night blue.
  ctx.fillStyle = p.night;
  ctx.fillRect(0, 0, size, size);
  ctx.drawImage(image, 0, 0);
  return canvas.encodeSync('jpeg', 92);
}

/** Wedges of `n` rays from (100, 100), each `share` of its turn wide. */
function wedges(n: number, radius: number, share: number): string {
  // Half the width of a ray, measured to both sides of its middle line. With 18 rays and a share
  // of 0.5 it is 5 degrees, giving rays of 10 degrees every 20.
  const half = (Math.PI / n) * share;
  const at = (angle: number): string =>
    `${(100 + radius * Math.cos(angle)).toFixed(2)},${(100 + radius * Math.sin(angle)).toFixed(2)}`;
  return Array.from({ length: n }, (_, i) => {
    const angle = (2 * Math.PI * i) / n;
    return `<polygon points="100,100 ${at(angle - half)} ${at(angle + half)}"/>`;
  }).join('');
}

/** Soft rays behind the game-over screen's headline. */
export function gameOverBurst(): Buffer {
  // The rays reach 150 units, past the corners at about 141, but the mask fades to nothing at 100,
  // so their cut ends never show. No ground is drawn, which leaves the gaps transparent.
  const body = `
    <defs>
      <radialGradient id="fade" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${p.white}" stop-opacity="0.55"/>
        <stop offset="1" stop-color="${p.white}" stop-opacity="0"/>
      </radialGradient>
      <mask id="soft"><rect width="200" height="200" fill="url(#fade)"/></mask>
    </defs>
    <g fill="${p.white}" mask="url(#soft)">${wedges(18, 150, 0.5)}</g>`;
  return svgToPng(svg(400, body), { width: 400, height: 400 });
}
