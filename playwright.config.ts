import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

// The export's server listens on E2E_PORT, or on a port picked now. The workers load this file
// again: they inherit the choice through the environment.
process.env.E2E_PORT ??= execFileSync('node', ['scripts/free-port.mjs'], {
  encoding: 'utf8',
}).trim();
const port = Number(process.env.E2E_PORT);
const dist = process.env.E2E_DIST ?? 'dist';

/** End-to-end flows in Debian's Chromium against the web export, at a phone-sized viewport. */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node e2e/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
