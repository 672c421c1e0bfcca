import { ALREADY_PLAYED } from '../../host/records.ts';
import { tokenValues, type DealPrize } from './deal.ts';

/** The prize kinds the card plays as cash; 6 is tokens. */
const CASH_KINDS: readonly number[] = [1, 2, 5];
const TOKEN_KIND = 6;

/** A "loser" is dealt as 100 tokens on the start record's sheet. */
const LOSER: DealPrize = { kind: 'tokens', value: 100 };

/** What the card does with the outcome. */
export type OutcomeJudgement =
  | { readonly kind: 'alreadyPlayed' }
  | { readonly kind: 'error' }
  | { readonly kind: 'unusable' }
  | {
      readonly kind: 'deal';
      readonly prize: DealPrize;
      /** The outcome's sheet address, or null to keep the start record's. */
      readonly sheet: unknown;
      readonly reloadSheet: boolean;
      readonly claimCode: string | null;
    };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** A number from a number or a numeric text; anything else is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A prize value as a number: a number as it is, a text of decimal digits read as one, anything else NaN,
 * so "1e3", "0x10" or "-5" never deal a prize.
 */
export function prizeAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/**
 * Reads the outcome: the error form (2001 as number or text: already played), a "loser", or a winner
 * whose kind and value the deal can show; anything else cannot be played.
 */
export function judgeOutcome(outcome: unknown): OutcomeJudgement {
  if (!isRecord(outcome)) return { kind: 'unusable' };
  if (outcome['type'] === 'error') {
    const data = outcome['data'];
    return isRecord(data) && asNumber(data['code']) === ALREADY_PLAYED
      ? { kind: 'alreadyPlayed' }
      : { kind: 'error' };
  }
  const response = outcome['response'];
  if (!isRecord(response)) return { kind: 'unusable' };
  if (response['type'] === 'loser') {
    return { kind: 'deal', prize: LOSER, sheet: null, reloadSheet: false, claimCode: null };
  }
  const data = response['data'];
  if (!isRecord(data)) return { kind: 'unusable' };
  const prizeType = data['prizeType'];
  const kind = asNumber(isRecord(prizeType) ? prizeType['id'] : undefined);
  const value = prizeAmount(data['prizeValue']);
  let prize: DealPrize;
  if (CASH_KINDS.includes(kind) && Number.isFinite(value)) prize = { kind: 'cash' };
  else if (kind === TOKEN_KIND && tokenValues.includes(value)) prize = { kind: 'tokens', value };
  else return { kind: 'unusable' };
  const claim = data['claimCode'];
  return {
    kind: 'deal',
    prize,
    sheet: data['imageUrl'],
    reloadSheet: true,
    claimCode: typeof claim === 'string' || typeof claim === 'number' ? String(claim) : null,
  };
}
