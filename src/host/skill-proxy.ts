import type { Log } from './log.ts';
import { isRecord } from './page-records.ts';
import type { GameProxy, InitGameArgs, StartFunction } from './records.ts';
import { skillStartRecord, unreadableOutcome } from './start-records.ts';

export interface SkillProxy extends GameProxy {
  initGame(args: InitGameArgs): void;
}

function reportedD(data: unknown): unknown {
  return isRecord(data) ? data['d'] : undefined;
}

export interface SkillProxyDeps {
  /** "gameOver" on the page body with `detail.score`. */
  dispatchGameOver(score: unknown): void;
  readonly log: Log;
}

/**
 * The skill pages' proxy. The game starts once, on the first `initGame`, as soon as the framework has
 * registered (in either order); the end report {d} comes back as "gameOver" with that `d` as the score.
 */
export function createSkillProxy(deps: SkillProxyDeps): SkillProxy {
  let start: StartFunction | undefined;
  let args: InitGameArgs | undefined;
  let started = false;

  const run = (): void => {
    if (started || !start || !args) return;
    started = true;
    start(skillStartRecord(args));
  };

  return {
    registerStartFunction(fn) {
      start = fn;
      run();
    },
    initGame(next) {
      if (args) {
        deps.log('initGame: the game has its start record already');
        return;
      }
      args = next;
      run();
    },
    gameStart(callback) {
      // Skill pages have no drawn prize.
      callback(unreadableOutcome());
    },
    gameEvent(name, data, callback) {
      if (name === 'end') deps.dispatchGameOver(reportedD(data));
      callback?.(null);
    },
    gameEnd() {
      deps.dispatchGameOver(undefined);
    },
  };
}
