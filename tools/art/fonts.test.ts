/*
 * Walks the table directory of each unpacked font and recomputes every table's checksum, then
 * compares the font with its copy on disk. Input that is not a complete WOFF 1 file must be
 * refused.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fontData, fontPath, woffToSfnt } from './fonts.ts';

/** The OpenType table checksum: the sum of big-endian 32-bit words, the last one zero-padded. */
function checksum(data: Buffer): number {
  // Rounds the length up to a multiple of four, 5 becoming 8, and `alloc` fills the rest with
  // zeros.
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  // The unsigned shift wraps the sum to 32 bits, as the stored checksum is.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

describe('woffToSfnt', () => {
  it.each([400, 700] as const)(
    'unpacks Open Sans %d into an sfnt whose every table matches its checksum',
    (weight) => {
      const font = fontData(weight);
      expect(font.readUInt32BE(0)).toBe(0x00010000);
      const count = font.readUInt16BE(4);
      const tags: string[] = [];
      for (let i = 0; i < count; i++) {
        // Directory entries of 16 bytes follow a 12-byte header, so the third one starts at 44.
        // Each holds tag, checksum, offset and length.
        const at = 12 + i * 16;
        const tag = font.toString('latin1', at, at + 4);
        const offset = font.readUInt32BE(at + 8);
        // Copied because the head table is changed below, and writing through a view would alter
        // the cached font that is compared with the file at the end.
        const table = Buffer.from(font.subarray(offset, offset + font.readUInt32BE(at + 12)));
        // The head table's checksum is taken with its checksum adjustment as zero.
        if (tag === 'head') table.writeUInt32BE(0, 8);
        expect(checksum(table), tag).toBe(font.readUInt32BE(at + 4));
        expect(offset % 4).toBe(0);
        tags.push(tag);
      }
      expect(tags).toEqual(expect.arrayContaining(['cmap', 'glyf', 'head', 'hmtx', 'loca', 'name']));
      expect(tags).toEqual([...tags].sort());
      expect(readFileSync(fontPath(weight)).equals(font)).toBe(true);
    },
  );

  it.each([
    [
      'a WOFF 2 file',
      readFileSync('node_modules/@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'),
    ],
    ['a short file', Buffer.from('wOFF')],
  ])('refuses %s', (_, data) => {
    // The second case has the right signature but is shorter than the 44-byte header.
    expect(() => woffToSfnt(data)).toThrow(/not a WOFF 1 font/);
  });
});
