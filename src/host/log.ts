/** Where host scripts write their console lines; injected so tests can read them. */
export type Log = (line: string) => void;

export const consoleLog: Log = (line) => console.log(line);

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
