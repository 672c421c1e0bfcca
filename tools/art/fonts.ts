import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

export type FontWeight = 400 | 700;

/** The family name art uses in SVG `font-family` and canvas `font` strings. */
export const FONT_FAMILY = 'Open Sans';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const woffFile = (weight: FontWeight): string =>
  path.join(root, `node_modules/@fontsource/open-sans/files/open-sans-latin-${weight}-normal.woff`);

/** Unpacks a WOFF 1 file into the plain sfnt (TrueType/OpenType) font it wraps. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.length < 44 || woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1 font');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const packed = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(packed) : packed;
    if (data.length !== origLength) throw new Error('WOFF table has the wrong length');
    return { tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data };
  });

  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);

  const bodies: Buffer[] = [];
  let offset = header.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    header.writeUInt32BE(t.tag, at);
    header.writeUInt32BE(t.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

const fonts = new Map<FontWeight, Buffer>();

/** Open Sans of one weight as a TrueType font, read from the local @fontsource files only. */
export function fontData(weight: FontWeight): Buffer {
  let font = fonts.get(weight);
  if (!font) {
    font = woffToSfnt(readFileSync(woffFile(weight)));
    fonts.set(weight, font);
  }
  return font;
}

/**
 * The font as a file on disk, for renderers that only load fonts from paths. Named by its content,
 * written once and moved into place, so parallel builds never read a half-written file.
 */
export function fontPath(weight: FontWeight): string {
  const data = fontData(weight);
  const hash = createHash('sha256').update(data).digest('hex').slice(0, 16);
  const file = path.join(root, '.cache/fonts', `open-sans-${weight}-${hash}.ttf`);
  if (!existsSync(file)) {
    mkdirSync(path.dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, data);
    renameSync(partial, file);
  }
  return file;
}
