import type { Log } from './log.ts';

/** One end per page: the first end reaches the native side, later ones are only logged. */
export function createEndOnce(log: Log): (forward: () => void) => void {
  let ended = false;
  return (forward) => {
    if (ended) {
      log('The end of this game was reported already');
      return;
    }
    ended = true;
    forward();
  };
}

export type SkillEnd =
  { readonly call: 'forceQuit' } | { readonly call: 'gameOver'; readonly score: unknown } | null;

/** What a skill page's end event asks of `Android`: a quit, the score exactly as sent, or nothing without a score. */
export function skillEnd(detail: unknown, forceQuit: unknown): SkillEnd {
  if (forceQuit === true) return { call: 'forceQuit' };
  const score =
    typeof detail === 'object' && detail !== null ? (detail as { score?: unknown }).score : undefined;
  return score === undefined || score === null ? null : { call: 'gameOver', score };
}
