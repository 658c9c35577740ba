/** Chromium and a static server for the web benchmarks, on free loopback ports. */
import { spawn, type ChildProcess } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ROOT = join(__dirname, '..');

export type Server = { url: string; close(): void };

/** Serves an export folder on a port the system picks, so parallel runs never collide. */
export function serve(outDir: string): Promise<Server> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(ROOT, 'e2e', 'serve.mjs'), outDir, '0'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`static server ended (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (match) resolve({ url: match[0], close: () => child.kill() });
    });
  });
}

export async function launch(profileDir: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 915 },
  });
  // tsx names the functions it compiles with a helper; functions sent to the page need it too.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  return context;
}

export type ColdStart = {
  /** Milliseconds from navigation to the selector being visible. */
  ms: number;
  /** Milliseconds from navigation until `settled` said the page is fully drawn. */
  settledMs: number;
  /** Bytes of JavaScript fetched by then (page and workers), from the export's files. */
  jsBytes: number;
};

/** Opens `url` in a browser started afresh on `profileDir` and waits for `selector`. */
export async function coldStart(
  profileDir: string,
  url: string,
  selector: string,
  outDir: string,
  options: {
    /** Resolves once the page is fully drawn (below the first view too). */
    settled?: (page: Page) => Promise<void>;
    then?: (page: Page, context: BrowserContext) => Promise<void>;
  } = {},
): Promise<ColdStart> {
  const context = await launch(profileDir);
  const scripts = new Set<string>();
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  try {
    const page = await context.newPage();
    // Cold: the profile keeps the stored data but nothing of the HTTP cache.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    const start = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 120_000 });
    const ms = Date.now() - start;
    let jsBytes = 0;
    for (const path of scripts) jsBytes += statSync(join(outDir, path)).size;
    if (options.settled) await options.settled(page);
    const settledMs = Date.now() - start;
    if (options.then) await options.then(page, context);
    return { ms, jsBytes, settledMs };
  } finally {
    await context.close();
  }
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
