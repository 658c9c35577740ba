/**
 * Whether plain http:// reaches past this machine: a page served over https may not call an
 * http:// address (the browser blocks it as mixed content), except the machine's own loopback.
 */
export function cleartextAllowed(): boolean {
  return typeof window === 'undefined' || window.location.protocol !== 'https:';
}
