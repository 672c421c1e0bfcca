import { ALREADY_PLAYED } from '../../host/records.ts';
import { getPrizeTile, prizeKindOf, prizes, CASH, type Tile } from './deal.ts';

/** What the card does with an outcome record. */
export type OutcomeJudgement =
  | { readonly play: 'winner'; readonly prize: Tile; readonly sheet: unknown; readonly claimCode: unknown }
  | { readonly play: 'loser'; readonly sheet: unknown }
  | { readonly error: 'alreadyPlayed' | 'rejected' | 'unusable'; readonly reason: string };

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Judges the outcome: the error form (2001: already played), a loser, or a winner whose prize kind and
 * value the card has tiles for. A record that cannot be read, or a prize the card cannot show, is
 * `unusable`; it is never dealt as some other prize. `loosing` is the start record's losing sheet.
 */
export function judgeOutcome(outcome: unknown, loosing: unknown): OutcomeJudgement {
  try {
    return judge(outcome, loosing);
  } catch (error) {
    return unusable(`unreadable outcome: ${error instanceof Error ? error.message : String(error)}`);
  }
}

const unusable = (reason: string): OutcomeJudgement => ({ error: 'unusable', reason });

function judge(outcome: unknown, loosing: unknown): OutcomeJudgement {
  if (!isFields(outcome)) return unusable('no outcome record');
  if (outcome['type'] === 'error') {
    const data = outcome['data'];
    const code = isFields(data) ? data['code'] : undefined;
    return (typeof code === 'number' || typeof code === 'string') && Number(code) === ALREADY_PLAYED
      ? { error: 'alreadyPlayed', reason: 'already played' }
      : { error: 'rejected', reason: `error ${String(code)}` };
  }
  const response = outcome['response'];
  if (!isFields(response)) return unusable('no response');
  if (response['type'] === 'loser') return { play: 'loser', sheet: loosing };
  const data = response['data'];
  if (!isFields(data)) return unusable('no prize data');
  const prizeType = data['prizeType'];
  if (!isFields(prizeType)) return unusable('no prize type');
  const kind = prizeKindOf(prizeType['id']);
  if (kind === null) return unusable(`prize type ${String(prizeType['id'])}`);
  const at = getPrizeTile(kind === CASH ? 'Cash' : 'Token', data['prizeValue']);
  if (at === null) return unusable(`prize value ${String(data['prizeValue'])}`);
  return {
    play: 'winner',
    prize: [kind, prizes[kind][at]!],
    sheet: data['imageUrl'],
    claimCode: data['claimCode'],
  };
}
