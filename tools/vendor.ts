import type { VendorName } from './manifest-types.ts';
import { buildPixiScript, pixiNames } from './pixi-build.ts';

interface VendorLibrary {
  /** The library's own bundle in node_modules: what floor and fixture pages load, and the pages unless `build` is given. */
  readonly file: string;
  /** Builds the script the pages load in place of `file`. */
  readonly build?: (root: string) => Promise<string>;
  /** Name under the page's `js/lib/`. */
  readonly name: string;
  /** Module specifiers our TypeScript imports, mapped to a one-line shim reading the global. */
  readonly imports: Readonly<Record<string, string>>;
}

export const vendorLibraries: Readonly<Record<VendorName, VendorLibrary>> = {
  pixi: {
    file: 'node_modules/pixi.js/dist/pixi.min.js',
    name: 'pixi.min.js',
    // Our scripts reach the global through the build's pixi plugin, which knows the names it carries.
    imports: {},
    build: async (root) => buildPixiScript(root, await pixiNames(root, 'suite')),
  },
  gsap: {
    file: 'node_modules/gsap/dist/gsap.min.js',
    name: 'gsap.min.js',
    imports: { gsap: 'tools/shims/gsap.cjs' },
  },
  easePack: {
    file: 'node_modules/gsap/dist/EasePack.min.js',
    name: 'EasePack.min.js',
    imports: { 'gsap/EasePack': 'tools/shims/gsap-easepack.cjs' },
  },
  motionPath: {
    file: 'node_modules/gsap/dist/MotionPathPlugin.min.js',
    name: 'MotionPathPlugin.min.js',
    imports: { 'gsap/MotionPathPlugin': 'tools/shims/gsap-motionpath.cjs' },
  },
  howler: {
    file: 'node_modules/howler/dist/howler.min.js',
    name: 'howler.min.js',
    imports: { howler: 'tools/shims/howler.cjs' },
  },
  sat: {
    file: 'node_modules/sat/SAT.js',
    name: 'SAT.js',
    imports: { sat: 'tools/shims/sat.cjs' },
  },
  phaser: {
    file: 'node_modules/phaser/dist/phaser.min.js',
    name: 'phaser.min.js',
    imports: { phaser: 'tools/shims/phaser.cjs' },
  },
};

/** esbuild aliases: every library import resolves to its global, so no page carries a library twice. */
export function vendorAliases(root: string): Record<string, string> {
  const aliases: Record<string, string> = {};
  for (const lib of Object.values(vendorLibraries)) {
    for (const [specifier, shim] of Object.entries(lib.imports)) aliases[specifier] = `${root}/${shim}`;
  }
  return aliases;
}

const built = new Map<string, Promise<string>>();

/** The script a page loads for a library that is built, not copied: made once per build and root. */
export function builtVendorScript(root: string, name: VendorName): Promise<string> | undefined {
  const build = vendorLibraries[name].build;
  if (!build) return undefined;
  const key = `${name}:${root}`;
  let script = built.get(key);
  if (!script) {
    script = build(root);
    built.set(key, script);
  }
  return script;
}
