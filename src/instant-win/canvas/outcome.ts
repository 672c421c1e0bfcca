import type { OutcomeData } from '../../host/records.ts';
import { findPrizeRow, type PoolMatch, type PrizePoolRow } from './prizePool.ts';

/** What the outcome request leads to: the error popup with a code, or the reveal of a prize. */
export type Judgement =
  | { readonly kind: 'error'; readonly code: unknown }
  | { readonly kind: 'prize'; readonly data: OutcomeData; readonly match: PoolMatch | null };

/** The code of the error popup for a prize the game cannot show; it shows the unknown-error text. */
export const INVALID_PRIZE = 'invalid prize';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const invalid: Judgement = { kind: 'error', code: INVALID_PRIZE };

/**
 * Judges the proxy's answer. An answer that is neither an error form nor a prize with a type and a value
 * (and, with a prize table, one of its rows) takes the error path rather than reaching the game.
 */
export function judgeOutcome(
  answer: unknown,
  pool: readonly PrizePoolRow[] | null,
  testError: boolean,
): Judgement {
  if (testError) return { kind: 'error', code: undefined };
  if (!isRecord(answer)) return invalid;
  if (answer['type'] === 'error') {
    const data = answer['data'];
    return { kind: 'error', code: isRecord(data) ? data['code'] : undefined };
  }
  const response = answer['response'];
  const data = isRecord(response) ? response['data'] : undefined;
  if (!isRecord(data)) return invalid;
  const prize = data as OutcomeData;
  const value = prize.prizeValue;
  if (!isRecord(prize.prizeType) || value === undefined || value === null || value === '') return invalid;
  if (pool === null) return { kind: 'prize', data: prize, match: null };
  const match = findPrizeRow(pool, prize);
  return match ? { kind: 'prize', data: prize, match } : invalid;
}
