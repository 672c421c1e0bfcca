/*
 * Checks how a proxy's answer becomes a verdict under both adapter variants, and how the manager
 * passes calls on to the proxy it was made with. The first part feeds literal answers to the
 * judge. The second uses a recording fake that runs its callbacks at once, so verdicts, calls and
 * log lines can be compared straight after the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameProxy, OutcomeRecord } from '../../host/records.ts';
import { adapterVariants, createProxyManager, judgeAnswer } from './proxy-manager.ts';

/**
 * Wrapped in `response`, so `keptResponse` has to unwrap it before the type and value are read.
 */
const winner = (prizeValue: unknown, type = 'winner') => ({
  response: { type, data: { prizeType: { name: 'cash' }, prizeValue } },
});
/**
 * No `response` here: the answer is itself the kept response, and its `type` sits where variant A
 * looks for it.
 */
const error = (type: string) => ({ type, data: { code: 7, message: 'Down' } });

describe('the two adapter variants judge the answers', () => {
  // The rows where A and B part show the two tests. A never reads the type for a prize, so a
  // "loser" with 100 passes; B refuses it. A compares only the top-level type exactly, so "Error"
  // and the wrapped "ERROR" miss its error test and, having no prize value, become difficulties.
  it.each([
    // answer, variant A, variant B
    [winner(2000), 'prize', 'prize'],
    [winner('2000'), 'prize', 'prize'],
    [winner(0.5), 'prize', 'prize'],
    [winner('0'), 'difficulties', 'difficulties'],
    [winner(0), 'difficulties', 'difficulties'],
    [winner(''), 'difficulties', 'difficulties'],
    [winner('abc'), 'difficulties', 'difficulties'],
    [winner(-5), 'difficulties', 'difficulties'],
    [winner(undefined), 'difficulties', 'difficulties'],
    [winner(100, 'loser'), 'prize', 'difficulties'],
    [winner(100, 'WINNER'), 'prize', 'prize'],
    [error('error'), 'error', 'error'],
    [error('Error'), 'difficulties', 'error'],
    [{ response: { type: 'ERROR', data: { code: 7, message: 'Down' } } }, 'difficulties', 'error'],
    [{}, 'difficulties', 'difficulties'],
    [null, 'difficulties', 'difficulties'],
  ])('%j: A %s, B %s', (answer, a, b) => {
    expect(judgeAnswer(answer, adapterVariants.A).kind).toBe(a);
    expect(judgeAnswer(answer, adapterVariants.B).kind).toBe(b);
  });

  it("an error carries the answer's code and message as sent", () => {
    expect(judgeAnswer(error('error'), adapterVariants.B)).toEqual({
      kind: 'error',
      code: 7,
      message: 'Down',
    });
    // Without `data` the judge falls back to an empty object, so the verdict is still an error,
    // with both details undefined.
    expect(judgeAnswer({ type: 'error' }, adapterVariants.A)).toEqual({
      kind: 'error',
      code: undefined,
      message: undefined,
    });
  });

  it('a prize carries the kept response', () => {
    expect(judgeAnswer(winner(5), adapterVariants.A)).toEqual({ kind: 'prize', outcome: winner(5).response });
  });
});

describe('ProxyManager', () => {
  function proxy(answer: unknown): GameProxy & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      registerStartFunction: (start) => {
        calls.push('register');
        start({ user: {}, game: { width: 320, height: 480 } });
      },
      gameStart: (callback) => {
        calls.push('gameStart');
        callback(answer as OutcomeRecord);
      },
      gameEvent: (name, data, callback) => {
        calls.push(`${name} ${JSON.stringify(data)}`);
        callback?.(null);
      },
      gameEnd: (callback) => {
        calls.push('gameEnd');
        callback?.();
      },
    };
  }

  it('asks for the outcome once, reports through gameEvent with its line, and ends with a logged callback', () => {
    const host = proxy(winner(5));
    const log = vi.fn();
    const adapter = createProxyManager(host, adapterVariants.B, log);
    const verdicts: string[] = [];
    adapter.gameStart((v) => verdicts.push(v.kind));
    // The second request is dropped by the manager's `asked` flag, hence one verdict and one
    // `gameStart` below.
    adapter.gameStart((v) => verdicts.push(v.kind));
    adapter.reportEnd({ status: 3, errordesc: 'Technical difficulties' }, 'end with technical difficulties');
    adapter.gameEnd();
    expect(verdicts).toEqual(['prize']);
    expect(host.calls).toEqual([
      'gameStart',
      'end {"status":3,"errordesc":"Technical difficulties"}',
      'gameEnd',
    ]);
    expect(log.mock.calls).toEqual([['end with technical difficulties'], ['end']]);
  });
});
