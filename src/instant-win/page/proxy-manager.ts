import { isRecord } from '../../host/page-records.ts';
import type { EndEventData, GameProxy, StartFunction } from '../../host/records.ts';
import type { Log } from '../../host/log.ts';
import { keptResponse, prizeNumber } from './prize.ts';

/**
 * The two forms of the adapter. A: an error is the answer's own top-level `type` "error", exactly as
 * sent, and any value above 0 passes. B: the kept response's `type` in any letter case is "error", and
 * only a "winner" with a value above 0 passes.
 */
export interface AdapterVariant {
  readonly errorTest: 'answer-exact' | 'kept-any-case';
  readonly successNeedsWinner: boolean;
}

export const adapterVariants = {
  A: { errorTest: 'answer-exact', successNeedsWinner: false },
  B: { errorTest: 'kept-any-case', successNeedsWinner: true },
} as const satisfies Record<string, AdapterVariant>;

export type VariantName = keyof typeof adapterVariants;

/** The end record of every answer the game cannot play. */
export const TECHNICAL_DIFFICULTIES = { status: 3, errordesc: 'Technical difficulties' } as const;

/** What the proxy's answer leads to: its error, a prize to look at, or technical difficulties. */
export type Verdict =
  | { readonly kind: 'error'; readonly code: unknown; readonly message: unknown }
  | { readonly kind: 'prize'; readonly outcome: unknown }
  | { readonly kind: 'difficulties' };

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** Judges one answer of the proxy under a variant's tests. */
export function judgeAnswer(answer: unknown, variant: AdapterVariant): Verdict {
  const kept = keptResponse(answer);
  const isError =
    variant.errorTest === 'answer-exact'
      ? isRecord(answer) && answer['type'] === 'error'
      : isRecord(kept) && lower(kept['type']) === 'error';
  if (isError) {
    const data = isRecord(kept) && isRecord(kept['data']) ? kept['data'] : {};
    return { kind: 'error', code: data['code'], message: data['message'] };
  }
  const data = isRecord(kept) && isRecord(kept['data']) ? kept['data'] : {};
  const winner = !variant.successNeedsWinner || (isRecord(kept) && lower(kept['type']) === 'winner');
  return winner && prizeNumber(data['prizeValue'])
    ? { kind: 'prize', outcome: kept }
    : { kind: 'difficulties' };
}

/** `ProxyManager`: the game's adapter over the game proxy it was made with. */
export interface ProxyManager {
  /** Asks for the outcome once and hands the verdict on its answer to `onVerdict`. */
  gameStart(onVerdict: (verdict: Verdict) => void): void;
  registerStartFunction(start: StartFunction): void;
  /** Reports the end of a game that cannot be played; the callback's answer is only logged. */
  reportEnd(data: EndEventData, line: string): void;
  gameEnd(): void;
}

export function createProxyManager(proxy: GameProxy, variant: AdapterVariant, log: Log): ProxyManager {
  let asked = false;
  return {
    gameStart(onVerdict) {
      if (asked) return;
      asked = true;
      proxy.gameStart((answer) => onVerdict(judgeAnswer(answer, variant)));
    },
    registerStartFunction(start) {
      proxy.registerStartFunction(start);
    },
    reportEnd(data, line) {
      proxy.gameEvent('end', data, () => log(line));
    },
    gameEnd() {
      proxy.gameEnd(() => log('end'));
    },
  };
}
