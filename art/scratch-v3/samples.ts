/**
 * Where the card's sample data lies: prize atlases and skins in `assets/templates` of the card's folder.
 * The card loads none of it; the launcher and the browser tests name these files in their records.
 */
export const cardFolder = 'games/scratch_cards/v3';
export const templatesFolder = `${cardFolder}/assets/templates`;

export type SampleKind = 'cash' | 'tokens';

export const prizeLetters: Readonly<Record<SampleKind, 't' | 'c'>> = { cash: 'c', tokens: 't' };

export interface SamplePrize {
  readonly kind: SampleKind;
  readonly value: number;
  /** Fixed, so that every build writes the same files. */
  readonly id: string;
}

export const samplePrizes: readonly SamplePrize[] = [
  { kind: 'cash', value: 10, id: 'Wq7HdL2x' },
  { kind: 'cash', value: 20, id: 'pR4nZc9K' },
  { kind: 'cash', value: 50, id: 'Tf8bMv3Q' },
  { kind: 'cash', value: 100, id: 'hY2sXk6J' },
  { kind: 'cash', value: 500, id: 'Lc9eGw4R' },
  { kind: 'cash', value: 1000, id: 'vN3tBq7M' },
  { kind: 'cash', value: 2500, id: 'Zk6yPd2F' },
  { kind: 'cash', value: 5000, id: 'Ja5rWm8C' },
  { kind: 'tokens', value: 50, id: 'Gx4uNh7T' },
  { kind: 'tokens', value: 100, id: 'bS9kQe2V' },
  { kind: 'tokens', value: 200, id: 'Rm3wLz6D' },
  { kind: 'tokens', value: 250, id: 'yH8cFt4P' },
  { kind: 'tokens', value: 500, id: 'Qd2jVn9B' },
  { kind: 'tokens', value: 750, id: 'Ku7aXr3W' },
  { kind: 'tokens', value: 1000, id: 'mE5gTy8L' },
  { kind: 'tokens', value: 2000, id: 'Pz6hCs2N' },
  { kind: 'tokens', value: 2500, id: 'Fw9qJb4K' },
  { kind: 'tokens', value: 5000, id: 'tA3vMx7R' },
  { kind: 'tokens', value: 7500, id: 'Nc8dHk5Y' },
  { kind: 'tokens', value: 10000, id: 'Xr2mGp6S' },
];

/** The values of one kind's sample atlases, smallest first. */
export const sampleValues = (kind: SampleKind): number[] =>
  samplePrizes.filter((p) => p.kind === kind).map((p) => p.value);

/** The atlas image of a sample prize, from the site's root; its frame map has ".json" in place of ".png". */
export const samplePrizeImage = (prize: SamplePrize): string =>
  `${templatesFolder}/${prize.kind}/${prizeLetters[prize.kind]}${prize.value}_${prize.id}.png`;

export function samplePrize(kind: SampleKind, value: number): SamplePrize {
  const found = samplePrizes.find((p) => p.kind === kind && p.value === value);
  if (!found) throw new Error(`no sample atlas for ${kind} ${value}`);
  return found;
}

/** The sample skins' folders under `templatesFolder`, skin 1 first. */
export const sampleSkins = ['lagoon', 'sunset', 'emerald'] as const;

/** The files of a sample skin, by the key of the native game record that names them. */
export const sampleSkinFiles = {
  background: 'bg.png',
  bigTile: 'largeTile.png',
  smallTile: 'smallTile.png',
} as const;

/** The background's layout alone, for drawing new skins over; no record names it. */
export const skinTemplateFile = 'bg-template.png';
