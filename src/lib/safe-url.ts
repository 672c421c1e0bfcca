/**
 * An address from the native records, resolved against the page and accepted only for http(s):
 * `javascript:`, `data:` and the like never become a link or an image source.
 */
export function httpUrl(value: unknown, base: string): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value, base);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Opens an http(s) address in a new window that cannot reach back to the page. */
export function openExternal(value: unknown, base: string, open: typeof window.open): boolean {
  const url = httpUrl(value, base);
  if (!url) return false;
  open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}
