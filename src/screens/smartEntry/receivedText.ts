/** The most text the Smart Entry field holds, in UTF-16 units. */
export const SMART_ENTRY_MAX_LENGTH = 5000;

/** Control characters other than line breaks and tabs, which no task text needs. */
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

/** A text cut to the field's limit, never inside a character written as two units. */
export function cutToLimit(text: string): { text: string; cut: boolean } {
  if (text.length <= SMART_ENTRY_MAX_LENGTH) return { text, cut: false };
  let end = SMART_ENTRY_MAX_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), cut: true };
}

/**
 * The field's text with a text received from outside (shared by another app, or in a link)
 * put after it on a line of its own; what the user had typed stays. The received text is
 * untrusted: its control characters go, its line breaks are made plain, and the whole is cut
 * to the field's limit.
 */
export function withReceivedText(
  current: string,
  received: string,
): { text: string; cut: boolean } {
  const clean = received.replace(/\r\n?/g, '\n').replace(CONTROLS, '').trim();
  const kept = current.trimEnd();
  return cutToLimit(kept === '' ? clean : `${kept}\n${clean}`);
}
