/** The four weights of Inter the app loads at start-up, by the names it loads them under. */
export const fonts = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

/**
 * Text sizes in points, smallest first. The board's tiles and cards size their texts in
 * their own tables, regular and compact side by side.
 */
export const textSize = {
  tiny: 10,
  caption: 11,
  small: 12,
  footnote: 13,
  label: 14,
  body: 15,
  callout: 16,
  headline: 17,
  title: 20,
  largeTitle: 22,
  display: 32,
} as const;
