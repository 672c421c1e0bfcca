/*
 * Generates fonts and reads them back as a loader would, comparing the text description with the
 * pixels of the PNG page, with the XML form and with a second font that differs only in its
 * outline. Most checks go through one small parser that leaves every value a string, so numbers
 * are converted where they are compared.
 */
import { describe, expect, it } from 'vitest';
import { bitmapFont, type BitmapFontOptions } from './bitmap-font.ts';
import { readPng } from './pixels.test-helper.ts';

type Record = { [key: string]: string };

/** Reads the BMFont text format the way loaders do: a tag, then key=value or key="quoted value". */
function parseFnt(fnt: string): { tag: string; attrs: Record }[] {
  return fnt
    .trimEnd()
    .split('\n')
    .map((line) => {
      const tag = /^[a-z]+/.exec(line)?.[0] ?? '';
      const attrs: Record = {};
      // The quoted form is tried first so that a value with spaces stays whole. Group 3 holds the
      // text inside the quotes and is undefined for a bare value, which then comes from group 2;
      // an empty quoted value stays empty.
      for (const m of line.matchAll(/(\w+)=("([^"]*)"|\S+)/g)) attrs[m[1] ?? ''] = m[3] ?? m[2] ?? '';
      return { tag, attrs };
    });
}

const options: BitmapFontOptions = {
  name: 'score-gold',
  image: 'score-gold.png',
  size: 32,
  weight: 700,
  chars: '0123456789$.,gjAV',
  fill: '#ffcc00',
  stroke: { color: '#663300', width: 2 },
};

describe('bitmapFont', () => {
  it('writes a BMFont text file whose glyphs sit inside the page and hold ink', async () => {
    const font = bitmapFont(options);
    const lines = parseFnt(font.fnt);
    const png = await readPng(font.png);
    const tags = lines.map((l) => l.tag);
    const chars = lines.filter((l) => l.tag === 'char').map((l) => l.attrs);

    expect(tags.slice(0, 4)).toEqual(['info', 'common', 'page', 'chars']);
    // With glyph and kerning lines taken out, only the kernings header may follow the first four
    // tags.
    expect(tags.filter((t) => t !== 'char' && t !== 'kerning').slice(4)).toEqual(['kernings']);
    expect(lines[0]?.attrs).toMatchObject({ face: 'score-gold', size: '32', bold: '1' });
    expect(lines[1]?.attrs).toMatchObject({
      scaleW: String(png.width),
      scaleH: String(png.height),
      pages: '1',
    });
    expect(lines[2]?.attrs).toEqual({ id: '0', file: 'score-gold.png' });
    expect(lines[3]?.attrs['count']).toBe(String(chars.length));
    expect(lines.find((l) => l.tag === 'kernings')?.attrs['count']).toBe(
      String(lines.filter((l) => l.tag === 'kerning').length),
    );
    // A space comes first although the options don't list it; the other glyphs keep the order they
    // were asked for.
    expect(chars.map((c) => String.fromCodePoint(Number(c['id'])))).toEqual([' ', ...options.chars]);

    const lineHeight = Number(lines[1]?.attrs['lineHeight']);
    const base = Number(lines[1]?.attrs['base']);
    expect(base).toBeGreaterThan(0);
    expect(base).toBeLessThan(lineHeight);
    // Skips the space, which has no ink to find.
    for (const c of chars.slice(1)) {
      const [x, y, w, h, xoffset, yoffset, xadvance] = [
        'x',
        'y',
        'width',
        'height',
        'xoffset',
        'yoffset',
        'xadvance',
      ].map((k) => Number(c[k])) as [number, number, number, number, number, number, number];
      expect(x + w).toBeLessThanOrEqual(png.width);
      expect(y + h).toBeLessThanOrEqual(png.height);
      expect(xadvance).toBeGreaterThan(0);
      expect(yoffset).toBeGreaterThanOrEqual(0);
      // Lets a glyph reach up to 2 px below the line.
      expect(yoffset + h).toBeLessThanOrEqual(lineHeight + 2);
      expect(xoffset).toBeLessThan(xadvance);
      let ink = 0;
      // Counts pixels more than half opaque inside the glyph's rectangle, so a rectangle that
      // points at an empty part of the page fails.
      for (let py = y; py < y + h; py++)
        for (let px = x; px < x + w; px++) ink += png.pixel(px, py)[3] > 128 ? 1 : 0;
      expect(ink, `ink of char ${c['id']}`).toBeGreaterThan(0);
    }
    // Descenders reach below the baseline, digits sit on it.
    const glyph = (ch: string): Record | undefined =>
      chars.find((c) => c['id'] === String(ch.codePointAt(0)));
    // Distance from the top of the line to the glyph's lower edge. A missing glyph gives NaN,
    // which fails the comparison below.
    const bottom = (ch: string): number => Number(glyph(ch)?.['yoffset']) + Number(glyph(ch)?.['height']);
    expect(bottom('g')).toBeGreaterThan(bottom('0') + 4);
  });

  it('writes the same glyphs in the XML form', () => {
    const font = bitmapFont(options);
    const text = parseFnt(font.fnt).filter((l) => l.tag === 'char' || l.tag === 'common');
    const xml = [...font.xml.matchAll(/<(char|common) ([^/]*)\/>/g)].map((m) => ({
      tag: m[1],
      attrs: Object.fromEntries(
        [...(m[2] ?? '').matchAll(/(\w+)="([^"]*)"/g)].map((a): [string, string] => [a[1] ?? '', a[2] ?? '']),
      ),
    }));
    // Compares tags, attributes and order together, so a glyph missing from either form fails as
    // well.
    expect(xml).toEqual(text);
  });

  it('widens glyphs and their advance by the outline', () => {
    const plain = parseFnt(bitmapFont({ ...options, stroke: undefined }).fnt);
    const outlined = parseFnt(bitmapFont({ ...options, stroke: { color: '#000', width: 4 } }).fnt);
    const zero = (lines: typeof plain): Record | undefined =>
      lines.find((l) => l.attrs['id'] === '48')?.attrs;
    // An outline of 4 adds 4 px on both sides of the glyph, 8 in all, but moves the next character
    // on by only 4.
    expect(Number(zero(outlined)?.['width'])).toBe(Number(zero(plain)?.['width']) + 8);
    expect(Number(zero(outlined)?.['xadvance'])).toBe(Number(zero(plain)?.['xadvance']) + 4);
  });

  it.each([
    ['a name with a quote', { name: 'a"b' }],
    ['an image in another folder', { image: '../font.png' }],
    ['a size of zero', { size: 0 }],
  ])('refuses %s', (_, bad) => {
    // Each case replaces one option of a set that is otherwise accepted, so the refusal can only
    // come from that value.
    expect(() => bitmapFont({ ...options, ...bad })).toThrow();
  });
});
