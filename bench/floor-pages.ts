import type { VendorName } from '../tools/manifest-types.ts';

/** The library stacks a game page can be held against. */
export type Stack = 'pixi' | 'pixi-gsap-howler' | 'phaser';

export interface FloorPage {
  readonly stack: Stack;
  /** Libraries in page order. */
  readonly vendors: readonly VendorName[];
  /** Our script of the page. */
  readonly entry: string;
}

/** Bare pages of each stack: the least a page of that stack costs on this machine. */
export const floorPages: readonly FloorPage[] = [
  { stack: 'pixi', vendors: ['pixi'], entry: 'bench/floor/pixi/main.ts' },
  {
    stack: 'pixi-gsap-howler',
    vendors: ['pixi', 'gsap', 'howler'],
    entry: 'bench/floor/pixi-gsap-howler/main.ts',
  },
  { stack: 'phaser', vendors: ['phaser'], entry: 'bench/floor/phaser/main.ts' },
];

/** The floor a page's libraries put it against, or null when no floor has its stack. */
export function stackOf(vendors: readonly VendorName[]): Stack | null {
  if (vendors.includes('phaser')) return 'phaser';
  if (!vendors.includes('pixi')) return null;
  return vendors.includes('gsap') || vendors.includes('howler') ? 'pixi-gsap-howler' : 'pixi';
}
