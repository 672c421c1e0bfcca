/*
 * Makes the sample art twice in this process and once in a child process, and requires the same
 * paths with the same SHA-256 digests each time. Working with digests lets the child report its
 * whole result as one line of JSON.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { make } from '../../art/sample/index.ts';

const digest = (data: Buffer | Uint8Array | string): string =>
  createHash('sha256').update(data).digest('hex');

/**
 * Keys keep the order in which `make` hands over its files, and the list of extensions in the test
 * depends on that order.
 */
async function sampleDigests(): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  await make((distPath, data) => {
    files[distPath] = digest(data);
  });
  return files;
}

// The same art drawn in a fresh process: nothing may depend on the clock, randomness or process state.
const inFreshProcess = `
import { createHash } from 'node:crypto';
const { make } = await import('./art/sample/index.ts');
const files = {};
await make((p, d) => { files[p] = createHash('sha256').update(d).digest('hex'); });
console.log(JSON.stringify(files));
`;

describe('the art pipeline', () => {
  it('makes byte-identical pictures, fonts and sounds from the same sources', async () => {
    const first = await sampleDigests();
    expect(Object.keys(first).map((f) => f.split('.').pop())).toEqual([
      'png',
      'json',
      'png',
      'fnt',
      'xml',
      'ogg',
      'mp3',
      'json',
    ]);
    // A second run in the same process shows up any state left behind by the first.
    expect(await sampleDigests()).toEqual(first);
    // Relative imports in `-e` code resolve against the working directory, so the test has to be
    // started from the directory that holds `art`.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', inFreshProcess],
      { cwd: process.cwd() },
    );
    expect(JSON.parse(stdout) as Record<string, string>).toEqual(first);
  }, 30_000);
});
