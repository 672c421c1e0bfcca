import type { OutcomeData } from '../../host/records.ts';

/** The two kinds a prize table knows: 1 cash (cash, certificate and cash star), 6 token. */
export type FoldedKind = 1 | 6;

export interface PrizePoolRow {
  readonly value: number;
  readonly kind: FoldedKind;
}

const wholeText = /^\d+$/;

/** A prize type id given as number or text ("1", 2, ...), or NaN. */
function idNumber(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && wholeText.test(id.trim())) return Number(id.trim());
  return Number.NaN;
}

export function foldKind(id: unknown): FoldedKind | null {
  const n = idNumber(id);
  if (n === 1 || n === 2 || n === 5) return 1;
  if (n === 6) return 6;
  return null;
}

/** The prize value as a number: a number as it is, a text of digits converted, anything else NaN. */
export function prizeValueNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value.trim());
  return Number.NaN;
}

export interface PoolMatch {
  readonly row: number;
  readonly kind: FoldedKind;
}

/** The row of the table showing this prize, or null when the table has no such prize. */
export function findPrizeRow(pool: readonly PrizePoolRow[], data: OutcomeData): PoolMatch | null {
  const kind = foldKind(data.prizeType?.id);
  if (kind === null) return null;
  const value = prizeValueNumber(data.prizeValue);
  const row = pool.findIndex((r) => r.kind === kind && r.value === value);
  return row < 0 ? null : { row, kind };
}
