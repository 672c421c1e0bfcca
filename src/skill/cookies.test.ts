/*
 * Replaces the page's cookie text with a getter of fixed content and a setter that records each
 * write, and fixes the time so expiry dates are exact.
 */
import { expect, test } from 'vitest';
import { cookies } from './cookies.ts';

/**
 * Months count from 0, so 5 is June.
 */
const now = Date.UTC(2026, 5, 1, 12, 0, 0);

test('cookies are written with an expiry only when days are given, read by name, erased as expired', () => {
  const written: string[] = [];
  const jar = {
    get cookie() {
      // `kov_best` stands before `kov`, so a lookup by bare name prefix would return the wrong
      // value.
      return 'other=1;  kov_best=900; kov=7';
    },
    set cookie(text: string) {
      written.push(text);
    },
  };
  const c = cookies(jar, () => now);
  c.createCookie('a', 'x');
  c.createCookie('b', 'y', 0);
  c.createCookie('c', 'z', 2);
  c.eraseCookie('d');
  expect(written).toEqual([
    'a=x; path=/',
    'b=y; path=/',
    'c=z; expires=Wed, 03 Jun 2026 12:00:00 GMT; path=/',
    'd=; expires=Sun, 31 May 2026 12:00:00 GMT; path=/',
  ]);
  expect([
    c.readCookie('kov'),
    c.readCookie('kov_best'),
    c.readCookie('other'),
    c.readCookie('none'),
  ]).toEqual(['7', '900', '1', null]);
});
