/**
 * The web build in Chromium and the Android bundle, each next to its reference of the same
 * stack: a bare page (an Expo Router page with one Paper button) and a "same work" page (the
 * four fonts, expo-sqlite, the same rows read, sixteen shown).
 *
 * - cold start to the board's tiles with 2,000, 10,000 and 50,000 tasks (`WEB_BENCH_SIZES`),
 *   and the JavaScript fetched by then; the board ready with everything in view drawn;
 * - completing a task from a tile until its badge changes;
 * - scrolling the board from its top to the end of the completed list: frames that missed
 *   their slot;
 * - a keystroke in the search with 50,000 tasks;
 * - adding 1,000 tasks at once through the store, against single adds;
 * - the JavaScript heap after loading 10,000 tasks, board drawn;
 * - the Android export's Hermes bytecode.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { coldStart, heapAfterGc, launch, serve, type Server } from './browser';
import { androidJsDir, bytesOf, exportPage, webJsDir } from './exports';
import { FRAME_MS, median, type Row } from './measure';
import {
  TILES,
  boardInView,
  completionMs,
  scrollFrames,
  searchKeystrokesMs,
  settle,
} from './pageProbes';

/** How much the web part does; the figures quoted in the README come from the defaults. */
export type WebBenchSizes = {
  /** Tasks of the smaller, the larger and the largest stored list. */
  small: number;
  large: number;
  huge: number;
  /** Cold starts of each page. */
  runs: number;
  /** Timed completions from a tile (after one warm-up). */
  completions: number;
  /** Tasks added at once, and single adds beside them. */
  bulk: number;
  singleAdds: number;
  /** Pixels the board scrolls a frame on its way to the end of the completed list. */
  scrollStep: number;
  /** Typed into the search one key at a time (the seeded titles are "Task <n>"). */
  searchText: string;
};

export const WEB_BENCH_SIZES: WebBenchSizes = {
  small: 2_000,
  large: 10_000,
  huge: 50_000,
  runs: 5,
  completions: 9,
  bulk: 1_000,
  singleAdds: 100,
  // A brisk fling: 6,000 points a second.
  scrollStep: 100,
  searchText: '12345',
};

type Hooks = {
  tasks: {
    start(): Promise<void>;
    add(input: object): Promise<void>;
    addMany(inputs: object[]): Promise<void>;
  };
  categories: { start(): Promise<void> };
};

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

