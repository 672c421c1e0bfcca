/*
 * Checks how load lists are split and packed: expected lists are compared whole, so both the
 * membership and the order of the paths count.
 */
import { describe, expect, it } from 'vitest';
import { packedLists, sceneAtlases, startAndLater, withAtlas } from './assetLists.ts';

const ASSETS = {
  processing: 'movieclips/processing.json',
  button: 'images/button-background.png',
  bg: 'images/bg.jpg',
  logo: 'images/logo.png',
  gift: 'images/gift.png',
  banner: 'images/banner.png',
  bgEnd: 'images/bg_end.jpg',
} as const;

describe('the load lists with atlases', () => {
  it('put an atlas where its first picture was and leave out the rest of its pictures', () => {
    // The atlas names gift before logo, but the load list decides the place: logo comes first
    // there, at index 3, so the atlas lands at index 3 and gift drops out.
    const atlas = { file: 'images/a.atlas.json', pictures: [ASSETS.gift, ASSETS.logo] };
    expect(withAtlas(Object.values(ASSETS), atlas)).toEqual([
      'movieclips/processing.json',
      'images/button-background.png',
      'images/bg.jpg',
      'images/a.atlas.json',
      'images/banner.png',
      'images/bg_end.jpg',
    ]);
    // A list holding none of the atlas's pictures comes back unchanged, without the atlas file.
    expect(withAtlas([ASSETS.bg], atlas)).toEqual([ASSETS.bg]);
  });

  it("pack only the game's own PNGs, by when they load", () => {
    // `button` is a PNG too, but it is missing from the own names, so it stays a separate file.
    const atlases = sceneAtlases(ASSETS, ['bg', 'logo', 'gift', 'banner', 'bgEnd'], ['banner', 'bgEnd'], {
      start: 'images/start.atlas.json',
      later: 'images/later.atlas.json',
    });
    expect(atlases).toEqual({
      start: { file: 'images/start.atlas.json', pictures: ['images/logo.png', 'images/gift.png'] },
      later: { file: 'images/later.atlas.json', pictures: ['images/banner.png'] },
    });
    expect(packedLists(startAndLater(ASSETS, ['banner', 'bgEnd']), atlases)).toEqual({
      assetsToLoad: [
        'movieclips/processing.json',
        'images/button-background.png',
        'images/bg.jpg',
        'images/start.atlas.json',
      ],
      laterAssets: ['images/later.atlas.json', 'images/bg_end.jpg'],
    });
  });
});
