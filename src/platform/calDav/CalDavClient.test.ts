import { nodeWeb } from '@/../test/fakePeers/nodeWeb';
import {
  CALDAV_SERVER_KINDS,
  startCalDavServer,
  type CalDavTestServer,
} from '@/../test/caldav/startCalDavServer';

import { basicAuthorization } from './basicAuthorization';
import { CalDavClient, CalDavError } from './CalDavClient';
import { resolveHref } from './resolveHref';

function item(uid: string, summary: string): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Test//Test//EN',
    'BEGIN:VTODO',
    `UID:${uid}`,
    'DTSTAMP:20260101T000000Z',
    `SUMMARY:${summary}`,
    'END:VTODO',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

describe.each(CALDAV_SERVER_KINDS)('the CalDAV client against %s', (kind) => {
  let server: CalDavTestServer;
  let client: CalDavClient;

  beforeAll(async () => {
    server = await startCalDavServer(kind);
    client = new CalDavClient({
      fetch: nodeWeb.fetch,
      credentials: { userName: server.userName, password: server.password },
    });
  });
  afterAll(() => server.stop());

  it('finds the home, makes a to-do list, and writes, reads and deletes on conditions', async () => {
    const { homeUrl } = await client.discover(server.baseUrl);
    const list = await client.createCollection(homeUrl, 'vantelo-test', 'Vantelo');
    const { collections } = await client.discover(server.baseUrl);
    expect(collections).toContainEqual({ url: list.url, name: 'Vantelo', color: null });

    const state = await client.collectionState(list.url);
    expect(state.supportsSyncCollection).toBe(true);
    const start = await client.changesSince(list.url, null);
    if (start === 'token-invalid') throw new Error('an empty token is never invalid');
    expect(start.changed).toEqual([]);

    const href = `${list.url}a1.ics`;
    const created = await client.putItem(href, item('a1', 'First'), { ifNoneMatch: '*' });
    expect(created.kind).toBe('written');
    // A second creation of the same item is refused, not applied twice.
    expect(await client.putItem(href, item('a1', 'Again'), { ifNoneMatch: '*' })).toEqual({
      kind: 'conflict',
    });
    const [listed] = await client.listItems(list.url);
    expect(listed.href).toBe(href);
    expect(await client.putItem(href, item('a1', 'Stale'), { ifMatch: '"not-the-etag"' })).toEqual({
      kind: 'conflict',
    });
    const updated = await client.putItem(href, item('a1', 'Second'), {
      ifMatch: listed.etag ?? '',
    });
    expect(updated.kind).toBe('written');

    const changes = await client.changesSince(list.url, start.syncToken);
    if (changes === 'token-invalid') throw new Error('the token was just given');
    expect(changes.changed.map((c) => c.href)).toEqual([href]);
    const fetched = await client.fetchItems(list.url, [href, `${list.url}missing.ics`]);
    expect(fetched.items).toHaveLength(1);
    expect(fetched.items[0].data).toContain('SUMMARY:Second');
    expect(fetched.missing).toEqual([`${list.url}missing.ics`]);

    expect(await client.deleteItem(href, '"not-the-etag"')).toBe('conflict');
    expect(await client.deleteItem(href, fetched.items[0].etag)).toBe('deleted');
    expect(await client.deleteItem(href, fetched.items[0].etag)).toBe('gone');
    // Asked from before the creation a server may leave out an item that came and went.
    const after = await client.changesSince(list.url, changes.syncToken);
    if (after === 'token-invalid') throw new Error('the token was just given');
    expect(after.removed).toEqual([href]);
    expect(await client.changesSince(list.url, 'http://example.invalid/no-such-token')).toBe(
      'token-invalid',
    );
  });

  it.each<[string, { password?: string; address?: string }, string]>([
    ['a wrong password', { password: 'wrong' }, 'unauthorized'],
    ['no server at the port', { address: 'http://127.0.0.1:9/' }, 'unreachable'],
    ['an address without a scheme', { address: '127.0.0.1' }, 'not-caldav'],
  ])('tells %s apart', async (_, change, expected) => {
    const stranger = new CalDavClient({
      fetch: nodeWeb.fetch,
      credentials: { userName: server.userName, password: change.password ?? server.password },
    });
    const failure = await stranger.discover(change.address ?? server.baseUrl).catch((e) => e);
    expect(failure).toBeInstanceOf(CalDavError);
    expect((failure as CalDavError).kind).toBe(expected);
  });
});

describe('addresses and credentials', () => {
  it.each([
    ['http://h/dav/cal/', '/alice/x.ics', 'http://h/alice/x.ics'],
    ['http://h/dav/cal/', 'x.ics', 'http://h/dav/cal/x.ics'],
    ['http://h:8/dav/cal/', '../', 'http://h:8/dav/'],
    ['http://h/dav/cal/', 'https://o/y', 'https://o/y'],
    ['http://h', '/.well-known/caldav', 'http://h/.well-known/caldav'],
  ])('%s and %s give %s', (base, href, expected) => {
    expect(resolveHref(base, href)).toBe(expected);
  });

  it('encodes a password as UTF-8', () => {
    expect(basicAuthorization('jörg', 'pässwörd€')).toBe(
      `Basic ${Buffer.from('jörg:pässwörd€', 'utf8').toString('base64')}`,
    );
  });
});