/** Opens the board on a stored profile, with everything in view drawn and the page at rest. */
async function withBoard<T>(
  profileDir: string,
  url: string,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await launch(profileDir);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(TILES).waitFor({ timeout: 120_000 });
    await boardInView(page);
    await settle(page);
    return await work(page);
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
  const { small, large, huge, completions, bulk, singleAdds } = sizes;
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
    await seedApp(dir('app-huge'), app.url, huge);
    await seedSameWork(dir('same-profile'), same.url, small);

    const runs = {
      small: [] as number[],
      large: [] as number[],
      huge: [] as number[],
      smallReady: [] as number[],
      largeReady: [] as number[],
      bare: [] as number[],
      same: [] as number[],
    };
    const js = { app: 0, bare: 0, same: 0 };
    const heap = { small: 0, large: 0, bare: 0 };
    // The heap once the board is drawn and the page has come to rest (idle work done).
    const heapAtRest = (into: 'small' | 'large' | 'bare') => async (p: Page, c: BrowserContext) => {
      await settle(p);
      heap[into] = await heapAfterGc(p, c);
    };
    for (let run = 0; run < coldRuns; run++) {
      const last = run === coldRuns - 1;
      const a2 = await coldStart(dir('app-small'), app.url, TILES, appDir, {
        settled: boardInView,
        then: last ? heapAtRest('small') : undefined,
      });
      const a10 = await coldStart(dir('app-large'), app.url, TILES, appDir, {
        settled: boardInView,
        then: last ? heapAtRest('large') : undefined,
      });
      const a50 = await coldStart(dir('app-huge'), app.url, TILES, appDir);
      const b = await coldStart(
        dir('bare-profile'),
        bare.url,
        '[data-testid="bare.button"]',
        dir('bare'),
        { then: last ? heapAtRest('bare') : undefined },
      );
      const s = await coldStart(
        dir('same-profile'),
        same.url,
        '[data-testid="same.count"]',
        dir('same-work'),
      );
      runs.small.push(a2.ms);
      runs.large.push(a10.ms);
      runs.huge.push(a50.ms);
      runs.smallReady.push(a2.settledMs);
      runs.largeReady.push(a10.settledMs);
      runs.bare.push(b.ms);
      runs.same.push(s.ms);
      js.app = a2.jsBytes;
      js.bare = b.jsBytes;
      js.same = s.jsBytes;
    }

    const completion = (profile: string) =>
      withBoard(dir(profile), app.url, (page) => completionMs(page, completions));
    const completeSmall = await completion('app-small');
    const completeLarge = await completion('app-large');
    const completeHuge = await completion('app-huge');
    const scroll = await withBoard(dir('app-large'), app.url, (page) =>
      scrollFrames(page, sizes.scrollStep),
    );
    const keystroke = await withBoard(dir('app-huge'), app.url, (page) =>
      searchKeystrokesMs(page, sizes.searchText),
    );
    const adds = await addCosts(dir('app-bulk'), app.url, sizes);

    exportPage('app', 'android', dir('app-android'));
    exportPage('bare', 'android', dir('bare-android'));

    const kib = (bytes: number) => bytes / 1024;
    const mib = (bytes: number) => bytes / 2 ** 20;
    const percent = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);
    const cold = `web cold start to the board's tiles (median of ${coldRuns})`;
    const ready = `web board ready, everything in view drawn (median of ${coldRuns})`;
    return [
      {
        figure: `${cold}, ${n(small)} tasks vs bare page`,
        measured: median(runs.small),
        reference: median(runs.bare),
        target: '≤ 2.0×',
      },
      {
        figure: `${cold}, ${n(small)} tasks vs "same work" page`,
        measured: median(runs.small),
        reference: median(runs.same),
        target: '≤ 1.3×',
      },
      {
        figure: `${cold}, ${n(large)} tasks vs ${n(small)} tasks`,
        measured: median(runs.large),
        reference: median(runs.small),
        target: '≤ 1.5×',
      },
      {
        figure: `${cold}, ${n(huge)} tasks vs ${n(small)} tasks`,
        measured: median(runs.huge),
        reference: median(runs.small),
        target: '≤ 1.5×',
      },
      {
        figure: `${ready}, ${n(small)} tasks (vs the tiles)`,
        measured: median(runs.smallReady),
        reference: median(runs.small),
      },
      {
        figure: `${ready}, ${n(large)} tasks vs ${n(small)} tasks`,
        measured: median(runs.largeReady),
        reference: median(runs.smallReady),
        target: '≤ 1.2×',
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
        figure: `complete a task from a tile to the badge change, ${n(huge)} tasks (median of ${completions})`,
        measured: completeHuge,
        reference: completeSmall,
        target: '≤ 50 ms',
      },
      {
        figure: `scroll the board to the end of the completed list, ${n(large)} tasks (${n(Math.round(scroll.distance))} px, ${n(scroll.frames)} frames, ${n(scroll.cardsSeen)} of ${n(scroll.listLength)} cards drawn on the way): frames that missed their slot vs at rest`,
        measured: percent(scroll.late, scroll.frames),
        reference: percent(scroll.idleLate, scroll.idleFrames),
        unit: '%',
        target: '≤ 5 %',
      },
      {
        figure: `search keystroke in the page, ${n(huge)} tasks, until the answer shows (median of ${2 * sizes.searchText.length}) vs one frame`,
        measured: keystroke,
        reference: FRAME_MS,
        target: '< 1 frame',
      },
      {
        figure: `add ${n(bulk)} tasks at once, per task, vs ${singleAdds} single adds`,
        measured: adds.bulk,
        reference: adds.one,
        target: '≤ 1 ms',
      },
      {
        figure: `JS heap after loading ${n(large)} tasks, board drawn, vs bare page`,
        measured: mib(heap.large),
        reference: mib(heap.bare),
        unit: 'MiB',
      },
      {
        figure: `JS heap after loading ${n(large)} tasks, board drawn, vs ${n(small)} tasks`,
        measured: mib(heap.large),
        reference: mib(heap.small),
        unit: 'MiB',
        target: '≤ 1.3×',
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
