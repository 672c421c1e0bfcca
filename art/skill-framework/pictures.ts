import { packSheet, type SheetFrame } from '../../tools/art/index.ts';
import { svgPicture, verticalGradients } from '../shared/svg.ts';

/** A frame drawn from SVG in width × height units, rendered at `scale` pixels per unit. */
const frame = (name: string, width: number, height: number, body: string, scale = 1): SheetFrame => ({
  name,
  png: svgPicture(width, height, body, scale),
});

/** The colours of a button: its body from light to dark, its rim and its drop shadow. */
export interface ButtonPalette {
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
  readonly rim: string;
  readonly shadow: string;
}

/** The framework's own green. */
export const frameworkButtons: ButtonPalette = {
  light: '#5ee06a',
  mid: '#25ad3e',
  dark: '#14812c',
  rim: '#0d5e22',
  shadow: '#083d15',
};

const pillDefs = (p: ButtonPalette): string =>
  verticalGradients({
    body: [
      [0, p.light],
      [0.55, p.mid],
      [1, p.dark],
    ],
    shine: [
      [0, '#ffffff', 0.6],
      [1, '#ffffff', 0.04],
    ],
    disc: [
      [0, '#ffffff'],
      [1, '#d8f6dc'],
    ],
  });

/** A glossy green pill filling width × 120: shadow, dark rim, body, highlight. */
function pill(width: number, p: ButtonPalette): string {
  const r = 52;
  return `${pillDefs(p)}
    <rect x="6" y="14" width="${width - 12}" height="104" rx="${r}" fill="${p.shadow}" opacity="0.35"/>
    <rect x="4" y="4" width="${width - 8}" height="106" rx="${r + 1}" fill="${p.rim}"/>
    <rect x="8" y="7" width="${width - 16}" height="98" rx="${r - 3}" fill="url(#body)"/>
    <rect x="26" y="12" width="${width - 52}" height="40" rx="20" fill="url(#shine)"/>
    <rect x="8" y="7" width="${width - 16}" height="98" rx="${r - 3}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>`;
}

/**
 * The big button (478 × 120): its label is centred 54 px left of the middle, so the right end holds a
 * disc with a play arrow.
 */
export function bigButton(p: ButtonPalette = frameworkButtons): SheetFrame {
  return frame(
    'btn-bg-big.png',
    478,
    120,
    `${pill(478, p)}
    <circle cx="402" cy="58" r="38" fill="${p.rim}" opacity="0.4"/>
    <circle cx="402" cy="55" r="36" fill="url(#disc)"/>
    <path d="M389 35 L422 55 L389 75 Z" fill="${p.mid}" stroke="${p.mid}" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

/** The small button (226 × 120), label centred. */
export function smallButton(p: ButtonPalette = frameworkButtons): SheetFrame {
  return frame('btn-bg-small.png', 226, 120, pill(226, p));
}

const speaker = `<path d="M12 18 H19 L29 9 V39 L19 30 H12 Z" fill="#ffffff" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>`;

/** The sound icons, shown at 44 × 44 and drawn at twice that: a speaker with waves, or struck through. */
export function soundIcon(on: boolean, ring = '#000000'): SheetFrame {
  const mark = on
    ? `<path d="M33 17.5 Q37 24 33 30.5" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
       <path d="M36.5 12.5 Q43.5 24 36.5 35.5" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`
    : `<path d="M33 18 L42 27 M42 18 L33 27" fill="none" stroke="#ff5252" stroke-width="3.6" stroke-linecap="round"/>`;
  return frame(
    on ? 'sound_on.png' : 'sound_off.png',
    48,
    48,
    `<circle cx="24" cy="24" r="23" fill="${ring}" opacity="0.45"/>
     <circle cx="24" cy="24" r="22" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.5"/>
     <g transform="translate(1 0.5)">${speaker}${mark}</g>`,
    2,
  );
}

/** The framework's sheet: the two button backgrounds and the two sound icons. */
export function frameworkSheet(image: string): Promise<{ png: Buffer; json: string }> {
  return packSheet({ image, frames: [bigButton(), smallButton(), soundIcon(true), soundIcon(false)] });
}
