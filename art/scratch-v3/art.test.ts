import { loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { bitmapFonts, fontFolder } from '../../src/scratch/v3/bitmapFonts.ts';
import { createGameInfo } from '../../src/scratch/v3/gameInfo.ts';
import make from './index.ts';

const card = 'games/scratch_cards/v3';
const files = new Map<string, Buffer | Uint8Array | string>();

beforeAll(async () => {
  await make((path, data) => void files.set(path, data));
}, 60_000);

const file = (path: string): Buffer | Uint8Array | string => {
  const data = files.get(path);
  if (data === undefined) throw new Error(`no ${path}`);
  return data;
};
const image = (path: string) => loadImage(Buffer.from(file(path) as Uint8Array));

describe('the card art', () => {
  it('makes every file the preload queues, and the samples the stand-in offers', () => {
    const { preloadInfo } = createGameInfo();
    const wanted = [
      ...preloadInfo.images.filter((i) => i.file !== '').map((i) => i.file),
      ...preloadInfo.spritesheets.map((s) => s.file),
      ...preloadInfo.audio.map((a) => a.file),
      ...bitmapFonts.flatMap((f) => [`${fontFolder}/${f.file}.png`, `${fontFolder}/${f.file}.fnt`]),
    ].map((f) => `${card}/${f}`);
    const samples = [1, 2, 3].flatMap((n) =>
      ['background', 'bigTile', 'smallTile'].map((f) => `samples/skins/${n}/${f}.png`),
    );
    const prizes = ['cash', 'tokens'].flatMap((k) => [`samples/prizes/${k}.png`, `samples/prizes/${k}.json`]);
    expect([...files.keys()].sort()).toEqual([...wanted, ...samples, ...prizes].sort());
  });

  it('lays every sheet out in whole frames, enough of them', async () => {
    for (const sheet of createGameInfo().preloadInfo.spritesheets) {
      const { width, height } = await image(`${card}/${sheet.file}`);
      expect(width % sheet.frameWidth, sheet.key).toBe(0);
      expect(height % sheet.frameHeight, sheet.key).toBe(0);
      const frames = (width / sheet.frameWidth) * (height / sheet.frameHeight);
      expect(frames, sheet.key).toBeGreaterThanOrEqual(sheet.frames);
      expect(frames - sheet.frames, sheet.key).toBeLessThan(width / sheet.frameWidth);
    }
  });

  it('names the sample prize frames by letter and value, each inside its atlas image', async () => {
    for (const [kind, letter, values] of [
      ['tokens', 't', [50, 100, 200, 250, 500, 750, 1000, 2000, 2500, 5000, 7500, 10000]],
      ['cash', 'c', [10, 20, 50, 100, 500, 1000, 2500, 5000]],
    ] as const) {
      const map = JSON.parse(String(file(`samples/prizes/${kind}.json`))) as {
        frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
        meta: { image: string };
      };
      expect(map.meta.image).toBe(`${kind}.png`);
      expect(Object.keys(map.frames).sort()).toEqual(values.map((v) => `${letter}${v}.png`).sort());
      const { width, height } = await image(`samples/prizes/${kind}.png`);
      for (const { frame } of Object.values(map.frames)) {
        expect(frame.x + frame.w).toBeLessThanOrEqual(width);
        expect(frame.y + frame.h).toBeLessThanOrEqual(height);
      }
    }
  });

  it('gives the unrevealed and revealed number fonts the same metrics', () => {
    const metrics = (key: string): string =>
      String(file(`${card}/${fontFolder}/${key}.fnt`)).replace(/(face|file)="[^"]*"/g, '');
    expect(metrics('pressStartG')).toBe(metrics('pressStartB'));
    expect(metrics('pressStartZQ')).not.toBe(metrics('pressStartG'));
    for (const font of bitmapFonts) {
      const fnt = String(file(`${card}/${fontFolder}/${font.file}.fnt`));
      expect(fnt, font.key).toMatch(/^<\?xml/);
      expect(fnt, font.key).toContain(`file="${font.file}.png"`);
      for (const digit of '0123456789') expect(fnt, font.key).toContain(`id="${digit.charCodeAt(0)}"`);
    }
  });

  it('sizes the skins as the card lays them: background 652 × 960, covers 67 × 83 and 86 × 100', async () => {
    const size = async (path: string) => {
      const { width, height } = await image(path);
      return `${width}x${height}`;
    };
    for (const n of [1, 2, 3]) {
      expect(await size(`samples/skins/${n}/background.png`)).toBe('652x960');
      expect(await size(`samples/skins/${n}/smallTile.png`)).toBe('67x83');
      expect(await size(`samples/skins/${n}/bigTile.png`)).toBe('86x100');
    }
  });
});
