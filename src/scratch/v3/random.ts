/** A uniform source of numbers in [0, 1): `Math.random` on the page, a seeded one in tests. */
export type RandomSource = () => number;

/** A whole number drawn uniformly from min to max, both included. */
export function randomInt(random: RandomSource, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** Uniform in-place shuffle: each index from the last down swaps with one at or before it. */
export function shuffleList<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(random, 0, i);
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
