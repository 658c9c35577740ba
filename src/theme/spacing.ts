/**
 * Room between and around things, in points, on a grid of four. Sizes off the grid are a
 * view's own fit (a compact tile's margins, say) and stay written where they are used.
 */
export const space = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Corner radii in points; a round thing takes half its size instead. */
export const radius = {
  s: 8,
  m: 10,
  l: 12,
  xl: 16,
  pill: 24,
  dialog: 28,
} as const;
