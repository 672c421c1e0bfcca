/**
 * The addresses the manager and its controller make or follow: the game-event service, where the
 * page may go, and where the game's frame may come from.
 */

/**
 * The game-event service's address. The time goes in as its own `_` parameter, so it busts caches
 * without changing the value of `format`.
 */
export function gameEventAddress(base: unknown, path: string, now: number): string {
  return `${typeof base === 'string' ? base : ''}${path}&_=${Math.floor(now)}`;
}

function parse(value: string, base: string): URL | null {
  try {
    return new URL(value, base);
  } catch {
    return null;
  }
}

const isHttp = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * Where the page may go for an address from a record: a path of the site, or an http(s) address on the
 * site's own host; anything else (other hosts, other schemes, protocol-relative addresses) is the
 * site's root.
 */
export function siteAddress(value: unknown, pageHref: string): string {
  const page = parse(pageHref, 'http://localhost/');
  if (!page || typeof value !== 'string' || value.trim() === '') return '/';
  const url = parse(value, page.href);
  return url && isHttp(url) && url.host === page.host ? url.href : '/';
}

/** The game frame's address, when it is http(s) on the site's own origin or an allowed game host. */
export function gameFrameAddress(value: unknown, pageHref: string, hosts: readonly string[]): string | null {
  const page = parse(pageHref, 'http://localhost/');
  if (!page || typeof value !== 'string' || value.trim() === '') return null;
  const url = parse(value, page.href);
  if (!url || !isHttp(url)) return null;
  return url.origin === page.origin || hosts.includes(url.origin) ? url.href : null;
}
