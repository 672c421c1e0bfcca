import * as esbuild from 'esbuild';
import { readFile } from 'node:fs/promises';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pages } from '../tools/manifest.ts';
import { launcherAddresses } from './addresses.ts';
import { PAGES_PATH, type LauncherPage } from './launcher/session.ts';
import { siteFiles } from './site/serve.ts';
import { standInScript } from './stand-in-bundle.ts';
import { createStaticServer, type Mount } from './static-server.ts';

/**
 * The folder above this module's own, so the paths below hold whatever directory the command is
 * run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function launcherFiles(): Promise<Map<string, { type: string; body: string | Uint8Array }>> {
  // With `write: false` the bundle stays in memory and is read from `outputFiles` below.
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
  // Copies just these five fields, so anything else a manifest entry holds is not sent to the
  // browser.
  const list: LauncherPage[] = pages.map(({ folder, title, family, orientation, built }) => ({
    folder,
    title,
    family,
    orientation,
    built,
  }));
  // In a Map the last entry for a key wins, so the addresses listed after the site's files would
  // replace a site file of the same address.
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

export interface ServeOptions {
  readonly port: number;
  /** The address to listen on: loopback unless told ('0.0.0.0' for every IPv4 interface). */
  readonly host?: string;
  readonly testPages: boolean;
}

export async function startServer(options: ServeOptions): Promise<http.Server> {
  const memory = await launcherFiles();
  const mounts: Mount[] = [
    ...(options.testPages
      ? [{ prefix: '/__tests/', dir: path.resolve(root, process.env['KOV_TEST_DIST'] ?? 'test-dist') }]
      : []),
    { prefix: '/', dir: path.resolve(root, process.env['KOV_DIST'] ?? 'dist') },
  ];
  const server = createStaticServer({
    mounts,
    // The same map each time: an edit to the launcher's sources shows only after a restart.
    memory: () => memory,
    standInTag: '<script src="/__dev/native-stand-in.js"></script>',
  });
  // A port already in use arrives as an 'error' event, not as an exception from `listen`; the
  // listener turns it into a rejection the caller can catch.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', resolve);
  });
  return server;
}

/**
 * Serves on PORT and HOST, prints where, and on Ctrl-C or SIGTERM closes the listener before it exits,
 * so nothing is left answering on the port.
 */
export async function serve(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8080);
  const host = process.env['HOST'] ?? '127.0.0.1';
  const server = await startServer({ port, host, testPages: process.env['KOV_TEST_PAGES'] === '1' });
  const stop = (): void => {
    // `close` refuses new connections, but its callback waits for open ones to end; closing those
    // next keeps an idle keep-alive connection from delaying the exit.
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  // After `once` has fired, the signal's default action is back, so a second Ctrl-C ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const [local, ...lan] = launcherAddresses(host, port, os.networkInterfaces());
  console.log(`launcher: ${local}`);
  for (const address of lan) console.log(`launcher on the network: ${address}`);
}

export function exitOnError(error: unknown): never {
  console.error(error);
  process.exit(1);
}

// True when Node was started with this very file, false when another module imports it.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  serve().catch(exitOnError);
}
