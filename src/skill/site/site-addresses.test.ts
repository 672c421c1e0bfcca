/*
 * Pins down which addresses the page may go to, which may fill the game's frame, and how the event
 * service's address is put together. The first two are resolved against the same page address, but
 * they refuse differently: navigation falls back to the root, the frame gets null.
 */
import { describe, expect, it } from 'vitest';
import { gameEventAddress, gameFrameAddress, siteAddress } from './site-addresses.ts';

/**
 * Relative addresses start from the folder of this page, '/games/puzzle/jarvo/', so '../more'
 * becomes '/games/puzzle/more'.
 */
const PAGE = 'https://www.site.test/games/puzzle/jarvo/play';

describe('siteAddress', () => {
  // Hosts are compared with their port but without the scheme, so plain http on the same host
  // passes and port 8443 does not. URL parsing reads a backslash as a slash here, which makes
  // '/\\evil.test' another host.
  it.each([
    ['/account/home', 'https://www.site.test/account/home'],
    ['../more', 'https://www.site.test/games/puzzle/more'],
    ['?tab=2', 'https://www.site.test/games/puzzle/jarvo/play?tab=2'],
    ['https://www.site.test/back', 'https://www.site.test/back'],
    ['http://www.site.test/back', 'http://www.site.test/back'],
    ['javascript:alert(1)', '/'],
    [' JavaScript:alert(1)', '/'],
    ['data:text/html,<script>alert(1)</script>', '/'],
    ['//evil.test/path', '/'],
    ['/\\evil.test/path', '/'],
    ['https://evil.test/', '/'],
    ['https://www.site.test.evil.test/', '/'],
    ['https://www.site.test:8443/', '/'],
    ['', '/'],
    ['   ', '/'],
    [42, '/'],
    [undefined, '/'],
    ['http://[bad', '/'],
  ])('%j goes to %s', (value, target) => {
    expect(siteAddress(value, PAGE)).toBe(target);
  });
});

describe('gameFrameAddress', () => {
  // Matched as a whole origin, so a different scheme or port on the same host is refused.
  const hosts = ['https://games.site.test'];
  it.each([
    ['/__site/game-frame.html', 'https://www.site.test/__site/game-frame.html'],
    ['https://games.site.test/proxy.html', 'https://games.site.test/proxy.html'],
    ['https://games.site.test:444/proxy.html', null],
    ['http://games.site.test/proxy.html', null],
    ['https://elsewhere.test/proxy.html', null],
    ['//elsewhere.test/proxy.html', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j frames %s', (value, address) => {
    expect(gameFrameAddress(value, PAGE, hosts)).toBe(address);
  });
});

describe('gameEventAddress', () => {
  const path = 'index.php?option=com_kov_htmlgame&task=gameEvent&format=raw';

  it('puts the time in its own parameter, leaving format=raw whole', () => {
    // The fraction is cut off, not rounded: 1767000000123.6 gives 1767000000123.
    const address = gameEventAddress('https://www.site.test/', path, 1767000000123.6);
    expect(address).toBe(`https://www.site.test/${path}&_=1767000000123`);
    const query = new URL(address).searchParams;
    expect(query.get('format')).toBe('raw');
    expect(query.get('_')).toBe('1767000000123');
  });

  // A base that is no string counts as empty, which leaves a relative address.
  it.each([[''], [undefined], [null], [7]])('with base %j starts at index.php', (base) => {
    expect(gameEventAddress(base, path, 5)).toBe(`${path}&_=5`);
  });
});
