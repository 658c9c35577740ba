/**
 * @jest-environment node
 *
 * Syncs that meet dropped connections, server errors, repeated conflicts and a killed
 * process: nothing is lost, nothing is doubled, and later syncs converge.
 */
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeWeb } from '@/../test/fakePeers/nodeWeb';
import {
  CALDAV_SERVER_KINDS,
  startCalDavServer,
  type CalDavTestServer,
} from '@/../test/caldav/startCalDavServer';
import { startFaultProxy, type FaultRule } from '@/../test/caldav/startFaultProxy';
import { openDevice, quietLogs, steppingClock, type SyncDevice } from '@/../test/caldav/syncDevice';
import { CalDavClient } from '@/platform/calDav/CalDavClient';

import { syncedFieldsOf } from './SyncedFields';

quietLogs();

const ROOT = join(__dirname, '..', '..');
const CHILD = join(ROOT, 'test', 'caldav', 'syncChild.ts');

function view(device: SyncDevice) {
  return [...device.tasks.tasks]
    .sort((a, b) => a.id.localeCompare(b.id))
    .map((task) => ({ id: task.id, ...syncedFieldsOf(task) }));
}

/** Syncs until one run ends without a failure, at most `tries` times. */
async function syncThrough(device: SyncDevice, tries = 12): Promise<number> {
  let failures = 0;
  for (let i = 0; i < tries; i++) {
    try {
      const outcome = await device.sync();
      if (outcome.deferred === 0) return failures;
    } catch {
      failures++;
    }
  }
  throw new Error(`no clean sync in ${tries} tries`);
}

/** Starts a sync process on the file and kills it `delayMs` after it is ready. */
function syncAndKill(
  file: string,
  collectionUrl: string,
  server: CalDavTestServer,
  delayMs: number,
) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', CHILD, file, collectionUrl, server.userName, server.password],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += String(chunk)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('ready')) setTimeout(() => child.kill('SIGKILL'), delayMs);
    });
    child.on('exit', (code, signal) => {
      if (signal === 'SIGKILL') resolve();
      else reject(new Error(`sync process ended on its own (${code}): ${stderr}`));
    });
  });
}

describe.each(CALDAV_SERVER_KINDS)('faults between a device and %s', (kind) => {
  let server: CalDavTestServer;
  let folder: string;
  let client: CalDavClient;
  let homeUrl: string;
  const open: SyncDevice[] = [];

  beforeAll(async () => {
    server = await startCalDavServer(kind);
    folder = mkdtempSync(join(tmpdir(), 'vantelo-sync-faults-'));
    client = new CalDavClient({
      fetch: nodeWeb.fetch,
      credentials: { userName: server.userName, password: server.password },
    });
    homeUrl = (await client.discover(server.baseUrl)).homeUrl;
  });
  afterAll(async () => {
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  });
  afterEach(() => {
    for (const device of open.splice(0)) device.close();
  });

  async function device(
    collectionUrl: string,
    clock: () => Date,
    file = join(folder, `${randomUUID()}.db`),
  ) {
    const opened = await openDevice({
      file,
      collectionUrl,
      credentials: { userName: server.userName, password: server.password },
      clock,
    });
    open.push(opened);
    return opened;
  }

  async function serverItemCount(collectionUrl: string) {
    return (await client.listItems(collectionUrl)).length;
  }

  it.each<[string, FaultRule[]]>([
    [
      'dropped connections before and after the server acted',
      [
        { method: 'PUT', fault: 'drop-after', times: 3 },
        { method: 'PUT', fault: 'drop-before', times: 2 },
        { method: 'REPORT', fault: 'drop-after', times: 1 },
      ],
    ],
    [
      'server errors',
      [
        { method: 'REPORT', fault: 500, times: 2 },
        { method: 'PUT', fault: 500, times: 3 },
        { method: 'PROPFIND', fault: 500, times: 1 },
      ],
    ],
    ['conflicts several times in a row', [{ method: 'PUT', fault: 412, times: 6 }]],
  ])('loses and doubles nothing through %s', async (_, rules) => {
    const collection = await client.createCollection(homeUrl, randomUUID(), 'Vantelo');
    const clock = steppingClock();
    const proxy = await startFaultProxy(server.baseUrl);
    try {
      const a = await openDevice({
        file: join(folder, `${randomUUID()}.db`),
        collectionUrl: proxy.through(collection.url),
        credentials: { userName: server.userName, password: server.password },
        clock,
      });
      open.push(a);
      const b = await device(collection.url, clock);
      await a.tasks.addMany(
        Array.from({ length: 8 }, (_, i) => ({ title: `A${i}`, quadrant: 'DO_FIRST' as const })),
      );
      await b.tasks.addMany(
        Array.from({ length: 5 }, (_, i) => ({ title: `B${i}`, quadrant: 'ELIMINATE' as const })),
      );
      await b.sync();
      for (const rule of rules) proxy.inject(rule);
      await syncThrough(a);
      // Changes on both sides while the faults go on.
      await a.tasks.update(a.tasks.tasks.find((t) => t.title === 'B1')!.id, { completed: true });
      await b.tasks.update(b.tasks.tasks.find((t) => t.title === 'B2')!.id, { title: 'B2 edited' });
      for (const rule of rules) proxy.inject(rule);
      await b.sync();
      await syncThrough(a);
      await b.sync();
      expect(proxy.hits()).toBeGreaterThan(0);
      expect(view(a)).toEqual(view(b));
      expect(
        view(a)
          .map((t) => t.title)
          .sort(),
      ).toEqual([
        'A0',
        'A1',
        'A2',
        'A3',
        'A4',
        'A5',
        'A6',
        'A7',
        'B0',
        'B1',
        'B2 edited',
        'B3',
        'B4',
      ]);
      expect(view(a).find((t) => t.title === 'B1')?.completed).toBe(true);
      expect(await serverItemCount(collection.url)).toBe(13);
    } finally {
      await proxy.close();
    }
  });

  it('ends in the same state when the process is killed mid-sync and started again', async () => {
    const collection = await client.createCollection(homeUrl, randomUUID(), 'Vantelo');
    const clock = steppingClock();
    const file = join(folder, `${randomUUID()}.db`);
    const seeded = await device(collection.url, clock, file);
    await seeded.tasks.addMany(
      Array.from({ length: 40 }, (_, i) => ({ title: `Here ${i}`, quadrant: 'SCHEDULE' as const })),
    );
    seeded.close();
    open.splice(open.indexOf(seeded), 1);
    const other = await device(collection.url, clock);
    await other.tasks.addMany(
      Array.from({ length: 40 }, (_, i) => ({
        title: `There ${i}`,
        quadrant: 'DELEGATE' as const,
      })),
    );
    await other.sync();

    for (const delay of [5, 40, 90, 150]) await syncAndKill(file, collection.url, server, delay);
    const restarted = await device(collection.url, clock, file);
    await restarted.sync();
    await other.sync();
    await restarted.sync();
    expect(view(restarted)).toEqual(view(other));
    expect(view(restarted)).toHaveLength(80);
    expect(new Set(view(restarted).map((t) => t.title)).size).toBe(80);
    expect(await serverItemCount(collection.url)).toBe(80);
  });
});
