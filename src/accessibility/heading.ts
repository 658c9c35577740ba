/** Where a heading stands: 1 for a screen's title, 2 for its sections, 3 for parts of these. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * Props of a heading at its level. TalkBack announces headings without a level; in a browser
 * the level makes the heading's element (`h1`, `h2`, `h3`), by which screen-reader users walk a
 * screen's outline. Each screen has one level-1 heading, its title.
 */
export function heading(level: HeadingLevel) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
