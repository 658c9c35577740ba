/**
 * The web build in Chromium and the Android bundle, each next to its reference of the same
 * stack: a bare page (an Expo Router page with one Paper button) and a "same work" page (the
 * four fonts, expo-sqlite, the same rows read, sixteen shown).
 *
 * - cold start to the board's tiles with 2,000 and 10,000 tasks (`WEB_BENCH_SIZES`), and the
 *   JavaScript fetched by then;
 * - completing a task from a tile until its badge changes;
 * - adding 1,000 tasks at once through the store, against single adds;
 * - the JavaScript heap after loading 10,000 tasks;
 * - the Android export's Hermes bytecode.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { coldStart, heapAfterGc, launch, serve, type Server } from './browser';
import { androidJsDir, bytesOf, exportPage, webJsDir } from './exports';
import { median, type Row } from './measure';

/** How much the web part does; the figures quoted in the README come from the defaults. */
export type WebBenchSizes = {
  /** Tasks of the smaller and the larger stored list. */
  small: number;
  large: number;
  /** Cold starts of each page. */
  runs: number;
  /** Timed completions from a tile (after one warm-up). */
  completions: number;
  /** Tasks added at once, and single adds beside them. */
  bulk: number;
  singleAdds: number;
};

export const WEB_BENCH_SIZES: WebBenchSizes = {
  small: 2_000,
  large: 10_000,
  runs: 5,
  completions: 9,
  bulk: 1_000,
  singleAdds: 100,
};

const TILES = '[data-testid="matrix.quadrant.ELIMINATE.badge"]';

type Hooks = {
  tasks: {
    start(): Promise<void>;
    add(input: object): Promise<void>;
    addMany(inputs: object[]): Promise<void>;
  };
  categories: { start(): Promise<void> };
};

/** Resolves once the board's completed list holds a card for every completed task. */
async function boardSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="matrix.list.completed"]');
      const count = /\((\d+)\)/.exec(list?.querySelector('[role="heading"]')?.textContent ?? '');
      return (
        count !== null &&
        list!.querySelectorAll('[data-testid^="taskCard.checkbox."]').length === Number(count[1])
      );
    },
    undefined,
    { timeout: 120_000, polling: 20 },
  );
}

/** Opens the app and waits for its stores, so the hooks can be used. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __vantelo?: { tasks?: unknown } }).__vantelo?.tasks),
  );
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __vantelo: Hooks }).__vantelo;
    await Promise.all([hooks.tasks.start(), hooks.categories.start()]);
  });
}

/** Stores `count` tasks in a fresh profile through the app's own store, in one transaction. */
async function seedApp(profileDir: string, url: string, count: number): Promise<void> {
  const context = await launch(profileDir);
  try {
    const page = await context.newPage();
    await openApp(page, url);
    await page.evaluate(async (n) => {
      const quadrants = ['DO_FIRST', 'SCHEDULE', 'DELEGATE', 'ELIMINATE'];
      const inputs = Array.from({ length: n }, (_, i) => ({
        title: `Task ${i}`,
        quadrant: quadrants[i % 4],
        categoryId: 'work',
        completed: i % 9 === 0,
      }));
      await (window as unknown as { __vantelo: Hooks }).__vantelo.tasks.addMany(inputs);
    }, count);
  } finally {
    await context.close();
  }
}

async function seedSameWork(profileDir: string, url: string, count: number): Promise<void> {
  const context = await launch(profileDir);
  try {
    const page = await context.newPage();
    await page.goto(`${url}?seed=${count}`);
    await page.locator('[data-testid="same.count"]').waitFor({ timeout: 120_000 });
  } finally {
    await context.close();
  }
}

/**
 * Medians of completing the first task of the Do First tile: from the pointer going down to
 * the tile's badge showing the new count.
 */
