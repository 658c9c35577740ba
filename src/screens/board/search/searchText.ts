// Combining marks (accents, diaeresis, Arabic vowel signs …), except the kana voicing marks:
// those turn か into が rather than accenting it, so a search for か should not find が.
const COMBINING_MARKS = /(?![\u3099\u309A])\p{M}/gu;
const BLANKS = /\s+/gu;
// Anything but single spaces between words: two blanks in a row, or a tab, newline, NBSP …
const ODD_BLANKS = /\s\s|[^\S ]/u;
// Printable ASCII has nothing to decompose: most titles take this short way.
const NOT_PLAIN_ASCII = /[^\x20-\x7e]/;

/**
 * A text in the form both sides of a search are compared in: compatibility-decomposed (so
 * full-width ＡＢＣ reads as ABC), without accents, lower case, blanks collapsed to one space.
 */
export function searchText(text: string): string {
  if (!NOT_PLAIN_ASCII.test(text)) return text.toLowerCase().replace(/ {2,}/g, ' ');
  let folded = text.normalize('NFKD').replace(COMBINING_MARKS, '').toLowerCase();
  if (folded.includes('ß')) folded = folded.replace(/ß/g, 'ss');
  return ODD_BLANKS.test(folded) ? folded.replace(BLANKS, ' ') : folded;
}

/** The query as it is matched: normalised and trimmed; null when nothing is left to look for. */
export function searchQuery(query: string): string | null {
  const normalised = searchText(query).trim();
  return normalised === '' ? null : normalised;
}

/**
 * Whether a text contains the query, ignoring case and accents. Substring matching needs no
 * word splitting, so it works in Chinese and Japanese too. An empty or blank query matches
 * nothing.
 */
export function textMatches(text: string, query: string): boolean {
  const wanted = searchQuery(query);
  return wanted !== null && searchText(text).includes(wanted);
}
