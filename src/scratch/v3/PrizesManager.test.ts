/*
 * Checks how a drawn prize becomes a multiplier and up to three atlas values, with the random
 * draws scripted so that each outcome is known in advance. A helper builds a manager, feeds it the
 * draws and returns it with the lines it logged; the tests read the result from both. The first
 * group calls the recursive split search directly, and the second goes through parsePrizes,
 * including the fallback to other multipliers, unusable input and the reading of values from frame
 * names.
 */
import { describe, expect, it } from 'vitest';
import { PrizesManager } from './PrizesManager.ts';

const tokenValues = [10000, 7500, 5000, 2500, 2000, 1000, 750, 500, 250, 200, 100, 50];
const cashValues = [10, 20, 50, 100, 500, 1000, 2500, 5000];
const tokenFrames = tokenValues.map((v) => `t${v}.png`);
const cashFrames = cashValues.map((v) => `c${v}.png`);

/** Replays the given draws in order: the multiplier draw first, then the pick among the splits. */
function scripted(...draws: number[]): () => number {
  let i = 0;
  return () => {
    const value = draws[i++];
    // Running out of draws throws, so a test also fails when the code draws more often than
    // expected. Draws left over go unnoticed.
    if (value === undefined) throw new Error('more draws than scripted');
    return value;
  };
}

// Draws that select each multiplier: r = draw × 4; 10 up to r = 1, 5 up to r = 3, else 1.
const draw = { m10: 0.1, m5: 0.5, m1: 0.9 };
/**
 * Draws for the pick among the splits: 0 takes the first in the order found, and a value just
 * below 1 takes the last.
 */
const first = 0;
const last = 0.999999;

function split(frames: readonly string[], value: unknown, type: unknown, ...draws: number[]) {
  const lines: string[] = [];
  const prizes = new PrizesManager(scripted(...draws), (l) => lines.push(l));
  prizes.parsePrizes(frames, value, type);
  return { prizes, lines };
}

describe('splitting a prize into atlas values', () => {
  // The split search itself uses no randomness, so Math.random does not make these tests vary.
  const prizes = new PrizesManager(Math.random, () => {});
  // Largest first, the order in which parsePrizes passes the atlas values to the search.
  const sorted = [...tokenValues].sort((a, b) => b - a);

  it('finds every ordered split of at most three values (the 7500-token example)', () => {
    const at750 = prizes.calculatePermutations(750, sorted, 3);
    // Both lists are sorted, so the test fixes which splits exist but not the order they are found
    // in.
    expect(at750.map((s) => s.join('+')).sort()).toEqual(
      [
        '750',
        '500+250',
        '250+500',
        '500+200+50',
        '500+50+200',
        '200+500+50',
        '200+50+500',
        '50+500+200',
        '50+200+500',
        '250+250+250',
      ].sort(),
    );
    // Thirteen for 1500: 1000+500 in two orders, 750+750, 1000+250+250 in three orders,
    // 750+500+250 in six, and 500 three times.
    expect(prizes.calculatePermutations(1500, sorted, 3)).toHaveLength(13);
    // Ten for 7500: the value itself, 5000+2500 in two orders, 5000+2000+500 in six, and 2500
    // three times.
    expect(prizes.calculatePermutations(7500, sorted, 3)).toHaveLength(10);
    for (const s of prizes.calculatePermutations(1500, sorted, 3)) {
      expect(s.reduce((a, b) => a + b)).toBe(1500);
    }
  });

  // Zero and negative amounts stop at the first check. 75.5 keeps its fraction whatever whole
  // values are taken away, and 40000 is more than three times the largest value, 30000.
  it.each([
    ['nothing for 0 or less', 0],
    ['nothing for a negative amount', -50],
    ['nothing for an amount that is not whole', 75.5],
    ['nothing for an amount beyond three parts', 40000],
  ])('%s', (_, amount) => {
    expect(prizes.calculatePermutations(amount, sorted, 3)).toEqual([]);
  });
});

