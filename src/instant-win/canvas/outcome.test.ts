/*
 * Checks how an answer of unknown shape becomes either a prize or an error code. The first group
 * runs the real prize table of one profile through judgeOutcome, then tries near misses and the
 * folding of prize kinds. The second group covers malformed answers, error answers, play without a
 * table and the forced test error.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_PRIZE, judgeOutcome } from './outcome.ts';
import { jarvoProfile } from './profiles/jarvo.ts';
import { foldKind } from './prizePool.ts';

const pool = jarvoProfile.prizePool;
/**
 * Both id and prizeValue are unknown so that cases can pass numbers, text or nothing at all, as an
 * unchecked answer could.
 */
const winner = (id: unknown, prizeValue: unknown, claimCode = 'C0DE') => ({
  response: { type: 'winner', data: { prizeType: { id, name: 'x' }, prizeValue, claimCode } },
});

describe('slot machine prize table lookup', () => {
  // Ids 1, 2 and 5 all fold to kind 1, so a cash row has to be found through each of them, as
  // number and as text.
  const cashIds = [1, '1', 2, '2', 5, '5'];
  const tokenIds = [6, '6'];
  // Crosses every row with the ids of its kind and both forms of its value: 12 cases for a cash
  // row, 4 for any other. The expected index holds only while no two rows share kind and value,
  // because the lookup returns the first match.
  const cases = pool.flatMap((row, index) =>
    (row.kind === 1 ? cashIds : tokenIds).flatMap((id) =>
      [row.value, String(row.value)].map((value) => [index, id, value] as const),
    ),
  );

  it.each(cases)('row %i from kind %j and value %j', (row, id, value) => {
    const judgement = judgeOutcome(winner(id, value), pool, false);
    expect(judgement).toEqual({
      kind: 'prize',
      data: winner(id, value).response.data,
      match: { row, kind: pool[row]?.kind },
    });
  });

  it.each([
    ['20 as token', 6, 20],
    ['2000 tokens', 6, '2000'],
    ['kind 3', 3, 20],
    ['kind by name only', undefined, 20],
    ['a thousands separator', 6, '5,000'],
    ['a value with words', 1, '20 dollars'],
    ['a fraction', 1, 20.5],
    ['a negative value', 1, -20],
    ['a kind written as a fraction', '1.0', 20],
  ])('%s takes the error path', (_, id, value) => {
    // Rejection comes at different steps: id 3 or '1.0' folds to no kind, '5,000' and '20 dollars'
    // become NaN, which equals no row, and 20.5 stays a number that no row holds.
    expect(judgeOutcome(winner(id, value), pool, false)).toEqual({ kind: 'error', code: INVALID_PRIZE });
  });

  it('folds every prize kind of the host', () => {
    expect([1, 2, 5, 6, '6', 3, 4, 0, null, 'cash'].map(foldKind)).toEqual([
      1,
      1,
      1,
      6,
      6,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('outcome judgement', () => {
  it.each([
    ['already played, number', { type: 'error', data: { code: 2001, message: 'm' } }, 2001],
    ['already played, text', { type: 'error', data: { code: '2001' } }, '2001'],
    ['another error', { type: 'error', data: { code: 500 } }, 500],
    ['an error without data', { type: 'error' }, undefined],
    ['no answer', undefined, INVALID_PRIZE],
    ['a text', 'winner', INVALID_PRIZE],
    ['no response', {}, INVALID_PRIZE],
    ['no data', { response: { type: 'winner' } }, INVALID_PRIZE],
    ['no prize type', { response: { type: 'winner', data: { prizeValue: 20 } } }, INVALID_PRIZE],
    ['no value', { response: { type: 'winner', data: { prizeType: { id: 1 } } } }, INVALID_PRIZE],
    ['an empty value', winner(1, ''), INVALID_PRIZE],
  ])('%s gives the error popup', (_, answer, code) => {
    // These answers are refused before the table is consulted, so the result must be the same with
    // a table and with null.
    for (const table of [pool, null])
      expect(judgeOutcome(answer, table, false)).toEqual({ kind: 'error', code });
  });

  it('without a table every prize with a type and value reaches the game as it came', () => {
    const answer = winner('9', 'anything');
    expect(judgeOutcome(answer, null, false)).toEqual({
      kind: 'prize',
      data: answer.response.data,
      match: null,
    });
  });

  it('test error turns a valid prize into an error', () => {
    // The flag is checked before the answer is read, so the code is undefined and not
    // INVALID_PRIZE.
    expect(judgeOutcome(winner(1, 20), pool, true)).toEqual({ kind: 'error', code: undefined });
  });
});
