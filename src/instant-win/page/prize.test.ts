/*
 * Pins down which outcomes `revealPlan` turns into a plan of kind, number and text, and which give
 * null. The rules come from the real game definitions, so a change to a game's prizes is tested
 * here too. Games with fixed lists are tried with every listed value and some values off the
 * lists, games without lists with arbitrary amounts, and malformed or losing outcomes against
 * rules that would accept any amount.
 */
import { describe, expect, it } from 'vitest';
import { kelvo25k } from '../../games/kelvo25k/game.ts';
import { kelvo40k } from '../../games/kelvo40k/game.ts';
import { kelvo500 } from '../../games/kelvo500/game.ts';
import { morvane } from '../../games/morvane/game.ts';
import { revealPlan, type PrizeRules } from './prize.ts';

/**
 * The id stays 1 for cash and tokens alike, so only the name can tell the kinds apart.
 */
const winner = (name: unknown, prizeValue: unknown, type: unknown = 'winner') => ({
  response: { type, data: { prizeType: { id: 1, name }, prizeValue } },
});

const listed: [string, PrizeRules][] = [
  ['kelvo25k', kelvo25k.flow.prizes],
  ['kelvo40k', kelvo40k.flow.prizes],
];

describe('revealPlan over the listed games', () => {
  for (const [game, rules] of listed) {
    const { cash: cashList, token: tokenList } = rules;
    // Rules may also hold `'any'` or ranges, which give no values to walk through. Throwing while
    // the tests are being collected keeps a game from passing with no rows at all.
    if (!Array.isArray(cashList) || !Array.isArray(tokenList)) throw new Error(`${game} has no lists`);
    // Each listed text yields six rows, three names times two value forms: '100' would be tried as
    // the string '100' and as the number 100, both expecting the text '100'.
    const cash = (cashList as readonly string[]).flatMap((text) =>
      ['cash', 'Certificate', 'CASHSTAR'].flatMap((name) => [
        [name, text, text],
        [name, Number(text), text],
      ]),
    );
    // `%j` prints the value as JSON, so the string and number rows get different titles.
    it.each(cash)(`${game}: %s %j shows $%s`, (name, value, text) => {
      expect(revealPlan(winner(name, value), rules)).toEqual({ kind: 'cash', value: Number(text), text });
    });
    const tokens = (tokenList as readonly string[]).flatMap((text) =>
      ['token', 'Tokens'].flatMap((name) => [
        [name, text, text],
        [name, Number(text), text],
      ]),
    );
    it.each(tokens)(`${game}: %s %j shows %s tokens`, (name, value, text) => {
      expect(revealPlan(winner(name, value), rules)).toEqual({ kind: 'token', value: Number(text), text });
    });
  }

  // `Number('25000.0')` is 25000, yet that spelling is refused, as is '25,000': an amount has to
  // be written the way the lists write it.
  it.each([
    ['kelvo25k', kelvo25k.flow.prizes, 'cash', 500],
    ['kelvo25k', kelvo25k.flow.prizes, 'token', 2500],
    ['kelvo25k', kelvo25k.flow.prizes, 'token', 25],
    ['kelvo25k', kelvo25k.flow.prizes, 'cash', '25,000'],
    ['kelvo25k', kelvo25k.flow.prizes, 'cash', '25000.0'],
    ['kelvo40k', kelvo40k.flow.prizes, 'cash', 25000],
    ['kelvo40k', kelvo40k.flow.prizes, 'tokens', 2000],
  ])('%s refuses %s %j, a value off its lists', (_, rules, name, value) => {
    expect(revealPlan(winner(name, value), rules)).toBeNull();
  });

  // The same two amounts are refused for kelvo25k above, so the answer depends on the rules passed
  // in. A null plan would make `?.text` undefined and fail the comparison.
  it('kelvo40k shows the cash 500 and the 2500 tokens that kelvo25k refuses', () => {
    expect(revealPlan(winner('cash', 500), kelvo40k.flow.prizes)?.text).toBe('500');
    expect(revealPlan(winner('token', '2500'), kelvo40k.flow.prizes)?.text).toBe('2500');
  });
});

describe('revealPlan for the games that show any value', () => {
  // `as const` keeps each pair a tuple, so `game` stays a string and `rules` keeps its own type
  // when taken apart.
  for (const [game, rules] of [
    ['kelvo500', kelvo500.flow.prizes],
    ['morvane', morvane.flow.prizes],
  ] as const) {
    it.each([
      ['cash', 7, { kind: 'cash', value: 7, text: '7' }],
      ['certificate', '100', { kind: 'cash', value: 100, text: '100' }],
      ['tokens', 123, { kind: 'token', value: 123, text: '123' }],
      ['TOKEN', '2000', { kind: 'token', value: 2000, text: '2000' }],
    ])(`${game}: %s %j`, (name, value, plan) => {
      expect(revealPlan(winner(name, value), rules)).toEqual(plan);
    });
  }
});

describe('outcomes without a plan', () => {
  // These rules take any positive amount, so no refusal below can be put down to a value missing
  // from a list.
  const rules = kelvo500.flow.prizes;
  // Most rows spoil one thing in an otherwise winning cash 100. Plain `Number()` would not be
  // enough for the values: it reads ' 5' as 5 and '' as 0, and Infinity is a number too. The
  // 'points' row shows that an id cannot stand in for an unknown name.
  it.each([
    ['an error answer', { type: 'error', data: { code: 2001, message: 'Game Already Played' } }],
    ['a loser', winner('cash', 100, 'loser')],
    ['a type other than text', winner('cash', 100, 1)],
    ['a value of "0"', winner('cash', '0')],
    ['a value of 0', winner('cash', 0)],
    ['an empty value', winner('cash', '')],
    ['"abc"', winner('cash', 'abc')],
    ['a negative value', winner('cash', '-5')],
    ['a value with spaces', winner('cash', ' 5')],
    ['no value', { response: { type: 'winner', data: { prizeType: { name: 'cash' } } } }],
    ['an endless value', winner('cash', Infinity)],
    ['no prize type', { response: { type: 'winner', data: { prizeValue: 100 } } }],
    [
      'a prize type without a name',
      { response: { type: 'winner', data: { prizeType: { id: 1 }, prizeValue: 100 } } },
    ],
    [
      'another kind with a known id',
      { response: { type: 'winner', data: { prizeType: { id: 6, name: 'points' }, prizeValue: 100 } } },
    ],
    ['no data', { response: { type: 'winner' } }],
    ['nothing', null],
  ])('%s', (_, outcome) => {
    // Even a null outcome has to come back as null, not throw.
    expect(revealPlan(outcome, rules)).toBeNull();
  });

  // One object is passed bare and again under `response`, so the wrapper is the only thing that
  // could make the plans differ.
  it('reads the winner form and the bare response alike', () => {
    const bare = { type: 'Winner', data: { prizeType: { name: 'cash' }, prizeValue: 5 } };
    expect(revealPlan(bare, rules)).toEqual(revealPlan({ response: bare }, rules));
  });
});
