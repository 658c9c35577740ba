import { aiClientToken, transcriptionApiKey } from './config';

/** What stands in the log where a secret was. */
export const REDACTED = '[redacted]';

/** Every secret the app holds; none of them reaches the console. */
const secrets = new Set<string>([aiClientToken, transcriptionApiKey].filter(Boolean));

/**
 * Tells the logger a secret (an API key, a token, a password) that must never be printed: from
 * now on it is replaced wherever it turns up, in texts, errors and the values logged with them.
 */
export function redactFromLog(secret: string): void {
  if (secret !== '') secrets.add(secret);
}

function redactText(text: string): string {
  let result = text;
  for (const secret of secrets) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/** The values an object shows when it is logged: an error's message, stack and cause too. */
function partsOf(item: object): unknown[] {
  const parts: unknown[] = Object.values(item);
  if (item instanceof Error)
    parts.push(item.message, item.stack, (item as { cause?: unknown }).cause);
  return parts;
}

function holdsSecret(item: unknown, visited: Set<object>): boolean {
  if (typeof item === 'string') return [...secrets].some((secret) => item.includes(secret));
  if (typeof item !== 'object' || item === null || visited.has(item)) return false;
  visited.add(item);
  return partsOf(item).some((part) => holdsSecret(part, visited));
}

/** A copy of the item with every secret replaced; a value inside itself is cut off. */
function redactedCopy(item: unknown, ancestors: Set<object>): unknown {
  if (typeof item === 'string') return redactText(item);
  if (typeof item !== 'object' || item === null) return item;
  if (ancestors.has(item)) return '[Circular]';
  ancestors.add(item);
  try {
    if (Array.isArray(item)) return item.map((element) => redactedCopy(element, ancestors));
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(item)) fields[key] = redactedCopy(value, ancestors);
    if (!(item instanceof Error)) return fields;
    // An error stays an error, under its own name.
    const copy = Object.assign(new Error(redactText(item.message)), fields);
    copy.name = item.name;
    if (item.stack !== undefined) copy.stack = redactText(item.stack);
    const cause = (item as { cause?: unknown }).cause;
    if (cause !== undefined) {
      Object.defineProperty(copy, 'cause', {
        value: redactedCopy(cause, ancestors),
        enumerable: false,
      });
    }
    return copy;
  } finally {
    ancestors.delete(item);
  }
}

/**
 * The item with every secret replaced. An item without any is returned itself, so the log
 * shows it exactly as before; one with a secret becomes a copy.
 */
function redactItem(item: unknown): unknown {
  return holdsSecret(item, new Set()) ? redactedCopy(item, new Set()) : item;
}

function redacted(items: unknown[]): unknown[] {
  if (secrets.size === 0) return items;
  return items.map(redactItem);
}

/**
 * The app's console-style logger: a fixed English text, usually ending in ":",
 * followed by the value or error concerned as a separate item. Secrets made known with
 * `redactFromLog` never reach the console.
 * Tests spy on these three functions instead of on the console.
 */
export const log = {
  info(...items: unknown[]): void {
    console.log(...redacted(items));
  },
  warn(...items: unknown[]): void {
    console.warn(...redacted(items));
  },
  error(...items: unknown[]): void {
    console.error(...redacted(items));
  },
};
