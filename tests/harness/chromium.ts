/*
 * Finds the browser for the tests by trying candidate paths in order and returning the first that
 * may be executed.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Debian's Chromium: `CHROMIUM_PATH`, or `chromium` on PATH. Never a downloaded browser. */
export function findChromium(): string {
  // When set, this is the sole candidate: a wrong path throws instead of falling back to PATH.
  const fromEnv = process.env['CHROMIUM_PATH'];
  const candidates = fromEnv
    ? [fromEnv]
    : (process.env['PATH'] ?? '')
        .split(path.delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((n) => path.join(dir, n)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next
    }
  }
  throw new Error(
    fromEnv
      ? `CHROMIUM_PATH=${fromEnv} is not an executable file`
      : "no chromium on PATH: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH",
  );
}
