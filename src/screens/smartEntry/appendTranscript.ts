/**
 * The field's text with a transcript added after it, separated by one blank. The field's own
 * text is trimmed first; a field holding nothing but blanks takes the transcript alone, so the
 * text never starts with a stray blank. The transcript comes in trimmed.
 */
export function appendTranscript(current: string, transcript: string): string {
  const kept = current.trim();
  return kept === '' ? transcript : `${kept} ${transcript}`;
}
