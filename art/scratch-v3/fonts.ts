/*
 * Makes bitmap fonts as pairs of a PNG page and BMFont XML, in two ways. The text fonts are
 * rendered by the shared font tool, and only their line height is rewritten afterwards. The number
 * fonts are painted here block by block from small text grids, and their XML is written by hand
 * from the same measurements. Both ways return the same pair, so a caller can merge the results
 * and treat them alike.
 */
import { createCanvas } from '@napi-rs/canvas';
import { bitmapFont } from '../../tools/art/index.ts';
import type { BitmapFontKey } from '../../src/scratch/v3/bitmapFonts.ts';

/**
 * Codes 32 to 126, from the space to the tilde: the printable ASCII characters.
 */
const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
const latin = 'ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÑÒÓÔÕÖØÙÚÛÜÝßàáâãäåæçèéêëìíîïñòóôõöøùúûüýÿ’…';

export interface FontFiles {
  readonly png: Buffer;
  /** BMFont XML, the form the framework's loader reads. */
  readonly fnt: string;
}

/** The popups stack centred multi-line texts on each other, so their fonts keep lines close. */
const lineSpacing = 1.18;

/**
 * Only the first quoted whole number after `lineHeight=` is replaced, and XML without one comes
 * back unchanged. Glyph sizes and offsets stay as they were, so this changes just the distance
 * between lines.
 */
function withLineHeight(xml: string, lineHeight: number): string {
  return xml.replace(/lineHeight="\d+"/, `lineHeight="${lineHeight}"`);
}

/** The popups' texts and the two condensed faces, drawn from the local Open Sans, white. */
export function textFonts(): Record<Exclude<BitmapFontKey, `pressStart${string}`>, FontFiles> {
  const make = (name: string, size: number, weight: 400 | 700, stroke?: { color: string; width: number }) => {
    // The stroke is spread in only when given, so the options of an unstroked font have no
    // `stroke` key at all.
    const font = bitmapFont({
      name,
      image: `${name}.png`,
      size,
      weight,
      chars: ascii + latin,
      fill: '#ffffff',
      ...(stroke ? { stroke } : {}),
    });
    // The line height follows the font size: 32 gives 37.76, rounded to 38, 44 gives 52 and 28
    // gives 33.
    return { png: font.png, fnt: withLineHeight(font.xml, Math.round(size * lineSpacing)) };
  };
  // The keys are what callers look fonts up by, while the name passed to `make` goes into the font
  // and its image name. The two differ for the stroked font.
  return {
    openSans: make('openSans', 32, 400),
    openSansB: make('openSansB', 44, 700),
    robotoC: make('robotoC', 28, 400),
    robotoBCStroke: make('robotoBC_stroke', 32, 700, { color: '#1a1a1a', width: 3 }),
  };
}

/** Blocky 6 × 7 glyphs of the cell numbers. */
const pixelGlyphs: Record<string, readonly string[]> = {
  '0': [' #### ', '##  ##', '## ###', '######', '### ##', '##  ##', ' #### '],
  '1': ['  ##  ', ' ###  ', '  ##  ', '  ##  ', '  ##  ', '  ##  ', '######'],
  '2': [' #### ', '##  ##', '    ##', '  ### ', ' ##   ', '##    ', '######'],
  '3': [' #### ', '##  ##', '    ##', '  ### ', '    ##', '##  ##', ' #### '],
  '4': ['   ###', '  ####', ' ## ##', '##  ##', '######', '    ##', '    ##'],
  '5': ['######', '##    ', '##### ', '    ##', '    ##', '##  ##', ' #### '],
  '6': ['  ### ', ' ##   ', '##    ', '##### ', '##  ##', '##  ##', ' #### '],
  '7': ['######', '##  ##', '    ##', '   ## ', '  ##  ', '  ##  ', '  ##  '],
  '8': [' #### ', '##  ##', '##  ##', ' #### ', '##  ##', '##  ##', ' #### '],
  '9': [' #### ', '##  ##', '##  ##', ' #####', '    ##', '   ## ', ' ###  '],
  X: ['##  ##', '##  ##', ' #### ', '  ##  ', ' #### ', '##  ##', '##  ##'],
  x: ['      ', '      ', '##  ##', ' #### ', '  ##  ', ' #### ', '##  ##'],
  $: ['  ##  ', ' #####', '## #  ', ' #### ', '  # ##', '##### ', '  ##  '],
  ',': ['      ', '      ', '      ', '      ', '      ', '  ##  ', ' ##   '],
  '.': ['      ', '      ', '      ', '      ', '      ', '  ##  ', '  ##  '],
  '-': ['      ', '      ', '      ', '######', '      ', '      ', '      '],
  '+': ['      ', '  ##  ', '  ##  ', '######', '  ##  ', '  ##  ', '      '],
  '!': ['  ##  ', '  ##  ', '  ##  ', '  ##  ', '  ##  ', '      ', '  ##  '],
};

export interface PixelFontLook {
  readonly name: string;
  readonly fill: string;
  /** Outline width in px around every block, and its colour. */
  readonly outline?: { readonly color: string; readonly width: number };
  /** A drop shadow below the glyph, in px. */
  readonly shadow?: { readonly color: string; readonly dy: number };
}

