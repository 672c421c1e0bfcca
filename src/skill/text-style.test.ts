/*
 * Checks how font shorthands and the other style fields turn into the renderer's style, and which
 * defaults remain when they are left out.
 */
import { expect, test } from 'vitest';
import { toRendererStyle } from './text-style.ts';

// Each row lists only the fields it is about, since `toMatchObject` ignores the rest; the second
// row, for example, does not check `fontStyle`.
test.each([
  [
    "bold 48px 'Open Sans'",
    { fontWeight: 'bold', fontSize: 48, fontStyle: 'normal', fontFamily: ['Open Sans'] },
  ],
  ["32px 'Open Sans'", { fontWeight: 'normal', fontSize: 32, fontFamily: ['Open Sans'] }],
  [
    'italic 700 20.5px "Open Sans", sans-serif',
    { fontWeight: '700', fontStyle: 'italic', fontSize: 20.5, fontFamily: ['Open Sans', 'sans-serif'] },
  ],
  ["bold 24px/30px 'Open Sans'", { fontSize: 24, lineHeight: 30 }],
])('the font %j maps onto the renderer style', (font, expected) => {
  expect(toRendererStyle({ font, fill: '#FFFFFF', align: 'center' })).toMatchObject({
    ...expected,
    fill: '#FFFFFF',
    align: 'center',
  });
});

// `toEqual` compares the whole style here, so a changed default fails this test.
test('without a font the style keeps its defaults; lineHeight passes through', () => {
  expect(toRendererStyle({ lineHeight: 38 })).toEqual({
    fontFamily: ['Open Sans', 'sans-serif'],
    fontSize: 26,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fill: '#000000',
    align: 'left',
    lineHeight: 38,
  });
});
