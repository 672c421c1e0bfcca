import type { Log } from './log.ts';
import { errorText } from './log.ts';
import type { GameDataRecord, PrizeRecord, UserRecord } from './records.ts';

/** `dataUser`, `dataPrize`, `dataGame`: null where the native side gave nothing usable. */
export interface PageRecords {
  readonly dataUser: UserRecord | null;
  readonly dataPrize: PrizeRecord | null;
  readonly dataGame: GameDataRecord | null;
}

export type RecordGetter = 'getUserData' | 'getPrizeData' | 'getGameData';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One record from its getter on `AndroidObject`. A missing bridge or getter, a getter that cannot be read
 * or throws, a text that is not JSON and a value that is not a record are logged and give null; the
 * record's content is never logged.
 */
export function readRecord(bridge: unknown, getter: RecordGetter, log: Log): Record<string, unknown> | null {
  if (!isRecord(bridge) && typeof bridge !== 'function') {
    log(`${getter}: AndroidObject is missing`);
    return null;
  }
  let read: unknown;
  try {
    read = (bridge as Record<string, unknown>)[getter];
  } catch (error) {
    log(`${getter}: AndroidObject cannot be read: ${errorText(error)}`);
    return null;
  }
  if (typeof read !== 'function') {
    log(`${getter}: AndroidObject has no such getter`);
    return null;
  }
  let text: unknown;
  try {
    text = Reflect.apply(read, bridge, []);
  } catch (error) {
    log(`${getter} failed: ${errorText(error)}`);
    return null;
  }
  if (typeof text !== 'string') {
    log(`${getter}: the record is not a text`);
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log(`${getter}: the record is not JSON`);
    return null;
  }
  if (!isRecord(value)) {
    log(`${getter}: the record is not an object`);
    return null;
  }
  return value;
}

/** The three records, read in this order. */
export function readPageRecords(bridge: unknown, log: Log): PageRecords {
  const dataUser = readRecord(bridge, 'getUserData', log);
  const dataPrize = readRecord(bridge, 'getPrizeData', log);
  const dataGame = readRecord(bridge, 'getGameData', log);
  return { dataUser, dataPrize, dataGame };
}
