/**
 * @jest-environment node
 *
 * Two devices, each a real task store on its own SQLite file, syncing through a real server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';

import { nodeWeb } from '@/../test/fakePeers/nodeWeb';
import {
  CALDAV_SERVER_KINDS,
  startCalDavServer,
  type CalDavTestServer,
} from '@/../test/caldav/startCalDavServer';
import { openDevice, quietLogs, steppingClock, type SyncDevice } from '@/../test/caldav/syncDevice';
import { buildBackup, serialiseBackup } from '@/backup/buildBackup';
import { validateBackup } from '@/backup/validateBackup';
import { CalDavClient } from '@/platform/calDav/CalDavClient';
import type { Task } from '@/stores/Task';

import type { RemoteCollection } from './TaskSync';

import { syncedFieldsOf } from './SyncedFields';

quietLogs();

/** What a user sees of a device's tasks, in id order. */
function view(device: SyncDevice) {
  return [...device.tasks.tasks]
    .sort((a, b) => a.id.localeCompare(b.id))
    .map((task) => ({ id: task.id, ...syncedFieldsOf(task) }));
}

/** What a device asked of the server: each request's method and the to-dos its answer held. */
function recordingFetch() {
  const requests: { method: string; depth: string | null; todos: number }[] = [];
  const fetchThrough: typeof fetch = async (input, init) => {
    const response = await nodeWeb.fetch(input, init);
    const text = await response.clone().text();
    requests.push({
      method: init?.method ?? 'GET',
      depth: new Headers(init?.headers).get('Depth'),
      todos: (text.match(/BEGIN:VTODO/g) ?? []).length,
    });
    return response;
  };
  return {
    fetch: fetchThrough,
    /** The requests since the last call. */
    take: () => requests.splice(0),
  };
}

/** The client as the sync sees it, with some of its requests answered differently. */
function remoteOf(
  client: RemoteCollection,
  changes: Partial<RemoteCollection> = {},
): RemoteCollection {
  return {
    collectionState: (url) => client.collectionState(url),
    changesSince: (url, token) => client.changesSince(url, token),
    listItems: (url) => client.listItems(url),
    fetchItems: (url, hrefs) => client.fetchItems(url, hrefs),
    getItem: (href) => client.getItem(href),
    putItem: (href, data, condition) => client.putItem(href, data, condition),
    deleteItem: (href, etag) => client.deleteItem(href, etag),
    ...changes,
  };
}

/** A collection that answers as a server without sync reports does: by its ctag and etags. */
function withoutSyncReports(client: RemoteCollection): RemoteCollection {
  return remoteOf(client, {
    collectionState: async (url) => ({
      ...(await client.collectionState(url)),
      supportsSyncCollection: false,
    }),
    changesSince: () => Promise.reject(new Error('this server has no sync report')),
  });
}

function byTitle(device: SyncDevice, title: string): Task {
  const task = device.tasks.tasks.find((t) => t.title === title);
  if (!task) throw new Error(`no task "${title}" on this device`);
  return task;
}

