/*
 * Checks how a page entry becomes HTML and output paths, using a sample page that mixes markup,
 * inline code, a vendor library and scripts with and without an entry. Its HTML is rendered once
 * and shared by the rendering tests. The last test reads the real manifest instead, so its count
 * has to change when a page is added or removed.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from './manifest-types.ts';
import { pages } from './manifest.ts';
import { pageEntries, renderPage, scriptOutput } from './page-html.ts';

const page: PageEntry = {
  folder: 'games/instant_win/sample',
  title: 'A & B <c>',
  family: 'instant-win',
  orientation: 'portrait',
  built: true,
  stylesheet: { href: 'css/styles.css', from: 'x.css' },
  head: [{ inline: 'head.ts' }],
  body: [
    { html: '<input type="hidden" id="sound-off">' },
    { inline: 'bridge.ts' },
    { src: '/kov_media/js/boot_loader.min.js' },
    { vendor: 'pixi' },
    { src: '../Helper.js', entry: 'src/helper.ts' },
    { src: 'js/kov/main.js', entry: 'src/main.ts' },
  ],
};

describe('renderPage', () => {
  const html = renderPage(page, (entry) =>
    entry === 'bridge.ts' ? 'var s="</script><b>";' : `/*${entry}*/`,
  );

  it('keeps the body in page order', () => {
    // Gives the src of a script that has one and the whole tag otherwise, so inline scripts show
    // as a bare tag; the first comes from the head.
    const order = [...html.matchAll(/<script( src="([^"]+)")?>|<input[^>]*>/g)].map((m) => m[2] ?? m[0]);
    expect(order).toEqual([
      '<script>',
      '<input type="hidden" id="sound-off">',
      '<script>',
      '/kov_media/js/boot_loader.min.js',
      'js/lib/pixi.min.js',
      '../Helper.js',
      'js/kov/main.js',
    ]);
  });

  it('escapes the title and cannot be closed early by inline code', () => {
    expect(html).toContain('<title>A &amp; B &lt;c&gt;</title>');
    // In a JavaScript string an escaped slash is still a slash, so the value stays the same while
    // the HTML parser sees no closing tag.
    expect(html).toContain('var s="<\\/script><b>";');
  });
});

describe('script outputs', () => {
  it.each([
    ['../Helper.js', 'games/instant_win/Helper.js'],
    ['js/kov/main.js', 'games/instant_win/sample/js/kov/main.js'],
    ['/kov_media/js/boot_loader.min.js', 'kov_media/js/boot_loader.min.js'],
  ])('%s of the page is %s in dist', (src, out) => {
    expect(scriptOutput(page, src)).toBe(out);
  });

  it('lists each compiled entry of a page once', () => {
    // The boot loader has a src but no entry, so it is not listed.
    expect([...pageEntries(page)]).toEqual([
      ['games/instant_win/Helper.js', 'src/helper.ts'],
      ['games/instant_win/sample/js/kov/main.js', 'src/main.ts'],
    ]);
  });
});

describe('the manifest', () => {
  it('lists the nineteen pages, each folder once', () => {
    expect(pages).toHaveLength(19);
    expect(new Set(pages.map((p) => p.folder)).size).toBe(19);
  });
});
