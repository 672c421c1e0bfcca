import * as esbuild from 'esbuild';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import ts from 'typescript';

const PIXI = 'pixi.js';
const pixiLib = (root: string): string => path.join(root, 'node_modules/pixi.js/lib');

/**
 * What the renderer needs beyond the classes a page imports: the masks and texture sources, the sprite
 * sheet loader, pointer events and filters (what pixi's own browser set registers, without accessibility
 * and DOM overlays). Sprites, text, graphics and clips register their own pipes when their class is taken.
 */
const featureModules = ['rendering/init.mjs', 'spritesheet/init.mjs', 'events/init.mjs', 'filters/init.mjs'];

/** The renderer modules `autoDetectRenderer` loads on demand that no page of ours may load. */
const leftOut = /[\\/]rendering[\\/]renderers[\\/]gpu[\\/]WebGPURenderer\.mjs$/;

/** Names one source file imports from pixi as values (type-only imports need nothing at run time). */
export function pixiValueImports(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const names: string[] = [];
  function refuse(node: ts.Node, what: string): never {
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    throw new Error(`${fileName}:${line + 1}: ${what} of '${PIXI}': import its names one by one`);
  }
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg) && arg.text === PIXI) refuse(node, 'a dynamic import');
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const spec = statement.moduleSpecifier;
      if (!ts.isStringLiteral(spec) || spec.text !== PIXI) continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) refuse(statement, 'a default import');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) refuse(statement, 'a namespace import');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const el of bindings.elements) if (!el.isTypeOnly) names.push((el.propertyName ?? el.name).text);
      }
    } else if (ts.isExportDeclaration(statement)) {
      const spec = statement.moduleSpecifier;
      if (!spec || !ts.isStringLiteral(spec) || spec.text !== PIXI || statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) refuse(statement, 'a star export');
      for (const el of clause.elements) if (!el.isTypeOnly) names.push((el.propertyName ?? el.name).text);
    }
  }
  visit(file);
  return names;
}

/** Every pixi name the shipped sources under `dirs` import as a value, sorted. Tests are left out. */
export async function suitePixiNames(root: string, dirs: readonly string[] = ['src']): Promise<string[]> {
  const names = new Set<string>();
  for (const dir of dirs) {
    const files = (await readdir(path.join(root, dir), { recursive: true })).filter(
      (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts'),
    );
    for (const f of files) {
      const fileName = path.join(dir, f);
      for (const name of pixiValueImports(fileName, await readFile(path.join(root, fileName), 'utf8'))) {
        names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** pixi's public names → the module of its library that defines each one. */
export async function pixiExportModules(root: string): Promise<Map<string, string>> {
  const index = await readFile(path.join(pixiLib(root), 'index.mjs'), 'utf8');
  const modules = new Map<string, string>();
  for (const m of index.matchAll(/^export \{([^}]*)\} from '\.\/([^']+)';$/gm)) {
    for (const part of (m[1] ?? '').split(',')) {
      const [local, exported] = part.trim().split(/\s+as\s+/);
      if (local) modules.set(exported ?? local, m[2] ?? '');
    }
  }
  return modules;
}

/**
 * Which pixi names a script may import: `suite`, those our shipped sources import (what the pages'
 * renderer script carries); `stock`, every name of the library's own bundle (floor and fixture pages).
 */
export type PixiNames = 'suite' | 'stock';

const known = new Map<string, Promise<readonly string[]>>();

/** The pixi names of a kind, worked out once per build. */
export function pixiNames(root: string, kind: PixiNames): Promise<readonly string[]> {
  const key = `${kind}:${root}`;
  let names = known.get(key);
  if (!names) {
    names = kind === 'suite' ? suitePixiNames(root) : pixiExportModules(root).then((m) => [...m.keys()]);
    known.set(key, names);
  }
  return names;
}

/** The entry of our renderer script: each name from its own module, then the features it relies on. */
export function pixiEntrySource(names: readonly string[], modules: ReadonlyMap<string, string>): string {
  const unknown = names.filter((n) => !modules.has(n));
  if (unknown.length > 0) throw new Error(`'${PIXI}' has no export named ${unknown.join(', ')}`);
  return [
    ...featureModules.map((m) => `import './${m}';`),
    ...names.map((n) => `export { ${n} } from './${modules.get(n) ?? ''}';`),
  ].join('\n');
}

const leaveOutPlugin: esbuild.Plugin = {
  name: 'pixi-leave-out',
  setup(build) {
    build.onLoad({ filter: leftOut }, () => ({
      contents:
        'export class WebGPURenderer { constructor() { throw new Error("no WebGPU renderer in this build"); } }',
      loader: 'js',
    }));
  },
};

/** Builds the renderer script of the pages: the global `PIXI` with exactly `names`, minified. */
export async function buildPixiScript(root: string, names: readonly string[]): Promise<string> {
  const result = await esbuild.build({
    absWorkingDir: root,
    stdin: { contents: pixiEntrySource(names, await pixiExportModules(root)), resolveDir: pixiLib(root) },
    bundle: true,
    format: 'iife',
    globalName: 'PIXI',
    platform: 'browser',
    target: ['es2019', 'chrome70'],
    minify: true,
    legalComments: 'none',
    plugins: [leaveOutPlugin],
    write: false,
    logLevel: 'warning',
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error('no output for the renderer script');
  return `/*! pixi.js (MIT), the parts this suite uses */\n${file.text}`;
}

/**
 * Our scripts read pixi from the page's global. `names` are the names the page's renderer script
 * carries; importing any other name stops the build, so a game never meets a missing class at run time.
 */
export function pixiGlobalPlugin(names: () => Promise<readonly string[]>): esbuild.Plugin {
  return {
    name: 'pixi-global',
    setup(build) {
      build.onResolve({ filter: /^pixi\.js$/ }, () => ({ path: PIXI, namespace: 'pixi-global' }));
      build.onLoad({ filter: /.*/, namespace: 'pixi-global' }, async () => ({
        contents: (await names()).map((n) => `export const ${n} = globalThis.PIXI.${n};`).join('\n'),
        loader: 'js',
      }));
    },
  };
}
