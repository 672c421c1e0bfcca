import { isRecord } from '../../host/page-records.ts';

/** How a page-element game shows a prize: cash, certificate and cash star as cash, tokens as tokens. */
export type RevealKind = 'cash' | 'token';

/** What the reveal will show: the kind, and the value as a number and as the text it came as. */
export interface RevealPlan {
  readonly kind: RevealKind;
  readonly value: number;
  readonly text: string;
}

/**
 * The values a game can show for one kind: texts compared with the value's text, any value above 0, or
 * ranges of numbers (both ends included).
 */
export type PrizeList =
  readonly string[] | 'any' | { readonly ranges: readonly (readonly [from: number, to: number])[] };

function listed(list: PrizeList, number: { value: number; text: string }): boolean {
  if (list === 'any') return true;
  if ('ranges' in list) return list.ranges.some(([from, to]) => number.value >= from && number.value <= to);
  return list.includes(number.text);
}

export interface PrizeRules {
  readonly cash: PrizeList;
  readonly token: PrizeList;
}

const kinds: Readonly<Record<string, RevealKind>> = {
  cash: 'cash',
  certificate: 'cash',
  cashstar: 'cash',
  token: 'token',
  tokens: 'token',
};

/** The kind of a prize type, by its name in any letter case; the id is never looked at. */
export function revealKind(prizeType: unknown): RevealKind | null {
  if (!isRecord(prizeType) || typeof prizeType['name'] !== 'string') return null;
  return kinds[prizeType['name'].toLowerCase()] ?? null;
}

const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

/** A prize value as a number above 0 with its text, or null for anything else ("", "abc", "5,000", -5). */
export function prizeNumber(value: unknown): { value: number; text: string } | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? { value, text: String(value) } : null;
  }
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value)) return null;
  const number = Number(value);
  return number > 0 ? { value: number, text: value } : null;
}

/** The outcome's `response` member when it has one (the winner form), else the answer itself. */
export function keptResponse(answer: unknown): unknown {
  return isRecord(answer) && 'response' in answer ? answer['response'] : answer;
}

/**
 * What the game will reveal for an outcome, or null when it must not reveal anything: an error or loser
 * answer, a missing type or name, a value that is no number above 0, or a value outside the game's lists.
 */
export function revealPlan(outcome: unknown, rules: PrizeRules): RevealPlan | null {
  const kept = keptResponse(outcome);
  if (!isRecord(kept) || typeof kept['type'] !== 'string' || kept['type'].toLowerCase() !== 'winner') {
    return null;
  }
  const data = kept['data'];
  if (!isRecord(data)) return null;
  const kind = revealKind(data['prizeType']);
  const number = prizeNumber(data['prizeValue']);
  if (!kind || !number) return null;
  return listed(rules[kind], number) ? { kind, ...number } : null;
}
