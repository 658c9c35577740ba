/**
 * The sync with a real Radicale on a loopback port: a first sync of a device that holds many
 * tasks (every task written), a second device's first sync of the same list (every item
 * fetched), and at a large list one change, made by another client or on the device, synced
 * incrementally. Beside the times: how many items a sync fetched and how many requests it made,
 * so that a sync that downloads everything again for one change shows at once.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { log } from '@/log';
import { CalDavClient } from '@/platform/calDav/CalDavClient';
import { QUADRANTS } from '@/stores/Task';
import { writeVtodo } from '@/sync/vtodoMapping';

import { startCalDavServer, type CalDavTestServer } from '../test/caldav/startCalDavServer';
import { openDevice, type SyncDevice } from '../test/caldav/syncDevice';
import { median, timeMs, type Row } from './measure';

log.info = () => undefined;
log.warn = () => undefined;

export type SyncBenchSizes = {
  /** Tasks of the first sync in both directions. */
  first: number;
  /** Items in the list for the incremental syncs. */
  large: number;
  /** Incremental syncs timed in each direction. */
  runs: number;
};

export const SYNC_BENCH_SIZES: SyncBenchSizes = { first: 2_000, large: 10_000, runs: 5 };

/**
 * Counts what a device asks of the server: requests, writes, items fetched, and the time spent
 * waiting for the answers (the rest of a sync's time is the device's own work).
 */
function countingFetch() {
  const counts = { requests: 0, puts: 0, fetchedItems: 0, serverMs: 0 };
  const fetchThrough: typeof fetch = async (input, init) => {
    counts.requests++;
    if (init?.method === 'PUT') counts.puts++;
    const started = performance.now();
    const response = await fetch(input, init);
    if (init?.method === 'REPORT' || init?.method === 'GET') {
      const text = await response.clone().text();
      counts.fetchedItems += init.method === 'GET' ? 1 : (text.match(/BEGIN:VTODO/g) ?? []).length;
    }
    counts.serverMs += performance.now() - started;
    return response;
  };
  return {
    fetch: fetchThrough,
    take() {
      const taken = { ...counts };
      counts.requests = 0;
      counts.puts = 0;
      counts.fetchedItems = 0;
      counts.serverMs = 0;
      return taken;
    },
  };
}

function taskInput(i: number) {
  return {
    title: `Task ${i}`,
    description: i % 3 ? `Details of task ${i}` : undefined,
    quadrant: QUADRANTS[i % 4],
    dueDate: i % 5 ? `2027-${String((i % 12) + 1).padStart(2, '0')}-15` : undefined,
    categoryId: ['work', 'family', 'personal'][i % 3],
  };
}

const CATEGORIES = {
  byId: (id: string) => ({ id, name: id, color: '#336699' }),
  byName: () => undefined,
  fallbackId: 'personal',
};

/**
 * Puts `count` items into the list the way Radicale keeps them (one file per item in the
 * list's folder), as a list another client filled over time would hold them. Writing them one
 * request at a time would take minutes of set-up for a figure that does not measure it.
 */
function fillListOnDisk(server: CalDavTestServer, collectionUrl: string, count: number): void {
  const path = new URL(collectionUrl).pathname.replace(/^\/|\/$/g, '');
  const folder = join(server.storage, 'collection-root', ...path.split('/'));
  mkdirSync(folder, { recursive: true });
  const at = new Date(Date.UTC(2026, 0, 1));
  for (let i = 0; i < count; i++) {
    const id = randomUUID();
    const input = taskInput(i);
    const text = writeVtodo(
      null,
      {
        id,
        createdAt: at.toISOString(),
        title: input.title,
        description: input.description ?? null,
        quadrant: input.quadrant,
        dueDate: input.dueDate ?? null,
        completed: i % 7 === 0,
        isArchived: false,
        categoryId: input.categoryId,
        repeatRule: null,
        repeatFrom: null,
        reminderTime: null,
      },
      CATEGORIES,
      at,
    );
    writeFileSync(join(folder, `${id}.ics`), text);
  }
}

