// Matching of browser origins against the configured allow-list.
//
// An entry is either "*" (any origin) or an origin such as
// "https://app.example.com". Inside an entry, "*" stands for exactly one
// host label or a port, so "http://127.0.0.1:*" allows every local port and
// "https://*.example.com" allows direct subdomains, but neither lets a "*"
// swallow dots, colons or slashes.

export type OriginMatcher = (origin: string) => boolean;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

export function buildOriginMatcher(entries: readonly string[]): OriginMatcher {
  if (entries.includes('*')) return () => true;
  const exact = new Set<string>();
  const patterns: RegExp[] = [];
  for (const entry of entries) {
    const normalised = entry.toLowerCase();
    if (normalised.includes('*')) {
      const source = normalised.split('*').map(escapeRegExp).join('[a-z0-9-]+');
      patterns.push(new RegExp(`^${source}$`));
    } else {
      exact.add(normalised);
    }
  }
  return (origin) => {
    const candidate = origin.toLowerCase();
    return exact.has(candidate) || patterns.some((pattern) => pattern.test(candidate));
  };
}