/** Pixel size of one block; the font's own size is 32. */
const unit = 4;
const size = 32;

/**
 * A bitmap font of blocky digits. Two looks without outline or shadow have the same metrics, so a
 * number redrawn in the other covers the first exactly.
 */
export function pixelFont(look: PixelFontLook): FontFiles {
  // Room for the outline plus the downward shadow, added on all four sides. An outline of 3 with a
  // shadow of 3 gives 6, a plain look gives 0, and a negative shadow offset adds nothing.
  const pad = (look.outline?.width ?? 0) + Math.max(0, look.shadow?.dy ?? 0);
  // The space has no grid of its own, yet it needs an entry so that it advances the pen.
  const chars = [' ', ...Object.keys(pixelGlyphs)];
  const glyphW = 6 * unit + pad * 2;
  const glyphH = 7 * unit + pad * 2;
  // The 2 spare pixels keep neighbouring glyphs apart on the page. With a pad of 6 a glyph is 36 ×
  // 40 and its cell 38 × 42.
  const cell = { w: glyphW + 2, h: glyphH + 2 };
  const columns = 8;
  // The 19 characters fill three rows of eight, the last one only in part.
  const rows = Math.ceil(chars.length / columns);
  const page = createCanvas(cell.w * columns, cell.h * rows);
  const ctx = page.getContext('2d');
  const lines: string[] = [];
  chars.forEach((char, i) => {
    const x = (i % columns) * cell.w;
    const y = Math.floor(i / columns) * cell.h;
    const rowsOfGlyph = pixelGlyphs[char];
    if (rowsOfGlyph) {
      // Paints the whole glyph once in one colour, shifted by dx and dy, with each block enlarged
      // by `grow` on every side. Enlarged neighbours overlap and so merge into one unbroken
      // outline.
      const blocks = (dx: number, dy: number, grow: number, color: string): void => {
        ctx.fillStyle = color;
        rowsOfGlyph.forEach((row, r) =>
          [...row].forEach((on, c) => {
            if (on === '#') {
              ctx.fillRect(
                x + pad + c * unit + dx - grow,
                y + pad + r * unit + dy - grow,
                unit + grow * 2,
                unit + grow * 2,
              );
            }
          }),
        );
      };
      // The order matters, as each pass covers part of the one before: shadow, outline, then fill.
      // The shadow grows by the outline's width so that it has the silhouette of the outlined
      // glyph.
      if (look.shadow) {
        blocks(0, look.shadow.dy, look.outline?.width ?? 0, look.shadow.color);
      }
      if (look.outline) blocks(0, 0, look.outline.width, look.outline.color);
      blocks(0, 0, 0, look.fill);
    }
    // A space has no picture, so its size is 0 and only the advance below has effect.
    const width = rowsOfGlyph ? glyphW : 0;
    const height = rowsOfGlyph ? glyphH : 0;
    // Negative offsets take the pad back, so the blocks land in the same place with or without an
    // outline. The advance is 28 px: six columns of 4 px and one blank column between digits. It
    // ignores the pad, so the outlines of neighbouring digits may overlap.
    lines.push(
      `    <char id="${char.codePointAt(0) ?? 32}" x="${x}" y="${y}" width="${width}" height="${height}" ` +
        `xoffset="${-pad}" yoffset="${2 - pad}" xadvance="${7 * unit}" page="0" chnl="15"/>`,
    );
  });
  // The base of 30 is the 2 px top offset plus the 28 px of blocks, so it marks the digits' lower
  // edge. The page's file name comes from the look's name, and the image must be stored to match.
  const fnt = [
    '<?xml version="1.0"?>',
    '<font>',
    `  <info face="${look.name}" size="${size}" bold="0" italic="0" charset="" unicode="1" stretchH="100" smooth="0" aa="1" padding="0,0,0,0" spacing="2,2" outline="${look.outline?.width ?? 0}"/>`,
    `  <common lineHeight="${size}" base="${7 * unit + 2}" scaleW="${page.width}" scaleH="${page.height}" pages="1" packed="0"/>`,
    `  <pages><page id="0" file="${look.name}.png"/></pages>`,
    `  <chars count="${chars.length}">`,
    ...lines,
    '  </chars>',
    '</font>',
    '',
  ].join('\n');
  return { png: page.encodeSync('png'), fnt };
}

/**
 * The first two looks differ only in colour, which keeps their metrics equal. An outline or shadow
 * added to just one of them would break that.
 */
export function numberFonts(): Record<'pressStartG' | 'pressStartB' | 'pressStartZQ', FontFiles> {
  return {
    pressStartG: pixelFont({ name: 'pressStartG', fill: '#8f99a6' }),
    pressStartB: pixelFont({ name: 'pressStartB', fill: '#14325a' }),
    pressStartZQ: pixelFont({
      name: 'pressStartZQ',
      fill: '#ff7a00',
      outline: { color: '#ffffff', width: 3 },
      shadow: { color: 'rgba(120, 30, 0, 0.7)', dy: 3 },
    }),
  };
}