async function completionMs(profileDir: string, url: string, completions: number): Promise<number> {
  const context = await launch(profileDir);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(TILES).waitFor({ timeout: 120_000 });
    await boardSettled(page);
    const durations: number[] = [];
    for (let run = -1; run < completions; run++) {
      await page.evaluate(() => {
        const state = { start: 0, end: 0 };
        (window as unknown as { __completion: typeof state }).__completion = state;
        const badge = () =>
          document.querySelector('[data-testid="matrix.quadrant.DO_FIRST.badge"]')?.textContent;
        const before = badge();
        const tile = document.querySelector('[data-testid="matrix.quadrant.DO_FIRST"]')!;
        addEventListener('pointerdown', () => (state.start = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (badge() === before) return;
          state.end = performance.now();
          observer.disconnect();
        });
        observer.observe(tile, { subtree: true, childList: true, characterData: true });
      });
      await page
        .locator('[data-testid="matrix.quadrant.DO_FIRST"] [data-testid^="taskCard.checkbox."]')
        .first()
        .click();
      const ms = await page.waitForFunction(() => {
        const state = (window as unknown as { __completion: { start: number; end: number } })
          .__completion;
        return state.end > 0 && state.end - state.start;
      });
      // The first run warms the code paths up; it is not counted.
      if (run >= 0) durations.push((await ms.jsonValue()) as number);
    }
    return median(durations);
  } finally {
    await context.close();
  }
}

/** Per task: 1,000 tasks added at once, and single adds, with the board on screen. */
async function addCosts(
  profileDir: string,
  url: string,
  sizes: WebBenchSizes,
): Promise<{ bulk: number; one: number }> {
  const context = await launch(profileDir);
  try {
    const page = await context.newPage();
    await openApp(page, url);
    return await page.evaluate(
      async ({ bulk, single }) => {
        const tasks = (window as unknown as { __vantelo: Hooks }).__vantelo.tasks;
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const inputs = (n: number, from: number) =>
          Array.from({ length: n }, (_, i) => ({
            title: `Added ${from + i}`,
            quadrant: 'SCHEDULE',
            categoryId: 'work',
          }));
        let start = performance.now();
        await tasks.addMany(inputs(bulk, 0));
        await frame();
        const bulkMs = performance.now() - start;
        start = performance.now();
        for (const input of inputs(single, bulk)) await tasks.add(input);
        await frame();
        const singleMs = performance.now() - start;
        return { bulk: bulkMs / bulk, one: singleMs / single };
      },
      { bulk: sizes.bulk, single: sizes.singleAdds },
    );
  } finally {
    await context.close();
  }
}

/**
 * `appWebExport` names a web export of the app built with the test hooks
 * (`EXPO_PUBLIC_E2E_HOOKS=1`, as `scripts/export-e2e.sh` builds it) to use instead of
 * exporting the app here.
 */
