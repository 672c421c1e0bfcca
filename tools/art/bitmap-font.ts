/*
 * Renders a set of characters onto one PNG page and describes that page in BMFont text and XML.
 * Measuring comes first: each glyph's ink box, taken around its pen position, goes to the packer,
 * and the place that comes back is turned into a pen position for drawing. The same box supplies
 * the glyph's offsets, so the picture and the metrics agree. Both writers then serialise one
 * shared set of records, which keeps the two formats equal in content.
 */
import { createCanvas } from '@napi-rs/canvas';
import { registerFonts } from './canvas.ts';
import { FONT_FAMILY, type FontWeight } from './fonts.ts';
import { packRects } from './pack.ts';

export interface BitmapFontOptions {
  /** The face name renderers register the font under. */
  name: string;
  /** File name of the glyph page, as the font file refers to it. */
  image: string;
  /** Font size in pixels. */
  size: number;
  weight?: FontWeight;
  /** The characters to draw; a space is always included. */
  chars: string;
  fill: string;
  /**
   * `width` is how far the outline reaches beyond the glyph's edge, not the canvas line width,
   * which is twice that.
   */
  stroke?: { color: string; width: number };
  padding?: number;
}

export interface BitmapFont {
  /** AngelCode BMFont text format. */
  fnt: string;
  /** The same font in BMFont's XML format, for loaders that read only XML. */
  xml: string;
  png: Buffer;
}

/**
 * These field names end up as attribute names in the font file, so renaming one changes the
 * format.
 */
