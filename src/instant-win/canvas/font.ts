/** The parts of a CSS font shorthand ("bold 24px 'Open Sans'") that the renderer's text style takes. */
export interface FontParts {
  /**
   * Numeric weights are reduced too: 600 and above is bold, 500 is normal.
   */
  readonly fontWeight: 'normal' | 'bold';
  readonly fontStyle: 'normal' | 'italic';
  readonly fontSize: number;
  readonly fontFamily: string;
}

const FALLBACK_FAMILY = 'sans-serif';

export function parseFont(shorthand: string): FontParts {
  // "italic 700 24px/30px 'Open Sans'" splits into the leading words, 24 and the family; the line
  // height is dropped.
  const match = /^\s*((?:[a-z0-9-]+\s+)*?)(\d+(?:\.\d+)?)px(?:\/\S+)?\s+(.+?)\s*$/i.exec(shorthand);
  // Only `px` sizes are read, so "2em Arial" ends up here and loses its family too.
  if (!match) return { fontWeight: 'normal', fontStyle: 'normal', fontSize: 16, fontFamily: FALLBACK_FAMILY };
  const words = (match[1] ?? '').toLowerCase().split(/\s+/);
  const family = (match[3] ?? '').replace(/["']/g, '').trim();
  return {
    fontWeight: words.some((w) => w === 'bold' || Number(w) >= 600) ? 'bold' : 'normal',
    fontStyle: words.includes('italic') ? 'italic' : 'normal',
    fontSize: Number(match[2]),
    fontFamily: `${family}, ${FALLBACK_FAMILY}`,
  };
}
