import type { NativeCall, PageCall, PageReport } from '../stand-in-types.ts';

export type LogKind = 'native' | 'page' | 'console' | 'warn' | 'error' | 'open';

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

/** A page report as a log line: console lines by their level, failures as errors. */
export function reportLine(report: PageReport): LogLine {
  const time = pageTime(report.at);
  switch (report.kind) {
    case 'console': {
      const kind = report.level === 'error' ? 'error' : report.level === 'warn' ? 'warn' : 'console';
      const name = report.level === 'log' ? 'console' : `console.${report.level}`;
      return { kind, time, text: `${name}: ${report.text}` };
    }
    case 'request':
      return { kind: 'error', time, text: `request failed: ${report.text}` };
    case 'uncaught':
      return { kind: 'error', time, text: `uncaught: ${report.text}` };
  }
}

/** Why a frame shows no game: its page did not open with the stand-in, answered with this status. */
export function noStandInLine(folder: string, status: number, now: Date): LogLine {
  const answer = status > 0 ? `the server answered ${status}` : 'is it a page of this server?';
  return {
    kind: 'error',
    time: now.toTimeString().slice(0, 8),
    text: `${folder} opened without the stand-in: ${answer}`,
  };
}
