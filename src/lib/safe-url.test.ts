/*
 * Pins which values may become an address and how one is opened. Relative and protocol-relative
 * texts resolve against a sample page address, and refused values give null and open nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpUrl, openExternal } from './safe-url.ts';

const base = 'https://app.example/games/instant_win/jarvo/index.html';

describe('httpUrl', () => {
  it.each([
    ['https://www.example.com/rules', 'https://www.example.com/rules'],
    ['http://www.example.com/a?b=1#c', 'http://www.example.com/a?b=1#c'],
    ['images/skin.png', 'https://app.example/games/instant_win/jarvo/images/skin.png'],
    ['//cdn.example/x.png', 'https://cdn.example/x.png'],
  ])('accepts %s', (value, href) => {
    expect(httpUrl(value, base)?.href).toBe(href);
  });

  // The second entry is there because the URL parser trims the space and lowercases the scheme,
  // which a plain prefix test would miss. The unclosed bracket makes the constructor throw, and
  // blank texts would otherwise resolve to the page itself.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'http://[bad',
    '',
    '   ',
    null,
    undefined,
    42,
    {},
  ])('refuses %j', (value) => {
    expect(httpUrl(value, base)).toBeNull();
  });
});

describe('openExternal', () => {
  it('opens http(s) addresses without a way back to the page', () => {
    const open = vi.fn<typeof window.open>();
    expect(openExternal('https://www.example.com/facts', base, open)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.com/facts', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for another scheme', () => {
    const open = vi.fn<typeof window.open>();
    expect(openExternal('javascript:void(0)', base, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
