/**
 * A small CalDAV client on `fetch`: finding the user's task lists, reading what changed,
 * and conditional writes. It knows nothing of tasks; items are iCalendar texts.
 */
import type { Element } from '@xmldom/xmldom';

import { basicAuthorization } from './basicAuthorization';
import {
  APPLE_ICAL,
  CALDAV,
  CALENDARSERVER,
  DAV,
  childElements,
  hasChild,
  hrefIn,
  mkcalendarBody,
  multigetBody,
  parseMultiStatus,
  prop,
  propfindBody,
  syncCollectionBody,
  textOf,
  type DavResponse,
  type MultiStatus,
} from './davXml';
import { canonicalHref, resolveHref, sameHref } from './resolveHref';

export type CalDavCredentials = { userName: string; password: string };

/**
 * What went wrong, for the message the user reads:
 * - "unauthorized": the server refused the user name or password (401);
 * - "unreachable": no answer at all (offline, no such host, refused, time-out);
 * - "not-caldav": an answer, but not from a calendar server;
 * - "forbidden": the server does not allow this (403, 405 on creation);
 * - "server": any other failing status (500 …);
 * - "bad-answer": a calendar answer that cannot be read.
 */
export type CalDavErrorKind =
  'unauthorized' | 'unreachable' | 'not-caldav' | 'forbidden' | 'server' | 'bad-answer';

export class CalDavError extends Error {
  constructor(
    readonly kind: CalDavErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'CalDavError';
  }
}

/** A collection on the server that can hold to-dos. */
export type CalDavCollection = { url: string; name: string; color: string | null };

export type ItemVersion = { href: string; etag: string | null };
export type FetchedItem = ItemVersion & { data: string };

export type CollectionChanges = {
  changed: ItemVersion[];
  removed: string[];
  syncToken: string;
};

export type CollectionState = {
  syncToken: string | null;
  ctag: string | null;
  supportsSyncCollection: boolean;
};

export type WriteCondition = { ifNoneMatch: '*' } | { ifMatch: string };
export type PutOutcome = { kind: 'written'; etag: string | null } | { kind: 'conflict' };
export type DeleteOutcome = 'deleted' | 'conflict' | 'gone';

export type CalDavClientDependencies = {
  fetch: typeof fetch;
  credentials: CalDavCredentials;
  /** Time limit of one request. */
  timeoutMs?: number;
};

type Answer = { status: number; text: string; headers: Headers; url: string };

const XML = 'application/xml; charset=utf-8';

