import { isRecord, type PageRecords } from './page-records.ts';
import type { GameDataRecord, KovNamespace, PrizeRecord, UserRecord } from './records.ts';

/** `KOV`, created as an empty record by whichever script needs it first. */
export function ensureKov(win: Record<string, unknown>): KovNamespace {
  if (!isRecord(win['KOV'])) win['KOV'] = {};
  return win['KOV'] as KovNamespace;
}

/** `dataUser`, `dataPrize` and `dataGame` as page globals. */
export function publishRecords(win: Record<string, unknown>, records: PageRecords): void {
  win['dataUser'] = records.dataUser;
  win['dataPrize'] = records.dataPrize;
  win['dataGame'] = records.dataGame;
}

/** The page records as they stand now. */
export function currentRecords(win: Record<string, unknown>): PageRecords {
  const record = <T>(name: string): T | null => {
    const value = win[name];
    return isRecord(value) ? (value as T) : null;
  };
  return {
    dataUser: record<UserRecord>('dataUser'),
    dataPrize: record<PrizeRecord>('dataPrize'),
    dataGame: record<GameDataRecord>('dataGame'),
  };
}
