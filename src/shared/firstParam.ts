/**
 * A route parameter as one text: the value itself when it is a string, the first string of
 * an array, otherwise nothing. Route parameters come from outside and are never trusted.
 */
export function firstParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((item): item is string => typeof item === 'string');
  return undefined;
}
