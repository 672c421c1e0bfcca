/*
 * Runs prize outcomes through `revealPlan` with the kick-off rules and then through `flightFor`,
 * as the game must: the first decides whether there is a prize to show, the second which flight
 * shows it. The remaining tests look at the flight table itself, its random choice of path, its
 * durations and its end points.
 */
import { describe, expect, it } from 'vitest';
import { revealPlan } from '../prize.ts';
import { FLIGHTS, flightFor, flightTime, kickoffRules, pathFor } from './flights.ts';

const winner = (name: string, prizeValue: unknown) => ({
  response: { type: 'winner', data: { prizeType: { name }, prizeValue } },
});

const flightOf = (name: string, value: unknown) => {
  const plan = revealPlan(winner(name, value), kickoffRules);
  // A refused prize comes back as null instead of reaching `flightFor`, so its row fails against
  // the expected flight name.
  return plan && flightFor(plan);
};

describe('the flight of each prize', () => {
  it.each([
    ['cash', 5, 'flightWinCash'],
    ['certificate', '25000', 'flightWinCash'],
    ['cashstar', 100, 'flightWinCash'],
    ['tokens', '10000', 'flight10kToken'],
    ['token', 7500, 'flight7kToken'],
    ['token', 500, 'flight5kToken'],
    ['token', '1234', 'flight5kToken'],
    ['Tokens', 5000, 'flight5kToken'],
    ['token', 100, 'flightLose'],
    ['token', '250', 'flightLose'],
  ])('%s %j: %s', (name, value, flight) => {
    expect(flightOf(name, value)).toBe(flight);
  });

  // 300 falls between the rows 100–250 and 500–5000, and 6000 between 5000 and 7500.
  // `kickoffRules` takes its ranges from those same rows, so such values stop at the plan.
  it.each([
    ['token', 50],
    ['token', 300],
    ['token', 6000],
    ['token', 20000],
    ['token', 99],
    ['points', 100],
    ['cash', 0],
  ])('%s %j has no plan, never a made-up flight', (name, value) => {
    expect(revealPlan(winner(name, value), kickoffRules)).toBeNull();
  });
});

describe('the flights', () => {
  it('draw each of their paths from the random source, and fly 2, 3 or 4 s', () => {
    expect(pathFor('flight5kToken', () => 0)).toBe(FLIGHTS.flight5kToken[0]);
    // 0.99 × 2 paths is 1.98, floored to index 1; below, 0.5 × 3 is 1.5, also index 1.
    expect(pathFor('flight5kToken', () => 0.99)).toBe(FLIGHTS.flight5kToken[1]);
    expect(pathFor('flightLose', () => 0.5)).toBe(FLIGHTS.flightLose[1]);
    // The set folds equal durations, so a one-entry list also shows that a flight's paths all last
    // equally long: both 5k paths take 2 + 2 s.
    const times = Object.fromEntries(
      Object.entries(FLIGHTS).map(([name, paths]) => [name, [...new Set(paths.map(flightTime))]]),
    );
    expect(times).toEqual({
      flightWinCash: [2],
      flight10kToken: [3],
      flight7kToken: [3],
      flight5kToken: [4],
      flightLose: [2],
    });
  });

  it('the goal flights end where the cash flight ends; the 5k flights leave to the side', () => {
    const end = (name: keyof typeof FLIGHTS, i = 0) => FLIGHTS[name][i]?.legs.at(-1)?.to;
    expect(end('flight10kToken')).toEqual(end('flightWinCash'));
    expect(end('flight7kToken')).toEqual(end('flightWinCash'));
    expect(end('flight5kToken', 0)?.left).toBeLessThan(10);
    expect(end('flight5kToken', 1)?.left).toBeGreaterThan(50);
  });
});
