/*
 * Runs the generator once into an in-memory map from path to data, then checks that map for both
 * layouts. One test compares the preloaded pictures with the size table and looks at the fonts'
 * first bytes. The other collects the file addresses named in the presets and looks each one up
 * among the emitted paths.
 */
import { loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { g_resources, pictureSizes, res } from '../../src/scratch/v2/resources.ts';
import { tileCardPresets } from '../../src/scratch/v2/presets.ts';
import make from './index.ts';
import { variantFolder, type Variant } from './samples.ts';

const files = new Map<string, Buffer | Uint8Array | string>();

beforeAll(async () => {
  await make((path, data) => void files.set(path, data));
}, 60_000);

/**
 * Throws with the path when nothing was emitted there, so an absent file isn't mistaken for a
 * decoding error.
 */
const image = (path: string) => {
  const data = files.get(path);
  if (data === undefined) throw new Error(`no ${path}`);
  return loadImage(Buffer.from(data as Uint8Array));
};

const variants: readonly Variant[] = ['v2', 'v2b'];

describe('the tile card art', () => {
  it.each(variants)(
    '%s: every preloaded picture at the size the card lays out, and TrueType fonts',
    async (v) => {
      for (const [key, path] of Object.entries(res)) {
        // The sizes are compared as lists, so an entry of the size table must hold its width
        // before its height.
        const picture = await image(`${variantFolder(v)}/${path}`);
        expect([picture.width, picture.height], path).toEqual(
          Object.values(pictureSizes[key as keyof typeof res]),
        );
      }
      for (const item of g_resources) {
        if (typeof item === 'string') continue;
        // latin1 turns each byte into one character, so the four signature bytes compare as a
        // plain string.
        const font = files.get(`${variantFolder(v)}/${item.srcs[0]!}`) as Buffer;
        // TrueType or CFF outlines: both are sfnt files the page's font loader reads.
        expect(['\0\x01\0\0', 'OTTO'], item.name).toContain(font.toString('latin1', 0, 4));
      }
    },
  );

  it.each(variants)(
    '%s: every sample file a preset names is written, at the size the card reads',
    async (v) => {
      const parsed = (text: string): Record<string, unknown> => {
        try {
          return JSON.parse(text) as Record<string, unknown>;
        } catch {
          // Text that isn't JSON counts as naming no files.
          return {};
        }
      };
      const named = tileCardPresets(v).flatMap((p) => [
        'source' in p && 'text' in p.source ? parsed(p.source.text)['imageUrl'] : undefined,
        ...(p.game && 'text' in p.game ? Object.values(parsed(p.game.text)) : []),
      ]);
      const local = [
        ...new Set(named.filter((a): a is string => typeof a === 'string' && a.startsWith('/'))),
      ];
      // Addresses in the records start with a slash and emitted paths don't, hence the slice.
      const missing = local.filter((a) => !files.has(a.slice(1)));
      // Exactly one address must be missing, as 404 is not a sample cash value. The test also
      // fails if no preset names it any more.
      expect(missing).toEqual([`/${variantFolder(v)}/templates/sheets/cash-404.png`]);
      for (const address of local.filter((a) => a.includes('/sheets/') && !missing.includes(a))) {
        const sheet = await image(address.slice(1));
        expect([sheet.width, sheet.height]).toEqual([640, 296]);
      }
      const background = await image(local.find((a) => a.endsWith('background.png'))!.slice(1));
      expect([background.width, background.height]).toEqual([1280, 960]);
    },
  );
});
