/*
 * Checks that the page's renderer script and the game scripts agree on pixi names. The first group
 * parses small source strings and expects the names imported as values, or an error for import
 * forms that don't name them one by one. The second bundles snippets with esbuild through the
 * global plugin, then builds entry source from the export list of the installed library, so it
 * needs node_modules.
 */
import * as esbuild from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pixiEntrySource, pixiExportModules, pixiGlobalPlugin, pixiValueImports } from './pixi-build.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('pixiValueImports', () => {
  // An alias counts under its exported name, so Sprite as S gives Sprite; names imported only as
  // types drop out.
  it.each([
    ["import { Sprite, Text } from 'pixi.js';", ['Sprite', 'Text']],
    ["import { Sprite as S, type Renderer } from 'pixi.js';", ['Sprite']],
    ["import type { Container, Graphics } from 'pixi.js';", []],
    ["import { gsap } from 'gsap';\nexport { Assets, type Texture } from 'pixi.js';", ['Assets']],
    ["import {\n  AnimatedSprite,\n  Cache,\n} from 'pixi.js';\nconst x = 1;", ['AnimatedSprite', 'Cache']],
    ["import 'pixi.js';", []],
  ])('%j → %j', (source, names) => {
    expect(pixiValueImports('a.ts', source)).toEqual(names);
  });

  it.each([
    ["import * as PIXI from 'pixi.js';", /b\.ts:1: a namespace import/],
    ["\nimport PIXI from 'pixi.js';", /b\.ts:2: a default import/],
    ["export * from 'pixi.js';", /a star export/],
    ["const p = import('pixi.js');", /a dynamic import/],
  ])('refuses %j', (source, message) => {
    expect(() => pixiValueImports('b.ts', source)).toThrow(message);
  });
});

describe('the renderer script and our scripts agree on the names', () => {
  // Nothing is written to disk, and silent logging keeps the expected failure out of the test
  // output.
  const compile = (names: string[], source: string): Promise<esbuild.BuildResult> =>
    esbuild.build({
      stdin: { contents: source, resolveDir: root, loader: 'ts' },
      bundle: true,
      format: 'iife',
      write: false,
      logLevel: 'silent',
      plugins: [pixiGlobalPlugin(() => Promise.resolve(names))],
    });

  it('reads an imported name from the page global', async () => {
    const result = await compile(['Sprite'], "import { Sprite } from 'pixi.js'; console.log(new Sprite());");
    expect(result.outputFiles?.[0]?.text).toContain('globalThis.PIXI.Sprite');
  });

  // The plugin's module exports Sprite alone here, so esbuild itself rejects the import of Mesh.
  it('stops the build at a name the renderer script does not carry', async () => {
    await expect(compile(['Sprite'], "import { Mesh } from 'pixi.js'; console.log(Mesh);")).rejects.toThrow(
      /No matching export .* "Mesh"/,
    );
  });

  it('builds each name from the module of the library that defines it, and only known names', async () => {
    const modules = await pixiExportModules(root);
    expect(pixiEntrySource(['Sprite'], modules)).toContain(
      `export { Sprite } from './${modules.get('Sprite')}'`,
    );
    expect(() => pixiEntrySource(['Sprite', 'Nonesuch'], modules)).toThrow(/no export named Nonesuch/);
  });
});
