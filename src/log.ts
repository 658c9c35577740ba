/**
 * The app's console-style logger: a fixed English text, usually ending in ":",
 * followed by the value or error concerned as a separate item.
 * Tests spy on these three functions instead of on the console.
 */
export const log = {
  info(...items: unknown[]): void {
    console.log(...items);
  },
  warn(...items: unknown[]): void {
    console.warn(...items);
  },
  error(...items: unknown[]): void {
    console.error(...items);
  },
};
