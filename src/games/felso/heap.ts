/*
 * The drawing order of the heap as a pure model: the gifts behind the claw (`back`, bottom first) and
 * those drawn in front of it (`front`, bottom first). The scene re-parents its sprites to match.
 */

export interface Heap {
  readonly back: readonly string[];
  readonly front: readonly string[];
}

export const heapOf = (names: readonly string[]): Heap => ({ back: [...names], front: [] });

/**
 * Moves the named gift and every gift drawn above it to the front, keeping their order, beneath what is
 * already there. A name not in the back leaves the heap as it is.
 */
export function sortUp(heap: Heap, name: string): Heap {
  const at = heap.back.indexOf(name);
  if (at < 0) return heap;
  return { back: heap.back.slice(0, at), front: [...heap.back.slice(at), ...heap.front] };
}

/** Every front gift back on top of the heap, lowest first. */
export const sortDown = (heap: Heap): Heap => ({ back: [...heap.back, ...heap.front], front: [] });

/** The claw takes a gift out of the heap. */
export const take = (heap: Heap, name: string): Heap => ({
  back: heap.back.filter((n) => n !== name),
  front: heap.front.filter((n) => n !== name),
});

/** The loose gifts that settle after one is pulled out: all but the piles and the taken gift. */
export const settling = (heap: Heap, piles: number, taken: string): readonly string[] =>
  heap.back.slice(piles).filter((n) => n !== taken);
