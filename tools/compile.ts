import * as esbuild from 'esbuild';
import { type PixiNames, pixiGlobalPlugin, pixiNames } from './pixi-build.ts';
import { vendorAliases } from './vendor.ts';

/** Options every script of ours is built with: a classic IIFE for older Android web views, libraries as globals. */
export function scriptOptions(root: string, pixi: PixiNames = 'suite'): esbuild.BuildOptions {
  return {
    absWorkingDir: root,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: ['es2019', 'chrome70'],
    minify: true,
    legalComments: 'none',
    alias: vendorAliases(root),
    plugins: [pixiGlobalPlugin(() => pixiNames(root, pixi))],
    logLevel: 'warning',
    logOverride: { 'import-is-undefined': 'error' },
  };
}

/** Compiles entries to dist paths (output path without `.js` → entry) with linked source maps. */
export async function compileScripts(root: string, out: string, entries: Map<string, string>): Promise<void> {
  if (entries.size === 0) return;
  const entryPoints: Record<string, string> = {};
  for (const [output, entry] of entries) entryPoints[output.replace(/\.js$/, '')] = entry;
  await esbuild.build({ ...scriptOptions(root), entryPoints, outdir: out, sourcemap: 'linked' });
}

/** Compiles an entry to code for an inline page script. */
export async function compileInline(root: string, entry: string): Promise<string> {
  const result = await esbuild.build({ ...scriptOptions(root), entryPoints: [entry], write: false });
  const file = result.outputFiles?.[0];
  if (!file) throw new Error(`no output for ${entry}`);
  return file.text;
}
