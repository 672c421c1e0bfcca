/*
 * Tests the placement of a deal in two ways. Seeded deals run through the real number manager and
 * planBoard together, and the resulting grid must add up to the prize drawn. A hand-made board
 * then fixes the order in which parts are handed out and checks that the multiplier cell can land
 * on each unmatched place.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import { planBoard, type CellPlan } from './boardPlan.ts';
import { MatchingNumbersManager, NUMBER_MANAGER_DONE } from './MatchingNumbersManager.ts';

const tokenValues = [10000, 7500, 5000, 2500, 2000, 1000, 750, 500, 250, 200, 100, 50];
/**
 * Thirteen frames, one of them no prize token; decoys may show it, but a matched part may not.
 */
const atlas = [...tokenValues.map((v) => `t${v}.png`), 'shine.png'];

interface Part {
  readonly value: number;
  readonly name: string;
}

/** A seeded deal placed on the grid, as the card does it. */
function placedDeal(seed: number, prize: number) {
  // One generator feeds both the deal and its placement, so a seed reproduces the whole grid when
  // a case fails.
  const random = seededRandom(seed);
  const numbers = new MatchingNumbersManager(random, () => {});
  let heard = '';
  const listen = (message: string): void => void (heard = message);
  numbers.signal.add(listen);
  numbers.createNumbersV3Path(atlas, prize, 'tokens');
  numbers.signal.remove(listen);
  // The message has to arrive during createNumbersV3Path, as the listener is already removed here.
  expect(heard).toBe(NUMBER_MANAGER_DONE);
  const callers = numbers.getCallerNumbers();
  const names = numbers.getDividedPrizeNames();
  const parts: Part[] = numbers.getDividedPrizeValues().map((value, i) => ({ value, name: names[i] ?? '' }));
  const multiplier = numbers.getMultiplier();
  const yours = numbers.getYourNumbers();
  const matched = numbers.getMatchedCallerNumbers();
  const plan = planBoard(yours, matched, parts, multiplier, atlas.length, random);
  return { callers, yours, matched, parts, multiplier, plan };
}

const ofKind = <K extends CellPlan<Part>['kind']>(plan: CellPlan<Part>[], kind: K) =>
  plan.filter((c): c is Extract<CellPlan<Part>, { kind: K }> => c.kind === kind);

describe('placing a deal on the grid', () => {
  it('shows exactly the drawn prize over many seeded deals', () => {
    const multipliers = new Set<number>();
    for (let seed = 1; seed <= 400; seed++) {
      // The remainder walks through the six prizes: seed 1 draws 5000, seed 5 draws 30000 and seed
      // 6 draws 7500, so each comes up at least 66 times.
      const prize = [7500, 5000, 500, 250, 50, 30000][seed % 6] as number;
      const { callers, yours, matched, parts, multiplier, plan } = placedDeal(seed, prize);
      multipliers.add(multiplier);
      const onMatched = ofKind(plan, 'matched');
      // Each matched number carries one prize part, and the parts shown add up to the prize.
      expect(onMatched.map((c) => c.number).sort()).toEqual([...matched].sort());
      expect(onMatched.map((c) => c.part.value).sort()).toEqual(parts.map((p) => p.value).sort());
      // The parts add up to the prize before multiplication: with a prize of 5000 and a multiplier
      // of 5 they must total 1000.
      expect(onMatched.reduce((sum, c) => sum + c.part.value, 0) * multiplier).toBe(prize);
      for (const c of onMatched) expect(c.part.name).toBe(`t${c.part.value}.png`);
      // One multiplier cell, and only for 5 or 10.
      const icons = ofKind(plan, 'multiplier');
      expect(icons.map((c) => c.multiplier)).toEqual(multiplier === 1 ? [] : [multiplier]);
      // Decoys never complete a prize: none of their numbers is in the row.
      const decoys = ofKind(plan, 'decoy');
      expect(decoys).toHaveLength(25 - matched.length - icons.length);
      for (const d of decoys) {
        expect(callers).not.toContain(d.number);
        expect(d.frameIndex).toBeGreaterThanOrEqual(0);
        expect(d.frameIndex).toBeLessThan(atlas.length);
      }
      // The grid's cells follow the numbers' order; the multiplier cell stands where its number was.
      plan.forEach((c, i) => {
        // The multiplier cell is skipped because its plan carries no number to compare.
        if (c.kind !== 'multiplier') expect(c.number).toBe(yours[i]);
      });
    }
    // Guards the loop itself: the checks above would prove little if the seeds never produced one
    // of the multipliers.
    expect([...multipliers].sort((a, b) => a - b)).toEqual([1, 5, 10]);
  });

  it('gives the first matched cell in grid order the last part, and puts the icon on any unmatched cell', () => {
    // Each number is its index plus one, so 3 stands at index 2 and 20 at index 19.
    const numbers = Array.from({ length: 25 }, (_, i) => i + 1);
    const plan = planBoard(numbers, [20, 3], ['first', 'second'], 1, 4, () => 0);
    // Parts are taken from the end of the list in grid order, so 3 gets the last part although 20
    // comes first among the matched numbers.
    expect(plan[2]).toEqual({ kind: 'matched', number: 3, part: 'second' });
    expect(plan[19]).toEqual({ kind: 'matched', number: 20, part: 'first' });

    const places = new Map<number, number>();
    const random = seededRandom(7);
    for (let i = 0; i < 4600; i++) {
      const at = planBoard(numbers, [20, 3], ['a', 'b'], 5, 4, random).findIndex(
        (c) => c.kind === 'multiplier',
      );
      places.set(at, (places.get(at) ?? 0) + 1);
    }
    // 23 unmatched cells, each about 200 times; never a matched one.
    expect([...places.keys()].sort((a, b) => a - b)).toEqual(
      numbers.map((n) => n - 1).filter((i) => i !== 2 && i !== 19),
    );
    // With 4600 draws over 23 places the spread is about 14 around 200, so 130 lies some five
    // deviations below; the fixed seed makes the outcome repeatable.
    for (const count of places.values()) expect(count).toBeGreaterThan(130);
  });
});
