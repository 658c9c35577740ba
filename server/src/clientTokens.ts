// Checking the X-Client-Token header against the accepted tokens.
//
// A token names an app build; it is compared in constant time and, wherever
// it has to be kept (as a rate-limit key), only a digest of it is stored.

import { createHash, timingSafeEqual } from 'node:crypto';

export const CLIENT_TOKEN_HEADER = 'x-client-token';

function digest(token: string): Buffer {
  return createHash('sha256').update(token, 'utf8').digest();
}

/** Short, stable name of a token for rate-limit keys; the token cannot be read back from it. */
export function tokenKey(token: string): string {
  return digest(token).toString('base64url').slice(0, 22);
}

export type TokenCheck = (presented: string | undefined) => boolean;

export function buildTokenCheck(accepted: readonly string[]): TokenCheck {
  const digests = accepted.map(digest);
  return (presented) => {
    if (presented === undefined || presented === '') return false;
    const candidate = digest(presented);
    // Compare against every entry so the time taken says nothing about which one matched.
    let found = false;
    for (const entry of digests) found = timingSafeEqual(entry, candidate) || found;
    return found;
  };
}

/** The header's value when sent exactly once. */
export function presentedToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const trimmed = header.trim();
  return trimmed === '' ? undefined : trimmed;
}
