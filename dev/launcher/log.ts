import type { NativeCall, PageCall } from '../stand-in-types.ts';

export type LogKind = 'native' | 'page' | 'error' | 'open';

export interface LogLine {
  readonly kind: LogKind;
  /** Page time in seconds, or the wall-clock time of an opening. */
  readonly time: string;
  readonly text: string;
}

function argText(arg: unknown): string {
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export const callText = (name: string, args: readonly unknown[]): string =>
  `${name}(${args.map(argText).join(', ')})`;

/** performance.now() of the game page, shown as seconds since it began loading. */
export const pageTime = (ms: number): string => `${(ms / 1000).toFixed(3)} s`;

export function nativeLine(call: NativeCall): LogLine {
  return {
    kind: 'native',
    time: pageTime(call.at),
    text: callText(`${call.bridge}.${call.method}`, call.args),
  };
}

export function pageLine(call: PageCall): LogLine {
  const text = callText(call.fn, call.args);
  return call.error === undefined
    ? { kind: 'page', time: pageTime(call.at), text: `→ ${text}` }
    : { kind: 'error', time: pageTime(call.at), text: `${text} threw ${call.error}` };
}

export function openLine(folder: string, now: Date): LogLine {
  return { kind: 'open', time: now.toTimeString().slice(0, 8), text: `opened ${folder}` };
}
