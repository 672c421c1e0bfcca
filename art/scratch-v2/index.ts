/*
 * Emits the pictures, fonts, skins and prize sheets of both layouts through the callback it is
 * given. Whatever is the same in both layouts is painted or converted once, before the loop, and
 * the same buffers are then emitted under each folder; skin files are drawn inside the loop. A
 * layout gets 11 pictures, 2 fonts, 2 skins of 3 files and 6 sheets, which makes 25 files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ArtEmit } from '../../tools/art/index.ts';
import { woffToSfnt } from '../../tools/art/fonts.ts';
import { res } from '../../src/scratch/v2/resources.ts';
import {
  sampleCashValues,
  sheetFile,
  templatesFolder,
  tileSkinFiles,
  tileSkins,
  variantFolder,
  type SampleSheet,
  type Variant,
} from './samples.ts';
import { prizeSheet } from './sheets.ts';
import { background, foil } from './skins.ts';
import * as ui from './ui.ts';

/**
 * The repository root, two folders above this one, so the font lookup doesn't depend on the
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fontsource = (file: string) => readFileSync(path.join(root, 'node_modules/@fontsource', file));

/**
 * Keyed by the resource table's own keys: a picture added there won't type-check until it has a
 * painter here.
 */
const pictures: Readonly<Record<keyof typeof res, () => Buffer>> = {
  star: ui.star,
  message: ui.message,
  playBtn: ui.playButton,
  rotate: ui.spinner,
  dot: ui.dot,
  reveal: ui.revealButton,
  matchBorder: ui.matchBorder,
  matchBorderS: ui.matchBorderS,
  matchBox: ui.matchBox,
  matchBoxS: ui.matchBoxS,
  logo: ui.logo,
};

const sheets: readonly SampleSheet[] = [
  { kind: 'tokens' },
  ...sampleCashValues.map((value) => ({ kind: 'cash' as const, value })),
];

/** Tile foils, in image pixels: they cover the 64 × 74 backs and the small backs. */
const LARGE_FOIL = { width: 64, height: 74 };
const SMALL_FOIL = { width: 45, height: 44 };

/** Both layouts' pictures and fonts (each folder its own copy), their sample skins and prize sheets. */
export default function make(emit: ArtEmit): Promise<void> {
  // Calls each painter once and keeps the result under its resource key, which the loop below uses
  // to find it.
  const drawn = Object.fromEntries(Object.entries(pictures).map(([k, paint]) => [k, paint()]));
  // The digital number face and Arimo (metrically Arial), both open-licensed, as TrueType files.
  const osk = woffToSfnt(fontsource('dseg7/files/dseg7-classic-700-normal.woff'));
  const arimo = woffToSfnt(fontsource('arimo/files/arimo-latin-400-normal.woff'));
  const sheetPictures = sheets.map((s) => [sheetFile(s), prizeSheet(s)] as const);
  const variants: readonly Variant[] = ['v2', 'v2b'];
  for (const variant of variants) {
    const folder = variantFolder(variant);
    for (const [key, file] of Object.entries(res)) emit(`${folder}/${file}`, drawn[key]!);
    emit(`${folder}/res/fonts/osk_vfd_heavy.ttf`, osk);
    emit(`${folder}/res/fonts/arimo-400.ttf`, arimo);
    const templates = templatesFolder(variant);
    tileSkins.forEach((skin, i) => {
      // The seed is the skin's position plus one (aurora 1, berry 2), so a skin has the same
      // sparkles in both layouts and only its board half differs.
      emit(`${templates}/${skin}/${tileSkinFiles.background}`, background(skin, variant, i + 1));
      emit(`${templates}/${skin}/${tileSkinFiles.bigTile}`, foil(skin, LARGE_FOIL.width, LARGE_FOIL.height));
      emit(
        `${templates}/${skin}/${tileSkinFiles.smallTile}`,
        foil(skin, SMALL_FOIL.width, SMALL_FOIL.height),
      );
    });
    // The file name already carries its `sheets/` folder.
    for (const [file, png] of sheetPictures) emit(`${templates}/${file}`, png);
  }
  // All the work above is synchronous, so a font that can't be read throws out of the call itself
  // and doesn't reject the promise.
  return Promise.resolve();
}
