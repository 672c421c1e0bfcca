import * as esbuild from 'esbuild';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pages } from '../tools/manifest.ts';
import { PAGES_PATH, type LauncherPage } from './launcher/session.ts';
import { siteFiles } from './site/serve.ts';
import { standInScript } from './stand-in-bundle.ts';
import { createStaticServer, type Mount } from './static-server.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function launcherFiles(): Promise<Map<string, { type: string; body: string | Uint8Array }>> {
  const script = await esbuild.build({
    absWorkingDir: root,
    entryPoints: ['dev/launcher/launcher.ts'],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
  });
  const [html, css] = await Promise.all([
    readFile(path.join(root, 'dev/launcher/index.html'), 'utf8'),
    readFile(path.join(root, 'dev/launcher/launcher.css'), 'utf8'),
  ]);
  const list: LauncherPage[] = pages.map(({ folder, title, family, orientation, built }) => ({
    folder,
    title,
    family,
    orientation,
    built,
  }));
  return new Map<string, { type: string; body: string | Uint8Array }>([
    ...(await siteFiles(root)),
    ['/', { type: 'text/html; charset=utf-8', body: html }],
    [PAGES_PATH, { type: 'application/json; charset=utf-8', body: JSON.stringify(list) }],
    [
      '/__launcher/launcher.js',
      { type: 'text/javascript; charset=utf-8', body: script.outputFiles[0]?.text ?? '' },
    ],
    ['/__launcher/launcher.css', { type: 'text/css; charset=utf-8', body: css }],
    ['/__dev/native-stand-in.js', { type: 'text/javascript; charset=utf-8', body: await standInScript() }],
  ]);
}

export async function startServer(port: number, options: { testPages: boolean }): Promise<string> {
  const memory = await launcherFiles();
  const mounts: Mount[] = [
    ...(options.testPages
      ? [{ prefix: '/__tests/', dir: path.resolve(root, process.env['KOV_TEST_DIST'] ?? 'test-dist') }]
      : []),
    { prefix: '/', dir: path.resolve(root, process.env['KOV_DIST'] ?? 'dist') },
  ];
  const server = createStaticServer({
    mounts,
    memory: () => memory,
    standInTag: '<script src="/__dev/native-stand-in.js"></script>',
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return `http://localhost:${port}/`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env['PORT'] ?? 8080);
  startServer(port, { testPages: process.env['KOV_TEST_PAGES'] === '1' }).then(
    (address) => console.log(`launcher: ${address}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
