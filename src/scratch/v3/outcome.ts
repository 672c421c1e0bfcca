/** What the card takes from an outcome: the prize as it came and the address of its atlas. */
export interface AcceptedOutcome {
  readonly accepted: true;
  /** Text or number, exactly as received: the generator reads it. */
  readonly prizeValue: unknown;
  /** `name` of the prize type, exactly as received. */
  readonly prizeType: unknown;
  readonly imageUrl: string;
}

export interface RejectedOutcome {
  readonly accepted: false;
  readonly reason: string;
}

export type OutcomeJudgement = AcceptedOutcome | RejectedOutcome;

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const reject = (reason: string): RejectedOutcome => ({ accepted: false, reason });

/**
 * Judges an outcome record. Only a winner with a prize type and an atlas address is accepted; a record
 * that cannot be read (wrong kinds, fields that throw when read) is rejected, never thrown.
 */
export function judgeOutcome(outcome: unknown): OutcomeJudgement {
  try {
    return judge(outcome);
  } catch (error) {
    return reject(`unreadable outcome: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function judge(outcome: unknown): OutcomeJudgement {
  if (!outcome) return reject('no outcome');
  if (!isFields(outcome) || !outcome['response']) return reject('no response');
  const response = outcome['response'];
  const type = isFields(response) ? response['type'] : undefined;
  if (type === undefined || type === null || type === '') return reject('no outcome type');
  if (typeof type !== 'string') return reject('outcome type is not text');
  if (type.toLowerCase() !== 'winner') return reject(`outcome type ${type}`);
  const data = isFields(response) ? response['data'] : undefined;
  if (!isFields(data)) return reject('winner without data');
  const prizeType = data['prizeType'];
  if (prizeType === undefined || prizeType === null) return reject('winner without prize type');
  const imageUrl = data['imageUrl'];
  if (imageUrl === undefined || imageUrl === null || imageUrl === '') return reject('winner without image');
  if (typeof imageUrl !== 'string') return reject('image address is not text');
  return {
    accepted: true,
    prizeValue: data['prizeValue'],
    prizeType: isFields(prizeType) ? prizeType['name'] : undefined,
    imageUrl,
  };
}

/** A console line for an outcome that names only its type, prize kind and value (never a claim). */
export function describeOutcome(outcome: unknown): string {
  try {
    if (!isFields(outcome)) return `outcome: ${String(outcome)}`;
    const response = isFields(outcome['response']) ? outcome['response'] : undefined;
    const data = response && isFields(response['data']) ? response['data'] : undefined;
    const prizeType = data && isFields(data['prizeType']) ? data['prizeType'] : undefined;
    const parts = [
      `type ${shown(response ? response['type'] : outcome['type'])}`,
      ...(prizeType ? [`prize ${shown(prizeType['name'])}`] : []),
      ...(data && 'prizeValue' in data ? [`value ${shown(data['prizeValue'])}`] : []),
    ];
    return `outcome: ${parts.join(', ')}`;
  } catch {
    return 'outcome: unreadable';
  }
}

function shown(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value == null) return String(value);
  return typeof value;
}
