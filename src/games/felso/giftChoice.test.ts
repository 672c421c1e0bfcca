/*
 * Checks which gift giftChoice gives a prize record and whether the claw keeps it. Kinds and
 * values go in as numbers and as text, and the TARGETS table is read back to tie each choice to
 * its gift and its `held` flag.
 */
import { describe, expect, it } from 'vitest';
import type { OutcomeData } from '../../host/records.ts';
import { TARGETS, giftChoice, type WinType } from './giftChoice.ts';

const prize = (id: unknown, value: unknown, claimCode?: unknown): OutcomeData => ({
  prizeType: { id },
  prizeValue: value,
  ...(claimCode === undefined ? {} : { claimCode }),
});

const cashLike = [1, '1', 2, '2', 5, '5'];

describe('the gift of each prize', () => {
  it.each(cashLike)(
    'a cash-like prize (kind %j) with a claim code keeps the bag, whatever its value',
    (id) => {
      // Without the code, 25 and 100 would drop the bag and 20000 would give choice 1.
      for (const value of [25, '100', 20000, 0]) expect(giftChoice(prize(id, value, 'AB12'))).toBe(0);
      expect(TARGETS[0]).toMatchObject({ gift: 'giftBag', held: true });
    },
  );

  // Every row of the table by value, as number and as text, through each kind, with no claim code.
  const rows: [number, WinType, string][] = [
    [20000, 1, 'giftPink'],
    [7500, 1, 'giftPink'],
    [7499, 2, 'giftPurple'],
    [5000, 2, 'giftPurple'],
    [4999, 3, 'giftRed'],
    [1000, 3, 'giftRed'],
    [999, 4, 'giftGreen'],
    [500, 4, 'giftGreen'],
    [499, 'drop', 'giftBag'],
    [25, 'drop', 'giftBag'],
  ];
  it.each(rows)('value %d: choice %j, %s, for every kind, sent as number or text', (value, choice, gift) => {
    for (const id of [...cashLike, 6, '6']) {
      expect(giftChoice(prize(id, value))).toBe(choice);
      expect(giftChoice(prize(id, String(value), ''))).toBe(choice);
    }
    expect(TARGETS[choice].gift).toBe(gift);
    // Choices 0 and 'drop' share the same bag; only `held` tells them apart.
    expect(TARGETS[choice].held).toBe(choice !== 'drop');
  });

  it('a claim code on a token prize changes nothing', () => {
    // With a cash-like kind, both of these records would give 0.
    expect(giftChoice(prize(6, 10000, 'AB12'))).toBe(1);
    expect(giftChoice(prize('6', 25, 'AB12'))).toBe('drop');
  });

  // The empty value comes with a cash-like kind and a claim code: the value is checked first, so
  // the result is null and not 0.
  it.each([
    ['an unknown kind', prize(3, 1000)],
    ['no kind', { prizeValue: 1000 }],
    ['a value that is no number', prize(6, 'many')],
    ['an empty value', prize(1, '', 'AB12')],
    ['no value', prize(6, undefined)],
    ['a negative value', prize(6, -1)],
  ])('%s has no gift', (_, data) => {
    expect(giftChoice(data)).toBeNull();
  });
});
