/*
 * The app's native side, as the pages see it: `Android` and `AndroidObject` defined before the page's
 * first script, answering from a chosen record set and recording every call with its time.
 */
import type {
  LauncherHook,
  NativeCall,
  PageFunction,
  RecordSource,
  StandInConfig,
  StandInHandle,
} from './stand-in-types.ts';
import { LAUNCHER_GLOBAL, STAND_IN_CONFIG_GLOBAL, STAND_IN_GLOBAL } from './stand-in-types.ts';
import { watchPage } from './page-watch.ts';

type Win = Window & Record<string, unknown>;
const win = window as unknown as Win;

function launcher(): LauncherHook | undefined {
  try {
    if (window.parent === window) return undefined;
    return (window.parent as unknown as Record<string, LauncherHook | undefined>)[LAUNCHER_GLOBAL];
  } catch {
    return undefined;
  }
}

// Kept before the page's console is watched, so the stand-in's own lines are not sent as the page's.
const log = console.log.bind(console);
const fail = console.error.bind(console);

/** Tells the launcher, when there is one; a fault on the launcher's side never reaches the page. */
function tell(report: (hook: LauncherHook) => void): void {
  const hook = launcher();
  if (!hook) return;
  try {
    report(hook);
  } catch (error) {
    fail('[native] the launcher failed', error);
  }
}

if (launcher()) watchPage((report) => tell((hook) => hook.onPageReport?.(report)));

const emptyRecord: RecordSource = { text: '{}' };
const config: StandInConfig = (win[STAND_IN_CONFIG_GLOBAL] as StandInConfig | undefined) ??
  launcher()?.standInConfig() ?? { user: emptyRecord, prize: emptyRecord, game: emptyRecord };

const calls: NativeCall[] = [];

function record(bridge: NativeCall['bridge'], method: string, args: unknown[]): void {
  const call: NativeCall = { bridge, method, args, at: performance.now() };
  calls.push(call);
  log(`[native] ${bridge}.${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  tell((hook) => hook.onNativeCall(call));
}

function defineGetter(bridge: object, name: string, source: RecordSource): void {
  if ('fault' in source && source.fault === 'missing') return;
  const answer = (): string => {
    record('AndroidObject', name, []);
    if ('fault' in source) throw new Error(`${name} failed on the native side`);
    return source.text;
  };
  Object.defineProperty(bridge, name, {
    enumerable: true,
    get: () => {
      if ('fault' in source && source.fault === 'unreadable') throw new Error(`${name} cannot be read`);
      return answer;
    },
  });
}

if (config.android !== false) {
  win['Android'] = {
    gameOver: (...args: unknown[]) => record('Android', 'gameOver', args),
    forceQuit: (...args: unknown[]) => record('Android', 'forceQuit', args),
  };
}

if (config.androidObject !== false) {
  const bridge = {
    gameOver: (...args: unknown[]) => record('AndroidObject', 'gameOver', args),
    internalUrlRedirection: (...args: unknown[]) => record('AndroidObject', 'internalUrlRedirection', args),
  };
  defineGetter(bridge, 'getUserData', config.user);
  defineGetter(bridge, 'getPrizeData', config.prize);
  defineGetter(bridge, 'getGameData', config.game);
  win['AndroidObject'] = bridge;
}

function callPage(fn: PageFunction, ...args: unknown[]): unknown {
  const at = performance.now();
  // Reported before the call, so the native calls it makes follow it in the launcher's log.
  tell((hook) => hook.onPageCall?.({ fn, args, at }));
  try {
    const target = win[fn];
    if (typeof target !== 'function') throw new Error(`the page has no ${fn}()`);
    return (target as (...a: unknown[]) => unknown)(...args);
  } catch (error) {
    tell((hook) => hook.onPageCall?.({ fn, args, at: performance.now(), error: String(error) }));
    throw error;
  }
}

const handle: StandInHandle = { calls, config, call: callPage };
win[STAND_IN_GLOBAL] = handle;

const start = config.start;
if (start) {
  const run = (): void => {
    setTimeout(() => callPage(start.fn, ...(start.args ?? [])), start.delayMs ?? 0);
  };
  if (start.at === 'load') window.addEventListener('load', run, { once: true });
  else document.addEventListener('DOMContentLoaded', run, { once: true });
}
