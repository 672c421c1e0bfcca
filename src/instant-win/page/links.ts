import { httpUrl } from '../../lib/safe-url.ts';

/** Points a link of the page at an address from the records, or leaves it without one. */
export function setLink(id: string, address: unknown): void {
  const link = document.getElementById(id);
  if (!(link instanceof HTMLAnchorElement)) return;
  const url = httpUrl(address, location.href);
  if (url) link.href = url.href;
  else link.removeAttribute('href');
}
