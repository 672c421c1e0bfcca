import { randomInt, type RandomSource } from './random.ts';

export type Multiplier = 10 | 5 | 1;

/** The multipliers and their weights: 10 one time in four, 5 two in four, 1 one in four. */
const weightedMultipliers: readonly (readonly [Multiplier, number])[] = [
  [10, 1],
  [5, 2],
  [1, 1],
];

/** Frame-name letters of the prize kinds; only frames beginning with one of them are read. */
const prizeLetters = ['t', 'c'] as const;

export type LogLine = (line: string) => void;

/**
 * Picks the multiplier and splits the drawn prize into one to three values of the prize atlas, so that
 * the parts added up and multiplied give the prize exactly.
 */
export class PrizesManager {
  prizeTypePrefix = '';
  prizeFrames: string[] = [];
  readonly maxPerms = 3;
  multiplier: Multiplier | undefined;
  totalMatches: number | undefined;
  finalPrizes: number[] | undefined;
  prizeImageNames: string[] | undefined;

  constructor(
    private readonly random: RandomSource,
    private readonly log: LogLine,
  ) {}

  /** `frameNames`: the frames of the prize atlas in its order (none when it is not loaded). */
  parsePrizes(frameNames: readonly string[], prizeValue: unknown, prizeTypeName: unknown): void {
    this.prizeTypePrefix = typeLetter(prizeTypeName);
    this.prizeFrames = frameNames.filter((name) => prizeLetters.some((l) => name.startsWith(l)));
    this.getFinalPrizes(readAmount(prizeValue), this.getRandomWeighted());
  }

  getRandomWeighted(): Multiplier {
    const total = weightedMultipliers.reduce((sum, [, weight]) => sum + weight, 0);
    const r = this.random() * total;
    let running = 0;
    for (const [value, weight] of weightedMultipliers) {
      running += weight;
      if (running >= r) return value;
    }
    return 1;
  }

  getFinalPrizes(prizeValue: number, drawn: Multiplier): void {
    let multiplier = drawn;
    let parts = this.getRandomPrizeValues(prizeValue, multiplier);
    if (!parts) {
      this.log('need to change multiplier');
      // 1 first; then the multiplier not drawn, so that a prize only a multiplier can split is still dealt.
      const fallbacks = ([1, 5, 10] as const).filter((m) => m !== drawn);
      for (const next of fallbacks) {
        multiplier = next;
        parts = this.getRandomPrizeValues(prizeValue, multiplier);
        if (parts) break;
      }
    }
    if (!parts) return;
    this.multiplier = multiplier;
    this.totalMatches = parts.length;
    this.finalPrizes = parts;
    this.prizeImageNames = parts.map((value) => `${this.prizeTypePrefix}${value}.png`);
    this.log(parts.join(','));
    this.log(`${multiplier}X`);
  }

  /** One of the ordered splits of value ÷ multiplier, each equally likely; null when there is none. */
  getRandomPrizeValues(prizeValue: number, multiplier: Multiplier): number[] | null {
    const values = this.atlasValues();
    this.log(`unique values: ${values.join(',')}`);
    this.log(`prize: ${prizeValue}, multiplier: ${multiplier}`);
    const sequences = this.getAllPermutationsAtDepth(prizeValue / multiplier, values, this.maxPerms);
    this.log(`getAllPermutationsAtDepth ${this.maxPerms}: ${sequences.map((s) => s.join(',')).join('...')}`);
    if (sequences.length === 0) {
      this.log('random prize: ');
      return null;
    }
    const picked = sequences[randomInt(this.random, 0, sequences.length - 1)] as number[];
    this.log(`random prize: ${picked.join(',')}`);
    return picked;
  }

  getAllPermutationsAtDepth(amount: number, values: readonly number[], depth: number): number[][] {
    return this.calculatePermutations(amount, values, depth);
  }

  /** Every ordered sequence of at most `depth` values (repetition allowed) that adds up to `amount`. */
  calculatePermutations(amount: number, values: readonly number[], depth: number): number[][] {
    if (!(amount > 0)) return [];
    const found: number[][] = [];
    for (const value of values) {
      if (amount === value) found.push([value]);
      else if (amount > value && depth > 1) {
        for (const rest of this.calculatePermutations(amount - value, values, depth - 1)) {
          found.push([value, ...rest]);
        }
      }
    }
    return found;
  }

  /**
   * The distinct values of the frames of the prize's own letter, largest first. A value counts only when
   * the frame it would be shown with, letter + value + ".png", is in the atlas, so "t0500.png" or
   * "t500_x.png" alone give nothing and a deal never names a frame the atlas lacks.
   */
  private atlasValues(): number[] {
    const names = new Set(this.prizeFrames);
    const values = new Set<number>();
    for (const name of this.prizeFrames) {
      const value = valueAfterLetter(name, this.prizeTypePrefix);
      if (value !== null && value > 0 && names.has(`${this.prizeTypePrefix}${value}.png`)) values.add(value);
    }
    return [...values].sort((a, b) => b - a);
  }
}

/** "cash", "certificate", "cashstar" give "c"; "token", "TOKEN" give "t"; a name that is not text none. */
function typeLetter(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const letter = name.charAt(0).toLowerCase();
  return letter === 'e' ? 'c' : letter;
}

/**
 * A number as it came, or a text of decimal digits read as one; anything else reads as no amount, so
 * "1e2" or "0x64" never deals a prize of 100.
 */
function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

const isDigit = (ch: string): boolean => ch >= '0' && ch <= '9';

/** The digits that first follow the letter directly in the frame name, as a decimal number. */
function valueAfterLetter(name: string, letter: string): number | null {
  if (letter === '') return null;
  for (let at = name.indexOf(letter); at >= 0; at = name.indexOf(letter, at + 1)) {
    let end = at + letter.length;
    while (end < name.length && isDigit(name.charAt(end))) end++;
    if (end > at + letter.length) return Number(name.slice(at + letter.length, end));
  }
  return null;
}
