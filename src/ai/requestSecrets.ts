import { REDACTED } from '@/log';

/** The secrets a request carries: its bearer key and its client token. */
export function secretsIn(headers: Record<string, string>): string[] {
  const secrets: string[] = [];
  for (const [name, value] of Object.entries(headers)) {
    const header = name.toLowerCase();
    if (header === 'authorization') secrets.push(value.replace(/^Bearer\s+/i, ''));
    if (header === 'x-client-token') secrets.push(value);
  }
  return secrets.filter((secret) => secret !== '');
}

/**
 * A server's text with the request's own secrets taken out: a server that repeats the key in
 * its refusal must not put it on the screen.
 */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);
}
