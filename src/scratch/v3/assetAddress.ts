import { httpUrl } from '../../lib/safe-url.ts';

export interface AtlasAddress {
  readonly image: string;
  readonly frames: string;
}

/**
 * The prize atlas's image and frame map, from the outcome's image address: http(s) only, resolved
 * against the page. The frame map replaces the ".png" that ends the address's path; an address whose
 * path ends otherwise serves for both (and the atlas then fails to load).
 */
export function prizeAtlasAddress(imageUrl: unknown, base: string): AtlasAddress | null {
  const url = httpUrl(imageUrl, base);
  if (!url) return null;
  const image = url.href;
  if (!url.pathname.endsWith('.png')) return { image, frames: image };
  const frames = new URL(url.href);
  frames.pathname = `${url.pathname.slice(0, -'.png'.length)}.json`;
  return { image, frames: frames.href };
}

/** A skin or other record image: its resolved http(s) address, or null (counts as not loaded). */
export function recordImageAddress(value: unknown, base: string): string | null {
  return httpUrl(value, base)?.href ?? null;
}
