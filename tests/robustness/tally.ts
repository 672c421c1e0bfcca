/** Where each shard of the browser suite writes its figures; the soak report reads them. */
export const ROBUSTNESS_OUT = 'robustness-results';

/** The rule each column counts breaches of. */
export const TALLY_COLUMNS = {
  uncaughtErrors: 'uncaught page errors',
  endsNotOne: 'plays with other than one native end',
  prizeMismatches: 'prize mismatches',
  unsafeOpens: 'unsafe opens or markup run',
  leakedClaimCodes: 'claim codes in the console',
  offOriginRequests: 'requests to other hosts',
} as const;

export type TallyColumn = keyof typeof TALLY_COLUMNS;

export type Tally = { page: string; cases: number; failures: string[] } & Record<TallyColumn, number>;

export function emptyTally(page: string): Tally {
  return {
    page,
    cases: 0,
    failures: [],
    uncaughtErrors: 0,
    endsNotOne: 0,
    prizeMismatches: 0,
    unsafeOpens: 0,
    leakedClaimCodes: 0,
    offOriginRequests: 0,
  };
}

/** Adds one shard's figures to a page's. */
export function addTally(into: Tally, shard: Tally): Tally {
  const sum = { ...into, cases: into.cases + shard.cases, failures: [...into.failures, ...shard.failures] };
  for (const column of Object.keys(TALLY_COLUMNS) as TallyColumn[])
    sum[column] = into[column] + shard[column];
  return sum;
}
