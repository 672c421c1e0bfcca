/*
 * Builds SVG fragments as strings, to be joined into the body of a larger picture. The gradient
 * helpers return definitions that other pieces refer to by id, so ids must be unique within one
 * picture. Texts and attributes are inserted as given, so a value must already be valid in XML.
 */
import { FONT_FAMILY } from '../../tools/art/index.ts';
import { seededRandom } from '../../src/lib/seeded-random.ts';

/* Small pieces of SVG that the canvas games' pictures are made of. */

export const text = (value: string, x: number, y: number, size: number, fill: string, extra = ''): string =>
  `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family="${FONT_FAMILY}" font-weight="700" font-size="${size}" fill="${fill}" ${extra}>${value}</text>`;

/** A title word: outlined in dark red over a drop shadow, filled with the gold gradient `fill`. */
export const titleText = (
  value: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  stroke: string,
): string =>
  `${text(value, x, y + size * 0.08, size, '#000000', `opacity="0.35" stroke="#000000" stroke-width="${size * 0.16}" stroke-linejoin="round"`)}
   ${text(value, x, y, size, stroke, `stroke="${stroke}" stroke-width="${size * 0.16}" stroke-linejoin="round"`)}
   ${text(value, x, y, size, fill)}`;

/**
 * Stops are spread evenly: three colours land at 0, 0.5 and 1. The Math.max keeps a single colour
 * at offset 0 instead of dividing zero by zero.
 */
export const gradient = (id: string, stops: readonly string[], vertical = true): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map((c, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

/**
 * Unlike gradient, the stops here carry their own offset, colour and opacity.
 */
export const radial = (id: string, stops: readonly (readonly [number, string, number])[]): string =>
  `<radialGradient id="${id}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

/** Sunburst rays from (cx, cy). */
export function rays(cx: number, cy: number, count: number, reach: number, fill: string): string {
  const out: string[] = [];
  // The circle is cut into count slices and every second one is drawn, so 18 gives nine rays of 20
  // degrees. An odd count leaves the last ray touching the first.
  for (let i = 0; i < count; i += 2) {
    const a0 = (i / count) * Math.PI * 2;
    const a1 = ((i + 1) / count) * Math.PI * 2;
    out.push(
      `<path d="M${cx} ${cy} L${cx + reach * Math.cos(a0)} ${cy + reach * Math.sin(a0)} L${cx + reach * Math.cos(a1)} ${cy + reach * Math.sin(a1)} Z" fill="${fill}"/>`,
    );
  }
  return out.join('');
}

/** White dots scattered over an area, from a seeded source. */
export function sparkles(seed: number, count: number, area: { w: number; h: number }): string {
  const random = seededRandom(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Four draws per dot, in the order x, y, radius, opacity; changing that order changes the
    // whole scatter.
    const x = random() * area.w;
    const y = random() * area.h;
    const r = 0.6 + random() * 1.6;
    out.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#ffffff" opacity="${(0.3 + random() * 0.6).toFixed(2)}"/>`,
    );
  }
  return out.join('');
}
