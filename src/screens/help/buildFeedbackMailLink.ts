/**
 * A "mailto:" link to the maker with the subject filled in. The subject is percent-encoded as a
 * URI component, so blanks, "&" and non-ASCII letters survive any mail app's parsing.
 */
export function buildFeedbackMailLink(email: string, subject: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`;
}
