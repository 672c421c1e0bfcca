/** The eight card backs; one is drawn for all cards of a game. */
export const cardBacks = [
  'card-back-1-b.png',
  'card-back-2-b.png',
  'card-back-3-b.png',
  'card-back-4-b.png',
  'card-back-1-r.png',
  'card-back-2-r.png',
  'card-back-3-r.png',
  'card-back-4-r.png',
] as const;

export type CardBack = (typeof cardBacks)[number];

export const cardShadow = 'card-shadow.png';

/** A card's rank, 1 (Ace) to 13 (King), from the two digits after its suit letter. */
export const rankOf = (name: string): number => Number(name.slice(1, 3));

const pick = (length: number, random: () => number): number =>
  Math.min(length - 1, Math.floor(random() * length));

export const pickBack = (random: () => number): CardBack =>
  cardBacks[pick(cardBacks.length, random)] ?? cardBacks[0];

/** Shuffles in place, uniformly: from the last index down, each swaps with one at or before it. */
export function shuffleList<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = pick(i + 1, random);
    const a = list[i] as T;
    list[i] = list[j] as T;
    list[j] = a;
  }
  return list;
}

/** One uniformly chosen item, or undefined from an empty list. */
export const pickOne = <T>(list: readonly T[], random: () => number): T | undefined =>
  list.length === 0 ? undefined : list[pick(list.length, random)];