/** A collection URL always ends with a slash, so items resolve inside it. */
function asCollection(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function etagOf(response: DavResponse): string | null {
  const etag = textOf(prop(response, DAV, 'getetag'));
  return etag ? etag : null;
}

function supportsTodos(response: DavResponse): boolean {
  const set = prop(response, CALDAV, 'supported-calendar-component-set');
  // Without the property a calendar takes every kind of component.
  if (!set) return true;
  return childElements(set).some(
    (comp: Element) => comp.localName === 'comp' && comp.getAttribute('name') === 'VTODO',
  );
}

export class CalDavClient {
  private readonly timeoutMs: number;

  constructor(private readonly deps: CalDavClientDependencies) {
    this.timeoutMs = deps.timeoutMs ?? 30000;
  }

  /**
   * Finds the calendar home from the address the user typed: the address itself, else the
   * server's well-known CalDAV address; then lists the collections that take to-dos.
   */
  async discover(address: string): Promise<{ homeUrl: string; collections: CalDavCollection[] }> {
    const start = address.trim();
    if (!/^https?:\/\//i.test(start)) {
      throw new CalDavError(
        'not-caldav',
        'The server address must start with https:// or http://.',
      );
    }
    let homeUrl = await this.findHome(start);
    if (!homeUrl) homeUrl = await this.findHome(resolveHref(start, '/.well-known/caldav'));
    if (!homeUrl) throw new CalDavError('not-caldav', 'No calendar server at this address.');
    return { homeUrl, collections: await this.listCollections(homeUrl) };
  }

  /** The collections of the home that hold to-dos, in the server's order. */
  async listCollections(homeUrl: string): Promise<CalDavCollection[]> {
    const status = await this.multiStatus(
      'PROPFIND',
      homeUrl,
      propfindBody([
        'd:resourcetype',
        'd:displayname',
        'c:supported-calendar-component-set',
        'i:calendar-color',
      ]),
      { Depth: '1' },
    );
    return status.responses
      .filter((r) => hasChild(prop(r, DAV, 'resourcetype'), CALDAV, 'calendar'))
      .filter(supportsTodos)
      .map((r) => {
        const url = asCollection(resolveHref(homeUrl, r.href));
        const name = textOf(prop(r, DAV, 'displayname'));
        const color = textOf(prop(r, APPLE_ICAL, 'calendar-color'));
        return {
          url,
          name: name ? name : decodeURIComponent(url.replace(/\/$/, '').split('/').pop() ?? ''),
          color: color ? color : null,
        };
      });
  }

  /** Makes a to-do collection named `name` at `<home><slug>/`. */
  async createCollection(homeUrl: string, slug: string, name: string): Promise<CalDavCollection> {
    const url = asCollection(resolveHref(asCollection(homeUrl), encodeURIComponent(slug)));
    const answer = await this.request('MKCALENDAR', url, mkcalendarBody(name));
    if (answer.status !== 201) this.fail(answer, 'The list could not be created');
    return { url, name, color: null };
  }

  /** The collection's change markers and whether it can report its changes (RFC 6578). */
  async collectionState(url: string): Promise<CollectionState> {
    const status = await this.multiStatus(
      'PROPFIND',
      url,
      propfindBody(['d:sync-token', 'cs:getctag', 'd:supported-report-set']),
      { Depth: '0' },
    );
    const own = status.responses.find((r) => sameHref(resolveHref(url, r.href), url));
    const response = own ?? status.responses[0];
    if (!response) throw new CalDavError('bad-answer', 'The server sent no collection state.');
    const reports = prop(response, DAV, 'supported-report-set');
    // Each <supported-report> names its report inside a <report> (RFC 3253); some servers
    // leave that wrapper out.
    const supportsSyncCollection = reports
      ? childElements(reports).some(
          (supported) =>
            hasChild(supported, DAV, 'sync-collection') ||
            childElements(supported).some((report) => hasChild(report, DAV, 'sync-collection')),
        )
      : false;
    const token = textOf(prop(response, DAV, 'sync-token'));
    const ctag = textOf(prop(response, CALENDARSERVER, 'getctag'));
    return {
      syncToken: token ? token : null,
      ctag: ctag ? ctag : null,
      supportsSyncCollection,
    };
  }

  /**
   * What changed since `token` (everything when null), or "token-invalid" when the server no
   * longer knows the token. A server that reports in parts is asked again until it is done.
   */
  async changesSince(
    url: string,
    token: string | null,
  ): Promise<CollectionChanges | 'token-invalid'> {
    const changed = new Map<string, ItemVersion>();
    const removed = new Set<string>();
    let current = token;
    for (let round = 0; round < 100; round++) {
      const answer = await this.request('REPORT', url, syncCollectionBody(current), { Depth: '1' });
      // Servers refuse a token they no longer keep in different ways: 403 or 409 with the
      // valid-sync-token condition, 400, or even 500 (xandikos). A full listing of etags then
      // tells what changed; when the server itself is failing, that listing fails too.
      if (round === 0 && current !== null && answer.status !== 207 && answer.status !== 401) {
        return 'token-invalid';
      }
      const status = this.readMultiStatus(answer);
      let truncated = false;
      for (const response of status.responses) {
        const href = resolveHref(url, response.href);
        if (sameHref(href, url)) {
          if (response.status === 507) truncated = true;
          continue;
        }
        if (response.status === 404) {
          changed.delete(href);
          removed.add(href);
        } else {
          removed.delete(href);
          changed.set(href, { href, etag: etagOf(response) });
        }
      }
      if (!status.syncToken) throw new CalDavError('bad-answer', 'The server sent no sync token.');
      current = status.syncToken;
      if (!truncated) break;
    }
    return { changed: [...changed.values()], removed: [...removed], syncToken: current ?? '' };
  }

  /** Every item of the collection with its etag (for servers without sync reports). */
  async listItems(url: string): Promise<ItemVersion[]> {
    const status = await this.multiStatus(
      'PROPFIND',
      url,
      propfindBody(['d:getetag', 'd:resourcetype']),
      {
        Depth: '1',
      },
    );
    return status.responses
      .map((r) => ({ response: r, href: resolveHref(url, r.href) }))
      .filter(
        ({ response, href }) =>
          !sameHref(href, url) && !hasChild(prop(response, DAV, 'resourcetype'), DAV, 'collection'),
      )
      .map(({ response, href }) => ({ href, etag: etagOf(response) }));
  }

  /** The items at `hrefs`, in one multiget; those the server does not have are `missing`. */
  async fetchItems(
    url: string,
    hrefs: readonly string[],
  ): Promise<{ items: FetchedItem[]; missing: string[] }> {
    if (hrefs.length === 0) return { items: [], missing: [] };
    const status = await this.multiStatus('REPORT', url, multigetBody(hrefs.map(pathOf)), {
      Depth: '1',
    });
    const items: FetchedItem[] = [];
    for (const response of status.responses) {
      const text = prop(response, CALDAV, 'calendar-data')?.textContent ?? '';
      if (!text) continue;
      // XML reading turns every CRLF into LF; iCalendar lines end in CRLF, as a GET serves them.
      const data = text.replace(/\r?\n/g, '\r\n');
      items.push({ href: resolveHref(url, response.href), etag: etagOf(response), data });
    }
    const served = new Set(items.map((item) => canonicalHref(item.href)));
    const missing = hrefs.filter((href) => !served.has(canonicalHref(href)));
    return { items, missing };
  }

  /** One item, or null when the server has none at `href`. */
  async getItem(href: string): Promise<FetchedItem | null> {
    const answer = await this.request('GET', href, null);
    if (answer.status === 404 || answer.status === 410) return null;
    if (answer.status !== 200) this.fail(answer, 'The item could not be read');
    return { href, etag: answer.headers.get('ETag'), data: answer.text };
  }

  /** Writes an item on a condition; a failed condition (412) is a conflict, not an error. */
  async putItem(href: string, data: string, condition: WriteCondition): Promise<PutOutcome> {
    const headers: Record<string, string> = { 'Content-Type': 'text/calendar; charset=utf-8' };
    if ('ifNoneMatch' in condition) headers['If-None-Match'] = '*';
    else headers['If-Match'] = condition.ifMatch;
    const answer = await this.request('PUT', href, data, headers);
    if (answer.status === 412) return { kind: 'conflict' };
    if (answer.status < 200 || answer.status > 299)
      this.fail(answer, 'The item could not be written');
    return { kind: 'written', etag: answer.headers.get('ETag') };
  }

  /** Deletes an item if it is still the version `etag`. */
  async deleteItem(href: string, etag: string | null): Promise<DeleteOutcome> {
    const answer = await this.request('DELETE', href, null, etag ? { 'If-Match': etag } : {});
    if (answer.status === 412) return 'conflict';
    if (answer.status === 404 || answer.status === 410) return 'gone';
    if (answer.status < 200 || answer.status > 299)
      this.fail(answer, 'The item could not be deleted');
    return 'deleted';
  }

  /** The calendar home reached from `url`, or null when no calendar server answers there. */
  private async findHome(url: string): Promise<string | null> {
    const body = propfindBody([
      'd:current-user-principal',
      'c:calendar-home-set',
      'd:resourcetype',
    ]);
    const answer = await this.request('PROPFIND', url, body, { Depth: '0' });
    if (answer.status === 401) this.fail(answer, 'The server refused the password');
    if (answer.status !== 207) return null;
    let status: MultiStatus;
    try {
      status = parseMultiStatus(answer.text);
    } catch {
      return null;
    }
    // Redirects (the well-known address) end elsewhere: hrefs resolve against the final URL.
    const base = answer.url || url;
    const first = status.responses[0];
    if (!first) return null;
    const home = hrefIn(prop(first, CALDAV, 'calendar-home-set'));
    if (home) return asCollection(resolveHref(base, home));
    const principal = hrefIn(prop(first, DAV, 'current-user-principal'));
    if (principal) {
      const principalUrl = resolveHref(base, principal);
      const found = await this.multiStatus(
        'PROPFIND',
        principalUrl,
        propfindBody(['c:calendar-home-set']),
        {
          Depth: '0',
        },
      );
      const homeHref =
        found.responses[0] && hrefIn(prop(found.responses[0], CALDAV, 'calendar-home-set'));
      if (homeHref) return asCollection(resolveHref(principalUrl, homeHref));
    }
    // The address of a calendar itself: its parent is the home.
    if (hasChild(prop(first, DAV, 'resourcetype'), CALDAV, 'calendar')) {
      return asCollection(resolveHref(asCollection(base), '..'));
    }
    return null;
  }

  private async multiStatus(
    method: string,
    url: string,
    body: string,
    headers: Record<string, string>,
  ): Promise<MultiStatus> {
    return this.readMultiStatus(await this.request(method, url, body, headers));
  }

  private readMultiStatus(answer: Answer): MultiStatus {
    if (answer.status !== 207) this.fail(answer, 'The server refused the request');
    try {
      return parseMultiStatus(answer.text);
    } catch (error) {
      throw new CalDavError(
        'bad-answer',
        `The server's answer could not be read: ${String(error)}`,
      );
    }
  }

  private fail(answer: Answer, what: string): never {
    const { status } = answer;
    if (status === 401)
      throw new CalDavError('unauthorized', 'The server refused the password.', status);
    if (status === 403 || status === 405) {
      throw new CalDavError(
        'forbidden',
        `${what}: the server does not allow it (${status}).`,
        status,
      );
    }
    if (status === 404) throw new CalDavError('not-caldav', `${what}: not found (404).`, status);
    throw new CalDavError('server', `${what}: the server answered ${status}.`, status);
  }

  private async request(
    method: string,
    url: string,
    body: string | null,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.deps.fetch(url, {
        method,
        headers: {
          Authorization: basicAuthorization(
            this.deps.credentials.userName,
            this.deps.credentials.password,
          ),
          ...(body !== null && !headers['Content-Type'] ? { 'Content-Type': XML } : {}),
          ...headers,
        },
        body: body ?? undefined,
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, text, headers: response.headers, url: response.url };
    } catch (error) {
      throw new CalDavError('unreachable', `The server could not be reached: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The path part of an absolute URL, as multiget bodies name items. */
function pathOf(href: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(href);
  return match ? (match[1] ?? '/') : href;
}
