import * as esbuild from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The stand-in as one classic script, for the server and for Playwright's init scripts. */
export async function standInScript(): Promise<string> {
  const result = await esbuild.build({
    absWorkingDir: root,
    entryPoints: ['dev/native-stand-in.ts'],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    write: false,
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error('the stand-in did not build');
  return file.text;
}
