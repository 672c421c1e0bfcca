import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { findChromium } from './tests/harness/chromium.ts';

// One port for the whole run: workers read the same environment as the runner.
process.env['KOV_TEST_PORT'] ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env['KOV_TEST_PORT']);

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.spec.ts',
  globalSetup: './tests/harness/global-setup.ts',
  fullyParallel: true,
  // Software GL runs many threads per browser: one browser per three cores keeps the machine responsive.
  workers: Math.max(2, Math.floor(os.cpus().length / 3)),
  // A software-GL browser on a loaded machine drops the odd frame: CI takes a second try, and reports it.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 90_000,
  reporter: process.env['CI'] ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  webServer: {
    command: 'npx tsx dev/server.ts',
    url: `http://localhost:${port}/`,
    // Loopback only, whatever HOST the shell has.
    env: { PORT: String(port), HOST: '127.0.0.1', KOV_TEST_PAGES: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
