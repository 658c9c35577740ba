// Combining marks (accents, diaeresis, Arabic vowel signs …), except the kana voicing marks:
// those turn か into が rather than accenting it, so a search for か should not find が.
const COMBINING_MARKS = /(?![\u3099\u309A])\p{M}/gu;
const BLANKS = /\s+/gu;

/**
 * A text in the form both sides of a search are compared in: compatibility-decomposed (so
 * full-width ＡＢＣ reads as ABC), without accents, lower case, blanks collapsed to one space.
 */
export function searchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(BLANKS, ' ');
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
