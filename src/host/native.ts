import type { Log } from './log.ts';
import { errorText } from './log.ts';

export type BridgeName = 'Android' | 'AndroidObject';

/** The page window as the host scripts see it. */
export type HostWindow = Window & Record<string, unknown>;

export const hostWindow = (): HostWindow => window as unknown as HostWindow;

/**
 * A property of a native object, or undefined where reading it throws: the native side may hand over an
 * object whose very properties cannot be read.
 */
export function readNative(target: unknown, key: string, log: Log): unknown {
  if ((typeof target !== 'object' || target === null) && typeof target !== 'function') return undefined;
  try {
    return (target as Record<string, unknown>)[key];
  } catch (error) {
    log(`${key} cannot be read: ${errorText(error)}`);
    return undefined;
  }
}

/** Calls a method of a native bridge; a missing bridge or method, or a call that throws, is logged. */
export function callNative(
  win: Record<string, unknown>,
  bridge: BridgeName,
  method: string,
  args: unknown[],
  log: Log,
): void {
  const target = readNative(win, bridge, log);
  const fn = readNative(target, method, log);
  if (typeof fn !== 'function') {
    log(`${bridge}.${method} is not available`);
    return;
  }
  try {
    Reflect.apply(fn, target, args);
  } catch (error) {
    log(`${bridge}.${method} failed: ${errorText(error)}`);
  }
}

/**
 * Only an absolute http(s) address goes to the native side, and as the browser parsed it: a text that
 * merely parses as http(s) (spaces or control characters around the scheme, backslashes, no slashes)
 * could read as another scheme to the native side's own parser, so it is sent in its normal form.
 */
export function nativeAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
