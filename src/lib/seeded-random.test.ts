/*
 * Pins the generator's exact output, its repeatability and its range, since a changed sequence
 * would alter everything drawn or dealt from a stored seed.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './seeded-random.ts';

const take = (random: () => number, count: number): number[] => Array.from({ length: count }, random);

describe('seededRandom', () => {
  it('keeps the sequence that drawn art and replayed deals depend on', () => {
    expect(take(seededRandom(1), 3)).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });

  it('repeats a seed, differs between seeds and reads a seed as an unsigned 32-bit number', () => {
    expect(take(seededRandom(42), 50)).toEqual(take(seededRandom(42), 50));
    expect(take(seededRandom(43), 50)).not.toEqual(take(seededRandom(42), 50));
    // As an unsigned 32-bit number, -1 is 4294967295, which is 0xffffffff, so both seeds must
    // start the same sequence.
    expect(take(seededRandom(-1), 5)).toEqual(take(seededRandom(0xffffffff), 5));
  });

  it('stays in [0, 1)', () => {
    expect(take(seededRandom(7), 10_000).every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
