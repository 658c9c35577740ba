/**
 * Cold start of the exported web build in Chromium, to the board showing its tiles with 2,000
 * stored tasks, against a bare page of the same stack (an Expo Router page with one Paper
 * button); and the JavaScript bundle sizes of both.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, type Row } from './measure';

const ROOT = join(__dirname, '..');
const RUNS = 5;
const TASKS = 2_000;

/**
 * Blocks until the export ends and throws if it fails; its output is discarded, so the error
 * carries only the exit status. `env` is spread last, so it wins over the inherited variables.
 * `--clear` matters because both exports bundle the same project with different variables, and a
 * kept Metro cache could carry one build's values into the other.
 */
function exportWeb(outDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', ...env },
    stdio: 'ignore',
  });
}

/**
 * Uncompressed size on disk of the `.js` files directly in that folder; subfolders are not
 * entered.
 */
function bundleBytes(outDir: string): number {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/**
 * Returns as soon as the process is spawned, before it listens, so the caller has to wait before
 * the first request and kill the child at the end.
 */
function serve(outDir: string, port: number): ChildProcess {
  return spawn(process.execPath, [join(ROOT, 'e2e', 'serve.mjs'), outDir, String(port)], {
    stdio: 'ignore',
  });
}

/** Milliseconds from navigation to `selector` being visible, in a browser started afresh. */
async function coldStart(profileDir: string, url: string, selector: string): Promise<number> {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    // The clock starts once the browser is up with an empty page, so launching Chromium is not
    // counted.
    const start = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
    return Date.now() - start;
  } finally {
    // The next run opens the same profile folder, which Chromium locks while in use, so this one
    // has to be closed first. The time is already taken by then.
    await context.close();
  }
}

export async function webColdStartBench(): Promise<Row[]> {
  const work = mkdtempSync(join(tmpdir(), 'vantelo-web-bench-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  const servers: ChildProcess[] = [];
  try {
    exportWeb(appDir, { EXPO_PUBLIC_E2E_HOOKS: '1' });
    exportWeb(bareDir, { VANTELO_BARE_PAGE: '1' });
    servers.push(serve(appDir, 8191), serve(bareDir, 8192));
    await new Promise((resolve) => setTimeout(resolve, 500));

    // Seed the tasks once, through the app's own store, into a browser profile kept on disk.
    const appProfile = join(work, 'app-profile');
    // Browser storage belongs to an origin, so seeding has to use the same profile and the same
    // host and port as the timed runs.
    const seeding = await chromium.launchPersistentContext(appProfile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    const page = await seeding.newPage();
    await page.goto('http://127.0.0.1:8191/');
    await page.waitForFunction(() =>
      Boolean((window as unknown as { __vantelo?: { tasks?: unknown } }).__vantelo?.tasks),
    );
    // The callback runs inside the page and cannot see this module's constants, so `TASKS` goes in
    // as an argument.
    await page.evaluate(async (count) => {
      type Hooks = {
        tasks: { start(): Promise<void>; add(input: object): Promise<void> };
        categories: { start(): Promise<void> };
      };
      const hooks = (window as unknown as { __vantelo: Hooks }).__vantelo;
      await Promise.all([hooks.tasks.start(), hooks.categories.start()]);
      const quadrants = ['DO_FIRST', 'SCHEDULE', 'DELEGATE', 'ELIMINATE'];
      for (let i = 0; i < count; i++) {
        // Each quadrant gets 500 of the 2,000 tasks. Every ninth is completed: in ELIMINATE those
        // are 27, 63, 99 and so on, 55 in all, which leaves 445 open.
        await hooks.tasks.add({
          title: `Task ${i}`,
          quadrant: quadrants[i % 4],
          categoryId: 'work',
          completed: i % 9 === 0,
        });
      }
    }, TASKS);
    await seeding.close();

    const bareProfile = join(work, 'bare-profile');
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    // App and bare page take turns, so a machine that slows down midway affects both medians.
    for (let run = 0; run < RUNS; run++) {
      appTimes.push(
        await coldStart(
          appProfile,
          'http://127.0.0.1:8191/',
          '[data-testid="matrix.quadrant.ELIMINATE.badge"]',
        ),
      );
      bareTimes.push(
        await coldStart(bareProfile, 'http://127.0.0.1:8192/', '[data-testid="bare.button"]'),
      );
    }
    const kib = (bytes: number) => bytes / 1024;
    return [
      {
        figure: `web cold start to the board's tiles, ${TASKS.toLocaleString('en')} tasks (median of ${RUNS}) vs bare page`,
        measured: median(appTimes),
        reference: median(bareTimes),
      },
      {
        figure: 'web JavaScript bundle vs bare page',
        measured: kib(bundleBytes(appDir)),
        reference: kib(bundleBytes(bareDir)),
        unit: 'KiB',
      },
    ];
  } finally {
    // Also reached when an export throws; the list is then empty and only the folder is removed.
    for (const server of servers) server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