interface Glyph {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Distance from the pen to the box's left edge, negative when ink or outline starts before the
   * pen.
   */
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

/**
 * Quotes, spaces, slashes and the empty string all fail here, so a name can stand between quotes
 * in either format without escaping.
 */
const plainName = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

/** Draws a bitmap font from the local Open Sans: one glyph page, its metrics and kerning pairs. */
export function bitmapFont(options: BitmapFontOptions): BitmapFont {
  for (const [what, value] of [
    ['name', options.name],
    ['image', options.image],
  ] as const) {
    if (!plainName.test(value)) throw new Error(`font ${what} "${value}" must be a plain file-safe name`);
  }
  // Written as a negated comparison so that NaN is refused along with zero and negative sizes.
  if (!(options.size > 0)) throw new Error('font size must be positive');
  // Has to run before the first measurement, or the boxes would be computed from some other font.
  registerFonts();
  const weight = options.weight ?? 400;
  const strokeWidth = options.stroke?.width ?? 0;
  const padding = options.padding ?? 2;
  // Spreading the string splits it by code point, so a surrogate pair stays one character. The set
  // drops repeats, which would otherwise produce two records with the same id.
  const chars = [...new Set([' ', ...options.chars])];

  const measure = createCanvas(1, 1).getContext('2d');
  measure.font = `${weight} ${options.size}px "${FONT_FAMILY}"`;
  const metrics = measure.measureText(chars.join(''));
  // Baseline's distance from the top of the line, outline included. An ascent of 25.7 and a
  // descent of 7.1 with a stroke of 2 give 28 and 10, so the line is 38 high.
  const ascent = Math.ceil(metrics.fontBoundingBoxAscent + strokeWidth);
  const lineHeight = ascent + Math.ceil(metrics.fontBoundingBoxDescent + strokeWidth);
  const advance = (text: string): number => measure.measureText(text).width;

  // Each glyph's box around its pen position (baseline at y = 0), widened by the outline.
  const boxes = chars
    .filter((c) => c !== ' ')
    .map((c) => {
      const m = measure.measureText(c);
      // The canvas reports the left extent as positive leftwards, hence the minus. Rounding goes
      // outward and one more pixel is added for soft edges: ink starting 1.3 right of the pen with
      // a stroke of 2 gives floor(-0.7) - 1 = -2.
      const left = Math.floor(-m.actualBoundingBoxLeft - strokeWidth) - 1;
      const top = Math.floor(-m.actualBoundingBoxAscent - strokeWidth) - 1;
      const right = Math.ceil(m.actualBoundingBoxRight + strokeWidth) + 1;
      const bottom = Math.ceil(m.actualBoundingBoxDescent + strokeWidth) + 1;
      return { char: c, left, top, width: right - left, height: bottom - top };
    });
  const packed = packRects(
    boxes.map((b) => ({ name: b.char, width: b.width, height: b.height })),
    padding,
    2048,
  );

  const page = createCanvas(packed.width, packed.height);
  const ctx = page.getContext('2d');
  // Must be the very font that was measured, or the ink would not fit the packed boxes.
  ctx.font = measure.font;
  // Round joins stay within the stroke width of the edge, while mitred corners could stick out of
  // the box into a neighbour.
  ctx.lineJoin = 'round';
  // The space has no ink, so it skips packing and is listed with an empty box and its advance
  // alone.
  const glyphs: Glyph[] = [
    { id: 32, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance: Math.round(advance(' ')) },
  ];
  for (const box of boxes) {
    const place = packed.places.get(box.char);
    if (!place) throw new Error(`glyph "${box.char}" was not placed`);
    // Turns the box's corner back into a pen position: placed at x = 10 with `left` = -2, the pen
    // goes to 12.
    const penX = place.x - box.left;
    const penY = place.y - box.top;
    if (options.stroke) {
      ctx.strokeStyle = options.stroke.color;
      // A canvas stroke is centred on the edge. The fill drawn afterwards covers the inner half,
      // so the doubled line leaves the full width showing outside.
      ctx.lineWidth = options.stroke.width * 2;
      ctx.strokeText(box.char, penX, penY);
    }
    ctx.fillStyle = options.fill;
    ctx.fillText(box.char, penX, penY);
    glyphs.push({
      id: box.char.codePointAt(0) ?? 0,
      x: place.x,
      y: place.y,
      width: box.width,
      height: box.height,
      xoffset: box.left,
      yoffset: ascent + box.top,
      xadvance: Math.round(advance(box.char) + strokeWidth),
    });
  }

  const kernings: { first: number; second: number; amount: number }[] = [];
  const inked = boxes.map((b) => b.char);
  for (const a of inked) {
    for (const b of inked) {
      // Kerning is the pair's width less the two single widths: 30.2 - 17 - 15 = -1.8 is stored as
      // -2. Order matters, so both "AV" and "VA" are measured, and pairs that round to zero are
      // left out.
      const amount = Math.round(advance(a + b) - advance(a) - advance(b));
      if (amount !== 0) {
        kernings.push({ first: a.codePointAt(0) ?? 0, second: b.codePointAt(0) ?? 0, amount });
      }
    }
  }

  const font: FontRecords = {
    info: {
      face: options.name,
      size: options.size,
      bold: weight === 700 ? 1 : 0,
      italic: 0,
      charset: '',
      unicode: 1,
      stretchH: 100,
      smooth: 1,
      aa: 1,
      padding: '0,0,0,0',
      spacing: `${padding},${padding}`,
      outline: strokeWidth,
    },
    common: {
      lineHeight,
      base: ascent,
      scaleW: packed.width,
      scaleH: packed.height,
      pages: 1,
      packed: 0,
    },
    page: { id: 0, file: options.image },
    chars: glyphs.map((g) => ({ ...g, page: 0, chnl: 15 })),
    kernings,
  };
  return { fnt: textFormat(font), xml: xmlFormat(font), png: page.encodeSync('png') };
}

type Attributes = Record<string, string | number>;

/**
 * Keys are written out as they stand and in insertion order, so this structure fixes the attribute
 * names of both formats.
 */
interface FontRecords {
  info: Attributes;
  common: Attributes;
  page: Attributes;
  chars: Attributes[];
  kernings: Attributes[];
}

const quotedKeys = new Set(['face', 'charset', 'file']);

/**
 * Values are not escaped here; the free-form ones, face and file, have already passed `plainName`.
 */
function attributes(record: Attributes, quoteAll: boolean): string {
  return Object.entries(record)
    .map(([k, v]) => (quoteAll || quotedKeys.has(k) ? `${k}="${v}"` : `${k}=${v}`))
    .join(' ');
}

function textFormat(font: FontRecords): string {
  const a = (r: Attributes): string => attributes(r, false);
  return [
    `info ${a(font.info)}`,
    `common ${a(font.common)}`,
    `page ${a(font.page)}`,
    `chars count=${font.chars.length}`,
    ...font.chars.map((c) => `char ${a(c)}`),
    `kernings count=${font.kernings.length}`,
    ...font.kernings.map((k) => `kerning ${a(k)}`),
    '',
  ].join('\n');
}

function xmlFormat(font: FontRecords): string {
  const a = (r: Attributes): string => attributes(r, true);
  return [
    '<?xml version="1.0"?>',
    '<font>',
    `  <info ${a(font.info)}/>`,
    `  <common ${a(font.common)}/>`,
    `  <pages><page ${a(font.page)}/></pages>`,
    `  <chars count="${font.chars.length}">`,
    ...font.chars.map((c) => `    <char ${a(c)}/>`),
    '  </chars>',
    `  <kernings count="${font.kernings.length}">`,
    ...font.kernings.map((k) => `    <kerning ${a(k)}/>`),
    '  </kernings>',
    '</font>',
    '',
  ].join('\n');
}
