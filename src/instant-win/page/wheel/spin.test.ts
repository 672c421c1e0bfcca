/*
 * Runs each wheel's sector table through the whole path from answer to plan to angle, then reads
 * the prize back from the wheel's face. A sector table and a face that disagree therefore fail
 * here.
 */
import { describe, expect, it } from 'vitest';
import { corvel } from '../../../games/corvel/game.ts';
import { nimbra } from '../../../games/nimbra/game.ts';
import { revealPlan } from '../prize.ts';
import { finalRotation, prizeAtPointer } from './spin.ts';

const winner = (name: string, prizeValue: unknown) => ({
  response: { type: 'winner', data: { prizeType: { name }, prizeValue } },
});

describe.each([
  ['nimbra', nimbra],
  ['corvel', corvel],
])('%s', (_, game) => {
  it.each(game.sectors.map((s) => [s.kind, s.value, s.offset] as const))(
    '%s %i rests under the pointer at 5040 + %i degrees',
    (kind, value, offset) => {
      // The mixed case is deliberate input: kinds are matched on the lower-cased name.
      const names = kind === 'cash' ? ['cash', 'certificate', 'CashStar'] : ['token', 'Tokens'];
      for (const name of names) {
        for (const sent of [value, String(value)]) {
          const plan = revealPlan(winner(name, sent), game.flow.prizes);
          expect(plan).not.toBeNull();
          const rotation = plan && finalRotation(game.sectors, plan);
          expect(rotation).toBe(5040 + offset);
          // The face is a separate list from the sectors, so this checks the picture's order
          // against the offsets.
          expect(prizeAtPointer(game.face, rotation ?? NaN)).toEqual({ kind, value });
        }
      }
    },
  );

  it('has no plan for a prize off its table, a kind it lacks for that amount, or another kind', () => {
    // Each amount is one that this wheel does not list for cash.
    const other = game === nimbra ? 25 : 40000;
    expect(revealPlan(winner('cash', other), game.flow.prizes)).toBeNull();
    expect(revealPlan(winner('cash', 7500), game.flow.prizes)).toBeNull();
    expect(revealPlan(winner('points', 100), game.flow.prizes)).toBeNull();
  });
});

// Cash 500 stops at 5200 degrees and 500 tokens at 5120, so a sector must be found by kind and
// value together.
it('the same amount lands on different sectors by kind', () => {
  const cash = revealPlan(winner('cash', 500), corvel.flow.prizes);
  const tokens = revealPlan(winner('tokens', 500), corvel.flow.prizes);
  expect(cash && finalRotation(corvel.sectors, cash)).toBe(5040 + 160);
  expect(tokens && finalRotation(corvel.sectors, tokens)).toBe(5040 + 80);
});
