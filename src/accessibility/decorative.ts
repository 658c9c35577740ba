/**
 * Props that hide a purely decorative view (an icon beside its own label, a switch drawn inside a
 * row that is itself the control) from TalkBack and from screen readers on the web.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * For a toolkit icon button used only as a picture (a text field's leading icon): not focusable,
 * not announced, so the field's own label is all a screen reader hears.
 */
export const decorativeButton = {
  ...decorative,
  accessible: false,
  focusable: false,
  // The browser build's pressables take a Tab stop unless told otherwise.
  tabIndex: -1,
} as const;
