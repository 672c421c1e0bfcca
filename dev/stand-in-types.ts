/** How the stand-in answers one getter of `AndroidObject`. */
/** 'unreadable': reading the getter property itself throws, before any call. */
export type RecordSource =
  | { readonly text: string }
  | { readonly fault: 'throws' }
  | { readonly fault: 'missing' }
  | { readonly fault: 'unreadable' };

export type PageFunction =
  'startSkillGame' | 'pause' | 'unpause' | 'startIWGame' | 'stopSound' | 'startSCGame';

export interface StartCall {
  readonly fn: PageFunction;
  readonly args?: readonly unknown[];
  /** 'domready': when the document is parsed (scratch v2 and v2b); 'load': after the window's load. */
  readonly at: 'domready' | 'load';
  /** Extra wait after that moment, in ms. */
  readonly delayMs?: number;
}

export interface StandInConfig {
  readonly user: RecordSource;
  readonly prize: RecordSource;
  readonly game: RecordSource;
  /** Which bridge objects the native side injects; both unless told. */
  readonly android?: boolean;
  readonly androidObject?: boolean;
  readonly start?: StartCall;
}

export interface NativeCall {
  readonly bridge: 'Android' | 'AndroidObject';
  readonly method: string;
  readonly args: readonly unknown[];
  /** performance.now() of the page when the call was made. */
  readonly at: number;
}

/** A page function the native side calls (the start call or on request); sent again when it threw. */
export interface PageCall {
  readonly fn: PageFunction;
  readonly args: readonly unknown[];
  /** performance.now() of the page when the call was made. */
  readonly at: number;
  /** What the call threw, as text; absent when it returned. */
  readonly error?: string;
}

export type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';

/** What the page said on its console, a request of it that failed, or an error it did not catch. */
export type PageReport =
  | { readonly kind: 'console'; readonly level: ConsoleLevel; readonly text: string; readonly at: number }
  | { readonly kind: 'request'; readonly text: string; readonly at: number }
  | { readonly kind: 'uncaught'; readonly text: string; readonly at: number };

/** What the launcher page offers a game frame it opened. */
export interface LauncherHook {
  standInConfig(): StandInConfig;
  onNativeCall(call: NativeCall): void;
  onPageCall?(call: PageCall): void;
  onPageReport?(report: PageReport): void;
}

/** What the stand-in puts on the page's window for tests and the launcher. */
export interface StandInHandle {
  readonly calls: NativeCall[];
  readonly config: StandInConfig;
  call(fn: PageFunction, ...args: unknown[]): unknown;
}

export const STAND_IN_CONFIG_GLOBAL = '__kovStandInConfig';
export const STAND_IN_GLOBAL = '__kovNative';
export const LAUNCHER_GLOBAL = '__kovLauncher';
