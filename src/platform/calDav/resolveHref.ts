/**
 * Resolves an href of a server's answer against the URL it answered for. React Native's URL
 * class only joins a base and a path as texts, so hrefs are resolved here by hand: a full
 * URL stays as it is, an absolute path takes the base's origin, anything else is resolved
 * against the base's folder, with "." and ".." segments taken out.
 */
export function resolveHref(base: string, href: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(href)) return href;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i.exec(base);
  if (!match) return href;
  const origin = match[1];
  const basePath = match[2] || '/';
  const joined = href.startsWith('/')
    ? href
    : `${basePath.slice(0, basePath.lastIndexOf('/') + 1)}${href}`;
  const queryAt = joined.search(/[?#]/);
  const path = queryAt < 0 ? joined : joined.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : joined.slice(queryAt);
  const segments: string[] = [];
  const parts = path.split('/');
  parts.forEach((segment, index) => {
    const last = index === parts.length - 1;
    if (segment === '..') {
      if (segments.length > 1) segments.pop();
      if (last) segments.push('');
    } else if (segment === '.') {
      if (last) segments.push('');
    } else segments.push(segment);
  });
  const resolved = segments.join('/');
  return `${origin}${resolved.startsWith('/') ? resolved : `/${resolved}`}${rest}`;
}

/** Whether two URLs name the same resource, whatever their percent-encoding. */
export function sameHref(a: string, b: string): boolean {
  return canonicalHref(a) === canonicalHref(b);
}

/** One spelling of a URL: its path decoded where it can be, and without a trailing slash. */
export function canonicalHref(href: string): string {
  let decoded = href;
  try {
    decoded = decodeURI(href);
  } catch {
    // An href that is not valid percent-encoding is compared as written.
  }
  return decoded.replace(/\/+$/, '');
}
