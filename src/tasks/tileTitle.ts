/**
 * A tile's title in the regular layout: the looked-up title split at "&". The part before
 * the first "&" is the title; a second part becomes the subtitle "& …"; further parts are dropped.
 */
export function tileTitle(text: string): { title: string; subtitle?: string } {
  const parts = text.split('&');
  const title = parts[0].trim();
  if (parts.length < 2) return { title };
  return { title, subtitle: `& ${parts[1].trim()}` };
}
