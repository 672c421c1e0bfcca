import { FONT_FAMILY, packSheet, type SheetFrame } from '../../tools/art/index.ts';
import { svgPicture, verticalGradients } from '../shared/svg.ts';

/** Every picture is drawn at twice the size the framework shows it, so it stays sharp on phones. */
const SCALE = 2;

/** `fineness` 2 draws the large picture set's twin. */
const png = (width: number, height: number, body: string, fineness = 1): Buffer =>
  svgPicture(width, height, body, SCALE * fineness);

const buttonGradients = verticalGradients({
  body: [
    [0, '#5fe36f'],
    [0.5, '#22b43c'],
    [1, '#148a2a'],
  ],
  shine: [
    [0, '#ffffff', 0.55],
    [1, '#ffffff', 0.05],
  ],
  disc: [
    [0, '#ffffff'],
    [1, '#d9f7dd'],
  ],
});

/** The popup button: a glossy green pill, with a play arrow in a disc on its right (236 × 60 shown). */
export function buttonBackground(fineness = 1): Buffer {
  return png(
    236,
    60,
    `${buttonGradients}
    <rect x="3" y="6" width="230" height="52" rx="26" fill="#0a5a1b" opacity="0.45"/>
    <rect x="2" y="2" width="232" height="52" rx="26" fill="#0e6e22"/>
    <rect x="3" y="3" width="230" height="49" rx="24.5" fill="url(#body)"/>
    <rect x="14" y="6" width="208" height="20" rx="10" fill="url(#shine)"/>
    <circle cx="204" cy="28" r="18" fill="#0e6e22" opacity="0.35"/>
    <circle cx="204" cy="27" r="17" fill="url(#disc)"/>
    <path d="M198 18 L213 27 L198 36 Z" fill="#1b9e35" stroke="#1b9e35" stroke-width="2" stroke-linejoin="round"/>`,
    fineness,
  );
}

/** The two link labels over their tap zones: "Official Rules" in 0–106, "See Sweepstakes Facts" in 107–281. */
export function linksText(fineness = 1): Buffer {
  const label = (x: number, text: string): string =>
    `<text x="${x}" y="17.4" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="700" font-size="11.5" fill="#ffffff">${text}</text>`;
  return png(
    280,
    26,
    `${label(53, 'Official Rules')}
    <rect x="106" y="7" width="1" height="12" fill="#ffffff" opacity="0.5"/>
    ${label(193.5, 'See Sweepstakes Facts')}
    <rect x="16" y="20" width="74" height="0.8" fill="#ffffff" opacity="0.55"/>
    <rect x="128" y="20" width="131" height="0.8" fill="#ffffff" opacity="0.55"/>`,
    fineness,
  );
}

const SPINNER = 44;
const DOTS = 12;

/** One frame of the processing spinner: a ring of dots whose bright head turns a tenth of a dot a frame. */
function spinnerFrame(index: number, frames: number): SheetFrame {
  const turn = (index / frames) * 360;
  const dots = Array.from({ length: DOTS }, (_, i) => {
    const angle = (i / DOTS) * 2 * Math.PI;
    const fade = (i + 1) / DOTS;
    const r = 2.2 + 2.3 * fade;
    return `<circle cx="${(22 + 15 * Math.sin(angle)).toFixed(3)}" cy="${(22 - 15 * Math.cos(angle)).toFixed(3)}" r="${r.toFixed(3)}" fill="#1fa83a" opacity="${(0.15 + 0.85 * fade).toFixed(3)}"/>`;
  }).join('');
  return {
    name: `processing instance 100${String(index).padStart(2, '0')}`,
    png: png(SPINNER, SPINNER, `<g transform="rotate(${turn.toFixed(3)} 22 22)">${dots}</g>`),
    anchor: { x: 0.5, y: 0.5 },
  };
}

export const SPINNER_FRAMES = 36;

export function processingSheet(): Promise<{ png: Buffer; json: string }> {
  return packSheet({
    image: 'processing.png',
    frames: Array.from({ length: SPINNER_FRAMES }, (_, i) => spinnerFrame(i, SPINNER_FRAMES)),
  });
}

const speaker = `<path d="M7 11 H11.5 L17.5 5.5 V22.5 L11.5 17 H7 Z" fill="#ffffff" stroke="#ffffff" stroke-width="1.2" stroke-linejoin="round"/>`;

/** The sound icons (32 × 28 shown): a white speaker on a dark disc, with waves, or struck through. */
export function soundIcon(on: boolean, fineness = 1): Buffer {
  const mark = on
    ? `<path d="M20.5 10.5 Q23 14 20.5 17.5" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>
       <path d="M23 7.8 Q27.5 14 23 20.2" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>`
    : `<path d="M20.5 10.5 L26 16 M26 10.5 L20.5 16" fill="none" stroke="#ff5a5a" stroke-width="2.2" stroke-linecap="round"/>`;
  return png(
    32,
    28,
    `<rect x="1" y="1" width="30" height="26" rx="9" fill="#000000" opacity="0.5"/>
     <rect x="1.5" y="1.5" width="29" height="25" rx="8.5" fill="none" stroke="#ffffff" stroke-opacity="0.35"/>
     ${speaker}${mark}`,
    fineness,
  );
}
