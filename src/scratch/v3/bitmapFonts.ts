/** The card's bitmap fonts: a glyph image and its BMFont descriptor each, in `assets/fonts`. */
export const bitmapFonts = [
  { key: 'robotoBCStroke', file: 'robotoBC_stroke' },
  { key: 'robotoC', file: 'robotoC' },
  { key: 'openSans', file: 'openSans' },
  { key: 'openSansB', file: 'openSansB' },
  { key: 'pressStartG', file: 'pressStartG' },
  { key: 'pressStartB', file: 'pressStartB' },
  { key: 'pressStartZQ', file: 'pressStartZQ' },
] as const;

export type BitmapFontKey = (typeof bitmapFonts)[number]['key'];

export const fontFolder = 'assets/fonts';