describe.each(CALDAV_SERVER_KINDS)('two devices through %s', (kind) => {
  let server: CalDavTestServer;
  let folder: string;
  let client: CalDavClient;
  let homeUrl: string;
  const open: SyncDevice[] = [];

  beforeAll(async () => {
    server = await startCalDavServer(kind);
    folder = mkdtempSync(join(tmpdir(), 'vantelo-sync-'));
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

  /** Two devices on a fresh collection, sharing one clock. */
  async function twoDevices() {
    const collection = await client.createCollection(homeUrl, randomUUID(), 'Vantelo');
    const clock = steppingClock();
    const device = async (name: string) => {
      const opened = await openDevice({
        file: join(folder, `${name}-${randomUUID()}.db`),
        collectionUrl: collection.url,
        credentials: { userName: server.userName, password: server.password },
        clock,
      });
      open.push(opened);
      return opened;
    };
    return { a: await device('a'), b: await device('b'), collectionUrl: collection.url };
  }

  function remoteThrough(fetchVia: typeof fetch) {
    return new CalDavClient({
      fetch: fetchVia,
      credentials: { userName: server.userName, password: server.password },
    });
  }

  async function settle(a: SyncDevice, b: SyncDevice) {
    await a.sync();
    await b.sync();
    await a.sync();
  }

  it('carries adds, edits, completions, archiving, deletes and undo both ways', async () => {
    const { a, b } = await twoDevices();
    await a.tasks.add({ title: 'Buy milk', quadrant: 'DO_FIRST', categoryId: 'family' });
    await a.tasks.add({ title: 'File taxes', quadrant: 'SCHEDULE', dueDate: '2026-07-01' });
    await b.tasks.add({ title: 'Call Ann', quadrant: 'DELEGATE', description: 'About\nthe trip' });
    await settle(a, b);
    expect(view(b)).toHaveLength(3);
    expect(view(a)).toEqual(view(b));

    await a.tasks.update(byTitle(a, 'Buy milk').id, { completed: true });
    await b.tasks.update(byTitle(b, 'File taxes').id, { isArchived: true, title: 'File taxes!' });
    await b.tasks.update(byTitle(b, 'Call Ann').id, { quadrant: 'ELIMINATE', dueDate: undefined });
    await settle(a, b);
    expect(view(a)).toEqual(view(b));
    expect(byTitle(a, 'Buy milk').completed).toBe(true);
    expect(byTitle(a, 'File taxes!').isArchived).toBe(true);
    expect(byTitle(a, 'Call Ann').quadrant).toBe('ELIMINATE');

    // A delete travels; undoing it on the other side after that sync brings the task back.
    const milk = byTitle(a, 'Buy milk');
    const point = await b.tasks.captureRestorePoint(milk.id);
    await a.tasks.remove(milk.id);
    await settle(a, b);
    expect(b.tasks.tasks.some((t) => t.id === milk.id)).toBe(false);
    if (!point) throw new Error('no restore point');
    await b.tasks.restore(point);
    await settle(b, a);
    expect(view(a)).toEqual(view(b));
    expect(view(a).map((t) => t.title)).toContain('Buy milk');
    // Undo before any sync: the task was never gone for the server.
    const taxes = byTitle(a, 'File taxes!');
    const taxesPoint = await a.tasks.captureRestorePoint(taxes.id);
    await a.tasks.update(taxes.id, { isArchived: false });
    if (!taxesPoint) throw new Error('no restore point');
    await a.tasks.restore(taxesPoint);
    await settle(a, b);
    expect(byTitle(b, 'File taxes!').isArchived).toBe(true);
    expect(view(a)).toEqual(view(b));
  });

  it('merges different fields edited on both sides, and lets the later edit of one field win', async () => {
    const { a, b } = await twoDevices();
    await a.tasks.add({ title: 'Plan trip', quadrant: 'SCHEDULE' });
    await settle(a, b);
    await a.tasks.update(byTitle(a, 'Plan trip').id, { description: 'Book the train' });
    await b.tasks.update(byTitle(b, 'Plan trip').id, { quadrant: 'DO_FIRST' });
    await settle(a, b);
    expect(byTitle(b, 'Plan trip')).toMatchObject({
      description: 'Book the train',
      quadrant: 'DO_FIRST',
    });
    expect(view(a)).toEqual(view(b));

    // The same field on both sides: b's edit comes later on the shared clock, and wins on both.
    await a.tasks.update(byTitle(a, 'Plan trip').id, { title: 'Plan the trip (a)' });
    await b.tasks.update(byTitle(b, 'Plan trip').id, { title: 'Plan the trip (b)' });
    await a.sync();
    await settle(b, a);
    expect(view(a).map((t) => t.title)).toEqual(['Plan the trip (b)']);
    expect(view(a)).toEqual(view(b));
  });

  it('keeps a task deleted on one side and edited on the other, whichever syncs first', async () => {
    const { a, b } = await twoDevices();
    await a.tasks.add({ title: 'Keep me 1', quadrant: 'SCHEDULE' });
    await a.tasks.add({ title: 'Keep me 2', quadrant: 'SCHEDULE' });
    await settle(a, b);
    // 1: the deletion reaches the server first. 2: the edit does.
    await a.tasks.remove(byTitle(a, 'Keep me 1').id);
    await b.tasks.update(byTitle(b, 'Keep me 1').id, { title: 'Kept 1' });
    await b.tasks.remove(byTitle(b, 'Keep me 2').id);
    await a.tasks.update(byTitle(a, 'Keep me 2').id, { title: 'Kept 2' });
    await settle(a, b);
    await b.sync();
    expect(
      view(a)
        .map((t) => t.title)
        .sort(),
    ).toEqual(['Kept 1', 'Kept 2']);
    expect(view(a)).toEqual(view(b));
  });

  it.each([
    ['an edit', 'edit'],
    ['a deletion', 'delete'],
  ] as const)(
    'merges %s that meets a copy written meanwhile (412 from the server) and keeps both sides’ work',
    async (_, kind) => {
      const { a, b, collectionUrl } = await twoDevices();
      await a.tasks.add({ title: 'Book the hall', quadrant: 'SCHEDULE' });
      await settle(a, b);
      const id = byTitle(a, 'Book the hall').id;
      if (kind === 'edit') await a.tasks.update(id, { description: 'Ask for the small room' });
      else await a.tasks.remove(id);
      await b.tasks.update(id, { dueDate: '2026-09-01' });
      // The other device's write lands after this one read the list and before it writes.
      const client = remoteThrough(nodeWeb.fetch);
      let interleaved = false;
      const conflicts: string[] = [];
      const meanwhile = async () => {
        if (interleaved) return;
        interleaved = true;
        await b.sync();
      };
      const remote = remoteOf(client, {
        putItem: async (href, data, condition) => {
          await meanwhile();
          const outcome = await client.putItem(href, data, condition);
          if (outcome.kind === 'conflict') conflicts.push('PUT');
          return outcome;
        },
        deleteItem: async (href, etag) => {
          await meanwhile();
          const outcome = await client.deleteItem(href, etag);
          if (outcome === 'conflict') conflicts.push('DELETE');
          return outcome;
        },
      });
      await a.sync({ remote });
      expect(conflicts).toEqual([kind === 'edit' ? 'PUT' : 'DELETE']);
      await b.sync();
      expect(view(a)).toEqual(view(b));
      expect(byTitle(a, 'Book the hall')).toMatchObject({
        dueDate: '2026-09-01',
        ...(kind === 'edit' ? { description: 'Ask for the small room' } : {}),
      });
      expect(await client.listItems(collectionUrl)).toHaveLength(1);
    },
  );

  it('adds both sides together on a first sync, without duplicates', async () => {
    const { a, b } = await twoDevices();
    await a.tasks.addMany([
      { title: 'A one', quadrant: 'DO_FIRST' },
      { title: 'A two', quadrant: 'ELIMINATE' },
    ]);
    await b.tasks.add({ title: 'B one', quadrant: 'DELEGATE' });
    await b.sync();
    await a.sync();
    await b.sync();
    await a.sync();
    expect(
      view(a)
        .map((t) => t.title)
        .sort(),
    ).toEqual(['A one', 'A two', 'B one']);
    expect(view(a)).toEqual(view(b));
  });

  it('syncs the same backup restored on both devices once, and carries a later import', async () => {
    const { a, b, collectionUrl } = await twoDevices();
    const at = (minute: number) => new Date(Date.UTC(2026, 4, 1, 9, minute)).toISOString();
    const backup: Task[] = ['Pay rent', 'Call the plumber', 'Renew the insurance'].map(
      (title, i) => ({
        id: `0000000${i}-0000-4000-8000-00000000000${i}`,
        title,
        quadrant: 'SCHEDULE',
        completed: false,
        isArchived: false,
        categoryId: 'personal',
        createdAt: at(i),
        updatedAt: at(i),
      }),
    );
    await a.tasks.importTasks(backup, 'merge');
    await b.tasks.importTasks(backup, 'merge');
    // Edited on one device after the restore, before either synced.
    await b.tasks.update(backup[1].id, { title: 'Call the plumber on Monday' });
    await settle(a, b);
    await b.sync();
    expect(view(a)).toEqual(view(b));
    expect(view(a).map((t) => t.title)).toEqual([
      'Pay rent',
      'Call the plumber on Monday',
      'Renew the insurance',
    ]);
    expect(await client.listItems(collectionUrl)).toHaveLength(3);

    // A later import that brings a newer copy of one task travels like any other change.
    const newer = { ...backup[2], title: 'Renew the car insurance', updatedAt: at(50) };
    await a.tasks.importTasks([newer], 'merge');
    await settle(a, b);
    expect(byTitle(b, 'Renew the car insurance').id).toBe(backup[2].id);
    expect(view(a)).toEqual(view(b));
  });

  it('keeps another client’s alarm, subtask link and repeat rule byte for byte through an edit', async () => {
    const { a, b, collectionUrl } = await twoDevices();
    const text = [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Other Maker//Desk Mail 9//EN',
      'BEGIN:VTODO',
      'UID:written-by-hand-1',
      'DTSTAMP:20260101T080000Z',
      'CREATED:20260101T080000Z',
      'LAST-MODIFIED:20260101T080000Z',
      'SUMMARY:Water the plants',
      'PRIORITY:7',
      'RRULE:FREQ=WEEKLY;BYDAY=MO,TH',
      'DUE;VALUE=DATE:20260105',
      'RELATED-TO;RELTYPE=PARENT:garden-project@example.org',
      'X-OTHER-CLIENT-NOTE:keep this',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Plants',
      'TRIGGER;RELATED=START:-PT15M',
      'END:VALARM',
      'END:VTODO',
      'END:VCALENDAR',
      '',
    ].join('\r\n');
    const href = `${collectionUrl}written-by-hand-1.ics`;
    await client.putItem(href, text, { ifNoneMatch: '*' });
    await settle(a, b);
    const task = byTitle(b, 'Water the plants');
    expect(task).toMatchObject({
      quadrant: 'ELIMINATE',
      dueDate: '2026-01-05',
      categoryId: 'personal',
    });
    // Servers store items in their own layout (both of these sort the lines); what Vantelo
    // sends back is the item as the server served it, with only the edited lines changed.
    const served = (await client.getItem(href))?.data ?? '';
    expect(served).toContain('BEGIN:VALARM');
    const sent: string[] = [];
    const recording: typeof fetch = async (input, init) => {
      if (init?.method === 'PUT') sent.push(String(init.body));
      return nodeWeb.fetch(input, init);
    };
    await b.tasks.update(task.id, { title: 'Water the plants and herbs' });
    await b.sync({ remote: remoteThrough(recording) });
    expect(sent).toHaveLength(1);
    const stamp = (line: string) => new RegExp(`^${line}:.*$`, 'm');
    const changedLines = ['DTSTAMP', 'LAST-MODIFIED'];
    const normalise = (item: string) =>
      changedLines.reduce((acc, name) => acc.replace(stamp(name), `${name}:X`), item);
    expect(normalise(sent[0])).toBe(
      normalise(served).replace('SUMMARY:Water the plants', 'SUMMARY:Water the plants and herbs'),
    );
    expect(sent[0]).not.toContain('LAST-MODIFIED:20260101T080000Z');
    expect((await client.getItem(href))?.data).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO,TH');
    await a.sync();
    expect(byTitle(a, 'Water the plants and herbs').dueDate).toBe('2026-01-05');
  });

  it('carries a repeating task: its rule, and the next occurrence after a completion', async () => {
    const { a, b, collectionUrl } = await twoDevices();
    await a.tasks.add({
      title: 'Water the herbs',
      quadrant: 'SCHEDULE',
      dueDate: '2026-06-01',
      repeatRule: 'FREQ=WEEKLY;BYDAY=MO',
      repeatFrom: 'dueDate',
    });
    await settle(a, b);
    expect(byTitle(b, 'Water the herbs')).toMatchObject({
      repeatRule: 'FREQ=WEEKLY;BYDAY=MO',
      repeatFrom: 'dueDate',
      dueDate: '2026-06-01',
    });
    await b.tasks.completeOccurrence(byTitle(b, 'Water the herbs').id);
    await settle(b, a);
    const onA = a.tasks.tasks.filter((t) => t.title === 'Water the herbs');
    expect(onA.map((t) => [t.completed, t.dueDate, t.repeatRule ?? null]).sort()).toEqual([
      [false, '2026-06-08', 'FREQ=WEEKLY;BYDAY=MO'],
      [true, '2026-06-01', null],
    ]);
    expect(view(a)).toEqual(view(b));
    const open = onA.find((t) => !t.completed);
    const item = await client.getItem(`${collectionUrl}${open?.id}.ics`);
    expect(item?.data).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO');
  });

  it.each([
    ['the sync report from its token', false],
    ['the ctag and the etag listing', true],
  ])('fetches only the changed item for one change among many, through %s', async (_, ctagOnly) => {
    const { a, b } = await twoDevices();
    const recording = recordingFetch();
    const client = remoteThrough(recording.fetch);
    const remote = ctagOnly ? withoutSyncReports(client) : client;
    await a.tasks.addMany(
      Array.from({ length: 60 }, (_, i) => ({ title: `Task ${i}`, quadrant: 'SCHEDULE' as const })),
    );
    await a.sync();
    // The list (and with it the board) changes once per batch, not once per item.
    let listChanges = 0;
    const stop = b.tasks.subscribe(() => listChanges++);
    await b.sync({ remote, batchSize: 25 });
    stop();
    expect(listChanges).toBe(3);
    expect(view(b)).toEqual(view(a));
    // The first sync of an empty device fetches every item once, in batches.
    const first = recording.take();
    expect(first.reduce((sum, r) => sum + r.todos, 0)).toBe(60);
    expect(first.filter((r) => r.todos > 0).map((r) => r.todos)).toEqual([25, 25, 10]);

    // Nothing changed: nothing is fetched (with a ctag, not even the listing).
    await b.sync({ remote });
    const idle = recording.take();
    expect(idle.filter((r) => r.todos > 0)).toEqual([]);
    if (ctagOnly) expect(idle.map((r) => [r.method, r.depth])).toEqual([['PROPFIND', '0']]);

    await a.tasks.update(byTitle(a, 'Task 17').id, { title: 'Task 17, edited' });
    await a.sync();
    await b.sync({ remote });
    expect(byTitle(b, 'Task 17, edited')).toBeDefined();
    const incremental = recording.take();
    expect(incremental.filter((r) => r.todos > 0).map((r) => [r.method, r.todos])).toEqual([
      ['REPORT', 1],
    ]);
    expect(incremental.filter((r) => r.method === 'PUT' || r.method === 'GET')).toEqual([]);
  });

  it('keeps what another client wrote beyond what a task holds, on the server and in the description, and the export passes', async () => {
    const { a, b, collectionUrl } = await twoDevices();
    const longTitle = `Plan the garden: ${'beds and paths and a small pond by the hedge '.repeat(5)}done`;
    const longCategory = `Allotment ${'and greenhouse '.repeat(5)}`.trim();
    const items: { uid: string; lines: string[] }[] = [
      {
        // Another client's UID is rarely a task id: it may hold "@" and dots, or run long.
        uid: 'long-title.1@example.org',
        lines: [`SUMMARY:${longTitle}`, 'DESCRIPTION:Notes from the other client.'],
      },
      { uid: `k${'7'.repeat(90)}`, lines: ['SUMMARY:A long UID'] },
      {
        uid: 'long-category',
        lines: [
          'SUMMARY:Sow the beans',
          `CATEGORIES:${longCategory}`,
          'X-VANTELO-CATEGORY:allotment-1',
          'X-VANTELO-CATEGORY-COLOR:#336699',
        ],
      },
      {
        uid: 'odd-category-id',
        lines: [
          'SUMMARY:Mend the fence',
          'CATEGORIES:Work',
          'X-VANTELO-CATEGORY:not an id!',
          'X-VANTELO-CATEGORY-COLOR:#993366',
        ],
      },
      {
        uid: 'hourly',
        lines: ['SUMMARY:Stretch', 'DUE;VALUE=DATE:20260601', 'RRULE:FREQ=HOURLY;INTERVAL=2'],
      },
      {
        uid: 'long-rule',
        lines: [
          'SUMMARY:Water the seedlings',
          'DUE;VALUE=DATE:20260601',
          `RRULE:FREQ=YEARLY;BYMONTH=1;BYMONTHDAY=${Array.from({ length: 31 }, (_, i) => i + 1).join(',')};BYSETPOS=${Array.from({ length: 130 }, (_, i) => i + 1).join(',')}`,
          'X-VANTELO-REPEAT-FROM:completion',
        ],
      },
    ];
    const hrefOf = (uid: string) => `${collectionUrl}${encodeURIComponent(uid)}.ics`;
    for (const item of items) {
      const text = [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Other Maker//Desk Mail 9//EN',
        'BEGIN:VTODO',
        `UID:${item.uid}`,
        'DTSTAMP:20260101T080000Z',
        'LAST-MODIFIED:20260101T080000Z',
        ...item.lines,
        'END:VTODO',
        'END:VCALENDAR',
        '',
      ].join('\r\n');
      expect(await client.putItem(hrefOf(item.uid), text, { ifNoneMatch: '*' })).toMatchObject({
        kind: 'written',
      });
    }
    const served = new Map<string, string>();
    for (const item of items)
      served.set(item.uid, (await client.getItem(hrefOf(item.uid)))?.data ?? '');
    await b.sync();

    const exported = (device: SyncDevice) =>
      validateBackup(
        serialiseBackup(
          buildBackup(
            {
              tasks: device.tasks.tasks,
              categories: device.categories.categories,
              selectedCategoryId: null,
              profile: { name: 'Sam', prioritizationKeys: '' },
              themePreference: 'system',
              language: 'en',
            },
            new Date(),
          ),
        ),
      );
    expect(exported(b)).toMatchObject({ ok: true });
    expect(b.tasks.tasks).toHaveLength(items.length);

    const garden = b.tasks.tasks.find((task) => task.title.startsWith('Plan the garden'));
    expect(garden?.title.length).toBeLessThanOrEqual(150);
    expect(garden?.title.endsWith('…')).toBe(true);
    expect(garden?.description).toBe(`${longTitle}\n\nNotes from the other client.`);
    expect(byTitle(b, 'Sow the beans').categoryId).toBe('allotment-1');
    expect(b.categories.getCategoryById('allotment-1')).toMatchObject({
      name: longCategory.slice(0, 50).trim(),
      color: '#336699',
    });
    expect(byTitle(b, 'Mend the fence').categoryId).toBe('work');
    expect(byTitle(b, 'Stretch').repeatRule).toBeUndefined();
    expect(byTitle(b, 'Water the seedlings')).not.toHaveProperty('repeatRule');
    expect(byTitle(b, 'Water the seedlings')).not.toHaveProperty('repeatFrom');

    // An edit of another field leaves every line of what the app cannot hold as it was.
    for (const task of [...b.tasks.tasks]) await b.tasks.update(task.id, { quadrant: 'DELEGATE' });
    await b.sync();
    const kept = (text: string) =>
      text
        .replace(/\r\n[ \t]/g, '')
        .split('\r\n')
        .filter(
          (line) => !/^(DTSTAMP|LAST-MODIFIED|CREATED|PRIORITY|X-VANTELO-QUADRANT)[:;]/.test(line),
        )
        .sort();
    for (const item of items) {
      const now = (await client.getItem(hrefOf(item.uid)))?.data ?? '';
      expect(now).toContain('X-VANTELO-QUADRANT:DELEGATE');
      expect(kept(now)).toEqual(kept(served.get(item.uid) ?? ''));
    }
    expect(await client.listItems(collectionUrl)).toHaveLength(items.length);

    // The other device makes the same tasks of them, under the same ids.
    await a.sync();
    expect(view(a)).toEqual(view(b));
    expect(exported(a)).toMatchObject({ ok: true });

    // Editing the text here writes the title as the task holds it; nothing of the long one is
    // lost, it stays at the top of the description.
    if (!garden) throw new Error('no garden task');
    await b.tasks.update(garden.id, { title: 'Plan the garden' });
    await settle(b, a);
    const sent = (await client.getItem(hrefOf('long-title.1@example.org')))?.data ?? '';
    expect(sent).toContain('SUMMARY:Plan the garden\r\n');
    expect(byTitle(a, 'Plan the garden').description).toBe(
      `${longTitle}\n\nNotes from the other client.`,
    );
    expect(view(a)).toEqual(view(b));
    expect(await client.listItems(collectionUrl)).toHaveLength(items.length);
  });

  it('carries a task’s own reminder time, and takes it away with the due day', async () => {
    const { a, b, collectionUrl } = await twoDevices();
    await a.tasks.add({
      title: 'Take the bins out',
      quadrant: 'DO_FIRST',
      dueDate: '2026-06-03',
      reminderTime: '07:30',
    });
    const task = byTitle(a, 'Take the bins out');
    expect(task.reminderTime).toBe('07:30');
    await settle(a, b);
    expect(byTitle(b, 'Take the bins out').reminderTime).toBe('07:30');
    const [listed] = await client.listItems(collectionUrl);
    expect((await client.getItem(listed.href))?.data).toContain('X-VANTELO-REMINDER-TIME:07:30');

    await b.tasks.update(task.id, { reminderTime: '19:45' });
    await settle(b, a);
    expect(byTitle(a, 'Take the bins out').reminderTime).toBe('19:45');

    // The editor clears the time with the due day; the other device loses both.
    await a.tasks.update(task.id, { dueDate: undefined, reminderTime: undefined });
    await settle(a, b);
    expect(byTitle(b, 'Take the bins out')).not.toHaveProperty('reminderTime');
    expect(byTitle(b, 'Take the bins out')).not.toHaveProperty('dueDate');
    expect(view(a)).toEqual(view(b));
  });

  it('takes a category another client chose, which changes only CATEGORIES', async () => {
    const { a, b, collectionUrl } = await twoDevices();
    await a.tasks.add({ title: 'File the receipts', quadrant: 'SCHEDULE', categoryId: 'work' });
    await settle(a, b);
    const [listed] = await client.listItems(collectionUrl);
    const served = await client.getItem(listed.href);
    if (!served) throw new Error('no item');
    expect(served.data).toMatch(/^X-VANTELO-CATEGORY:work\r$/m);
    const edited = served.data.replace(/^CATEGORIES:.*$/m, 'CATEGORIES:Finance\r');
    expect(await client.putItem(listed.href, edited, { ifMatch: served.etag ?? '' })).toMatchObject(
      {
        kind: 'written',
      },
    );
    await b.sync();
    await a.sync();
    expect(byTitle(a, 'File the receipts').categoryId).toBe('finance');
    expect(byTitle(b, 'File the receipts').categoryId).toBe('finance');
  });

  it('brings a user category to the other device with its colour', async () => {
    const { a, b } = await twoDevices();
    const boat = await a.categories.addCategory('Boat', '#00AA11');
    if (!boat) throw new Error('no category');
    await a.tasks.add({ title: 'Paint the hull', quadrant: 'SCHEDULE', categoryId: boat.id });
    await settle(a, b);
    expect(b.categories.getCategoryById(boat.id)).toMatchObject({ name: 'Boat', color: '#00AA11' });
    expect(byTitle(b, 'Paint the hull').categoryId).toBe(boat.id);
  });
});
