/**
 * WebDAV XML: the request bodies this client sends and a namespace-aware reading of the
 * multi-status answers (servers pick their own prefixes, or none).
 */
import { DOMParser, type Element } from '@xmldom/xmldom';

export const DAV = 'DAV:';
export const CALDAV = 'urn:ietf:params:xml:ns:caldav';
export const CALENDARSERVER = 'http://calendarserver.org/ns/';
export const APPLE_ICAL = 'http://apple.com/ns/ical/';

/** Escapes text for an XML element's content. */
export function xmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const NAMESPACES = `xmlns:d="${DAV}" xmlns:c="${CALDAV}" xmlns:cs="${CALENDARSERVER}" xmlns:i="${APPLE_ICAL}"`;

/** A PROPFIND body asking for `props` ("d:displayname", "c:calendar-home-set" …). */
export function propfindBody(props: readonly string[]): string {
  return `<?xml version="1.0" encoding="utf-8"?><d:propfind ${NAMESPACES}><d:prop>${props
    .map((p) => `<${p}/>`)
    .join('')}</d:prop></d:propfind>`;
}

export function syncCollectionBody(token: string | null): string {
  return `<?xml version="1.0" encoding="utf-8"?><d:sync-collection ${NAMESPACES}><d:sync-token>${xmlText(
    token ?? '',
  )}</d:sync-token><d:sync-level>1</d:sync-level><d:prop><d:getetag/></d:prop></d:sync-collection>`;
}

export function multigetBody(hrefs: readonly string[]): string {
  return `<?xml version="1.0" encoding="utf-8"?><c:calendar-multiget ${NAMESPACES}><d:prop><d:getetag/><c:calendar-data/></d:prop>${hrefs
    .map((href) => `<d:href>${xmlText(href)}</d:href>`)
    .join('')}</c:calendar-multiget>`;
}

export function mkcalendarBody(name: string): string {
  return `<?xml version="1.0" encoding="utf-8"?><c:mkcalendar ${NAMESPACES}><d:set><d:prop><d:displayname>${xmlText(
    name,
  )}</d:displayname><c:supported-calendar-component-set><c:comp name="VTODO"/></c:supported-calendar-component-set></d:prop></d:set></c:mkcalendar>`;
}

/** One <response> of a multi-status answer. */
export type DavResponse = {
  href: string;
  /** The response's own status (sync-collection reports removed items with 404 here). */
  status: number | null;
  /** The properties found (2xx propstat), by "namespace|local name". */
  props: Map<string, Element>;
};

export type MultiStatus = {
  responses: DavResponse[];
  /** The multi-status's own sync token (sync-collection). */
  syncToken: string | null;
};

function children(element: Element, namespace: string, name: string): Element[] {
  const found: Element[] = [];
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType !== 1) continue;
    const child = node as Element;
    if (child.namespaceURI === namespace && child.localName === name) found.push(child);
  }
  return found;
}

export function childElements(element: Element): Element[] {
  const found: Element[] = [];
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 1) found.push(node as Element);
  }
  return found;
}

export function firstChild(element: Element, namespace: string, name: string): Element | null {
  return children(element, namespace, name)[0] ?? null;
}

export function textOf(element: Element | null | undefined): string {
  return element?.textContent?.trim() ?? '';
}

/** "HTTP/1.1 404 Not Found" → 404. */
function statusCode(text: string): number | null {
  const match = /^\S+\s+(\d{3})/.exec(text.trim());
  return match ? Number(match[1]) : null;
}

/** Reads a multi-status answer; throws when the text is no such XML. */
export function parseMultiStatus(text: string): MultiStatus {
  const document = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`Unreadable XML: ${message}`);
    },
  }).parseFromString(text, 'application/xml');
  const root = document.documentElement;
  if (!root || root.namespaceURI !== DAV || root.localName !== 'multistatus') {
    throw new Error('The answer is no WebDAV multi-status.');
  }
  const responses: DavResponse[] = [];
  for (const response of children(root, DAV, 'response')) {
    const props = new Map<string, Element>();
    for (const propstat of children(response, DAV, 'propstat')) {
      const status = statusCode(textOf(firstChild(propstat, DAV, 'status')));
      if (status === null || status < 200 || status > 299) continue;
      for (const prop of children(propstat, DAV, 'prop')) {
        for (const element of childElements(prop)) {
          props.set(`${element.namespaceURI}|${element.localName}`, element);
        }
      }
    }
    const ownStatus = firstChild(response, DAV, 'status');
    responses.push({
      href: textOf(firstChild(response, DAV, 'href')),
      status: ownStatus ? statusCode(textOf(ownStatus)) : null,
      props,
    });
  }
  const token = firstChild(root, DAV, 'sync-token');
  return { responses, syncToken: token ? textOf(token) : null };
}

export function prop(response: DavResponse, namespace: string, name: string): Element | undefined {
  return response.props.get(`${namespace}|${name}`);
}

/** The href inside a property such as current-user-principal or calendar-home-set. */
export function hrefIn(element: Element | undefined): string | null {
  if (!element) return null;
  const href = firstChild(element, DAV, 'href');
  return href ? textOf(href) : null;
}

export function hasChild(element: Element | undefined, namespace: string, name: string): boolean {
  return element ? children(element, namespace, name).length > 0 : false;
}
