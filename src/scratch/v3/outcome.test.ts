/*
 * Checks how an outcome record is judged and how it is put into a console line. `winner` wraps a
 * prize in the response form, and most cases change one field of the sample `prize` to show which
 * fields decide acceptance and which are passed on unread. The last block makes sure that the line
 * leaves out the claim fields which the sample carries.
 */
import { describe, expect, it } from 'vitest';
import { describeOutcome, judgeOutcome } from './outcome.ts';

const winner = (data: Record<string, unknown>, type: unknown = 'winner') => ({ response: { type, data } });
const prize = {
  description: '7,500 Tokens',
  prizeType: { id: 6, name: 'token' },
  prizeValue: 7500,
  imageUrl: 'https://prizes.example/t7500_3NcUytkd.png',
  claimUrl: 'https://claim.example/claim/fb/SECRET',
  claimCode: 'SECRET-CODE',
};

describe('judging the outcome', () => {
  it.each([
    ['a winner', winner(prize), 7500, 'token'],
    ['"WINNER" in upper case', winner(prize, 'WINNER'), 7500, 'token'],
    ['"Winner"', winner(prize, 'Winner'), 7500, 'token'],
    ['a value as text, kept as text', winner({ ...prize, prizeValue: '7500' }), '7500', 'token'],
    [
      'a kind in any case, kept as it came',
      winner({ ...prize, prizeType: { name: 'TOKEN' } }),
      7500,
      'TOKEN',
    ],
    [
      'an unknown kind (the deal rejects it)',
      winner({ ...prize, prizeType: { name: 'gold' } }),
      7500,
      'gold',
    ],
    ['a prize type without name', winner({ ...prize, prizeType: { id: 1 } }), 7500, undefined],
    ['a prize type that is not a record', winner({ ...prize, prizeType: 'cash' }), 7500, undefined],
    ['no value (the deal rejects it)', winner({ ...prize, prizeValue: undefined }), undefined, 'token'],
  ])('accepts %s', (_, outcome, prizeValue, prizeType) => {
    // Exact equality also proves that the claim address, the claim code and the description are
    // not carried over. `toEqual` treats an undefined property like an absent one, so the cases
    // without a value or a kind name pass either way.
    expect(judgeOutcome(outcome)).toEqual({
      accepted: true,
      prizeValue,
      prizeType,
      imageUrl: 'https://prizes.example/t7500_3NcUytkd.png',
    });
  });

  const throwing = {
    // Throws at the first read of `response`, inside the `try` of `judgeOutcome`, which has to
    // turn it into a rejection.
    get response(): never {
      throw new Error('proxy record broke');
    },
  };

  it.each([
    ['no record', undefined],
    ['null', null],
    ['false', false],
    ['an empty text', ''],
    ['a record without response', { type: 'winner' }],
    ['the error form', { type: 'error', data: { code: 2001, message: 'Game Already Played' } }],
    ['the error form with another code', { type: 'error', data: { code: 500 } }],
    ['a loser', winner(prize, 'loser')],
    ['a response type "error"', winner(prize, 'error')],
    ['no response type', { response: { data: prize } }],
    ['an empty response type', winner(prize, '')],
    ['a response type that is not text', winner(prize, 1)],
    ['a response that is a text', { response: 'winner' }],
    ['a winner without data', { response: { type: 'winner' } }],
    ['a winner whose data is not a record', { response: { type: 'winner', data: 'prize' } }],
    ['a winner without prize type', winner({ ...prize, prizeType: undefined })],
    ['a winner with a null prize type', winner({ ...prize, prizeType: null })],
    ['a winner without image', winner({ ...prize, imageUrl: undefined })],
    ['a winner with an empty image', winner({ ...prize, imageUrl: '' })],
    ['a winner whose image is not text', winner({ ...prize, imageUrl: 42 })],
    ['a record that throws when read', throwing],
  ])('rejects %s', (_, outcome) => {
    // An exception here would fail the case, so this line also checks that bad records never
    // throw. The reason is not compared and its wording is free to change.
    const judged = judgeOutcome(outcome);
    expect(judged.accepted).toBe(false);
  });
});

describe('the console line of an outcome', () => {
  it('names type, prize kind and value, never the claim', () => {
    const line = describeOutcome(winner(prize));
    expect(line).toBe('outcome: type "winner", prize "token", value 7500');
    // Ignores case, so it catches the names `claimUrl` and `claimCode` as well as their values.
    expect(line).not.toMatch(/SECRET|claim/i);
    // Without a `response` the type comes from the outer record, and `data` is looked up only
    // inside a response, so the code 2001 is not printed.
    expect(describeOutcome({ type: 'error', data: { code: 2001 } })).toBe('outcome: type "error"');
    expect(describeOutcome(undefined)).toBe('outcome: undefined');
  });
});
