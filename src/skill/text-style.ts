/*
 * Turns a game's text style record into the renderer's style. It starts from the defaults, lays
 * the record's fill and alignment over them, then what the font shorthand says, and last an
 * explicit line height.
 */
import type { TextStyleRecord } from './types.ts';

export type FontWeight = 'normal' | 'bold' | 'bolder' | 'lighter' | `${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}00`;

/** A text style in the renderer's terms. */
export interface RendererTextStyle {
  fontFamily: string[];
  fontSize: number;
  fontWeight: FontWeight;
  fontStyle: 'normal' | 'italic' | 'oblique';
  fill: string | number;
  align: 'left' | 'center' | 'right';
  lineHeight?: number;
}

const defaults: RendererTextStyle = {
  fontFamily: ['Open Sans', 'sans-serif'],
  fontSize: 26,
  fontWeight: 'normal',
  fontStyle: 'normal',
  fill: '#000000',
  align: 'left',
};

const weights = new Set([
  'normal',
  'bold',
  'bolder',
  'lighter',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${n}00`),
]);
/**
 * Groups: the words before the size, the size, the optional line height, the families. Sizes must
 * be in px; a font that does not match leaves the font defaults in place.
 */
const shorthand = /^\s*((?:[a-z0-9-]+\s+)*?)(\d+(?:\.\d+)?)px(?:\s*\/\s*(\d+(?:\.\d+)?)px)?\s+(.+?)\s*$/i;

/** Maps the games' `{font, fill, align}` record, `font` a CSS shorthand, onto the renderer's style. */
export function toRendererStyle(record: TextStyleRecord): RendererTextStyle {
  // The family array is copied too, so a caller who changes its style cannot alter the shared
  // defaults.
  const style: RendererTextStyle = { ...defaults, fontFamily: [...defaults.fontFamily] };
  if (record.fill !== undefined) style.fill = record.fill;
  if (record.align !== undefined) style.align = record.align;
  const match = record.font === undefined ? null : shorthand.exec(record.font);
  if (match) {
    for (const word of (match[1] ?? '').toLowerCase().split(/\s+/).filter(Boolean)) {
      if (weights.has(word)) style.fontWeight = word as FontWeight;
      else if (word === 'italic' || word === 'oblique') style.fontStyle = word;
    }
    style.fontSize = Number(match[2]);
    if (match[3] !== undefined) style.lineHeight = Number(match[3]);
    style.fontFamily = (match[4] ?? '')
      .split(',')
      .map((family) => family.trim().replace(/^(['"])(.*)\1$/, '$2'))
      .filter(Boolean);
  }
  // Comes after the shorthand so that it wins: `24px/30px` with `lineHeight` 38 gives 38.
  if (record.lineHeight !== undefined) style.lineHeight = record.lineHeight;
  return style;
}
