import type { Log } from './log.ts';
import { errorText } from './log.ts';

export type BridgeName = 'Android' | 'AndroidObject';

/** The page window as the host scripts see it. */
export type HostWindow = Window & Record<string, unknown>;

export const hostWindow = (): HostWindow => window as unknown as HostWindow;

/** Calls a method of a native bridge; a missing bridge or method, or a call that throws, is logged. */
export function callNative(
  win: Record<string, unknown>,
  bridge: BridgeName,
  method: string,
  args: unknown[],
  log: Log,
): void {
  const target = win[bridge] as Record<string, unknown> | null | undefined;
  const fn = target ? target[method] : undefined;
  if (typeof fn !== 'function') {
    log(`${bridge}.${method} is not available`);
    return;
  }
  try {
    (target as Record<string, (...a: unknown[]) => unknown>)[method]?.(...args);
  } catch (error) {
    log(`${bridge}.${method} failed: ${errorText(error)}`);
  }
}

/** Only an absolute http(s) address goes to the native side, and as the text it was sent. */
export function nativeAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const protocol = new URL(value).protocol;
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}
