/*
 * Pins down how image addresses from outside are resolved against the page, how the frame map's
 * address is derived, and which values are turned down.
 */
import { describe, expect, it } from 'vitest';
import { prizeAtlasAddress, recordImageAddress } from './assetAddress.ts';

const page = 'https://games.example/games/scratch_cards/v3/index.html';

describe('prize atlas addresses', () => {
  // Only a ".png" that ends the path is swapped: queries and fragments survive, and a ".png" in
  // the host, a folder or the query is left alone. From the page's folder, three steps up reach
  // the site root, which gives /samples/prizes/cash.json.
  it.each([
    ['https://cdn.example/p/t7500_3NcUytkd.png', 'https://cdn.example/p/t7500_3NcUytkd.json'],
    ['https://cdn.example/p/t7500.png?v=3#x', 'https://cdn.example/p/t7500.json?v=3#x'],
    ['https://cdn.example/a.png/b/c50.png', 'https://cdn.example/a.png/b/c50.json'],
    ['https://img.png.example/tokens.png', 'https://img.png.example/tokens.json'],
    ['https://cdn.example/p/tokens', 'https://cdn.example/p/tokens'],
    ['https://cdn.example/p/tokens.png/', 'https://cdn.example/p/tokens.png/'],
    ['https://cdn.example/p/image?name=t.png', 'https://cdn.example/p/image?name=t.png'],
    ['/samples/prizes/tokens.png', 'https://games.example/samples/prizes/tokens.json'],
    ['../../../samples/prizes/cash.png', 'https://games.example/samples/prizes/cash.json'],
  ])('%s has its frame map at %s', (image, frames) => {
    const address = prizeAtlasAddress(image, page);
    expect(address?.frames).toBe(frames);
    expect(address?.image).toBe(new URL(image, page).href);
  });

  // Non-strings need refusing as well, since the URL constructor would turn 42 into a relative
  // path beside the page.
  it.each([
    ['javascript:alert(1)//.png'],
    ['data:image/png;base64,AAAA'],
    ['file:///etc/t50.png'],
    ['ftp://cdn.example/t50.png'],
    [''],
    ['   '],
    [42],
    [undefined],
  ])('refuses %j', (image) => {
    expect(prizeAtlasAddress(image, page)).toBeNull();
  });

  it('resolves skin addresses against the page and refuses other schemes', () => {
    expect(recordImageAddress('skins/bg.png', page)).toBe(
      'https://games.example/games/scratch_cards/v3/skins/bg.png',
    );
    expect(recordImageAddress('javascript:void(0)', page)).toBeNull();
    expect(recordImageAddress(undefined, page)).toBeNull();
  });
});
