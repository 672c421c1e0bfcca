/*
 * Pins down how judgeOutcome sorts raw outcome records into a winner, a loser or one of three
 * errors. The winner helper wraps data the way a host answer does, and the table rows feed it
 * prize types and values as numbers and as text. Winner and loser results are compared whole with
 * toEqual, while error results are matched on the error field alone, which leaves the wording of
 * the reason free to change.
 */
import { describe, expect, it } from 'vitest';
import { CASH, TOKENS } from './deal.ts';
import { judgeOutcome } from './outcome.ts';

const winner = (data: Record<string, unknown>) => ({ response: { type: 'winner', data } });
const sheet = 'https://cdn.example/sheet.png';

describe('judging the outcome', () => {
  // Each row gives the label, the prize type, the raw value and the expected tile. A text id or
  // value must come out as its number, so id '6' with 100 gives [TOKENS, 100].
  it.each([
    ['cash as number', { id: 1 }, 500, [CASH, 500]],
    ['certificate', { id: 2 }, '100', [CASH, 100]],
    ['cash star, id as text', { id: '5' }, 10, [CASH, 10]],
    ['tokens, value as text', { id: 6 }, '7500', [TOKENS, 7500]],
    ['tokens, id as text', { id: '6' }, 100, [TOKENS, 100]],
  ] as const)('deals a winner: %s', (_label, prizeType, prizeValue, prize) => {
    expect(judgeOutcome(winner({ prizeType, prizeValue, imageUrl: sheet, claimCode: 'K7' }), '')).toEqual({
      play: 'winner',
      prize,
      sheet,
      claimCode: 'K7',
    });
  });

  it.each([
    ['a value outside the cash list', winner({ prizeType: { id: 1 }, prizeValue: 25, imageUrl: sheet })],
    ['a token value as cash', winner({ prizeType: { id: 1 }, prizeValue: 7500, imageUrl: sheet })],
    ['a value that is no number', winner({ prizeType: { id: 6 }, prizeValue: 'many', imageUrl: sheet })],
    ['no prize type', winner({ prizeValue: 500, imageUrl: sheet })],
    ['an unknown prize type', winner({ prizeType: { id: 9 }, prizeValue: 500, imageUrl: sheet })],
    ['no data', { response: { type: 'winner' } }],
    ['no response', {}],
    ['no record', 'winner'],
    [
      'a field that throws when read',
      {
        // Reading response throws inside the judging, so this row passes only while judgeOutcome
        // catches exceptions and turns them into an unusable result.
        get response(): never {
          throw new Error('boom');
        },
      },
    ],
  ])('takes the technical-difficulties path for %s', (_label, outcome) => {
    expect(judgeOutcome(outcome, '')).toMatchObject({ error: 'unusable' });
  });

  it('tells already played (2001, as number or text) from other errors', () => {
    expect(judgeOutcome({ type: 'error', data: { code: 2001 } }, '')).toMatchObject({
      error: 'alreadyPlayed',
    });
    expect(judgeOutcome({ type: 'error', data: { code: '2001' } }, '')).toMatchObject({
      error: 'alreadyPlayed',
    });
    // Code 1000 and an error without data both end as rejected, because the comparison with 2001
    // fails for another number and for a missing code alike.
    expect(judgeOutcome({ type: 'error', data: { code: 1000 } }, '')).toMatchObject({ error: 'rejected' });
    expect(judgeOutcome({ type: 'error' }, '')).toMatchObject({ error: 'rejected' });
  });

  it('a loser plays a losing card on the start record’s losing sheet, whatever its prize', () => {
    // The empty data has no effect, since the loser branch returns before any prize field is read.
    expect(judgeOutcome({ response: { type: 'loser', data: {} } }, sheet)).toEqual({
      play: 'loser',
      sheet,
    });
  });
});
