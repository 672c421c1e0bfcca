/** A row of the prize table as the reel strip shows it. */
export interface PrizeRow {
  readonly value: number;
  /** 1 cash, 6 token. */
  readonly kind: number;
}

export interface SymbolText {
  /** The big line: "$20", "5,000". */
  readonly amount: string;
  /** The small line under it, for tokens only. */
  readonly unit: string | null;
}

const TOKEN = 6;

const grouped = (value: number): string => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export function symbolText(row: PrizeRow): SymbolText {
  if (row.kind === TOKEN) {
    const amount = grouped(row.value);
    return { amount, unit: 'TOKENS' };
  }
  const amount = `$${grouped(row.value)}`;
  return { amount, unit: null };
}

/** The top cash prize gets the jackpot look. */
export function isJackpot(row: PrizeRow, pool: readonly PrizeRow[]): boolean {
  const cash = pool.filter((r) => r.kind !== TOKEN).map((r) => r.value);
  return row.kind !== TOKEN && row.value === Math.max(...cash);
}