export async function webBench(
  sizes: WebBenchSizes = WEB_BENCH_SIZES,
  appWebExport?: string,
): Promise<Row[]> {
  const { small, large, completions, bulk, singleAdds } = sizes;
  const coldRuns = sizes.runs;
  const n = (count: number) => count.toLocaleString('en');
  const work = mkdtempSync(join(tmpdir(), 'vantelo-web-bench-'));
  const dir = (name: string) => join(work, name);
  const servers: Server[] = [];
  try {
    const appDir = appWebExport ?? dir('app');
    if (!appWebExport) exportPage('app', 'web', appDir, { EXPO_PUBLIC_E2E_HOOKS: '1' });
    exportPage('bare', 'web', dir('bare'));
    exportPage('same-work', 'web', dir('same-work'));
    const [app, bare, same] = await Promise.all([
      serve(appDir),
      serve(dir('bare')),
      serve(dir('same-work')),
    ]);
    servers.push(app, bare, same);

    await seedApp(dir('app-small'), app.url, small);
    await seedApp(dir('app-large'), app.url, large);
    await seedSameWork(dir('same-profile'), same.url, small);

    const runs = {
      app2: [] as number[],
      app10: [] as number[],
      app2Settled: [] as number[],
      app10Settled: [] as number[],
      bare: [] as number[],
      same: [] as number[],
    };
    const js = { app: 0, bare: 0, same: 0 };
    const heap = { app2: 0, app10: 0, bare: 0 };
    for (let run = 0; run < coldRuns; run++) {
      const last = run === coldRuns - 1;
      const a2 = await coldStart(dir('app-small'), app.url, TILES, appDir, {
        settled: boardSettled,
        then: async (p, c) => {
          if (last) heap.app2 = await heapAfterGc(p, c);
        },
      });
      const a10 = await coldStart(dir('app-large'), app.url, TILES, appDir, {
        settled: boardSettled,
        then: async (p, c) => {
          if (last) heap.app10 = await heapAfterGc(p, c);
        },
      });
      const b = await coldStart(
        dir('bare-profile'),
        bare.url,
        '[data-testid="bare.button"]',
        dir('bare'),
        {
          then: async (p, c) => {
            if (last) heap.bare = await heapAfterGc(p, c);
          },
        },
      );
      const s = await coldStart(
        dir('same-profile'),
        same.url,
        '[data-testid="same.count"]',
        dir('same-work'),
      );
      runs.app2.push(a2.ms);
      runs.app10.push(a10.ms);
      runs.app2Settled.push(a2.settledMs);
      runs.app10Settled.push(a10.settledMs);
      runs.bare.push(b.ms);
      runs.same.push(s.ms);
      js.app = a2.jsBytes;
      js.bare = b.jsBytes;
      js.same = s.jsBytes;
    }

    const completeSmall = await completionMs(dir('app-small'), app.url, completions);
    const completeLarge = await completionMs(dir('app-large'), app.url, completions);
    const adds = await addCosts(dir('app-bulk'), app.url, sizes);

    exportPage('app', 'android', dir('app-android'));
    exportPage('bare', 'android', dir('bare-android'));

    const kib = (bytes: number) => bytes / 1024;
    const mib = (bytes: number) => bytes / 2 ** 20;
    const cold = `web cold start to the board's tiles (median of ${coldRuns})`;
    return [
      {
        figure: `${cold}, ${n(small)} tasks vs bare page`,
        measured: median(runs.app2),
        reference: median(runs.bare),
        target: '≤ 2.0×',
      },
      {
        figure: `${cold}, ${n(small)} tasks vs "same work" page`,
        measured: median(runs.app2),
        reference: median(runs.same),
        target: '≤ 1.3×',
      },
      {
        figure: `${cold}, ${n(large)} tasks vs ${n(small)} tasks`,
        measured: median(runs.app10),
        reference: median(runs.app2),
        target: '≤ 1.5×',
      },
      {
        figure: `web cold start until every completed card is drawn (median of ${coldRuns}), ${n(small)} tasks`,
        measured: median(runs.app2Settled),
        reference: median(runs.app2),
      },
      {
        figure: `web cold start until every completed card is drawn (median of ${coldRuns}), ${n(large)} tasks`,
        measured: median(runs.app10Settled),
        reference: median(runs.app10),
      },
      {
        figure: 'web JavaScript fetched for the first screen vs bare page',
        measured: kib(js.app),
        reference: kib(js.bare),
        unit: 'KiB',
        target: '≤ 1.5×',
      },
      {
        figure: 'web JavaScript fetched for the first screen vs "same work" page',
        measured: kib(js.app),
        reference: kib(js.same),
        unit: 'KiB',
      },
      {
        figure: 'web JavaScript of the whole export vs bare page',
        measured: kib(bytesOf(webJsDir(appDir), '.js')),
        reference: kib(bytesOf(webJsDir(dir('bare')), '.js')),
        unit: 'KiB',
      },
      {
        figure: `complete a task from a tile to the badge change, ${n(small)} tasks (median of ${completions})`,
        measured: completeSmall,
        target: '≤ 32 ms',
      },
      {
        figure: `complete a task from a tile to the badge change, ${n(large)} tasks (median of ${completions})`,
        measured: completeLarge,
        reference: completeSmall,
        target: '≤ 50 ms',
      },
      {
        figure: `add ${n(bulk)} tasks at once, per task, vs ${singleAdds} single adds`,
        measured: adds.bulk,
        reference: adds.one,
        target: '≤ 1 ms',
      },
      {
        figure: `JS heap after loading ${n(large)} tasks, board fully drawn, vs bare page`,
        measured: mib(heap.app10),
        reference: mib(heap.bare),
        unit: 'MiB',
      },
      {
        figure: `JS heap after loading ${n(large)} tasks, board fully drawn, vs ${n(small)} tasks`,
        measured: mib(heap.app10),
        reference: mib(heap.app2),
        unit: 'MiB',
      },
      {
        figure: 'Android Hermes bytecode vs bare page',
        measured: kib(bytesOf(androidJsDir(dir('app-android')), '.hbc')),
        reference: kib(bytesOf(androidJsDir(dir('bare-android')), '.hbc')),
        unit: 'KiB',
      },
    ];
  } finally {
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
