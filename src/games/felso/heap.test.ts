/*
 * Checks the pure heap model against the real gift table, whose sixteen names run from bottom to
 * top. Each case starts from a fresh heap with every gift in the back list and compares the lists
 * after sorting, taking or settling.
 */
import { describe, expect, it } from 'vitest';
import { GIFTS, giftName } from './gifts.ts';
import { heapOf, settling, sortDown, sortUp, take } from './heap.ts';

const names = GIFTS.map(giftName);

describe('the heap', () => {
  it('"up" for the topmost gift moves only it to the front', () => {
    const heap = sortUp(heapOf(names), 'giftBag');
    expect(heap.front).toEqual(['giftBag']);
    expect(heap.back).toEqual(names.slice(0, 15));
  });

  it('"up" for giftPink moves rows 8 to 15, in their order', () => {
    const heap = sortUp(heapOf(names), 'giftPink');
    expect(heap.front).toEqual(names.slice(8));
    expect(heap.back).toEqual(names.slice(0, 8));
  });

  it('"down" after the claw took a gift restores the old order, less that gift', () => {
    for (const gift of ['giftBag', 'giftPink', 'giftPurple', 'giftRed', 'giftGreen']) {
      // Once sorted up, the gift lies at the bottom of the front list, so the take must filter
      // that list too before the rest goes back.
      const heap = sortDown(take(sortUp(heapOf(names), gift), gift));
      expect(heap.front).toEqual([]);
      expect(heap.back).toEqual(names.filter((n) => n !== gift));
    }
  });

  it('"up" again keeps gifts already in front on top', () => {
    // giftRed first moves rows 12 to 15; giftPink then moves rows 8 to 11, which must go beneath
    // them.
    const heap = sortUp(sortUp(heapOf(names), 'giftRed'), 'giftPink');
    expect(heap.front).toEqual(names.slice(8));
  });

  it('a name not in the heap changes nothing', () => {
    const heap = heapOf(names);
    // Identity, not equality: an unknown name must return the very same object.
    expect(sortUp(heap, 'giftGold')).toBe(heap);
  });

  it('the piles never settle, nor the taken gift', () => {
    const loose = settling(take(heapOf(names), 'giftRed'), 6, 'giftRed');
    expect(loose).toEqual(names.slice(6).filter((n) => n !== 'giftRed'));
  });
});
