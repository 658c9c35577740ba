import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { expect, test } from '@playwright/test';

/** A port no one listens on now (the system picks it). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForServer(url: string, server: ChildProcess, log: () => string) {
  for (;;) {
    if (server.exitCode !== null) throw new Error(`The development server stopped:\n${log()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

test.describe('the development server (npm start)', () => {
  let server: ChildProcess | undefined;

  test.afterEach(() => {
    // The server runs in a process group of its own, with Metro's workers under it.
    if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  });

  test('serves the board without a failed request or a console error', async ({ page }) => {
    // Metro bundles the whole app on the first request.
    test.setTimeout(240_000);
    const port = await freePort();
    let output = '';
    server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    server.stdout?.on('data', (chunk) => (output += String(chunk)));
    server.stderr?.on('data', (chunk) => (output += String(chunk)));
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url, server, () => output);

    const problems: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await page.goto(url);
    await expect(page.getByTestId('matrix.screen')).toBeVisible({ timeout: 180_000 });
    // The icon font is the last the board asks for.
    await page.evaluate(() => document.fonts.ready);
    expect(problems).toEqual([]);
  });
});