export async function syncBench(sizes: SyncBenchSizes = SYNC_BENCH_SIZES): Promise<Row[]> {
  const folder = mkdtempSync(join(tmpdir(), 'vantelo-sync-bench-'));
  const server = await startCalDavServer('radicale');
  const devices: SyncDevice[] = [];
  try {
    const credentials = { userName: server.userName, password: server.password };
    const client = new CalDavClient({ fetch, credentials, timeoutMs: 300_000 });
    const { homeUrl } = await client.discover(server.baseUrl);
    const open = async (collectionUrl: string, through: typeof fetch) => {
      const device = await openDevice({
        file: join(folder, `${randomUUID()}.db`),
        collectionUrl,
        credentials,
        clock: () => new Date(),
        fetch: through,
        // Radicale takes seconds for one answer about a large list it has not read yet.
        timeoutMs: 300_000,
      });
      devices.push(device);
      return device;
    };
    const rows: Row[] = [];
    const first = sizes.first.toLocaleString('en');
    const large = sizes.large.toLocaleString('en');

    // A device with its tasks connects to an empty list: every task is written.
    const firstList = await client.createCollection(homeUrl, randomUUID(), 'Vantelo');
    const sending = countingFetch();
    const a = await open(firstList.url, sending.fetch);
    await a.tasks.addMany(Array.from({ length: sizes.first }, (_, i) => taskInput(i)));
    const upload = await timeMs(() => a.sync());
    const uploaded = sending.take();
    if (uploaded.puts !== sizes.first) throw new Error(`wrote ${uploaded.puts} items`);
    rows.push({
      figure: `Sync, radicale: first sync of ${first} tasks into an empty list (one conditional PUT each)`,
      measured: upload,
    });
    rows.push({
      figure: `Sync, radicale: …of which waiting for the server's answers`,
      measured: uploaded.serverMs,
    });
    rows.push({ figure: `Sync, radicale: …per task`, measured: upload / sizes.first });

    // A second device, empty, connects to that list: every item is fetched. Beside it, the
    // bare client asks the same of the server (the listing from the start, multigets of 50).
    const bare = async (url: string) => {
      const listing = await client.changesSince(url, null);
      if (listing === 'token-invalid') throw new Error('no listing');
      for (let at = 0; at < listing.changed.length; at += 50) {
        const hrefs = listing.changed.slice(at, at + 50).map((item) => item.href);
        await client.fetchItems(url, hrefs);
      }
    };
    const bareFirst = await timeMs(() => bare(firstList.url));
    const receiving = countingFetch();
    const b = await open(firstList.url, receiving.fetch);
    const download = await timeMs(() => b.sync());
    const downloaded = receiving.take();
    if (b.tasks.tasks.length !== sizes.first) throw new Error('the second device lost tasks');
    rows.push({
      figure: `Sync, radicale: first sync of a new device receiving ${first} tasks vs the bare client's listing and multigets`,
      measured: download,
      reference: bareFirst,
    });
    rows.push({
      figure: `Sync, radicale: …requests it made`,
      measured: downloaded.requests,
      unit: 'requests',
    });

    // A large list, synced once; then one change at a time, made elsewhere or here.
    const largeList = await client.createCollection(homeUrl, randomUUID(), 'Vantelo');
    fillListOnDisk(server, largeList.url, sizes.large);
    // Radicale reads each item once into its cache, which items written through it have
    // already; that first read is not the sync's.
    await bare(largeList.url);
    const bareLarge = await timeMs(() => bare(largeList.url));
    const counting = countingFetch();
    const c = await open(largeList.url, counting.fetch);
    const initial = await timeMs(() => c.sync());
    counting.take();
    if (c.tasks.tasks.length !== sizes.large) throw new Error('the large list did not arrive');
    rows.push({
      figure: `Sync, radicale: first sync of a new device receiving ${large} tasks vs the bare client's listing and multigets`,
      measured: initial,
      reference: bareLarge,
    });

    const tokenNow = async () => {
      const { syncToken } = await client.collectionState(largeList.url);
      if (!syncToken) throw new Error('no sync token');
      return syncToken;
    };
    const remote = { times: [] as number[], bare: [] as number[], fetched: 0, requests: 0 };
    for (let run = 0; run < sizes.runs; run++) {
      const task = c.tasks.tasks[run * 7];
      const href = `${largeList.url}${task.id}.ics`;
      const item = await client.getItem(href);
      if (!item?.etag) throw new Error('no item to change');
      const token = await tokenNow();
      const changed = item.data.replace(/^SUMMARY:.*$/m, `SUMMARY:${task.title} (changed)`);
      await client.putItem(href, changed, { ifMatch: item.etag });
      // The bare client: what changed since the token, and that item.
      remote.bare.push(
        await timeMs(async () => {
          const changes = await client.changesSince(largeList.url, token);
          if (changes === 'token-invalid') throw new Error('token refused');
          await client.fetchItems(
            largeList.url,
            changes.changed.map((version) => version.href),
          );
        }),
      );
      remote.times.push(await timeMs(() => c.sync()));
      const counts = counting.take();
      remote.fetched = Math.max(remote.fetched, counts.fetchedItems);
      remote.requests = Math.max(remote.requests, counts.requests);
      if (!c.tasks.tasks.some((t) => t.title === `${task.title} (changed)`)) {
        throw new Error('the change did not arrive');
      }
    }
    rows.push({
      figure: `Sync, radicale: one change made by another client, ${large} tasks (median of ${sizes.runs}) vs the bare client's report and multiget`,
      measured: median(remote.times),
      reference: median(remote.bare),
    });
    rows.push({
      figure: `Sync, radicale: …items it fetched`,
      measured: remote.fetched,
      unit: 'items',
    });
    rows.push({
      figure: `Sync, radicale: …requests it made`,
      measured: remote.requests,
      unit: 'requests',
    });

    const local = { times: [] as number[], bare: [] as number[], items: 0 };
    for (let run = 0; run < sizes.runs; run++) {
      const task = c.tasks.tasks[run * 11 + 3];
      const token = await tokenNow();
      await c.tasks.update(task.id, { completed: !task.completed });
      local.times.push(await timeMs(() => c.sync()));
      const counts = counting.take();
      local.items = Math.max(local.items, counts.puts + counts.fetchedItems);
      // The bare client: what changed since the token, and one conditional write.
      const href = `${largeList.url}${task.id}.ics`;
      const item = await client.getItem(href);
      if (!item?.etag) throw new Error('the change was not written');
      local.bare.push(
        await timeMs(async () => {
          await client.changesSince(largeList.url, token);
          await client.putItem(href, item.data, { ifMatch: item.etag ?? '' });
        }),
      );
      // The bare write is a change the device then reads; it is not timed.
      await c.sync();
      counting.take();
    }
    rows.push({
      figure: `Sync, radicale: one change made on this device, ${large} tasks (median of ${sizes.runs}) vs the bare client's report and PUT`,
      measured: median(local.times),
      reference: median(local.bare),
    });
    rows.push({
      figure: `Sync, radicale: …items it wrote and fetched`,
      measured: local.items,
      unit: 'items',
    });
    return rows;
  } finally {
    for (const device of devices) device.close();
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}
