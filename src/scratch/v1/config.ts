import { prizes } from './deal.ts';

/** `config` of the card's namespace. */
export interface FscConfig {
  /** Console output stays on. */
  debug: boolean;
  /** The card's folder, ending in "/"; empty until the card prepares its deal. */
  basePath: string;
  readonly prizes: typeof prizes;
}

export const createConfig = (): FscConfig => ({ debug: true, basePath: '', prizes });

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Console methods the platform lacks (every one, without `debug`) become calls that do nothing. */
export function fallbacks(target: Console, debug: boolean): void {
  const methods = target as unknown as Record<string, unknown>;
  for (const name of consoleMethods) {
    if (!debug || typeof methods[name] !== 'function') methods[name] = () => {};
  }
}

/** The card's folder: the card script's address without `js/` and its file name. */
export const folderOf = (scriptAddress: string): string => new URL('../', scriptAddress).href;