describe('multiplier and parts of a drawn prize', () => {
  // The search goes through the values from the largest down, so the first split of 750 is 750
  // alone and the last is 50, 200, 500. Draws of 0.25 and 0.75 give exactly 1 and 3 on the weight
  // scale and still belong to the lower band, hence 10 and 5. 30 in cash has no split at 10X or
  // 5X, since 3 and 6 are below the smallest value, so it falls back to 1X.
  it.each([
    // prize, type, draws, multiplier, parts
    [500, 'token', [draw.m10, first], 10, [50]],
    [500, 'token', [draw.m5, first], 5, [100]],
    [500, 'token', [draw.m5, last], 5, [50, 50]],
    [500, 'Tokens', [draw.m1, first], 1, [500]],
    [7500, 'TOKEN', [draw.m10, first], 10, [750]],
    ['7500', 'token', [draw.m10, first], 10, [750]],
    [' 7500 ', 'token', [draw.m10, first], 10, [750]],
    [7500, 'token', [draw.m10, last], 10, [50, 200, 500]],
    [5000, 'token', [0.25, first], 10, [500]],
    [5000, 'token', [0.75, first], 5, [1000]],
    [5000, 'token', [0.7500001, first], 1, [5000]],
    [30, 'cash', [draw.m10, first], 1, [20, 10]],
    [30, 'certificate', [draw.m5, last], 1, [10, 10, 10]],
    [50, 'cashstar', [draw.m1, first], 1, [50]],
  ] as const)('%s %s with draws %j: %sX %j', (value, type, draws, multiplier, parts) => {
    const frames = type.toLowerCase().startsWith('t') ? tokenFrames : cashFrames;
    const { prizes } = split(frames, value, type, ...draws);
    expect(prizes.multiplier).toBe(multiplier);
    expect(prizes.finalPrizes).toEqual(parts);
    expect(prizes.totalMatches).toBe(parts.length);
    // Compares array identity, which works because frames is one of the two shared lists and not a
    // copy.
    const letter = frames === tokenFrames ? 't' : 'c';
    expect(prizes.prizeImageNames).toEqual(parts.map((p) => `${letter}${p}.png`));
  });

  // 250 ÷ 10 is 25, below the smallest token value. At 5X the prize could be shown as 50, but 1 is
  // tried first and succeeds. Two draws are enough, since a failed attempt does not use the pick
  // draw.
  it('falls back from 10 straight to 1 when the drawn multiplier has no split (250 tokens)', () => {
    const { prizes, lines } = split(tokenFrames, 250, 'token', draw.m10, first);
    expect(lines).toContain('need to change multiplier');
    expect(prizes.multiplier).toBe(1);
    expect(prizes.finalPrizes).toEqual([250]);
    expect(lines).toContain(
      'getAllPermutationsAtDepth 3: 250...200,50...100,100,50...100,50,100...50,200...50,100,100',
    );
  });

  it.each([
    // 1500 is 5 × 300, but neither 10 × 150 nor three 300s at most.
    [['t300.png'], 1500, draw.m10, 5, [300]],
    // 5000 is 10 × (300 + 200), but neither 5 × 1000 nor 5000 in three parts at most.
    [['t300.png', 't200.png'], 5000, draw.m5, 10, [200, 300]],
  ] as const)(
    'deals a prize that only the multiplier not drawn can split (%j, %s)',
    (frames, value, drawn, multiplier, parts) => {
      // With 10 drawn the fallbacks run 1 then 5; with 5 drawn they run 1 then 10. Both rows
      // therefore succeed on the third and last attempt.
      const { prizes } = split(frames, value, 'token', drawn, first);
      expect(prizes.multiplier).toBe(multiplier);
      // Sorted so that the expected parts do not depend on which order of the split was picked.
      expect([...(prizes.finalPrizes ?? [])].sort((a, b) => a - b)).toEqual(parts);
    },
  );

  // The whole list is compared, so the wording, the order and the number of lines are all fixed.
  // 500 at 5X leaves 100, which splits as 100 or 50,50, and the last draw takes the second.
  it('writes the attempt, the pick and the result to the console', () => {
    const { lines } = split(tokenFrames, 500, 'token', draw.m5, last);
    expect(lines).toEqual([
      'unique values: 10000,7500,5000,2500,2000,1000,750,500,250,200,100,50',
      'prize: 500, multiplier: 5',
      'getAllPermutationsAtDepth 3: 100...50,50',
      'random prize: 50,50',
      '50,50',
      '5X',
    ]);
  });

  // "5e2" and "0x1f4" would both become 500 through a plain Number() call, so these rows show that
  // text is accepted only as decimal digits. Upper case frames are dropped because the filter
  // looks for a small letter at the start.
  it.each([
    ['a cash prize no sum reaches', cashFrames, 25, 'cash'],
    ['a value of 0', tokenFrames, 0, 'token'],
    ['a negative value', tokenFrames, -500, 'token'],
    ['a value that is not whole', tokenFrames, 512.5, 'token'],
    ['a text that is no number', tokenFrames, 'lots', 'token'],
    ['an empty text', tokenFrames, '', 'token'],
    ['a text in exponent form', tokenFrames, '5e2', 'token'],
    ['a text in hexadecimal', tokenFrames, '0x1f4', 'token'],
    ['no value', tokenFrames, undefined, 'token'],
    ['a prize type that is not text', tokenFrames, 500, 6],
    ['an empty prize type', tokenFrames, 500, ''],
    ['no prize atlas', [], 500, 'token'],
    ['an atlas of the other letter', cashFrames, 500, 'token'],
    ['frame names in upper case', tokenValues.map((v) => `T${v}.png`), 500, 'token'],
  ] as const)('finds no split for %s', (_, frames, value, type) => {
    // Just the first draw is used: no attempt finds a split, so there is nothing to pick from.
    const { prizes } = split(frames, value, type, draw.m5, first, first);
    expect(prizes.finalPrizes).toBeUndefined();
    expect(prizes.multiplier).toBeUndefined();
    expect(prizes.totalMatches).toBeUndefined();
  });

  // "tag.png" and "tx100y.png" begin with the token letter but have no digit directly after it, so
  // they give no value. The repeated "t50.png" counts once.
  it('reads values only from frames of its letter, skipping other frames and repeats', () => {
    const frames = ['t50.png', 'c20.png', 'back.png', 'tag.png', 't50.png', 'c10.png', 'tx100y.png'];
    const { lines } = split(frames, 20, 'cash', draw.m1, first);
    expect(lines[0]).toBe('unique values: 20,10');
    expect(split(frames, 50, 'token', draw.m1, first).lines[0]).toBe('unique values: 50');
  });

  // A value counts only if the atlas has the frame name rebuilt from it. "t0500.png" reads as 500,
  // yet "t500.png" is absent; the twenty nines round to 1e20, which is written back as a 1 and
  // twenty zeros and so names a different frame.
  it.each([
    // frames besides "c500.png", prize in tokens, values read, parts dealt
    ['a value written with leading zeros', ['t0500.png'], 500, '', undefined],
    ['a value followed by more than ".png"', ['t500_x.png'], 500, '', undefined],
    ['a value behind the other letter', ['c2t500.png'], 500, '', undefined],
    ['a value of 0', ['t0.png', 't500.png'], 500, '500', [500]],
    ['a value too long to read back', ['t99999999999999999999.png'], 1e20, '', undefined],
  ] as const)('reads no value from %s', (_, frames, value, read, parts) => {
    // The added "c500.png" puts a 500 under the other letter, which must not be taken for a token
    // value.
    const { prizes, lines } = split([...frames, 'c500.png'], value, 'token', draw.m1, first);
    expect(lines[0]).toBe(`unique values: ${read}`);
    expect(prizes.finalPrizes).toEqual(parts);
  });
});
